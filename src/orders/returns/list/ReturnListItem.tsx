/*
 * Draws one return as a row of the list by mapping its fields onto the shared goods card, with the
 * number and the action button as the card's children. It holds no state: presses go to the
 * parent, `onOpen` with the whole return and `onRevoke` with what the button reports.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../../shell/common/colors';
import { ImageSize } from '../../../shell/common/enums';
import { GoodsRowCard, type GoodsPictureSizes } from '../../list/GoodsRowCard';
import { ReturnActionButton } from '../ReturnActionButton';
import { returnStatusInt2str } from '../returnRules';
import type { TradeReturn } from '../types';

export type ReturnListItemProps = {
  item: TradeReturn;
  /** The store name opens the store. */
  canOpenStore: boolean;
  /**
   * A flag for this row alone, so a revocation of another return leaves the row's props equal and
   * memo skips it.
   */
  revoking: boolean;
  /**
   * Must keep its identity between the parent's renders, as must `onRevoke`; a new function each
   * time would defeat memo.
   */
  onOpen: (item: TradeReturn) => void;
  onRevoke: (code: string) => void;
};

const BIDDING = 1;
const PICTURE_SIZES: GoodsPictureSizes = { alone: ImageSize.middle, several: ImageSize.large };

/** One return of the list: store and status, its goods, amount and pieces, its number and action. Draws again only when its row changes. */
export const ReturnListItem = memo(function ReturnListItem({ item, canOpenStore, revoking, onOpen, onRevoke }: ReturnListItemProps) {
  // Stands in for a missing list when lines are counted. The card is still given null for a
  // missing list and an empty array for an empty one.
  const lines = item.detailList ?? [];
  const testID = `return-${item.code}`;
  return (
    <GoodsRowCard
      testID={testID}
      row={item}
      status={returnStatusInt2str(item.status) ?? ''}
      canOpenStore={canOpenStore}
      lines={item.detailList ? lines : null}
      single={lines.length === 1 ? lines[0] : undefined}
      bidding={item.bidding === BIDDING}
      pictureSizes={PICTURE_SIZES}
      onPress={() => onOpen(item)}
      bottomStyle={styles.bottom}
    >
      <Text numberOfLines={1} style={styles.code}>{`退货单编号：${item.code}`}</Text>
      <ReturnActionButton item={item} revoking={revoking} onRevoke={onRevoke} testID={`${testID}-action`} />
    </GoodsRowCard>
  );
});

const styles = StyleSheet.create({
  bottom: { minHeight: 28 },
  code: { flexShrink: 1, fontSize: 12, color: Colors.textGray, marginRight: 8 },
});
