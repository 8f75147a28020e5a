/*
 * Shows the top categories as a row of three-to-a-width cards, each with a rank badge, the picture
 * and price of the category's first item, and its name. The first item counts as the cheapest
 * because the request asks for minimum-price items; nothing is sorted here.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from '../../../element';
import generalImgDefault from '../../assets/image/general_img_default.png';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { storeGoodsPrice } from '../search/storeCardPrice';
import { FACTORY_SUPPLY_TAG_ID } from './api';
import type { CategoryRecommendation } from './factoryTypes';
import topCategory1 from './images/top_category_1.png';
import topCategory2 from './images/top_category_2.png';
import topCategory3 from './images/top_category_3.png';

/** The rank badge of the entry at `position` (from 1): 1, 2, 3, then 1 again. */
export function rankBadgeOf(position: number) {
  // The third badge comes first in the array because position 3 leaves 0: 1 % 3 = 1 gives the
  // first badge, 3 % 3 = 0 the third, 4 % 3 = 1 the first again.
  return [topCategory3, topCategory1, topCategory2][position % 3];
}

/** The top categories, one card each with its cheapest item; every card opens all factory-supplied goods. */
export function TopCategorySection({ data }: { data?: CategoryRecommendation[] | null }) {
  // Called before the early return, so that the hooks stay the same when the list arrives later.
  const { width } = useWindowDimensions();
  const { buildImageUrl } = useImageUrl();
  const navigation = useNavigation();
  if (!Array.isArray(data) || data.length === 0) return null;
  // 40 is the row's two side paddings and the two gaps between three cards, 10 each. A 400 wide
  // window gives (400 - 40) / 3 = 120 per card and a picture of 100. Change it together with `row`
  // below.
  const cardWidth = (width - 40) / 3;
  const openFactoryGoods = () =>
    navigation.dispatch(StackActions.push(RouterNames.SkuListScreen, { categoryIdList: [FACTORY_SUPPLY_TAG_ID], categoryType: 'tag' }));

  return (
    <View style={styles.row} testID="top-category-section">
      {data.map((entry, index) => {
        // A category without items gets no card but keeps its index, so the badges after it skip a
        // rank.
        const item = Array.isArray(entry?.recommendItems) ? entry.recommendItems[0] : undefined;
        if (!item) return null;
        const picture = buildImageUrl(item.imageUrl, ImageSize.small);
        return (
          <Pressable key={index} testID={`top-category-${index}`} style={[styles.card, { width: cardWidth }]} onPress={openFactoryGoods}>
            <Image source={rankBadgeOf(index + 1)} defaultImg={generalImgDefault} style={styles.badge} testID={`top-category-badge-${index}`} />
            <Image
              source={picture ? { uri: picture } : null}
              defaultImg={generalImgDefault}
              style={{ width: cardWidth - 20, height: cardWidth - 20, borderRadius: 4 }}
              resizeMode="cover"
            />
            <Text style={styles.name} numberOfLines={1}>
              {entry.categoryName ?? ''}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              ¥{storeGoodsPrice(item.minPrice)}起
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row does not wrap, and the cards have a fixed width: a fourth card would run past the right
 * edge. The request asks for three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingTop: 12 },
  card: { alignItems: 'center', paddingBottom: 10, borderRadius: 6, backgroundColor: Colors.White, overflow: 'hidden' },
  badge: { width: 56, height: 18, alignSelf: 'flex-start', marginBottom: 6 },
  name: { marginTop: 8, paddingHorizontal: 6, fontSize: 14, fontWeight: '600', color: Colors.textBack },
  price: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: Colors.textOrange },
});
