import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryPaging, SearchBar, type PagingState } from '../../../element';
import { DropdownFilterBar } from '../../catalogue/filter/DropdownFilterBar';
import { Colors } from '../../shell/common/colors';
import { useDropdownFilters, type DropdownFilterTab } from './useDropdownFilters';

export type SearchFilterListProps<T> = {
  onBackPress: () => void;
  /** The search field's first text. */
  word: string;
  placeholder: string;
  onSearch: (text: string) => void;
  /** Memoised: a new array draws the filters again. */
  tabs: readonly DropdownFilterTab[];
  pager: PagingState<T>;
  /** The rows shown: the pager's, with rows changed elsewhere patched in. */
  rows: T[];
  keyExtractor: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** `filter` is the start of the filters' own (see `useDropdownFilters`). */
  testIDs: { search: string; filter: string; list: string };
  /** Drawn over the rows, under the header and filters (a failure that makes them stale). */
  cover?: ReactNode;
  /** Drawn over the whole screen (a busy layer). */
  children?: ReactNode;
};

/** A list screen's frame: back and a search field on top, its filters, and the paged rows under them. */
export function SearchFilterList<T>({ onBackPress, word, placeholder, onSearch, tabs, pager, rows, keyExtractor, renderItem, testIDs, cover, children }: SearchFilterListProps<T>) {
  const insets = useSafeAreaInsets();
  const filters = useDropdownFilters(testIDs.filter, tabs);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        placement="fill"
        style={styles.header}
        onBackPress={onBackPress}
        centerView={<SearchBar defaultValue={word} placeholder={placeholder} testIDs={{ textInput: testIDs.search }} containerStyle={styles.bar} onSubmitEditing={onSearch} />}
        rightView={null}
      />
      <DropdownFilterBar filters={filters} containerStyle={styles.filters}>
        <View style={styles.rows}>
          <QueryPaging {...pager} data={rows} testID={testIDs.list} keyExtractor={keyExtractor} renderItem={renderItem} contentContainerStyle={styles.content} />
          {cover ? <View style={[StyleSheet.absoluteFill, styles.cover]}>{cover}</View> : null}
        </View>
      </DropdownFilterBar>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  header: { paddingRight: 16, backgroundColor: Colors.White },
  bar: { flex: 1 },
  filters: { flex: 1 },
  rows: { flex: 1 },
  cover: { backgroundColor: Colors.bgGray },
  content: { paddingBottom: 20 },
});
