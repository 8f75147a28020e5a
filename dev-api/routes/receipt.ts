// Receipts: the organisations' receipt options (answered on the checkout's configuration route),
// the confirmation of a delivery's receipt (once per request key; it moves the order on and opens
// a return for a shortfall), and the receipt QR codes of deliveries as pictures: `GET /__dev/receipt-qr/:code.png` for one delivery, `GET /__dev/receipt-qr` a page
// of the codes of the deliveries still awaiting receipt, to hold in front of a camera.
import QRCode from 'qrcode';
import { BATCH_CONFIRM_RECEIPT_PATH } from '../../src/orders/receipt/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { storedOnce } from '../idempotency';
import { requestOrigin } from '../origin';
import { fieldsOf, type Fields } from '../readBody';
import { receiptQrText } from '../receiptQr';
import { orders, OrderStatus, SysStatus, type DevFile, type DevOrder, type DevTradeDelivery } from '../seed/orders';
import { countOnOrder, Initiator, Mode, newReturn, nextReturnCode, returnLineOf, returnsByUser, ReturnState } from '../seed/returns';
import type { DevState } from '../state';


// Receipt options by organisation: the Wuhan road builder needs no signature.
const RECEIPT_OPTIONS: Record<string, { mobileReceiveSign: boolean; spotReceivePhoto: boolean }> = {
  'HZJS-SH-0031': { mobileReceiveSign: true, spotReceivePhoto: true },
  'YYLQ-WH-0207': { mobileReceiveSign: false, spotReceivePhoto: true },
};
/** The organisation configuration's entry for receipts. */
export const RECEIPT_CONF_TYPE = '4';

/** The answer of the organisation configuration for receipts (its route is the checkout's, by `confType`). */
export function receiptOptionsAnswer(organizationCode: unknown) {
  // A code that is not text, or not in the table, gets the failure answer. The options are spread
  // into a new object, so the answer does not hand out the table's own record.
  const options = typeof organizationCode === 'string' ? RECEIPT_OPTIONS[organizationCode] : undefined;
  return options ? ok({ order: { ...options } }) : fail('组织不存在');
}

/**
 * Zero is allowed, since a line may come complete (nothing to return) or not at all (nothing
 * received). Negative numbers, fractions and numbers sent as text are refused.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Whether a delivery's receipt is still to be confirmed. */
export const awaitsReceipt = (order: DevOrder, delivery: DevTradeDelivery) =>
  order.status === OrderStatus.toReceive && order.sysStatus === SysStatus.normal && !delivery.receivedDate;

/** Files as sent: only records with a text name and address. */
function filesOf(value: unknown): DevFile[] {
  // A missing or malformed list counts as no files, and a record that fails the test is dropped
  // without a word, so files are never the reason a receipt is refused. An empty name passes, an
  // empty address does not.
  if (!Array.isArray(value)) return [];
  return value.map(fieldsOf).filter((file) => typeof file.name === 'string' && typeof file.url === 'string' && file.url !== '') as unknown as DevFile[];
}

/**
 * The clock is moved on eight hours and then read as UTC, so the first 19 characters are Beijing
 * wall time: 20:30:00Z on 1 May becomes 04:30:00+08:00 on 2 May. Milliseconds are cut off.
 */
const beijingNow = () => `${new Date(Date.now() + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;

/**
 * How one order line splits at receipt. Both counts are whole and not negative, and together they
 * make the ordered quantity; readConfirmation checks this before it builds one.
 */
interface LineReceipt {
  supplierSkuId: number;
  receiptQuantity: number;
  returnQuantity: number;
}

/** Why the confirmation is refused, or the delivery and the lines it receives. */
function readConfirmation(order: DevOrder, entry: Fields): string | { delivery: DevTradeDelivery; lines: LineReceipt[] } {
  // Nothing is changed while reading, so a refusal at any step leaves the order and the delivery
  // as they were.
  if (order.status !== OrderStatus.toReceive || order.sysStatus !== SysStatus.normal) return '当前订单状态不允许收货';
  const code = entry.tradeDeliveryCode;
  // Without a delivery code the order's first delivery is taken. A code that is given has to
  // match, and never falls back to the first.
  const delivery = typeof code === 'string' && code !== '' ? order.deliveryList.find((candidate) => candidate.code === code) : order.deliveryList[0];
  if (!delivery) return typeof code === 'string' && code !== '' ? '发货单不属于该订单' : '该订单暂无发货单';
  // The receipt date is the mark that stops a second confirmation from adding the same quantities
  // to the order again.
  if (delivery.receivedDate) return '该发货单已收货';
  const sent = Array.isArray(entry.detailModelList) ? entry.detailModelList.map(fieldsOf) : [];
  // The equal length works with the lookup below: every order line must find its entry, so a line
  // that was left out is refused even when another was sent twice to make up the number.
  if (sent.length !== order.detailList.length) return '收货明细与订单不符';
  const lines: LineReceipt[] = [];
  for (const line of order.detailList) {
    const given = sent.find((candidate) => candidate.supplierSkuId === line.supplierSkuId);
    // The two counts must add up exactly: for 10 ordered, 8 received and 2 to return pass, while 8
    // and 1 are refused.
    if (!given || !isCount(given.receiptQuantity) || !isCount(given.returnQuantity) || given.receiptQuantity + given.returnQuantity !== line.quantity) return '收货数量有误';
    lines.push({ supplierSkuId: line.supplierSkuId, receiptQuantity: given.receiptQuantity, returnQuantity: given.returnQuantity });
  }
  return { delivery, lines };
}

/** A return opened by the receipt for the lines that came short. */
function openShortfallReturn(state: DevState, userId: number, order: DevOrder, lines: LineReceipt[], buyer: { displayName: string; cellPhone: string }) {
  // Lines received in full are left out. If none came short, the method ends before it takes a
  // return number.
  const short = lines.filter((line) => line.returnQuantity > 0);
  if (short.length === 0) return;
  const code = nextReturnCode(state);
  // The order line is surely found, because readConfirmation built these lines from the same
  // order. The index counts only the short lines, so a single short line gets 880000 wherever it
  // stands in the order.
  const detailList = short.map((received, index) => returnLineOf(order.detailList.find((line) => line.supplierSkuId === received.supplierSkuId)!, received.returnQuantity, 880000 + index));
  const entry = newReturn(order, code, detailList, {
    status: ReturnState.applied,
    sysStatus: 1,
    returnType: Initiator.atReceipt,
    returnMode: Mode.doorPickup,
    jdTrade: order.skuFromJd,
    applyDate: beijingNow(),
    returnReason: '收货时数量短缺',
    pickupAreaFullName: order.tradeAddress.receivingAreaFullName,
    pickupAddress: order.tradeAddress.receivingAddress,
    contactPerson: buyer.displayName,
    contactPhone: buyer.cellPhone,
    attachmentList: [],
  });
  entry.logList = [{ content: '收货时发起退货', operateUserName: buyer.displayName, operateDate: entry.applyDate }];
  countOnOrder(order, entry);
  const byUser = returnsByUser(state);
  // The new return goes in front, which keeps the purchaser's list newest first, and a purchaser
  // without returns gets a list of one.
  byUser.set(userId, [entry, ...(byUser.get(userId) ?? [])]);
}

export const receiptRoutes: DevRoutes = (app, { state }) => {
  app.post(BATCH_CONFIRM_RECEIPT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // All reading and writing happens inside the callback, so that a request repeated under its
    // key gets the stored answer and does not receive the goods twice.
    return storedOnce(state, request, user.userId, () => {
      const body = fieldsOf(request.body);
      const entries = Array.isArray(body.reqModelList) ? body.reqModelList.map(fieldsOf) : [];
      // The body carries a list, but exactly one delivery is confirmed per request; an empty list
      // and a list of two are both refused.
      if (entries.length !== 1) return fail('请选择一个发货单收货');
      // The search covers the signed-in user's orders only, so another user's order code is
      // answered as not existing.
      const order = (state.get(orders).get(user.userId) ?? []).find((candidate) => candidate.code === body.tradeCode);
      if (!order) return fail('订单不存在');
      const [entry] = entries;
      const read = readConfirmation(order, entry);
      if (typeof read === 'string') return fail(read);

      const { delivery, lines } = read;
      // The date has to be set before the check of all deliveries below, which counts this
      // delivery as received.
      delivery.receivedDate = beijingNow();
      delivery.confirmSignList = filesOf(entry.confirmSignList);
      delivery.spotPicList = filesOf(entry.spotPicList);
      for (const received of lines) {
        const line = order.detailList.find((candidate) => candidate.supplierSkuId === received.supplierSkuId)!;
        line.receiptQuantity += received.receiptQuantity;
      }
      order.logList.push({ content: '确认收货', operateUserName: user.displayName, operateDate: delivery.receivedDate });
      // With two deliveries, the first confirmation leaves the order awaiting receipt, and the
      // second one finishes it.
      if (order.deliveryList.every((candidate) => candidate.receivedDate)) {
        order.status = OrderStatus.done;
        delete order.deliveryedStatus;
        delete order.deliveryedDate;
      }
      openShortfallReturn(state, user.userId, order, lines, user);
      return ok(true);
    });
  });

  app.get('/__dev/receipt-qr/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const code = file.replace(/\.png$/, '');
    // Deliveries of every user are searched, since this route asks for no sign-in.
    const known = [...state.get(orders).values()].flat().some((order) => order.deliveryList.some((delivery) => delivery.code === code));
    if (!file.endsWith('.png') || !known) return reply.code(404).send(fail('未找到该发货单'));
    // The picture's text is built from the origin the request came in on. The margin of four
    // modules is the quiet zone that scanners need around a code.
    const picture = await QRCode.toBuffer(receiptQrText(requestOrigin(request), code), { type: 'png', errorCorrectionLevel: 'M', margin: 4, width: 360 });
    return reply.type('image/png').send(picture);
  });

  app.get('/__dev/receipt-qr', async (_request, reply) => {
    // Each delivery is paired with its order before the list is flattened, because the caption
    // shows both codes.
    const rows = [...state.get(orders).values()]
      .flat()
      .flatMap((order) => order.deliveryList.filter((delivery) => awaitsReceipt(order, delivery)).map((delivery) => ({ order, delivery })))
      .map(({ order, delivery }) => `<figure><img src="/__dev/receipt-qr/${delivery.code}.png" alt="${delivery.code}"><figcaption>${order.code} · ${delivery.code}</figcaption></figure>`);
    // Without rows the joined text is empty, and the page says that nothing awaits receipt.
    const page = `<!doctype html><meta charset="utf-8"><title>待收货发货单二维码</title><body style="font-family:sans-serif"><h1>待收货发货单二维码</h1>${rows.join('') || '<p>暂无待收货的发货单</p>'}</body>`;
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
