/*
 * Checks the cart's selection rules against a small two-store cart: the select-all and store
 * boxes, the counts on the buttons, the lines handed to the order and the free-freight state. The
 * first test carries one selection through a series of presses, while the others each start from
 * their own. Totals come from `chosenInfoOf` in the shared cart rules, so the walk also holds the
 * counts and the price to the same selection.
 */
import { chosenInfoOf, addLineIds, removeLineIds, type LineIds } from '../../shell/cart/cartRules';
import { group, line } from '../../shell/cart/cartFixtures';
import { WarehouseType } from '../../shell/common/enums';
import {
  isAllSelected,
  isGroupSelected,
  orderButtonTitle,
  selectAllChange,
  selectedCount,
  storeFreightOf,
  submitListOf,
  totalWithinLimit,
  type SelectionChange,
} from './cartSelection';
import { ShopCarStatus } from './types';

/**
 * Turns a described change into the next selection, as a press would; 'clear' has to be tested
 * first because `in` throws on a string.
 */
const apply = (selected: LineIds, change: SelectionChange): LineIds => {
  if (change === 'clear') return new Set();
  return 'add' in change ? addLineIds(selected, change.add) : removeLineIds(selected, change.remove);
};

const cart = [
  group(1, [line(11, '10.00', 2), line(12, '5.50', 1, { skuSalesErrType: 3 })], { supplierType: 2, freightFreeAmount: 500 }),
  group(2, [line(21, '1.10', 3, { warehouseType: WarehouseType.intelligent, warehouseId: 88 })]),
];

describe('selection as a purchaser presses through it', () => {
  it('follows store boxes, line boxes and "全选" step by step', () => {
    // The steps build on each other, so their order matters. The array is complete before the loop
    // starts, so the select-all step must spell out the selection {11, 21} that the three steps
    // before it leave behind.
    const steps: [string, SelectionChange, { all: boolean; store1: boolean; buy: number; edit: number; price: string }][] = [
      ['store 1 box: its invalid line comes too', { add: [11, 12] }, { all: false, store1: true, buy: 2, edit: 2, price: '20.00' }],
      ['line 21', { add: [21] }, { all: true, store1: true, buy: 5, edit: 3, price: '23.30' }],
      ['line 12 off', { remove: [12] }, { all: false, store1: false, buy: 5, edit: 2, price: '23.30' }],
      ['"全选" while not all: every line', selectAllChange(cart, new Set([11, 21])), { all: true, store1: true, buy: 5, edit: 3, price: '23.30' }],
      ['"全选" while all: nothing', 'clear', { all: false, store1: false, buy: 0, edit: 0, price: '0.00' }],
    ];
    let selected: LineIds = new Set();
    for (const [, change, expected] of steps) {
      selected = apply(selected, change);
      // `buy` adds up pieces of valid lines (2 + 3 = 5) while `edit` counts lines (3), which is
      // why the two differ for one selection.
      expect({
        all: isAllSelected(cart, selected),
        store1: isGroupSelected(cart[0], selected),
        buy: selectedCount(cart, selected, ShopCarStatus.buy),
        edit: selectedCount(cart, selected, ShopCarStatus.edit),
        price: chosenInfoOf(cart, selected).price,
      }).toEqual(expected);
    }
  });

  it.each([
    ['an empty cart with nothing selected', [], []],
    ['a cart with nothing selected', cart, []],
  ])('"全选" stays off for %s', (_name, list, ids) => {
    // `every` is true for an empty list, so without the size check an empty cart would show the
    // box as ticked.
    expect(isAllSelected(list, new Set(ids))).toBe(false);
  });

  it('"全选" goes off once a reload brings a line not selected', () => {
    const selected = new Set([11, 12, 21]);
    expect(isAllSelected(cart, selected)).toBe(true);
    expect(isAllSelected([...cart, group(3, [line(31, 1, 1)])], selected)).toBe(false);
  });
});

describe('order button title', () => {
  it.each([
    [0, '下单'],
    [1, '下单(1)'],
    [999, '下单(999)'],
    [1000, '下单(999+)'],
  ])('%i pieces: %s', (count, title) => {
    expect(orderButtonTitle(count)).toBe(title);
  });
});

describe('hand-off to the order confirmation', () => {
  it('takes the selected valid lines in cart order, with warehouse 0 for a normal warehouse', () => {
    expect(submitListOf(cart, new Set([21, 12, 11]))).toEqual([
      { shoppingCartId: 11, quantity: 2, supplierSkuId: 9011, warehouseId: 0 },
      { shoppingCartId: 21, quantity: 3, supplierSkuId: 9021, warehouseId: 88 },
    ]);
  });

  it.each([
    ['1,000,000,000.00', '1000000000.00', true],
    ['1,000,000,000.01', '1000000000.01', false],
  ])('a total of %s may be ordered: %s', (_name, price, allowed) => {
    // The limit itself is still allowed; one cent above it is refused.
    expect(totalWithinLimit(price)).toBe(allowed);
  });
});

describe('store free-freight line', () => {
  const factory = (price: string, extra = {}) => group(1, [line(1, price, 1), line(2, '100', 1, { skuSalesErrType: 4 })], { supplierType: 2, freightFreeAmount: 500, ...extra });
  it.each([
    ['499.99: not yet free', factory('499.99'), [1, 2], { visible: true, isFree: false, amount: 500 }],
    ['500.00: free', factory('500.00'), [1], { visible: true, isFree: true, amount: 500 }],
    ['499.995 rounds up to the threshold', factory('499.995'), [1], { visible: true, isFree: true, amount: 500 }],
    ['nothing selected', factory('600'), [], { visible: true, isFree: false, amount: 500 }],
    ['not factory supply', factory('600', { supplierType: 0 }), [1], { visible: false }],
    ['no threshold', factory('600', { freightFreeAmount: null }), [1], { visible: false }],
  ])('%s', (_name, store, ids, expected) => {
    // The sum is rounded to two decimals before the comparison, so 499.995 becomes 500.00 and
    // reaches the threshold.
    expect(storeFreightOf(store, new Set(ids))).toEqual(expected);
  });
});
