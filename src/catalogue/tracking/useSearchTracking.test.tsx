/*
 * Checks what reaches the tracker when the functions of useSearchTracking are called. Each test
 * renders the hook, calls a member directly and reads the recorded events back from trackerFake,
 * so the hook and the event builders of searchEvents are tested together. Since the checks count
 * events or read the first one, they depend on the fake's list being empty when a test starts.
 * Tables with toMatchObject compare only the listed properties, while toEqual also rejects
 * additional ones that have a value.
 */
import { renderHook } from '@testing-library/react-native';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import type { TrackEvent } from '../../shell/tracker/trackerTypes';
import type { TrackedSearchBody, TrackedSplit } from './searchEvents';
import { useSearchTracking } from './useSearchTracking';

/**
 * Narrows the tracker's event union to the two kinds that carry an id, a label and properties
 * here.
 */
type Sent = Extract<TrackEvent, { type: 'click' | 'page' }>;

/**
 * Returns the hook's members from the first render; tests call them outside any component.
 */
async function tracking() {
  const { result } = await renderHook(() => useSearchTracking());
  return result.current;
}

/**
 * Other event types in the fake are left out, so they can't upset the counts; the recorded order
 * is kept.
 */
const sent = () => trackerFake.events.filter((event): event is Sent => event.type === 'click' || event.type === 'page');
/**
 * Needs at least one click or page event; with none, reading properties throws.
 */
const lastProperties = () => sent().at(-1)!.properties;

/**
 * Adds the paging fields a goods search body carries besides its condition; the event reads only
 * the condition.
 */
const goodsBody = (condition: NonNullable<TrackedSearchBody['condition']>) => ({ condition, currentPage: 1, pageSize: 20 });

describe('the search event', () => {
  // Ranks count from 1, so index 2 gives 3, and an entry without an index gives null. In the
  // category1 case the field names are tried in the order category, category1, category2, whatever
  // the order of the list. The category1 entry therefore wins over the category2 entry before it,
  // and the rank is null, not 5.
  it.each<[string, TrackedSearchBody, object]>([
    [
      'brand filter at option 2, no category filter, sorted by price',
      goodsBody({ key: '钢管', orderField: 'price', categories: [{ field: 'brand', categoryIds: [7], index: 2 }] }),
      { query: '钢管', brand_screen: 1, brand_rank: 3, category_screen: 0, category_rank: null, sort_order: '价格', winning_bids: 0, factory_screen: 0 },
    ],
    [
      'a category entry first, the factory tag second',
      goodsBody({ key: '电缆', categories: [{ field: 'category', categoryIds: [301], index: 0 }, { field: 'tag', categoryIds: [1] }] }),
      { category_screen: 1, category_rank: 1, factory_screen: 1, sort_order: '综合' },
    ],
    [
      'category1 counts when there is no "category" entry, and a rank needs an index',
      goodsBody({ categories: [{ field: 'category2', categoryIds: [9], index: 4 }, { field: 'category1', categoryIds: [5] }] }),
      { query: null, category_screen: 1, category_rank: null },
    ],
    [
      'the first matching entry counts',
      goodsBody({ categories: [{ field: 'brand', categoryIds: [1], index: 0 }, { field: 'brand', categoryIds: [2], index: 5 }] }),
      { brand_rank: 1 },
    ],
    ['sorted by sales, bid won', goodsBody({ orderField: 'sale', winningBid: true }), { sort_order: '销量', winning_bids: 1 }],
    ['winningBid null', goodsBody({ winningBid: null }), { winning_bids: 0 }],
    ['an unknown sort field is overall', goodsBody({ orderField: 'newest' }), { sort_order: '综合' }],
    ['a tag entry whose first id is not 1', goodsBody({ categories: [{ field: 'tag', categoryIds: [2, 1] }] }), { factory_screen: 0 }],
    ['an empty categories list', goodsBody({ categories: [] }), { brand_screen: 0, brand_rank: null, category_screen: 0, category_rank: null, factory_screen: 0 }],
    ['entries without a field match nothing', goodsBody({ categories: [null, { categoryIds: [1] }] }), { brand_screen: 0, category_screen: 0 }],
  ])('%s', async (_case, body, expected) => {
    (await tracking()).trackSearchClickEvent('商品', body);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ type: 'click', id: 'plx_home_search_click', label: '商城_主站_搜索_点击' });
    // The search type comes from the first argument, not from the body, so it is the same for all
    // the rows.
    expect(lastProperties()).toMatchObject({ search_type: '商品', ...expected });
  });

  it('reports a store search with all screen flags 0 and the overall order', async () => {
    // Holding the body in a variable lets it carry fields the tracked type doesn't name, since
    // TypeScript checks for excess properties only on fresh literals. It has no categories and no
    // orderField, which is what leads to the zero flags and the fallback order.
    const storeBody = { condition: { areaCode: '', key: '五金', businessType: 0, tenantId: 1 }, currentPage: 1, pageSize: 10 };
    (await tracking()).trackSearchClickEvent('店铺', storeBody);
    expect(lastProperties()).toEqual({
      search_type: '店铺',
      query: '五金',
      brand_screen: 0,
      brand_rank: null,
      category_screen: 0,
      category_rank: null,
      sort_order: '综合',
      winning_bids: 0,
      factory_screen: 0,
    });
  });

  it('sends nothing without a body', async () => {
    // searchClickEvent gives null for a missing body, and that null must not reach the tracker as
    // an event.
    (await tracking()).trackSearchClickEvent('商品', undefined);
    expect(sent()).toEqual([]);
  });
});

describe('the SKU events', () => {
  // Each row holds a function of the hook's result, so one test body can call members with
  // different arguments. Both the tapped id and its relation_sku come from skuId, while the page
  // and buying events take sku from code.
  it.each([
    [
      'a row tapped at the first position',
      (t: Awaited<ReturnType<typeof tracking>>) => t.trackSkuDetailEnter({ keyword: '水泥', item: { skuId: 'S100', supplierName: '华东建材' }, index: 0 }),
      'plx_home_search_product_click',
      { product_source: '搜索', query: '水泥', relation_sku: 'S100', sku: 'S100', supplier_name: '华东建材', sku_rank: 1 },
    ],
    [
      'a row without keyword, supplier or index',
      (t: Awaited<ReturnType<typeof tracking>>) => t.trackSkuDetailEnter({ item: { skuId: 'S1' } }),
      'plx_home_search_product_click',
      { product_source: '搜索', query: null, relation_sku: 'S1', sku: 'S1', supplier_name: null, sku_rank: null },
    ],
    [
      'a SKU page browsed in a group of three',
      (t: Awaited<ReturnType<typeof tracking>>) => t.trackSkuDetailPageView({ code: 'C-01', supplierName: '华东建材', brandName: '海螺' }, [{}, {}, {}]),
      'plx_home_product_browse',
      { product_source: '搜索', sku: 'C-01', supplier_name: '华东建材', brand_name: '海螺', model_count: 3 },
    ],
    [
      'a SKU page without a group leaves the count out',
      (t: Awaited<ReturnType<typeof tracking>>) => t.trackSkuDetailPageView({ code: 'C-01' }),
      'plx_home_product_browse',
      { product_source: '搜索', sku: 'C-01', supplier_name: null, brand_name: null },
    ],
    [
      'buy now',
      (t: Awaited<ReturnType<typeof tracking>>) => t.trackPurchase({ code: 'C-02', supplierName: '中建五金', brandName: '公牛' }, [{}, {}]),
      'plx_home_product_buy_click',
      { product_source: '搜索', sku: 'C-02', supplier_name: '中建五金', brand_name: '公牛', product_count: 2, sku_count: 1 },
    ],
    [
      'add to cart',
      (t: Awaited<ReturnType<typeof tracking>>) => t.trackAddChat({ code: 'C-03' }, [{}]),
      'plx_home_product_addcart_click',
      { product_source: '搜索', sku: 'C-03', supplier_name: null, brand_name: null, product_count: 1, sku_count: 1 },
    ],
  ])('%s', async (_case, act, id, properties) => {
    // Here act is the row's own function, not the testing library's helper.
    act(await tracking());
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ type: 'click', id });
    expect(sent()[0].label).toMatch(/^商城_主站_/);
    // The exact comparison matters for the row without a group: a model_count with any value, even
    // null, would fail it.
    expect(lastProperties()).toEqual(properties);
  });
});

describe('the order event', () => {
  // Two groups with two lines and one line give supplier_count 2 and sku_id 11,12,21. The
  // sku_count of 3 is read from skuVarietyCount, not counted from the lines.
  const split: TrackedSplit = {
    organizationName: '中建三局',
    projectName: '武汉地铁12号线',
    groupList: [{ supplierSkuList: [{ supplierSkuId: 11 }, { supplierSkuId: 12 }] }, { supplierSkuList: [{ supplierSkuId: 21 }] }],
    skuVarietyCount: 3,
    skuQuantityCount: 40,
    totalAmount: 12880.5,
  };

  // The const tuples keep the position and type of each argument for the destructuring below. A
  // failure without a reason falls back to 系统错误, whereas a success keeps its null reason.
  it.each([
    [
      'a success over two suppliers with three lines',
      split,
      [true, null, 'T001,T002'] as const,
      { organization_name: '中建三局', project_name: '武汉地铁12号线', supplier_count: 2, sku_count: 3, sku_id: '11,12,21', product_quantity: 40, order_amount: 12880.5, success_boolean: 1, failure_reason: null, order_id: 'T001,T002' },
    ],
    [
      'a failure without a message',
      split,
      [false, undefined, null] as const,
      { success_boolean: 0, failure_reason: '系统错误', order_id: null },
    ],
    [
      "a failure with the server's message",
      split,
      [false, '库存不足', null] as const,
      { success_boolean: 0, failure_reason: '库存不足', order_id: null },
    ],
    [
      'a split without names or groups',
      {},
      [true, null, 'T9'] as const,
      { organization_name: null, project_name: null, sku_count: null, sku_id: null, success_boolean: 1 },
    ],
  ])('%s', async (_case, body, [success, reason, orders], expected) => {
    (await tracking()).trackSubmitOrder(body, success, reason, orders);
    expect(sent()[0]).toMatchObject({ type: 'click', id: 'plx_home_order_submit_click', label: '商城_主站_订单填写页_提交订单' });
    // Only the listed properties are compared, so the row without groups says nothing about the
    // counts that drop out; the next test covers those.
    expect(lastProperties()).toMatchObject(expected);
  });

  it('leaves counts without a source out', async () => {
    // An empty split leaves groupList, skuQuantityCount and totalAmount undefined, and
    // withoutAbsent drops such properties. The names and sku_count take the other path: orNull
    // turns them into null, so they are still sent.
    (await tracking()).trackSubmitOrder({}, true, null, 'T9');
    expect(lastProperties()).not.toHaveProperty('supplier_count');
    expect(lastProperties()).not.toHaveProperty('product_quantity');
    expect(lastProperties()).not.toHaveProperty('order_amount');
  });
});

describe('the rows-seen event', () => {
  it('sends one page event per row, in order, bound to the result list', async () => {
    // The undefined entry is dropped before the events are built, so four entries give three
    // events. Ranks follow each row's own index and not its place in the list: B is the second
    // event but has index 4, hence rank 5, and C has no index, hence null.
    (await tracking()).trackSkuListItemExpose('钢管', [{ skuId: 'A', index: 0 }, undefined, { skuId: 'B', index: 4 }, { skuId: 'C' }]);
    // The route isn't an argument of the call, so SkuListScreen has to come from the hook. The in
    // check is needed because not every event in the union has a route.
    expect(sent().map((event) => ({ type: event.type, id: event.id, route: 'route' in event ? event.route : undefined, properties: event.properties }))).toEqual([
      { type: 'page', id: 'plx_home_search_product_exposure', route: 'SkuListScreen', properties: { query: '钢管', sku_id: 'A', sku_rank: 1 } },
      { type: 'page', id: 'plx_home_search_product_exposure', route: 'SkuListScreen', properties: { query: '钢管', sku_id: 'B', sku_rank: 5 } },
      { type: 'page', id: 'plx_home_search_product_exposure', route: 'SkuListScreen', properties: { query: '钢管', sku_id: 'C', sku_rank: null } },
    ]);
    expect(sent()[0].label).toBe('商城_主站_搜索商品列表_搜索商品曝光');
  });

  it('sends one event without a row when every entry is absent', async () => {
    // Filtering leaves no rows, and an empty list still reports the search once, with null for the
    // row's id and rank. The missing keyword also goes out as null.
    (await tracking()).trackSkuListItemExpose(undefined, [null, undefined]);
    expect(sent().map((event) => event.properties)).toEqual([{ query: null, sku_id: null, sku_rank: null }]);
  });
});

// Compares references, not behaviour: a member recreated on each render would rerun any effect
// that lists it as a dependency and could send its event again.
it('keeps every member for the life of the screen', async () => {
  const { result, rerender } = await renderHook(() => useSearchTracking());
  const first = result.current;
  // Forces a second render; first still holds the members of the earlier one, while result.current
  // now points to the latest.
  await rerender({});
  expect(result.current.trackSkuDetailPageView).toBe(first.trackSkuDetailPageView);
  expect(result.current.trackSearchClickEvent).toBe(first.trackSearchClickEvent);
});
