import { useCallback, useState } from 'react';
import { useHttpQuery, type ApiResponse } from '../../../element';
import { isSuccess } from '../../shell/http/answer';
import type { LogisticsTrace, OrderDetail } from '../types';
import { TRADE_GET_PATH } from './api';
import { logisticsCodeOf, orderDetailBody, receiveCopyOf } from './orderQueries';
import { GetLogisticsTraceType, useLogisticsTrace } from './useLogisticsTrace';

export interface OrderDetailOptions {
  id: number;
  /** Also ask the order's logistics; the order shows once that request has settled. */
  needLogitics?: boolean;
}

/**
 * Returns the order of a screen (`detailData`), its receipt working copy (`receiveDetail`), its
 * logistics (`logisticsData`, with the order's version) and the query state for the kit's `Query`.
 * The query is sent once per screen.
 */
export function useOrderDetail({ id, needLogitics = false }: OrderDetailOptions) {
  const [detailData, setDetailData] = useState<OrderDetail>();
  const [receiveDetail, setReceiveDetail] = useState<OrderDetail>();
  const [logisticsData, setLogisticsData] = useState<LogisticsTrace | null>();
  const { requestLogistics } = useLogisticsTrace();
  // Sent once with the first id, as the screen was opened.
  const [option] = useState(() => ({ data: orderDetailBody(id) }));

  const show = useCallback((order: OrderDetail) => {
    setDetailData(order);
    setReceiveDetail(receiveCopyOf(order));
  }, []);

  const onCompleted = useCallback(
    (_error: unknown, body: ApiResponse<OrderDetail> | undefined) => {
      if (!isSuccess<OrderDetail>(body) || !body.data || typeof body.data !== 'object') return;
      const order = body.data;
      if (!needLogitics) {
        show(order);
        return;
      }
      const code = logisticsCodeOf(order);
      if (code === null) {
        setLogisticsData(null);
        show(order);
        return;
      }
      requestLogistics(code, GetLogisticsTraceType.PURCHASE, order.version)
        .then((response) => {
          const trace = (response.data as { data?: LogisticsTrace | null } | undefined)?.data;
          setLogisticsData(trace ? { ...trace, version: order.version } : null);
        })
        .catch(() => undefined)
        .finally(() => show(order));
    },
    [needLogitics, requestLogistics, show],
  );

  const detailQueryResult = useHttpQuery<OrderDetail>({ method: 'post', url: TRADE_GET_PATH, option, onCompleted });
  return { detailData, setDetailData, receiveDetail, setReceiveDetail, logisticsData, detailQueryResult };
}
