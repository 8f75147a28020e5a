// The purchaser's orders: the list with its filters, the full order (by id or number),
// cancellation (once per request key), the delivery lookup of a receipt QR code, the settlement
// check and logistics.
// `POST /__dev/orders/:id/state` moves an order to another state for screens and tests.
import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import {
  CHECK_SETTLE_INCOME_PATH,
  DELIVERY_TRACE_PATH,
  LOGISTICS_TRACE_PATH,
  TRADE_CANCEL_PATH,
  TRADE_DELIVERY_VIEW_PATH,
  TRADE_GET_PATH,
} from '../../src/orders/service/api';
import { requireUser } from '../auth';
import { logisticsTraceOf } from './logistics';
import { returnOfUser, returnTraceOf } from './returnLogistics';
import { requestOrigin } from '../origin';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { storedOnce } from '../idempotency';
import { pageOf } from '../paging';
import { fieldsOf } from '../readBody';
import { orders, OrderStatus, SysStatus, tradeListItemOf, type DevOrder } from '../seed/orders';
import type { DevState } from '../state';

// The sweep of the app's endpoints reaches the order paths through here.

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)) ? Number(value) : null);

/** "yyyy-MM-dd hh:mm:ss" in Beijing time, as the list's time filters send it, in epoch milliseconds. */
function beijingTime(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return null;
  const time = Date.parse(`${text.replace(' ', 'T')}+08:00`);
  return Number.isNaN(time) ? null : time;
}

// Approval states of an order: running or refused ones hold it; the purchasing side's states from 20 on have taken it over.
const APPROVAL_RUNNING = 20;
const APPROVAL_REFUSED = -100;
const TAKEN_OVER = 20;

/** Whether the purchaser may still cancel the order: a valid one the supplier has not shipped, that no approval holds and the purchasing side has not taken over. */
function mayCancel(order: DevOrder): boolean {
  if (order.sysStatus !== SysStatus.normal) return false;
  if (order.status === OrderStatus.toConfirm) return order.auditStatus !== APPROVAL_RUNNING && order.auditStatus !== APPROVAL_REFUSED;
  const waiting = order.status === OrderStatus.toDeliver || order.status === OrderStatus.toShip;
  return waiting && (order.purchaseStatus ?? 0) < TAKEN_OVER;
}

/** Whether an order is in the status a filter asks: "to deliver" holds the orders waiting to be shipped too. */
const inStatus = (order: DevOrder, status: number) => order.status === status || (status === OrderStatus.toDeliver && order.status === OrderStatus.toShip);

/** The orders the list's filter record lets through, newest first. */
export function filterOrders(list: readonly DevOrder[], body: unknown): DevOrder[] {
  const filter = fieldsOf(body);
  const status = numberOrNull(filter.status);
  const sysStatus = numberOrNull(filter.sysStatus);
  const itemTagType = numberOrNull(filter.itemTagType);
  const start = beijingTime(filter.startOrderDate);
  const end = beijingTime(filter.endOrderDate);
  const code = typeof filter.code === 'string' ? filter.code.trim() : '';
  return list.filter((order) => {
    const ordered = Date.parse(order.orderDate);
    return (
      (status === null || inStatus(order, status)) &&
      (sysStatus === null || order.sysStatus === sysStatus) &&
      (itemTagType === null || order.itemTagType === itemTagType) &&
      (start === null || ordered >= start) &&
      (end === null || ordered <= end) &&
      (code === '' || order.code.includes(code))
    );
  });
}

function ordersOf(state: DevState, userId: number): DevOrder[] {
  return state.get(orders).get(userId) ?? [];
}

function orderOf(state: DevState, userId: number, body: unknown): DevOrder | undefined {
  const fields = fieldsOf(body);
  const id = numberOrNull(fields.id);
  const code = typeof fields.code === 'string' ? fields.code : undefined;
  return ordersOf(state, userId).find((order) => (id !== null ? order.id === id : order.code === code));
}

const nowIso = () => `${new Date(Date.now() + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;

export const orderRoutes: DevRoutes = (app, { state }) => {
  app.post(TRADE_LIST_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return ok(pageOf(filterOrders(ordersOf(state, user.userId), request.body).map(tradeListItemOf), request.body));
  });

  app.post(TRADE_GET_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const order = orderOf(state, user.userId, request.body);
    if (!order) return fail('订单不存在');
    const { addressRecordLost, ...record } = order;
    return ok(addressRecordLost ? { ...record, tradeAddress: null } : record);
  });

  app.post(TRADE_CANCEL_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return storedOnce(state, request, user.userId, () => {
      const order = orderOf(state, user.userId, { id: fieldsOf(request.body).id });
      if (!order) return fail('订单不存在');
      if (!mayCancel(order)) return fail('当前订单状态不允许取消');
      order.status = OrderStatus.cancelled;
      order.logList.push({ content: '取消订单', operateUserName: user.displayName, operateDate: nowIso() });
      return ok(true);
    });
  });

  app.get(TRADE_DELIVERY_VIEW_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { code } = request.query as { code?: string };
    const order = ordersOf(state, user.userId).find((candidate) => candidate.deliveryList.some((delivery) => delivery.code === code));
    const delivery = order?.deliveryList.find((candidate) => candidate.code === code);
    if (!order || !delivery) return fail('未找到该发货单');
    // The delivery's own state: 0 while its receipt is still to be confirmed, 1 once received.
    const status = order.status === OrderStatus.toReceive && !delivery.receivedDate ? 0 : 1;
    return ok({ tradeId: order.id, status, sysStatus: order.sysStatus, needSignature: true, needSelectImage: order.version === 10 });
  });

  app.get(CHECK_SETTLE_INCOME_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const order = orderOf(state, user.userId, { id: (request.query as { orderId?: string }).orderId });
    if (!order) return fail('订单不存在');
    // Every other done order has its settlement drawn up, the odd ones one still to confirm.
    if (order.status !== OrderStatus.done) return ok({ settleIncome: [], operator: null, phone: null });
    const settled = order.id % 2 === 0;
    return ok({ settleIncome: [{ status: 100 }, { status: settled ? 30 : 10 }], operator: '赵敏', phone: '021-58896620' });
  });

  app.get(LOGISTICS_TRACE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { code, type } = request.query as { code?: string; type?: string };
    if (type === '3') {
      const entry = returnOfUser(state, user.userId, (candidate) => candidate.code === code);
      return ok(entry ? returnTraceOf(entry) : null);
    }
    const order = ordersOf(state, user.userId).find((candidate) => candidate.code === code);
    if (!order || order.deliveryList.length === 0) return ok(null);
    return ok(logisticsTraceOf(order, ordersOf(state, user.userId), `SF${order.code.slice(2)}`, requestOrigin(request)));
  });

  app.get(DELIVERY_TRACE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { deliveryCode } = request.params as { deliveryCode: string };
    const order = ordersOf(state, user.userId).find((candidate) => candidate.deliveryList.some((delivery) => delivery.code === deliveryCode));
    if (order) return ok(logisticsTraceOf(order, ordersOf(state, user.userId), `SF${deliveryCode.slice(2)}`, requestOrigin(request)));
    const entry = returnOfUser(state, user.userId, (candidate) => candidate.tradeReturnDeliveryCode === deliveryCode);
    return ok(entry ? returnTraceOf(entry) : null);
  });

  // Moves an order to another state: {status, sysStatus, auditStatus, purchaseStatus, deliveryedStatus,
  // deliveryedDate (ISO 8601, or null for none)}, each optional.
  app.post('/__dev/orders/:id/state', async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const order = [...state.get(orders).values()].flat().find((candidate) => candidate.id === id);
    if (!order) return reply.code(404).send(fail('订单不存在'));
    const fields = fieldsOf(request.body);
    for (const key of ['status', 'sysStatus', 'auditStatus', 'purchaseStatus', 'deliveryedStatus'] as const) {
      const value = numberOrNull(fields[key]);
      if (value !== null) order[key] = value;
    }
    if (fields.deliveryedDate === null) delete order.deliveryedDate;
    else if (typeof fields.deliveryedDate === 'string' && !Number.isNaN(Date.parse(fields.deliveryedDate))) order.deliveryedDate = fields.deliveryedDate;
    return ok(order);
  });
};
