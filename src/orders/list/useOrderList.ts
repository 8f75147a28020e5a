import { useCallback, useState } from 'react';
import type { PagingState } from '../../../element';
import { usePageDataPaging } from '../../shell/http/usePageDataPaging';
import type { OrderDetail, TradeListItem } from '../types';
import { TRADE_LIST_PATH } from './api';
import { patchOrderRow, type OrderListOption } from './orderListRules';

export interface OrderList {
  pager: PagingState<TradeListItem>;
  /** The rows shown: the pager's, with the orders changed elsewhere patched in. */
  orderList: TradeListItem[];
  /** Patches the row of that order with its status and lines. */
  setDetailData: (order: OrderDetail) => void;
}

/** Returns the order list's pager over the filter record, its rows as shown, and the row patch. */
export function useOrderList({ option }: { option: OrderListOption }): OrderList {
  const pager = usePageDataPaging<TradeListItem>({ method: 'POST', url: TRADE_LIST_PATH, option });
  // The patched copy belongs to the pager's rows it was made from; new rows replace it.
  const [copy, setCopy] = useState({ source: pager.data, rows: pager.data });
  if (copy.source !== pager.data) setCopy({ source: pager.data, rows: pager.data });
  const setDetailData = useCallback((order: OrderDetail) => setCopy((current) => ({ ...current, rows: patchOrderRow(current.rows, order) })), []);
  return { pager, orderList: copy.source === pager.data ? copy.rows : pager.data, setDetailData };
}
