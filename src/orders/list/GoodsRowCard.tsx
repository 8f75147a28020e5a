import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PriceText } from '../../catalogue/sku/PriceText';
import { SkuTitleWithTags } from '../../catalogue/sku/SkuTitleWithTags';
import { StoreNameLink } from '../../purchase/cart/StoreNameLink';
import { Colors } from '../../shell/common/colors';
import type { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { ENQUIRY_PRODUCT_PICTURE } from '../pictures';
import type { TradeDetailItem, TradeListItem } from '../types';

/** What the card reads of a goods line (an order's and a return's lines both have it). */
export type GoodsLine = Pick<TradeDetailItem, 'id' | 'name' | 'supplierSkuModel' | 'supplierSkuImageUrl' | 'supplierType' | 'winningBids'>;

/** What the card reads of its row. */
export type GoodsRow = Pick<TradeListItem, 'supplierId' | 'supplierName' | 'isFactory' | 'totalAmount' | 'totalQuantity'>;

/** The picture sizes asked of the image server: for a line drawn alone, and for one among several. */
export type GoodsPictureSizes = { alone: ImageSize; several: ImageSize };

export type GoodsRowCardProps = {
  /** The card's own; its status, pictures and amount take it with `-status`, `-picture`, `-amount`. */
  testID: string;
  row: GoodsRow;
  status?: string;
  /** The store name opens the store. */
  canOpenStore: boolean;
  /** The lines; null leaves out the goods and the amount. */
  lines: readonly GoodsLine[] | null;
  /** The line drawn alone with its name and model; without it, the first pictures of `lines`. */
  single?: GoodsLine;
  /** Goods bought by enquiry show the enquiry picture. */
  bidding: boolean;
  pictureSizes: GoodsPictureSizes;
  onPress: () => void;
  bottomStyle?: StyleProp<ViewStyle>;
  /** The bottom line: the number and the actions. */
  children: ReactNode;
};

const MANY_PICTURES = 3;

function LinePicture({ line, bidding, size, points, testID }: { line: GoodsLine; bidding: boolean; size: ImageSize; points: number; testID: string }) {
  const { buildImageUrl } = useImageUrl();
  const source = bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(line.supplierSkuImageUrl, size) };
  return <Image testID={testID} source={source} style={[styles.picture, { width: points, height: points }]} />;
}

/** A list row's card: store and status, its goods (one line in full or a few pictures), amount and pieces, and a bottom line of the row's own. */
export function GoodsRowCard({ testID, row, status, canOpenStore, lines, single, bidding, pictureSizes, onPress, bottomStyle, children }: GoodsRowCardProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.header}>
        <StoreNameLink storeId={row.supplierId ?? ''} storeName={row.supplierName} canNavigaton={canOpenStore} containerStyle={styles.store} />
        <Text testID={`${testID}-status`} style={styles.status}>
          {status}
        </Text>
      </View>
      {lines ? (
        <View style={styles.goods}>
          {single ? (
            <View style={styles.single}>
              <LinePicture line={single} bidding={bidding} size={pictureSizes.alone} points={80} testID={`${testID}-picture`} />
              <View style={styles.singleText}>
                <SkuTitleWithTags numberOfLines={1} style={styles.title} isFactory={row.isFactory} supplierType={single.supplierType} winningBid={single.winningBids}>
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
                <LinePicture key={line.id} line={line} bidding={bidding} size={pictureSizes.several} points={60} testID={`${testID}-picture`} />
              ))}
            </View>
          )}
          <View style={styles.amount}>
            <PriceText price={row.totalAmount} testID={`${testID}-amount`} />
            <Text style={styles.quantity}>{`共${row.totalQuantity ?? 0}件`}</Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.bottom, bottomStyle]}>{children}</View>
    </Pressable>
  );
}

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
});
