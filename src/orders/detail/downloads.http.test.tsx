// Delivery notes and attached documents downloaded from dev-api over real HTTP.
import { read, utils } from '@e965/xlsx';
import { screen, waitFor } from '@testing-library/react-native';
import { OrderStatus, seededOrder, SysStatus } from '../../../dev-api/seed/orders';
import { SEEDED_PURCHASER, startTestDevApi, type TestDevApi } from '../../../dev-api/testing';
import { platformFake } from '../../../element/testing';
import { shownToasts } from '../../../toast/testing';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { fileViewerFake } from '../../shell/fileViewer/nativeFileViewer.fake';
import { permissionPlatform } from '../../shell/permissions/permissionPlatform.fake';
import { PERMISSIONS } from '../../shell/permissions/permissionPlatform.types';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { renderScreen } from '../../shell/testing/renderScreen';
import { AttachmentSection } from './AttachmentSection';

/**
 * The dev-api that the app under test talks to: its client, base address and token come from here.
 */
const dev = devApiFixture();
/**
 * A second dev-api running beside the first, so the same file path can be asked from an address
 * whose origin is not the app's own API.
 */
let otherHost: TestDevApi;
beforeAll(async () => {
  otherHost = await startTestDevApi();
});
// When the start in beforeAll fails, this variable is still undefined and afterAll runs all the
// same; the optional call keeps that first error from being followed by a second one.
afterAll(() => otherHost?.close());
beforeEach(() => otherHost.reset());

// The seeded purchaser's orders: one awaiting receipt whose delivery note goes by its order number
// (version 10), and a done one whose note goes by its delivery number (another version).
const demoOrder = (what: string, status: number, byOrderNumber: boolean) =>
  seededOrder(SEEDED_PURCHASER.loginName, what, (order) => order.status === status && order.sysStatus === SysStatus.normal && order.deliveryList.length > 0 && (order.version === 10) === byOrderNumber);
/**
 * The version check is compared with the last argument, so one condition serves both orders: true
 * keeps version 10, false keeps other versions. Deliveries are required because the tests press
 * the button of the first delivery note.
 */
const AWAITING_V10 = demoOrder('awaiting receipt, its note by its order number', OrderStatus.toReceive, true);
/**
 * REACH_FILE reads the first attachment of this order's first delivery while the module loads, so
 * the seed must give it one, or the whole file fails before a test runs.
 */
const DONE = demoOrder('done, its note by its delivery number', OrderStatus.done, false);
/** A document the supplier attached to the done order's delivery, under dev-api's image prefix. */
const REACH_FILE = `/api/static/images${DONE.deliveryList[0].reachAttachmentList[0].url}`;
/**
 * Both versions are saved under the order number, even where the note is fetched by its delivery
 * number, because the hook is handed the order number as well.
 */
const NOTE = (code: string) => `/cache/Dellomar发货单-订单号${code}.xls`;
/** The order number on the saved note, read from its "送货单" sheet. */
const orderNumberOn = (bytes: Uint8Array | undefined) => {
  // With header 1 each row comes as a plain array of cells instead of an object keyed by the first
  // row, and defval fills blank cells, so label and value can be read by position.
  const rows = utils.sheet_to_json<string[]>(read(bytes).Sheets['送货单'], { header: 1, defval: '' });
  // The label stands in a row's first cell and the number in its second. A sheet without that row
  // gives undefined, which fails the comparison with the order's code.
  return rows.find((row) => row[0] === '订单编号')?.[1];
};

/**
 * Uses the real client and address, so the order itself also comes over HTTP and its buttons must
 * be awaited with findBy.
 */
const openOrder = (id: number) => renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url });

describe('delivery notes', () => {
  // Each row pairs an order with the one endpoint its version leads to; the saved name and the
  // expected token are the same for both.
  it.each([
    ['a version-10 order by its order number', AWAITING_V10, '/api/order/v1/purchase/download'],
    ['another version by its delivery number', DONE, '/api/order/v1/purchaser/tradeDelivery/print'],
  ])('downloads %s, with the token, and opens it', async (_what, { id, code }, path) => {
    const { user } = await openOrder(id);
    await user.press(await screen.findByTestId('delivery-note-0-download'));
    // Opening the viewer is the hook's last step, after the permission and the download. Once it
    // is recorded, the file and the request are there and need no waiting of their own.
    await waitFor(() => expect(fileViewerFake.opened).toEqual([{ path: NOTE(code), title: `Dellomar发货单-订单号${code}.xls` }]));
    // Reads the number inside the workbook, so a wrong note or an error body saved under the right
    // name would not pass.
    expect(orderNumberOn(fileSystemFake.read(NOTE(code)))).toBe(code);
    const [request] = await dev.api.requests(path);
    // The hook puts "Bearer " before the token for delivery notes; attached documents, tested
    // further down, carry it bare.
    expect(request.headers.authorization).toBe(`Bearer ${dev.token}`);
    expect(screen.getByTestId('delivery-note-0-download')).not.toBeDisabled();
  });

  it('fails with "送货单下载失败" when the note does not come, opening nothing', async () => {
    // One answer of 500 is enough, as the press makes a single print request. The hook replaces
    // whatever error the download throws with its own text.
    await dev.api.fault({ method: 'GET', path: '/api/order/v1/purchaser/tradeDelivery/print', times: 1, status: 500 });
    const { user } = await openOrder(DONE.id);
    await user.press(await screen.findByTestId('delivery-note-0-download'));
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['送货单下载失败']));
    // The hook throws before it reaches the viewer, and no file may be left in the cache either.
    expect(fileViewerFake.opened).toEqual([]);
    expect(fileSystemFake.paths()).toEqual([]);
  });

  it('downloads nothing when storage is refused, showing why', async () => {
    platformFake.set('android');
    // The hook awaits the permission before it starts the download, so a refusal ends the press
    // with no request sent.
    permissionPlatform.setRequestAnswers({ [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'denied' });
    const { user } = await openOrder(DONE.id);
    await user.press(await screen.findByTestId('delivery-note-0-download'));
    // The permission is asked outside the hook's try block, so its own error reaches the toast
    // instead of "送货单下载失败".
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual([JSON.stringify([[PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, 'denied']])]));
    expect(await dev.api.requests('/api/order/v1/purchaser/tradeDelivery/print')).toEqual([]);
  });

  it('keeps the note in the cache without a message when no viewer opens it', async () => {
    fileViewerFake.failOpen();
    const { user } = await openOrder(DONE.id);
    await user.press(await screen.findByTestId('delivery-note-0-download'));
    // Waits for the saved file, not for the viewer: the hook does not await the opening and
    // swallows its rejection, so nothing on screen tells that it failed.
    await waitFor(() => expect(fileSystemFake.read(NOTE(DONE.code))).toBeDefined());
    expect(shownToasts).toEqual([]);
  });
});

describe('attached documents', () => {
  // Puts the attachment section alone in the order detail's place, so that a test can choose the
  // file's address freely instead of taking it from a seeded order.
  const showFiles = (url: string) =>
    renderScreen('OrderDetailScreen', {
      client: dev.client,
      baseUrl: dev.url,
      screens: { OrderDetailScreen: () => <AttachmentSection title="送达凭证" isShowOpenBtn fileList={[{ name: 'delivery-note.pdf', url }]} /> },
    });

  it('sends the token to the app\'s own API and opens the file', async () => {
    const { user } = await showFiles(`${dev.url}${REACH_FILE}`);
    await user.press(screen.getByTestId('attachment-section-document-0-download'));
    await waitFor(() => expect(fileViewerFake.opened).toHaveLength(1));
    const [request] = await dev.api.requests(REACH_FILE);
    // As stored, without a prefix.
    expect(request.headers.authorization).toBe(dev.token);
  });

  it('never sends the token to an address of another host', async () => {
    // Path and file are those of the test above and only the origin differs, so a missing header
    // can be put down to the origin.
    const { user } = await showFiles(`${otherHost.url}${REACH_FILE}`);
    await user.press(screen.getByTestId('attachment-section-document-0-download'));
    await waitFor(() => expect(fileViewerFake.opened).toHaveLength(1));
    // Asking the other server for its request also proves that the download went there; without
    // one, reading the headers would throw instead of passing.
    const [request] = await otherHost.requests(REACH_FILE);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('shows "文件下载失败" when the file is missing', async () => {
    const { user } = await showFiles(`${dev.url}/api/static/images/trade/reach-FH0000000000-1.pdf`);
    await user.press(screen.getByTestId('attachment-section-document-0-download'));
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['文件下载失败']));
  });
});
