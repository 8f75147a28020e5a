// The paging rules as a plain reducer: which answers count, and what each one does to the rows.
import { LoadState } from './loadStates';
import type { PagingResult } from './pagingTypes';

const MIN_PAGE_SIZE = 20;

export type PagingCore<T = unknown> = {
  data: T[];
  pageIndex: number;
  pageSize: number;
  total: number;
  refreshing: boolean;
  isRefreshError: unknown;
  loading: boolean;
  isLoadError: Error | null;
  /** Bumped by every refresh; an answer tagged with an older one is dropped. */
  generation: number;
};

export type PagingAction<T = unknown> =
  | { type: 'refreshStarted' }
  | { type: 'refreshSucceeded'; generation: number; page: PagingResult<T>; firstPage: number; pageSize: number }
  | { type: 'refreshFailed'; generation: number; error: unknown }
  | { type: 'loadStarted' }
  | { type: 'loadSucceeded'; generation: number; page: PagingResult<T>; pageIndex: number }
  | { type: 'loadFailed'; generation: number; error: unknown }
  | { type: 'dataSet'; data: unknown };

/** First page number: an integer of at least 1; anything else starts at 1. */
export function normalisePageNumber(value: unknown): number {
  return Number.isInteger(value) ? Math.max(1, value as number) : 1;
}

/** Page size: an integer of at least 20; anything else is 20. */
export function normalisePageSize(value: unknown): number {
  return Number.isInteger(value) ? Math.max(MIN_PAGE_SIZE, value as number) : MIN_PAGE_SIZE;
}

export function initialPaging<T>(firstPage: number, pageSize: number): PagingCore<T> {
  return {
    data: [],
    pageIndex: firstPage,
    pageSize,
    total: -1,
    refreshing: false,
    isRefreshError: null,
    loading: false,
    isLoadError: null,
    generation: 0,
  };
}

/** A `total` that is not an integer stops paging at once. */
export function isNoMore({ total, data }: Pick<PagingCore, 'total' | 'data'>): boolean {
  if (!Number.isInteger(total)) return true;
  return total > -1 && data.length >= total;
}

export function isCalled({ total }: Pick<PagingCore, 'total'>): boolean {
  return total !== -1;
}

export function canLoad(state: PagingCore): boolean {
  return !isNoMore(state) && !state.refreshing && !state.loading;
}

/** An answer counts only for the refresh it belongs to. */
export function isCurrent(state: PagingCore, generation: number): boolean {
  return state.generation === generation;
}

/** Reads a page out of an answer; throws (so the page counts as failed) when there is none. */
export function readPage<T, B>(body: B, map?: (body: B, pageIndex: number) => PagingResult<T>, pageIndex = 1): PagingResult<T> {
  const page: unknown = map ? map(body, pageIndex) : body;
  if (page === null || typeof page !== 'object') {
    throw new TypeError('The answer holds no { list, total } page');
  }
  const { list, total } = page as Partial<PagingResult<T>>;
  // Like setData: a list that is not a list shows as no rows.
  return { list: Array.isArray(list) ? list : [], total: total as number };
}

// A promise rejected with nothing still failed: keep something the error view can test for.
function failureOrError(failure: unknown): unknown {
  return failure ?? new Error(String(failure));
}

/** A next-page failure as an error whose message is the failure's text. */
export function toLoadError(failure: unknown): Error {
  return new Error(String(failure), { cause: failure });
}

export function pagingReducer<T>(state: PagingCore<T>, action: PagingAction<T>): PagingCore<T> {
  switch (action.type) {
    case 'refreshStarted':
      // A load still on its way belongs to the old generation, so it no longer holds the footer.
      return { ...state, refreshing: true, loading: false, generation: state.generation + 1 };
    case 'refreshSucceeded':
      if (!isCurrent(state, action.generation)) return state;
      return {
        ...state,
        data: action.page.list,
        total: action.page.total,
        pageIndex: action.firstPage,
        pageSize: action.pageSize,
        isRefreshError: null,
        refreshing: false,
        isLoadError: null,
      };
    case 'refreshFailed':
      if (!isCurrent(state, action.generation)) return state;
      // total stays, so a screen that once had an answer stays "called"
      return { ...state, data: [], isRefreshError: failureOrError(action.error), refreshing: false, isLoadError: null };
    case 'loadStarted':
      return canLoad(state) ? { ...state, loading: true } : state;
    case 'loadSucceeded':
      if (!isCurrent(state, action.generation) || !state.loading) return state;
      return {
        ...state,
        data: [...state.data, ...action.page.list],
        total: action.page.total,
        pageIndex: action.pageIndex,
        isLoadError: null,
        loading: false,
      };
    case 'loadFailed':
      if (!isCurrent(state, action.generation) || !state.loading) return state;
      return { ...state, isLoadError: toLoadError(action.error), loading: false };
    case 'dataSet':
      return { ...state, data: Array.isArray(action.data) ? action.data : [] };
  }
}

/** The footer's state: loading, then "no more" under rows, then a failed next page. */
export function footerState(state: Pick<PagingCore, 'loading' | 'isLoadError'> & { isNoMore: boolean; data: unknown }): LoadState {
  if (state.loading) return LoadState.loading;
  if (state.isNoMore && Array.isArray(state.data) && state.data.length > 0) return LoadState.noMore;
  if (state.isLoadError != null) return LoadState.failed;
  return LoadState.default;
}

export type EmptyViewKind = 'error' | 'empty' | 'none';

/** What an empty list shows: the refresh failure, the empty text once answered, else nothing. */
export function emptyViewKind(state: { isRefreshError: unknown; called: boolean }): EmptyViewKind {
  if (state.isRefreshError != null) return 'error';
  if (state.called) return 'empty';
  return 'none';
}
