// The fault sweep of the order detail, its logistics and its files. The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, dev, type Row, settle, afterFaults, shownFailure, WITH_RETRY, sessionAndCartEnd, sweepRows, type Kind, pressNow } from '../../shell/testing/sweep';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TRADE_GET_PATH } from '../../../dev-api/routes/orders';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../../../dev-api/routes/orderFiles';
import { IMAGE_PATH } from '../../../dev-api/routes/framework';
import { OrderStatus } from '../../../dev-api/seed/orders';
import { DELIVERY_TRACE_PATH, LOGISTICS_TRACE_PATH } from '../service/api';
import { demoOrder } from '../testing/sweepRecords';
import { fileViewerFake } from '../../shell/fileViewer/nativeFileViewer.fake';
import { storedRemoteConfigText } from '../../shell/config/remoteConfig';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../../shell/storage/keys';
import { renderScreen } from '../../shell/testing/renderScreen';

// ---- order detail and its files ----

// Seeded for demo: awaiting receipt (version 10), and done (version 2) with its proof of delivery.
const AWAITING_V10 = demoOrder((order) => order.status === OrderStatus.toReceive && order.version === 10).id;
const doneV2 = demoOrder((order) => order.status === OrderStatus.done && order.version === 2);
const DONE_V2 = doneV2.id;
const PROOF_OF_DELIVERY = `${IMAGE_PATH}${doneV2.deliveryList[0].reachAttachmentList[0].url}`;
// Version 3 takes its logistics through its first delivery.
const awaitingV3 = demoOrder((order) => order.status === OrderStatus.toReceive && order.version === 3);
const AWAITING_V3 = awaitingV3.id;
const V3_TRACE = DELIVERY_TRACE_PATH.replace(':deliveryCode', awaitingV3.deliveryList[0].code);

/** Opens an order's detail, left open; gives whether it shows its logistics card, the card's failure, or what it shows in place of the order. */
async function detailLogistics(id: number): Promise<string[]> {
  await renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  // The order shows once its logistics have settled, a time-out included.
  await waitFor(() => expect(screen.queryByTestId('order-info-card') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  if (!screen.queryByTestId('order-info-card')) return shownFailure();
  return logisticsShown();
}
const logisticsShown = () => {
  const failure = screen.queryByTestId('logistics-failure-text');
  if (failure) return [String(failure.props.children), ...(screen.queryByTestId('logistics-retry') ? ['重试一下'] : [])];
  return screen.queryByTestId('logistics-summary-card') ? ['logistics card'] : ['no logistics card'];
};
const logisticsRow = (endpoint: string, path: string, id: number): Row => ({
  endpoint,
  method: 'GET',
  path,
  // The order shows with the logistics' failure and a retry in the card's place; a 401 ends the
  // session with the client's toast, and the sign-in prompt stands in the order's place.
  sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
  takes: sessionAndCartEnd,
  run: () => detailLogistics(id),
  // The card's retry, on the order still shown.
  async retry() {
    try {
      const retry = screen.queryByTestId('logistics-retry');
      if (retry) {
        await pressNow(retry);
        await settle(100);
        expect(logisticsShown()).toEqual(['logistics card']);
        return;
      }
      await screen.unmount();
      expect(await detailLogistics(id)).toEqual(['logistics card']);
    } finally {
      await screen.unmount();
    }
  },
});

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
    await screen.unmount();
  }
}
// Files come through the file transfer, past the app's client: no failure texts of its own, no
// session end and no time-out (a slow answer still arrives), one failure text for any failure.
const fileFailures = (failure: string): Partial<Record<Kind, string[]>> => ({
  'status 500': [failure],
  'status 401': [failure],
  'success: false': [failure],
  'malformed body': [failure],
  'dropped connection': [failure],
});
/** Attached files lie under the image prefix, here dev-api's. */
const storeImagePrefix = () => KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'image-url-prefix', value: `${dev.url}/api/static/images` }]));
const fileRow = (endpoint: string, path: string, id: number, button: string, failure: string): Row => ({
  endpoint,
  method: 'GET',
  path,
  sees: fileFailures(failure),
  arrange: storeImagePrefix,
  async run(kind) {
    // A slow answer still arrives; a JSON answer, readable or not, is no document.
    const opens = kind === 'slow answer';
    expect(await downloadFromDetail(id, button)).toBe(opens ? 1 : 0);
  },
  async retry() {
    expect(await downloadFromDetail(id, button)).toBe(1);
  },
});

sweepRows([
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
      await screen.unmount();
    },
  },
  logisticsRow('order logistics', LOGISTICS_TRACE_PATH, DONE_V2),
  logisticsRow('order logistics by its first delivery', V3_TRACE, AWAITING_V3),
  fileRow('delivery note by delivery number', DELIVERY_PRINT_PATH, DONE_V2, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('delivery notes by order number', ORDER_DOWNLOAD_PATH, AWAITING_V10, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('proof of delivery', PROOF_OF_DELIVERY, DONE_V2, 'reach-files-document-0-download', '文件下载失败'),
]);
