// The supplier groups of the order confirmation: one line shown whole, several as pictures that
// open the group's goods list.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { CheckoutSkuRow } from './CheckoutSkuRow';
import { GroupAmountSummary } from './GroupAmountSummary';
import type { OrderSkuListParams } from './OrderSkuList';
import { usePurchaseContext } from './PurchaseContext';
import { pickSettleTag } from './settleCategory';
import { SettleCategorySelector } from './SettleCategorySelector';
import { groupPieceCount } from './submitOrderRules';
import type { SettleTag, TradeSplitGroup, TradeSplitSku } from './types';

export type SkuGroupCardProps = {
  data: TradeSplitGroup;
  /**
   * Told after a pick has been applied to the line. Just the single-line card takes it; in a
   * larger group picks are made on the goods list.
   */
  onSelect?: (line: TradeSplitSku, tag: SettleTag) => void;
  /**
   * Required, since several cards stand on one screen; the ids of the inner parts are built from
   * it.
   */
  testID: string;
};

/**
 * Hands `$restAmount` on under the name `GroupAmountSummary` reads. It makes a new object per
 * call, so the summary renders again whenever its card does, in spite of `memo`.
 */
const summaryOf = (group: TradeSplitGroup) => ({
  skuAmount: group.skuAmount,
  restAmount: group.$restAmount,
  freightAmount: group.freightAmount,
  freightDiscountAmount: group.freightDiscountAmount,
  payAmount: group.payAmount,
});

/** A group of one line: the row, the line's settlement category, the amounts. */
export const SingleSkuGroupCard = memo(function SingleSkuGroupCard({ data, onSelect, testID }: SkuGroupCardProps) {
  const settle = usePurchaseContext();
  // Only the first line is ever shown, so a group with more belongs in `MultiSkuGroupCard`. With
  // an empty list the card keeps the supplier's name and the amounts.
  const [line] = data.supplierSkuList;
  // The row gets no `settle`, which keeps it from drawing a selector of its own; otherwise the
  // category would appear twice.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.supplier} numberOfLines={1}>
        {data.supplierName}
      </Text>
      {line ? (
        <>
          <CheckoutSkuRow testID={`${testID}-sku`} sku={line} supplierType={data.supplierType} warehouseType={data.warehouseType} />
          <SettleCategorySelector
            testID={`${testID}-settle`}
            settle={settle}
            item={line}
            onSelect={(item, tag) => {
              // The selector changes just its label, so the pick has to be applied to the line
              // here, and before `onSelect` so that the caller finds the line up to date.
              pickSettleTag(item, tag);
              onSelect?.(item, tag);
            }}
          />
        </>
      ) : null}
      <GroupAmountSummary testID={`${testID}-amount`} data={summaryOf(data)} />
    </View>
  );
});

/**
 * Further lines are left out of the pictures but still go to the goods list. The divisor of `side`
 * below is the same 4, so change the two together.
 */
const SHOWN_PICTURES = 4;

/** A group of several lines: their first pictures and piece count, opening the goods list; the amounts. */
export const MultiSkuGroupCard = memo(function MultiSkuGroupCard({ data, testID }: Omit<SkuGroupCardProps, 'onSelect'>) {
  // Read here to be sent along with the navigation, because the goods list takes its configuration
  // from the route parameters and not from this context.
  const settle = usePurchaseContext();
  const navigation = useNavigation();
  const { buildImageUrl } = useImageUrl();
  const { width } = useWindowDimensions();
  // On a width of 390 a picture is 65 wide. Four of them with their right margins of 6 take 284 of
  // the 342 inside the card, leaving 58 for the count and the arrow.
  const side = (width - 130) / 4;
  const open = () => {
    // The full list goes along as the group's own array, not a copy, because picks made on the
    // goods list are written onto these line objects. Cloning the lines here would cut the
    // confirmation off from them.
    const params: OrderSkuListParams = {
      skuList: data.supplierSkuList,
      warehouseType: data.warehouseType,
      warehouseId: data.warehouseId,
      supplierType: data.supplierType,
      settle,
    };
    navigation.navigate(RouterNames.OrderSkuList, params);
  };
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.supplier} numberOfLines={1}>
        {data.supplierName}
      </Text>
      <Pressable testID={`${testID}-lines`} style={styles.pictures} onPress={open}>
        <View style={styles.pictureRow}>
          {data.supplierSkuList.slice(0, SHOWN_PICTURES).map((line, index) => (
            <Image
              key={`${index}-${line.supplierSkuId}`}
              source={{ uri: line.mainImgUrl ? buildImageUrl(line.mainImgUrl, 'small') : '' }}
              style={[styles.picture, { width: side, height: side }]}
            />
          ))}
        </View>
        <Text testID={`${testID}-count`} style={styles.count}>
          共{groupPieceCount(data)}件
        </Text>
        <AppIcon name="arrow" size={12} color={Colors.textGrayLight} />
      </Pressable>
      <GroupAmountSummary testID={`${testID}-amount`} data={summaryOf(data)} />
    </View>
  );
});

/**
 * `pictureRow` takes the free width, so the count and the arrow stay at the right edge even when
 * the group has fewer than four pictures.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.White },
  supplier: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack },
  pictures: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pictureRow: { flex: 1, flexDirection: 'row' },
  picture: { marginRight: 6, borderRadius: 4, backgroundColor: Colors.bgGray },
  count: { fontSize: 13, color: Colors.textGray, marginRight: 4 },
});
