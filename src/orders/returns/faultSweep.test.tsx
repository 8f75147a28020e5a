// The fault sweep of the returns endpoints. The machinery and the fault kinds are in the shell's
// testing/sweep.
import {
  EXPIRED,
  dev,
  type Row,
  toasts,
  settle,
  afterFaults,
  shownFailure,
  FAILURE_TEXTS,
  WITH_RETRY,
  sessionAndCartEnd,
  sweepRows,
  sessionEnds,
  renderWithApp,
  pressNow,
} from '../../shell/testing/sweep';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { TRADE_GET_PATH, TRADE_LIST_PATH } from '../../../dev-api/routes/orders';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute } from '../../shell/testing/TestStack';
import {
  RETURN_AMOUNT_PATH,
  RETURN_CHECK_RESULT_PATH,
  RETURN_INFO_PATH,
  RETURN_INSERT_PATH,
  RETURN_LIST_PATH,
  RETURN_POST_EXPRESS_PATH,
  RETURN_REVOKE_PATH,
} from '../../../dev-api/routes/returns';
import { useReturnApi } from './useReturnApi';
import { emitAppEvent } from '../../shell/storage/appEvents';
import { ReturnSkuChooseResult } from '../../shell/storage/events';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../../element/src/dialog/dialogService', () => jest.requireActual('../../../element/src/dialog/dialogService.web'));

import { putBack, seededRows, type Seeded } from '../testing/sweepRecords';

// ---- returns ----

const returnStatuses = () => screen.queryAllByTestId(/^return-RT\d+-status$/);
/** Opens the return list; gives what it shows in place of its rows, none once they show. */
async function openReturnList(keepOpen = false): Promise<string[]> {
  const view = await renderScreen('ReturnListScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = returnStatuses().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
// The demo purchaser's newest return: an application of his own, the first row of the list.
const NEWEST_RETURN = 'RT0000260001';
/** Revokes the first revocable return of the list after the question; gives its row's status text after it (none once the list is gone). */
async function revokeFirstReturn(): Promise<string | undefined> {
  await putBack(`/__dev/returns/${NEWEST_RETURN}/state`, { status: 0 });
  expect(await openReturnList(true)).toEqual([]);
  try {
    const action = screen.getAllByTestId(/^return-RT\d+-action-revoke$/)[0];
    const rowId = String(action.props.testID).replace('-action-revoke', '');
    await act(async () => fireEvent.press(action));
    await act(async () => fireEvent.press(within(await screen.findByTestId('dialog')).getByText('确定')));
    await afterFaults();
    await settle(100);
    const status = screen.queryByTestId(`${rowId}-status`);
    return status ? String(status.props.children) : undefined;
  } finally {
    await screen.unmount();
  }
}

const returnOf = async (filter: Record<string, unknown>) => (await seededRows(RETURN_LIST_PATH, { includeDetailList: true, ...filter })).find((row) => row.sysStatus === 1 && !row.jdTrade)!;

/** Calls the returns service once through its accessor; gives what the call resolved with. */
async function withReturnApi<T>(call: (service: ReturnType<typeof useReturnApi>) => Promise<T>): Promise<T | undefined> {
  const { result, unmount } = await renderWithApp(() => useReturnApi());
  let resolved: T | undefined;
  try {
    await act(async () => {
      resolved = await call(result.current);
    });
    await afterFaults();
    return resolved;
  } finally {
    await unmount();
  }
}
async function applyForReturn() {
  const order = (await seededRows(TRADE_LIST_PATH, { status: 100, sysStatus: 1 })).find((row) => !row.notReturnMsg)!;
  const line = order.tradeDetailModelList.datas[0];
  return withReturnApi((service) =>
    service.insertReturn(
      {
        tradeCode: order.code,
        detailList: [{ returnQuantity: 1, supplierSkuId: line.supplierSkuId }],
        returnReason: '多订了一件',
        returnMode: 1,
        contactPerson: '王志强',
        contactPhone: '13816582047',
        attachmentList: null,
      },
      order.id,
    ),
  );
}
async function askRefund() {
  const order = (await seededRows(TRADE_LIST_PATH, { status: 100, sysStatus: 1 }))[0];
  const line = order.tradeDetailModelList.datas[0];
  const { result, unmount } = await renderWithApp(() => useReturnApi());
  try {
    await act(() => result.current.returnMoneyResult({ orderCode: order.code, detailList: [{ quantity: 1, supplierSkuId: line.supplierSkuId }] }));
    await afterFaults();
    return result.current.amountResult;
  } finally {
    await unmount();
  }
}
const agreeToSupplierReturn = async () => {
  const { code } = await returnOf({ returnType: 0, returnMode: 1, status: null });
  await putBack(`/__dev/returns/${code}/state`, { status: 0 });
  return withReturnApi((service) => service.updateCheckResult({ checkResult: 0, code, rejectApplyReason: '' }));
};
const shipBack = async () => {
  const { code } = await returnOf({ status: 1, returnMode: 1 });
  return withReturnApi((service) => service.postExpress({ code, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postDate: '2027-01-01' }));
};

// The demo purchaser's done order at the Suzhou project: its address placed on the map.
const RETURNABLE_ORDER = 710010;
/** Opens the application for that order with its first line chosen, as the choose screen hands it over. */
async function openReturnApply() {
  const order = (await dev.client({ method: 'POST', url: TRADE_GET_PATH, data: { id: RETURNABLE_ORDER } })).data.data;
  await renderScreen({ name: 'ReturnApplyScreen', params: { orderDetail: order } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  const lines = order.detailList.map((line: Seeded, index: number) => ({ ...line, selectedCount: index === 0 ? 1 : 0 }));
  await act(async () => emitAppEvent(ReturnSkuChooseResult, lines));
  await afterFaults();
}
/** Applies from the screen for a self-sent return of one piece; gives the route shown after it and the reason still in its field. */
async function applyFromScreen(): Promise<[string | undefined, unknown]> {
  await openReturnApply();
  try {
    await act(async () => fireEvent.changeText(screen.getByTestId('return-reason'), '多订了一件'));
    await act(async () => fireEvent.press(screen.getByTestId('return-mode-self')));
    await pressNow(screen.getByTestId('return-submit'));
    await afterFaults();
    await settle(100);
    return [currentRoute(), screen.queryByTestId('return-reason')?.props.value];
  } finally {
    await screen.unmount();
  }
}
/** The refund card's total once the chosen line's amounts are asked, if it shows. */
async function refundOnScreen(): Promise<string | undefined> {
  await openReturnApply();
  try {
    await settle(100);
    const total = screen.queryByTestId('return-refund-total');
    return total ? String(total.props.children) : undefined;
  } finally {
    await screen.unmount();
  }
}

/** Opens the detail of the demo purchaser's newest return; gives what it shows in place of the return, none once it shows. */
async function openReturnDetail(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ReturnDetailScreen', params: { code: NEWEST_RETURN } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('return-detail-info') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}

/** A revocation from the list under a fault of its request or of the reload after it. */
const REVOCATION_CELLS: Pick<Row, 'sees' | 'takes' | 'run' | 'retry'> = {
  sees: FAILURE_TEXTS,
  takes: sessionAndCartEnd,
  async run(kind) {
    expect(await revokeFirstReturn()).toBe(kind === 'status 401' ? undefined : '已提交申请');
  },
  async retry() {
    expect(await revokeFirstReturn()).toBe('已撤销申请');
    expect(toasts()).toEqual(['撤销退货申请成功']);
    shownToasts.length = 0;
  },
};

const RETURN_ROWS: Row[] = [
  {
    endpoint: 'return detail',
    method: 'POST',
    path: RETURN_INFO_PATH,
    // The detail's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openReturnDetail(),
    async retry() {
      expect(await openReturnDetail(true)).toEqual([]);
      expect(screen.getByTestId('return-detail-info')).toHaveTextContent(new RegExp(`退货单编号：${NEWEST_RETURN}`));
      await screen.unmount();
    },
  },
  {
    endpoint: 'return list',
    method: 'POST',
    path: RETURN_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openReturnList(),
    async retry() {
      expect(await openReturnList(true)).toEqual([]);
      expect(returnStatuses().length).toBeGreaterThan(0);
      await screen.unmount();
    },
  },
  // The failure's toast; the row stays as it was.
  { endpoint: 'return revocation', method: 'POST', path: RETURN_REVOKE_PATH, ...REVOCATION_CELLS },
  // The revocation stands on the server, but without the reloaded return the row keeps its status.
  { endpoint: 'return reload (after a revocation)', method: 'POST', path: RETURN_INFO_PATH, ...REVOCATION_CELLS },
  {
    endpoint: 'return application',
    method: 'POST',
    path: RETURN_INSERT_PATH,
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    async run() {
      expect(await applyForReturn()).toBeUndefined();
    },
    async retry() {
      expect(await applyForReturn()).toMatchObject({ status: 100 });
    },
  },
  {
    endpoint: 'refund amounts',
    method: 'POST',
    path: RETURN_AMOUNT_PATH,
    // A refused answer keeps the amounts without a word; other failures show their text.
    sees: { ...FAILURE_TEXTS, 'success: false': [] },
    takes: sessionEnds,
    async run() {
      expect(await askRefund()).toBeNull();
    },
    async retry() {
      expect(await askRefund()).toMatchObject({ returnSkuAmount: expect.stringMatching(/^\d+\.\d{2}$/) });
    },
  },
  {
    endpoint: 'review of a supplier\'s return',
    method: 'POST',
    path: RETURN_CHECK_RESULT_PATH,
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    async run() {
      expect(await agreeToSupplierReturn()).toBeUndefined();
    },
    async retry() {
      expect(await agreeToSupplierReturn()).toMatchObject({ status: 1 });
    },
  },
  {
    endpoint: 'ship-back information',
    method: 'POST',
    path: RETURN_POST_EXPRESS_PATH,
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    async run() {
      expect(await shipBack()).toBeUndefined();
    },
    async retry() {
      expect(await shipBack()).toMatchObject({ status: 2, postExpressNumber: 'SF1400221' });
    },
  },
  {
    endpoint: 'return application, from its screen',
    method: 'POST',
    path: RETURN_INSERT_PATH,
    // The form stays as entered for another try (after a 401 the sign-in prompt stands in its place).
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async run(kind) {
      expect(await applyFromScreen()).toEqual(['ReturnApplyScreen', kind === 'status 401' ? undefined : '多订了一件']);
    },
    async retry() {
      expect((await applyFromScreen())[0]).toBe('HomeScreen');
      expect(toasts()).toEqual(['退货成功！']);
      shownToasts.length = 0;
    },
  },
  {
    endpoint: 'refund amounts, on the application screen',
    method: 'POST',
    path: RETURN_AMOUNT_PATH,
    // No refund card until an answer arrives; a refusal says nothing.
    sees: { ...FAILURE_TEXTS, 'success: false': [] },
    takes: sessionAndCartEnd,
    async run() {
      expect(await refundOnScreen()).toBeUndefined();
    },
    async retry() {
      expect(await refundOnScreen()).toMatch(/^￥\d+\.\d{2}$/);
    },
  },
];


sweepRows(RETURN_ROWS);
