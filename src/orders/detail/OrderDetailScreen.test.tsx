/*
 * Drives the order detail screen through a fake API client, from opening it by route to
 * cancelling, returning and retrying. Fixture builders supply a finished order, its lines and a
 * consignment under way, and each scenario overrides only the fields it is about. Answers queued
 * for one endpoint are used up in turn, which is how a failure followed by a successful retry, or
 * an order before and after a cancellation, is set up. Several scenarios also listen to or emit
 * app events, since the screen both announces changed orders and takes over those announced
 * elsewhere.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { clipboardFake } from '../../shell/platform/clipboard.fake';
import { emitAppEvent } from '../../shell/storage/appEvents';
import { OrderDetailChangeEmitter } from '../../shell/storage/events';
import { deferred, fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { addAppEventListener } from '../../shell/storage/appEvents';
import { CHECK_SETTLE_INCOME_PATH, LOGISTICS_TRACE_PATH, TRADE_CANCEL_PATH, TRADE_GET_PATH } from '../service/api';
import { confirmTwice } from '../testing/doublePress';
import { OrderReloadFailedEmitter } from '../orderEvents';
import type { OrderDetail, TradeDetailItem } from '../types';

/**
 * The fake client finds its answers by method and path in one string, and the call counts below
 * use the same keys.
 */
const GET = `POST ${TRADE_GET_PATH}`;
const CANCEL = `POST ${TRADE_CANCEL_PATH}`;
const TRACE = `GET ${LOGISTICS_TRACE_PATH}`;
const INCOME = `GET ${CHECK_SETTLE_INCOME_PATH}`;

const line = (id: number, extra: Partial<TradeDetailItem> = {}): TradeDetailItem => ({
  id,
  supplierSkuId: 3000 + id,
  name: `螺纹钢 HRB400 Φ${id}`,
  supplierSkuModel: '9m/根',
  quantity: 5,
  receiptQuantity: 5,
  returnQuantity: 0,
  returningQuantity: 0,
  salesPrice: 3890.5,
  ...extra,
});
const picture = (n: number) => ({ name: `现场${n}.jpg`, url: `/trade/spot-${n}.jpg` });

/**
 * Builds a new object on each call, so no test can alter another's order. Comparisons between two
 * calls therefore work by value, through `toEqual`. The default is a finished order (status 100)
 * whose single delivery has a delivery voucher and a signature but no `spotPicList`.
 */
const order = (extra: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 710010,
  code: 'PO0000710010',
  version: 2,
  status: 100,
  sysStatus: 1,
  auditStatus: 0,
  organizationName: '华筑建设集团有限公司',
  projectName: '张江科学城二期研发楼项目',
  supplierId: 2001,
  supplierName: '华峰水泥官方旗舰店',
  orderDate: '2026-12-01T09:07:00',
  skuAmount: 3890.5,
  freightAmount: 0,
  freightDiscountAmount: 0,
  totalAmount: 3890.5,
  tradeAddress: { receivingPerson: '王志强', receivingPhone: '13816582047', receivingAreaFullName: '上海市浦东新区张江镇', receivingAddress: '科苑路399号' },
  tradeInvoice: { type: 1, title: '华筑建设集团有限公司', taxNumber: '91310115MA1H7Q2X4K' },
  logList: [{ content: '提交订单', operateUserName: '王志强', operateDate: '2026-12-01T09:07:00' }],
  detailList: [line(1)],
  deliveryList: [{ code: 'FH0000710010', reachVoucherAuditStatus: 1, reachVoucherStatus: 1, reachAttachmentList: [{ name: '送达单.pdf', url: '/trade/reach.pdf' }], confirmSignList: [{ name: '签名.png', url: '/trade/sign.png' }] }],
  ...extra,
});
// Spaces are part of these texts: matched as drawn.
const asDrawn = { normalizer: (text: string) => text };
/**
 * The envelope of a successful answer. `ok(null)` is still a success, only without data, and the
 * tests treat the two cases differently.
 */
const ok = (data: unknown) => ({ success: true, message: '', data });
const onTheWay = { code: 'SF0000710010', brandName: '顺丰速运', status: 10, statusStr: '运输中' };

/**
 * The given answers are spread last, so a test can replace the default consignment under way.
 * Tests that queue several answers for one endpoint build their own client instead.
 */
const openOrder = (answers: Record<string, unknown>) =>
  renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, below: ['MainScreen'], answers: { [TRACE]: ok(onTheWay), ...answers } });

describe('OrderDetailScreen', () => {
  it('shows the order\'s sections in their order once its logistics have settled', async () => {
    const { api } = await openOrder({ [GET]: ok(order()) });
    expect(await screen.findByTestId('order-status-text')).toHaveTextContent('已完成');
    // Comparing the whole list also proves that the logistics were asked for once, with the
    // order's number rather than the delivery's.
    expect(api.callsTo(TRACE).map((call) => call.params)).toEqual([{ coordinateType: 2, code: 'PO0000710010', type: 1 }]);
    expect(within(screen.getByTestId('logistics-summary-card')).getByText('运输中')).toBeOnTheScreen();
    expect(within(screen.getByTestId('logistics-summary-card')).getByText('物流单号  SF0000710010  (顺丰速运)', asDrawn)).toBeOnTheScreen();
    const address = within(screen.getByTestId('receiving-address-card'));
    for (const text of ['王志强     13816582047', '华筑建设集团有限公司  张江科学城二期研发楼项目', '上海市浦东新区张江镇科苑路399号']) expect(address.getByText(text, asDrawn)).toBeOnTheScreen();
    expect(screen.getByTestId('order-sku-section')).toHaveTextContent(/华峰水泥官方旗舰店.*螺纹钢 HRB400 Φ1/);
    expect(screen.getByText('共5件   9m/根', asDrawn)).toBeOnTheScreen();
    expect(screen.getByTestId('order-info-card')).toHaveTextContent(/订单编号：PO0000710010.*复制.*下单时间：2026-12-01 09:07:00/);
    // Read as one run of text, this fixes the order of the lines as well as the format: 3890.5
    // becomes "￥3890.50", and zero freight amounts are still drawn, with their sign.
    expect(screen.getByTestId('cost-summary-card')).toHaveTextContent('商品总额￥3890.50运费(分摊)+￥0.00运费优惠-￥0.00实付款：￥3890.50');
    expect(screen.getByTestId('invoice-info-card')).toHaveTextContent(/^发票信息专票.*华筑建设集团有限公司税号：91310115MA1H7Q2X4K$/);
    // The file name carries the order's number, not the delivery number FH0000710010.
    expect(screen.getByTestId('delivery-note-section')).toHaveTextContent('出库单Dellomar发货单-订单号PO0000710010.xls下载');
    expect(screen.getByTestId('reach-files')).toHaveTextContent('送达凭证送达单.pdf下载');
    // The fixture's delivery has no `spotPicList`, and the receipt card is left out instead of
    // being drawn empty.
    expect(screen.queryByTestId('receipt-files')).toBeNull();
    expect(screen.getByTestId('sign-files')).toHaveTextContent('收货人签名');
    expect(within(screen.getByTestId('sign-files')).queryByText('下载')).toBeNull();
    expect(screen.getByTestId('order-actions-return')).toBeOnTheScreen();
  });

  it('shows the organisation and project of an order without an address record, and no card for a consignment not under way', async () => {
    // Status 30 is not among the states the logistics card shows, and the null `deliveryList` must
    // remove the delivery note and signature sections without breaking the rest.
    await openOrder({ [GET]: ok(order({ tradeAddress: null, deliveryList: null })), [TRACE]: ok({ ...onTheWay, status: 30 }) });
    const address = within(await screen.findByTestId('receiving-address-card'));
    expect(address.getByText('华筑建设集团有限公司  张江科学城二期研发楼项目', asDrawn)).toBeOnTheScreen();
    expect(screen.queryByTestId('receiving-address')).toBeNull();
    expect(screen.queryByTestId('receiving-person')).toBeNull();
    expect(screen.queryByTestId('logistics-summary-card')).toBeNull();
    expect(screen.queryByTestId('delivery-note-section')).toBeNull();
    expect(screen.queryByTestId('sign-files')).toBeNull();
  });

  it.each([
    ['fail outright', new Error('网络错误'), '网络错误'],
    ['are refused', { success: false, message: '物流服务繁忙', data: null }, '物流服务繁忙'],
  ])('shows the order when its logistics %s, with the failure in the card\'s place and a retry that brings the card', async (_what, answer, text) => {
    const api = fakeApiClient({ [GET]: ok(order()) });
    // The first logistics request gets the failure and the second, sent by the retry, gets the
    // consignment.
    api.answer(TRACE, answer, ok(onTheWay));
    const { user } = await renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, api });
    expect(await screen.findByTestId('order-info-card')).toBeOnTheScreen();
    expect(screen.getByTestId('logistics-failure-text')).toHaveTextContent(text);
    // The failure is told once, inside the card; a toast as well would tell it twice.
    expect(shownToasts).toEqual([]);
    await user.press(screen.getByTestId('logistics-retry'));
    expect(await screen.findByTestId('logistics-summary-card')).toHaveTextContent(/运输中/);
    expect(screen.queryByTestId('logistics-failure')).toBeNull();
  });

  // A refusal and a network error show their own message. An answer that is a success without an
  // order, or no envelope at all, has no usable message and falls back to the common text.
  it.each([
    ['a refusal', { success: false, message: '订单不存在', data: null }, '订单不存在'],
    ['a success without an order', ok(null), '抱歉，暂未找到相关数据!'],
    ['no envelope', '<html>', '抱歉，暂未找到相关数据!'],
    ['no network', new Error('网络错误'), '网络错误'],
  ])('shows %s with a retry that brings the order', async (_what, answer, text) => {
    const api = fakeApiClient({ [GET]: ok(order()), [TRACE]: ok(onTheWay) });
    // Queues a single answer, so the retry falls back to the order the client was built with.
    api.answer(GET, answer);
    const { user } = await renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, api });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Over the grey error view the header's dark back glyph shows, not the white one.
    expect(screen.getByTestId('fade-header-back-dark')).toHaveStyle({ opacity: 1 });
    // Both glyphs stay mounted and trade opacity, so the check is on style and not on presence.
    expect(screen.getByTestId('fade-header-back-light')).toHaveStyle({ opacity: 0 });
    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByTestId('order-info-card')).toBeOnTheScreen();
    expect(screen.getByTestId('fade-header-back-light')).toHaveStyle({ opacity: 1 });
  });

  it('folds more than three lines, and opens a line\'s goods', async () => {
    // Four lines are one more than the folded list shows, so index 3 is the first hidden one.
    const { user } = await openOrder({ [GET]: ok(order({ detailList: [line(1), line(2), line(3), line(4, { returnQuantity: 2 })] })) });
    await screen.findByTestId('order-sku-section');
    expect(screen.queryByTestId('order-sku-3')).toBeNull();
    expect(screen.getByTestId('order-sku-more')).toHaveTextContent(/展开更多/);
    await user.press(screen.getByTestId('order-sku-more'));
    // The 2 can only come from the fourth line's `returnQuantity`: its other quantities are 5 or
    // 0.
    expect(screen.getByTestId('order-sku-3')).toHaveTextContent(/共2件/);
    expect(screen.getByTestId('order-sku-more')).toHaveTextContent(/收起更多/);
    await user.press(screen.getByTestId('order-sku-1'));
    // Indexes start at 0, so row 1 is `line(2)`, and its goods id is 3000 + 2 = 3002.
    expect(focusedRoute()).toEqual({ name: 'SkuDetailScreen', params: { id: 3002 } });
  });

  it('opens nothing from the lines of an enquiry order, and shows no fold button for three lines', async () => {
    // Exactly three lines is the boundary: nothing is hidden, so there is no fold button. The
    // `bidding` flag is what keeps the press from opening the goods.
    const { user } = await openOrder({ [GET]: ok(order({ bidding: true, detailList: [line(1), line(2), line(3)] })) });
    await user.press(await screen.findByTestId('order-sku-0'));
    expect(focusedRoute().name).toBe('OrderDetailScreen');
    expect(screen.queryByTestId('order-sku-more')).toBeNull();
  });

  it('copies the order number, opens the invoice to view and the logistics map', async () => {
    const { user } = await openOrder({ [GET]: ok(order({ tradeInvoice: { type: 0, title: '华筑建设集团有限公司', taxNumber: '9131' } })) });
    await user.press(await screen.findByText('复制'));
    // Waited for, because the toast appears only once the asynchronous copy has finished.
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['复制成功!']));
    expect(clipboardFake.text).toBe('PO0000710010');
    expect(screen.getByTestId('invoice-info-kind')).toHaveTextContent('普票');
    await user.press(screen.getByTestId('invoice-info-card'));
    // The invoice is passed unchanged and no model is sent along; an extra parameter would fail
    // this comparison.
    expect(focusedRoute()).toEqual({ name: 'InvoiceDetail', params: { data: { type: 0, title: '华筑建设集团有限公司', taxNumber: '9131' } } });
  });

  it('cancels after the question, shows and announces the reloaded order', async () => {
    const cancelled = order({ status: -100, deliveryList: [] });
    const heard: OrderDetail[] = [];
    const subscription = addAppEventListener(OrderDetailChangeEmitter, (payload) => heard.push(payload));
    const api = fakeApiClient({ [TRACE]: ok(null), [CANCEL]: ok(true) });
    // The first read gives an order that can still be cancelled (status 10), the second the
    // cancelled one (status -100). The screen must show the second, not a guess made from the
    // successful write.
    api.answer(GET, ok(order({ status: 10, deliveryList: [] })), ok(cancelled));
    const { user } = await renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, api });
    await user.press(await screen.findByTestId('order-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('order-status-text')).toHaveTextContent('已取消'));
    expect(shownToasts.map((toast) => toast.message)).toEqual(['取消订单成功']);
    // One entry means one announcement, and it holds the order as read after the cancellation.
    expect(heard).toEqual([cancelled]);
    expect(screen.queryByTestId('order-actions')).toBeNull();
    // The listener lives outside the rendered tree, so unmounting the screen would not remove it
    // and it would go on hearing later tests.
    subscription.remove();
  });

  // After a timeout the server may or may not have taken the cancellation, so both outcomes are
  // played and the reloaded order alone decides the status shown.
  it.each([
    ['still to confirm', order({ status: 10 }), '待确认'],
    ['cancelled all the same', order({ status: -100 }), '已取消'],
  ])('reads the order again after a cancellation without an answer: %s', async (_what, reloaded, status) => {
    const api = fakeApiClient({ [TRACE]: ok(null), [CANCEL]: new Error('请求超时') });
    api.answer(GET, ok(order({ status: 10 })), ok(reloaded));
    const { user } = await renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, api });
    await user.press(await screen.findByTestId('order-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('order-status-text')).toHaveTextContent(status));
    // Only the timeout is told. Even when the reload shows the order cancelled, no success toast
    // follows.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['请求超时']);
    expect(api.callsTo(GET)).toHaveLength(2);
  });

  it('tells a cancellation the server took when the order cannot be read after it, and reads it on the retry', async () => {
    const cancelled = order({ status: -100, deliveryList: [] });
    const heard: OrderDetail[] = [];
    const subscription = addAppEventListener(OrderDetailChangeEmitter, (payload) => heard.push(payload));
    const api = fakeApiClient({ [TRACE]: ok(null), [CANCEL]: ok(true) });
    // Three reads in turn: the order on opening, a refusal right after the cancellation, and the
    // cancelled order on the retry.
    api.answer(GET, ok(order({ status: 10, deliveryList: [] })), { success: false, message: '服务繁忙', data: null }, ok(cancelled));
    const { user } = await renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, api });
    await user.press(await screen.findByTestId('order-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    expect(await screen.findByText('服务繁忙')).toBeOnTheScreen();
    // The write did succeed, so its success is told although the reload failed; the refusal of the
    // reload appears in the error view instead.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['取消订单成功']);
    // The order as it stood before is gone, with its cancel button; the back glyph shows on the grey.
    expect(screen.queryByTestId('order-actions')).toBeNull();
    expect(screen.getByTestId('fade-header-back-dark')).toHaveStyle({ opacity: 1 });
    // Without a reloaded order there is nothing to announce yet. The announcement follows once the
    // retry has read it.
    expect(heard).toEqual([]);

    await user.press(screen.getByText('重试一下'));
    await waitFor(() => expect(screen.getByTestId('order-status-text')).toHaveTextContent('已取消'));
    expect(heard).toEqual([cancelled]);
    // The retry reads the order again and must not repeat the cancellation.
    expect(api.callsTo(CANCEL)).toHaveLength(1);
    subscription.remove();
  });

  it('sends one cancellation for a double press whose second question is confirmed while the first runs', async () => {
    const answer = deferred<unknown>();
    const api = fakeApiClient({ [GET]: ok(order({ status: 10 })), [TRACE]: ok(null) });
    // The answer is held back, so the first cancellation is still running when the second question
    // is confirmed. With an immediate answer the overlap would not occur.
    api.answer(CANCEL, () => answer.promise);
    await renderScreen({ name: 'OrderDetailScreen', params: { id: 710010 } }, { signedIn: true, api });
    await confirmTwice(await screen.findByTestId('order-actions-cancel'));
    await act(async () => answer.resolve({ success: false, message: '当前订单状态不允许取消', data: null }));
    // Counted after the refusal has been delivered, so a second request started by the late
    // confirmation would show up here.
    expect(api.callsTo(CANCEL)).toHaveLength(1);
    expect(shownToasts.map((toast) => toast.message)).toEqual(['当前订单状态不允许取消']);
  });

  it('replaces the order with one announced elsewhere, without a request', async () => {
    const { api } = await openOrder({ [GET]: ok(order({ status: 40 })) });
    expect(await screen.findByTestId('order-status-text')).toHaveTextContent('待收货');
    // Emitted inside `act` because the event changes the screen's state outside any user action.
    await act(async () => emitAppEvent(OrderDetailChangeEmitter, order({ status: 100 })));
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('已完成');
    // The one read is that of the opening; the announced order is taken from the event itself.
    expect(api.callsTo(GET)).toHaveLength(1);
  });

  // The third column counts the reads in total, the opening included: 2 means the event caused
  // another one, 1 that it was ignored.
  it.each([
    ['its own order asks again and shows the answer', 710010, 2, '已完成'],
    ['another order is none of its business', 710011, 1, '待收货'],
  ])('told that an order changed elsewhere could not be read: %s', async (_name, id, asks, status) => {
    const { api } = await openOrder({ [GET]: ok(order({ status: 40 })) });
    expect(await screen.findByTestId('order-status-text')).toHaveTextContent('待收货');
    // Set after the opening, so it can only answer a read caused by the event. If the other
    // order's id triggered one, the status would change to "已完成".
    api.answer(GET, ok(order({ status: 100 })));
    await act(async () => emitAppEvent(OrderReloadFailedEmitter, { id }));
    await waitFor(() => expect(api.callsTo(GET)).toHaveLength(asks));
    expect(await screen.findByTestId('order-status-text')).toHaveTextContent(status);
  });

  it('asks before a return when there is a settlement, and opens the application on "继续退货"', async () => {
    // A settlement with status 10 is what brings up the question before the return application
    // opens.
    const { user } = await openOrder({ [GET]: ok(order()), [INCOME]: ok({ settleIncome: [{ status: 10 }] }) });
    await user.press(await screen.findByTestId('order-actions-return'));
    const dialog = await screen.findByTestId('dialog');
    expect(dialog).toHaveTextContent(/当前有未确认的结算单/);
    await user.press(within(dialog).getByText('继续退货'));
    // The application receives the whole order in its route parameters; a fresh `order()` matches
    // because the comparison is by value.
    expect(focusedRoute()).toEqual({ name: 'ReturnApplyScreen', params: { orderDetail: order() } });
  });

  it('shows six of eight pictures and opens the gallery of eight at the one tapped', async () => {
    const spots = [1, 2, 3, 4, 5, 6, 7, 8].map(picture);
    // Ten files go in, but only the eight `.jpg` ones count as pictures here: neither SCAN.JPG nor
    // a.txt adds to the gallery's total.
    const { user } = await openOrder({ [GET]: ok(order({ deliveryList: [{ code: 'FH1', spotPicList: [...spots, { name: 'SCAN.JPG', url: '/trade/x.JPG' }, { name: 'a.txt', url: '/a.txt' }] }] })) });
    const card = await screen.findByTestId('receipt-files');
    expect(within(card).getAllByTestId(/^receipt-files-picture-\d$/)).toHaveLength(6);
    expect(within(card).queryByText('a.txt')).toBeNull();
    await user.press(within(card).getByTestId('receipt-files-picture-5'));
    // Index 5 is the sixth picture, and the total is the full eight, not the six thumbnails drawn.
    expect(await screen.findByTestId('gallery-modal-counter')).toHaveTextContent('6/8');
  });
});

describe('OrderDetailScreen opened by an address', () => {
  it.each([
    ['no id', {}],
    ['an id that is no number', { id: 'PO0000710010' }],
  ])('with %s says that nothing was found, asks nothing and leads back', async (_what, params) => {
    // Both endpoints could answer, so the empty call list below shows that the screen itself
    // refrains from asking.
    const api = fakeApiClient({ [GET]: ok(order()), [TRACE]: ok(onTheWay) });
    const { user } = await renderScreen({ name: 'OrderDetailScreen', params: params as never }, { signedIn: true, below: ['MainScreen'], api });
    const missing = screen.getByTestId('order-detail-missing');
    expect(within(missing).getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
    await user.press(within(missing).getByTestId('header-back'));
    // MainScreen is the only screen below, and HomeScreen is the route focused inside it after
    // going back.
    expect(focusedRoute()?.name).toBe('HomeScreen');
  });

  it('reads its id back from the text a reloaded address carries', async () => {
    const api = fakeApiClient({ [GET]: ok(order()), [TRACE]: ok(onTheWay) });
    // The route's type wants a number, hence the cast: the text stands for what an address can
    // carry.
    await renderScreen({ name: 'OrderDetailScreen', params: { id: '710010' } as never }, { signedIn: true, below: ['MainScreen'], api });
    expect(await screen.findByTestId('order-info-card')).toBeOnTheScreen();
    // The match is strict about types, so the text "710010" would fail: the id must be a number in
    // both places of the body.
    expect(api.callsTo(GET)[0]?.data).toMatchObject({ id: 710010, tradeDetailSearchModel: { tradeId: 710010 } });
  });
});
