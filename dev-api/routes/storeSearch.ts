// Store search over the seeded mall: stores whose name holds the word, each with a few of its
// goods priced for the delivery area. Like the operator's, it answers with a page count.
import { STORE_SEARCH_PATH } from '../../src/catalogue/search/api';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';
import { fieldsOf, integerOf } from '../readBody';

import { goods, listedIn, listPriceIn, provinceOfAreaCode, skuById, suppliers, type SeedSupplier } from '../seed/catalogue';

/** Goods listed per store in an answer; the card shows the first four. */
const STORE_GOODS = 6;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const goodsBySupplier = new Map<number, typeof goods>();
for (const group of goods) goodsBySupplier.set(group.supplierId, [...(goodsBySupplier.get(group.supplierId) ?? []), group]);

function wholeNumber(value: unknown, fallback: number, max: number): number {
  const number = integerOf(value);
  return number !== undefined && number >= 1 ? Math.min(number, max) : fallback;
}

/** The store's first goods listed in the province, each at its lowest list price there. */
function storeGoods(supplier: SeedSupplier, provinceId: number | undefined) {
  const listed = [];
  for (const group of goodsBySupplier.get(supplier.supplierId) ?? []) {
    const skus = group.skuIds.map(skuById).filter((sku) => sku && listedIn(sku, provinceId));
    if (skus.length === 0) continue;
    const prices = skus.map((sku) => listPriceIn(sku!, provinceId));
    listed.push({ skuId: skus[0]!.id, imageUrl: skus[0]!.mainImgUrl, minPrice: Math.min(...prices) });
    if (listed.length === STORE_GOODS) break;
  }
  return listed;
}

export function searchStores(body: unknown) {
  const { condition, currentPage, pageSize } = fieldsOf(body);
  const { key, areaCode } = fieldsOf(condition);
  const word = typeof key === 'string' ? key.trim().toLowerCase() : '';
  const page = wholeNumber(currentPage, 1, 100000);
  const size = wholeNumber(pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const provinceId = provinceOfAreaCode(areaCode);
  const matching = suppliers.filter((supplier) => supplier.supplierName.toLowerCase().includes(word));
  const items = matching.slice((page - 1) * size, page * size).map((supplier) => ({
    supplierId: supplier.supplierId,
    logoUrl: supplier.logoUrl,
    storeName: supplier.supplierName,
    storeItemList: storeGoods(supplier, provinceId),
  }));
  return { items, totalPage: Math.ceil(matching.length / size) };
}

export const storeSearchRoutes: DevRoutes = (app) => {
  app.post(STORE_SEARCH_PATH, async (request) => ok(searchStores(request.body)));
};
