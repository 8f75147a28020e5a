/*
 * Draws an order's lines and turns each quantity edit into a new list for the parent. The lines
 * belong to the caller; the only state here is whether the list is unfolded. An edit runs from the
 * number input through `receiveQuantity` to `updateDataList`, and becomes visible once the parent
 * passes the new list back as `dataList`. A parent that drops the update leaves the old quantities
 * on screen.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { animateNextLayout } from '../../shell/platform/animateNextLayout';
import { NumberInput } from '../../../element';
import { SkuTitleWithTags } from '../../catalogue/sku/SkuTitleWithTags';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { AppIcon } from '../../shell/icon/AppIcon';
import { ENQUIRY_PRODUCT_PICTURE } from '../pictures';
import type { TradeDetailItem } from '../types';
import { COLLAPSED_LINES, receiveQuantity, visibleLines } from './receiveLines';

/**
 * The two flags are independent: `skuFromJd` removes the tip, the inputs and the return texts,
 * while `bidding` only swaps the pictures.
 */
export interface ReceiveSkuListProps {
  dataList: readonly TradeDetailItem[];
  /**
   * Gets the complete list after each edit, including lines that are folded away, so the parent
   * can replace its own list with it.
   */
  updateDataList: (lines: TradeDetailItem[]) => void;
  /** Goods of the JD channel are received in full: no inputs. */
  skuFromJd?: boolean;
  /** An enquiry order: every line shows the enquiry picture. */
  bidding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The order's lines with a received quantity each and the return a shortfall starts. */
export function ReceiveSkuList({ dataList, updateDataList, skuFromJd = false, bidding = false, containerStyle }: ReceiveSkuListProps) {
  const { buildImageUrl } = useImageUrl();
  const [expanded, setExpanded] = useState(false);
  // For drawing only. Edits below work on `dataList`, because building the new list from these
  // lines would drop the folded ones from the order.
  const lines = visibleLines(dataList, expanded);

  // The animation is requested before the state changes, so that it is in place when the rows are
  // laid out anew.
  const toggle = () => {
    animateNextLayout();
    setExpanded((open) => !open);
  };

  return (
    <View style={[styles.card, containerStyle]}>
      {skuFromJd ? null : <Text style={styles.tip}>收货提示：收货数量低于订单数量部分将自动发起退货</Text>}
      {lines.map((line, index) => {
        // A line without a return quantity counts as having none, which keeps the return text
        // away.
        const returning = line._returnQuantity ?? 0;
        const testID = `receive-line-${line.id}`;
        // The id is the key, the base of the test ids and what an edit is matched by, so it must
        // be unique within the order. The dividing rule looks at the visible lines: with four
        // lines folded, the third has none and gains one on unfolding. A line whose received
        // quantity is not set yet shows the ordered quantity, meaning received in full, and the
        // input is bounded to 0 up to that quantity.
        return (
          <View key={line.id} testID={testID} style={[styles.line, index < lines.length - 1 && styles.rule]}>
            <Image
              testID={`${testID}-picture`}
              source={bidding ? ENQUIRY_PRODUCT_PICTURE : { uri: buildImageUrl(line.supplierSkuImageUrl, ImageSize.middle) }}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.text}>
              <SkuTitleWithTags numberOfLines={1} style={styles.title} supplierType={line.supplierType} winningBid={line.winningBids}>
                {line.name}
              </SkuTitleWithTags>
              <Text numberOfLines={1} style={styles.model}>{`共${line.quantity}件   ${line.supplierSkuModel ?? ''}`}</Text>
              {skuFromJd ? null : (
                <View style={styles.quantityRow}>
                  <Text style={styles.quantityLabel}>收货数量</Text>
                  <NumberInput
                    value={line._receiptQuantity ?? line.quantity}
                    min={0}
                    max={line.quantity}
                    onChange={(quantity) => updateDataList(receiveQuantity(dataList, line.id, quantity))}
                    testIDs={{ minus: `${testID}-minus`, textInput: `${testID}-quantity`, plus: `${testID}-plus` }}
                  />
                </View>
              )}
              {!skuFromJd && returning > 0 ? <Text testID={`${testID}-return`} style={styles.return}>{`退货${returning}件`}</Text> : null}
            </View>
          </View>
        );
      })}
      {dataList.length > COLLAPSED_LINES ? (
        <Pressable testID="receive-lines-toggle" style={styles.toggle} onPress={toggle}>
          <Text style={styles.toggleText}>{expanded ? '收起更多' : '展开更多'}</Text>
          <AppIcon name="arrow" size={10} color="#666666" style={expanded ? styles.turned : undefined} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One arrow glyph serves both toggle states; `turned` rotates it by half a turn while the list is
 * unfolded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, paddingBottom: 12 },
  tip: { fontSize: 12, color: '#999999', paddingTop: 12 },
  line: { flexDirection: 'row', paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  picture: { width: 80, height: 80, borderRadius: 6 },
  text: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: '#333333' },
  model: { fontSize: 12, color: '#999999', marginTop: 6 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  quantityLabel: { fontSize: 13, color: '#333333' },
  return: { fontSize: 12, color: '#999999', textAlign: 'right', marginTop: 6 },
  toggle: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  toggleText: { fontSize: 12, color: '#666666', marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
