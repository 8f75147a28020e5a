import type { CallOptions, RequestOption } from '../request/types';

/** One page as the paged views understand it. */
export type PagingResult<T = unknown> = {
  list: T[];
  /** Rows on the server; anything but an integer means "nothing more to load". */
  total: number;
};

/** What `useQueryPaging` returns and a screen spreads into `QueryPaging`. */
export type PagingState<T = unknown> = {
  /** The rows loaded so far. */
  data: T[];
  /** Number of the last page loaded. */
  pageIndex: number;
  pageSize: number;
  /** The `total` of the last answer; -1 before the first one. */
  total: number;
  /** An answer has arrived (`total` is no longer -1). */
  called: boolean;
  isNoMore: boolean;
  /** A first-page request is running. */
  refreshing: boolean;
  /** The failure of the last first-page request, or null. */
  isRefreshError: unknown;
  /** A next-page request is running. */
  loading: boolean;
  /** The failure of the last next-page request, or null. */
  isLoadError: Error | null;
  /** Replaces the rows (anything but a list empties them); `total` and `pageIndex` stay. */
  setData: (data: unknown) => void;
  /** Loads the first page again; always runs. */
  refresh: () => Promise<void>;
  /** Loads the next page, unless there is no more or a request is running. */
  load: () => Promise<void>;
};

export type PagingOptions<T = unknown, B = unknown> = {
  /** First page number: an integer, at least 1 (default 1). */
  pageIndex?: number;
  /** Page size: an integer, at least 20 (default 20). */
  pageSize?: number;
  /** Skip the load when the screen first shows. */
  lazy?: boolean;
  /** Builds the call options of one page; default {params: {pageIndex, pageSize}}. */
  onRequestInterceptor?: (pageIndex: number, pageSize: number, option: RequestOption) => CallOptions;
  /**
   * Turns a response body into a page; default: the body is the page. Also given the number of
   * the page, for servers that answer with a page count rather than a row total.
   */
  mapPagingResult?: (body: B, pageIndex: number) => PagingResult<T>;
  /** After each successful page, with the new state. */
  onSuccess?: (body: B, state: PagingState<T>) => void;
  /** After each failed page, with the state of the render that started the request. */
  onError?: (error: unknown, state: PagingState<T>) => void;
  /** After each page, success or failure, with the state of the render that started the request. */
  onComplete?: (state: PagingState<T>) => void;
};
