/*
 * Draws one store as a card: a pressable row with logo and name over up to four goods tiles, sized
 * from the window's width. Presses take two ways out. The store row and its button go through
 * useAuthNavigation, which leads an anonymous user to sign in, while a goods tile pushes its
 * detail screen on the plain navigation. The card keeps no state of its own, so props and window
 * size decide what is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from '../../../element';
import generalImgDefault from '../../assets/image/general_img_default.png';
import storeIconDefault from '../../assets/image/store_icon_default.png';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { StoreCardData } from './searchTypes';
import { storeGoodsPrice } from './storeCardPrice';

export type StoreRecommendCardProps = {
  /**
   * Null and undefined both draw nothing, so a caller may pass a record that has not arrived yet.
   */
  data?: StoreCardData | null;
  /**
   * Applied after the card's own style, so its values win over the white background.
   */
  style?: StyleProp<ViewStyle>;
  /** Default true: "起" after each price. */
  showMinPriceStr?: boolean;
};

/**
 * Both the cut of the list and the divisor of the tile width: changing it also changes the number
 * of gaps counted in GOODS_ROW_SPACE.
 */
const SHOWN_GOODS = 4;
// The goods row lies under the store's name: its insets (68 and 16) and three gaps take 136 of the width.
const GOODS_ROW_SPACE = 136;

/** A store's row with its logo and "进店", over the first four of its goods with their prices. */
export const StoreRecommendCard = memo(function StoreRecommendCard({ data, style, showMinPriceStr = true }: StoreRecommendCardProps) {
  // The hook renders the card again when the window changes size, which memo does not hold back.
  // It measures the window, not the parent, so the tiles fit only where the card spans the full
  // width.
  const { width } = useWindowDimensions();
  const { buildImageUrl } = useImageUrl();
  const authNavigation = useAuthNavigation();
  const navigation = useNavigation();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when data goes from null to a record.
  if (!data) return null;

  const openStore = () => authNavigation.push(RouterNames.StoreMainScreen, { storeId: data.supplierId });
  // A missing, null or non-array list becomes an empty one, which leaves the goods row without
  // tiles. slice copies, so the caller's record stays as it was.
  const goods = (Array.isArray(data.recommendItems) ? data.recommendItems : []).slice(0, SHOWN_GOODS);
  // A 375 wide window gives (375 - 136) / 4 = 59.75 for each square picture. Widths under 136
  // would turn negative and are held at 0.
  const side = Math.max(0, (width - GOODS_ROW_SPACE) / SHOWN_GOODS);
  const logo = buildImageUrl(data.logoUrl, ImageSize.small);

  return (
    <View style={[styles.card, style]} testID={`store-card-${data.supplierId}`}>
      <Pressable style={styles.storeRow} onPress={openStore} testID={`store-row-${data.supplierId}`}>
        <Image source={logo ? { uri: logo } : null} defaultImg={storeIconDefault} style={styles.logo} resizeMode="cover" />
        <Text style={styles.name} numberOfLines={1}>
          {data.supplierName ?? ''}
        </Text>
        <Pressable style={styles.enter} onPress={openStore} hitSlop={6} testID={`store-enter-${data.supplierId}`} accessibilityRole="button">
          <Text style={styles.enterText}>进店</Text>
          <AppIcon name="arrow" size={9} color={Colors.textBlue} />
        </Pressable>
      </Pressable>
      <View style={styles.goodsRow}>
        {goods.map((item) => {
          // An empty address is passed on as a null source, never as a uri without content; the
          // logo follows the same rule.
          const picture = buildImageUrl(item.imageUrl, ImageSize.small);
          return (
            <Pressable
              key={String(item.skuId)}
              style={{ width: side }}
              testID={`store-goods-${item.skuId}`}
              onPress={() => navigation.dispatch(StackActions.push(RouterNames.SkuDetailScreen, { id: item.skuId }))}
            >
              <Image
                source={picture ? { uri: picture } : null}
                defaultImg={generalImgDefault}
                style={[styles.picture, { width: side, height: side }]}
                resizeMode="cover"
              />
              <Text style={styles.price} numberOfLines={1}>
                ¥{storeGoodsPrice(item.minPrice)}
                {showMinPriceStr ? '起' : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The goods row's left inset of 68 is the store row's 16 padding, the 40 logo and the name's 12
 * margin, which lines the tiles up with the name. Its gap of 52 / 3 makes three gaps exactly 52,
 * and 68 + 16 + 52 is the 136 of GOODS_ROW_SPACE, so these values change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14 },
  logo: { width: 40, height: 40, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineGray },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, fontWeight: '600', color: Colors.textBack },
  enter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.textBlue,
  },
  enterText: { fontSize: 12, color: Colors.textBlue, marginRight: 2 },
  goodsRow: { flexDirection: 'row', gap: 52 / 3, paddingLeft: 68, paddingRight: 16, paddingTop: 10, paddingBottom: 14 },
  picture: { borderRadius: 4, backgroundColor: Colors.bgGray },
  price: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: Colors.textOrange },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineGray, marginHorizontal: 16 },
});
