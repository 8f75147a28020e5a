import { useCallback } from 'react';
import { useHttpClient } from './useHttpClient';
import { useQueryState } from './useQueryState';
import type { ApiResponse, CallOptions, HttpResponse, QueryBinding, QueryResult } from './types';

/** Returns the query state (loading, called, error, body as `data`) with `refetch` and `fetchMore`. */
export function useHttpQuery<T = unknown>({
  lazy = false,
  onCompleted,
  ...binding
}: QueryBinding<T>): QueryResult<ApiResponse<T>, HttpResponse<T>> {
  const request = useHttpClient<T>(binding);
  const load = useCallback(async (options?: CallOptions) => (await request(options)).data, [request]);
  const { state, refetch } = useQueryState(load, lazy, onCompleted);
  return { ...state, refetch, fetchMore: request };
}
