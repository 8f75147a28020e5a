/*
 * Draws one search result as a row of fixed height and opens its goods page on a press. The press
 * first reports the entry to the tracking and then pushes the page with the SKU's id, the keyword
 * and the temporary area. The row is memoised with `sameRowProps` in place of React's shallow
 * comparison, so a prop added here has to be considered there as well.
 */
import { memo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import type { AreaInfo } from '../../shell/location/types';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { SkuPriceText } from '../sku/SkuPriceText';
import { SkuTags } from '../sku/SkuTags';
import { useSearchTracking } from '../tracking/useSearchTracking';
import type { SearchItem } from '../types';
import { sameRowProps } from './rowProps';

/**
 * `index` goes into the test ids and the tracking event; `keyword` and `tempAddress` are also
 * handed on to the goods page.
 */
export type SkuListItemProps = {
  item: SearchItem;
  index: number;
  keyword?: string;
  tempAddress?: AreaInfo;
};

/** Every row has this height, so that the list can place rows without measuring them. */
export const SKU_ROW_HEIGHT = 140;
/**
 * With 12 of padding above and below, the picture needs 124 of the row's 140.
 */
const PICTURE_SIZE = 100;

/** One goods row: picture, name, size count, price, tags and store; opens the goods page. */
export const SkuListItem = memo(function SkuListItem({ item, index, keyword, tempAddress }: SkuListItemProps) {
  const navigation = useNavigation();
  const { trackSkuDetailEnter } = useSearchTracking();
  const { buildImageUrl } = useImageUrl();

  const open = () => {
    trackSkuDetailEnter({ item, index, keyword });
    // `push` puts a new page on the stack even when a goods page is already there. The goods page
    // sends `keyword` as the `ref` of its group request and starts from `tempAddress`, or from the
    // stored delivery area without one.
    navigation.dispatch(StackActions.push(RouterNames.SkuDetailScreen, { id: item.skuId, tempAddress, keyword }));
  };

  // Without an address the source is null and not an object with an empty `uri`; the grey
  // background then holds the picture's place.
  const picture = buildImageUrl(item.imageUrl, ImageSize.small);
  return (
    <Pressable testID={`sku-row-${index}`} accessibilityRole="button" onPress={open} style={styles.row}>
      <Image source={picture ? { uri: picture } : null} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {item.groupName ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.count}>
          {`${item.modelCount ?? 0}种规格`}
        </Text>
        <SkuPriceText testID={`sku-row-${index}-price`} minPrice={item.minPrice} maxPrice={item.maxPrice} unitName={item.unitName} unit1000 />
        <SkuTags tags={item.tags} winningBid={item.winningBid} />
        {item.supplierName ? (
          <Text numberOfLines={1} style={styles.supplier}>
            {item.supplierName}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}, sameRowProps);

/**
 * The height includes the padding, and `overflow` cuts off what does not fit, so a row stays at
 * `SKU_ROW_HEIGHT` whatever its record holds. Of the 116 left inside, a two-line name takes 38,
 * the count 21 with its margins and the store 19, which leaves about 38 for price and tags. Check
 * this sum before enlarging a text.
 */
const styles = StyleSheet.create({
  row: {
    height: SKU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Colors.bgWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6, backgroundColor: Colors.bgGray },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 19, color: Colors.textBack, fontWeight: '500' },
  count: { fontSize: 12, lineHeight: 16, color: Colors.textGrayLight, marginTop: 3, marginBottom: 2 },
  supplier: { fontSize: 12, lineHeight: 16, color: Colors.textGray, marginTop: 3 },
});
