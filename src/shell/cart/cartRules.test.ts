/*
 * Runs the cart's pure rules over small lists built by `group` and `line`, without React, storage
 * or requests. The tables pair a list and a selection with the exact total or submission lines,
 * and the later cases cover reading, counting, patching and selection order. Expected values are
 * written out rather than computed, so a change in rounding or order shows up directly.
 */
import { WarehouseType } from '../common/enums';
import { group, line } from './cartFixtures';
import {
  addLineIds,
  chosenInfoOf,
  countLines,
  parseCarList,
  patchQuantity,
  removeLineIds,
  submitSkuListOf,
} from './cartRules';
import type { CartGroup } from './types';

/**
 * Takes in lines that can't be bought too, so 'all' rows also prove that the rule itself skips
 * them.
 */
const all = (list: CartGroup[]) => new Set(list.flatMap((g) => g.skuList.map((item) => item.id)));

describe('chosenInfoOf', () => {
  // Each row gives a list, the selected ids, the price text and whether everything ships free. An
  // empty selection is free because no selected line speaks against it. In the last row 60 × 2 =
  // 120 reaches the first group's 100, but the second group's 8 has neither free lines nor a
  // threshold, so 128.00 isn't free.
  it.each<[string, CartGroup[], number[] | 'all', string, boolean]>([
    ['nothing selected', [group(1, [line(1, 10, 1)])], [], '0.00', true],
    ['1.005 rounded half up', [group(1, [line(1, 1.005, 1)])], 'all', '1.01', false],
    ['0.1 + 0.2 without float error', [group(1, [line(1, 0.1, 1), line(2, 0.2, 1)])], 'all', '0.30', false],
    ['1.1 × 3 without float error', [group(1, [line(1, 1.1, 3)])], 'all', '3.30', false],
    ['price given as text', [group(1, [line(1, '19.99', 3)])], 'all', '59.97', false],
    ['only the selected lines', [group(1, [line(1, 5, 2), line(2, 7, 1)])], [2], '7.00', false],
    ['a selected line that cannot be bought adds nothing', [group(1, [line(1, 5, 2), line(2, 7, 1, { skuSalesErrType: 1 })])], 'all', '10.00', false],
    // 0.005 + 0.005: rounding each group first would give 0.02
    ['groups summed before rounding', [group(1, [line(1, 0.005, 1)]), group(2, [line(2, 0.005, 1)])], 'all', '0.01', false],
    ['all lines freight free', [group(1, [line(1, 5, 1, { freightFree: 1 }), line(2, 6, 1, { freightFree: 2 })])], 'all', '11.00', true],
    ['freight free lines beat an unreached threshold', [group(1, [line(1, 5, 1, { freightFree: 1 })], { freightFreeAmount: 500 })], 'all', '5.00', true],
    ['one line not freight free, no threshold', [group(1, [line(1, 5, 1, { freightFree: 1 }), line(2, 6, 1)])], 'all', '11.00', false],
    ['sum equal to the threshold', [group(1, [line(1, 25, 4)], { supplierType: 2, freightFreeAmount: 100 })], 'all', '100.00', true],
    ['one cent below the threshold', [group(1, [line(1, 99.99, 1)], { supplierType: 2, freightFreeAmount: 100 })], 'all', '99.99', false],
    // 19.999 × 5 = 99.995, which rounds to the threshold
    ['sum rounding up to the threshold', [group(1, [line(1, 19.999, 5)], { supplierType: 2, freightFreeAmount: 100 })], 'all', '100.00', true],
    ['threshold 0 means none', [group(1, [line(1, 5, 1)], { freightFreeAmount: 0 })], 'all', '5.00', false],
    ['an invalid line does not spoil freight free lines', [group(1, [line(1, 5, 1, { freightFree: 1 }), line(2, 6, 1, { skuSalesErrType: 2 })])], 'all', '5.00', true],
    [
      'a group with nothing selected counts as free',
      [group(1, [line(1, 5, 1)]), group(2, [line(2, 8, 1, { freightFree: 1 })])],
      [2],
      '8.00',
      true,
    ],
    [
      'one group not free makes the whole not free',
      [group(1, [line(1, 60, 2)], { freightFreeAmount: 100 }), group(2, [line(2, 8, 1)])],
      'all',
      '128.00',
      false,
    ],
  ])('%s', (_name, list, selected, price, isFree) => {
    // 'all' is turned into ids per row, since each list has its own.
    expect(chosenInfoOf(list, selected === 'all' ? all(list) : new Set(selected))).toEqual({ price, isFree });
  });
});

describe('submitSkuListOf', () => {
  const list = [
    group(1, [line(11, 5, 2), line(12, 5, 3, { skuSalesErrType: 1 }), line(13, 5, 4)]),
    group(2, [line(21, 5, 6, { warehouseType: WarehouseType.intelligent, warehouseId: 88 }), line(22, 5, 1)]),
  ];

  // Selecting 21, 13, 11 still yields 11, 13, 21, because the rule walks the list and only asks
  // the selection for membership.
  it.each<[string, number[], object[]]>([
    ['nothing selected', [], []],
    [
      'selected valid lines in list order, whatever the selection order',
      [21, 13, 11],
      [
        { id: 11, quantity: 2, supplierSkuId: 9011, supplierSkuThirdSkuCode: 'TS-11', warehouseId: 0 },
        { id: 13, quantity: 4, supplierSkuId: 9013, supplierSkuThirdSkuCode: 'TS-13', warehouseId: 0 },
        { id: 21, quantity: 6, supplierSkuId: 9021, supplierSkuThirdSkuCode: 'TS-21', warehouseId: 88 },
      ],
    ],
    ['an invalid selected line left out', [12, 22], [{ id: 22, quantity: 1, supplierSkuId: 9022, supplierSkuThirdSkuCode: 'TS-22', warehouseId: 0 }]],
  ])('%s', (_name, selected, expected) => {
    expect(submitSkuListOf(list, new Set(selected))).toEqual(expected);
  });
});

describe('list rules', () => {
  // The record is valid JSON and is turned down for not being an array, a different path from the
  // broken text.
  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['broken JSON', '[{'],
    ['a record', '{"skuList":[]}'],
  ])('reads %s as an empty list', (_name, text) => {
    expect(parseCarList(text)).toEqual([]);
  });

  it('counts lines, not quantities', () => {
    // 2 + 1 + 0 lines make 3, while adding up the quantities would give 27. The empty group adds
    // nothing.
    expect(countLines([group(1, [line(1, 5, 9), line(2, 5, 9)]), group(2, [line(3, 5, 9)]), group(3, [])])).toBe(3);
  });

  it('patches the quantity of the line whose id matches as text and leaves the input alone', () => {
    const list = [group(1, [line(12, 5, 1), line(13, 5, 1)]), group(2, [line(120, 5, 1)])];
    const patched = patchQuantity(list, '12', 7);
    expect(patched.flatMap((g) => g.skuList.map((item) => [item.id, item.quantity]))).toEqual([[12, 7], [13, 1], [120, 1]]);
    // The patch must copy the line: callers still holding the old list keep seeing quantity 1.
    expect(list[0].skuList[0].quantity).toBe(1);
  });
});

describe('selection', () => {
  // A Set keeps insertion order, so adding 1 again leaves it in place, while removing and adding
  // it moves it to the end. Removing the unknown 9 does nothing.
  it('keeps the order ids were added in through a sequence of changes', () => {
    let selected = addLineIds(new Set(), [3, 1]);
    expect([...selected]).toEqual([3, 1]);
    selected = addLineIds(selected, [1, 2]);
    expect([...selected]).toEqual([3, 1, 2]);
    selected = removeLineIds(selected, [1, 9]);
    expect([...selected]).toEqual([3, 2]);
    selected = addLineIds(selected, [1]);
    expect([...selected]).toEqual([3, 2, 1]);
  });
});
