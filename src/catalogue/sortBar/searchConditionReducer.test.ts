/*
 * Checks the condition reducer and the price parsing as plain functions, without rendering. Most
 * cases feed a chain of actions through `run` and compare the state after each step, so both the
 * result and the way there are fixed. The shared `start` is a word search with an area code, and
 * expected values are often built by spreading it, which also proves that the remaining fields
 * were left alone.
 */
import { initialSearchCondition, isFactorySupport } from '../skuList/itemSearchCondition';
import type { SearchCondition } from '../types';
import { confirmPriceRange, searchConditionReducer, type SearchConditionAction } from './searchConditionReducer';
import { SortType } from './SortType';

const start = initialSearchCondition({ word: '水泥' }, '3100');
const sortOf = (condition: SearchCondition) => [condition.orderField, condition.orderWay];

/** Feeds the actions in order and gives the condition after each. */
function run(condition: SearchCondition, actions: SearchConditionAction[]): SearchCondition[] {
  const states: SearchCondition[] = [];
  // The starting condition is not recorded, so there are as many states as actions and `states[0]`
  // is the one after the first action.
  actions.reduce((current, action) => {
    const next = searchConditionReducer(current, action);
    states.push(next);
    return next;
  }, condition);
  return states;
}

describe('sorting', () => {
  it('turns the price direction: ascending, descending, ascending from overall ranking', () => {
    const states = run(start, [{ type: 'orderByPrice' }, { type: 'orderByPrice' }, { type: 'orderByPrice' }]);
    // Ascending comes first from the overall ranking, and a third press returns to it; there is no
    // unsorted step in the cycle.
    expect(states.map(sortOf)).toEqual([
      ['price', SortType.ASC],
      ['price', SortType.DESC],
      ['price', SortType.ASC],
    ]);
  });

  it('starts price ascending again after another field', () => {
    const states = run(start, [{ type: 'orderByPrice' }, { type: 'orderByPrice' }, { type: 'orderBy', field: 'sale' }, { type: 'orderByPrice' }]);
    // Sorting by sales is held as descending. Going back to price gives ascending, although price
    // was last left at descending.
    expect(states.map(sortOf)).toEqual([
      ['price', SortType.ASC],
      ['price', SortType.DESC],
      ['sale', SortType.DESC],
      ['price', SortType.ASC],
    ]);
  });

  it.each([['com' as const], ['sale' as const]])('changes nothing when %s is chosen already', (field) => {
    const chosen = searchConditionReducer(start, { type: 'orderBy', field });
    // `toBe` asks for the same object, not an equal one, because the sort bar compares by identity
    // to decide whether to search.
    expect(searchConditionReducer(chosen, { type: 'orderBy', field })).toBe(chosen);
  });
});

describe('goods services', () => {
  it('switches the won-bid flag back and forth', () => {
    expect(run(start, [{ type: 'toggleWinningBid' }, { type: 'toggleWinningBid' }]).map((c) => c.winningBid)).toEqual([true, false]);
  });

  it('adds and removes the factory-supply tag, leaving the other choices as they were', () => {
    // A foreign entry is put in first to show that the toggle appends after it and later removes
    // just its own.
    const chosen = { ...start, categories: [{ field: 'brand', categoryIds: [1001], index: 0 }] };
    const [added, removed] = run(chosen, [{ type: 'toggleFactorySupply' }, { type: 'toggleFactorySupply' }]);
    expect(isFactorySupport(added)).toBe(true);
    expect(added.categories).toEqual([...chosen.categories, { field: 'tag', categoryIds: [1] }]);
    expect(removed.categories).toEqual(chosen.categories);
  });
});

describe('server filter groups', () => {
  // These carry a mapping id, which is the one stored; the supplier categories further down have
  // none and are stored by `categoryId`.
  const cement = { categoryId: 10101, mappingCategoryId: 910101 };
  const mortar = { categoryId: 10103, mappingCategoryId: 910103 };

  it('toggles in a multiple group', () => {
    // The first `cement` has no index of its own, so its entry gets none even though the action
    // says 0. Adding `mortar` with index 2 sets it, removing `cement` leaves it at 2, and removing
    // the last id drops the entry. `toEqual` treats an undefined index as absent.
    const states = run(start, [
      { type: 'chooseCategory', field: 'category', category: cement, multiple: true, index: 0 },
      { type: 'chooseCategory', field: 'category', category: { ...mortar, index: 2 }, multiple: true, index: 2 },
      { type: 'chooseCategory', field: 'category', category: cement, multiple: true, index: 0 },
      { type: 'chooseCategory', field: 'category', category: mortar, multiple: true, index: 2 },
    ]);
    expect(states.map((c) => c.categories)).toEqual([
      [{ field: 'category', categoryIds: [910101] }],
      [{ field: 'category', categoryIds: [910101, 910103], index: 2 }],
      [{ field: 'category', categoryIds: [910103], index: 2 }],
      [],
    ]);
  });

  it('replaces the choice in a single group and keeps it on a second press', () => {
    // Here the categories have no index, yet the entries do: a single group takes it from the
    // action.
    const states = run(start, [
      { type: 'chooseCategory', field: 'supplier', category: { categoryId: 2001 }, multiple: false, index: 0 },
      { type: 'chooseCategory', field: 'supplier', category: { categoryId: 2003 }, multiple: false, index: 1 },
      { type: 'chooseCategory', field: 'supplier', category: { categoryId: 2003 }, multiple: false, index: 1 },
    ]);
    expect(states.map((c) => c.categories)).toEqual([
      [{ field: 'supplier', categoryIds: [2001], index: 0 }],
      [{ field: 'supplier', categoryIds: [2003], index: 1 }],
      [{ field: 'supplier', categoryIds: [2003], index: 1 }],
    ]);
  });
});

describe('reset', () => {
  // Changes sort, flag, categories and prices before resetting, so a field that reset forgot would
  // show up. Five actions give five states, so the last one exists.
  const changed = (condition: SearchCondition) =>
    run(condition, [
      { type: 'orderByPrice' },
      { type: 'toggleWinningBid' },
      { type: 'toggleFactorySupply' },
      { type: 'setPriceRange', minPrice: 10, maxPrice: 20 },
      { type: 'reset' },
    ]).at(-1)!;

  it('empties the choices of a word search and keeps area, word and force', () => {
    const forced = { ...start, force: true };
    // `force` is set to true beforehand to show that reset keeps it instead of returning it to
    // false.
    expect(changed(forced)).toEqual({ ...forced, categories: [] });
  });

  it('leaves a single empty category entry in a search opened for a category', () => {
    const byCategory = initialSearchCondition({ categoryIdList: [10101], categoryType: 'category' }, '3100');
    // The field "category" stays with no ids, while the factory-supply entry added on the way is
    // gone.
    expect(changed(byCategory)).toEqual({ ...byCategory, categories: [{ categoryIds: [], field: 'category' }] });
  });
});

describe('header search, correction and suggestion', () => {
  it('a header search starts over with the new word', () => {
    // The price sort is there to be lost: the expected value is a fresh condition for the new word
    // with the area kept.
    const [, searched] = run(start, [{ type: 'orderByPrice' }, { type: 'headerSearch', text: '钢筋' }]);
    expect(searched).toEqual({ ...initialSearchCondition({ word: '钢筋' }, '3100'), force: false });
  });

  it('an empty header search keeps an empty word', () => {
    expect(searchConditionReducer(start, { type: 'headerSearch', text: '' }).key).toBe('');
  });

  it('searches the typed word as it is, then a suggestion without force, other fields kept', () => {
    const sorted = searchConditionReducer(start, { type: 'orderBy', field: 'sale' });
    // The second action runs on the result of the first, so it also shows `force` going from true
    // back to false while the sales sort stays.
    const [asTyped, suggested] = run(sorted, [{ type: 'searchAsTyped' }, { type: 'searchSuggestion', word: '水泥砂浆' }]);
    expect(asTyped).toEqual({ ...sorted, force: true });
    expect(suggested).toEqual({ ...sorted, key: '水泥砂浆', force: false });
  });
});

describe('confirmPriceRange', () => {
  // Each row gives a title, the two typed texts and the expected result. Commas are accepted on
  // input, so "2,000" reads as 2000, and put back on output. An empty or unreadable text becomes
  // null, whereas "0" stays a real bound of 0 and 500 with 0 is left in the order typed.
  it.each([
    ['swaps a minimum above the maximum', '2,000', '100', { minText: '100', maxText: '2,000', minPrice: 100, maxPrice: 2000 }],
    ['keeps a decimal minimum', '12.5', '', { minText: '12.5', maxText: '', minPrice: 12.5, maxPrice: null }],
    ['takes only a maximum', '', '300', { minText: '', maxText: '300', minPrice: null, maxPrice: 300 }],
    ['does not swap with a bound of 0', '500', '0', { minText: '500', maxText: '0', minPrice: 500, maxPrice: 0 }],
    ['groups large bounds', '1234567.25', '', { minText: '1,234,567.25', maxText: '', minPrice: 1234567.25, maxPrice: null }],
    ['reads unreadable text as no bound', 'abc', '1.', { minText: '', maxText: '1', minPrice: null, maxPrice: 1 }],
  ])('%s', (_name, minText, maxText, expected) => {
    expect(confirmPriceRange({ minText, maxText })).toEqual(expected);
  });
});
