// The paging of the operator's list endpoints: the request body carries `pageNo` and `pageSize`
// beside the list's own filters, and the answer's `data` holds `datas` and `total`. The goods
// and store searches page their own way. Pure.
import type { CallOptions, PagingResult, RequestOption } from '../../../element';
import { readData } from './answer';
import { TEXT_SYSTEM_ERROR } from './errorProcess';
import type { PageData } from './pageDataTypes';

/** The call options of one page: the bound body's filters with the page's number and size. */
export function pageDataRequest(pageNo: number, pageSize: number, option: RequestOption): CallOptions {
  const filters = option.data && typeof option.data === 'object' && !Array.isArray(option.data) ? option.data : {};
  return { data: { ...filters, pageNo, pageSize } };
}

/** The page of an answer; a refusal, or a success without data, throws with the server's text or `fallback`. */
export function pageDataResult<T>(body: unknown, fallback: string = TEXT_SYSTEM_ERROR): PagingResult<T> {
  const { datas, total } = readData<Partial<PageData<T>>>(body, fallback);
  return { list: Array.isArray(datas) ? datas : [], total: total as number };
}
