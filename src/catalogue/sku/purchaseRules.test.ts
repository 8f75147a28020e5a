/*
 * Pins the rules that decide whether a SKU can be ordered and in what quantity. The first table
 * covers the refusal message, the others the bounds read from a SKU, the snapping of a value to
 * them, the first quantity allowed and the note.
 */
import { firstAllowedQuantity, quantityBounds, quantityNote, snapQuantity } from './purchaseQuantity';
import { skuErrorMsg } from './skuErrorMsg';

const MAX = Number.MAX_SAFE_INTEGER;

describe('skuErrorMsg', () => {
  // Null as the expected value means the SKU can be ordered. Numeric text is accepted for the
  // warehouse and the stock, but the text "1" does not pass as status 1. A stock of 0 reads as
  // sold out, a stock of 3 below a minimum of 5 as too little.
  it.each([
    ['status 1, warehouse 0, stock 10: the warehouse rule comes before the stock', { status: 1, warehouseId: 0, salesQuantity: 10 }, '此商品不在该地区销售'],
    ['status 2, whatever the stock', { status: 2, warehouseId: 3, salesQuantity: 10 }, '商品已下架'],
    ['status as the text "1"', { status: '1' as unknown as number, warehouseId: 3, salesQuantity: 10 }, '商品已下架'],
    ['a warehouse id that is no number', { status: 1, warehouseId: 'none', salesQuantity: 10 }, '此商品不在该地区销售'],
    ['stock 3 with a minimum of 5', { status: 1, warehouseId: 3, salesQuantity: 3, buyStart: 5 }, '库存不足'],
    ['no stock field', { status: 1, warehouseId: 3 }, '商品已售罄'],
    ['stock 0', { status: 1, warehouseId: 3, salesQuantity: 0 }, '商品已售罄'],
    ['stock 1 and no minimum (counts as 1)', { status: 1, warehouseId: 3, salesQuantity: 1, buyStart: 0 }, null],
    ['stock at the minimum', { status: 1, warehouseId: '3', salesQuantity: '5', buyStart: 5 }, null],
  ])('%s', (_case, sku, expected) => {
    expect(skuErrorMsg(sku)).toBe(expected);
  });
});

describe('quantity bounds', () => {
  // A stock of 0 gives the largest safe integer as maximum, so the bounds alone do not reveal a
  // sold-out SKU; skuErrorMsg does.
  it.each([
    ['nothing set', {}, { min: 1, step: 1, max: MAX }],
    ['zeros', { buyStart: 0, buyStep: 0, salesQuantity: 0 }, { min: 1, step: 1, max: MAX }],
    ['the stock itself as maximum, not a multiple of the step', { buyStart: 5, buyStep: 5, salesQuantity: 23 }, { min: 5, step: 5, max: 23 }],
    ['texts', { buyStart: '10', buyStep: '2', salesQuantity: '100' }, { min: 10, step: 2, max: 100 }],
  ])('%s', (_case, sku, expected) => {
    expect(quantityBounds(sku)).toEqual(expected);
  });

  // minimum, step, stock, the value the input reports (already clamped to [minimum, stock]) → quantity
  it.each([
    ['typing 12 with step 5 gives 10', 5, 5, 100, 12, 10],
    ['plus from 10 with step 5 gives 15', 5, 5, 100, 15, 15],
    ['a multiple stays', 5, 5, 100, 20, 20],
    ['minimum 1, step 5: never down to 0', 1, 5, 100, 1, 5],
    ['minimum 1, step 5: 4 goes up to 5', 1, 5, 100, 4, 5],
    ['minimum 1, step 5: 9 goes down to 5', 1, 5, 100, 9, 5],
    ['minimum 3, step 2: the first multiple at or above 3 is 4', 3, 2, 100, 3, 4],
    ['minimum 3, step 2: 7 gives 6', 3, 2, 100, 7, 6],
    ['stock 23, step 5: the stock gives 20', 5, 5, 23, 23, 20],
    ['stock 23, step 5: above the stock gives 20', 5, 5, 23, 40, 20],
    ['no multiple within the stock keeps the minimum', 1, 5, 3, 3, 1],
    ['step 1 keeps every value within the bounds', 10, 1, 50, 37, 37],
    ['below the minimum with step 1', 10, 1, 50, 2, 10],
    ['a value that is no number gives the first multiple', 4, 4, 50, Number.NaN, 4],
  ])('%s', (_case, min, step, max, typed, expected) => {
    // For minimum 3, step 2 and value 3, the first multiple is 4 and rounding down gives 2, so the
    // result is raised to 4. For minimum 1, step 5 and stock 3, the first multiple 5 exceeds the
    // last one, 0, and the minimum 1 is returned.
    expect(snapQuantity(typed, { min, step, max })).toBe(expected);
  });

  it.each([
    [1, 5, 5],
    [5, 5, 5],
    [3, 2, 4],
    [10, 1, 10],
  ])('the first quantity for minimum %i and step %i is %i', (min, step, expected) => {
    // The maximum plays no part in this result; it is passed because the bounds type requires it.
    expect(firstAllowedQuantity({ min, step, max: MAX })).toBe(expected);
  });

  // A minimum of 1 gives no note even with a step of 5, since the minimum is tested before the
  // step.
  it.each([
    [5, 5, '5个起订，订购数量为5的倍数'],
    [10, 1, '10个起订'],
    [1, 5, null],
    [1, 1, null],
  ])('the note for minimum %i and step %i', (min, step, expected) => {
    expect(quantityNote({ min, step, max: MAX })).toBe(expected);
  });
});
