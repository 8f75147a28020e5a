// Recommendations of the factory-direct page over the seeded mall: the factory stores' top
// categories with their cheapest items, the main factories, and the stores with a few goods,
// all priced for the delivery area (ten-thousandths of a yuan, as the lists send prices).
import { FACTORY_SUPPLY_TAG_ID, RECOMMEND_BRAND_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH } from '../../src/catalogue/factory/api';
import type { BrandRecommendation, CategoryRecommendation, RecommendItem, StoreRecommendation } from '../../src/catalogue/factory/factoryTypes';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';
import { fieldsOf, integerOf } from '../readBody';
import { goods, leafTemplates, listedIn, listPriceIn, provinceOfAreaCode, SeedSupplierType, skuById, suppliers, type SeedGoods } from '../seed/catalogue';


/** A size asked for, from 1 up to `max`; anything else takes the fallback. */
function count(value: unknown, fallback: number, max: number): number {
  const number = integerOf(value);
  return number !== undefined && number >= 1 ? Math.min(number, max) : fallback;
}

const factoryStores = suppliers.filter((supplier) => supplier.supplierType === SeedSupplierType.factory);
const factoryIds = new Set(factoryStores.map((supplier) => supplier.supplierId));
/** Only the factory-supply tag narrows the goods; without it every store counts. */
const onlyFactories = (tagIds: unknown) => Array.isArray(tagIds) && tagIds.map(Number).includes(FACTORY_SUPPLY_TAG_ID);

/** A goods group at its lowest list price in the province, or nothing when none of its SKUs is listed there. */
type Cheapest = Required<RecommendItem> & { skuId: number; imageUrl: string; minPrice: number };

function cheapestOf(group: SeedGoods, provinceId: number | undefined): Cheapest | undefined {
  let best: Cheapest | undefined;
  for (const sku of group.skuIds.map(skuById)) {
    if (!sku || !listedIn(sku, provinceId)) continue;
    const price = listPriceIn(sku, provinceId);
    if (!best || price < best.minPrice) best = { skuId: sku.id, imageUrl: sku.mainImgUrl, minPrice: price };
  }
  return best;
}

const byPrice = (a: { minPrice: number }, b: { minPrice: number }) => a.minPrice - b.minPrice;

export function topCategories(body: unknown): CategoryRecommendation[] {
  const { areaCode, categorySize, size, tagIds } = fieldsOf(body);
  const provinceId = provinceOfAreaCode(areaCode);
  const factoriesOnly = onlyFactories(tagIds);
  const byLeaf = new Map<number, { sales: number; items: Cheapest[] }>();
  for (const group of goods) {
    if (factoriesOnly && !factoryIds.has(group.supplierId)) continue;
    const item = cheapestOf(group, provinceId);
    if (!item) continue;
    const leaf = byLeaf.get(group.leafId) ?? { sales: 0, items: [] };
    leaf.sales += group.salesVolume;
    leaf.items.push(item);
    byLeaf.set(group.leafId, leaf);
  }
  // The best-selling leaves first.
  return [...byLeaf]
    .sort((a, b) => b[1].sales - a[1].sales || a[0] - b[0])
    .slice(0, count(categorySize, 3, 20))
    .map(([leafId, leaf]) => ({
      categoryName: leafTemplates.find((template) => template.id === leafId)!.name,
      recommendItems: leaf.items.sort(byPrice).slice(0, count(size, 1, 20)),
    }));
}

export function mainFactories(body: unknown): BrandRecommendation[] {
  return factoryStores.slice(0, count(fieldsOf(body).size, 8, 20)).map((store) => ({ id: store.supplierId, logoUrl: store.logoUrl, storeName: store.supplierName }));
}

export function recommendedStores(body: unknown): StoreRecommendation[] {
  const { areaCode, itemSize, supplierSize, tagIds } = fieldsOf(body);
  const provinceId = provinceOfAreaCode(areaCode);
  const stores = onlyFactories(tagIds) ? factoryStores : suppliers;
  return stores.slice(0, count(supplierSize, 50, 100)).map((store) => ({
    supplierId: store.supplierId,
    supplierName: store.supplierName,
    logoUrl: store.logoUrl,
    recommendItems: goods
      .filter((group) => group.supplierId === store.supplierId)
      .flatMap((group) => cheapestOf(group, provinceId) ?? [])
      .sort(byPrice)
      .slice(0, count(itemSize, 4, 20)),
  }));
}

export const factorySupplyRoutes: DevRoutes = (app) => {
  app.post(RECOMMEND_CATEGORY_ITEMS_PATH, async (request) => ok(topCategories(request.body)));
  app.post(RECOMMEND_BRAND_PATH, async (request) => ok(mainFactories(request.body)));
  app.post(RECOMMEND_SUPPLIER_ITEMS_PATH, async (request) => ok(recommendedStores(request.body)));
};
