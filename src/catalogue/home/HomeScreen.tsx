import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { BannerCarousel } from './BannerCarousel';
import { HomeHeader } from './HomeHeader';
import { FactorySupplyEntry, HomeCategorySection, HotBrandSection, IndustrySolutionSection, ScenePurchaseSection } from './HomeSections';
import { useHomeData } from './useHomeData';

/** The home tab: the cached content at once, refreshed once per creation of the screen. */
export function HomeScreen() {
  const { homeBanner, category, subject, hotBrand, businessCase, loadHomeContent } = useHomeData();

  // Once per creation, when the tab first shows (not while it lies under a page opened by
  // address); later visits keep what is shown.
  const focused = useIsFocused();
  const loaded = useRef(false);
  useEffect(() => {
    if (!focused || loaded.current) return;
    loaded.current = true;
    void loadHomeContent();
  }, [focused, loadHomeContent]);

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader />
      <ScrollView testID="home-scroll" contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <BannerCarousel banner={{ bannerList: homeBanner }} />
        </View>
        <HomeCategorySection category={category} />
        <FactorySupplyEntry />
        <ScenePurchaseSection subject={subject} />
        <HotBrandSection hotBrand={hotBrand} />
        <IndustrySolutionSection businessCase={businessCase} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 16 },
  banner: { backgroundColor: Colors.White, paddingTop: 6, paddingBottom: 4 },
});
