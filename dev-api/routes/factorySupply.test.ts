/*
 * Posts to the three factory-direct recommendation routes of one running dev API and checks what
 * they pick from the seeded mall. Store ids in the answers are looked up in the same seed, so the
 * tests can tell that every store is a factory. Prices depend on the province behind the area
 * code, which is why exact figures are tied to one area.
 */
import { RECOMMEND_BRAND_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH } from '../../src/catalogue/factory/api';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';
import { supplierById } from '../seed/catalogue';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

/**
 * Signs each request anew, insists on status 200 and hands back just the data of the envelope.
 */
const post = async (path: string, body: unknown) => {
  const answer = await sendJson(api.url, 'POST', path, body, signedHeaders());
  expect(answer.status).toBe(200);
  return answer.body.data;
};
const SHANGHAI = '3100010001010002';
/**
 * Prices travel as whole ten-thousandths of a yuan: 205900 stands for 20.59 yuan.
 */
const isWholePrice = (price: unknown) => Number.isSafeInteger(price) && (price as number) > 0;

describe('factory-direct recommendations', () => {
  it('gives the three best-selling factory categories, each with its cheapest item', async () => {
    const body = { areaCode: SHANGHAI, categorySize: 3, itemCategory: 'THREE_CATEGORY', recommendItemType: 'MINIMUM_PRICE', size: 1, tagIds: [1] };
    const categories = await post(RECOMMEND_CATEGORY_ITEMS_PATH, body);
    expect(categories).toHaveLength(3);
    for (const entry of categories) {
      expect(entry.categoryName).toEqual(expect.any(String));
      expect(entry.recommendItems).toHaveLength(1);
      expect(entry.recommendItems[0].imageUrl).toMatch(/^\/sku\/.+\.svg$/);
      expect(isWholePrice(entry.recommendItems[0].minPrice)).toBe(true);
    }
    // Asking for more items must not change the ranking, since a category's sales are summed over
    // its goods before the items are cut to size. So the first of three items is the one item of
    // the earlier answer.
    const three = await post(RECOMMEND_CATEGORY_ITEMS_PATH, { ...body, size: 3 });
    const prices = three[0].recommendItems.map((item: { minPrice: number }) => item.minPrice);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices[0]).toBe(categories[0].recommendItems[0].minPrice);
  });

  it('lists eight main factories, all factory stores', async () => {
    const factories = await post(RECOMMEND_BRAND_PATH, { areaCode: SHANGHAI, recommendBrandType: 'MAIN_BRAND_MOBILE', size: 8 });
    expect(factories).toHaveLength(8);
    // The stores come in seed order with no sorting, so the first factory in the seed leads.
    expect(factories[0]).toEqual({ id: 2001, logoUrl: '/store/2001.svg', storeName: '华峰水泥官方旗舰店' });
    expect(factories.every((entry: { id: number }) => supplierById(entry.id)?.supplierType === 2)).toBe(true);
  });

  it('lists the factory stores with four of their cheapest goods, priced for the area', async () => {
    const body = { areaCode: SHANGHAI, itemSize: 4, recommendItemType: 'MINIMUM_PRICE', supplierSize: 50, tagIds: [1] };
    const stores = await post(RECOMMEND_SUPPLIER_ITEMS_PATH, body);
    expect(stores.length).toBeGreaterThanOrEqual(10);
    expect(stores.every((entry: { supplierId: number }) => supplierById(entry.supplierId)?.supplierType === 2)).toBe(true);
    const [huafeng] = stores;
    expect(huafeng).toMatchObject({ supplierId: 2001, supplierName: '华峰水泥官方旗舰店', logoUrl: '/store/2001.svg' });
    // Each pair is one goods group at its cheapest SKU, and the groups are sorted by price, not by
    // id: 50102 at 20.59 yuan comes before 50101 at 24.44.
    expect(huafeng.recommendItems.map((item: { skuId: number; minPrice: number }) => [item.skuId, item.minPrice])).toEqual([
      [50102, 205900],
      [50101, 244400],
      [50104, 478400],
      [50103, 5044000],
    ]);
    // The same SKU costs 20.99 yuan under this area code and 20.59 under the other, which shows
    // that the area reaches the price.
    const beijing = await post(RECOMMEND_SUPPLIER_ITEMS_PATH, { ...body, areaCode: '1100010001010001' });
    expect(beijing[0].recommendItems[0]).toEqual({ skuId: 50102, imageUrl: '/sku/HF-PC325R-50.svg', minPrice: 209900 });
  });
});
