/*
 * Checks the goods search over HTTP: one dev server serves all the tests, signed requests go to
 * the search path, and the answers are compared with the seed data imported directly. `search`
 * fills in a default condition, asserts that the call succeeded and unpacks the answer. Tests that
 * expect a refusal, or that send a complete body of their own, call `sendJson` directly. Expected
 * prices, sales and suppliers are looked up in the seed, while some ids and words are fixed here
 * and must exist there.
 */
import { ITEM_SEARCH_PATH } from '../../src/catalogue/skuList/api';
import { goods, listPriceIn, skuById, supplierById, SeedSupplierType } from '../seed/catalogue';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

/**
 * The first two digits match the province codes used in the price test below: 31 for 310000 and 50
 * for 500000.
 */
const SHANGHAI_STREET = '3100010001150005';
const CHONGQING_STREET = '5000010001030003';

type Row = { skuId: number; groupName: string; minPrice: number; maxPrice: number; modelCount: number; supplierName: string; winningBid: boolean; tags: { name: string }[] };

/**
 * `condition` is spread last, so a test can override any default, the delivery area included.
 */
async function search(condition: Record<string, unknown>, page = 1, pageSize = 20) {
  const body = {
    condition: { areaCode: SHANGHAI_STREET, categories: [], orderField: 'com', orderWay: 2, winningBid: null, ...condition },
    currentPage: page,
    pageSize,
  };
  const answer = await sendJson(api.url, 'POST', ITEM_SEARCH_PATH, body, signedHeaders());
  expect(answer.status).toBe(200);
  expect(answer.body.success).toBe(true);
  // The rows, filter groups and word correction sit together in the single element of `items`; the
  // total stands beside it.
  const [first] = answer.body.data.items;
  return { total: answer.body.data.totalRows as number, rows: first.itemList as Row[], first };
}

/**
 * A row carries no group id, so its group is found through the SKU that represents it.
 */
const groupOfRow = (row: Row) => goods.find((group) => group.skuIds.includes(row.skuId))!;

describe('goods search', () => {
  it('finds goods by a word and pages by currentPage with its own total', async () => {
    const page1 = await search({ key: '水泥' });
    const page2 = await search({ key: '水泥' }, 2);
    expect(page1.total).toBeGreaterThan(40);
    expect(page1.rows).toHaveLength(20);
    expect(page2.rows.map((row) => row.skuId)).not.toContain(page1.rows[0].skuId);
    // With a total of 45, for example, the last page is ceil(45 / 20) = 3 and must hold 45 - 20 *
    // 2 = 5 rows.
    const last = await search({ key: '水泥' }, Math.ceil(page1.total / 20));
    expect(last.rows.length).toBe(page1.total - 20 * (Math.ceil(page1.total / 20) - 1));
  });

  it('answers every word of a search of several words', async () => {
    const { rows } = await search({ key: '华峰 水泥' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.groupName.startsWith('华峰'))).toBe(true);
  });

  it.each([
    ['ascending', 1, (a: number, b: number) => a <= b],
    ['descending', 2, (a: number, b: number) => a >= b],
  ])('sorts by price %s', async (_name, orderWay, inOrder) => {
    const { rows } = await search({ key: '安全帽', orderField: 'price', orderWay }, 1, 50);
    expect(rows.length).toBeGreaterThan(5);
    // `slice(1)` shifts the index by one, so `rows[i]` is the row just before `row`. Equal prices
    // pass in both directions.
    rows.slice(1).forEach((row, i) => expect(inOrder(rows[i].minPrice, row.minPrice)).toBe(true));
  });

  it('sorts by sales', async () => {
    const { rows } = await search({ key: '电线', orderField: 'sale', orderWay: 2 }, 1, 50);
    const sales = rows.map((row) => groupOfRow(row).salesVolume);
    // The copy matters: sorting `sales` itself would change it in place, and the comparison would
    // then hold whatever the order.
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
  });

  it('keeps only SKUs priced inside the bounds, in ten-thousandths of a yuan', async () => {
    // The bounds are 100 and 200 yuan. A row's prices cover only its matching SKUs, so a group
    // that also has dearer or cheaper ones may still appear.
    const { rows, total } = await search({ key: '电缆', minPrice: 1000000, maxPrice: 2000000 }, 1, 100);
    expect(total).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.minPrice).toBeGreaterThanOrEqual(1000000);
      expect(row.maxPrice).toBeLessThanOrEqual(2000000);
    }
  });

  it('prices for the delivery area of the condition', async () => {
    const [shanghai, chongqing] = await Promise.all([search({ key: '华峰 普通硅酸盐水泥' }), search({ key: '华峰 普通硅酸盐水泥', areaCode: CHONGQING_STREET })]);
    // Finding the row by this id works only while SKU 50101 is the first listed one of its group
    // in both provinces.
    const row = shanghai.rows.find((candidate) => candidate.skuId === 50101)!;
    const same = chongqing.rows.find((candidate) => candidate.skuId === 50101)!;
    expect(row.minPrice).toBe(listPriceIn(skuById(50101)!, 310000));
    expect(same.minPrice).toBe(listPriceIn(skuById(50101)!, 500000));
    // Guards the two checks above: if the seed gave both provinces the same price, they would pass
    // even with the area ignored.
    expect(row.minPrice).not.toBe(same.minPrice);
  });

  it('answers a province the mall has no prices for, with none of its goods', async () => {
    const condition = { key: '', areaCode: '5400010001020002', categories: [], orderField: 'com', orderWay: 2, winningBid: null };
    const answer = await sendJson(api.url, 'POST', ITEM_SEARCH_PATH, { condition, currentPage: 1, pageSize: 20 }, signedHeaders());
    expect(answer.body.success).toBe(true);
    expect(answer.body.data.totalRows).toBe(0);
    // An empty key does find goods in the default area, so the zero above comes from the province
    // and not from the missing word.
    expect((await search({ key: '' })).total).toBeGreaterThan(0);
  });

  // The store id is sent as a string to cover conversion. The two category cases send different
  // ids, 910102 and 10102, and must both lead to leaf 10102.
  it.each([
    ['a brand', (row: Row) => groupOfRow(row).brandId === 1001, { field: 'brand', categoryIds: [1001] }],
    ['factory-direct stores', (row: Row) => supplierById(groupOfRow(row).supplierId)!.supplierType === SeedSupplierType.factory, { field: 'tag', categoryIds: [1] }],
    ['a store', (row: Row) => groupOfRow(row).supplierId === 2001, { field: 'supplier', categoryIds: ['2001'] }],
    ['a back-end category', (row: Row) => groupOfRow(row).leafId === 10102, { field: 'category', categoryIds: [910102] }],
    ['a front-end category of the category tab', (row: Row) => groupOfRow(row).leafId === 10102, { field: 'category', categoryIds: [10102] }],
  ])('filters by %s', async (_name, holds, entry) => {
    const { rows, total } = await search({ key: '', categories: [entry] }, 1, 100);
    // Needed because `every` is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(total).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('treats an entry without ids as no filter', async () => {
    const all = await search({});
    const withEmpty = await search({ categories: [{ field: 'category', categoryIds: [] }] });
    expect(withEmpty.total).toBe(all.total);
  });

  it('keeps won bids only when asked', async () => {
    const { rows } = await search({ key: '钢筋', winningBid: true }, 1, 100);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.winningBid)).toBe(true);
  });

  it('offers filter groups that count every filter but their own', async () => {
    const { first } = await search({ key: '水泥', categories: [{ field: 'brand', categoryIds: [1001] }] });
    const groups = first.itemSearchCategories as { field: string; component: { categories: { categoryId: number }[]; multiple: boolean } }[];
    const brandGroup = groups.find((group) => group.field === 'brand')!;
    // Brand 1001 is already chosen, yet other brands must still be offered so that the purchaser
    // can add one.
    expect(brandGroup.component.categories.length).toBeGreaterThan(1);
    expect(groups.map((group) => group.field)).toEqual(['category', 'brand', 'supplier']);
    expect(groups.find((group) => group.field === 'supplier')!.component.multiple).toBe(false);
  });

  it('shows the results of a corrected word unless forced, and suggests it when forced', async () => {
    const corrected = await search({ key: '钢筯' });
    expect(corrected.first.correctWord).toBe('钢筋');
    expect(corrected.total).toBeGreaterThan(0);
    // With `force` the word is searched as typed: no rows, an empty `correctWord`, and the
    // correction moves to the head of the suggestions.
    const forced = await search({ key: '钢筯', force: true });
    expect(forced.total).toBe(0);
    expect(forced.first.correctWord).toBe('');
    expect(forced.first.suggestKeywords[0]).toBe('钢筋');
  });

  it('tags rows of factory-direct stores', async () => {
    // Relies on store 2001 being factory-direct in the seed.
    const { rows } = await search({ categories: [{ field: 'supplier', categoryIds: [2001] }] });
    expect(rows.every((row) => row.tags.some((tag) => tag.name === '厂家直供'))).toBe(true);
  });

  it.each([
    ['no condition', { currentPage: 1, pageSize: 20 }],
    ['a page size beyond the limit', { condition: {}, currentPage: 1, pageSize: 1000 }],
    ['a page number that is not one', { condition: {}, currentPage: 'x', pageSize: 20 }],
  ])('refuses %s', async (_name, body) => {
    // A refusal shows as `success: false` in the body, so `search`, which asserts success, can't
    // be used here.
    const answer = await sendJson(api.url, 'POST', ITEM_SEARCH_PATH, body, signedHeaders());
    expect(answer.body.success).toBe(false);
  });
});
