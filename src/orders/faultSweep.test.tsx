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
  WITH_RETRY,
  sessionAndCartEnd,
  sweepRows,
  type Kind,
} from '../shell/testing/sweep';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../toast/testing';
import { TRADE_CANCEL_PATH, TRADE_GET_PATH, TRADE_LIST_PATH } from '../../dev-api/routes/orders';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../../dev-api/routes/orderFiles';
import { fileViewerFake } from '../shell/fileViewer/nativeFileViewer.fake';
import { storedRemoteConfigText } from '../shell/config/remoteConfig';
import KeyValueStorage from '../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../shell/storage/keys';
import { StatusType } from '../shell/common/orderStatus';
import { renderScreen } from '../shell/testing/renderScreen';
import { UPLOAD_PATH } from '../../dev-api/routes/upload';
import { storeUploadAddress } from './upload/uploadTesting';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH, failedAppealIds } from '../../dev-api/routes/logistics';
import { orders as seededOrders } from '../../dev-api/seed/orders';
import { DevState } from '../../dev-api/state';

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

// ---- order detail and its files ----

// Seeded for demo, newest first from 710001: awaiting receipt (version 10), and done (version 2).
const AWAITING_V10 = 710008;
const DONE_V2 = 710011;
const PROOF_OF_DELIVERY = '/api/static/images/trade/reach-FH0000710011-1.pdf';

/** Opens an order's detail; gives what it shows in place of the order, none once the order shows. */
async function openOrderDetail(id: number, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('order-info-card') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** Presses a download button of an order's detail; gives the files the viewer was handed. */
async function downloadFromDetail(id: number, button: string): Promise<number> {
  expect(await openOrderDetail(id, true)).toEqual([]);
  try {
    fileViewerFake.opened.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await afterFaults();
    await settle(100);
    return fileViewerFake.opened.length;
  } finally {
    screen.unmount();
  }
}
// Files come through the file transfer, past the app's client: no failure texts of its own, no
// session end and no time-out (a slow answer still arrives), one failure text for any failure.
const fileFailures = (failure: string): Partial<Record<Kind, string[]>> => ({
  'status 500': [failure],
  'status 401': [failure],
  'success: false': [failure],
  'dropped connection': [failure],
});
// An answer of 200 is taken for the file whatever its body: an envelope refusing the download is
// saved and opened as the document.
const ENVELOPE_AS_FILE = { 'success: false': 'telling a refusing envelope from the file it stands for' } as const;
/** Attached files lie under the image prefix, here dev-api's. */
const storeImagePrefix = () => KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'image-url-prefix', value: `${dev.url}/api/static/images` }]));
const fileRow = (endpoint: string, path: string, id: number, button: string, failure: string): Row => ({
  endpoint,
  method: 'GET',
  path,
  sees: fileFailures(failure),
  awaiting: ENVELOPE_AS_FILE,
  arrange: storeImagePrefix,
  async run(kind) {
    // A malformed body is bytes like any other; a slow one arrives.
    const opens = kind === 'slow answer' || kind === 'malformed body';
    expect(await downloadFromDetail(id, button)).toBe(opens ? 1 : 0);
  },
  async retry() {
    expect(await downloadFromDetail(id, button)).toBe(1);
  },
});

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

// ---- delivery exceptions ----

// The appeal of the seeded purchaser's failed delivery.
const APPEAL_ID = failedAppealIds([...new DevState().get(seededOrders).values()][0])[0];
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

// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'order detail',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The detail's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openOrderDetail(DONE_V2),
    async retry() {
      expect(await openOrderDetail(DONE_V2, true)).toEqual([]);
      expect(screen.getByTestId('order-status-text').props.children).toBe('已完成');
      screen.unmount();
    },
  },
  fileRow('delivery note by delivery number', DELIVERY_PRINT_PATH, DONE_V2, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('delivery notes by order number', ORDER_DOWNLOAD_PATH, AWAITING_V10, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('proof of delivery', PROOF_OF_DELIVERY, DONE_V2, 'reach-files-document-0-download', '文件下载失败'),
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
  {
    endpoint: 'appeal types',
    method: 'GET',
    path: APPEAL_TYPES_PATH,
    // The failure's text in place of the page, without a retry; a refusal carries no types: "暂无数据".
    sees: { ...ERROR_VIEW, 'success: false': ['暂无数据'] },
    takes: sessionAndCartEnd,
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
    takes: sessionAndCartEnd,
    run: openException,
    async retry() {
      expect(await exceptionShown()).toMatch(/塔吊检修/);
    },
  },
];

sweepRows(ROWS);
