/*
 * Checks what a cart line shows, from the sales error and quantity rule to its title, price and
 * picture overlay. Each case builds a line from the shared fixture, overrides the fields it is
 * about and compares one function's whole result, so fields not named in a row come from the
 * fixture's defaults. The functions are pure, so the cases share no state and can run in any
 * order.
 */
import { line } from '../../shell/cart/cartFixtures';
import { WarehouseType } from '../../shell/common/enums';
import {
  cartItemValidity,
  linePriceTextOf,
  lineTitleOf,
  pictureOverlayOf,
  quantityErrorOf,
  quantityRuleOf,
  ruleHintOf,
  clampQuantity,
} from './cartLine';

describe('validity', () => {
  it.each([
    [0, '', { isValid: true, areaValid: true, validMsg: '' }],
    [1, '商品已删除', { isValid: false, areaValid: true, validMsg: '商品已删除' }],
    [2, '商品已下架', { isValid: false, areaValid: true, validMsg: '商品已下架' }],
    [3, '该地区暂不销售', { isValid: false, areaValid: false, validMsg: '此区域不可售' }],
    [4, '商品已售罄', { isValid: false, areaValid: true, validMsg: '商品已售罄' }],
  ])('sales error %i', (type, text, expected) => {
    // Type 3 is the one row where the given text is not passed on: the area message replaces it,
    // and `areaValid` turns false together with `isValid`.
    expect(cartItemValidity(line(1, 1, 1, { skuSalesErrType: type, skuSalesErrTypeStr: text }).supplierSku)).toEqual(expected);
  });
});

describe('quantity rule', () => {
  it.each([
    ['absent', { salesQuantity: undefined as unknown as number }, { min: 1, step: 1, max: Number.MAX_SAFE_INTEGER }],
    ['zeros', { buyStart: 0, buyStep: 0, salesQuantity: 0 }, { min: 1, step: 1, max: Number.MAX_SAFE_INTEGER }],
    ['given', { buyStart: 10, buyStep: 5, salesQuantity: 12 }, { min: 10, step: 5, max: 12 }],
  ])('%s', (_name, sku, rule) => {
    // A stock of 0 expects the same unlimited maximum as an absent one, so the quantity rule alone
    // does not stop a line without stock.
    expect(quantityRuleOf(line(1, 1, 1, sku).supplierSku)).toEqual(rule);
  });

  // The maximum 95 is no multiple of the step 10, so the last row proves that 500 is held at 95
  // and not rounded down to 90.
  const rule = { min: 20, step: 10, max: 95 };
  it.each([
    ['a quantity within the rule stays', 40, 40],
    ['no multiple of the step stays as typed', 37, 37],
    ['below the minimum: the minimum', 3, 20],
    ['above the stock: the stock', 500, 95],
  ])('holds a typed quantity: %s', (_name, wanted, held) => {
    expect(clampQuantity(wanted, rule)).toBe(held);
  });
  it('gives the minimum when the stock is below it', () => {
    // The order of the limits decides this: min(15, 30) gives 15, then max(20, 15) gives 20.
    // Applied the other way round the result would be 15.
    expect(clampQuantity(30, { min: 20, step: 10, max: 15 })).toBe(20);
  });

  it.each([
    [{ min: 1, step: 1, max: 9 }, ''],
    [{ min: 10, step: 1, max: 99 }, '起订量为10'],
    [{ min: 1, step: 5, max: 99 }, '数量为5的倍数'],
    [{ min: 10, step: 5, max: 99 }, '起订量为10，且数量为5的倍数'],
  ])('hint for %o: "%s"', (given, hint) => {
    expect(ruleHintOf(given)).toBe(hint);
  });

  it.each([
    [12, 99, '订购数量需为5的整数倍'],
    [5, 99, '订购数量小于起订量'],
    [15, 12, '订购数量超过最大可购库存'],
    [10, 99, ''],
    [undefined, 99, '订购数量小于起订量'],
  ])('quantity %s with stock %i: "%s"', (quantity, max, error) => {
    // The checks run step, stock, minimum, and the first that fails gives the text. An undefined
    // quantity counts as 0, which passes the step check (0 % 5 is 0) and then falls below the
    // minimum 10.
    expect(quantityErrorOf(quantity, { min: 10, step: 5, max })).toBe(error);
  });
});

describe('texts of a line', () => {
  it.each([
    ['platform name after the brand', { brandName: '华峰', dlmSpuName: '水泥', thirdName: 'x' }, '华峰 水泥'],
    ['the supplier name without a platform name', { dlmSpuName: '', thirdName: '供应商的名' }, '供应商的名'],
  ])('title: %s', (_name, sku, title) => {
    expect(lineTitleOf(line(1, 1, 1, sku).supplierSku)).toBe(title);
  });

  it.each([
    ['price with unit', { salesPrice: 23.5, unitName: '袋' }, true, '¥23.50/袋'],
    ['blank unit left out', { salesPrice: '1.005', unitName: ' ' }, true, '¥1.01'],
    ['outside the area', { salesPrice: 23.5 }, false, '暂无报价'],
    ['price 0', { salesPrice: 0 }, true, '暂无报价'],
  ])('price: %s', (_name, sku, areaValid, text) => {
    // The price 1.005 is given as a string and rounded half up in decimal, giving 1.01; as a
    // binary number, `toFixed(2)` would give 1.00.
    expect(linePriceTextOf(line(1, 1, 1, sku).supplierSku, areaValid)).toBe(text);
  });

  it.each([
    ['valid, normal, stock 99', { salesQuantity: 99 }, { mask: false, text: '仅剩99件' }],
    ['valid, normal, stock 100', { salesQuantity: 100 }, undefined],
    ['valid, intelligent', { warehouseType: WarehouseType.intelligent, salesQuantity: 0 }, { mask: false, text: '库存0件' }],
    ['invalid in the area', { skuSalesErrType: 3, salesQuantity: 5 }, { mask: true, text: '此区域不可售' }],
  ])('picture overlay: %s', (_name, sku, overlay) => {
    const item = line(1, 1, 1, sku);
    expect(pictureOverlayOf(item, cartItemValidity(item.supplierSku))).toEqual(overlay);
  });
});
