import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import type { LogisticsTrace } from '../types';
import { DELIVERY_TRACE_PATH, LOGISTICS_TRACE_PATH } from './api';

/** What the logistics are asked for: an order or a delivery, or a return. */
export const GetLogisticsTraceType = { PURCHASE: 1, PURCHASE_RETURN: 3 } as const;

/** Returns {requestLogistics}: the logistics trace of an order, delivery or return; version-3 data come from the delivery adapter. */
export function useLogisticsTrace() {
  const adapterRequest = useHttpClient<LogisticsTrace | null>({ method: 'get', url: DELIVERY_TRACE_PATH });
  const traceRequest = useHttpClient<LogisticsTrace | null>({ method: 'get', url: LOGISTICS_TRACE_PATH });
  const requestLogistics = useCallback(
    (code: string, type: number, version?: number) =>
      version === 3
        ? adapterRequest({ parameters: { deliveryCode: code } })
        : traceRequest({ params: { coordinateType: 2, code, type } }),
    [adapterRequest, traceRequest],
  );
  return { requestLogistics };
}
