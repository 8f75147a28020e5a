// Paging of seeded rows as the operator's list endpoints do it: `pageNo` (from 1) and `pageSize`
// in the request body, the page's rows as `datas` and the count of all rows as `total`.
import type { PageData, PageRequest } from '../src/shell/http/pageDataTypes';
import { fieldsOf, integerOf } from './readBody';

export const DEFAULT_PAGE_SIZE = 20;
/** Keeps one answer small, whatever size a caller asks for. */
export const MAX_PAGE_SIZE = 100;

const positiveInteger = (value: unknown): number | undefined => {
  const number = integerOf(value);
  return number !== undefined && number >= 1 ? number : undefined;
};

/** The page a request body asks for; a missing or unusable number gives the first page of 20. */
export function pageRequestOf(body: unknown): PageRequest {
  const fields = fieldsOf(body);
  return {
    pageNo: positiveInteger(fields.pageNo) ?? 1,
    pageSize: Math.min(positiveInteger(fields.pageSize) ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE),
  };
}

/** The asked page of `rows`; a page past the end holds no rows. */
export function pageOf<T>(rows: readonly T[], body: unknown): PageData<T> {
  const { pageNo, pageSize } = pageRequestOf(body);
  const from = (pageNo - 1) * pageSize;
  return { total: rows.length, datas: rows.slice(from, from + pageSize) };
}
