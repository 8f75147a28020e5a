import { useCallback, useEffect, useState } from 'react';
import { useHttpQuery, type ApiResponse } from '../../../../element';
import { CoordinateType } from '../../../shell/common/coordinateType';
import { isSuccess } from '../../../shell/http/answer';
import { GetLogisticsTraceType, useLogisticsTrace } from '../../service/useLogisticsTrace';
import type { LogisticsTrace } from '../../types';
import { RETURN_INFO_PATH } from '../api';
import { useReloadRequests } from '../useReloadRequests';
import type { TradeReturn } from '../types';
import { logisticsAskOf } from './returnDetailRules';

export interface ReturnDetailOptions {
  detailCode: string;
  /** The order's id; without one no logistics are asked. */
  tradeId?: number | string | null;
}

/**
 * Returns the shown return (`detail`, with `setDetail` to replace it), its logistics (`logisticsData`,
 * asked again whenever the shown return changes) and the query state for the kit's `Query`. A
 * return changed elsewhere but not reloaded there is asked again (a failure shows with its retry).
 */
export function useReturnDetail({ detailCode, tradeId }: ReturnDetailOptions) {
  const [detail, setDetail] = useState<TradeReturn>();
  const [logisticsData, setLogisticsData] = useState<LogisticsTrace>();
  const { requestLogistics } = useLogisticsTrace();
  // Sent once, as the screen was opened.
  const [option] = useState(() => ({ data: { coordinateType: CoordinateType.GCJ02, tradeReturnCode: detailCode } }));

  const onCompleted = useCallback((_error: unknown, body: ApiResponse<TradeReturn> | undefined) => {
    if (isSuccess<TradeReturn>(body) && body.data && typeof body.data === 'object') setDetail(body.data);
  }, []);
  const detailQueryResult = useHttpQuery<TradeReturn>({ method: 'post', url: RETURN_INFO_PATH, option, onCompleted });
  const { refetch } = detailQueryResult;
  useReloadRequests(
    (changed) => changed === detailCode,
    useCallback(() => void refetch(), [refetch]),
  );

  const withOrder = tradeId !== undefined && tradeId !== null && String(tradeId) !== '';
  useEffect(() => {
    if (!detail || !withOrder) return;
    let current = true;
    const { code, version } = logisticsAskOf(detail);
    requestLogistics(code, GetLogisticsTraceType.PURCHASE_RETURN, version)
      .then((response) => {
        const trace = (response.data as { data?: LogisticsTrace | null } | undefined)?.data;
        // An answer for a return shown before this one is too late.
        if (current && trace) setLogisticsData({ ...trace, version });
      })
      // A failed logistics request changes nothing and says nothing.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [detail, requestLogistics, withOrder]);

  return { detailQueryResult, detail, setDetail, logisticsData };
}
