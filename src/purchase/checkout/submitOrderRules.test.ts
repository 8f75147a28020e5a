/*
 * Checks what the order confirmation derives from created orders, from the split's lines and from
 * the chosen address, each with plain records and no rendering.
 */
import { isJingDongOf, lacksPosition, lineErrorOf, pieceCountOf } from './submitOrderRules';
import type { TradeSplit } from './types';

describe('order confirmation rules', () => {
  // The test is bitwise, not an equality: 5 & 4 is 4, while 2 & 4 and 8 & 4 are 0. A null category
  // converts to 0 and holds no bit.
  it.each([
    ['5 and 2: 5 holds the JD bit', [5, 2], true],
    ['2 and 8: neither does', [2, 8], false],
    ['no category', [null], false],
  ])('JD goods among created orders with categories %s', (_name, categories, expected) => {
    expect(isJingDongOf(categories.map((orderCategory, index) => ({ code: `PO${index}`, orderCategory })))).toBe(expected);
  });

  const split: TradeSplit = {
    groupList: [
      { supplierSkuList: [{ supplierSkuId: 1, quantity: 3, skuError: true, errorMsg: '第一个错误' }, { supplierSkuId: 2, quantity: 2 }] },
      { supplierSkuList: [{ supplierSkuId: 3, quantity: 10, skuError: true, errorMsg: '第二个错误' }] },
    ],
  };
  // 3 + 2 + 10 makes 15, so lines with an error are counted too. Both groups hold an error, and
  // the later one wins.
  it('counts the pieces of every line and gives the last line error', () => {
    expect(pieceCountOf(split)).toBe(15);
    expect(lineErrorOf(split)).toEqual({ errorMsg: '第二个错误' });
    expect(lineErrorOf({ groupList: [{ supplierSkuList: [{ supplierSkuId: 1, quantity: 1 }] }] })).toBeUndefined();
    expect(pieceCountOf(null)).toBe(0);
  });

  // One zero coordinate suffices, also as text.
  it.each([
    ['placed', { latitude: 31.2, longitude: 121.6 }, false],
    ['latitude 0', { latitude: 0, longitude: 121.6 }, true],
    ['longitude "0"', { latitude: 31.2, longitude: '0' }, true],
    ['never placed', { latitude: null, longitude: null }, true],
    ['no address', undefined, true],
  ])('an address %s lacks its position: %s', (_name, address, expected) => {
    expect(lacksPosition(address)).toBe(expected);
  });
});
