import { useQueryPaging, type PagingOptions, type PagingState, type RequestBinding } from '../../../element';
import { pageDataRequest, pageDataResult } from './pageData';

export type PageDataPagingOptions<T> = Omit<PagingOptions<T, unknown>, 'onRequestInterceptor' | 'mapPagingResult'> & {
  /** Shown for a refused page whose answer has no message; default "系统错误". */
  fallback?: string;
};

/**
 * Returns the paging state of one of the server's paged lists: `pageNo` and `pageSize` sent in
 * the body over the bound `option.data` (the list's filters), rows and total read from
 * `data.datas` and `data.total`. A refused page fails like a failed request, with its message.
 */
export function usePageDataPaging<T>(query: RequestBinding, { fallback, ...options }: PageDataPagingOptions<T> = {}): PagingState<T> {
  return useQueryPaging<T, unknown>(query, {
    ...options,
    onRequestInterceptor: pageDataRequest,
    mapPagingResult: (body) => pageDataResult<T>(body, fallback),
  });
}
