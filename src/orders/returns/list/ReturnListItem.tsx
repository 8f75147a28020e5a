import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceText } from '../../../catalogue/sku/PriceText';
import { SkuTitleWithTags } from '../../../catalogue/sku/SkuTitleWithTags';
import { StoreNameLink } from '../../../purchase/cart/StoreNameLink';
import { Colors } from '../../../shell/common/colors';
import { ImageSize } from '../../../shell/common/enums';
import { useImageUrl } from '../../../shell/config/useImageUrl';
import { ENQUIRY_PRODUCT_PICTURE } from '../../pictures';
import { ReturnActionButton } from '../ReturnActionButton';
import { returnStatusInt2str } from '../returnRules';
import type { TradeReturn, TradeReturnDetail } from '../types';

export type ReturnListItemProps = {
  item: TradeReturn;
  /** The store name opens the store. */
  canOpenStore: boolean;
  revoking: boolean;
  onOpen: (item: TradeReturn) => void;
  onRevoke: (code: string) => void;
};

const MANY_PICTURES = 3;
const BIDDING = 1;

function LinePicture({ line, bidding, size, points, testID }: { line: TradeReturnDetail; bidding: boolean; size: ImageSize; points: number; testID: string }) {
  const { buildImageUrl } = useImageUrl();
  const source = bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(line.supplierSkuImageUrl, size) };
  return <Image testID={testID} source={source} style={[styles.picture, { width: points, height: points }]} />;
}

/** One return of the list: store and status, its goods, amount and pieces, its number and action. Draws again only when its row changes. */
export const ReturnListItem = memo(function ReturnListItem({ item, canOpenStore, revoking, onOpen, onRevoke }: ReturnListItemProps) {
  const lines = item.detailList ?? [];
  const bidding = item.bidding === BIDDING;
  const testID = `return-${item.code}`;
  return (
    <Pressable testID={testID} onPress={() => onOpen(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.header}>
        <StoreNameLink storeId={item.supplierId ?? ''} storeName={item.supplierName} canNavigaton={canOpenStore} containerStyle={styles.store} />
        <Text testID={`${testID}-status`} style={styles.status}>
          {returnStatusInt2str(item.status) ?? ''}
        </Text>
      </View>
      {lines.length > 0 ? (
        <View style={styles.goods}>
          {lines.length === 1 ? (
            <View style={styles.single}>
              <LinePicture line={lines[0]} bidding={bidding} size={ImageSize.middle} points={80} testID={`${testID}-picture`} />
              <View style={styles.singleText}>
                <SkuTitleWithTags
                  numberOfLines={1}
                  style={styles.title}
                  isFactory={item.isFactory}
                  supplierType={lines[0].supplierType}
                  winningBid={lines[0].winningBids}
                >
                  {lines[0].name}
                </SkuTitleWithTags>
                <Text numberOfLines={1} style={styles.model}>
                  {lines[0].supplierSkuModel}
                </Text>
              </View>
            </View>
          ) : (
            <View style={styles.pictures}>
              {lines.slice(0, MANY_PICTURES).map((line) => (
                <LinePicture key={line.id} line={line} bidding={bidding} size={ImageSize.large} points={60} testID={`${testID}-picture`} />
              ))}
            </View>
          )}
          <View style={styles.amount}>
            <PriceText price={item.totalAmount} testID={`${testID}-amount`} />
            <Text style={styles.quantity}>{`共${item.totalQuantity ?? 0}件`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text numberOfLines={1} style={styles.code}>{`退货单编号：${item.code}`}</Text>
        <ReturnActionButton item={item} revoking={revoking} onRevoke={onRevoke} testID={`${testID}-action`} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: Colors.bgWhite },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  store: { flex: 1, marginRight: 10 },
  status: { fontSize: 14, color: Colors.textBlue, fontWeight: '500' },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  single: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  singleText: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: Colors.textBack },
  model: { fontSize: 12, color: Colors.textGray, marginTop: 6 },
  pictures: { flex: 1, flexDirection: 'row', gap: 8 },
  picture: { borderRadius: 6, backgroundColor: Colors.bgGray },
  amount: { alignItems: 'flex-end', marginLeft: 10 },
  quantity: { fontSize: 12, color: Colors.textGray, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, minHeight: 28 },
  code: { flexShrink: 1, fontSize: 12, color: Colors.textGray, marginRight: 8 },
});
