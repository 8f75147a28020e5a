/*
 * Exercises the store search over HTTP against one server, started before the first test and
 * closed after the last. `search` sends a signed request with an empty area code, insists on
 * status 200 and hands back the data; the delivery-area test builds its own bodies because it has
 * to vary that code. The searches only read, so the tests do not depend on their order, but the
 * expected names and counts rest on the seeded suppliers.
 */
import { STORE_SEARCH_PATH } from '../../src/catalogue/search/api';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

type Store = { supplierId: number; storeName: string; logoUrl: string; storeItemList: { skuId: number; imageUrl: string; minPrice: number }[] };

async function search(key: string, currentPage: number, extra: object = {}) {
  // `extra` is spread last so that a test can replace `pageSize`.
  const body = { condition: { areaCode: '', key, businessType: 0, tenantId: 1 }, currentPage, pageSize: 10, ...extra };
  const answer = await sendJson(api.url, 'POST', STORE_SEARCH_PATH, body, signedHeaders());
  expect(answer.status).toBe(200);
  return answer.body.data as { items: Store[]; totalPage: number };
}

describe('store search', () => {
  it('answers pages of ten with the number of pages', async () => {
    const first = await search('旗舰店', 1);
    const second = await search('旗舰店', 2);
    // Eleven matches at ten a page: 11 / 10 rounds up to 2 pages, the second holding the one left
    // over.
    expect([first.totalPage, second.totalPage]).toEqual([2, 2]);
    expect([first.items.length, second.items.length]).toEqual([10, 1]);
    const names = [...first.items, ...second.items].map((store) => store.storeName);
    // Eleven distinct names over both pages show that no store is repeated or skipped at the page
    // border.
    expect(new Set(names).size).toBe(11);
    expect(names.every((name) => name.includes('旗舰店'))).toBe(true);
    // A page past the end is an empty list, not a failure.
    expect((await search('旗舰店', 3)).items).toEqual([]);
  });

  it('lists each store with a logo and some of its goods at list prices', async () => {
    const [store] = (await search('华峰水泥', 1)).items;
    expect(store).toMatchObject({ supplierId: 2001, storeName: '华峰水泥官方旗舰店', logoUrl: '/store/2001.svg' });
    expect(store.storeItemList.length).toBeGreaterThan(0);
    // Six is the route's limit of goods per store.
    expect(store.storeItemList.length).toBeLessThanOrEqual(6);
    for (const goods of store.storeItemList) {
      expect(goods.imageUrl).toMatch(/^\/sku\/.+\.svg$/);
      // ten-thousandths of a yuan: whole numbers
      expect(Number.isInteger(goods.minPrice) && goods.minPrice > 0).toBe(true);
    }
  });

  it('prices the goods for the delivery area', async () => {
    const body = (areaCode: string) => ({ condition: { areaCode, key: '华峰水泥', businessType: 0, tenantId: 1 }, currentPage: 1, pageSize: 10 });
    const beijing = await sendJson(api.url, 'POST', STORE_SEARCH_PATH, body('1100'), signedHeaders());
    const chongqing = await sendJson(api.url, 'POST', STORE_SEARCH_PATH, body('5000'), signedHeaders());
    const price = (answer: typeof beijing) => answer.body.data.items[0].storeItemList[0].minPrice;
    expect(price(beijing)).toBeGreaterThan(price(chongqing));
  });

  it('finds every store for an empty word, and none for an unknown one', async () => {
    // More than three pages of ten means at least 31 stores matched.
    expect((await search('', 1)).totalPage).toBeGreaterThan(3);
    expect(await search('不存在的店铺', 1)).toEqual({ items: [], totalPage: 0 });
  });

  it('takes a page size of its own, and a damaged one as ten', async () => {
    expect((await search('店', 1, { pageSize: 5 })).items).toHaveLength(5);
    // Text that is no number falls back to the default size, so at least ten stores must match for
    // this to hold.
    expect((await search('店', 1, { pageSize: 'many' })).items).toHaveLength(10);
  });
});
