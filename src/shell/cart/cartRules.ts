// The cart's pure rules: reading the stored list, line count, totals, the check-for-submit lines,
// quantity patches and selection changes. No React, no requests.
import { BigNum } from '../common/money';
import { WarehouseType } from '../common/enums';
import type { CartGroup, CartItem, CheckForSubmitSku, ChosenInfo } from './types';

// Reading the list and counting its lines need no money arithmetic: they live apart, for the
// cart tab's badge.
export { countLines, parseCarList } from './cartList';

export type LineIds = ReadonlySet<number>;

/** Whether the line can be bought. */
export function checkValid(item: CartItem): boolean {
  return item.supplierSku?.skuSalesErrType === 0;
}

const chosen = (item: CartItem, selected: LineIds) => selected.has(item.id) && checkValid(item);

// A price the server left out counts as 0 rather than turning the whole total into "NaN".
function decimalOf(value: string | number | null | undefined): BigNum {
  const number = new BigNum(value ?? NaN);
  return number.isFinite() ? number : new BigNum(0);
}

/** Amount of the selected valid lines, half up to two decimals, and whether every group ships free. */
export function chosenInfoOf(list: readonly CartGroup[], selected: LineIds): ChosenInfo {
  let total = new BigNum(0);
  let allFree = true;
  for (const group of list) {
    let groupSum = new BigNum(0);
    let linesFree = true;
    for (const item of group.skuList ?? []) {
      if (!chosen(item, selected)) continue;
      linesFree = linesFree && item.supplierSku.freightFree > 0;
      groupSum = groupSum.plus(decimalOf(item.quantity).times(decimalOf(item.supplierSku.salesPrice)));
    }
    const threshold = decimalOf(group.freightFreeAmount ?? 0);
    const reached = !threshold.isZero() && groupSum.decimalPlaces(2, BigNum.ROUND_HALF_UP).gte(threshold);
    total = total.plus(groupSum);
    allFree = allFree && (linesFree || reached);
  }
  return { price: total.toFixed(2, BigNum.ROUND_HALF_UP), isFree: allFree };
}

/** The selected valid lines in list order, as the check for submission sends them. */
export function submitSkuListOf(list: readonly CartGroup[], selected: LineIds): CheckForSubmitSku[] {
  return list.flatMap((group) =>
    (group.skuList ?? [])
      .filter((item) => chosen(item, selected))
      .map(({ id, quantity, supplierSku }) => ({
        id,
        quantity,
        supplierSkuId: supplierSku.id,
        supplierSkuThirdSkuCode: supplierSku.thirdSkuCode,
        warehouseId: supplierSku.warehouseType === WarehouseType.normal ? 0 : supplierSku.warehouseId,
      })),
  );
}

/** The list with `quantity` on every line whose id, compared as text, is `id` ("12" matches 12). */
export function patchQuantity(list: readonly CartGroup[], id: number | string, quantity: number): CartGroup[] {
  return list.map((group) => ({
    ...group,
    skuList: (group.skuList ?? []).map((item) => (String(item.id) === String(id) ? { ...item, quantity } : item)),
  }));
}

/** The selection with `ids` added at its end; ids already selected keep their place. */
export function addLineIds(selected: LineIds, ids: readonly number[]): LineIds {
  const next = new Set(selected);
  ids.forEach((id) => next.add(id));
  return next;
}

export function removeLineIds(selected: LineIds, ids: readonly number[]): LineIds {
  const next = new Set(selected);
  ids.forEach((id) => next.delete(id));
  return next;
}
