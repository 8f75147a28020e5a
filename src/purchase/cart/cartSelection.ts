// The cart screen's selection rules over the stored list: what "全选" and a store's box show,
// what a press on them changes, the count on the order and delete buttons, the hand-off to the
// order confirmation and the store's free-freight line. No React.
import { BigNum } from '../../shell/common/money';
import { WarehouseType } from '../../shell/common/enums';
import { checkValid, type LineIds } from '../../shell/cart/cartRules';
import type { CartGroup } from '../../shell/cart/types';
import { ShopCarStatus, type CartSubmitSku, type FreightData } from './types';

const FACTORY_SUPPLY = 2;
/** Above this the order is refused on the phone. */
export const ORDER_TOTAL_LIMIT = new BigNum(1_000_000_000);

export const lineIdsOf = (group: CartGroup): number[] => (group.skuList ?? []).map((item) => item.id);
export const allLineIdsOf = (list: readonly CartGroup[]): number[] => list.flatMap(lineIdsOf);

const holdsAll = (ids: readonly number[], selected: LineIds) => selected.size > 0 && ids.every((id) => selected.has(id));

/** "全选": the selection holds every line of the cart, invalid ones included; never for an empty selection. */
export const isAllSelected = (list: readonly CartGroup[], selected: LineIds): boolean => holdsAll(allLineIdsOf(list), selected);

/** A store's box: the selection holds every line of the group. */
export const isGroupSelected = (group: CartGroup, selected: LineIds): boolean => holdsAll(lineIdsOf(group), selected);

export type SelectionChange = { add: number[] } | { remove: number[] } | 'clear';

/** What a press on "全选" does. */
export function selectAllChange(list: readonly CartGroup[], selected: LineIds): SelectionChange {
  return isAllSelected(list, selected) ? 'clear' : { add: allLineIdsOf(list) };
}

/** Order button: quantities of the selected valid lines. Delete button: selected lines, valid or not. */
export function selectedCount(list: readonly CartGroup[], selected: LineIds, mode: ShopCarStatus): number {
  let count = 0;
  for (const group of list) {
    for (const item of group.skuList ?? []) {
      if (!selected.has(item.id)) continue;
      if (mode === ShopCarStatus.edit) count += 1;
      else if (checkValid(item)) count += Number(item.quantity) || 0;
    }
  }
  return count;
}

/** "下单", with the count in brackets ("999+" above 999) unless it is 0. */
export function orderButtonTitle(count: number): string {
  if (count <= 0) return '下单';
  return `下单(${count > 999 ? '999+' : count})`;
}

/** The selected valid lines, groups in cart order and lines in group order. */
export function submitListOf(list: readonly CartGroup[], selected: LineIds): CartSubmitSku[] {
  return list.flatMap((group) =>
    (group.skuList ?? [])
      .filter((item) => selected.has(item.id) && checkValid(item))
      .map(({ id, quantity, supplierSku }) => ({
        shoppingCartId: id,
        quantity,
        supplierSkuId: supplierSku.id,
        warehouseId: supplierSku.warehouseType === WarehouseType.normal ? 0 : supplierSku.warehouseId,
      })),
  );
}

/** Whether a two-decimal total may be ordered. */
export const totalWithinLimit = (price: string): boolean => new BigNum(price).lte(ORDER_TOTAL_LIMIT);

/** A factory-supply store with a threshold shows whether its selected valid lines reach it. */
export function storeFreightOf(group: CartGroup, selected: LineIds): FreightData {
  const threshold = group.freightFreeAmount;
  if (group.supplierType !== FACTORY_SUPPLY || !threshold) return { visible: false };
  let sum = new BigNum(0);
  for (const item of group.skuList ?? []) {
    if (!selected.has(item.id) || !checkValid(item)) continue;
    const price = new BigNum(item.supplierSku.salesPrice ?? 0);
    if (price.isFinite()) sum = sum.plus(price.times(item.quantity ?? 0));
  }
  return { visible: true, isFree: sum.decimalPlaces(2, BigNum.ROUND_HALF_UP).gte(threshold), amount: threshold };
}
