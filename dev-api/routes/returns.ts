// The purchaser's returns: the list with its filters, one return, application, refund amounts,
// revocation, the review of a supplier's return and the ship-back information. A return moves on
// as the supplier would move it: an agreed one waits for the goods, shipped goods wait for the
// supplier's confirmation. Each write is stored once per request key. `POST /__dev/returns/:code/state`
// moves a return for screens and tests.
import {
  RETURN_AMOUNT_PATH,
  RETURN_CHECK_RESULT_PATH,
  RETURN_INFO_PATH,
  RETURN_INSERT_PATH,
  RETURN_LIST_PATH,
  RETURN_POST_EXPRESS_PATH,
  RETURN_REVOKE_PATH,
} from '../../src/orders/returns/api';
import { BigNumber } from 'bignumber.js';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { storedOnce } from '../idempotency';
import { pageOf } from '../paging';
import { fieldsOf, textOf, type Fields } from '../readBody';
import { orders, OrderStatus, SysStatus, type DevOrder } from '../seed/orders';
import {
  countOnOrder,
  Initiator,
  Mode,
  newReturn,
  nextReturnCode,
  releaseOnOrder,
  returnableOf,
  returnLineOf,
  returnsByUser,
  ReturnState,
  type DevReturn,
} from '../seed/returns';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';


/**
 * Takes a number or a text that reads as one, so "1" and 1 mean the same. Blank text is caught
 * first because Number('') is 0, which would pass for a real status or mode.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)) ? Number(value) : null);
/**
 * Time and offset are both required: 2027-01-01 alone and a time without an offset fail. The
 * pattern checks only the form, so month 13 gets through here and is left to Date.parse.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:?\d{2})$/;
const MAX_PROOFS = 9;

const nowIso = () => `${new Date(Date.now() + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;

function returnsOf(state: DevState, user: DevUser): DevReturn[] {
  const byUser = returnsByUser(state);
  // The empty list is put into the map before it is returned. Callers get the stored array itself,
  // so what applyReturn adds to it stays in the state.
  if (!byUser.has(user.userId)) byUser.set(user.userId, []);
  return byUser.get(user.userId)!;
}

function ordersOf(state: DevState, user: DevUser): DevOrder[] {
  return state.get(orders).get(user.userId) ?? [];
}

/** The returns the list's filter record lets through, newest first. */
export function filterReturns(list: readonly DevReturn[], body: unknown): DevReturn[] {
  const filter = fieldsOf(body);
  // Null means that the field does not filter. It is compared with null and not tested for truth,
  // because 0 is a real status, mode and type.
  const status = numberOrNull(filter.status);
  const returnMode = numberOrNull(filter.returnMode);
  const returnType = numberOrNull(filter.returnType);
  const code = textOf(filter.code, 40);
  return list.filter(
    (entry) =>
      (status === null || entry.status === status) &&
      (returnMode === null || entry.returnMode === returnMode) &&
      (returnType === null || entry.returnType === returnType) &&
      (code === '' || entry.code.includes(code)),
  );
}

function listRowOf(entry: DevReturn, withLines: boolean) {
  // The log never goes out with a list row, and the lines only on request. The row is a new
  // object, so the stored return keeps both.
  const { logList: _log, detailList, ...row } = entry;
  return withLines ? { ...row, detailList } : row;
}

interface AskedLine {
  supplierSkuId: number;
  quantity: number;
}

/** The asked lines of an order, or the problem with them. */
function askedLines(order: DevOrder, list: unknown, field: 'quantity' | 'returnQuantity'): AskedLine[] | string {
  // The checks stop at the first problem and give its text, so callers tell a refusal from the
  // lines by the type of the result.
  if (!Array.isArray(list) || list.length === 0) return '退货商品不能为空';
  const lines: AskedLine[] = [];
  for (const item of list) {
    const fields = fieldsOf(item);
    // The two callers name the count differently: the amount request sends quantity, the
    // application sends returnQuantity.
    const quantity = numberOrNull(fields[field]);
    const line = order.detailList.find((candidate) => candidate.supplierSkuId === numberOrNull(fields.supplierSkuId));
    if (!line) return '退货商品不属于该订单';
    if (quantity === null || !Number.isInteger(quantity) || quantity <= 0) return '退货数量必须大于0';
    // The limit is what can still be returned of the line, not what was ordered.
    if (quantity > returnableOf(line)) return `${line.name}最多可退${returnableOf(line)}件`;
    // Two entries for one product would each pass the limit alone: with 3 returnable, 2 and 2 are
    // both allowed but make 4.
    if (lines.some((asked) => asked.supplierSkuId === line.supplierSkuId)) return '退货商品重复';
    lines.push({ supplierSkuId: line.supplierSkuId, quantity });
  }
  return lines;
}

/** The refund of the asked lines: their goods value, and the freight once every piece of the order goes back. */
export function refundOf(order: DevOrder, lines: readonly AskedLine[]) {
  // Summed in BigNumber, because prices in binary floating point would drift by fractions of a
  // cent.
  const sku = lines.reduce((sum, asked) => {
    const line = order.detailList.find((candidate) => candidate.supplierSkuId === asked.supplierSkuId)!;
    return sum.plus(new BigNumber(line.salesPrice).times(asked.quantity));
  }, new BigNumber(0));
  const everything = order.detailList.every((line) => {
    const asked = lines.find((candidate) => candidate.supplierSkuId === line.supplierSkuId)?.quantity ?? 0;
    // Pieces already returned, pieces on their way and pieces asked for now count together: of 5
    // ordered, 2 returned, 1 returning and 2 asked make the line complete. A line not asked for
    // adds 0, so one line with pieces left keeps the freight out of the refund.
    return line.returnQuantity + line.returningQuantity + asked >= line.quantity;
  });
  // A discount larger than the freight gives 0 and not a negative refund: 10 less 12 counts as 0.
  const freight = everything ? BigNumber.max(0, new BigNumber(order.freightAmount).minus(order.freightDiscountAmount)) : new BigNumber(0);
  return { returnTotalAmount: sku.plus(freight).toFixed(2), returnSkuAmount: sku.toFixed(2), returnFreightAmount: freight.toFixed(2) };
}

function proofsOf(value: unknown): { name: string; url: string }[] | string {
  // Proofs are optional, so null and a missing field both mean none, while any other value that is
  // not a list is an error.
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return '退货凭证格式错误';
  if (value.length > MAX_PROOFS) return `退货凭证最多${MAX_PROOFS}张`;
  const proofs = value.map((item) => ({ name: textOf(fieldsOf(item).name, 120), url: textOf(fieldsOf(item).url, 500) }));
  // One proof without a name or an address refuses the whole list; none is dropped silently.
  return proofs.some((proof) => !proof.name || !proof.url) ? '退货凭证格式错误' : proofs;
}

function applyReturn(state: DevState, user: DevUser, body: Fields): DevReturn | string {
  const order = ordersOf(state, user).find((candidate) => candidate.code === body.tradeCode);
  if (!order) return '订单不存在';
  // Goods can be returned while the order awaits receipt or once it is done, and only while its
  // sysStatus is normal.
  if (order.sysStatus !== SysStatus.normal || (order.status !== OrderStatus.toReceive && order.status !== OrderStatus.done)) return '当前订单状态不允许退货';
  // The order's own text saying why it takes no returns is given back as the refusal.
  if (order.notReturnMsg) return order.notReturnMsg;
  const lines = askedLines(order, body.detailList, 'returnQuantity');
  if (typeof lines === 'string') return lines;
  const returnReason = textOf(body.returnReason, 500);
  const contactPerson = textOf(body.contactPerson, 40);
  const contactPhone = textOf(body.contactPhone, 20);
  const returnMode = numberOrNull(body.returnMode);
  if (!returnReason) return '请填写退货原因';
  if (!contactPerson || !contactPhone) return '请填写联系人和联系电话';
  // This also turns away null, so from here on the mode is one of the two known values.
  if (returnMode !== Mode.doorPickup && returnMode !== Mode.selfSend) return '请选择退货方式';
  const pickupAreaFullName = textOf(body.pickupAreaFullName);
  const pickupAddress = textOf(body.pickupAddress);
  // Only a door pickup needs an address; a self-sent return goes through without one.
  if (returnMode === Mode.doorPickup && (numberOrNull(body.pickupAreaId) === null || !pickupAddress)) return '请填写取货地址';
  const attachmentList = proofsOf(body.attachmentList);
  if (typeof attachmentList === 'string') return attachmentList;
  // The seeded returns take their codes first, so that a new return is numbered after them.
  const list = returnsOf(state, user);
  // The number is taken after all checks have passed, so a refused application never asks for one.
  const code = nextReturnCode(state);
  const detailList = lines.map((asked) => {
    const line = order.detailList.find((candidate) => candidate.supplierSkuId === asked.supplierSkuId)!;
    return returnLineOf(line, asked.quantity, 870000 + line.id);
  });
  const applied = nowIso();
  const entry = newReturn(order, code, detailList, {
    status: ReturnState.applied,
    sysStatus: 1,
    returnType: Initiator.purchaser,
    returnMode,
    jdTrade: order.skuFromJd,
    applyDate: applied,
    returnReason,
    pickupAreaFullName,
    pickupAddress,
    contactPerson,
    contactPhone,
    attachmentList,
  });
  entry.logList.push({ content: '提交退货申请', operateUserName: user.displayName, operateDate: applied });
  // Counting the pieces on the order lowers what the next application may ask for; releaseOnOrder
  // undoes it when the return is revoked.
  countOnOrder(order, entry);
  // Added at the front of the stored list, which keeps it newest first for the list route.
  list.unshift(entry);
  return entry;
}

export const returnRoutes: DevRoutes = (app, { state }) => {
  // Searches the signed-in user's returns only, so another purchaser's code is answered as not
  // existing.
  const findReturn = (user: DevUser, code: unknown) => returnsOf(state, user).find((entry) => entry.code === code);
  const orderOfReturn = (user: DevUser, entry: DevReturn) => ordersOf(state, user).find((order) => order.id === entry.tradeId);

  app.post(RETURN_LIST_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const withLines = fieldsOf(request.body).includeDetailList === true;
    // Filtering comes before paging, so the total counts all matching returns and not just those
    // on the page.
    return ok(pageOf(filterReturns(returnsOf(state, user), request.body).map((entry) => listRowOf(entry, withLines)), request.body));
  });

  app.post(RETURN_INFO_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const entry = findReturn(user, fieldsOf(request.body).tradeReturnCode);
    return entry ? ok(entry) : fail('退货单不存在');
  });

  app.post(RETURN_INSERT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // The application is read and stored inside the callback, so a repeat under the same key gets
    // the first answer and no second return is made.
    return storedOnce(state, request, user.userId, () => {
      const made = applyReturn(state, user, fieldsOf(request.body));
      return typeof made === 'string' ? fail(made) : ok(null, '提交成功');
    });
  });

  // Changes nothing, so it needs no request key. It shares askedLines with the application, so
  // both refuse the same quantities.
  app.post(RETURN_AMOUNT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const order = ordersOf(state, user).find((candidate) => candidate.code === body.orderCode);
    if (!order) return fail('订单不存在');
    const lines = askedLines(order, body.detailList, 'quantity');
    return typeof lines === 'string' ? fail(lines) : ok(refundOf(order, lines));
  });

  const revoke = (user: DevUser, body: Fields) => {
    const entry = findReturn(user, body.code);
    if (!entry) return fail('退货单不存在');
    // Only the purchaser's own application can be revoked, and only while it is still applied. A
    // second revocation fails here, so the pieces are not released twice.
    if (entry.sysStatus !== 1 || entry.status !== ReturnState.applied || entry.returnType !== Initiator.purchaser) return fail('当前退货单状态不允许撤销');
    if (entry.jdTrade || entry.skuFromJd) return fail('京东商品退货请联系京东客服撤销');
    entry.status = ReturnState.revoked;
    entry.logList.push({ content: '撤销退货申请', operateUserName: user.displayName, operateDate: nowIso() });
    // Gives the pieces back to the order, so that they can be applied for again.
    releaseOnOrder(orderOfReturn(user, entry), entry);
    return ok(null, '撤销成功');
  };

  const review = (user: DevUser, body: Fields) => {
    const entry = findReturn(user, body.code);
    if (!entry) return fail('退货单不存在');
    // The counterpart of the check in revoke: a review is only for returns the supplier started.
    if (entry.sysStatus !== 1 || entry.status !== ReturnState.applied || entry.returnType !== Initiator.supplier) return fail('当前退货单状态不允许核定');
    const checkResult = numberOrNull(body.checkResult);
    const reason = textOf(body.rejectApplyReason, 500);
    // 1 refuses and needs a reason, 0 agrees and may carry a remark. Anything else, a missing
    // result included, ends in the error below with the return unchanged.
    if (checkResult === 1) {
      if (!reason) return fail('拒绝原因不能为空');
      entry.status = ReturnState.refused;
      entry.logList.push({ content: `拒绝退货申请：${reason}`, operateUserName: user.displayName, operateDate: nowIso() });
    } else if (checkResult === 0) {
      entry.status = ReturnState.toSendBack;
      entry.logList.push({ content: reason ? `同意退货申请：${reason}` : '同意退货申请', operateUserName: user.displayName, operateDate: nowIso() });
    } else {
      return fail('核定结果错误');
    }
    return ok(null, '核定成功');
  };

  const shipBack = (user: DevUser, body: Fields) => {
    const entry = findReturn(user, body.code);
    if (!entry) return fail('退货单不存在');
    // Only an agreed return that the purchaser sends himself can be shipped back; a door pickup is
    // refused even while it waits.
    if (entry.sysStatus !== 1 || entry.status !== ReturnState.toSendBack || entry.returnMode !== Mode.selfSend) return fail('当前退货单状态不允许寄回');
    const postExpressName = textOf(body.postExpressName, 40);
    const postExpressNumber = textOf(body.postExpressNumber, 40);
    const postDate = textOf(body.postDate, 40);
    if (!postExpressName || !postExpressNumber) return fail('请填写寄回快递公司和单号');
    // Both tests are needed: the pattern demands a time with an offset, and Date.parse refuses
    // values such as month 13 that fit the pattern.
    if (!ISO_WITH_OFFSET.test(postDate) || Number.isNaN(Date.parse(postDate))) return fail('寄回日期格式错误');
    // Courier, number, date and status are set together, since returnTraceOf shows a consignment
    // only when the date can be read and the status has moved on.
    Object.assign(entry, { postExpressName, postExpressNumber, postInDate: postDate, status: ReturnState.toConfirm });
    entry.logList.push({ content: `寄回货物：${postExpressName} ${postExpressNumber}`, operateUserName: user.displayName, operateDate: nowIso() });
    return ok(null, '提交成功');
  };

  // The three writes share one wrapper, which signs the user in and stores the answer under the
  // request key. Each write only has to return its answer.
  for (const [path, write] of [
    [RETURN_REVOKE_PATH, revoke],
    [RETURN_CHECK_RESULT_PATH, review],
    [RETURN_POST_EXPRESS_PATH, shipBack],
  ] as const) {
    app.post(path, async (request, reply) => {
      const user = requireUser(request, reply, state);
      if (!user) return reply;
      return storedOnce(state, request, user.userId, () => write(user, fieldsOf(request.body)));
    });
  }

  // Moves a return to another status, as the supplier's side would: {status, sysStatus}, each optional.
  app.post('/__dev/returns/:code/state', async (request, reply) => {
    const { code } = request.params as { code: string };
    // Looks through the returns of all users, as this route works without a sign-in.
    const entry = [...returnsByUser(state).values()].flat().find((candidate) => candidate.code === code);
    if (!entry) return reply.code(404).send(fail('退货单不存在'));
    const fields = fieldsOf(request.body);
    for (const key of ['status', 'sysStatus'] as const) {
      const value = numberOrNull(fields[key]);
      // A field that is missing or not numeric leaves the stored value alone. The comparison with
      // null lets 0 be set.
      if (value !== null) entry[key] = value;
    }
    return ok(entry);
  });
};
