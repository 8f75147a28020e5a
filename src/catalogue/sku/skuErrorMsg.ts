import type { SupplierSku } from '../types';

type SaleFields = Pick<SupplierSku, 'status' | 'warehouseId' | 'salesQuantity' | 'buyStart'>;

/** A field as a number; what is no number counts as 0. */
export function numberOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** Why the SKU cannot be bought in its area, or null when it can (the first rule that holds). */
export function skuErrorMsg(sku: SaleFields): string | null {
  if (sku.status !== 1) return '商品已下架';
  if (numberOf(sku.warehouseId) === 0) return '此商品不在该地区销售';
  const stock = numberOf(sku.salesQuantity);
  if (stock === 0) return '商品已售罄';
  if (stock < (numberOf(sku.buyStart) || 1)) return '库存不足';
  return null;
}
