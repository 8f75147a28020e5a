import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import type { DeliveryAppeal } from '../types';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH } from './api';

/** A fault type of an appeal; its `id` is the appeal's `type` in text form. */
export interface AppealType {
  id: string;
  name?: string;
}

/** Returns {requestExceptions}: the fault types of the delivery service. */
export function useAppealTypes() {
  const request = useHttpClient<AppealType[] | null>({ method: 'get', url: APPEAL_TYPES_PATH });
  const requestExceptions = useCallback(() => request({}), [request]);
  return { requestExceptions };
}

/** Returns {requestExceptionDisplay}: one appeal by its id. */
export function useAppealDetail() {
  const request = useHttpClient<DeliveryAppeal | null>({ method: 'get', url: APPEAL_DETAIL_PATH });
  const requestExceptionDisplay = useCallback((id: string | number) => request({ parameters: { id } }), [request]);
  return { requestExceptionDisplay };
}
