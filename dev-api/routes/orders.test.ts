/*
 * Drives the order endpoints over HTTP as the demo purchaser: filters and paging, cancellation,
 * lookups, settlement and writes sent twice. Tests that act on an order usually pick it by status
 * from the list, send the request and then read the full order again, so they check what was
 * stored as well as what was answered. Where a certain state is needed, the control route puts an
 * order into it first. The expected totals and the fixed order id rest on the seed data, so a
 * change to the seed has to be carried over here.
 */
import { AUDIT_CANCEL_PATH, AUDIT_RESUBMIT_PATH } from '../../src/orders/approval/api';
import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { BATCH_CONFIRM_RECEIPT_PATH } from '../../src/orders/receipt/api';
import { CHECK_SETTLE_INCOME_PATH, TRADE_CANCEL_PATH, TRADE_DELIVERY_VIEW_PATH, TRADE_GET_PATH } from '../../src/orders/service/api';
import { SUBMIT_AUDIT_PATH } from '../../src/purchase/checkout/api';
import { IDEMPOTENCY_HEADER } from '../idempotency';
import { signedHeaders } from '../signature';
import { sendJson, signedInDevApi } from '../testing';

const dev = signedInDevApi();
const { send: asDemo } = dev;
/**
 * Returns the page record with total and datas. The filter is spread last, so a test could
 * override the paging.
 */
const list = async (filter: Record<string, unknown>) => (await asDemo('POST', TRADE_LIST_PATH, { pageNo: 1, pageSize: 50, ...filter })).body.data;

/** "yyyy-MM-dd hh:mm:ss" in Beijing time, `days` from now. */
const beijing = (days: number) => new Date(Date.now() + days * 86400000 + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');

describe('order list', () => {
  // Each row gives a title, a filter and the number of orders it must let through. The three to
  // deliver include the one to ship, because the filter for status 20 takes in status 25. A null
  // status filters nothing, so sysStatus alone picks the voided order.
  it.each([
    ['every order', {}, 16],
    ['to receive (valid)', { status: 40, sysStatus: 1 }, 3],
    // Those waiting to be shipped read "to deliver" too.
    ['to deliver (valid)', { status: 20, sysStatus: 1 }, 3],
    ['to ship (valid)', { status: 25, sysStatus: 1 }, 1],
    ['voided', { status: null, sysStatus: 0 }, 1],
    ['office supplies', { itemTagType: 1 }, 5],
    ['ordered within three months', { startOrderDate: beijing(-91), endOrderDate: beijing(1) }, 12],
  ])('filters %s', async (_what, filter, total) => {
    const page = await list(filter);
    expect(page.total).toBe(total);
    // Holds together with the total because all 16 orders fit on a page of 50.
    expect(page.datas).toHaveLength(total);
  });

  it('pages the rows and searches by order number', async () => {
    const first = await asDemo('POST', TRADE_LIST_PATH, { pageNo: 1, pageSize: 10 });
    // The total counts the orders before paging, so it stays 16 while the page holds 10.
    expect(first.body.data).toMatchObject({ total: 16 });
    expect(first.body.data.datas).toHaveLength(10);
    const code = first.body.data.datas[3].code;
    // The search matches any part of a number. A single hit therefore also shows that no other
    // order's number contains this one.
    expect((await list({ code })).datas.map((row: { code: string }) => row.code)).toEqual([code]);
  });

  it('answers 401 without a token', async () => {
    // The null in the token's place makes this request go out without one.
    expect((await dev.send('POST', TRADE_LIST_PATH, {}, null)).status).toBe(401);
  });
});

describe('order operations', () => {
  it('cancels an order to confirm, which then reads cancelled with a log entry', async () => {
    // Orders to confirm can also be held by an approval, which blocks cancelling, so the one
    // without approval is picked out.
    const [order] = (await list({ status: 10, sysStatus: 1 })).datas.filter((row: { auditStatus: number }) => row.auditStatus === 0);
    expect((await asDemo('POST', TRADE_CANCEL_PATH, { id: order.id })).body).toMatchObject({ success: true });
    const reloaded = (await asDemo('POST', TRADE_GET_PATH, { id: order.id })).body.data;
    expect(reloaded.status).toBe(-100);
    // The entry is read from the end of the log because cancelling appends to it.
    expect(reloaded.logList.at(-1)).toMatchObject({ content: '取消订单', operateUserName: '王志强' });
  });

  it('refuses to cancel an order that offers no cancellation', async () => {
    const [order] = (await list({ status: 40, sysStatus: 1 })).datas;
    // The refusal is told in the body, by success and message.
    expect((await asDemo('POST', TRADE_CANCEL_PATH, { id: order.id })).body).toMatchObject({ success: false, message: '当前订单状态不允许取消' });
  });

  // The rows follow the conditions of mayCancel. To confirm, an approval that is running (20) or
  // refused (-100) blocks cancelling. To deliver, the purchasing side's state has to be below 20,
  // so 10 is allowed and 20 is not.
  it.each([
    ['to confirm without approval', { status: 10, auditStatus: 0 }, true],
    ['to confirm, its approval to submit', { status: 10, auditStatus: 10 }, true],
    ['to confirm, approved', { status: 10, auditStatus: 100 }, true],
    ['to confirm, in approval', { status: 10, auditStatus: 20 }, false],
    ['to confirm, its approval refused', { status: 10, auditStatus: -100 }, false],
    ['to deliver', { status: 20, purchaseStatus: 10 }, true],
    ['to deliver, taken over by the purchasing side', { status: 20, purchaseStatus: 20 }, false],
    ['to ship', { status: 25 }, true],
    ['to deliver but voided', { status: 20, sysStatus: 0 }, false],
    ['awaiting receipt', { status: 40 }, false],
    ['done', { status: 100 }, false],
    ['cancelled', { status: -100 }, false],
  ])('cancels an order %s: %s', async (_what, orderState, allowed) => {
    const [{ id }] = (await list({})).datas;
    // The defaults come first so that the case's own fields win. They wipe what the picked order
    // brought along, such as a voided flag or a running approval, and each case then depends on
    // its listed fields alone.
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${id}/state`, { sysStatus: 1, auditStatus: 0, purchaseStatus: 0, ...orderState });
    const answer = (await asDemo('POST', TRADE_CANCEL_PATH, { id })).body;
    expect(answer).toMatchObject(allowed ? { success: true } : { success: false, message: '当前订单状态不允许取消' });
    // Reads the order again, since a refused cancellation must leave the status as the control
    // route set it.
    expect((await asDemo('POST', TRADE_GET_PATH, { id })).body.data.status).toBe(allowed ? -100 : orderState.status);
  });

  it('finds an order by number and a delivery by its code', async () => {
    const [order] = (await list({ status: 40, sysStatus: 1 })).datas;
    // Sent without an id, the request is matched by order number; when both are given, the id
    // decides.
    expect((await asDemo('POST', TRADE_GET_PATH, { code: order.code })).body.data.id).toBe(order.id);
    expect((await asDemo('POST', TRADE_GET_PATH, { code: 'PO-nothing' })).body).toMatchObject({ success: false, message: '订单不存在' });
    const delivery = (await asDemo('POST', TRADE_GET_PATH, { id: order.id })).body.data.deliveryList[0];
    const view = await asDemo('GET', `${TRADE_DELIVERY_VIEW_PATH}?code=${delivery.code}`);
    // The delivery's state: awaiting receipt.
    expect(view.body.data).toMatchObject({ tradeId: order.id, status: 0, sysStatus: 1 });
  });

  it('gives done orders settlement entries', async () => {
    const [order] = (await list({ status: 100, sysStatus: 1 })).datas;
    // The order has to be done for this: orders in other states get an empty settlement list.
    const answer = await asDemo('GET', `${CHECK_SETTLE_INCOME_PATH}?orderId=${order.id}`);
    expect(answer.body.data.settleIncome.length).toBeGreaterThan(0);
  });

  it('moves an order to another state through the control route', async () => {
    const [order] = (await list({ status: 20, sysStatus: 1 })).datas;
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${order.id}/state`, { status: 40 });
    expect((await asDemo('POST', TRADE_GET_PATH, { id: order.id })).body.data.status).toBe(40);
  });
});

describe('order writes sent again under their request key', () => {
  // Sends like asDemo but adds the request key. The signature headers are built for each call, so
  // it is the key that ties a repeat to the first send.
  const underKey = async (path: string, body: unknown, key: string) =>
    (await sendJson(dev.api.url, 'POST', path, body, { ...signedHeaders(), authorization: `Bearer ${dev.token}`, [IDEMPOTENCY_HEADER]: key })).body;
  const orderOf = async (id: number) => (await asDemo('POST', TRADE_GET_PATH, { id })).body.data;
  /** How many times the order's log names `content`. */
  const logged = (id: number, content: string) => async () => (await orderOf(id)).logList.filter((entry: { content: string }) => entry.content === content).length;
  // Demo's orders to confirm: without approval, waiting for submission, in approval.
  const toConfirm = async (auditStatus: number) => (await list({ status: 10, sysStatus: 1 })).datas.find((row: { auditStatus: number }) => row.auditStatus === auditStatus);
  // Seeded for demo: awaiting receipt, one delivery.
  const AWAITING = 710008;

  // The counter is a function because it is read both before and after the writes.
  type Write = { body: unknown; count: () => Promise<number> };
  // The table is evaluated while the tests are collected, so each case supplies a function that
  // looks up its order and builds the body when the test runs.
  it.each<[string, string, () => Promise<Write>]>([
    ['a cancellation', TRADE_CANCEL_PATH, async () => {
      const { id } = await toConfirm(0);
      return { body: { id }, count: logged(id, '取消订单') };
    }],
    ['a receipt', BATCH_CONFIRM_RECEIPT_PATH, async () => {
      const order = await orderOf(AWAITING);
      // Receives every line in full, with nothing returned or exchanged: a line of 5 is confirmed
      // as 5, 0 and 0.
      const detailModelList = order.detailList.map((line: { supplierSkuId: number; quantity: number }) => ({ supplierSkuId: line.supplierSkuId, receiptQuantity: line.quantity, returnQuantity: 0, exchangeQuantity: 0 }));
      const body = { reqModelList: [{ confirmSignList: [], detailModelList, tradeDeliveryCode: order.deliveryList[0].code, spotPicList: [] }], tradeCode: order.code };
      return { body, count: logged(AWAITING, '确认收货') };
    }],
    ['an approval revocation', AUDIT_CANCEL_PATH, async () => {
      const { id } = await toConfirm(20);
      return { body: { id }, count: logged(id, '撤销审批') };
    }],
    ['an approval re-submission', AUDIT_RESUBMIT_PATH, async () => {
      // The new version is one above the stored one, so an order at version 1 is submitted again
      // as 2.
      const { id, auditVersion } = await orderOf((await toConfirm(10)).id);
      return { body: { id, newAuditVersion: auditVersion + 1 }, count: logged(id, '重新提审') };
    }],
    ['an approval submission', SUBMIT_AUDIT_PATH, async () => {
      const { id, auditVersion, batchCode } = await orderOf((await toConfirm(10)).id);
      // A submission needs the approval re-submitted first. This call goes without the key, which
      // leaves "key-1" to the write under test.
      expect((await asDemo('POST', AUDIT_RESUBMIT_PATH, { id, newAuditVersion: auditVersion + 1 })).body).toMatchObject({ success: true });
      const level = { auditFlowInstanceRequestSysNo: 0, auditorList: [{ userFullName: '张磊', type: 1 }], isSendSMS: true, level: 1, sysNo: 0 };
      const instance = { auditCount: 0, auditFlowInstanceSysNo: 0, auditFlowSysNo: 5201, instanceNodeList: [level], sysNo: 0, title: '青山段集团采购审批' };
      // The business number joins batch code, order id and the version just raised: batch "B", id
      // 7 and stored version 1 give "B_7_2". The local auditVersion still holds the old value,
      // hence the + 1.
      const body = { auditNodeSysNo: 63, businessSysNo: `${batchCode}_${id}_${auditVersion + 1}`, organizationCode: 'HZJS-SH-0031', instanceRequestList: [instance] };
      return { body, count: logged(id, '提交审批') };
    }],
  ])('stores %s once and answers its repeat as the first', async (_what, path, writeOf) => {
    const { body, count } = await writeOf();
    // Counted before the first send, so entries of the same wording already in the log do not
    // disturb the result.
    const before = await count();
    const first = await underKey(path, body, 'key-1');
    expect(first).toMatchObject({ success: true });
    // The whole answer has to be equal, not just its success flag.
    expect(await underKey(path, body, 'key-1')).toEqual(first);
    // Counted after both sends: a repeat that was carried out again would make it before + 2.
    expect(await count()).toBe(before + 1);
    // Sent again without its key, the write meets the state the first one left.
    expect((await asDemo('POST', path, body)).body).toMatchObject({ success: false });
  });
});
