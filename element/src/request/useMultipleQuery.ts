import { useCallback } from 'react';
import { assertRelativeUrl } from './requestPath';
import { useHttpClient } from './useHttpClient';
import { useQueryState } from './useQueryState';
import type { ApiResponse, HttpResponse, MultipleQueryBinding, MultipleQueryInfo, QueryResult } from './types';

function assertInfos(infos: MultipleQueryInfo[]): void {
  if (!Array.isArray(infos) || infos.length === 0) throw new Error('请求数组为空');
  for (const info of infos) assertRelativeUrl(info.url ?? '');
}

/** Returns the query state of a set of reads sent at once: `data` is the list of bodies in entry order. */
export function useMultipleQuery<T = unknown>({
  infos,
  lazy = false,
  name,
  onCompleted,
}: MultipleQueryBinding<T>): QueryResult<ApiResponse<T>[], HttpResponse<T>[]> {
  assertInfos(infos);
  const request = useHttpClient<T>({ name });
  // All at once; the first failure fails the set and the answers still to come are dropped.
  const fetchMore = useCallback(
    () => Promise.all(infos.map(({ method, url, option }) => request({ method, url, ...option }))),
    [infos, request],
  );
  const load = useCallback(async () => (await fetchMore()).map((response) => response.data), [fetchMore]);
  const { state, refetch } = useQueryState(load, lazy, onCompleted);
  return { ...state, refetch, fetchMore };
}
