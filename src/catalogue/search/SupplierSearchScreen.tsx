/*
 * Shows a search bar over a paged list of stores and keeps the two in step. The route's word and
 * area start the first search through useStoreSearch, whose pager drives the list. Submitting a
 * text hands over a whole new request body built from the same route parameters with only the key
 * replaced, so the area stays. Each record found is turned into card data by storeCardOf.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader, QueryPaging, SearchBar } from '../../../element';
import { Colors } from '../../shell/common/colors';
import type { StoreSearchItem } from './searchTypes';
import { storeCardOf, storeSearchBody } from './storeSearch';
import { StoreRecommendCard } from './StoreRecommendCard';
import { useStoreSearch } from './useStoreSearch';
import { useRouteParams } from '../../shell/navigation/routeParams';

/**
 * The index keeps keys distinct when a store turns up twice: 2001 at places 0 and 10 gives
 * store_2001_0 and store_2001_10.
 */
const keyOf = (item: StoreSearchItem, index: number) => `store_${item.supplierId}_${index}`;

/** The stores matching a word, page by page, each with a few of its goods. */
export function SupplierSearchScreen() {
  const params = useRouteParams<'SupplierSearchScreen'>();
  const insets = useSafeAreaInsets();
  // The paging values stand after the spread, so route parameters cannot override them.
  const { pager, setQueryPagingOption } = useStoreSearch({ ...params, currentPage: 1, pageSize: 10 });

  // The kit's bar reports clearing as the submission of an empty text: that searches every store.
  const search = useCallback((text: string) => setQueryPagingOption({ data: storeSearchBody({ ...params, key: text }) }), [params, setQueryPagingOption]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader
        placement="fill"
        style={styles.header}
        centerView={
          <SearchBar
            autoFocus
            defaultValue={params.key ?? ''}
            placeholder="请输入店铺、供应商名称"
            testIDs={{ textInput: 'store-search-input' }}
            containerStyle={styles.bar}
            onSubmitEditing={search}
          />
        }
        rightView={null}
      />
      <QueryPaging
        {...pager}
        testID="store-list"
        keyExtractor={keyOf}
        renderItem={({ item }: { item: StoreSearchItem }) => <StoreRecommendCard data={storeCardOf(item)} showMinPriceStr={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { paddingRight: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  bar: { flex: 1 },
});
