/*
 * Pins down the pure functions that choose categories, build the first condition and turn a
 * condition into a request body. The choice functions return a new category list and not a whole
 * condition, so their cases compare arrays, where the order of entries counts. Conditions for the
 * choice and body cases are copies of one shared base with a few fields replaced, which leaves an
 * expected value to show just the effect of those fields.
 */
import { SortType } from '../sortBar/SortType';
import type { CategoryEntry, SearchCondition } from '../types';
import {
  boundInTenThousandths,
  buildItemSearchBody,
  initialSearchCondition,
  isFactorySupport,
  itemIsSelected,
  itemMultipleSelected,
  itemSelected,
  itemSingleSelected,
} from './itemSearchCondition';

/**
 * Spread into new objects and never changed, so the cases stay independent. Its null bounds and
 * false winningBid are the values that the request body leaves out or rewrites.
 */
const base: SearchCondition = {
  areaCode: '3100010001150005',
  key: '水泥',
  categories: [],
  minPrice: null,
  maxPrice: null,
  orderField: 'com',
  orderWay: SortType.DESC,
  winningBid: false,
};
const withCategories = (categories: CategoryEntry[]): SearchCondition => ({ ...base, categories });

/**
 * The two ids differ on purpose, so an expected 910101 proves that the back-end id was written and
 * not 10101.
 */
const cement = { categoryId: 10101, mappingCategoryId: 910101, categoryName: '硅酸盐水泥' };
const mortar = { categoryId: 10103, mappingCategoryId: 910103, categoryName: '干混砂浆' };
/**
 * Both ids are the same number here, so a brand reads as 1001 whichever of them is compared.
 */
const brand = { categoryId: 1001, mappingCategoryId: 1001, categoryName: '华峰' };

// The field picks the entry first, then either id of the category may match, compared as text.
// Both must count because a choice writes 910101 for "category", while a condition opened from
// route parameters holds the ids it was given, such as 10101.
describe('itemIsSelected', () => {
  it.each([
    ['no categories', [], 'category', cement, false],
    ['no entry for the field', [{ field: 'brand', categoryIds: [1001] }], 'category', cement, false],
    ['the back-end id', [{ field: 'category', categoryIds: [910101] }], 'category', cement, true],
    ['the front-end id, whatever the field', [{ field: 'category', categoryIds: [10101] }], 'category', cement, true],
    ['an id sent as text', [{ field: 'brand', categoryIds: ['1001'] }], 'brand', brand, true],
    ['another category of the field', [{ field: 'category', categoryIds: [910103] }], 'category', cement, false],
  ])('%s', (_name, categories, field, category, selected) => {
    expect(itemIsSelected(withCategories(categories as CategoryEntry[]), field, category)).toBe(selected);
  });
});

// The field's old entry is filtered out and the new one appended, so [category, tag] comes back as
// [tag, category]. Choosing the same category again writes it again; a single choice has no way to
// clear itself.
describe('itemSingleSelected', () => {
  it.each([
    ['writes the back-end id for "category"', [], 'category', cement, 2, [{ field: 'category', categoryIds: [910101], index: 2 }]],
    ['writes the own id for other fields', [], 'brand', brand, 0, [{ field: 'brand', categoryIds: [1001], index: 0 }]],
    [
      'puts the field last and replaces its choice',
      [{ field: 'category', categoryIds: [910103], index: 1 }, { field: 'tag', categoryIds: [1] }],
      'category',
      cement,
      0,
      [{ field: 'tag', categoryIds: [1] }, { field: 'category', categoryIds: [910101], index: 0 }],
    ],
    ['keeps a chosen category chosen', [{ field: 'category', categoryIds: [910101], index: 0 }], 'category', cement, 0, [{ field: 'category', categoryIds: [910101], index: 0 }]],
  ])('%s', (_name, categories, field, category, index, expected) => {
    expect(itemSingleSelected(withCategories(categories as CategoryEntry[]), field, category, index)).toEqual(expected);
  });
});

// A toggle that keeps the entry's place in the list, unlike the single choice. Adding takes over
// the index of the category passed in. Removing does not read it: dropping 910103 from [910103,
// 910101] leaves [910101] with index 0, although mortar comes with index 1.
describe('itemMultipleSelected', () => {
  it.each([
    ['creates the entry with the category index', [], 'category', { ...cement, index: 3 }, [{ field: 'category', categoryIds: [910101], index: 3 }]],
    [
      'appends to the entry in place, taking the new index',
      [{ field: 'category', categoryIds: [910103], index: 1 }, { field: 'brand', categoryIds: [1001] }],
      'category',
      { ...cement, index: 0 },
      [{ field: 'category', categoryIds: [910103, 910101], index: 0 }, { field: 'brand', categoryIds: [1001] }],
    ],
    [
      'removes a chosen id, keeping the index',
      [{ field: 'category', categoryIds: [910103, 910101], index: 0 }],
      'category',
      { ...mortar, index: 1 },
      [{ field: 'category', categoryIds: [910101], index: 0 }],
    ],
    ['drops the entry with its last id', [{ field: 'brand', categoryIds: [1001], index: 0 }, { field: 'tag', categoryIds: [1] }], 'brand', brand, [{ field: 'tag', categoryIds: [1] }]],
  ])('%s', (_name, categories, field, category, expected) => {
    expect(itemMultipleSelected(withCategories(categories as CategoryEntry[]), field, category)).toEqual(expected);
  });

  // Only a strict true toggles; null goes the same way as false. The one chosen brand shows the
  // difference, as toggling empties and drops its entry while the single choice writes it back.
  it('is what itemSelected does for a multiple group only', () => {
    const chosen = withCategories([{ field: 'brand', categoryIds: [1001], index: 0 }]);
    expect(itemSelected(chosen, 'brand', brand, true, 0)).toEqual([]);
    expect(itemSelected(chosen, 'brand', brand, false, 0)).toEqual([{ field: 'brand', categoryIds: [1001], index: 0 }]);
    expect(itemSelected(chosen, 'brand', brand, null, 0)).toEqual([{ field: 'brand', categoryIds: [1001], index: 0 }]);
  });
});

// The tag is looked up without a back-end id. A missing id matches nothing, so only id 1, as
// number or text, counts.
describe('isFactorySupport', () => {
  it.each([
    ['the tag entry with id 1', [{ field: 'tag', categoryIds: [1] }], true],
    ['the id as text', [{ field: 'tag', categoryIds: ['1'] }], true],
    ['another tag', [{ field: 'tag', categoryIds: [2] }], false],
    ['no entry', [], false],
  ])('%s', (_name, categories, expected) => {
    expect(isFactorySupport(withCategories(categories as CategoryEntry[]))).toBe(expected);
  });
});

// A category entry needs both the ids and the type; with one of them absent the list starts empty.
// The other fields are the same for every way of opening the screen.
describe('initialSearchCondition', () => {
  it.each([
    ['a word', { word: '钢筋' }, { key: '钢筋', categories: [] }],
    ['a category', { categoryIdList: [10101], categoryType: 'category' }, { categories: [{ categoryIds: [10101], field: 'category' }] }],
    ['the factory-supply tag', { categoryIdList: [1], categoryType: 'tag' }, { categories: [{ categoryIds: [1], field: 'tag' }] }],
    ['ids without a type', { categoryIdList: [10101] }, { categories: [] }],
    ['a type without ids', { categoryType: 'category' }, { categories: [] }],
    ['nothing', undefined, { categories: [] }],
  ])('opened with %s', (_name, params, expected) => {
    const condition = initialSearchCondition(params, '1100');
    expect(condition).toEqual({ areaCode: '1100', minPrice: null, maxPrice: null, orderField: 'com', orderWay: SortType.DESC, winningBid: false, ...expected });
    // toEqual treats a key set to undefined like an absent one, so presence is checked apart:
    // without a word the condition must have no key property at all.
    expect('key' in condition).toBe('key' in expected);
  });

  // Links two functions that must agree on the field name and id: the entry copied from the route
  // parameters has to be the one the factory check looks for.
  it('starts a factory-supply search with the factory tag chosen', () => {
    expect(isFactorySupport(initialSearchCondition({ categoryIdList: [1], categoryType: 'tag' }, ''))).toBe(true);
  });
});

// Bounds are multiplied by 10000 in decimal arithmetic, so 12.5 becomes exactly 125000. Zero,
// empty and unreadable input all give undefined, which the body builder takes as no bound. A text
// must match the decimal pattern as a whole, so a trailing letter or a thousands comma rules it
// out.
describe('the request body', () => {
  it.each([
    ['1.1 yuan, where floats give 11000.000000000002', 1.1, 11000],
    ['0.1 + 0.2 yuan typed as 0.3', 0.3, 3000],
    ['12.5 yuan', 12.5, 125000],
    ['a decimal text', '2,000'.replace(',', ''), 20000000],
    ['0.0001 yuan', 0.0001, 1],
    ['0 yuan, no bound', 0, undefined],
    ['null, no bound', null, undefined],
    ['an empty text, no bound', '', undefined],
    ['a text that is no number, no bound', '1e5x', undefined],
  ])('sends %s in ten-thousandths', (_name, bound, expected) => {
    expect(boundInTenThousandths(bound)).toBe(expected);
  });

  it.each([
    ['both bounds', { minPrice: 1.1, maxPrice: 20 }, { minPrice: 11000, maxPrice: 200000 }],
    ['only a maximum', { minPrice: null, maxPrice: 100 }, { maxPrice: 1000000 }],
    ['bounds of 0', { minPrice: 0, maxPrice: 0 }, {}],
  ])('leaves out absent bounds: %s', (_name, bounds, sent) => {
    const { condition } = buildItemSearchBody({ ...base, ...bounds }, 1, 20);
    expect({ minPrice: condition.minPrice, maxPrice: condition.maxPrice }).toEqual({ minPrice: undefined, maxPrice: undefined, ...sent });
    // The comparison above cannot tell an undefined bound from an absent one, so the property
    // names are checked too. The minimum is spread in before the maximum, which fixes their order
    // here.
    expect(Object.keys(condition).filter((name) => name === 'minPrice' || name === 'maxPrice')).toEqual(Object.keys(sent));
  });

  // False never goes out as such: the filter is sent as true or as null.
  it.each([
    [false, null],
    [true, true],
  ])('sends winningBid %p as %p', (winningBid, sent) => {
    expect(buildItemSearchBody({ ...base, winningBid }, 1, 20).condition.winningBid).toBe(sent);
  });

  it('carries the page and the rest of the condition as held', () => {
    const condition = { ...base, categories: [{ field: 'brand', categoryIds: [1001], index: 2 }], orderField: 'price' as const, orderWay: SortType.ASC, force: true };
    // The ascending order is expected as the number 1, and force passes through untouched. The
    // base's null bounds must be gone, since toEqual does not take null for absent.
    expect(buildItemSearchBody(condition, 3, 20)).toEqual({
      condition: { areaCode: base.areaCode, key: '水泥', categories: condition.categories, orderField: 'price', orderWay: 1, force: true, winningBid: null },
      currentPage: 3,
      pageSize: 20,
    });
  });
});
