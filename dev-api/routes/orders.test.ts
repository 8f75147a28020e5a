import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { CHECK_SETTLE_INCOME_PATH, TRADE_CANCEL_PATH, TRADE_DELIVERY_VIEW_PATH, TRADE_GET_PATH } from '../../src/orders/service/api';
import { sendJson, signedInDevApi } from '../testing';

const dev = signedInDevApi();
const { send: asDemo } = dev;
const list = async (filter: Record<string, unknown>) => (await asDemo('POST', TRADE_LIST_PATH, { pageNo: 1, pageSize: 50, ...filter })).body.data;

/** "yyyy-MM-dd hh:mm:ss" in Beijing time, `days` from now. */
const beijing = (days: number) => new Date(Date.now() + days * 86400000 + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');

describe('order list', () => {
  it.each([
    ['every order', {}, 16],
    ['to receive (valid)', { status: 40, sysStatus: 1 }, 3],
    ['voided', { status: null, sysStatus: 0 }, 1],
    ['office supplies', { itemTagType: 1 }, 5],
    ['ordered within three months', { startOrderDate: beijing(-91), endOrderDate: beijing(1) }, 12],
  ])('filters %s', async (_what, filter, total) => {
    const page = await list(filter);
    expect(page.total).toBe(total);
    expect(page.datas).toHaveLength(total);
  });

  it('pages the rows and searches by order number', async () => {
    const first = await asDemo('POST', TRADE_LIST_PATH, { pageNo: 1, pageSize: 10 });
    expect(first.body.data).toMatchObject({ total: 16 });
    expect(first.body.data.datas).toHaveLength(10);
    const code = first.body.data.datas[3].code;
    expect((await list({ code })).datas.map((row: { code: string }) => row.code)).toEqual([code]);
  });

  it('answers 401 without a token', async () => {
    expect((await dev.send('POST', TRADE_LIST_PATH, {}, null)).status).toBe(401);
  });
});

describe('order operations', () => {
  it('cancels an order to confirm, which then reads cancelled with a log entry', async () => {
    const [order] = (await list({ status: 10, sysStatus: 1 })).datas.filter((row: { auditStatus: number }) => row.auditStatus === 0);
    expect((await asDemo('POST', TRADE_CANCEL_PATH, { id: order.id })).body).toMatchObject({ success: true });
    const reloaded = (await asDemo('POST', TRADE_GET_PATH, { id: order.id })).body.data;
    expect(reloaded.status).toBe(-100);
    expect(reloaded.logList.at(-1)).toMatchObject({ content: '取消订单', operateUserName: '王志强' });
  });

  it('refuses to cancel an order that offers no cancellation', async () => {
    const [order] = (await list({ status: 40, sysStatus: 1 })).datas;
    expect((await asDemo('POST', TRADE_CANCEL_PATH, { id: order.id })).body).toMatchObject({ success: false, message: '当前订单状态不允许取消' });
  });

  it('finds an order by number and a delivery by its code', async () => {
    const [order] = (await list({ status: 40, sysStatus: 1 })).datas;
    expect((await asDemo('POST', TRADE_GET_PATH, { code: order.code })).body.data.id).toBe(order.id);
    expect((await asDemo('POST', TRADE_GET_PATH, { code: 'PO-nothing' })).body).toMatchObject({ success: false, message: '订单不存在' });
    const delivery = (await asDemo('POST', TRADE_GET_PATH, { id: order.id })).body.data.deliveryList[0];
    const view = await asDemo('GET', `${TRADE_DELIVERY_VIEW_PATH}?code=${delivery.code}`);
    // The delivery's state: awaiting receipt.
    expect(view.body.data).toMatchObject({ tradeId: order.id, status: 0, sysStatus: 1 });
  });

  it('gives done orders settlement entries', async () => {
    const [order] = (await list({ status: 100, sysStatus: 1 })).datas;
    const answer = await asDemo('GET', `${CHECK_SETTLE_INCOME_PATH}?orderId=${order.id}`);
    expect(answer.body.data.settleIncome.length).toBeGreaterThan(0);
  });

  it('moves an order to another state through the control route', async () => {
    const [order] = (await list({ status: 20, sysStatus: 1 })).datas;
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${order.id}/state`, { status: 40 });
    expect((await asDemo('POST', TRADE_GET_PATH, { id: order.id })).body.data.status).toBe(40);
  });
});
