import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceText } from '../../catalogue/sku/PriceText';
import { SkuTitleWithTags } from '../../catalogue/sku/SkuTitleWithTags';
import { StoreNameLink } from '../../purchase/cart/StoreNameLink';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { showDeliveredStatusStr, showStatusStr } from '../../shell/common/orderStatus';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { OrderActionBar } from '../actions/OrderActionBar';
import { ENQUIRY_PRODUCT_PICTURE } from '../pictures';
import type { TradeDetailItem, TradeListItem } from '../types';

export type OrderListItemProps = {
  item: TradeListItem;
  /** The store name opens the store. */
  canOpenStore: boolean;
  onOpen: (item: TradeListItem) => void;
  onCancel: (item: TradeListItem) => void;
  onReturn: (item: TradeListItem) => void;
};

const MANY_PICTURES = 3;

function LinePicture({ line, bidding, size, testID }: { line: TradeDetailItem; bidding?: boolean; size: number; testID: string }) {
  const { buildImageUrl } = useImageUrl();
  const source = bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(line.supplierSkuImageUrl, ImageSize.small) };
  return <Image testID={testID} source={source} style={[styles.picture, { width: size, height: size }]} />;
}

/** One order of the list: store and state, its goods, amount and number, and its actions. Draws again only when its row changes. */
export const OrderListItem = memo(function OrderListItem({ item, canOpenStore, onOpen, onCancel, onReturn }: OrderListItemProps) {
  const lines = item.tradeDetailModelList?.datas ?? [];
  const single = item.tradeDetailModelList?.total === 1 ? lines[0] : undefined;
  const delivered = showDeliveredStatusStr(item.deliveredStatus, item.status, item.sysStatus, item.version);
  const testID = `order-${item.id}`;
  return (
    <Pressable testID={testID} onPress={() => onOpen(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.header}>
        <StoreNameLink storeId={item.supplierId ?? ''} storeName={item.supplierName} canNavigaton={canOpenStore} containerStyle={styles.store} />
        <Text testID={`${testID}-status`} style={styles.status}>
          {showStatusStr(item.status, item.sysStatus)}
        </Text>
      </View>
      <View style={styles.goods}>
        {single ? (
          <View style={styles.single}>
            <LinePicture line={single} bidding={item.bidding} size={80} testID={`${testID}-picture`} />
            <View style={styles.singleText}>
              <SkuTitleWithTags numberOfLines={1} style={styles.title} isFactory={item.isFactory} supplierType={single.supplierType} winningBid={single.winningBids}>
                {single.name}
              </SkuTitleWithTags>
              <Text numberOfLines={1} style={styles.model}>
                {single.supplierSkuModel}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.pictures}>
            {lines.slice(0, MANY_PICTURES).map((line) => (
              <LinePicture key={line.id} line={line} bidding={item.bidding} size={60} testID={`${testID}-picture`} />
            ))}
          </View>
        )}
        <View style={styles.amount}>
          <PriceText price={item.totalAmount} testID={`${testID}-amount`} />
          <Text style={styles.quantity}>{`共${item.totalQuantity ?? 0}件`}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.codeLine}>
          {delivered ? <Text style={styles.delivered}>{delivered}</Text> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.code}>{`订单编号:${item.code}`}</Text>
        </View>
        <OrderActionBar
          detailData={item}
          skuData={lines}
          paddingRight={false}
          onCancelPressed={() => onCancel(item)}
          onReturnPressed={() => onReturn(item)}
          testID={`${testID}-actions`}
        />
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
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  codeLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  delivered: { fontSize: 10, color: Colors.textBlue, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textBlue, borderRadius: 2, paddingHorizontal: 3, marginRight: 4 },
  code: { flexShrink: 1, fontSize: 12, color: Colors.textGray },
});
