/*
 * Runs the store search through the general paging hook. The option in state holds the request
 * body; each request sends a copy with its own page number and size, and each answer becomes a
 * page whose total builds on the rows already loaded. That row count is kept in a ref, so the
 * mapping can read it without the paging options being rebuilt after each page.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useQueryPaging, type PagingOptions, type PagingState } from '../../../element';
import { useSearchTracking } from '../tracking/useSearchTracking';
import { STORE_SEARCH_PATH } from './api';
import type { StoreSearchBody, StoreSearchItem, SupplierSearchParams } from './searchTypes';
import { STORE_PAGE_SIZE, storeSearchBody, storeSearchPage } from './storeSearch';

export type StoreSearchOption = { data: StoreSearchBody };

export type StoreSearch = {
  pager: PagingState<StoreSearchItem>;
  /** A new option searches again from page 1. */
  setQueryPagingOption: (option: StoreSearchOption) => void;
  queryPagingOption: StoreSearchOption;
};

type StoreSearchArgs = SupplierSearchParams & { currentPage?: number; pageSize?: number };

/** Returns the store search's paging state over the route's word and area, with its option. */
export function useStoreSearch({ currentPage = 1, pageSize = STORE_PAGE_SIZE, ...params }: StoreSearchArgs): StoreSearch {
  // The initialiser runs on the first render only. A later change of the word or area in the
  // arguments has no effect; a new search goes through `setQueryPagingOption`.
  const [queryPagingOption, setQueryPagingOption] = useState<StoreSearchOption>(() => ({ data: storeSearchBody(params, currentPage, pageSize) }));
  const { trackSearchClickEvent } = useSearchTracking();
  const rowsRef = useRef(0);

  const options = useMemo<PagingOptions<StoreSearchItem, unknown>>(
    () => ({
      pageIndex: currentPage,
      // The body carries its own page size: the accessor would raise 10 to its minimum of 20.
      onRequestInterceptor: (page, _size, option) => ({
        ...option,
        data: { ...(option.data as StoreSearchBody), currentPage: page, pageSize },
      }),
      // On the first page the ref may still hold the rows of the search before. With 20 left
      // there, ten rows on page 1 of 3 would give a total of 31 instead of 11.
      mapPagingResult: (body, page) => storeSearchPage(body, page, page === currentPage ? 0 : rowsRef.current),
      onComplete: () => trackSearchClickEvent('店铺', queryPagingOption.data),
    }),
    [currentPage, pageSize, queryPagingOption, trackSearchClickEvent],
  );
  const pager = useQueryPaging<StoreSearchItem, unknown>({ method: 'POST', url: STORE_SEARCH_PATH, option: queryPagingOption }, options);
  // Updates the count in the same commit that shows the rows, so a load started from the new list
  // already includes them.
  useLayoutEffect(() => {
    rowsRef.current = pager.data.length;
  }, [pager.data]);

  return { pager, setQueryPagingOption, queryPagingOption };
}
