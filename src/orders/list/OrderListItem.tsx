/*
 * Draws an order row as a GoodsRowCard and fills the card's bottom line with the order number and
 * the action bar. The same lines array feeds the card's goods and the action bar's skuData.
 * Presses go back to the parent through the three callbacks with the whole item. The memo compares
 * props shallowly, so the parent has to keep its callbacks stable and replace a changed item with
 * a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { showDeliveredStatusStr, showStatusStr } from '../../shell/common/orderStatus';
import { OrderActionBar } from '../actions/OrderActionBar';
import type { TradeListItem } from '../types';
import { GoodsRowCard, type GoodsPictureSizes } from './GoodsRowCard';

export type OrderListItemProps = {
  item: TradeListItem;
  /** The store name opens the store. */
  canOpenStore: boolean;
  onOpen: (item: TradeListItem) => void;
  onCancel: (item: TradeListItem) => void;
  onReturn: (item: TradeListItem) => void;
};

const PICTURE_SIZES: GoodsPictureSizes = { alone: ImageSize.small, several: ImageSize.small };

/** One order of the list: store and state, its goods, amount and number, and its actions. Draws again only when its row changes. */
export const OrderListItem = memo(function OrderListItem({ item, canOpenStore, onOpen, onCancel, onReturn }: OrderListItemProps) {
  // An order without a line list gives an empty array and not null, so the card still draws its
  // amount and pieces.
  const lines = item.tradeDetailModelList?.datas ?? [];
  // The total decides, not the length of datas: with a total of 4 and one line loaded, the card
  // draws pictures without a title.
  const single = item.tradeDetailModelList?.total === 1 ? lines[0] : undefined;
  const delivered = showDeliveredStatusStr(item.deliveredStatus, item.status, item.sysStatus, item.version);
  // For id 5 the card is order-5, its status order-5-status and the bar order-5-actions.
  const testID = `order-${item.id}`;
  return (
    <GoodsRowCard
      testID={testID}
      row={item}
      status={showStatusStr(item.status, item.sysStatus)}
      canOpenStore={canOpenStore}
      lines={lines}
      single={single}
      bidding={Boolean(item.bidding)}
      pictureSizes={PICTURE_SIZES}
      onPress={() => onOpen(item)}
    >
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
    </GoodsRowCard>
  );
});

const styles = StyleSheet.create({
  codeLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  delivered: { fontSize: 10, color: Colors.textBlue, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textBlue, borderRadius: 2, paddingHorizontal: 3, marginRight: 4 },
  code: { flexShrink: 1, fontSize: 12, color: Colors.textGray },
});
