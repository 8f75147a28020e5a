// The one-off record reads of the store pages: the record of a success, a fail toast otherwise.
import { useEffect, useRef } from 'react';
import type { ApiResponse, QueryResult } from '../../../element';
import { Toast } from '../../../toast';
import { Strings } from '../../shell/common/strings';
import { isSuccess, RefusedAnswer, toastFailure } from '../../shell/http/answer';

/** The record of a successful answer, or nothing; each failed or refused answer shows its toast once. */
export function useStoreRecord<T>({ loading, called, error, data }: Pick<QueryResult<ApiResponse<T | null>>, 'loading' | 'called' | 'error' | 'data'>): T | undefined {
  const toasted = useRef<unknown>(undefined);
  const settled = called && !loading;
  useEffect(() => {
    if (!settled) return;
    const outcome = error ?? data;
    if (toasted.current === outcome) return;
    toasted.current = outcome;
    if (error) toastFailure(error);
    else if (!isSuccess(data)) Toast.fail(new RefusedAnswer(data, Strings.netError).message);
  }, [settled, error, data]);
  return settled && !error && isSuccess<T | null>(data) && data.data ? data.data : undefined;
}
