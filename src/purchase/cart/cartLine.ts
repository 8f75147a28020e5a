// What one cart line shows: its validity, quantity rule, texts and errors. No React.
import { BigNum } from '../../shell/common/money';
import { SkuStatus, WarehouseType } from '../../shell/common/enums';
import type { CartItem, CartSupplierSku } from '../../shell/cart/types';
import { quantityBounds, type QuantityBounds } from '../../catalogue/sku/purchaseQuantity';

export type CartItemValidity = { isValid: boolean; areaValid: boolean; validMsg?: string };

/** Whether the line can be bought, whether it sells in the area, and the reason shown when not. */
export function cartItemValidity(sku: CartSupplierSku | undefined): CartItemValidity {
  const type = sku?.skuSalesErrType;
  const areaValid = type !== SkuStatus.notForSale;
  return { isValid: type === SkuStatus.normal, areaValid, validMsg: areaValid ? sku?.skuSalesErrTypeStr : '此区域不可售' };
}

export type QuantityRule = QuantityBounds;

/** Minimum (1 when absent or 0), step (likewise) and maximum (the stock, unlimited when absent or 0). */
export function quantityRuleOf(sku: CartSupplierSku | undefined): QuantityRule {
  return quantityBounds(sku ?? {});
}

/**
 * A typed quantity held within the minimum and the stock; it is not rounded to the step (the row
 * shows the step error instead). A stock below the minimum gives the minimum.
 */
export function clampQuantity(wanted: number, rule: QuantityRule): number {
  return Math.max(rule.min, Math.min(rule.max, wanted));
}

/** "起订量为…", "，且", "数量为…的倍数": the grey hint, empty when the rule is plain. */
export function ruleHintOf({ min, step }: QuantityRule): string {
  const parts = [min > 1 ? `起订量为${min}` : '', step > 1 ? `数量为${step}的倍数` : ''].filter(Boolean);
  return parts.join('，且');
}

/** The first quantity error that holds, or empty. */
export function quantityErrorOf(quantity: number | undefined, { min, step, max }: QuantityRule): string {
  const value = quantity ?? 0;
  if (value % step !== 0) return `订购数量需为${step}的整数倍`;
  if (value > max) return '订购数量超过最大可购库存';
  if (value < min) return '订购数量小于起订量';
  return '';
}

/** `brandName` and `dlmSpuName` when the platform name is set, else the supplier's own name. */
export function lineTitleOf(sku: CartSupplierSku | undefined): string {
  if (!sku) return '';
  return sku.dlmSpuName ? `${sku.brandName ?? ''} ${sku.dlmSpuName}` : (sku.thirdName ?? '');
}

/** "¥12.50/袋", or "暂无报价" outside the area or without a price. */
export function linePriceTextOf(sku: CartSupplierSku | undefined, areaValid: boolean): string {
  const price = new BigNum(sku?.salesPrice ?? 0);
  if (!areaValid || !price.isFinite() || price.isZero()) return '暂无报价';
  const unit = sku?.unitName?.trim() ? `/${sku.unitName}` : '';
  return `¥${price.toFixed(2, BigNum.ROUND_HALF_UP)}${unit}`;
}

/** The picture's overlay: the dark mask of an invalid line, or the stock of a valid one. */
export function pictureOverlayOf(item: CartItem, validity: CartItemValidity): { mask: boolean; text: string } | undefined {
  const sku = item.supplierSku;
  if (!validity.isValid) return { mask: true, text: validity.validMsg ?? '' };
  const stock = sku?.salesQuantity || 0;
  if (sku?.warehouseType === WarehouseType.intelligent) return { mask: false, text: `库存${stock}件` };
  if (sku?.warehouseType === WarehouseType.normal && (sku.salesQuantity ?? 0) < 100) return { mask: false, text: `仅剩${stock}件` };
  return undefined;
}
