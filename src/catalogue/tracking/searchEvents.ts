// The analytics events of searching and buying as plain records: id, label and snake-case
// properties. Texts and ranks without a source go as null; a count without a source is left out.
import type { EventProperties } from '../../shell/tracker/tracker';

export type TrackedCategory = { field?: string | null; categoryIds?: readonly unknown[] | null; index?: number | null };

/** What the search event reads of a goods or store search body. */
export type TrackedSearchBody = {
  condition?: {
    key?: string | null;
    categories?: readonly (TrackedCategory | null | undefined)[] | null;
    orderField?: string | null;
    winningBid?: boolean | null;
  } | null;
};

/** What the SKU events read of a supplier SKU. */
export type TrackedSku = { code?: string | null; supplierName?: string | null; brandName?: string | null };

/** What the result-opened event reads of a search row. */
export type TrackedSearchItem = { skuId?: string | number | null; supplierName?: string | null };

/** What the order event reads of a checkout split. */
type TrackedSplitLine = { supplierSkuId?: string | number | null };

export type TrackedSplit = {
  organizationName?: string | null;
  projectName?: string | null;
  groupList?: readonly { supplierSkuList?: readonly TrackedSplitLine[] | null }[] | null;
  skuVarietyCount?: number | null;
  skuQuantityCount?: number | null;
  totalAmount?: number | string | null;
};

export type SeenRow = { skuId?: string | number | null; index?: number | null };

export type EventKind = 'click' | 'page';

export type SearchEvent = {
  kind: EventKind;
  id: string;
  label: string;
  properties: EventProperties;
  /** Page events are bound to this route. */
  route?: string;
};

export const SearchEventIds = {
  searchClick: 'plx_home_search_click',
  skuDetailEnter: 'plx_home_search_product_click',
  skuDetailPageView: 'plx_home_product_browse',
  purchase: 'plx_home_product_buy_click',
  addCart: 'plx_home_product_addcart_click',
  submitOrder: 'plx_home_order_submit_click',
  skuListItemExpose: 'plx_home_search_product_exposure',
} as const;

const Labels = {
  searchClick: '商城_主站_搜索_点击',
  skuDetailEnter: '商城_主站_商品列表_进入商品详情',
  skuDetailPageView: '商城_主站_商品详情_浏览',
  purchase: '商城_主站_商品详情_立即购买',
  addCart: '商城_主站_商品详情_加入购物车',
  submitOrder: '商城_主站_订单填写页_提交订单',
  skuListItemExpose: '商城_主站_搜索商品列表_搜索商品曝光',
} as const;

/** Where every SKU event says the SKU was found, however the page was reached. */
export const PRODUCT_SOURCE = '搜索';

const SORT_ORDER_TEXT: Record<string, string> = { sale: '销量', price: '价格' };

const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
const rank = (index: number | null | undefined): number | null => (typeof index === 'number' ? index + 1 : null);

/** Drops the properties whose value is undefined: counts without a source. */
function withoutAbsent(properties: Record<string, unknown>): EventProperties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

function findEntry(categories: readonly (TrackedCategory | null | undefined)[], field: string): TrackedCategory | undefined {
  return categories.find((entry): entry is TrackedCategory => !!entry && entry.field != null && entry.field === field);
}

/** A goods or store search sent; null without a body. */
export function searchClickEvent(searchType: string, body: TrackedSearchBody | null | undefined): SearchEvent | null {
  if (!body) return null;
  const condition = body.condition ?? {};
  const categories = Array.isArray(condition.categories) ? condition.categories : [];
  const brand = findEntry(categories, 'brand');
  const category = findEntry(categories, 'category') ?? findEntry(categories, 'category1') ?? findEntry(categories, 'category2');
  const tag = findEntry(categories, 'tag');
  const firstTagId = tag?.categoryIds?.[0];
  return {
    kind: 'click',
    id: SearchEventIds.searchClick,
    label: Labels.searchClick,
    properties: {
      search_type: orNull(searchType),
      query: orNull(condition.key),
      brand_screen: brand ? 1 : 0,
      brand_rank: rank(brand?.index),
      category_screen: category ? 1 : 0,
      category_rank: rank(category?.index),
      sort_order: SORT_ORDER_TEXT[condition.orderField ?? ''] ?? '综合',
      winning_bids: condition.winningBid === true ? 1 : 0,
      // The factory-direct supply tag is id 1; ids may come as numbers or texts.
      factory_screen: firstTagId != null && Number(firstTagId) === 1 ? 1 : 0,
    },
  };
}

/** A search row tapped, before its SKU page opens. */
export function skuDetailEnterEvent({ keyword, item, index }: { keyword?: string | null; item?: TrackedSearchItem | null; index?: number | null }): SearchEvent {
  const skuId = orNull(item?.skuId);
  return {
    kind: 'click',
    id: SearchEventIds.skuDetailEnter,
    label: Labels.skuDetailEnter,
    properties: {
      product_source: PRODUCT_SOURCE,
      query: orNull(keyword),
      relation_sku: skuId,
      sku: skuId,
      supplier_name: orNull(item?.supplierName),
      sku_rank: rank(index),
    },
  };
}

function skuProperties(sku: TrackedSku | null | undefined) {
  return { product_source: PRODUCT_SOURCE, sku: orNull(sku?.code), supplier_name: orNull(sku?.supplierName), brand_name: orNull(sku?.brandName) };
}

const groupSize = (group: readonly unknown[] | null | undefined) => (Array.isArray(group) ? group.length : undefined);

/** A SKU page browsed. */
export function skuDetailPageViewEvent(sku: TrackedSku | null | undefined, group?: readonly TrackedSku[] | null): SearchEvent {
  return {
    kind: 'click',
    id: SearchEventIds.skuDetailPageView,
    label: Labels.skuDetailPageView,
    properties: withoutAbsent({ ...skuProperties(sku), model_count: groupSize(group) }),
  };
}

function buyEvent(key: 'purchase' | 'addCart', sku: TrackedSku | null | undefined, group: readonly TrackedSku[] | null | undefined): SearchEvent {
  return {
    kind: 'click',
    id: SearchEventIds[key],
    label: Labels[key],
    properties: withoutAbsent({ ...skuProperties(sku), product_count: groupSize(group), sku_count: 1 }),
  };
}

/** Buy now pressed in the SKU sheet. */
export const purchaseEvent = (sku: TrackedSku | null | undefined, group: readonly TrackedSku[] | null | undefined) => buyEvent('purchase', sku, group);
/** Add to cart pressed in the SKU sheet. */
export const addCartEvent = (sku: TrackedSku | null | undefined, group: readonly TrackedSku[] | null | undefined) => buyEvent('addCart', sku, group);

/** An answer of order creation: the split, the outcome, the failure reason and the created orders' codes. */
export function submitOrderEvent(
  split: TrackedSplit | null | undefined,
  success: boolean,
  failureReason?: string | null,
  orderIds?: string | null,
): SearchEvent {
  const groups = Array.isArray(split?.groupList) ? split.groupList : undefined;
  const skuIds = (groups ?? []).flatMap((group) => (Array.isArray(group?.supplierSkuList) ? group.supplierSkuList : []).map((line: TrackedSplitLine) => line?.supplierSkuId));
  return {
    kind: 'click',
    id: SearchEventIds.submitOrder,
    label: Labels.submitOrder,
    properties: withoutAbsent({
      organization_name: orNull(split?.organizationName),
      project_name: orNull(split?.projectName),
      supplier_count: groups?.length,
      sku_count: orNull(split?.skuVarietyCount),
      sku_id: skuIds.length > 0 ? skuIds.join(',') : null,
      product_quantity: split?.skuQuantityCount ?? undefined,
      order_amount: split?.totalAmount ?? undefined,
      success_boolean: success ? 1 : 0,
      // A failure always says why, if only that the system failed.
      failure_reason: success ? orNull(failureReason) : failureReason || '系统错误',
      order_id: orNull(orderIds),
    }),
  };
}

/** The rows seen under one keyword: one event per row, or one without a row when none is left. */
export function skuListItemExposeEvents(keyword: string | null | undefined, rows: readonly (SeenRow | null | undefined)[] | null | undefined, route: string): SearchEvent[] {
  const seen = (Array.isArray(rows) ? rows : []).filter((row): row is SeenRow => row != null);
  const event = (skuId: SeenRow['skuId'], skuRank: number | null): SearchEvent => ({
    kind: 'page',
    id: SearchEventIds.skuListItemExpose,
    label: Labels.skuListItemExpose,
    properties: { query: orNull(keyword), sku_id: orNull(skuId), sku_rank: skuRank },
    route,
  });
  if (seen.length === 0) return [event(null, null)];
  return seen.map((row) => event(row.skuId, rank(row.index)));
}
