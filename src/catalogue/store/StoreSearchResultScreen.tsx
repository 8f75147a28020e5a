/*
 * Lists one store's goods for a word, with a search bar to change the word in place. The route
 * params seed `condition` once; after that `submit` replaces only its `key`, so the store, the
 * area and the order stay as they were. Each new condition yields a new option for
 * `useItemSearch`, whose `pager` feeds the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryEmpty, QueryPaging, SearchBar } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { SearchKind } from '../search/searchTypes';
import { useSearchHistory } from '../search/useSearchHistory';
import { SKU_ROW_HEIGHT, SkuListItem } from '../skuList/SkuListItem';
import { useItemSearch } from '../skuList/useItemSearch';
import type { SearchCondition, SearchItem } from '../types';
import { DEFAULT_STORE_ID, storeGoodsCondition } from './storeRules';

/**
 * The index keeps keys distinct if a `skuId` is listed more than once.
 */
const keyOf = (item: SearchItem, index: number) => `${item.skuId},${index}`;
const renderNothingFound = () => <QueryEmpty />;
/**
 * Gives the list each row's position without measuring: row 3 starts at 3 × `SKU_ROW_HEIGHT`. This
 * holds only while each row is exactly that high and nothing, such as a list header or separator,
 * stands between or above the rows.
 */
const rowLayout = (_data: ArrayLike<SearchItem> | null | undefined, index: number) => ({ length: SKU_ROW_HEIGHT, offset: SKU_ROW_HEIGHT * index, index });

/** The store's goods matching a word, one row each; a new word searches again from page 1. */
export function StoreSearchResultScreen() {
  // These defaults replace undefined only; a null would pass through.
  const { storeId = DEFAULT_STORE_ID, areaCode = '', word = '', tempAddress } = useRouteParams<'StoreSearchResultScreen'>();
  const insets = useSafeAreaInsets();
  const { historyWordsSave } = useSearchHistory();
  // The initialiser runs on the first render alone, so later changes to the params don't reach the
  // condition.
  const [condition, setCondition] = useState<SearchCondition>(() => storeGoodsCondition(storeId, areaCode, word));
  const option = useMemo(() => ({ data: { condition } }), [condition]);
  const { pager } = useItemSearch({ option });

  // Clearing the bar submits the empty text: every goods of the store.
  const submit = (text: string) => {
    // An empty text still searches but leaves no entry in the history.
    if (text) historyWordsSave({ content: text, type: SearchKind.goods });
    // Makes a new object even for an unchanged word, so the option below changes as well.
    setCondition((current) => ({ ...current, key: text }));
  };

  // The row takes an absent area as undefined, so a null from the route is converted.
  const renderItem = useCallback<ListRenderItem<SearchItem>>(
    ({ item, index }) => <SkuListItem item={item} index={index} tempAddress={tempAddress ?? undefined} />,
    [tempAddress],
  );

  // The bar starts with the route's word and then keeps its own text. A failed search and one
  // without matches show the same view.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        placement="fill"
        rightView={null}
        style={styles.header}
        centerView={<SearchBar defaultValue={word} testIDs={{ textInput: 'store-result-word' }} containerStyle={styles.bar} onSubmitEditing={submit} />}
      />
      <QueryPaging<SearchItem>
        {...pager}
        testID="store-results"
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        renderError={renderNothingFound}
        renderEmpty={renderNothingFound}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { paddingRight: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  bar: { flex: 1 },
  list: { flex: 1 },
});
