// The fault sweep of the order endpoints. The machinery and the fault kinds are in the shell's
// testing/sweep.
import {
  EXPIRED,
  REFUSED,
  dev,
  type Row,
  toasts,
  settle,
  afterFaults,
  shownFailure,
  FAILURE_TEXTS,
  sessionAndCartEnd,
  sweepRows,
} from '../shell/testing/sweep';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../toast/testing';
import { TRADE_CANCEL_PATH, TRADE_LIST_PATH } from '../../dev-api/routes/orders';
import { StatusType } from '../shell/common/orderStatus';
import { renderScreen } from '../shell/testing/renderScreen';
import { UPLOAD_PATH } from '../../dev-api/routes/upload';
import { storeUploadAddress } from './upload/uploadTesting';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../element/src/dialog/dialogService', () => jest.requireActual('../../element/src/dialog/dialogService.web'));

// ---- orders ----

const orderRows = () => screen.queryAllByTestId(/^order-\d+-status$/);
/** Opens the order list on a status; gives what it shows in place of its rows, none once they show. */
async function openOrderList(statusType: StatusType = StatusType.All, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderListScreen', params: { statusType } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = orderRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** Presses the first row's action `key` of a listed status and confirms it; gives that row's state text after it (none once the list is gone). */
async function orderRowAction(statusType: StatusType, key: 'cancel'): Promise<string | undefined> {
  expect(await openOrderList(statusType, true)).toEqual([]);
  try {
    const action = screen.getAllByTestId(new RegExp(`^order-\\d+-actions-${key}$`))[0];
    const rowId = String(action.props.testID).replace(`-actions-${key}`, '');
    await act(async () => fireEvent.press(action));
    await act(async () => fireEvent.press(within(await screen.findByTestId('dialog')).getByText('确定')));
    await afterFaults();
    await settle(100);
    const status = screen.queryByTestId(`${rowId}-status`);
    return status ? String(status.props.children) : undefined;
  } finally {
    screen.unmount();
  }
}

// ---- uploads ----

/** Signs on the signing screen and saves: the signature goes to the upload address. Gives the route shown after it. */
async function signAndUpload(): Promise<string | undefined> {
  const view = await renderScreen('SignScreen', { client: dev.client, baseUrl: dev.url, below: ['OrderDetailScreen'] });
  try {
    await act(async () => fireEvent.press(screen.getByTestId('sign-pad')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-save')));
    await afterFaults();
    await settle(100);
    return screen.queryByTestId('sign-save') ? 'SignScreen' : 'OrderDetailScreen';
  } finally {
    await view.unmount();
  }
}


// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'order list',
    method: 'POST',
    path: TRADE_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED],
      'success: false': [REFUSED, '重试一下'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionAndCartEnd,
    run: () => openOrderList(StatusType.TobeReceived),
    async retry() {
      expect(await openOrderList(StatusType.TobeReceived, true)).toEqual([]);
      expect(orderRows().map((node) => node.props.children)).toEqual(['待收货', '待收货', '待收货']);
      screen.unmount();
    },
  },
  {
    endpoint: 'order cancellation',
    method: 'POST',
    path: TRADE_CANCEL_PATH,
    // The failure's toast; the row stays as it was.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async run(kind) {
      // After a 401 the sign-in prompt stands in the list's place.
      expect(await orderRowAction(StatusType.TobeConfirmed, 'cancel')).toBe(kind === 'status 401' ? undefined : '待确认');
    },
    async retry() {
      expect(await orderRowAction(StatusType.TobeConfirmed, 'cancel')).toBe('已取消');
      expect(toasts()).toEqual(['取消订单成功']);
      shownToasts.length = 0;
    },
  },
  {
    endpoint: 'file upload (the receiver\'s signature)',
    method: 'POST',
    path: UPLOAD_PATH,
    // The upload goes past the app's client: no failure texts of its own, no session end and no
    // time-out (a slow answer still arrives). Any failure keeps the drawing for another save.
    sees: {
      'status 500': ['上传签名失败'],
      'status 401': ['上传签名失败'],
      'success: false': ['上传签名失败'],
      'malformed body': ['上传签名失败'],
      'dropped connection': ['上传签名失败'],
      'slow answer': ['上传签名成功'],
    },
    arrange: () => storeUploadAddress(),
    async run(kind) {
      expect(await signAndUpload()).toBe(kind === 'slow answer' ? 'OrderDetailScreen' : 'SignScreen');
    },
    async retry() {
      expect(await signAndUpload()).toBe('OrderDetailScreen');
      expect(toasts()).toEqual(['上传签名成功']);
      shownToasts.length = 0;
    },
  },
];

sweepRows(ROWS);
