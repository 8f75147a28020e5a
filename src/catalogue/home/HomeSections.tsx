// The home page's content sections; each shows only when its list has entries, and an entry
// opens the route it names (an entry without one opens nothing).
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from '../../../element';
import generalImgDefault from '../../assets/image/general_img_default.png';
import { Colors } from '../../shell/common/colors';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useOpenCmsRoute } from '../industry/cmsRoute';
import type { CmsConfigItem } from '../types';
import factoryPicture from './images/factory.png';

/**
 * Null and undefined are allowed because the lists come straight from the cache, where a list that
 * was never stored or cannot be read is null.
 */
type Entries = CmsConfigItem[] | null | undefined;
/**
 * Null and undefined become an empty list, and empty slots inside a list are dropped, since the
 * sections read `entry.id` and would throw on a null entry. The indexes used in keys and test ids
 * count what is left: for [null, a], entry `a` has index 0.
 */
const entriesOf = (list: Entries): CmsConfigItem[] => (Array.isArray(list) ? list.filter(Boolean) : []);

function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** A content picture: its path after the image prefix, no size. */
function useIcon() {
  // Being a hook, this has to run at the top of a section, before its early return; the plain
  // function it gives back may then be called once per entry inside `map`.
  const { buildImageUrl } = useImageUrl();
  return (entry: CmsConfigItem) => {
    const address = buildImageUrl(entry.icon);
    // An empty address gives null rather than a source with an empty `uri`; the sections pass a
    // default picture beside it.
    return address ? { uri: address } : null;
  };
}

/** Category icons, five a row. */
export function HomeCategorySection({ category }: { category?: Entries }) {
  // The hooks stand before the empty check because React needs the same hooks on every render, and
  // this list can go from null to filled while the screen is mounted, when the load stores its
  // answers.
  const { width } = useWindowDimensions();
  const open = useOpenCmsRoute();
  const iconOf = useIcon();
  const entries = entriesOf(category);
  if (entries.length === 0) return null;
  // The 10 is the 5 of `paddingHorizontal` on both sides of `categories`; change them together. On
  // a width of 375 a cell is 73, so five fill the 365 left and the sixth wraps.
  const cell = (width - 10) / 5;
  // The index in each key keeps keys distinct even where ids repeat or are missing.
  return (
    <View style={styles.categories} testID="home-category-section">
      {entries.map((entry, index) => (
        <Pressable key={`${entry.id}-${index}`} testID={`home-category-${index}`} style={[styles.categoryCell, { width: cell }]} onPress={() => open(entry)}>
          <Image source={iconOf(entry)} defaultImg={generalImgDefault} style={styles.categoryIcon} resizeMode="cover" />
          <Text style={styles.categoryName} numberOfLines={1}>
            {entry.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The factory-direct supply entry: always there, it opens the factory page. */
export function FactorySupplyEntry() {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  // Leaves 10 on either side, as the pressable centres its picture. The height follows the 710 to
  // 168 shape: on a width of 375 the picture is 355 by 84.
  const entryWidth = width - 20;
  // The target is fixed here instead of coming from a content entry, so it does not go through
  // `useOpenCmsRoute`. `push` adds a new page to the stack on each press, even if that route is
  // already there.
  return (
    <Pressable testID="factory-supply-entry" style={styles.factory} onPress={() => navigation.dispatch(StackActions.push(RouterNames.FactorySupplyScreen))}>
      <RNImage source={factoryPicture} style={{ width: entryWidth, height: (entryWidth * 168) / 710 }} resizeMode="cover" />
    </Pressable>
  );
}

/** Scene purchase: a sideways strip of pictures. */
export function ScenePurchaseSection({ subject }: { subject?: Entries }) {
  const open = useOpenCmsRoute();
  const iconOf = useIcon();
  const entries = entriesOf(subject);
  // Returning null for the whole section takes the heading away too, so no title stands over an
  // empty strip.
  if (entries.length === 0) return null;
  // The strip shows no names, so the name serves as the accessibility label; a null name is turned
  // into undefined.
  return (
    <View style={styles.section} testID="scene-purchase-section">
      <SectionHeading title="场景采购" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {entries.map((entry, index) => (
          <Pressable key={`${entry.id}-${index}`} testID={`scene-purchase-${index}`} onPress={() => open(entry)} accessibilityLabel={entry.name ?? undefined}>
            <Image source={iconOf(entry)} defaultImg={generalImgDefault} style={styles.scene} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Featured brands, four a row, each logo shown whole over its name. */
export function HotBrandSection({ hotBrand }: { hotBrand?: Entries }) {
  const open = useOpenCmsRoute();
  const iconOf = useIcon();
  const entries = entriesOf(hotBrand);
  if (entries.length === 0) return null;
  // Each brand takes 25% of the space inside the section's padding: on a width of 375 that is 355
  // / 4 = 88.75, enough for the logo's 60. `contain` fits logos of other shapes without cropping
  // them.
  return (
    <View style={styles.section} testID="hot-brand-section">
      <SectionHeading title="精选品牌" />
      <View style={styles.brands}>
        {entries.map((entry, index) => (
          <Pressable key={`${entry.id}-${index}`} testID={`hot-brand-${index}`} style={styles.brand} onPress={() => open(entry)}>
            <Image source={iconOf(entry)} defaultImg={generalImgDefault} style={styles.brandLogo} resizeMode="contain" />
            <Text style={styles.brandName} numberOfLines={1}>
              {entry.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Industry solutions, two pictures a row. */
export function IndustrySolutionSection({ businessCase }: { businessCase?: Entries }) {
  const { width } = useWindowDimensions();
  const open = useOpenCmsRoute();
  const iconOf = useIcon();
  const entries = entriesOf(businessCase);
  if (entries.length === 0) return null;
  // The 30 is the section's padding of 10 on both sides plus 10 between the two pictures. On a
  // width of 375 each is 172.5 wide and 74.5 high; `space-between` turns the remaining 10 into the
  // gap, and a single last picture stays at the left.
  const pictureWidth = (width - 30) / 2;
  return (
    <View style={styles.section} testID="industry-solution-section">
      <SectionHeading title="行业方案" />
      <View style={styles.solutions}>
        {entries.map((entry, index) => (
          <Pressable key={`${entry.id}-${index}`} testID={`industry-solution-${index}`} onPress={() => open(entry)} accessibilityLabel={entry.name ?? undefined}>
            <Image
              source={iconOf(entry)}
              defaultImg={generalImgDefault}
              style={[styles.solution, { width: pictureWidth, height: (pictureWidth * 74.5) / 172.5 }]}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the window are computed in the sections; the horizontal paddings here enter
 * those sums. The category icon's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.textBack, marginBottom: 10 },
  section: { marginTop: 10, paddingHorizontal: 10, paddingVertical: 12, backgroundColor: Colors.White },
  categories: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingTop: 12, backgroundColor: Colors.White },
  categoryCell: { alignItems: 'center', marginBottom: 12 },
  categoryIcon: { width: 57, height: 57, borderRadius: 28.5 },
  categoryName: { marginTop: 6, fontSize: 12, color: Colors.textBack },
  factory: { alignItems: 'center', paddingTop: 10 },
  strip: { gap: 8 },
  scene: { width: 120, height: 60, borderRadius: 6 },
  brands: { flexDirection: 'row', flexWrap: 'wrap' },
  brand: { width: '25%', alignItems: 'center', marginBottom: 10 },
  brandLogo: { width: 60, height: 42.5 },
  brandName: { marginTop: 4, fontSize: 12, color: Colors.textBack },
  solutions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  solution: { borderRadius: 6 },
});
