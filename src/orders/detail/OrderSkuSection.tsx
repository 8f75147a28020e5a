/*
 * Lists an order's goods under the store's name and opens a product when its line is pressed.
 * Whether the list is folded is derived on each render from its length and one local flag, and the
 * rows are drawn from the resulting slice. For an enquiry order the same rows appear, but with a
 * placeholder picture and the press disabled.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { animateNextLayout } from '../../shell/platform/animateNextLayout';
import { useNavigation } from '@react-navigation/native';
import { Button, ButtonThemes } from '../../../element';
import { PriceText } from '../../catalogue/sku/PriceText';
import { SkuTitleWithTags } from '../../catalogue/sku/SkuTitleWithTags';
import { StoreNameLink } from '../../purchase/cart/StoreNameLink';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { ENQUIRY_PRODUCT_PICTURE } from '../pictures';
import type { TradeDetailItem } from '../types';
import { cardStyles } from './cardStyles';

export type OrderSkuSectionProps = {
  dataList: TradeDetailItem[];
  supplierName?: string;
  supplierId?: number;
  /**
   * One flag for the whole order, handed to every line's title, whereas supplier type and winning
   * bid are read from each line.
   */
  isFactory?: boolean;
  /** An enquiry order: placeholder pictures, and lines that open nothing. */
  bidding?: boolean;
  /** The store name opens the store; default true. */
  canNavigaton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Serves as both the limit for folding and the length of the folded list, so a fold hides at least
 * one line.
 */
const FOLDED_LINES = 3;

/** The quantity a line reads: what was returned when anything was, else what was ordered. */
export const shownQuantity = (line: Pick<TradeDetailItem, 'quantity' | 'returnQuantity'>) => (line.returnQuantity ? line.returnQuantity : line.quantity);

/** The store and its goods lines, folded to three. */
export const OrderSkuSection = memo(function OrderSkuSection({
  dataList,
  supplierName,
  supplierId,
  isFactory,
  bidding,
  canNavigaton = true,
  containerStyle,
}: OrderSkuSectionProps) {
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  const [expanded, setExpanded] = useState(false);
  // Strictly more than three: 3 lines show in full without a button, 4 lines show 3 and the
  // button.
  const foldable = dataList.length > FOLDED_LINES;
  // The expanded flag counts only while the list is foldable. If a replaced order brings the list
  // down to 3 or fewer, all lines show whatever the flag says.
  const shown = foldable && !expanded ? dataList.slice(0, FOLDED_LINES) : dataList;
  const toggle = () => {
    // Comes before the state change because it concerns the layout that the change is about to
    // cause.
    animateNextLayout();
    // The updater form works from the latest value, so two quick presses cancel out instead of
    // both setting the same one.
    setExpanded((value) => !value);
  };
  // The divider test uses the shown slice, so the last visible row has none: folded, rows 0 and 1
  // are parted and row 2 is not. A line without an id falls back to its index as key. For the
  // quantity, 5 ordered and 2 returned reads 2, while 0 returned reads 5.
  return (
    <View testID="order-sku-section" style={[cardStyles.card, containerStyle]}>
      <StoreNameLink storeId={supplierId ?? ''} storeName={supplierName} canNavigaton={canNavigaton} />
      {shown.map((line, index) => (
        <Pressable
          key={line.id ?? index}
          testID={`order-sku-${index}`}
          disabled={bidding}
          onPress={() => navigation.navigate(RouterNames.SkuDetailScreen, { id: line.supplierSkuId })}
          style={[styles.line, index < shown.length - 1 && styles.parted]}
        >
          <Image
            testID={`order-sku-${index}-picture`}
            source={bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(line.supplierSkuImageUrl, ImageSize.small) }}
            style={styles.picture}
          />
          <View style={styles.text}>
            <SkuTitleWithTags numberOfLines={1} style={styles.name} isFactory={isFactory} supplierType={line.supplierType} winningBid={line.winningBids}>
              {line.name}
            </SkuTitleWithTags>
            <Text numberOfLines={1} style={styles.model}>{`共${shownQuantity(line)}件   ${line.supplierSkuModel ?? ''}`}</Text>
            <PriceText price={line.salesPrice} containerStyle={styles.price} />
          </View>
        </Pressable>
      ))}
      {foldable ? (
        <Button
          {...ButtonThemes.outlineSmall}
          title={expanded ? '收起更多' : '展开更多'}
          onPress={toggle}
          containerStyle={styles.more}
          rightIconView={<AppIcon name="arrow" size={8} color={Colors.textBack} style={[styles.moreArrow, expanded ? styles.up : styles.down]} />}
          testIDs={{ button: 'order-sku-more' }}
        />
      ) : null}
    </View>
  );
});

/**
 * The text column takes the width left beside the fixed 80 by 80 picture, which lets one-line
 * names and models be cut short rather than push the row wider.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 12 },
  parted: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: Colors.bgGray },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Colors.textBack },
  model: { marginTop: 6, fontSize: 12, color: Colors.textGray },
  price: { marginTop: 6 },
  more: { alignSelf: 'center', marginTop: 4 },
  moreArrow: { marginLeft: 4 },
  // The font's arrow points right: down while folded, up while expanded.
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});
