// The bodies and answers of the order service that need no React: the full order query, the
// receipt working copy and the settlement check's warning.
import type { OrderDetail } from '../types';

// GCJ-02, the coordinates the maps draw in.
const API_COORDINATE_TYPE = 2;

/** The body of the full order query: the order with its lines, deliveries, approval, log, invoice and address. */
export function orderDetailBody(id: number) {
  return {
    id,
    tradeDetailSearchModel: { tradeId: id },
    tradeDeliveryGreedySearchModel: {
      includeDetailList: true,
      includeReachVoucherAttachmentList: true,
      includeExpressBill: true,
      includeReachVoucherAuditUser: true,
    },
    tradeReturnGreedySearchModel: {},
    includeAuditInfo: true,
    includeLogList: true,
    includeTradeInvoice: true,
    includeTradeAddress: true,
    receiptCoordinateType: API_COORDINATE_TYPE,
    shipCoordinateType: API_COORDINATE_TYPE,
  };
}

/** The body that looks an order up by its number. */
export function orderByCodeBody(code: string) {
  return { code, receiptCoordinateType: API_COORDINATE_TYPE, shipCoordinateType: API_COORDINATE_TYPE };
}

/** A copy of the order whose lines are all being received and none returned. */
export function receiveCopyOf(order: OrderDetail): OrderDetail {
  return {
    ...order,
    detailList: order.detailList ? order.detailList.map((line) => ({ ...line, _receiptQuantity: line.quantity, _returnQuantity: 0 })) : order.detailList,
  };
}

export interface SettleIncomeAnswer {
  settleIncome?: { status?: number }[] | null;
  operator?: string | null;
  phone?: string | null;
}

const SETTLED = [100, 30, 50];

/** The warning before a return: none without settlement entries, else whether all of them are settled, with the contact. */
export function settleIncomeWarning(answer: SettleIncomeAnswer | null | undefined): string | null {
  const entries = answer?.settleIncome;
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const settled = entries.filter((entry) => SETTLED.includes(entry.status as number)).length;
  const contact = answer?.operator && answer.phone ? `，如需退货售后，请先联系结算对接人${answer.operator}/${answer.phone}` : '';
  return `${settled === entries.length ? '订单已生成结算单' : '当前有未确认的结算单'}${contact}`;
}

/** The code the order's logistics are asked by: a version-3 order's first delivery, else the order number; null when a version-3 order has no delivery. */
export function logisticsCodeOf(order: Pick<OrderDetail, 'code' | 'version' | 'deliveryList'>): string | null {
  if (order.version !== 3) return order.code;
  const first = Array.isArray(order.deliveryList) ? order.deliveryList[0] : undefined;
  return first ? first.code : null;
}
