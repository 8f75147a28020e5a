// The store search's body and pages. The server pages by page count: `totalPage` is the number of
// pages, not of rows.
import { isSuccess } from '../../shell/http/answer';
import type { PagingResult } from '../../../element';
import type { StoreCardData, StoreSearchAnswer, StoreSearchBody, StoreSearchItem, SupplierSearchParams } from './searchTypes';

/** The page size the store search asks for, whatever the paging accessor's own minimum. */
export const STORE_PAGE_SIZE = 10;

/** The body of one page of the store search. */
export function storeSearchBody(params: SupplierSearchParams, currentPage = 1, pageSize = STORE_PAGE_SIZE): StoreSearchBody {
  return {
    condition: { areaCode: params.areaCode ?? '', key: params.key ?? '', businessType: 0, tenantId: 1 },
    currentPage,
    pageSize,
  };
}

/**
 * One answer as a page. The paging accessor loads on while its rows are fewer than `total`, so
 * the total is the rows so far, plus one while the page is below the page count. A refused answer
 * is an empty page with nothing more.
 */
export function storeSearchPage(body: unknown, pageNo: number, rowsBefore: number): PagingResult<StoreSearchItem> {
  if (!isSuccess<StoreSearchAnswer | null>(body)) return { list: [], total: 0 };
  const items = Array.isArray(body.data?.items) ? body.data.items : [];
  const totalPage = Number(body.data?.totalPage);
  const rows = rowsBefore + items.length;
  return { list: items, total: Number.isFinite(totalPage) && pageNo < totalPage ? rows + 1 : rows };
}

/** A store search row as its card draws it. */
export function storeCardOf(item: StoreSearchItem): StoreCardData {
  return { supplierId: item.supplierId, supplierName: item.storeName, logoUrl: item.logoUrl, recommendItems: item.storeItemList };
}
