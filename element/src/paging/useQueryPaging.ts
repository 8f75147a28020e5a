import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLatestRef } from '../request/liveRefs';
import type { CallOptions, RequestBinding } from '../request/types';
import { useHttpClient } from '../request/useHttpClient';
import {
  initialPaging,
  isCalled,
  isCurrent,
  isNoMore,
  normalisePageNumber,
  normalisePageSize,
  pagingReducer,
  readPage,
  type PagingAction,
  type PagingCore,
} from './pagingRules';
import type { PagingOptions, PagingState } from './pagingTypes';

type Outcome<V> = { ok: true; value: V } | { ok: false; error: unknown };

// The caller's callbacks run outside, so that one of them throwing is not taken for a failed page.
async function settle<V>(promise: Promise<V>): Promise<Outcome<V>> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

type PagingActions = Pick<PagingState, 'setData' | 'refresh' | 'load'>;

/** The paging members of the state, without its actions. */
function pagingValues<T>(core: PagingCore<T>): Omit<PagingState<T>, keyof PagingActions> {
  const { data, pageIndex, pageSize, total, refreshing, isRefreshError, loading, isLoadError } = core;
  const called = isCalled(core);
  return { data, pageIndex, pageSize, total, called, isNoMore: isNoMore(core), refreshing, isRefreshError, loading, isLoadError };
}

/** Like useMounted, but set in the layout phase: a child's first effect may already call `refresh`. */
function useShownFlag() {
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** Returns the paging state of a query: rows so far, their flags, and `refresh`/`load`/`setData`. */
export function useQueryPaging<T = unknown, B = unknown>(query: RequestBinding, options: PagingOptions<T, B> = {}): PagingState<T> {
  const request = useHttpClient<B>(query);
  const firstPage = useMemo(() => normalisePageNumber(options.pageIndex), [options.pageIndex]);
  const pageSize = useMemo(() => normalisePageSize(options.pageSize), [options.pageSize]);
  const option = query.option;

  const [core, setCore] = useState(() => initialPaging<T>(firstPage, pageSize));
  // The truth between renders: two `load` calls in one tick must see each other.
  const coreRef = useRef(core);
  const mounted = useShownFlag();

  const requestRef = useLatestRef(request);
  const optionsRef = useLatestRef(options);
  const queryOptionRef = useLatestRef(option);
  const settingsRef = useLatestRef({ firstPage, pageSize });

  /** Applies an action; false when it changed nothing or the screen has closed. */
  const dispatch = useCallback(
    (action: PagingAction<T>) => {
      if (!mounted()) return false;
      const next = pagingReducer(coreRef.current, action);
      if (next === coreRef.current) return false;
      coreRef.current = next;
      setCore(next);
      return true;
    },
    [mounted],
  );

  const sendPage = useCallback(
    async (page: number, size: number) => {
      const { onRequestInterceptor, mapPagingResult } = optionsRef.current;
      const call: CallOptions = onRequestInterceptor
        ? onRequestInterceptor(page, size, queryOptionRef.current ?? {})
        : { params: { pageIndex: page, pageSize: size } };
      const response = await requestRef.current(call);
      return { body: response.data as B, page: readPage<T, B>(response.data as B, mapPagingResult, page) };
    },
    [optionsRef, queryOptionRef, requestRef],
  );

  // Filled once the actions exist; answers use it to hand onSuccess the state they produced.
  const publicStateRef = useRef<(core: PagingCore<T>) => PagingState<T>>(null);
  const stateRef = useRef<PagingState<T>>(null);

  const refresh = useCallback(async () => {
    const before = stateRef.current!;
    const { firstPage: first, pageSize: size } = settingsRef.current;
    if (!dispatch({ type: 'refreshStarted' })) return;
    const { generation } = coreRef.current;
    const outcome = await settle(sendPage(first, size));
    // stale (an earlier refresh, or the screen has closed): counts for nothing, not even a callback
    if (!mounted() || !isCurrent(coreRef.current, generation)) return;
    const { onSuccess, onError, onComplete } = optionsRef.current;
    if (outcome.ok) {
      const { body, page } = outcome.value;
      dispatch({ type: 'refreshSucceeded', generation, page, firstPage: first, pageSize: size });
      onSuccess?.(body, publicStateRef.current!(coreRef.current));
    } else {
      onError?.(outcome.error, before);
      dispatch({ type: 'refreshFailed', generation, error: outcome.error });
    }
    onComplete?.(before);
  }, [dispatch, mounted, optionsRef, sendPage, settingsRef]);

  const load = useCallback(async () => {
    const before = stateRef.current!;
    if (!dispatch({ type: 'loadStarted' })) return;
    const { generation, pageIndex, pageSize: size } = coreRef.current;
    const next = pageIndex + 1;
    const outcome = await settle(sendPage(next, size));
    if (!mounted() || !isCurrent(coreRef.current, generation) || !coreRef.current.loading) return;
    const { onSuccess, onError, onComplete } = optionsRef.current;
    if (outcome.ok) {
      const { body, page } = outcome.value;
      dispatch({ type: 'loadSucceeded', generation, page, pageIndex: next });
      onSuccess?.(body, publicStateRef.current!(coreRef.current));
    } else {
      onError?.(outcome.error, before);
      dispatch({ type: 'loadFailed', generation, error: outcome.error });
    }
    onComplete?.(before);
  }, [dispatch, mounted, optionsRef, sendPage]);

  const setData = useCallback((data: unknown) => void dispatch({ type: 'dataSet', data }), [dispatch]);

  const state = useMemo(() => ({ ...pagingValues(core), setData, refresh, load }), [core, setData, refresh, load]);

  // A layout effect, so that a child calling `refresh` in its own first effect already finds them.
  useLayoutEffect(() => {
    stateRef.current = state;
    publicStateRef.current = (next) => ({ ...pagingValues(next), setData, refresh, load });
  });

  // Runs when the screen first shows (unless lazy) and whenever the option or the numbers change.
  const [initial] = useState(() => ({ option, firstPage, pageSize, lazy: !!options.lazy }));
  const changedRef = useRef(false);
  useEffect(() => {
    const unchanged =
      !changedRef.current && option === initial.option && firstPage === initial.firstPage && pageSize === initial.pageSize;
    // Compared with the first values rather than counted, so that StrictMode's second mount stays lazy too.
    if (unchanged && initial.lazy) return;
    if (!unchanged) changedRef.current = true;
    void refresh();
  }, [option, firstPage, pageSize, initial, refresh]);

  return state;
}
