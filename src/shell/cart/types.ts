import type { WarehouseType } from '../common/enums';

/** The offer behind a cart line, priced for the cart's delivery area. */
export type CartSupplierSku = {
  /** Supplier SKU id (`supplierSkuId` in requests). */
  id: number;
  thirdSkuCode: string;
  warehouseType: WarehouseType;
  warehouseId: number;
  /** 0: can be bought; any other value is the server's reason code. */
  skuSalesErrType: number;
  skuSalesErrTypeStr?: string;
  /** Unit price in yuan; a JSON number, read through `BigNum`. */
  salesPrice: number | string;
  /** Stock. */
  salesQuantity: number;
  buyStart?: number;
  buyStep?: number;
  /** Greater than 0: the line ships free. */
  freightFree: number;
  dlmSpuName?: string;
  brandName?: string;
  thirdName?: string;
  model?: string;
  mainImgUrl?: string;
  unitName?: string;
  winningBids?: boolean;
};

/** One cart line. */
export type CartItem = {
  id: number;
  quantity: number;
  supplierSku: CartSupplierSku;
};

/** One store's (supplier's) lines, in the server's order. */
export type CartGroup = {
  supplierId: number;
  supplierName: string;
  /** The cart screen shows the free-freight threshold for type 2 only. */
  supplierType: number;
  /** Amount of the group's selected valid lines from which it ships free; absent or 0: none. */
  freightFreeAmount?: number | null;
  skuList: CartItem[];
};

/** One selected valid line as the check for submission sends it (the order confirmation gets the cart screen's own record). */
export type CheckForSubmitSku = {
  id: number;
  quantity: number;
  supplierSkuId: number;
  supplierSkuThirdSkuCode: string;
  /** 0 for a normal warehouse. */
  warehouseId: number;
};

/** Amount of the selected valid lines (two decimals) and whether all of them ship free. */
export type ChosenInfo = { price: string; isFree: boolean };
