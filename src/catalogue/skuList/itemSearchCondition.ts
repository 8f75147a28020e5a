// The goods search condition: category choices, the result screen's first condition, a header
// search, and the request body with price bounds in ten-thousandths of a yuan. Pure.
import { BigNum } from '../../shell/common/money';
import type { SkuListScreenParams } from '../routes';
import { SortType } from '../sortBar/SortType';
import type { CategoryEntry, ItemSearchBody, SearchCondition, SearchFilterCategory, SentSearchCondition } from '../types';

/** A category as the choice functions take it; the drawer's tags carry their `index` too. */
export type ChoosableCategory = Pick<SearchFilterCategory, 'categoryId'> & Partial<Pick<SearchFilterCategory, 'mappingCategoryId'>> & { index?: number };

export const FACTORY_TAG_FIELD = 'tag';
export const FACTORY_TAG_ID = 1;

// Ids arrive as numbers or texts; both spellings name the same category.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The id a choice writes: the back-end id for "category", the category's own id otherwise. */
function idFor(field: string, category: ChoosableCategory): number | string {
  return field === 'category' ? (category.mappingCategoryId ?? category.categoryId) : category.categoryId;
}

/** True when the condition's entry for `field` holds either id of the category. */
export function itemIsSelected(condition: Pick<SearchCondition, 'categories'>, field: string, category: ChoosableCategory): boolean {
  const entry = condition.categories?.find((candidate) => candidate.field === field);
  if (!entry) return false;
  return entry.categoryIds.some((id) => sameId(id, category.categoryId) || sameId(id, category.mappingCategoryId));
}

/** Every other field's entry, then one entry for `field` holding only this category. */
export function itemSingleSelected(condition: Pick<SearchCondition, 'categories'>, field: string, category: ChoosableCategory, index?: number): CategoryEntry[] {
  const others = (condition.categories ?? []).filter((entry) => entry.field !== field);
  return [...others, { field, categoryIds: [idFor(field, category)], ...(index === undefined ? null : { index }) }];
}

/** Toggles the category in the entry for `field`; an entry left without ids is dropped. */
export function itemMultipleSelected(condition: Pick<SearchCondition, 'categories'>, field: string, category: ChoosableCategory): CategoryEntry[] {
  const categories = condition.categories ?? [];
  const entry = categories.find((candidate) => candidate.field === field);
  let changed: CategoryEntry;
  if (entry && itemIsSelected(condition, field, category)) {
    changed = {
      ...entry,
      categoryIds: entry.categoryIds.filter((id) => !sameId(id, category.categoryId) && !sameId(id, category.mappingCategoryId)),
    };
  } else {
    const index = category.index;
    changed = {
      ...(entry ?? { field }),
      field,
      categoryIds: [...(entry?.categoryIds ?? []), idFor(field, category)],
      ...(index === undefined ? null : { index }),
    };
  }
  const rest = categories.filter((candidate) => candidate !== entry);
  if (changed.categoryIds.length === 0) return rest;
  return entry ? categories.map((candidate) => (candidate === entry ? changed : candidate)) : [...rest, changed];
}

export function itemSelected(
  condition: Pick<SearchCondition, 'categories'>,
  field: string,
  category: ChoosableCategory,
  multiple: boolean | null | undefined,
  index?: number,
): CategoryEntry[] {
  return multiple === true ? itemMultipleSelected(condition, field, category) : itemSingleSelected(condition, field, category, index);
}

/** True when the factory-direct supply tag is chosen. */
export function isFactorySupport(condition: Pick<SearchCondition, 'categories'>): boolean {
  return itemIsSelected(condition, FACTORY_TAG_FIELD, { categoryId: FACTORY_TAG_ID });
}

/** The result screen's first condition, for its route parameters and the delivery area's code. */
export function initialSearchCondition(params: SkuListScreenParams, areaCode: string): SearchCondition {
  const { word, categoryIdList, categoryType } = params ?? {};
  return {
    areaCode,
    ...(word === undefined ? null : { key: word }),
    categories: categoryIdList && categoryType ? [{ categoryIds: [...categoryIdList], field: categoryType }] : [],
    minPrice: null,
    maxPrice: null,
    orderField: 'com',
    orderWay: SortType.DESC,
    winningBid: false,
  };
}

/** A search typed in the header: that word, sort and filters back to their start. */
export function headerSearchCondition(condition: SearchCondition, text: string): SearchCondition {
  return {
    areaCode: condition.areaCode,
    key: text,
    categories: [],
    minPrice: null,
    maxPrice: null,
    orderField: 'com',
    orderWay: SortType.DESC,
    winningBid: false,
    force: false,
  };
}

/** A decimal number as typed: digits with at most one point, optionally signed. */
export const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A bound in yuan as ten-thousandths, worked in decimals (1.1 gives 11000); none for empty or 0. */
export function boundInTenThousandths(bound: number | string | null | undefined): number | undefined {
  let value: BigNum | undefined;
  if (typeof bound === 'number' && Number.isFinite(bound)) value = new BigNum(bound);
  if (typeof bound === 'string' && DECIMAL_TEXT.test(bound.trim())) value = new BigNum(bound.trim());
  if (!value || value.isZero()) return undefined;
  return value.times(10000).toNumber();
}

/** The request body of one page. */
export function buildItemSearchBody(condition: SearchCondition, currentPage: number, pageSize: number): ItemSearchBody {
  const { minPrice, maxPrice, winningBid, ...rest } = condition;
  const min = boundInTenThousandths(minPrice);
  const max = boundInTenThousandths(maxPrice);
  const sent: SentSearchCondition = {
    ...rest,
    ...(min === undefined ? null : { minPrice: min }),
    ...(max === undefined ? null : { maxPrice: max }),
    winningBid: winningBid ? true : null,
  };
  return { condition: sent, currentPage, pageSize };
}
