// The order list's filter record and its row patch: plain rules beside the screen.
import { changeToOrderStatus, changeToOrderType, changeToTimeString, StatusType, TagType, TimeType } from '../../shell/common/orderStatus';
import type { OrderDetail, TradeListItem } from '../types';

/** The list's filters, sent as the page request's body (the three indexes travel too). */
export interface OrderListFilter {
  status: number | null;
  sysStatus: number | null;
  statusIndex: number;
  itemTagType: number | null;
  typeIndex: number;
  startOrderDate: string | null;
  endOrderDate: string | null;
  timeIndex: number;
  code: string | null;
}

export interface OrderListOption {
  data: OrderListFilter;
}

/** The start filters: the route's status, every category and time, no order number. */
export function initialOrderFilter(statusType: StatusType = StatusType.All): OrderListOption {
  return {
    data: {
      status: statusType.status,
      sysStatus: statusType.sysStatus,
      statusIndex: statusType.statusIndex,
      itemTagType: TagType.All.itemTagType,
      typeIndex: TagType.All.typeIndex,
      startOrderDate: null,
      endOrderDate: null,
      timeIndex: TimeType.ALL,
      code: null,
    },
  };
}

/** A new filter record with the status option at `index`. */
export function withStatus({ data }: OrderListOption, index: number): OrderListOption {
  const [status, sysStatus, statusIndex] = changeToOrderStatus(index);
  return { data: { ...data, status, sysStatus, statusIndex } };
}

/** A new filter record with the settlement category option at `index`. */
export function withCategory({ data }: OrderListOption, index: number): OrderListOption {
  const [itemTagType, typeIndex] = changeToOrderType(index);
  return { data: { ...data, itemTagType, typeIndex } };
}

/** A new filter record with the ordering-time option at `index`, counted back from `now`. */
export function withTime({ data }: OrderListOption, index: number, now: Date = new Date()): OrderListOption {
  const [startOrderDate, endOrderDate, timeIndex] = changeToTimeString(index, now);
  return { data: { ...data, startOrderDate, endOrderDate, timeIndex } };
}

/** A new filter record searching the order number `code` (empty: every order). */
export function withCode({ data }: OrderListOption, code: string): OrderListOption {
  return { data: { ...data, code } };
}

/**
 * The rows with the row of `order` replaced by a copy of itself carrying the order's status and
 * lines; the other rows stay the same objects, so only that row draws again.
 */
export function patchOrderRow(rows: readonly TradeListItem[], order: Pick<OrderDetail, 'id' | 'status' | 'detailList'>): TradeListItem[] {
  if (!rows.some((row) => row.id === order.id)) return rows as TradeListItem[];
  return rows.map((row) => {
    if (row.id !== order.id) return row;
    // Rows are JSON as the server sent them (and phones have no structuredClone).
    const copy = JSON.parse(JSON.stringify(row)) as TradeListItem;
    copy.status = order.status;
    copy.tradeDetailModelList = { total: copy.tradeDetailModelList?.total ?? 0, datas: JSON.parse(JSON.stringify(order.detailList ?? [])) };
    return copy;
  });
}

/** The row key: order number, id and position. */
export const orderRowKey = (row: TradeListItem, index: number) => `${row.code}_${row.id}_${index}`;
