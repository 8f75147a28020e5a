// What the order confirmation derives from its split and its chosen address.
import { toAmount } from '../../catalogue/sku/priceParts';
import type { ReceiptAddress } from '../address/types';
import type { CreatedOrder, TradeSplit, TradeSplitGroup } from './types';

/** Marks an order holding JD goods. */
const JD_ORDER_BIT = 4;

/** The number of pieces of a group. */
export const groupPieceCount = (group: TradeSplitGroup) => (group.supplierSkuList ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** The number of pieces over every line of every group. */
export function pieceCountOf(split: TradeSplit | null): number {
  return (split?.groupList ?? []).reduce((sum, group) => sum + groupPieceCount(group), 0);
}

/** The error of the last line that cannot be ordered, in group and line order; none when all can. */
export function lineErrorOf(split: TradeSplit | null): { errorMsg: string } | undefined {
  let found: { errorMsg: string } | undefined;
  for (const group of split?.groupList ?? []) {
    for (const line of group.supplierSkuList ?? []) if (line.skuError) found = { errorMsg: line.errorMsg ?? '' };
  }
  return found;
}

/** True when an order of the list holds JD goods. */
export function isJingDongOf(orders: readonly CreatedOrder[]): boolean {
  return orders.some((order) => (Number(order.orderCategory) & JD_ORDER_BIT) !== 0);
}

const unplaced = (coordinate: ReceiptAddress['latitude']) => {
  const value = toAmount(coordinate);
  return value === null || value.isZero();
};

/** True when the address was never placed on the map (a coordinate absent or 0). */
export function lacksPosition(address: ReceiptAddress | undefined): boolean {
  return !address || unplaced(address.latitude) || unplaced(address.longitude);
}
