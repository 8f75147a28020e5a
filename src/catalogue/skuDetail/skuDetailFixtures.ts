// Records of the SKU page's tests: a product group of three SKUs as the group answer carries them.
import type { SkuDescription, SupplierSku } from '../types';
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from './api';

/**
 * Method and path joined by a blank, the form in which the screen tests name an endpoint to the
 * fake API.
 */
export const GROUP_KEY = `POST ${SKU_GROUP_DETAIL_PATH}`;
export const DESCRIPTION_KEY = `GET ${SKU_DESCRIPTION_PATH}`;

/**
 * The `Omit` makes the compiler ask each SKU below for its own id, code, model and price. The
 * spread is shallow: all three SKUs share the same `params` and `attachmentModels` arrays, so
 * changing one in place changes them all.
 */
const base: Omit<SupplierSku, 'id' | 'code' | 'model' | 'price'> = {
  unitName: '袋',
  buyStart: 20,
  buyStep: 10,
  salesQuantity: 8000,
  status: 1,
  warehouseId: 3001,
  supplierId: 2001,
  supplierName: '华峰水泥官方旗舰店',
  storeLogoUrl: '/store/2001.svg',
  supplierType: 2,
  brandName: '华峰',
  groupName: '普通硅酸盐水泥',
  itemName: '普通硅酸盐水泥',
  winningBid: false,
  freeDeliveryAmount: 3000,
  attachmentModels: [{ contentType: 0, content: '/sku/HF-1.svg' }],
  params: [{ attributeName: '规格型号', attributeValue: 'P.O 42.5' }],
};

export const SKU_A: SupplierSku = { ...base, id: 50101, code: 'HF-PO425-50', model: 'P.O 42.5 50kg/袋', price: 24.44 };
/**
 * `buyStart` stands after the spread and so replaces the base's 20: the minimum order here is 30.
 */
export const SKU_B: SupplierSku = { ...base, id: 50102, code: 'HF-PC325R-50', model: 'P.C 32.5R 50kg/袋', price: 20.59, buyStart: 30 };
export const SKU_SOLD_OUT: SupplierSku = { ...base, id: 50104, code: 'HF-WHITE-40', model: '32.5级 40kg/袋', price: 47.84, salesQuantity: 0 };

/**
 * The order counts: without a kept sheet the page takes the first entry, `SKU_A`, as its current
 * SKU.
 */
export const GROUP = [SKU_A, SKU_B, SKU_SOLD_OUT];

export const ok = <T>(data: T) => ({ success: true, data, message: '操作成功' });

export const htmlDescription = (html: string): SkuDescription => ({ type: 3, html, itemName: '普通硅酸盐水泥' });
