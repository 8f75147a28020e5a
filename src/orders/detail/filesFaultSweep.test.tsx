// The fault sweep of the order detail's files: delivery notes and the proof of delivery. The machinery and the fault kinds are in the shell's testing/sweep.
import { dev, type Row, settle, afterFaults, sweepRows, type Kind } from '../../shell/testing/sweep';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from './api';
import { fileViewerFake } from '../../shell/fileViewer/nativeFileViewer.fake';
import { storedRemoteConfigText } from '../../shell/config/remoteConfig';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../../shell/storage/keys';
import { AWAITING_V10, DONE_V2, openOrderDetail, PROOF_OF_DELIVERY } from '../testing/detailSweep';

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
  fileRow('delivery note by delivery number', DELIVERY_PRINT_PATH, DONE_V2, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('delivery notes by order number', ORDER_DOWNLOAD_PATH, AWAITING_V10, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('proof of delivery', PROOF_OF_DELIVERY, DONE_V2, 'reach-files-document-0-download', '文件下载失败'),
]);
