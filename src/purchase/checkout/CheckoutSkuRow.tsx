/*
 * Lays out one goods line and, when a settlement configuration is given, the category selector
 * beneath it. A pick travels up from the selector: it is first applied to the line through
 * `pickSettleTag`, and then the optional `onSelect` hears of it. The row keeps no copy of the
 * line, so the object passed as `sku` is the one the pick is applied to.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { WarehouseType } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { SkuTitleWithTags } from '../../catalogue/sku/SkuTitleWithTags';
import { amountText } from './amounts';
import { pickSettleTag } from './settleCategory';
import { SettleCategorySelector } from './SettleCategorySelector';
import type { PurchaseSettle, SettleTag, TradeSplitSku } from './types';

export type CheckoutSkuRowProps = {
  /**
   * Must be the caller's own line object and not a copy, or a pick made here would not reach the
   * line the order is built from.
   */
  sku: TradeSplitSku;
  supplierType?: number;
  warehouseType?: number;
  /**
   * Leaving this out, or a configuration without `classifySettle`, drops the selector.
   * `SingleSkuGroupCard` does so because it draws its own.
   */
  settle?: PurchaseSettle | null;
  /**
   * A notification only: the pick is applied to the line whether or not this is given, and
   * `OrderSkuList` gives none.
   */
  onSelect?: (line: TradeSplitSku, tag: SettleTag) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Stem of the ids inside: `order-sku-0` gives `order-sku-0-quantity`, `order-sku-0-price` and
   * `order-sku-0-settle`.
   */
  testID?: string;
};

/** One line of a split: picture, title with tags, model and quantity, price; its category when used. */
export const CheckoutSkuRow = memo(function CheckoutSkuRow({ sku, supplierType, warehouseType, settle, onSelect, style, testID = 'checkout-sku' }: CheckoutSkuRowProps) {
  const { buildImageUrl } = useImageUrl();
  return (
    <View style={style}>
      <View testID={testID} style={styles.row}>
        <Image source={{ uri: sku.mainImgUrl ? buildImageUrl(sku.mainImgUrl, 'middle') : '' }} style={styles.picture} />
        <View style={styles.body}>
          <SkuTitleWithTags
            numberOfLines={2}
            style={styles.title}
            supplierType={supplierType}
            intelligentWarehouse={warehouseType === WarehouseType.intelligent}
            winningBid={sku.winningBids === true}
          >
            {sku.name}
          </SkuTitleWithTags>
          <View style={styles.modelLine}>
            <Text style={styles.model} numberOfLines={2}>
              {sku.model}
            </Text>
            <Text testID={`${testID}-quantity`} style={styles.quantity}>
              x{sku.quantity}
            </Text>
          </View>
          <Text testID={`${testID}-price`} style={styles.price}>
            ¥{amountText(sku.salesPrice)}/{sku.unit ?? ''}
          </Text>
        </View>
      </View>
      {settle?.classifySettle ? (
        <SettleCategorySelector
          testID={`${testID}-settle`}
          settle={settle}
          item={sku}
          onSelect={(line, tag) => {
            // Applied before the caller is told, so that `onSelect` can already read the new
            // category from the line.
            pickSettleTag(line, tag);
            onSelect?.(line, tag);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * `body` takes the width left beside the 80-point picture, so a long name wraps inside it. In
 * `modelLine` the model flexes the same way, which keeps the quantity at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: Colors.bgGray },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: Colors.textBack, lineHeight: 20 },
  modelLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  model: { flex: 1, fontSize: 12, color: Colors.textGray },
  quantity: { fontSize: 12, color: Colors.textGray, marginLeft: 8 },
  price: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: Colors.textOrange },
});
