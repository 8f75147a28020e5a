// Small cart lists for the cart tests.
import { WarehouseType } from '../common/enums';
import type { CartGroup, CartItem, CartSupplierSku } from './types';

/**
 * Ids are derived from the line's: `line(12, …)` gets SKU 9012, code TS-12 and warehouse 712.
 * `sku` is spread last, so its fields win.
 */
export function line(id: number, salesPrice: number | string, quantity: number, sku: Partial<CartSupplierSku> = {}): CartItem {
  return {
    id,
    quantity,
    supplierSku: {
      id: id + 9000,
      thirdSkuCode: `TS-${id}`,
      warehouseType: WarehouseType.normal,
      warehouseId: 700 + id,
      skuSalesErrType: 0,
      salesPrice,
      salesQuantity: 1000,
      freightFree: 0,
      dlmSpuName: `商品${id}`,
      unitName: '件',
      ...sku,
    },
  };
}

/**
 * By default there is no free-freight threshold; `extra` can add one or replace other fields.
 */
export function group(supplierId: number, skuList: CartItem[], extra: Partial<CartGroup> = {}): CartGroup {
  return { supplierId, supplierName: `供应商${supplierId}`, supplierType: 0, skuList, ...extra };
}
