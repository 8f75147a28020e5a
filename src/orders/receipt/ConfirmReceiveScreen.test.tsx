/*
 * Drives the receipt confirmation from the form to its result page through the rendered screens.
 * The first and last groups run against the dev-api fixture and read back the requests it
 * recorded; the groups between script the answers with a fake client, for deliveries and failures
 * the seeded data lacks. The helpers press through the dialog, the album, the camera and the
 * signature pad as a user would, and settle the screen clock before a test looks at the outcome. A
 * reload is played by unmounting the screens and rendering again with the params as text, so only
 * what was stored outside them can come back.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { BATCH_CONFIRM_RECEIPT_PATH, ORGANIZATION_CONF_ITEM_PATH } from './api';
import { shownToasts } from '../../../toast/testing';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { fileViewerFake } from '../../shell/fileViewer/nativeFileViewer.fake';
import { addAppEventListener, emitAppEvent } from '../../shell/storage/appEvents';
import { ConfirmReceiveEmitter } from '../../shell/storage/events';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { deferred, fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { TRADE_GET_PATH } from '../service/api';
import { confirmTwice } from '../testing/doublePress';
import type { OrderDetail } from '../types';
import { storeUploadAddress } from '../upload/uploadTesting';
import { handBackTo } from '../../shell/navigation/handBack';
import type { RootStackParamList } from '../../shell/navigation/RouterNames';
import { SIGNED_PARAM } from './useSignView';
import type { ConfirmReceiptBody } from './receiptBody';
import { UPLOAD_PATH } from '../../../dev-api/routes/upload';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { ReceiptPhotosKey } from '../../shell/storage/keys';
import { fileTransferFake } from '../upload/fileTransfer.fake';
import { countedClient, settle, runOnScreenClock } from '../../shell/testing/screenClock';

const fixture = devApiFixture();
runOnScreenClock();
/**
 * Takes a function because `fixture.client` is to be read when a test needs it, not while the
 * module loads.
 */
const appClient = countedClient(() => fixture.client);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

beforeEach(() => {
  // Needed before each test, since the photo and signature tests upload through the stored
  // address.
  storeUploadAddress();
  // What the compressor fake writes its results as.
  for (const name of ['p1.jpg', 'p2.jpg', 'photo-1.jpg']) fileSystemFake.put(`/compressed/${name}`, JPEG);
});

// Seeded for demo: awaiting receipt and delivered, version 10, one delivery.
const AWAITING = 710008;
/**
 * With this organisation the form asks for a signature; with the next one it does not. Tests
 * choose between them to switch that requirement.
 */
const DEMO_ORGANISATION = 'HZJS-SH-0031';
const NO_SIGNATURE_ORGANISATION = 'YYLQ-WH-0207';

/**
 * Messages in the order shown, gathered since the list was last emptied.
 */
const toasts = () => shownToasts.map((toast) => toast.message);

/**
 * Opens the form above the tabs, so that going back or home has somewhere to lead. It settles
 * after the form appears because the order is still being read then. Only the user is returned;
 * tests that must unmount use `openForm` instead.
 */
async function openReceipt(params: RootStackParamList['ConfirmReceiveScreen'], client = appClient) {
  const view = await renderScreen({ name: 'ConfirmReceiveScreen', params }, { client, baseUrl: fixture.url, below: ['MainScreen'] });
  await screen.findByTestId('confirm-receive');
  await settle();
  return view.user;
}
type User = Awaited<ReturnType<typeof openReceipt>>;

/**
 * Answers the question with yes and waits for what follows. The dialog opens even when a photo or
 * signature is missing, so this helper also serves the tests that expect a warning instead of a
 * confirmation.
 */
async function confirmInDialog(user: User) {
  await user.press(screen.getByTestId('confirm-receive-submit'));
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText('确认收货？')).toBeTruthy();
  await user.press(within(dialog).getByText('确定'));
  // Gives the confirmation, the reading of the order after it and the move to the result page time
  // to finish.
  await settle(300);
}

/**
 * Picks one photo from the album. The id also gives the name of the compressed file, p1 becoming
 * p1.jpg, so a new id needs its file among those put in place before each test.
 */
async function addAlbumPhoto(user: User, id = 'p1') {
  await user.press(screen.getByTestId('photo-section-photos-add'));
  await user.press(await screen.findByText('从相册中选择'));
  await user.press(await screen.findByTestId(`albumCheck-${id}`));
  await user.press(screen.getByTestId('albumSubmit'));
  await settle(400);
}

/**
 * Signs on the pad and returns to the form. The closing check makes a lost signature fail here and
 * not later as a puzzling warning.
 */
async function sign(user: User) {
  await user.press(screen.getByTestId('sign-view-add'));
  await user.press(await screen.findByTestId('sign-pad'));
  await user.press(screen.getByTestId('sign-save'));
  await settle(300);
  expect(screen.getByTestId('sign-view-signed')).toBeTruthy();
}

/**
 * Bodies in the order they were received, refused confirmations included.
 */
const sentBodies = async () => (await fixture.api.requests(BATCH_CONFIRM_RECEIPT_PATH)).map((request) => request.body as ConfirmReceiptBody);

describe('ConfirmReceiveScreen against dev-api', () => {
  it('confirms the delivery with its photo and signature, announces the order and shows it received', async () => {
    const announced: OrderDetail[] = [];
    const subscription = addAppEventListener(ConfirmReceiveEmitter, (order) => announced.push(order));
    const user = await openReceipt({ id: AWAITING, fromType: 0, organizationCode: DEMO_ORGANISATION });
    expect(screen.getByTestId('receipt-delivery-code')).toHaveTextContent('FH0000710008');
    // The asterisk marks the signature as required for this organisation.
    expect(screen.getByTestId('receipt-signature')).toHaveTextContent(/^收货人签名\*.*上传签名$/);

    // Confirmed three times on purpose: first with nothing, then with the photo only, then
    // complete. Each warning names just the first thing missing, the photo ahead of the signature.
    await confirmInDialog(user);
    expect(toasts()).toEqual(['请上传收货照片']);
    await addAlbumPhoto(user);
    await confirmInDialog(user);
    expect(toasts()).toEqual(['请上传收货照片', '请上传收货人签名']);
    await sign(user);
    // Emptied in place because the array is shared with the toast module. From here on, one more
    // toast would mean the complete form was refused.
    shownToasts.length = 0;

    await confirmInDialog(user);
    expect(toasts()).toEqual([]);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    expect(screen.getByText('收货完成')).toBeTruthy();
    expect(screen.queryByTestId('complete-receive-note')).toBeNull();
    expect(screen.getByTestId('complete-receive-home')).toBeTruthy();
    expect(screen.getByTestId('complete-receive-order')).toBeTruthy();
    expect(screen.queryByTestId('complete-receive-return')).toBeNull();
    // Exactly one announcement, carrying the order as read after the confirmation: status 100 and
    // no longer awaiting receipt.
    expect(announced.map((order) => [order.id, order.status])).toEqual([[AWAITING, 100]]);
    subscription.remove();

    const [body] = await sentBodies();
    expect(body.tradeCode).toBe('PO0000710008');
    // Matches the named fields only. The addresses must be those of uploaded files, which shows
    // that local file paths are not sent.
    expect(body.reqModelList[0]).toMatchObject({
      tradeDeliveryCode: 'FH0000710008',
      spotPicList: [{ name: 'p1.jpg', url: expect.stringContaining('/api/static/uploads/') }],
      confirmSignList: [{ name: 'signature_1.png', url: expect.stringContaining('/api/static/uploads/') }],
    });
    // No quantity was touched, so every line is received in full and no return is opened.
    expect(body.reqModelList[0].detailModelList.every((line) => line.returnQuantity === 0)).toBe(true);

    await user.press(screen.getByTestId('complete-receive-order'));
    expect(focusedRoute()).toEqual({ name: 'OrderDetailScreen', params: { id: AWAITING } });
  });

  it('after a reload of the signature pad puts the receipt back under it with the signature, and confirms', async () => {
    // Watched without being silenced, for the check on route params at the end.
    const warn = jest.spyOn(console, 'warn');
    // The reloaded pad's address: its hand-back as text, with the receipt's own params.
    const handBack = handBackTo('ConfirmReceiveScreen', SIGNED_PARAM, { id: String(AWAITING), fromType: '0', organizationCode: DEMO_ORGANISATION });
    // Rendered with only the tabs beneath, as after a reload: there is no form under the pad, and
    // the hand-back has to say which screen to build and with which params.
    const { user } = await renderScreen({ name: 'SignScreen', params: { handBack: JSON.stringify(handBack) } }, { client: appClient, baseUrl: fixture.url, below: ['MainScreen'] });
    await user.press(await screen.findByTestId('sign-pad'));
    await user.press(screen.getByTestId('sign-save'));
    await screen.findByTestId('confirm-receive');
    await settle(300);
    // The pad is gone from the stack and the form stands in its place, directly above the tabs.
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['MainScreen', 'ConfirmReceiveScreen']);
    expect(screen.getByTestId('receipt-delivery-code')).toHaveTextContent('FH0000710008');
    expect(screen.getByTestId('sign-view-signed')).toBeTruthy();
    expect(toasts()).toEqual(['上传签名成功']);
    // The signature param is cleared once the form has taken it over, so it cannot be taken in a
    // second time.
    expect((focusedRoute().params as Record<string, unknown>)[SIGNED_PARAM]).toBeUndefined();

    await addAlbumPhoto(user);
    await confirmInDialog(user);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    const [body] = await sentBodies();
    // One signature and one photo: handing the signature back through the params neither lost nor
    // doubled it.
    expect(body.reqModelList[0].confirmSignList).toHaveLength(1);
    expect(body.reqModelList[0].spotPicList).toHaveLength(1);
    // React Navigation warns when params hold values that cannot be serialised, such as functions.
    // The hand-back must stay plain data to survive in an address.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
  });

  it('turns a shortfall into a return that the result page leads to', async () => {
    const user = await openReceipt({ id: AWAITING, fromType: 0, organizationCode: NO_SIGNATURE_ORGANISATION });
    // One press on minus lowers the first line by one, and that single piece becomes the
    // `returnQuantity` of 1 checked below.
    const [firstLine] = screen.getAllByTestId(/^receive-line-\d+-minus$/);
    await user.press(firstLine);
    await addAlbumPhoto(user);
    await confirmInDialog(user);
    expect(screen.getByTestId('complete-receive-note')).toHaveTextContent('收货成功。因存在退货商品，系统已自动为您生成了一条退货单，待平台审核。');
    // With a return the result page offers the return in place of the way home.
    expect(screen.queryByTestId('complete-receive-home')).toBeNull();
    const [body] = await sentBodies();
    expect(body.reqModelList[0].detailModelList[0].returnQuantity).toBe(1);
    await user.press(screen.getByTestId('complete-receive-return'));
    expect(focusedRoute()).toEqual({ name: 'ReturnDetailScreen', params: { code: expect.stringMatching(/^RT/) } });
  });

  // Each row gives the params, an optional fault for the options query and the warnings expected.
  // The form is confirmed once empty and once with a photo but never signed, so a second warning
  // appears exactly where a signature is required.
  it.each([
    ['opened from the scanner without a required signature', { fromType: 1, needSignature: false, needSelectImage: true }, undefined, ['请上传收货照片']],
    ['opened from the bar, the organisation needing no signature', { fromType: 0, organizationCode: NO_SIGNATURE_ORGANISATION }, undefined, ['请上传收货照片']],
    ['opened from the bar while the options cannot be read', { fromType: 0, organizationCode: DEMO_ORGANISATION }, 500, ['请上传收货照片', '请上传收货人签名']],
  ])('%s', async (_what, params, optionFault, warnings) => {
    // Must be set before the form opens, as the options are read from there. The last row shows
    // that unreadable options count as a signature being required.
    if (optionFault) await fixture.api.fault({ method: 'POST', path: ORGANIZATION_CONF_ITEM_PATH, status: optionFault });
    const user = await openReceipt({ id: AWAITING, ...params });
    await confirmInDialog(user);
    await addAlbumPhoto(user);
    await confirmInDialog(user);
    expect(toasts()).toEqual(warnings);
    // One warning means the photo was enough and the second try went through; two mean the form
    // still holds the user back for the signature.
    expect(focusedRoute().name).toBe(warnings.length === 1 ? 'CompleteReceiveScreen' : 'ConfirmReceiveScreen');
  });

  it('sends a camera photo with where it was taken, drawing where, when and who over it', async () => {
    const user = await openReceipt({ id: AWAITING, fromType: 1, needSignature: false, needSelectImage: true });
    await user.press(screen.getByTestId('photo-section-photos-add'));
    await user.press(await screen.findByText('拍摄'));
    await user.press(await screen.findByTestId('cameraShutter'));
    // The cover is a step between the shutter and the form, and the photo joins the form only
    // after its next button is pressed.
    expect(await screen.findByTestId('receipt-cover-address')).toHaveTextContent('上海市黄浦区南京东路街道人民大道120号');
    expect(screen.getByTestId('receipt-cover-time').props.children).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await user.press(screen.getByTestId('receipt-cover-next'));
    await settle(400);
    await confirmInDialog(user);
    const [body] = await sentBodies();
    // Compared in full, so the place and time have to travel with the photo. An album photo
    // carries a name and an address only.
    expect(body.reqModelList[0].spotPicList).toEqual([
      { name: 'photo-1.jpg', url: expect.any(String), address: '上海市黄浦区南京东路街道人民大道120号', latitude: 31.2304, longitude: 121.4737, photoTime: expect.any(Number) },
    ]);
  });

  it('keeps the form as filled after a refused confirmation', async () => {
    // The fault meets the first confirmation only; the second one below is accepted.
    await fixture.api.fault({ method: 'POST', path: BATCH_CONFIRM_RECEIPT_PATH, envelope: { success: false, message: '该发货单已收货' } });
    const user = await openReceipt({ id: AWAITING, fromType: 1, needSignature: false, needSelectImage: true });
    await addAlbumPhoto(user);
    await confirmInDialog(user);
    expect(toasts()).toEqual(['该发货单已收货']);
    expect(focusedRoute().name).toBe('ConfirmReceiveScreen');
    await confirmInDialog(user);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    // Both the refused and the accepted request hold the one photo, so the refusal did not empty
    // the form and the user need not add it again.
    expect((await sentBodies()).map((body) => body.reqModelList[0].spotPicList.length)).toEqual([1, 1]);
  });

  it('downloads and opens the delivery note from "查看"', async () => {
    const user = await openReceipt({ id: AWAITING, fromType: 0, organizationCode: DEMO_ORGANISATION });
    await user.press(screen.getByTestId('receipt-delivery-note'));
    await settle(300);
    expect(fileViewerFake.opened).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('shows the failed order query with a retry', async () => {
    // Fails the first reading of the order. The retry then reaches the seeded order, and until it
    // does there is no submit button to confirm an unknown order with.
    await fixture.api.fault({ method: 'POST', path: TRADE_GET_PATH, envelope: { success: false, message: '订单不存在' } });
    const user = await openReceipt({ id: AWAITING, fromType: 0, organizationCode: DEMO_ORGANISATION });
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(screen.queryByTestId('confirm-receive-submit')).toBeNull();
    await user.press(screen.getByTestId('query-error-retry'));
    await settle();
    expect(screen.getByTestId('receipt-delivery-code')).toHaveTextContent('FH0000710008');
  });
});

// ---- with a scripted server: deliveries the seed does not have ----

const GET = `POST ${TRADE_GET_PATH}`;
/**
 * The fake client finds its answers by method and path, and the same text picks out the recorded
 * calls.
 */
const CONFIRM = `POST ${BATCH_CONFIRM_RECEIPT_PATH}`;
/**
 * A small order awaiting receipt with one line of 10 pieces and two deliveries. Tests override
 * single fields through `extra`.
 */
const scriptedOrder = (extra: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 1,
  code: 'PO01',
  status: 40,
  sysStatus: 1,
  auditStatus: 0,
  supplierName: '沪建五金',
  detailList: [{ id: 11, supplierSkuId: 911, name: '镀锌钢管', quantity: 10, salesPrice: '12.00' }],
  deliveryList: [
    { code: 'FH01', shipComment: '第一车' },
    { code: 'FH02', shipComment: '第二车，请核对' },
  ],
  ...extra,
});
/**
 * Neither photo nor signature is asked for, so the dialog leads straight to the request.
 */
const noRequirements = { fromType: 1, needSignature: false, needSelectImage: false } as const;

describe('ConfirmReceiveScreen, the delivery received', () => {
  it('confirms the delivery scanned, not the order\'s first', async () => {
    const api = fakeApiClient({ [GET]: { success: true, data: scriptedOrder() }, [CONFIRM]: { success: true, data: true } });
    // FH02 is the second delivery in the order. Taking the first entry of the list would confirm
    // FH01, goods that may not have arrived.
    const user = await openReceipt({ id: 1, ...noRequirements, deliveryCode: 'FH02' }, api.client);
    expect(screen.getByTestId('receipt-delivery-code')).toHaveTextContent('FH02');
    expect(screen.getByText('第二车，请核对')).toBeTruthy();
    await confirmInDialog(user);
    expect((api.callsTo(CONFIRM)[0].data as ConfirmReceiptBody).reqModelList[0].tradeDeliveryCode).toBe('FH02');
  });

  it('shows no delivery of an order without deliveries, and sends none', async () => {
    const api = fakeApiClient({ [GET]: { success: true, data: scriptedOrder({ deliveryList: null }) }, [CONFIRM]: { success: true, data: true } });
    const user = await openReceipt({ id: 1, ...noRequirements }, api.client);
    expect(screen.queryByTestId('receipt-delivery-code')).toBeNull();
    expect(screen.queryByTestId('receipt-delivery-note')).toBeNull();
    await confirmInDialog(user);
    // The key itself has to be absent; one present with an undefined value would fail here too.
    expect('tradeDeliveryCode' in (api.callsTo(CONFIRM)[0].data as ConfirmReceiptBody).reqModelList[0]).toBe(false);
  });

  it('keeps the quantities entered when the order is announced again', async () => {
    const api = fakeApiClient({ [GET]: { success: false, message: '订单不存在' }, [CONFIRM]: { success: true, data: true } });
    // The queued answer serves the opening read, ahead of the failure given to the client above.
    // Another read would meet that failure, so the new supplier name can only come from the
    // announcement.
    api.answer(GET, { success: true, data: scriptedOrder() });
    const user = await openReceipt({ id: 1, ...noRequirements }, api.client);
    await user.clear(screen.getByTestId('receive-line-11-quantity'));
    await user.type(screen.getByTestId('receive-line-11-quantity'), '6', { submitEditing: true });
    await act(async () => emitAppEvent(ConfirmReceiveEmitter, scriptedOrder({ supplierName: '沪建五金（新）' })));
    expect(screen.getByText('沪建五金（新）')).toBeTruthy();
    // Ten ordered and six entered leave four to return. The announced order still says ten, so a
    // form that started over from it would show no return.
    expect(screen.getByTestId('receive-line-11-return')).toHaveTextContent('退货4件');
    await confirmInDialog(user);
    // What is sent adds up to the ordered quantity: 6 received and 4 returned make 10.
    expect((api.callsTo(CONFIRM)[0].data as ConfirmReceiptBody).reqModelList[0].detailModelList).toEqual([
      { supplierSkuId: 911, receiptQuantity: 6, returnQuantity: 4, exchangeQuantity: 0 },
    ]);
  });

  it('tells a receipt the server took when the order cannot be read after it, reads it from the result page, and confirms nothing again', async () => {
    const received = scriptedOrder({ status: 100, returnList: [] });
    const api = fakeApiClient({ [CONFIRM]: { success: true, data: true } });
    // Three readings in turn: the form opening, the one after the confirmation, which fails, and
    // the retry on the result page.
    api.answer(GET, { success: true, data: scriptedOrder() }, { success: false, message: '服务繁忙', data: null }, { success: true, data: received });
    const announced: OrderDetail[] = [];
    const subscription = addAppEventListener(ConfirmReceiveEmitter, (order) => announced.push(order));
    const user = await openReceipt({ id: 1, ...noRequirements }, api.client);
    await confirmInDialog(user);
    // The result page opens although the order could not be read, because the server took the
    // receipt. It gets the id and the failure text in place of the order.
    expect(focusedRoute()).toEqual({ name: 'CompleteReceiveScreen', params: { orderId: 1, reloadFailure: '服务繁忙' } });
    expect(screen.getByText('收货完成')).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // Nothing is announced yet, as there is no fresh order to hand to the listeners.
    expect(announced).toEqual([]);

    await user.press(screen.getByTestId('query-error-retry'));
    await settle();
    expect(screen.getByTestId('complete-receive-home')).toBeTruthy();
    expect(screen.getByTestId('complete-receive-order')).toBeTruthy();
    // The retry makes up for the missing announcement, once and with the reloaded order.
    expect(announced).toEqual([received]);
    subscription.remove();

    await user.press(screen.getByTestId('complete-receive-order'));
    expect(focusedRoute()).toEqual({ name: 'OrderDetailScreen', params: { id: 1 } });
    // Back from the order to the result page, then from there to the form, which is still in the
    // stack below and could be submitted again.
    await act(async () => testNavigation.goBack());
    await act(async () => testNavigation.goBack());
    expect(focusedRoute().name).toBe('ConfirmReceiveScreen');
    // The next press asks nothing and sends nothing.
    await user.press(screen.getByTestId('confirm-receive-submit'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Still the one confirmation from the start: the form remembers that its receipt was taken.
    expect(api.callsTo(CONFIRM)).toHaveLength(1);
  });

  // A confirmation without an answer may or may not have reached the server, so the order read
  // afterwards decides which page follows.
  it.each([
    ['still awaiting receipt: the form stays, and the next try goes under the same key', scriptedOrder(), 'ConfirmReceiveScreen'],
    ['received all the same: the result page', scriptedOrder({ status: 100, returnList: [] }), 'CompleteReceiveScreen'],
  ])('reads the order again after a confirmation without an answer, the order %s', async (_what, reloaded, route) => {
    const api = fakeApiClient({ [CONFIRM]: { success: true, data: true } });
    api.answer(GET, { success: true, data: scriptedOrder() }, { success: true, data: reloaded }, { success: true, data: reloaded });
    // Only the first confirmation fails this way; the next one gets the success given to the
    // client above.
    api.answer(CONFIRM, new Error('请求超时'));
    const user = await openReceipt({ id: 1, ...noRequirements }, api.client);
    await confirmInDialog(user);
    // The timeout is told in both cases, even where the order turns out to be received.
    expect(toasts()).toEqual(['请求超时']);
    expect(focusedRoute().name).toBe(route);
    // The rest concerns the order still awaiting receipt; a received one has nothing left to
    // confirm.
    if (route === 'CompleteReceiveScreen') return;
    await confirmInDialog(user);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    const [first, second] = api.callsTo(CONFIRM).map((call) => (call.headers as Record<string, string>)['Idempotency-Key']);
    // The same idempotency key lets a server recognise the second request as a repeat of the
    // first, should that one have arrived after all. A new key would make it look like another
    // receipt.
    expect(second).toBe(first);
  });

  it('sends one confirmation for a double press whose second question is confirmed while the first runs', async () => {
    // Held open so that the first confirmation is still running when the second question is
    // answered.
    const answer = deferred<unknown>();
    const api = fakeApiClient({ [GET]: { success: true, data: scriptedOrder() } });
    api.answer(CONFIRM, () => answer.promise);
    await openReceipt({ id: 1, ...noRequirements }, api.client);
    await confirmTwice(screen.getByTestId('confirm-receive-submit'));
    // Answered only after both presses. A refusal keeps the form in place, and its single toast
    // shows that one request was reported, not two.
    await act(async () => answer.resolve({ success: false, message: '该发货单已收货', data: null }));
    expect(api.callsTo(CONFIRM)).toHaveLength(1);
    expect(toasts()).toEqual(['该发货单已收货']);
  });
});

// Such an address can be opened by hand or from a shortened link, so both pages have to cope with
// missing params without querying or claiming a receipt.
describe('receipt pages opened by an address that names no order', () => {
  it.each([
    ['the confirmation', 'ConfirmReceiveScreen', { fromType: '1', deliveryCode: 'FH01' }, 'confirm-receive-missing'],
    ['the result', 'CompleteReceiveScreen', {}, 'complete-receive'],
  ] as const)('%s says so, asks for no order and leads back', async (_what, name, params, testID) => {
    // No answers are scripted, since neither page is expected to ask for the order.
    const api = fakeApiClient({});
    const { user } = await renderScreen({ name, params }, { signedIn: true, api, below: ['MainScreen'] });
    expect(await screen.findByTestId(testID)).toHaveTextContent(/抱歉，暂未找到相关数据!/);
    expect(screen.queryByTestId('confirm-receive-submit')).toBeNull();
    expect(screen.queryByText('收货完成')).toBeNull();
    // The form leads away through its header, the result page through its home button. Both end on
    // the home tab, which lies in the tabs beneath.
    await user.press(screen.getByTestId(name === 'ConfirmReceiveScreen' ? 'header-back' : 'complete-receive-home'));
    await waitFor(() => expect(focusedRoute().name).toBe('HomeScreen'));
    expect(api.callsTo(GET)).toEqual([]);
  });
});

describe('ConfirmReceiveScreen over a reload', () => {
  const RECEIPT = { id: AWAITING, fromType: 0, organizationCode: DEMO_ORGANISATION };
  // The receipt's params as a reloaded address gives them.
  const RECEIPT_TEXTS = { id: String(AWAITING), fromType: '0', organizationCode: DEMO_ORGANISATION };

  // Like `openReceipt`, but returns the whole view, because these tests unmount it to play the
  // reload.
  async function openForm() {
    const view = await renderScreen({ name: 'ConfirmReceiveScreen', params: RECEIPT }, { client: appClient, baseUrl: fixture.url, below: ['MainScreen'] });
    await screen.findByTestId('confirm-receive');
    await settle();
    return view;
  }

  // Takes the photo and passes the cover, waiting for the upload to end so that the photo is
  // complete before the reload.
  async function addCameraPhoto(user: User) {
    await user.press(screen.getByTestId('photo-section-photos-add'));
    await user.press(await screen.findByText('拍摄'));
    await user.press(await screen.findByTestId('cameraShutter'));
    await user.press(await screen.findByTestId('receipt-cover-next'));
    await settle(400);
  }

  /** The page reloaded on the confirmation: the receipt comes back alone, and is signed there. */
  async function reloadConfirmation(left: Awaited<ReturnType<typeof openForm>>, whileGone?: () => void) {
    // Unmounting drops all component state. `whileGone` runs between the two renderings, for
    // things that end while no page is there to notice.
    await left.unmount();
    whileGone?.();
    const { user } = await renderScreen({ name: 'ConfirmReceiveScreen', params: RECEIPT_TEXTS }, { client: appClient, baseUrl: fixture.url, below: ['MainScreen'] });
    await screen.findByTestId('confirm-receive');
    await settle();
    // Signed again after the reload: the tests using this helper expect photos to be kept, not a
    // signature.
    await sign(user);
    return user;
  }

  /** The page reloaded on the signature pad: signing there puts the receipt back under it. */
  async function reloadPad(left: Awaited<ReturnType<typeof openForm>>) {
    // The pad is opened from the filled form before the page goes, so the form is left the way a
    // user would leave it.
    await left.user.press(screen.getByTestId('sign-view-add'));
    await screen.findByTestId('sign-pad');
    await left.unmount();
    const handBack = handBackTo('ConfirmReceiveScreen', SIGNED_PARAM, RECEIPT_TEXTS);
    const { user } = await renderScreen({ name: 'SignScreen', params: { handBack: JSON.stringify(handBack) } }, { client: appClient, baseUrl: fixture.url, below: ['MainScreen'] });
    await user.press(await screen.findByTestId('sign-pad'));
    await user.press(screen.getByTestId('sign-save'));
    await screen.findByTestId('confirm-receive');
    await settle(300);
    expect(screen.getByTestId('sign-view-signed')).toBeTruthy();
    return user;
  }

  const ALBUM_PHOTO = { name: 'p1.jpg', url: expect.stringContaining('/api/static/uploads/') };
  // The place and the time belong to the moment of the shot and cannot be worked out again later,
  // so they must be kept together with the uploaded address.
  const CAMERA_PHOTO = {
    name: 'photo-1.jpg',
    url: expect.stringContaining('/api/static/uploads/'),
    address: '上海市黄浦区南京东路街道人民大道120号',
    latitude: 31.2304,
    longitude: 121.4737,
    photoTime: expect.any(Number),
  };

  // Crosses both kinds of photo with both pages that can be reloaded. `attach` fills the form,
  // `reload` brings it back signed, and `sent` is the photo expected in the request.
  it.each([
    ['an album photo, the confirmation reloaded', addAlbumPhoto, reloadConfirmation, ALBUM_PHOTO],
    ['an album photo, the signature pad reloaded', addAlbumPhoto, reloadPad, ALBUM_PHOTO],
    ['a camera photo, the confirmation reloaded', addCameraPhoto, reloadConfirmation, CAMERA_PHOTO],
    ['a camera photo, the signature pad reloaded', addCameraPhoto, reloadPad, CAMERA_PHOTO],
  ])('keeps %s, and confirms the receipt once with it', async (_what, attach, reload, sent) => {
    const left = await openForm();
    await attach(left.user);
    // Noted before the page goes: a `photoTime` later than this would mean the time was made anew
    // on restoring.
    const reloadedAt = Date.now();
    const user = await reload(left);
    // The first item present and no second one: the photo came back, and only once.
    expect(screen.getByTestId('photo-section-photos-item-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-section-photos-item-1')).toBeNull();
    shownToasts.length = 0;

    await confirmInDialog(user);
    expect(toasts()).toEqual([]);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    const bodies = await sentBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0].reqModelList[0].spotPicList).toEqual([sent]);
    expect(bodies[0].reqModelList[0].confirmSignList).toHaveLength(1);
    // Taken before the reload, and uploaded then: the photo and the signature only.
    const photoTime = bodies[0].reqModelList[0].spotPicList[0].photoTime;
    if (photoTime !== undefined) expect(photoTime).toBeLessThanOrEqual(reloadedAt);
    // Two uploads in all. A third would mean the restored photo was uploaded again instead of
    // reusing its address.
    expect(await fixture.api.requests(UPLOAD_PATH)).toHaveLength(2);
  });

  it('leaves out a photo that was still uploading when the page went', async () => {
    const left = await openForm();
    await addAlbumPhoto(left.user, 'p1');
    // Held only after p1 has finished, so the form has one uploaded photo and one still under way
    // when the page goes.
    fileTransferFake.holdUploads();
    await addAlbumPhoto(left.user, 'p2');
    expect(screen.getByTestId('photo-section-photos-item-1-uploading')).toBeOnTheScreen();
    // The held upload ends after the page went.
    const user = await reloadConfirmation(left, () => fileTransferFake.release());
    expect(screen.getByTestId('photo-section-photos-item-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-section-photos-item-1')).toBeNull();

    await confirmInDialog(user);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    const [body] = await sentBodies();
    // Only p1 is sent. The upload of p2 ended with no form to take its address, and a photo
    // without one must not reach the request.
    expect(body.reqModelList[0].spotPicList).toEqual([ALBUM_PHOTO]);
  });

  it('forgets the photos once the receipt is confirmed', async () => {
    const left = await openForm();
    await addAlbumPhoto(left.user);
    await sign(left.user);
    await confirmInDialog(left.user);
    expect(focusedRoute().name).toBe('CompleteReceiveScreen');
    // Checked in the store itself, as photos left there would turn up in the next form.
    expect(KeyValueStorage.getItem(ReceiptPhotosKey)).toBeUndefined();

    await left.unmount();
    await openForm();
    // The add button shows that the photo section is drawn, so the missing item below means an
    // empty section and not one yet to appear.
    expect(screen.getByTestId('photo-section-photos-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-section-photos-item-0')).toBeNull();
  });
});
