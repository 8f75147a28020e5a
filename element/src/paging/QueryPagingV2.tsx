/*
 * Draws a paged list from paging state that arrives as props; it keeps no paging state of its own.
 * User actions leave through `refresh` and `load`, and their outcome comes back as new props. The
 * footer, the empty view and the pull header are prepared first, the list is built from the first
 * two, and the pull wrapper then goes around it with the header and the refresh callback.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { QueryLoadingV2 } from '../query/QueryLoadingV2';
import { palette } from '../theme/palette';
import { footerState, toLoadError } from './pagingRules';
import type { PagingState } from './pagingTypes';
import { PullToRefresh } from './PullToRefresh';
import { usePagingEmptyView, usePagingFooter, type PagingViewProps } from './QueryPaging';

const fixedFailureText = () => palette.Strings.netError;

export type QueryPagingV2Props<T> = PagingState<T> & PagingViewProps<T>;

/** `QueryPaging` with a drawn pull-to-refresh instead of the platform's refresh control. */
export function QueryPagingV2<T>({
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
}: QueryPagingV2Props<T>) {
  // Serves both the pull and the retry of the error view; `void` discards the promise, so nothing
  // here waits for the refresh.
  const retry = useCallback(() => void refresh(), [refresh]);
  // unlike QueryPaging: renderError gets an error made from the failure, the default view a fixed text
  const emptyView = usePagingEmptyView({
    isRefreshError,
    called,
    renderError,
    renderEmpty,
    onRetry: retry,
    errorArgument: toLoadError,
    defaultMessage: fixedFailureText,
  });

  // Loading is tested first, so a failed footer turns to loading as soon as a retry starts,
  // although `isLoadError` is still set then.
  const footer = usePagingFooter(footerState({ loading, isNoMore, data, isLoadError }), renderMore, load);
  // The caller's style comes last in the array and so wins over the white background.
  const listStyle = useMemo(() => [styles.white, style], [style]);
  // `flexGrow` stretches short content to the list's height, which gives the empty view room to
  // fill.
  const containerStyle = useMemo(() => [styles.grow, contentContainerStyle], [contentContainerStyle]);
  const endReached = useCallback(() => void load(), [load]);
  const pullHeader = useMemo(() => <QueryLoadingV2 style={styles.pullHeader} loading={refreshing} />, [refreshing]);

  // one element per change of what it shows, so that the wrapper re-makes its handlers only then
  const list = useMemo(
    () => (
      <FlatList
        key={numColumns}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={numColumns}
        style={listStyle}
        ListEmptyComponent={emptyView}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={containerStyle}
        onEndReachedThreshold={0.2}
        onEndReached={endReached}
      />
    ),
    [numColumns, data, keyExtractor, renderItem, listStyle, emptyView, footer, containerStyle, endReached],
  );

  return (
    <PullToRefresh
      style={styles.fill}
      refreshing={refreshing}
      onRefresh={retry}
      HeaderComponent={pullHeader}
      ListHeaderComponent={ListHeaderComponent}
    >
      {list}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  pullHeader: { marginVertical: 15 },
});
