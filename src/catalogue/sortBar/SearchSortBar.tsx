/*
 * Offers the sort orders and the won-bid switch in one row and opens the filter drawer. The search
 * condition belongs to the parent: presses run through the reducer, the result goes up by
 * `updateCondition`, and the labels redraw from the new prop. The drawer works on the same
 * condition, so the won-bid flag agrees in both places. Only the drawer's visibility is held here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../../shell/icon/AppIcon';
import { FilterButton } from '../filter/FilterButton';
import { FilterLabel } from '../filter/FilterLabel';
import type { SearchCondition, SearchFilterGroup } from '../types';
import { SearchFilterDrawer } from './SearchFilterDrawer';
import { searchConditionReducer, type SearchConditionAction } from './searchConditionReducer';
import { SortLabel } from './SortLabel';
import { SortType } from './SortType';

// The app font's "arrow" is a chevron pointing right; stacked sort arrows need the small triangle.
const SORT_ARROW = { name: 'arrow2', size: 8, color: '#9CA0A7' } as const;

export type SearchSortBarProps = {
  style?: StyleProp<ViewStyle>;
  condition: SearchCondition;
  updateCondition: (condition: SearchCondition) => void;
  searchTags?: SearchFilterGroup[] | null;
};

/** The sort bar under the result header: overall, sales, price, won bids, and the filter drawer. */
export const SearchSortBar = memo(function SearchSortBar({ style, condition, updateCondition, searchTags }: SearchSortBarProps) {
  // The drawer stays rendered while this is false, which is what keeps its typed price texts
  // between openings.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const change = (action: SearchConditionAction) => {
    // The identity check below relies on the reducer returning the very same object when nothing
    // changes; an equal copy would start another search.
    const next = searchConditionReducer(condition, action);
    // A press on the chosen "综合" or "销量" changes nothing and searches nothing.
    if (next !== condition) updateCondition(next);
  };
  // The price label gets its direction only when price is the sort field. Sorting by sales also
  // carries an `orderWay` (descending), which would otherwise light up the price label with a down
  // arrow.
  const { orderField } = condition;
  return (
    <View style={[styles.bar, style]}>
      <Pressable testID="sort-com" accessibilityRole="button" style={styles.cell} onPress={() => change({ type: 'orderBy', field: 'com' })}>
        <FilterLabel text="综合" selected={orderField === 'com'} />
      </Pressable>
      <Pressable testID="sort-sale" accessibilityRole="button" style={styles.cell} onPress={() => change({ type: 'orderBy', field: 'sale' })}>
        <FilterLabel text="销量" selected={orderField === 'sale'} />
      </Pressable>
      <SortLabel
        testID="sort-price"
        containerStyle={styles.cell}
        icon={SORT_ARROW}
        sortType={orderField === 'price' ? condition.orderWay : SortType.NONE}
        onPress={() => change({ type: 'orderByPrice' })}
      />
      <FilterButton testID="sort-winning-bid" containerStyle={styles.cell} selected={condition.winningBid} onPress={() => change({ type: 'toggleWinningBid' })} />
      <View style={styles.divider} />
      <Pressable testID="sort-filter" accessibilityRole="button" accessibilityLabel="筛选" hitSlop={8} style={styles.filter} onPress={() => setDrawerOpen(true)}>
        <AppIcon name="shaixuan" size={16} color="#36383B" />
      </Pressable>
      <SearchFilterDrawer
        visible={drawerOpen}
        onRequestClose={() => setDrawerOpen(false)}
        condition={condition}
        updateCondition={updateCondition}
        searchTags={searchTags}
      />
    </View>
  );
});

/**
 * The four cells share what the filter button and divider leave: on a 375-point screen about (375
 * - 48) / 4, or nearly 82 points each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#fff' },
  cell: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: '#9CA0A7' },
  filter: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
