// Every change the result screen, its sort bar and its filter drawer make to the goods search
// condition, as one pure reducer. A change that changes nothing gives back the same condition,
// which callers take as "no new search".
import { BigNum } from '../../shell/common/money';
import {
  DECIMAL_TEXT,
  FACTORY_TAG_FIELD,
  FACTORY_TAG_ID,
  headerSearchCondition,
  itemMultipleSelected,
  itemSelected,
  type ChoosableCategory,
} from '../skuList/itemSearchCondition';
import type { SearchCondition } from '../types';
import { SortType } from './SortType';

export type SearchConditionAction =
  /** "综合" or "销量": chosen already, nothing changes. */
  | { type: 'orderBy'; field: 'com' | 'sale' }
  /** "价格": ascending first, then each press turns the direction. */
  | { type: 'orderByPrice' }
  | { type: 'toggleWinningBid' }
  | { type: 'toggleFactorySupply' }
  /** A tag of one of the server's filter groups. */
  | { type: 'chooseCategory'; field: string; category: ChoosableCategory; multiple?: boolean | null; index: number }
  | { type: 'reset' }
  /** The drawer's confirmation, with bounds in yuan (null: none). */
  | { type: 'setPriceRange'; minPrice: number | null; maxPrice: number | null }
  | { type: 'headerSearch'; text: string }
  /** "仍搜索": the typed word as it is, without the server's correction. */
  | { type: 'searchAsTyped' }
  | { type: 'searchSuggestion'; word: string };

export function searchConditionReducer(condition: SearchCondition, action: SearchConditionAction): SearchCondition {
  switch (action.type) {
    case 'orderBy':
      return condition.orderField === action.field ? condition : { ...condition, orderField: action.field, orderWay: SortType.DESC };
    case 'orderByPrice': {
      const orderWay = condition.orderField !== 'price' || condition.orderWay === SortType.DESC ? SortType.ASC : SortType.DESC;
      return { ...condition, orderField: 'price', orderWay };
    }
    case 'toggleWinningBid':
      return { ...condition, winningBid: !condition.winningBid };
    case 'toggleFactorySupply':
      return { ...condition, categories: itemMultipleSelected(condition, FACTORY_TAG_FIELD, { categoryId: FACTORY_TAG_ID }) };
    case 'chooseCategory':
      return { ...condition, categories: itemSelected(condition, action.field, action.category, action.multiple, action.index) };
    case 'reset':
      return {
        ...condition,
        // A search opened for a category keeps an empty category entry in place of its choice.
        categories: condition.key !== undefined ? [] : [{ categoryIds: [], field: 'category' }],
        minPrice: null,
        maxPrice: null,
        orderField: 'com',
        orderWay: SortType.DESC,
        winningBid: false,
      };
    case 'setPriceRange':
      return { ...condition, minPrice: action.minPrice, maxPrice: action.maxPrice };
    case 'headerSearch':
      return headerSearchCondition(condition, action.text);
    case 'searchAsTyped':
      return { ...condition, force: true };
    case 'searchSuggestion':
      return { ...condition, key: action.word, force: false };
  }
}

export type PriceRangeTexts = { minText: string; maxText: string };

/** A price text as yuan: separators removed; empty or unreadable is no bound. */
function readPriceText(text: string): BigNum | null {
  const plain = text.replace(/,/g, '').trim();
  return DECIMAL_TEXT.test(plain) ? new BigNum(plain) : null;
}

/** A bound in the money input's form: whole part grouped by thousands, fraction kept. */
function moneyText(value: BigNum | null): string {
  if (value === null) return '';
  const [whole, fraction] = value.toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * The drawer's confirmation: both texts read as yuan, swapped when both are set, not 0 and the
 * minimum is the larger, and shown again in the money form.
 */
export function confirmPriceRange({ minText, maxText }: PriceRangeTexts): PriceRangeTexts & { minPrice: number | null; maxPrice: number | null } {
  let min = readPriceText(minText);
  let max = readPriceText(maxText);
  if (min && max && !min.isZero() && !max.isZero() && min.gt(max)) [min, max] = [max, min];
  return { minText: moneyText(min), maxText: moneyText(max), minPrice: min ? min.toNumber() : null, maxPrice: max ? max.toNumber() : null };
}
