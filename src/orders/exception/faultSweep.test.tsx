// The fault sweep of the delivery exception. The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, dev, type Row, settle, afterFaults, shownFailure, sessionAndCartEnd, sweepRows } from '../../shell/testing/sweep';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';
import { demoOrders } from '../testing/sweepRecords';
import { failedAppealIds } from '../../../dev-api/routes/logistics';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH } from './api';

// ---- delivery exceptions ----

// The appeal of the seeded purchaser's failed delivery.
const APPEAL_ID = failedAppealIds(demoOrders)[0];
/** Opens the exception screen by the appeal's id; gives what it shows in place of its page, none once the page shows. */
async function openException(): Promise<string[]> {
  const view = await renderScreen({ name: 'ExceptionDisplayScreen', params: { id: APPEAL_ID } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await settle(100);
    return screen.queryByTestId('exception-display') ? [] : shownFailure();
  } finally {
    await view.unmount();
  }
}
/** The exception page as it shows after a good answer: the description of the seeded appeal. */
async function exceptionShown(): Promise<string | undefined> {
  const view = await renderScreen({ name: 'ExceptionDisplayScreen', params: { id: APPEAL_ID } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await settle(100);
    return screen.queryByTestId('exception-description')?.props.children;
  } finally {
    await view.unmount();
  }
}
// The appeal's types decide whether the page shows at all, its detail only what it holds; the
// envelope's success flag is not read, only its data.
const ERROR_VIEW: Row['sees'] = {
  'status 500': ['系统错误'],
  'status 401': [EXPIRED],
  'malformed body': ['系统错误'],
  'dropped connection': ['网络错误'],
  'slow answer': ['请求超时'],
};

sweepRows([
  {
    endpoint: 'appeal types',
    method: 'GET',
    path: APPEAL_TYPES_PATH,
    // The failure's text in place of the page, without a retry; a refusal carries no types: "暂无数据".
    sees: { ...ERROR_VIEW, 'success: false': ['暂无数据'] },
    run: openException,
    async retry() {
      expect(await exceptionShown()).toMatch(/塔吊检修/);
    },
  },
  {
    endpoint: 'appeal detail',
    method: 'GET',
    path: APPEAL_DETAIL_PATH.replace(':id', String(APPEAL_ID)),
    // As for the types; a refusal carries no appeal: the page with the types, none active.
    sees: ERROR_VIEW,
    run: openException,
    async retry() {
      expect(await exceptionShown()).toMatch(/塔吊检修/);
    },
  },
], { takes: sessionAndCartEnd });
