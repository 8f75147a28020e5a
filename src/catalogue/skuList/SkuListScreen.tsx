/*
 * Holds one search condition in state and derives the result screen from it. The condition is
 * wrapped as the request option, the search hook turns that into paged rows, filter groups and
 * tips, and these feed the list, the sort bar and the tip rows. The header and the tips change the
 * condition through the reducer, while the sort bar gets the state setter itself. Rows that come
 * into view go to the exposure hook, which reports them once the condition is replaced.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { PageHeader, QueryEmpty, QueryError, QueryPaging } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { RefusedAnswer } from '../../shell/http/answer';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { SearchKind } from '../search/searchTypes';
import { TypedSearchBar } from '../search/TypedSearchBar';
import { useSearchHistory } from '../search/useSearchHistory';
import { SearchSortBar } from '../sortBar/SearchSortBar';
import { searchConditionReducer, type SearchConditionAction } from '../sortBar/searchConditionReducer';
import type { SearchCondition, SearchItem } from '../types';
import { initialSearchCondition } from './itemSearchCondition';
import { SearchTipRows } from './SearchTipRows';
import { SKU_ROW_HEIGHT, SkuListItem } from './SkuListItem';
import { useItemSearch } from './useItemSearch';
import { useSkuExposure } from './useSkuExposure';

/**
 * The index keeps keys distinct when two pages return the same goods: sku 10 at positions 0 and 20
 * gives sku_list_10_0 and sku_list_10_20.
 */
const keyOf = (item: SearchItem, index: number) => `sku_list_${item.skuId}_${index}`;
/**
 * Holds only while each row is exactly SKU_ROW_HEIGHT tall and nothing stands above the first one;
 * the row at index 2 starts at twice that height.
 */
const rowLayout = (_data: ArrayLike<SearchItem> | null | undefined, index: number) => ({ length: SKU_ROW_HEIGHT, offset: SKU_ROW_HEIGHT * index, index });

/** The goods search results: header search, sort bar with filters, correction tips and the paged rows. */
export function SkuListScreen() {
  const params = useRouteParams<'SkuListScreen'>();
  const { levelCode } = useDeliveryArea();
  // The initializer runs on the first render only, so later route parameters or another delivery
  // area leave the condition as it is.
  const [condition, setCondition] = useState<SearchCondition>(() => initialSearchCondition(params, levelCode));
  // The word rows hand on to the goods page and to the analytics.
  const [keyword, setKeyword] = useState(params.word ?? '');
  // The search starts again from page 1 for every new option object, so this one may change only
  // with the condition; a keyword update alone must not start a request.
  const option = useMemo(() => ({ data: { condition } }), [condition]);
  const { pager, searchTags, tips } = useItemSearch({ option });
  const exposure = useSkuExposure(condition);
  const { historyWordsSave } = useSearchHistory();

  // Works on the latest state rather than the rendered one, so changes made in quick succession
  // build on each other.
  const change = (action: SearchConditionAction) => setCondition((current) => searchConditionReducer(current, action));

  // An empty text still goes to the reducer as a search, but leaves no entry in the history.
  const submit = (text: string) => {
    setKeyword(text);
    if (text) historyWordsSave({ content: text, type: SearchKind.goods });
    change({ type: 'headerSearch', text });
  };

  const renderItem = useCallback<ListRenderItem<SearchItem>>(({ item, index }) => <SkuListItem item={item} index={index} keyword={keyword} />, [keyword]);

  // Taken out so that renderError depends on this function and not on the whole pager object.
  const { refresh } = pager;
  // A refused or unreadable answer finds nothing; a failed request can be tried again.
  const renderError = useCallback(
    (error: unknown) => (error instanceof RefusedAnswer ? <QueryEmpty /> : <QueryError error={error as Error} onRetry={() => void refresh()} />),
    [refresh],
  );

  return (
    <View style={styles.screen}>
      <PageHeader
        placement="fill"
        rightView={null}
        centerView={
          <TypedSearchBar
            noTypeBtn
            testID="sku-list-search"
            defaultValue={params.word ?? ''}
            onSubmitEditing={submit}
            containerStyle={styles.search}
          />
        }
      />
      <SearchSortBar style={styles.sortBar} condition={condition} updateCondition={setCondition} searchTags={searchTags} />
      <SearchTipRows
        tips={tips}
        searchKey={condition.key}
        onSearchAsTyped={() => {
          setKeyword(condition.key ?? '');
          change({ type: 'searchAsTyped' });
        }}
        onSuggestion={(word) => {
          // Set together with the condition, otherwise the rows would carry the previous word
          // beside the suggestion's results.
          setKeyword(word);
          change({ type: 'searchSuggestion', word });
        }}
      />
      <QueryPaging<SearchItem>
        {...pager}
        testID="sku-list"
        style={styles.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        renderError={renderError}
        viewabilityConfig={exposure.viewabilityConfig}
        onViewableItemsChanged={exposure.onViewableItemsChanged}
        windowSize={7}
        maxToRenderPerBatch={10}
        initialNumToRender={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  search: { marginRight: 12 },
  sortBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  list: { flex: 1, backgroundColor: Colors.bgWhite },
});
