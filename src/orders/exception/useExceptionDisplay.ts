/*
 * Loads what the exception screen needs in two dependent steps and reports progress through one
 * state object. The fault types come first; without them the appeal is never requested. Every
 * change goes through `update`, which merges a partial state and is silenced once the screen has
 * closed.
 */
import { useEffect, useState } from 'react';
import { Strings } from '../../shell/common/strings';
import type { DeliveryAppeal } from '../types';
import { useAppealDetail, useAppealTypes, type AppealType } from './useAppeal';

export interface ExceptionDisplayState {
  types?: AppealType[];
  /**
   * Undefined until the appeal step settles; null when the answer held no appeal, which is not an
   * error.
   */
  appeal?: DeliveryAppeal | null;
  loading: boolean;
  error?: { name: 'requestExceptionError'; message: string; isError: true };
  empty: boolean;
}

/**
 * Takes the message from an Error or any object carrying one; a missing, empty or non-string
 * message falls back to `Strings.netError`.
 */
const failureOf = (reason: unknown): ExceptionDisplayState['error'] => {
  const message = reason instanceof Error ? reason.message : (reason as { message?: unknown } | undefined)?.message;
  return { name: 'requestExceptionError', message: typeof message === 'string' && message ? message : Strings.netError, isError: true };
};

/**
 * An empty array counts as absent, but 0, '' and false count as present.
 */
const present = (data: unknown) => data !== undefined && data !== null && !(Array.isArray(data) && data.length === 0);

/**
 * Returns the state of the exception screen: the fault types, then the appeal (the one passed in,
 * else asked by its id). Sent once when the screen opens; only the envelope's `data` counts.
 */
export function useExceptionDisplay(id: string | number | undefined, appealData: DeliveryAppeal | undefined): ExceptionDisplayState {
  const { requestExceptions } = useAppealTypes();
  const { requestExceptionDisplay } = useAppealDetail();
  const [state, setState] = useState<ExceptionDisplayState>({ loading: true, empty: false });

  useEffect(() => {
    // Cleared on unmount, so an answer arriving later no longer sets state.
    let open = true;
    const update = (next: Partial<ExceptionDisplayState>) => {
      if (open) setState((current) => ({ ...current, ...next }));
    };
    requestExceptions()
      .then(async (response) => {
        const types = response.data?.data;
        if (!present(types)) return update({ loading: false, empty: true });
        // `loading` stays true here, since the appeal is still to come.
        update({ types: types as AppealType[] });
        if (appealData) return update({ appeal: appealData, loading: false });
        try {
          const detail = await requestExceptionDisplay(id ?? '');
          update({ appeal: detail.data?.data ?? null, loading: false });
        } catch (reason) {
          // Caught here, a failed appeal request leaves the types already stored in place beside
          // the error.
          update({ loading: false, error: failureOf(reason) });
        }
      })
      .catch((reason: unknown) => update({ loading: false, error: failureOf(reason) }));
    return () => {
      open = false;
    };
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
