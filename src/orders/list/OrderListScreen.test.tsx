/*
 * Renders the order list screen inside a test navigator against a fake API and drives it by
 * presses, typing and an app event. The checks read the bodies of the requests sent, the text of
 * the rows and filter tabs, the toasts shown and the route in focus. The small builders at the top
 * make rows and answers, and the screen gets these through the fake client. A second group opens
 * the screen with its status given as text and checks which filter it ends up with.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { StatusType } from '../../shell/common/orderStatus';
import { emitAppEvent } from '../../shell/storage/appEvents';
import { OrderListUpdateEmitter } from '../../shell/storage/events';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { CHECK_SETTLE_INCOME_PATH, TRADE_CANCEL_PATH, TRADE_GET_PATH } from '../service/api';
import type { OrderDetail, TradeListItem } from '../types';
import { TRADE_LIST_PATH } from './api';

/**
 * Method and path together are the key, both for giving the fake client an answer and for finding
 * its recorded calls.
 */
const LIST = `POST ${TRADE_LIST_PATH}`;
const GET = `POST ${TRADE_GET_PATH}`;
const CANCEL = `POST ${TRADE_CANCEL_PATH}`;
const INCOME = `GET ${CHECK_SETTLE_INCOME_PATH}`;

/**
 * Two pieces at 452 make 904, the totalAmount and totalQuantity that a default row carries.
 */
const line = (id: number, name = '普通硅酸盐水泥 P.O 42.5') => ({ id, supplierSkuId: 3000 + id, name, supplierSkuModel: '50kg/袋', quantity: 2, receiptQuantity: 2, returnQuantity: 0, returningQuantity: 0, salesPrice: 452 });
/**
 * The extra fields are spread last, so a test can replace any default. The default total of 1
 * makes the card draw the name and the model.
 */
const row = (id: number, status: number, extra: Partial<TradeListItem> = {}): TradeListItem => ({
  id,
  code: `PO${id}`,
  status,
  sysStatus: 1,
  auditStatus: 0,
  supplierId: 2001,
  supplierName: '华峰水泥官方旗舰店',
  totalAmount: 904,
  totalQuantity: 2,
  tradeDetailModelList: { total: 1, datas: [line(id)] },
  ...extra,
});
/**
 * The total follows the number of rows unless a test passes its own.
 */
const page = (rows: TradeListItem[], total = rows.length) => ({ success: true, message: '', data: { total, datas: rows } });
const ok = (data: unknown) => ({ success: true, message: '', data });

const openList = (statusType: StatusType = StatusType.All, answers: Record<string, unknown> = {}) =>
  renderScreen({ name: 'OrderListScreen', params: { statusType } }, { signedIn: true, answers });
const statusOf = (id: number) => screen.getByTestId(`order-${id}-status`);
/**
 * The body of the latest list request. Before the first call it is undefined, so a check inside
 * waitFor fails and is tried again.
 */
const lastBody = (api: Awaited<ReturnType<typeof openList>>['api']) => api.callsTo(LIST).at(-1)?.data;

describe('OrderListScreen', () => {
  it('opens on the me tab\'s status: its request, its tab title and its rows', async () => {
    // Row 1 has a single line and row 2 has four, so one render covers both ways the card draws
    // its goods.
    const { api } = await openList(StatusType.TobeReceived, { [LIST]: page([row(1, 40), row(2, 40, { tradeDetailModelList: { total: 4, datas: [line(1), line(2), line(3), line(4)] } })]) });
    // The pattern follows the drawing order: status, name, model, pieces, then the order number.
    expect(await screen.findByTestId('order-1')).toHaveTextContent(/待收货.*普通硅酸盐水泥 P.O 42.5.*50kg\/袋.*共2件.*订单编号:PO1/);
    // The whole body is compared, so an extra field fails the test. Filters not in use must be
    // sent as null, since toEqual does not take undefined for null.
    expect(lastBody(api)).toEqual({
      status: 40,
      sysStatus: 1,
      statusIndex: 3,
      itemTagType: null,
      typeIndex: 0,
      startOrderDate: null,
      endOrderDate: null,
      timeIndex: 0,
      code: null,
      pageNo: 1,
      pageSize: 20,
    });
    expect(screen.getByTestId('order-filter-status')).toHaveTextContent(/待收货/);
    // Several lines: three pictures and no title.
    const many = screen.getByTestId('order-2');
    expect(within(many).queryByText('普通硅酸盐水泥 P.O 42.5')).toBeNull();
    // The row holds four lines, and the card cuts them to the first three.
    expect(within(many).getAllByTestId('order-2-picture')).toHaveLength(3);
    expect(within(screen.getByTestId('order-1')).getByTestId('order-1-actions-confirm')).toBeOnTheScreen();
  });

  it.each([
    ['an empty answer', page([]), ['抱歉，暂未找到相关数据!']],
    ['a failure, with a retry', new Error('系统错误'), ['系统错误', '重试一下']],
    ['no network, with a retry', new Error('网络错误'), ['网络错误', '重试一下']],
  ])('shows %s, and a retry lists the orders', async (_what, answer, texts) => {
    // The client's standing answer is a page with one row. The case's own answer is served ahead
    // of it to the first request, so a retry receives the row.
    const api = fakeApiClient({ [LIST]: page([row(1, 10)]) });
    api.answer(LIST, answer);
    const { user } = await renderScreen({ name: 'OrderListScreen', params: { statusType: StatusType.All } }, { signedIn: true, api });
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The empty answer offers no retry, so only the two failures go on to press it.
    if (texts.includes('重试一下')) {
      await user.press(screen.getByText('重试一下'));
      expect(await screen.findByTestId('order-1')).toBeOnTheScreen();
    }
  });

  it('cancels an order after the question and patches its row, leaving the others', async () => {
    // The order read after the cancellation carries another product name in detailList, while its
    // tradeDetailModelList still names the cement. Seeing the new name in the row shows that the
    // patch takes its lines from detailList, and not just the status.
    const cancelled: OrderDetail = { ...row(1, -100), detailList: [line(1, '螺纹钢 HRB400 Φ12')] } as unknown as OrderDetail;
    const { api, user } = await openList(StatusType.All, { [LIST]: page([row(1, 10), row(2, 10)]), [CANCEL]: ok(true), [GET]: ok(cancelled) });
    await screen.findByTestId('order-1');
    await user.press(screen.getByTestId('order-1-actions-cancel'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/确认取消订单？/);
    // Declining the question must send nothing. The button is looked up inside the dialog to keep
    // it apart from similar text on the rows.
    await user.press(within(screen.getByTestId('dialog')).getByText('取消'));
    expect(api.callsTo(CANCEL)).toHaveLength(0);

    await user.press(screen.getByTestId('order-1-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    // The row changes only after two answers, the cancellation and then the order read again,
    // hence the wait.
    await waitFor(() => expect(statusOf(1)).toHaveTextContent('已取消'));
    expect(screen.getByTestId('order-1')).toHaveTextContent(/螺纹钢 HRB400 Φ12/);
    expect(screen.queryByTestId('order-1-actions-cancel')).toBeNull();
    expect(statusOf(2)).toHaveTextContent('待确认');
    expect(shownToasts.map((toast) => toast.message)).toEqual(['取消订单成功']);
    // One call in total, although the question was opened twice.
    expect(api.callsTo(CANCEL).map((call) => call.data)).toEqual([{ id: 1 }]);
    // No reload: the row was patched in place.
    expect(api.callsTo(LIST)).toHaveLength(1);
  });

  it('tells a cancellation the server took when its order cannot be read, over the rows with a retry that patches the row', async () => {
    const cancelled = { ...row(1, -100), detailList: [line(1)] } as unknown as OrderDetail;
    const api = fakeApiClient({ [LIST]: page([row(1, 10), row(2, 10)]), [CANCEL]: ok(true) });
    // The answers are used in turn: the first read of the order fails, and the retry gets the
    // cancelled order.
    api.answer(GET, new Error('请求超时'), ok(cancelled));
    const { user } = await renderScreen({ name: 'OrderListScreen', params: { statusType: StatusType.All } }, { signedIn: true, api });
    await user.press(await screen.findByTestId('order-1-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    expect(await screen.findByText('请求超时')).toBeOnTheScreen();
    // The success toast appears even though the read failed, because the cancellation itself had
    // gone through.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['取消订单成功']);

    await user.press(screen.getByText('重试一下'));
    await waitFor(() => expect(statusOf(1)).toHaveTextContent('已取消'));
    expect(screen.queryByText('请求超时')).toBeNull();
    expect(statusOf(2)).toHaveTextContent('待确认');
    // The retry repeats only the read. A second cancellation here would mean the retry ran the
    // whole action again.
    expect(api.callsTo(CANCEL)).toHaveLength(1);
  });

  it('keeps the row when the server refuses the cancellation', async () => {
    // The request itself succeeds, but its body says success false. The message in that body is
    // what the toast must show.
    const { user } = await openList(StatusType.All, { [LIST]: page([row(1, 10)]), [CANCEL]: { success: false, message: '订单已被供应商确认', data: null } });
    await screen.findByTestId('order-1');
    await user.press(screen.getByTestId('order-1-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['订单已被供应商确认']));
    expect(statusOf(1)).toHaveTextContent('待确认');
  });

  // The filters are set one after another on the same screen, so the later checks also prove that
  // the earlier choices are kept.
  it('filters by status, category and time, searches a number, and goes back to the start filters on the update event', async () => {
    const { api, user } = await openList(StatusType.TobeConfirmed, { [LIST]: page([row(1, 10)]) });
    await screen.findByTestId('order-1');
    await user.press(screen.getByTestId('order-filter-status'));
    await user.press(screen.getByTestId('order-filter-status-option-6'));
    // This option is asked for through sysStatus 0 with a null status, unlike the start filter,
    // which sends status 10 with sysStatus 1.
    await waitFor(() => expect(lastBody(api)).toMatchObject({ status: null, sysStatus: 0, statusIndex: 6 }));
    expect(screen.getByTestId('order-filter-status')).toHaveTextContent(/已作废/);

    await user.press(screen.getByTestId('order-filter-category'));
    await user.press(screen.getByTestId('order-filter-category-option-2'));
    // The position in the menu and the value sent differ: option 2 gives typeIndex 2 but
    // itemTagType 1.
    await waitFor(() => expect(lastBody(api)).toMatchObject({ sysStatus: 0, itemTagType: 1, typeIndex: 2 }));

    await user.press(screen.getByTestId('order-filter-time'));
    await user.press(screen.getByTestId('order-filter-time-option-1'));
    // The dates depend on the day the test runs, so only their form is checked: the range starts
    // at 00:00:00 and ends at 23:59:59.
    await waitFor(() => expect(lastBody(api)).toMatchObject({ timeIndex: 1, startOrderDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/), endOrderDate: expect.stringMatching(/ 23:59:59$/) }));
    expect(screen.getByTestId('order-filter-time')).toHaveTextContent(/3个月内/);

    await user.type(screen.getByTestId('order-search-input'), 'PO1', { submitEditing: true });
    await waitFor(() => expect(lastBody(api)).toMatchObject({ code: 'PO1', statusIndex: 6, typeIndex: 2, timeIndex: 1 }));

    // Counted before the event, so that the reload it causes can be told from the requests the
    // filters made.
    const before = api.callsTo(LIST).length;
    // The event comes from outside the user helper, so act is needed to let the state updates
    // settle.
    await act(async () => emitAppEvent(OrderListUpdateEmitter));
    await waitFor(() => expect(api.callsTo(LIST)).toHaveLength(before + 1));
    // The reset returns to the status the screen was opened with, index 1 and status 10, and not
    // to the entry for all orders. The searched number is cleared as well.
    expect(lastBody(api)).toMatchObject({ status: 10, sysStatus: 1, statusIndex: 1, typeIndex: 0, timeIndex: 0, code: null, startOrderDate: null });
    expect(screen.getByTestId('order-filter-status')).toHaveTextContent(/待确认/);
    expect(screen.getByTestId('order-filter-category')).toHaveTextContent(/结算类别/);
    expect(screen.getByTestId('order-filter-time')).toHaveTextContent(/下单时间/);
  });

  it('asks before a return when the order has a settlement, then opens the application', async () => {
    // The detail adds detailList to the row's fields, which makes it distinguishable from the
    // listed row when the route is checked.
    const order = { ...row(5, 100), detailList: [line(5)] };
    const { user } = await openList(StatusType.All, {
      [LIST]: page([row(5, 100)]),
      [GET]: ok(order),
      [INCOME]: ok({ settleIncome: [{ status: 100 }], operator: '赵敏', phone: '021-58896620' }),
    });
    await screen.findByTestId('order-5');
    await user.press(screen.getByTestId('order-5-actions-return'));
    // The contact's name and phone in the question come from the settlement answer.
    expect(await screen.findByTestId('dialog')).toHaveTextContent(/订单已生成结算单，如需退货售后，请先联系结算对接人赵敏\/021-58896620/);
    await user.press(within(screen.getByTestId('dialog')).getByText('继续退货'));
    // The application receives the order as read from the server, detailList included, and not the
    // row from the list.
    expect(focusedRoute()).toEqual({ name: 'ReturnApplyScreen', params: { orderDetail: order } });
  });

  it('opens the order\'s detail from its row', async () => {
    const { user } = await openList(StatusType.All, { [LIST]: page([row(7, 40)]) });
    await user.press(await screen.findByTestId('order-7'));
    // Only the id is passed on, in contrast to the return application, which takes the whole
    // order.
    expect(focusedRoute()).toEqual({ name: 'OrderDetailScreen', params: { id: 7 } });
  });
});

// Text that matches no entry must fall back to index 0. The name toString is among the cases
// because plain objects inherit it, so a lookup that does not check for own entries would find a
// function there.
describe('OrderListScreen opened by an address', () => {
  // A reload carries the entry as its JSON; an address typed by hand may name it.
  it.each<[string, string | undefined, number, RegExp]>([
    ["the entry's text", JSON.stringify(StatusType.TobeDelivered), 2, /待发货/],
    ["the entry's name", 'TobeConfirmed', 1, /待确认/],
    ['a name of no entry', 'toString', 0, /订单状态/],
    ['an entry the table does not hold', '{"statusIndex":42,"status":999}', 0, /订单状态/],
    ['no status', undefined, 0, /订单状态/],
  ])('with %s asks and shows that status', async (_what, statusType, statusIndex, tab) => {
    // The cast lets text stand where the route's type expects a status entry. The fake answers
    // with the same row whatever is asked, so the row shows that loading finished, and the request
    // body shows which filter was used.
    const { api } = await renderScreen({ name: 'OrderListScreen', params: { statusType } as never }, { signedIn: true, answers: { [LIST]: page([row(1, 20)]) } });
    expect(await screen.findByTestId('order-1')).toBeOnTheScreen();
    // The expected status is taken by position, so the entries of StatusType must stay in the
    // order of their statusIndex.
    expect(lastBody(api)).toMatchObject({ statusIndex, status: Object.values(StatusType)[statusIndex].status });
    expect(screen.getByTestId('order-filter-status')).toHaveTextContent(tab);
  });
});
