import { useMemo, useState } from 'react';
import { useQueryPaging, useSkipFirst, type PagingResult, type PagingState, type RequestOption } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { RefusedAnswer, readData } from '../../shell/http/answer';
import { useSearchTracking } from '../tracking/useSearchTracking';
import type { ItemSearchAnswer, ItemSearchCondition, ItemSearchResult, SearchFilterGroup, SearchItem } from '../types';
import { ITEM_SEARCH_PAGE_SIZE, ITEM_SEARCH_PATH } from './api';
import { buildItemSearchBody } from './itemSearchCondition';

export type ItemSearchOption = RequestOption & { data: ItemSearchCondition };

export type SearchTips = Pick<ItemSearchResult, 'correctWord' | 'suggestKeywords'>;

export type ItemSearch = {
  pager: PagingState<SearchItem>;
  searchTags?: SearchFilterGroup[] | null;
  tips?: SearchTips;
};

/** The first element of `items`, which holds the page; an answer without it is a failed page. */
export function firstResult(body: unknown): { answer: ItemSearchAnswer; result: ItemSearchResult } {
  const answer = readData<ItemSearchAnswer>(body);
  const result = Array.isArray(answer.items) ? answer.items[0] : undefined;
  if (!result || typeof result !== 'object') throw new RefusedAnswer(body, '抱歉，暂未找到相关数据!');
  return { answer, result };
}

function mapPage(body: unknown): PagingResult<SearchItem> {
  const { answer, result } = firstResult(body);
  return { list: Array.isArray(result.itemList) ? result.itemList : [], total: answer.totalRows };
}

/**
 * Returns {pager, searchTags, tips} of the goods search for `option` (its `data` holds the
 * condition): pages of 20 from page 1, again from page 1 for every new option and after a sign-in
 * or sign-out; the filter groups and tips of the last answer.
 */
export function useItemSearch({ option }: { option: ItemSearchOption }): ItemSearch {
  const { trackSearchClickEvent } = useSearchTracking();
  const [searchTags, setSearchTags] = useState<SearchFilterGroup[] | null | undefined>();
  const [tips, setTips] = useState<SearchTips>();

  const paging = useMemo(
    () => ({
      pageSize: ITEM_SEARCH_PAGE_SIZE,
      onRequestInterceptor: (currentPage: number, pageSize: number, bound: RequestOption) => {
        const { condition } = (bound as ItemSearchOption).data;
        const body = buildItemSearchBody(condition, currentPage, pageSize);
        trackSearchClickEvent('商品', body);
        return { data: body };
      },
      mapPagingResult: mapPage,
      onSuccess: (body: unknown) => {
        const { result } = firstResult(body);
        setSearchTags(result.itemSearchCategories);
        setTips({ correctWord: result.correctWord, suggestKeywords: result.suggestKeywords });
      },
    }),
    [trackSearchClickEvent],
  );

  const pager = useQueryPaging<SearchItem, unknown>({ method: 'POST', url: ITEM_SEARCH_PATH, option }, paging);

  const { token } = useToken();
  const { refresh } = pager;
  useSkipFirst(() => {
    void refresh();
  }, [token]);

  return { pager, searchTags, tips };
}
