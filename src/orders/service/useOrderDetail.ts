import { useCallback, useRef, useState } from 'react';
import { useHttpQuery, type ApiResponse } from '../../../element';
import { isSilentFailure, isSuccess, readAnswer } from '../../shell/http/answer';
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
 * logistics (`logisticsData`, with the order's version; `logisticsFailure` when they could not be
 * read, `retryLogistics` asks again) and the query state for the kit's `Query`. The query is sent
 * once per screen.
 */
export function useOrderDetail({ id, needLogitics = false }: OrderDetailOptions) {
  const [detailData, setDetailData] = useState<OrderDetail>();
  const [receiveDetail, setReceiveDetail] = useState<OrderDetail>();
  const [logisticsData, setLogisticsData] = useState<LogisticsTrace | null>();
  const [logisticsFailure, setLogisticsFailure] = useState<Error>();
  const { requestLogistics } = useLogisticsTrace();
  // The order the logistics belong to, for their retry.
  const logisticsOrder = useRef<OrderDetail>(undefined);
  // Sent once with the first id, as the screen was opened.
  const [option] = useState(() => ({ data: orderDetailBody(id) }));

  const show = useCallback((order: OrderDetail) => {
    setDetailData(order);
    setReceiveDetail(receiveCopyOf(order));
  }, []);

  const loadLogistics = useCallback(
    async (order: OrderDetail, code: string) => {
      logisticsOrder.current = order;
      try {
        const trace = readAnswer<LogisticsTrace | null>((await requestLogistics(code, GetLogisticsTraceType.PURCHASE, order.version)).data).data;
        setLogisticsData(trace ? { ...trace, version: order.version } : null);
        setLogisticsFailure(undefined);
      } catch (failure) {
        // A left screen, or a 401 whose sign-in prompt takes the screen.
        if (!isSilentFailure(failure)) setLogisticsFailure(failure as Error);
      }
    },
    [requestLogistics],
  );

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
      void loadLogistics(order, code).finally(() => show(order));
    },
    [needLogitics, loadLogistics, show],
  );

  const retryLogistics = useCallback(() => {
    const order = logisticsOrder.current;
    const code = order ? logisticsCodeOf(order) : null;
    if (order && code !== null) void loadLogistics(order, code);
  }, [loadLogistics]);

  const detailQueryResult = useHttpQuery<OrderDetail>({ method: 'post', url: TRADE_GET_PATH, option, onCompleted });
  return { detailData, setDetailData, receiveDetail, setReceiveDetail, logisticsData, logisticsFailure, retryLogistics, detailQueryResult };
}
