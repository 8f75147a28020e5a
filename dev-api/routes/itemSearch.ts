// The goods search over the seeded mall: keyword, category filters, price bounds in
// ten-thousandths of a yuan, won bids, sorting, the delivery area's prices and listings, word
// correction and suggestions. Pages by `currentPage` and answers its own total, `totalRows`.
import { ITEM_SEARCH_PATH } from '../../src/catalogue/skuList/api';
import type { ItemSearchAnswer, SearchFilterGroup, SearchItem } from '../../src/catalogue/types';
import { WarehouseType } from '../protocolCodes';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { idOf, isRecord } from '../readBody';
import {
  brandById,
  categories,
  goods,
  listedIn,
  listPriceIn,
  provinceOfAreaCode,
  SeedSupplierType,
  skuById,
  supplierById,
  type SeedGoods,
  type SeedSku,
} from '../seed/catalogue';
import { correctionOf, suggestionsFor } from './itemSearchWords';


/**
 * A larger page is refused, not cut down to this size.
 */
const MAX_PAGE_SIZE = 100;
/** Fewer rows than this and the answer offers other words. */
const SUGGEST_BELOW = 10;
/**
 * The one id that the `tag` filter recognises.
 */
const FACTORY_TAG_ID = 1;

// Ancestors of each leaf: [first level, second level].
const ancestorsOfLeaf = new Map<number, [number, number, string, string]>();
// Filled once at load, so filters and the search text can go from a leaf to both its ancestors
// without walking the tree.
for (const root of categories) {
  for (const child of root.children) for (const leaf of child.children) ancestorsOfLeaf.set(leaf.id, [root.id, child.id, root.name, child.name]);
}
const leafNames = new Map(categories.flatMap((root) => root.children.flatMap((child) => child.children.map((leaf) => [leaf.id, leaf.name] as [number, string]))));

interface IndexedGoods {
  group: SeedGoods;
  skus: SeedSku[];
  /** Lower-case text that a keyword is looked for in. */
  text: string;
  supplierType: number;
}

/**
 * Built once when the module loads. Every group needs a known leaf and supplier, or loading
 * throws; a missing brand only leaves an empty piece in the text.
 */
const indexed: IndexedGoods[] = goods.map((group) => {
  const skus = group.skuIds.map((id) => skuById(id)!);
  const [, , rootName, childName] = ancestorsOfLeaf.get(group.leafId)!;
  const supplier = supplierById(group.supplierId)!;
  // The pieces are joined by spaces and tokens contain no whitespace, so a token can't match
  // across the end of one piece and the start of the next.
  const text = [group.groupName, brandById(group.brandId)?.brandName, leafNames.get(group.leafId), childName, rootName, supplier.supplierName, ...skus.map((sku) => sku.model)]
    .join(' ')
    .toLowerCase();
  return { group, skus, text, supplierType: supplier.supplierType };
});

/**
 * Field name to accepted ids. Ids of one field are alternatives, while different fields must all
 * hold.
 */
type Filters = Map<string, Set<number>>;

/**
 * Kept apart from paging and sorting, so the same query can be run again with other words or with
 * one filter skipped. An empty `tokens` matches every group.
 */
interface Query {
  tokens: string[];
  province: number | undefined;
  filters: Filters;
  minPrice?: number;
  maxPrice?: number;
  winningBid: boolean;
}

/** A bound in ten-thousandths: a positive number; 0, null or anything else is no bound. */
function boundOf(value: unknown): number | undefined {
  // Numeric strings count too: '150' gives 150, while '-5', '' and 'abc' give no bound.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

function filtersOf(value: unknown): Filters {
  const filters: Filters = new Map();
  if (!Array.isArray(value)) return filters;
  // Malformed entries are skipped without refusing the search. Entries for the same field add up:
  // brand [1001] followed by brand [1002] accepts either.
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.field !== 'string' || !Array.isArray(entry.categoryIds)) continue;
    const ids = entry.categoryIds.map(idOf).filter((id): id is number => id !== undefined);
    // An entry without ids filters nothing (the drawer's reset leaves one for category searches).
    if (ids.length > 0) filters.set(entry.field, new Set([...(filters.get(entry.field) ?? []), ...ids]));
  }
  return filters;
}

/**
 * Runs of whitespace separate words. Splitting an empty key gives one empty string, which
 * `filter(Boolean)` drops, so no key means no tokens.
 */
const tokensOf = (key: string) => key.toLowerCase().split(/\s+/).filter(Boolean);

function matchesFilter(item: IndexedGoods, field: string, ids: Set<number>): boolean {
  const { group } = item;
  const [rootId, childId] = ancestorsOfLeaf.get(group.leafId)!;
  switch (field) {
    // The category tab names front-end ids, the drawer back-end ones: either counts.
    case 'category':
      return ids.has(group.categoryId) || ids.has(group.leafId) || ids.has(childId) || ids.has(rootId);
    case 'category1':
      return ids.has(rootId);
    case 'category2':
      return ids.has(childId);
    case 'brand':
      return ids.has(group.brandId);
    case 'supplier':
      return ids.has(group.supplierId);
    case 'tag':
      // A `tag` entry without this id matches no group at all, unlike an unknown field, which
      // filters nothing.
      return ids.has(FACTORY_TAG_ID) && item.supplierType === SeedSupplierType.factory;
    default:
      return true;
  }
}

/** The SKUs of the group that the query lists, in size order. */
function matchingSkus(item: IndexedGoods, query: Query): SeedSku[] {
  // Tested SKU by SKU at the province's price. With SKUs at 80, 120 and 200 and bounds of 100 and
  // 150, only the one at 120 stays, and the row then shows one model with 120 as both lowest and
  // highest price.
  return item.skus.filter((sku) => {
    if (!listedIn(sku, query.province)) return false;
    if (query.winningBid && !sku.winningBids) return false;
    const price = listPriceIn(sku, query.province);
    return (query.minPrice === undefined || price >= query.minPrice) && (query.maxPrice === undefined || price <= query.maxPrice);
  });
}

/**
 * The prices span only the SKUs that matched, and `skus` is never empty because `hitsOf` drops
 * groups without a match.
 */
interface Hit {
  item: IndexedGoods;
  skus: SeedSku[];
  minPrice: number;
  maxPrice: number;
  relevance: number;
}

function relevanceOf(item: IndexedGoods, tokens: string[]): number {
  const name = item.group.groupName.toLowerCase();
  const leaf = (leafNames.get(item.group.leafId) ?? '').toLowerCase();
  // Each token adds 3 when the name has it and 2 when the leaf category has it. For 华峰 水泥, a name
  // with both words in a leaf named with 水泥 scores 3 + 3 + 2 = 8.
  return tokens.reduce((score, token) => score + (name.includes(token) ? 3 : 0) + (leaf.includes(token) ? 2 : 0), 0);
}

/** Groups that match every part of the query except the filter of `skipField`. */
function hitsOf(query: Query, skipField?: string): Hit[] {
  const hits: Hit[] = [];
  for (const item of indexed) {
    if (!query.tokens.every((token) => item.text.includes(token))) continue;
    // Every filter except the skipped one has to hold. The skip goes by exact field name, so
    // leaving out `category` still applies `category1` and `category2`.
    if ([...query.filters].some(([field, ids]) => field !== skipField && !matchesFilter(item, field, ids))) continue;
    const skus = matchingSkus(item, query);
    // Must come before the prices: Math.min of nothing is Infinity, and `rowOf` reads the first
    // SKU.
    if (skus.length === 0) continue;
    const prices = skus.map((sku) => listPriceIn(sku, query.province));
    hits.push({ item, skus, minPrice: Math.min(...prices), maxPrice: Math.max(...prices), relevance: relevanceOf(item, query.tokens) });
  }
  return hits;
}

function sortHits(hits: Hit[], orderField: unknown, orderWay: unknown): Hit[] {
  // Only the number 1 means ascending; anything else, a missing value included, sorts descending.
  const ascending = orderWay === 1;
  const direction = ascending ? 1 : -1;
  // Breaks ties in every order, so rows with equal prices or sales keep their places between
  // requests and don't repeat or vanish from one page to the next.
  const byId = (a: Hit, b: Hit) => a.item.group.groupId - b.item.group.groupId;
  // Any other `orderField` sorts by relevance, then sales, and ignores the direction.
  const compare =
    orderField === 'price'
      ? (a: Hit, b: Hit) => direction * (a.minPrice - b.minPrice) || byId(a, b)
      : orderField === 'sale'
        ? (a: Hit, b: Hit) => direction * (a.item.group.salesVolume - b.item.group.salesVolume) || byId(a, b)
        : (a: Hit, b: Hit) => b.relevance - a.relevance || b.item.group.salesVolume - a.item.group.salesVolume || byId(a, b);
  return [...hits].sort(compare);
}

function rowOf(hit: Hit): SearchItem {
  const { group } = hit.item;
  // The first matching SKU stands for the group: it gives the id, the picture and the 智仓 tag. The
  // factory tag comes from the supplier, and `winningBid` is true if any matching SKU has one.
  const first = hit.skus[0];
  const tags = [
    ...(hit.item.supplierType === SeedSupplierType.factory ? [{ name: '厂家直供' }] : []),
    ...(first.warehouseType === WarehouseType.intelligent ? [{ name: '智仓' }] : []),
  ];
  return {
    skuId: first.id,
    imageUrl: first.mainImgUrl,
    groupName: group.groupName,
    modelCount: hit.skus.length,
    minPrice: hit.minPrice,
    maxPrice: hit.maxPrice,
    unitName: group.unitName,
    tags,
    winningBid: hit.skus.some((sku) => sku.winningBids),
    supplierName: supplierById(group.supplierId)!.supplierName,
  };
}

/** Counts of a facet over hits, most frequent first. */
function topCounts<T>(hits: Hit[], keyOf: (hit: Hit) => T, limit: number): T[] {
  const counts = new Map<T, number>();
  for (const hit of hits) counts.set(keyOf(hit), (counts.get(keyOf(hit)) ?? 0) + 1);
  // The sort is stable and a Map keeps insertion order, so keys with equal counts stay in the
  // order in which the hits first showed them.
  return [...counts].sort((a, b) => b[1] - a[1]).slice(0, limit).map(([key]) => key);
}

/** The drawer's groups; each counts the hits of every filter but its own, as facets do. */
function filterGroups(query: Query): SearchFilterGroup[] {
  // Each list needs its own search, since each leaves out a different filter. Otherwise choosing
  // one brand would reduce the brand list to that brand.
  const leafIds = topCounts(hitsOf(query, 'category'), (hit) => hit.item.group.leafId, 18);
  const brandIds = topCounts(hitsOf(query, 'brand'), (hit) => hit.item.group.brandId, 24);
  const supplierIds = topCounts(hitsOf(query, 'supplier'), (hit) => hit.item.group.supplierId, 10);
  const groups: SearchFilterGroup[] = [
    {
      field: 'category',
      title: '分类',
      component: {
        multiple: true,
        columnNum: 3,
        categories: leafIds.map((leafId) => {
          // Always found, as the leaf ids come from hits over the same index. The first group of
          // the leaf supplies the mapped category id.
          const group = indexed.find((item) => item.group.leafId === leafId)!.group;
          return { categoryId: leafId, mappingCategoryId: group.categoryId, categoryName: leafNames.get(leafId)! };
        }),
      },
    },
    {
      field: 'brand',
      title: '品牌',
      component: {
        multiple: true,
        columnNum: 3,
        categories: brandIds.map((brandId) => ({ categoryId: brandId, mappingCategoryId: brandId, categoryName: brandById(brandId)!.brandName })),
      },
    },
    {
      field: 'supplier',
      title: '店铺',
      component: {
        multiple: false,
        columnNum: 2,
        categories: supplierIds.map((supplierId) => ({ categoryId: supplierId, mappingCategoryId: supplierId, categoryName: supplierById(supplierId)!.supplierName })),
      },
    },
  ];
  return groups.filter((group) => group.component.categories.length > 0);
}

/**
 * Returns a refusal message as a string, or the answer. The order counts: the typed words are
 * searched first, then a correction may replace both query and hits, and only then are
 * suggestions, sorting, paging and filter groups worked out from the result.
 */
export function searchGoods(body: unknown): ItemSearchAnswer | string {
  if (!isRecord(body) || !isRecord(body.condition)) return '搜索条件不能为空';
  const { condition } = body;
  // Only a missing or null value takes the default; a page of 0 or one that is no id is refused
  // below.
  const currentPage = idOf(body.currentPage ?? 1);
  const pageSize = idOf(body.pageSize ?? 20);
  if (!currentPage || !pageSize || pageSize > MAX_PAGE_SIZE) return '分页参数错误';
  const key = typeof condition.key === 'string' ? condition.key.trim() : '';
  let minPrice = boundOf(condition.minPrice);
  let maxPrice = boundOf(condition.maxPrice);
  // Bounds given the wrong way round are swapped: 200 to 100 searches 100 to 200.
  if (minPrice !== undefined && maxPrice !== undefined && minPrice > maxPrice) [minPrice, maxPrice] = [maxPrice, minPrice];
  const base: Query = {
    tokens: tokensOf(key),
    province: provinceOfAreaCode(condition.areaCode),
    filters: filtersOf(condition.categories),
    minPrice,
    maxPrice,
    winningBid: condition.winningBid === true,
  };
  // Runs a full search with the same area, filters and bounds, so a word is offered only if it has
  // results under them. Each call scans the whole index.
  const countFor = (word: string) => hitsOf({ ...base, tokens: tokensOf(word) }).length;

  let query = base;
  let hits = hitsOf(query);
  let correctWord = '';
  if (hits.length === 0 && key && condition.force !== true) {
    const correction = correctionOf(key, countFor);
    if (correction) {
      correctWord = correction;
      // The query is replaced along with the hits, so the filter groups below are counted for the
      // corrected word.
      query = { ...base, tokens: tokensOf(correction) };
      hits = hitsOf(query);
    }
  }
  // Searched as typed although a correction exists: the correction leads the suggestions.
  const forcedCorrection = hits.length === 0 && key && condition.force === true ? correctionOf(key, countFor) : undefined;
  // The set removes a forced correction that `suggestionsFor` returns as well, and the cut to
  // three comes after that, so the correction keeps the first place.
  const suggestKeywords =
    key && hits.length < SUGGEST_BELOW
      ? [...new Set([...(forcedCorrection ? [forcedCorrection] : []), ...suggestionsFor(key, [correctWord], countFor)])].slice(0, 3)
      : [];
  const sorted = sortHits(hits, condition.orderField, condition.orderWay);
  // Page 3 of 20 starts at 40 and takes rows 40 to 59. A page past the end gives an empty list,
  // with `totalRows` unchanged.
  const start = (currentPage - 1) * pageSize;
  return {
    totalRows: hits.length,
    items: [
      {
        itemList: sorted.slice(start, start + pageSize).map(rowOf),
        itemSearchCategories: filterGroups(query),
        correctWord,
        ...(suggestKeywords.length > 0 ? { suggestKeywords } : null),
      },
    ],
  };
}

export const itemSearchRoutes: DevRoutes = (app) => {
  // Open to anonymous users too.
  app.post(ITEM_SEARCH_PATH, async (request) => {
    const answer = searchGoods(request.body);
    return typeof answer === 'string' ? fail(answer) : ok(answer);
  });
};
