/*
 * Draws one goods card sized for a two-column list and opens the goods page when pressed. The
 * window width sets the card and picture sizes, while the parity of the index decides which
 * column's margins apply. The area handed in isn't used for drawing; it only travels on with the
 * navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from '../../../element';
import generalImgDefault from '../../assets/image/general_img_default.png';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import type { AreaInfo } from '../../shell/location/types';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { SkuPriceText } from '../sku/SkuPriceText';
import { SkuTags } from '../sku/SkuTags';
import type { SearchItem } from '../types';

export type StoreSkuCardProps = { item: SearchItem; index: number; tempAddress?: AreaInfo | null };

/** One goods card of a store's two columns; it opens the goods page priced for the page's area. */
export const StoreSkuCard = memo(function StoreSkuCard({ item, index, tempAddress }: StoreSkuCardProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  // When no address comes back, the source below becomes null and defaultImg is the only picture
  // given.
  const picture = buildImageUrl(item.imageUrl, ImageSize.middle);
  // The card is width / 2 - 15 wide and has 10 of padding on both sides, which leaves width / 2 -
  // 35. At a width of 390 the card is 180 and the picture 160. Change this together with the
  // card's width or padding.
  const side = width / 2 - 35;
  // Even indexes form the left column, with the wider margin outside. At 390 a row adds up to 10 +
  // 180 + 5 + 5 + 180 + 10 = 390, so two cards fill it exactly.
  const even = index % 2 === 0;
  // A push adds a new goods page even if one is already in the stack.
  const open = () => navigation.dispatch(StackActions.push(RouterNames.SkuDetailScreen, { id: item.skuId, tempAddress }));
  return (
    <Pressable
      testID={`store-sku-${index}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width: width / 2 - 15, marginLeft: even ? 10 : 5, marginRight: even ? 5 : 10 }]}
    >
      <Image source={picture ? { uri: picture } : null} defaultImg={generalImgDefault} style={[styles.picture, { width: side, height: side }]} resizeMode="cover" />
      <SkuPriceText testID={`store-sku-${index}-price`} minPrice={item.minPrice} maxPrice={item.maxPrice} unitName={item.unitName} unit1000 containerStyle={styles.price} />
      <Text style={styles.name} numberOfLines={2}>
        {item.groupName ?? ''}
      </Text>
      <Text style={styles.models}>{`${item.modelCount ?? 0}种规格`}</Text>
      <SkuTags tags={item.tags} winningBid={item.winningBid} />
    </Pressable>
  );
});

/**
 * The name's minHeight of 36 is two lines of 18, so a one-line name takes as much room as a
 * two-line one and the rows below stay level.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.White },
  picture: { borderRadius: 4, backgroundColor: Colors.bgGray },
  price: { marginTop: 8 },
  name: { marginTop: 4, fontSize: 13, lineHeight: 18, color: Colors.textBack, minHeight: 36 },
  models: { marginTop: 4, marginBottom: 4, fontSize: 11, color: Colors.textGray },
});
