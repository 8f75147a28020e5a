/*
 * Renders the return detail screen on a stack with prepared answers and checks its cards, action
 * bar, revoke flow, logistics request and failure page. `entry` builds a full return of which a
 * case overrides a few fields; `openDetail` renders it and waits for the information card, so
 * those tests start after the first load. Answers for later loads are queued with `api.answer` and
 * used in order. The failure cases render directly, because no card appears before their retry.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../../toast/testing';
import { clipboardFake } from '../../../shell/platform/clipboard.fake';
import { emitAppEvent } from '../../../shell/storage/appEvents';
import { ReturnDetailChange } from '../../../shell/storage/events';
import { fakeApiClient } from '../../../shell/testing/fakeApiClient';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { focusedRoute } from '../../../shell/testing/TestStack';
import { DELIVERY_TRACE_PATH, LOGISTICS_TRACE_PATH, TRADE_GET_PATH } from '../../service/api';
import { RETURN_INFO_PATH, RETURN_REVOKE_PATH } from '../api';
import type { TradeReturn } from '../types';

const INFO = `POST ${RETURN_INFO_PATH}`;
const REVOKE = `POST ${RETURN_REVOKE_PATH}`;
const TRACE = `GET ${LOGISTICS_TRACE_PATH}`;
/**
 * The path's placeholder is filled with the delivery code of `entry`, so a call counted under this
 * key also proves which code was asked for.
 */
const ADAPTER = `GET ${DELIVERY_TRACE_PATH.replace(':deliveryCode', 'TH0000260004')}`;
const ORDER = `POST ${TRADE_GET_PATH}`;

const ok = (data: unknown) => ({ success: true, message: '', data });
/**
 * The status matters to the screen: with 0 it shows no logistics card, with 10 or 20 it does.
 */
const trace = (status = 10) => ok({ code: 'SF1400260004', brandName: '顺丰速运', status, statusStr: '运输中' });

/**
 * An approved return that the purchaser sends back himself, which is the state that offers the
 * ship-back action. Its totals agree with its lines: 2 + 1 = 3 pieces, and 2 × 10.1 + 1 × 0.2 =
 * 20.4. `extra` is spread last, so a case can also blank a field by passing undefined.
 */
const entry = (extra: Partial<TradeReturn> = {}): TradeReturn => ({
  code: 'RT0000260004',
  tradeCode: 'PO0000710010',
  tradeId: 710010,
  status: 1,
  sysStatus: 1,
  returnType: 1,
  returnMode: 1,
  version: 2,
  tradeReturnDeliveryCode: 'TH0000260004',
  supplierId: 2001,
  supplierName: '华峰水泥官方旗舰店',
  totalQuantity: 3,
  totalAmount: 20.4,
  applyDate: '2026-12-20T09:30:00',
  returnReason: '到货包装破损',
  contactPerson: '王志强',
  contactPhone: '13816582047',
  attachmentList: [{ name: '退货凭证.jpg', url: '/return/proof-1.jpg' }],
  logList: [
    { content: '提交退货申请', operateUserName: '王志强', operateDate: '2026-12-20T09:30:00' },
    { content: '同意退货申请', operateUserName: '华峰水泥', operateDate: '2026-12-20T13:30:00' },
  ],
  detailList: [
    { id: 1, supplierSkuId: 3001, name: '螺纹钢 HRB400 Φ12', supplierSkuModel: '9m/根', quantity: 5, returnQuantity: 2, salesPrice: 10.1 },
    { id: 2, supplierSkuId: 3002, name: '普通硅酸盐水泥 P.O 42.5', supplierSkuModel: '50kg/袋', quantity: 4, returnQuantity: 1, salesPrice: 0.2 },
  ],
  ...extra,
});

type Opened = { code: string; tradeId?: number };
/**
 * The default carries the order's id. Leaving `tradeId` out matters, since the screen then asks
 * for no logistics at all.
 */
const opened = (params: Opened = { code: 'RT0000260004', tradeId: 710010 }) => ({ name: 'ReturnDetailScreen' as const, params });

async function openDetail(answers: Record<string, unknown>, params?: Opened) {
  // The logistics answer comes first in the spread, so a test that passes its own replaces it.
  const view = await renderScreen(opened(params), { signedIn: true, answers: { [TRACE]: trace(), ...answers } });
  await screen.findByTestId('return-detail-info');
  return view;
}

describe('ReturnDetailScreen', () => {
  it('shows a self-sent return awaiting its goods with its logistics, goods, information, method and proofs', async () => {
    const { api } = await openDetail({ [INFO]: ok(entry()) });
    // Just the return's number is sent, although the route also carries the order's id.
    expect(api.callsTo(INFO)[0].data).toEqual({ coordinateType: 2, tradeReturnCode: 'RT0000260004' });
    expect(screen.getByTestId('return-detail-status')).toHaveTextContent(/待寄回货物/);
    // The card waits for a second request, hence `findBy`; the pattern also fixes the order of
    // status, number and carrier.
    expect(await screen.findByTestId('logistics-summary-card')).toHaveTextContent(/运输中.*SF1400260004.*顺丰速运/);
    expect(api.callsTo(TRACE)[0].params).toEqual({ coordinateType: 2, code: 'RT0000260004', type: 3 });
    // A returned line reads its returned pieces.
    expect(screen.getByTestId('order-sku-0')).toHaveTextContent(/螺纹钢 HRB400 Φ12.*共2件 9m\/根/);
    // Checks the formatting as well: 20.4 reads as 20.40, and the T between date and time becomes
    // a space.
    expect(screen.getByTestId('return-detail-info')).toHaveTextContent(
      /退货信息.*退货数量：共3件.*总价：¥20\.40.*退货单编号：RT0000260004.*复制.*申请时间：2026-12-20 09:30:00.*退货原因：到货包装破损/,
    );
    expect(screen.getByTestId('return-detail-method')).toHaveTextContent(/退货方式：自行寄回.*联系人：王志强.*联系电话：13816582047/);
    // A pickup address belongs to a door pickup, and the courier's name appears once the goods are
    // posted; this return has neither.
    expect(screen.queryByTestId('return-detail-pickupAddress')).toBeNull();
    expect(screen.queryByTestId('return-detail-postExpressName')).toBeNull();
    expect(within(screen.getByTestId('return-proofs')).getByText('退货凭证')).toBeOnTheScreen();
    expect(screen.getByTestId('return-detail-action-sendBack')).toHaveTextContent('寄回货物');
  });

  it('opens the ship-back form, the log and the order, and copies the number', async () => {
    const { api, user } = await openDetail({ [INFO]: ok(entry()), [ORDER]: ok({ id: 710010, code: 'PO0000710010' }) });
    await user.press(screen.getByTestId('return-detail-action-sendBack'));
    // The form gets the number alone, not the loaded return.
    expect(focusedRoute()).toEqual({ name: 'ReturnSendSkuScreen', params: { code: 'RT0000260004' } });
    await act(async () => testGoBack());

    await user.press(screen.getByTestId('return-detail-status'));
    // The log travels in the route's params, in the stored order, oldest first; the track screen
    // turns it round.
    expect(focusedRoute()).toMatchObject({ name: 'ReturnTrackScreen', params: { logList: entry().logList } });
    // The log, newest first.
    expect(screen.getByTestId('order-track')).toHaveTextContent(/同意退货申请.*提交退货申请/);
    await act(async () => testGoBack());

    await user.press(screen.getByTestId('return-detail-copy'));
    expect(clipboardFake.text).toBe('RT0000260004');
    expect(shownToasts.at(-1)?.message).toBe('复制成功!');

    await user.press(screen.getByTestId('return-detail-order'));
    // The order is looked up by its code first, and the route opens with the id from that answer,
    // so the focus changes after a request.
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'OrderDetailScreen', params: { id: 710010 } }));
    expect(api.callsTo(ORDER)[0].data).toMatchObject({ code: 'PO0000710010' });
  });

  it('stays on the return when its order cannot be found', async () => {
    const { user } = await openDetail({ [INFO]: ok(entry()), [ORDER]: { success: false, message: '订单不存在', data: null } });
    await user.press(screen.getByTestId('return-detail-order'));
    await waitFor(() => expect(shownToasts.at(-1)?.message).toBe('订单不存在'));
    // A failed lookup gives no id to open, so the message is shown and the route stays.
    expect(focusedRoute().name).toBe('ReturnDetailScreen');
  });

  // Undefined means no bar at all. At status 0 the type decides: 0 is reviewed, 1 is revoked
  // unless `skuFromJd` is set, 2 offers nothing. The last row keeps status 1, which would offer
  // the ship-back, so `sysStatus` 0 alone takes the action away.
  it.each([
    ['a supplier return to review', { status: 0, returnType: 0 }, 'review'],
    ['a purchaser application to revoke', { status: 0, returnType: 1, jdTrade: false }, 'revoke'],
    ['a JD application, revoked on JD only', { status: 0, returnType: 1, skuFromJd: true }, undefined],
    ['a return started at receipt', { status: 0, returnType: 2 }, undefined],
    ['goods awaiting the supplier', { status: 2 }, undefined],
    ['a voided return', { status: 1, sysStatus: 0 }, undefined],
  ])('offers for %s: %s', async (_what, extra, action) => {
    await openDetail({ [INFO]: ok(entry(extra)) });
    if (action) expect(screen.getByTestId(`return-detail-action-${action}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId('return-detail-bar')).toBeNull();
  });

  it('revokes an application after the question, shows the reloaded return and drops the bar', async () => {
    const applied = entry({ status: 0 });
    const { api, user } = await openDetail({ [INFO]: ok(applied), [REVOKE]: ok(null) });
    // Queued after the screen has loaded: the first load showed status 0, and the reload after the
    // revoke gets -1.
    api.answer(INFO, ok(entry({ status: -1 })));
    const heard: TradeReturn[] = [];
    const { addAppEventListener } = jest.requireActual('../../../shell/storage/appEvents');
    const listening = addAppEventListener(ReturnDetailChange, (changed: TradeReturn) => heard.push(changed));

    await user.press(screen.getByTestId('return-detail-action-revoke'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/确认撤销退货申请？/);
    await user.press(within(screen.getByTestId('dialog')).getByText('取消'));
    // Cancelling the question must send nothing; the same button then asks again.
    expect(api.callsTo(REVOKE)).toHaveLength(0);

    await user.press(screen.getByTestId('return-detail-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('return-detail-status')).toHaveTextContent(/已撤销申请/));
    expect(screen.queryByTestId('return-detail-bar')).toBeNull();
    // One event for one revoke, carrying the reloaded return and not the one shown before.
    expect(heard.map((changed) => changed.status)).toEqual([-1]);
    expect(shownToasts.at(-1)?.message).toBe('撤销退货申请成功');
    listening.remove();
  });

  it('keeps the return when a revoke is refused', async () => {
    const { user } = await openDetail({ [INFO]: ok(entry({ status: 0 })), [REVOKE]: { success: false, message: '当前退货单状态不允许撤销', data: null } });
    await user.press(screen.getByTestId('return-detail-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(shownToasts.at(-1)?.message).toBe('当前退货单状态不允许撤销'));
    // The refused revoke leaves status 0 on the screen, and with it the button for another try.
    expect(screen.getByTestId('return-detail-status')).toHaveTextContent(/已提交申请/);
    expect(screen.getByTestId('return-detail-action-revoke')).toBeOnTheScreen();
  });

  // In the first row the revoke is accepted but its reload fails, so a second request brings
  // status -1. In the second row the outcome is unknown, and one reload settles it. Both end on
  // the revoked return.
  it.each([
    ['a revoke whose reload fails: told, and the return asked again', ok(null), [new Error('系统错误'), ok(entry({ status: -1 }))], ['撤销退货申请成功']],
    ['a revoke whose answer is lost: the return as the server has it', new Error('请求超时'), [ok(entry({ status: -1 }))], ['请求超时']],
  ])('shows after %s', async (_what, revoked, reloads, texts) => {
    const { api, user } = await openDetail({ [INFO]: ok(entry({ status: 0 })), [REVOKE]: revoked });
    api.answer(INFO, ...reloads);
    await user.press(screen.getByTestId('return-detail-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('return-detail-status')).toHaveTextContent(/已撤销申请/));
    expect(screen.queryByTestId('return-detail-bar')).toBeNull();
    // The whole list is compared, so a toast for the failed reload in the first row would fail
    // here.
    expect(shownToasts.map((toast) => toast.message)).toEqual(texts);
  });

  it('shows a failed reload after a revoke as the return\'s failure, with its retry', async () => {
    const { api, user } = await openDetail({ [INFO]: ok(entry({ status: 0 })), [REVOKE]: ok(null) });
    // Used in order: the reload within the revoke fails, the screen's own request fails too and
    // becomes the page's failure, and the retry gets the revoked return.
    api.answer(INFO, new Error('系统错误'), new Error('网络错误'), ok(entry({ status: -1 })));
    await user.press(screen.getByTestId('return-detail-action-revoke'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    expect(await screen.findByText('网络错误')).toBeOnTheScreen();
    // The second failure is told by the page, not by another toast; the success of the revoke
    // stays told.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['撤销退货申请成功']);
    await user.press(screen.getByText('重试一下'));
    await waitFor(() => expect(screen.getByTestId('return-detail-status')).toHaveTextContent(/已撤销申请/));
  });

  it('takes a changed return from the event and asks its logistics again', async () => {
    const { api } = await openDetail({ [INFO]: ok(entry()) });
    // The first logistics request has to be counted before the event, or the second could not be
    // put down to it.
    await waitFor(() => expect(api.callsTo(TRACE)).toHaveLength(1));
    await act(async () => {
      emitAppEvent(ReturnDetailChange, entry({ status: 2, postExpressName: '顺丰速运', postExpressNumber: 'SF1400260004', postInDate: '2026-12-21T00:00:00' }));
    });
    expect(screen.getByTestId('return-detail-status')).toHaveTextContent(/待确认退货/);
    // The posting date is cut to its day, and the closing `$` proves that no time follows it.
    expect(screen.getByTestId('return-detail-method')).toHaveTextContent(/寄出快递公司：顺丰速运.*寄出快递单号：SF1400260004.*寄出日期：2026-12-21$/);
    expect(screen.queryByTestId('return-detail-bar')).toBeNull();
    await waitFor(() => expect(api.callsTo(TRACE)).toHaveLength(2));
  });

  // Version 3 puts the delivery code into the path and sends no query. Without a version the
  // return's number goes out as a query, the same request that version 2 makes above.
  it.each([
    ['the delivery code for version 3', { version: 3 }, ADAPTER, undefined],
    ['its number without a version field', { version: undefined }, TRACE, { coordinateType: 2, code: 'RT0000260004', type: 3 }],
  ])('asks its logistics with %s', async (_what, extra, key, asked) => {
    const { api } = await openDetail({ [INFO]: ok(entry(extra)), [ADAPTER]: trace(20) });
    await waitFor(() => expect(api.callsTo(key)).toHaveLength(1));
    expect(api.callsTo(key)[0].params).toEqual(asked);
    expect(await screen.findByTestId('logistics-summary-card')).toBeOnTheScreen();
  });

  it.each([
    ['opened from the receipt completion, without an order', { code: 'RT0000260004' }, trace()],
    ['whose logistics fail', undefined, new Error('网络错误')],
    ['whose consignment has not started', undefined, trace(0)],
  ])('shows no logistics card for a return %s', async (_what, params, answer) => {
    const { api } = await openDetail({ [INFO]: ok(entry()), [TRACE]: answer }, params);
    // Without an order id no request may go out. In the other rows the request is awaited first,
    // so that the missing card is not merely one nobody has asked for yet.
    if (params && !('tradeId' in params)) expect(api.callsTo(TRACE)).toHaveLength(0);
    else await waitFor(() => expect(api.callsTo(TRACE)).toHaveLength(1));
    expect(screen.queryByTestId('logistics-summary-card')).toBeNull();
    // Logistics are an extra on this screen: their failure hides the card and raises no toast.
    expect(shownToasts).toEqual([]);
  });

  // The last pattern is anchored at both ends, which proves that a lone pickup date brings no
  // empty courier or contact rows with it.
  it.each([
    ['without any pickup detail', {}, null],
    ['with its courier and person', { pickupExpressName: '德邦物流', pickupPerson: '周师傅', pickupPhone: '13761120458', pickupDate: '2026-12-21T10:00:00' }, /取货快递公司：德邦物流.*取货联系人：周师傅 13761120458.*取货时间：2026-12-21$/],
    ['with a pickup date only', { pickupDate: '2026-12-21T10:00:00' }, /^取货时间：2026-12-21$/],
  ])('shows a door pickup %s', async (_what, extra, pickup) => {
    await openDetail({ [INFO]: ok(entry({ returnMode: 0, pickupAreaFullName: '上海市浦东新区康桥镇', pickupAddress: '康桥路1200号', ...extra })) });
    // Area and street address are joined without a separator.
    expect(screen.getByTestId('return-detail-method')).toHaveTextContent(/退货方式：上门取货.*取货地址：上海市浦东新区康桥镇康桥路1200号/);
    if (pickup) expect(screen.getByTestId('return-detail-pickup')).toHaveTextContent(pickup);
    else expect(screen.queryByTestId('return-detail-pickup')).toBeNull();
  });

  it('shows no proof card for a return without proofs', async () => {
    // An empty list, not just a missing one, hides the card.
    await openDetail({ [INFO]: ok(entry({ attachmentList: [] })) });
    expect(screen.queryByTestId('return-proofs')).toBeNull();
  });

  // The server's or the network's own message is shown where there is one; a success without data
  // has none and falls back to the general text.
  it.each([
    ['a refusal', { success: false, message: '退货单不存在', data: null }, '退货单不存在'],
    ['a success without a return', { success: true, message: '', data: null }, '抱歉，暂未找到相关数据!'],
    ['no answer', '', '抱歉，暂未找到相关数据!'],
    ['no network', new Error('网络错误'), '网络错误'],
  ])('shows the failure of %s with a retry that loads the return', async (_what, answer, text) => {
    const api = fakeApiClient({ [INFO]: ok(entry()), [TRACE]: trace() });
    // The queued answer is used up by the first load, so the retry falls back to the return given
    // when the client was made.
    api.answer(INFO, answer);
    const { user } = await renderScreen(opened(), { signedIn: true, api });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByTestId('return-detail-info')).toBeOnTheScreen();
  });
});

/**
 * Leaves the top screen through the test navigator, without a back button to press. Callers wrap
 * it in `act`, since it changes the navigation state outside a user event.
 */
function testGoBack() {
  const { testNavigation } = jest.requireActual('../../../shell/testing/TestStack');
  testNavigation.goBack();
}
