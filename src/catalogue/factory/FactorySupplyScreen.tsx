/*
 * Draws the factory-direct page as one scrolling list: the recommended stores are its rows, and
 * the sections above them form its header. The lists and the loading flag come from
 * `useFactorySupply`, and the sections get their lists unchecked, deciding themselves whether
 * there is anything to show.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { BannerCarousel } from '../home/BannerCarousel';
import { StoreRecommendCard } from '../search/StoreRecommendCard';
import { BoutiqueTitle } from './BoutiqueTitle';
import type { StoreRecommendation } from './factoryTypes';
import { MainFactorySection } from './MainFactorySection';
import { TopCategorySection } from './TopCategorySection';
import { useFactorySupply } from './useFactorySupply';

const CORNER = 4;

/** Factory-direct supply for the delivery area: banners, top categories, main factories and recommended stores. */
export function FactorySupplyScreen() {
  const { supplyBanner, topCategory, mainFactory, boutiques, loading } = useFactorySupply();
  // The hook gives undefined before the first good answer and may give null after one, so the rows
  // fall back to an empty array.
  const stores = Array.isArray(boutiques) ? boutiques : [];
  // -1 for an empty list, which matches no row.
  const last = stores.length - 1;

  // Rebuilt when the last position changes, so the lower corners move with the end of the list.
  // With three stores index 0 gets the upper corners and index 2 the lower ones; a single store
  // gets both.
  const renderStore = useCallback(
    ({ item, index }: ListRenderItemInfo<StoreRecommendation>) => (
      <StoreRecommendCard
        data={item}
        style={[styles.store, index === 0 && styles.firstStore, index === last && styles.lastStore]}
      />
    ),
    [last],
  );

  // The header is drawn without stores too, so the spinner and the other sections don't wait for
  // rows.
  return (
    <FlatList
      testID="factory-supply-list"
      style={styles.screen}
      data={stores}
      keyExtractor={(item, index) => String(item?.supplierId ?? index)}
      renderItem={renderStore}
      ListHeaderComponent={
        <View style={styles.header}>
          <BannerCarousel banner={{ bannerList: supplyBanner }} />
          <TopCategorySection data={topCategory} />
          <MainFactorySection data={mainFactory} />
          <BoutiqueTitle data={boutiques} />
          {loading ? <ActivityIndicator testID="factory-supply-loading" style={styles.loading} color={Colors.textGray} /> : null}
        </View>
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  header: { paddingTop: 10 },
  loading: { marginTop: 40 },
  // Full width: the card lays its goods out over the whole window width.
  store: { overflow: 'hidden' },
  firstStore: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastStore: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  end: { height: 24 },
});
