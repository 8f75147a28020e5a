import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { useMounted } from '../hooks/useMounted';
import { isIOS } from '../platform/platformOS';
import { QueryEmpty } from '../query/QueryEmpty';
import { QueryError } from '../query/QueryError';
import { errorMessage } from '../query/errorMessage';
import { palette } from '../theme/palette';
import { LoadMoreView } from './LoadMoreView';
import type { LoadState } from './loadStates';
import { emptyViewKind, footerState } from './pagingRules';
import type { PagingState } from './pagingTypes';

export type QueryPagingHandle = Pick<FlatList, 'scrollToIndex'>;

/** What both paged lists take besides the paging state. */
export type PagingViewProps<T> = {
  keyExtractor?: FlatListProps<T>['keyExtractor'];
  renderItem: FlatListProps<T>['renderItem'];
  numColumns?: number;
  style?: FlatListProps<T>['style'];
  contentContainerStyle?: FlatListProps<T>['contentContainerStyle'];
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  /** The view for a failed first page; default a `QueryError` with a retry. */
  renderError?: (error: unknown) => ReactNode;
  /** The view for an answer without rows; default a `QueryEmpty`. */
  renderEmpty?: () => ReactNode;
  /** The footer for a `LoadState`; nothing falls back to the `LoadMoreView`. */
  renderMore?: (state: LoadState) => ReactNode;
};

type PassThrough<T> = Omit<FlatListProps<T>, keyof PagingViewProps<T> | keyof PagingState<T>>;

export type QueryPagingProps<T> = PagingState<T> & PagingViewProps<T> & PassThrough<T> & { ref?: Ref<QueryPagingHandle> };

const REFRESH_COLOUR = '#166EFB';

/** The default error view of the paged lists: the failure's message with a retry. */
export function PagingErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const error = useMemo(() => ({ message }), [message]);
  return <QueryError error={error} onRetry={onRetry} />;
}

type EmptyViewOptions = {
  isRefreshError: unknown;
  called: boolean;
  renderError?: (error: unknown) => ReactNode;
  renderEmpty?: () => ReactNode;
  onRetry: () => void;
  /** What `renderError` gets of the failure (stable: a module function). */
  errorArgument: (failure: unknown) => unknown;
  /** The default error view's text (stable: a module function). */
  defaultMessage: (failure: unknown) => string;
};

/** The list's empty slot: the error view after a failed first page, the empty view after an empty one. */
export function usePagingEmptyView({ isRefreshError, called, renderError, renderEmpty, onRetry, errorArgument, defaultMessage }: EmptyViewOptions) {
  const kind = emptyViewKind({ isRefreshError, called });
  return useMemo(() => {
    if (kind === 'error') {
      if (renderError) return <>{renderError(errorArgument(isRefreshError))}</>;
      return <PagingErrorView message={defaultMessage(isRefreshError)} onRetry={onRetry} />;
    }
    if (kind === 'empty') return renderEmpty ? <>{renderEmpty()}</> : <QueryEmpty />;
    return null;
  }, [kind, isRefreshError, renderError, renderEmpty, onRetry, errorArgument, defaultMessage]);
}

const failureItself = (failure: unknown) => failure;
const failureText = (failure: unknown) => errorMessage(failure) ?? palette.Strings.netError;

/** The paging footer: `renderMore`(state), or the `LoadMoreView` when that gives nothing. */
export function usePagingFooter(state: LoadState, renderMore: PagingViewProps<unknown>['renderMore'], load: () => unknown) {
  const retry = useCallback(() => void load(), [load]);
  return useMemo(() => {
    const own = renderMore?.(state);
    return own == null || own === false ? <LoadMoreView state={state} onFailClick={retry} /> : <>{own}</>;
  }, [state, renderMore, retry]);
}

/** A virtualised list of a paged query, with pull-to-refresh, an empty/error view and a paging footer. */
export function QueryPaging<T>({
  // paging members the list itself does not read
  pageIndex: _pageIndex,
  pageSize: _pageSize,
  total: _total,
  setData: _setData,
  data,
  called,
  isNoMore,
  refreshing,
  isRefreshError,
  loading,
  isLoadError,
  refresh,
  load,
  keyExtractor,
  renderItem,
  numColumns = 1,
  style,
  contentContainerStyle,
  ListHeaderComponent,
  renderError,
  renderEmpty,
  renderMore,
  onLayout,
  ref,
  ...listProps
}: QueryPagingProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => listRef.current?.scrollToIndex(params) }), []);

  const retry = useCallback(() => void refresh(), [refresh]);
  const emptyView = usePagingEmptyView({
    isRefreshError,
    called,
    renderError,
    renderEmpty,
    onRetry: retry,
    errorArgument: failureItself,
    defaultMessage: failureText,
  });

  const footer = usePagingFooter(footerState({ loading, isNoMore, data, isLoadError }), renderMore, load);

  // iOS shows the spinner only once the control has been laid out, or it may stay stuck on screen.
  const [laidOut, setLaidOut] = useState(() => !isIOS());
  const mounted = useMounted();
  const frameRef = useRef<number | null>(null);
  useEffect(() => () => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
  }, []);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (laidOut || frameRef.current !== null) return;
      frameRef.current = requestAnimationFrame(() => {
        if (mounted()) setLaidOut(true);
      });
    },
    [onLayout, laidOut, mounted],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={laidOut && refreshing}
        onRefresh={retry}
        enabled={!loading}
        colors={[REFRESH_COLOUR]}
      />
    ),
    [laidOut, refreshing, retry, loading],
  );

  const containerStyle = useMemo(() => [styles.grow, contentContainerStyle], [contentContainerStyle]);
  const endReached = useCallback(() => void load(), [load]);

  return (
    <FlatList
      // a FlatList cannot change its column count in place
      key={numColumns}
      ref={listRef}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={numColumns}
      style={style}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={containerStyle}
      onEndReachedThreshold={0.2}
      onEndReached={endReached}
      onLayout={handleLayout}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
