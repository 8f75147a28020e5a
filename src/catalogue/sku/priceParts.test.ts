/*
 * Pins how amounts are split into whole yuan and two cut decimals, and how a minimum and a maximum
 * become a price, a range, "no quotation" or nothing. Both tables feed plain inputs to the
 * functions and compare the resulting text or number.
 */
import { BigNum } from '../../shell/common/money';
import { parseDecimalWrapper, parseIntWrapper, skuPriceDisplay, type Amount } from './priceParts';

describe('the whole and decimal parts of an amount', () => {
  // The BigNum case shows the two parts differing in precision: the whole passes through a number,
  // which above 2^53 rounds ...567 to ...568, while the decimals are taken from the exact value
  // and stay ".89".
  it.each<[string, Amount, number, string]>([
    ['absent', undefined, 0, '.00'],
    ['null', null, 0, '.00'],
    ['empty text', '', 0, '.00'],
    ['zero', 0, 0, '.00'],
    ['zero as text', '0.00', 0, '.00'],
    ['one decimal is padded', 12.5, 12, '.50'],
    ['more decimals are cut, not rounded', 12.567, 12, '.56'],
    ['1.999 shows 1.99, never 2.00', 1.999, 1, '.99'],
    ['0.995 stays below a yuan', 0.995, 0, '.99'],
    ['a whole amount', 3, 3, '.00'],
    ['text', '7.5', 7, '.50'],
    ['text with blanks', ' 7.5 ', 7, '.50'],
    ['a float sum keeps its cents', 0.1 + 0.2, 0, '.30'],
    ['a BigNum', new BigNum('12345678901234567.891'), 12345678901234568, '.89'],
    ['a tiny number is no "1e-7"', 1e-7, 0, '.00'],
    ['a point at the start', '.5', 0, '.50'],
    ['text that is no number', 'abc', 0, '.00'],
    ['not finite', Number.NaN, 0, '.00'],
    ['a negative amount reads as itself', -1.5, -1, '.50'],
  ])('%s', (_case, amount, whole, decimals) => {
    // toBe tells -0 from 0, so an amount such as -0.5, whose whole text is "-0", would need -0 as
    // its expected value.
    expect(parseIntWrapper(amount)).toBe(whole);
    expect(parseDecimalWrapper(amount)).toBe(decimals);
  });
});

describe('the SKU price rule', () => {
  // 123456 divided by 10000 is 12.3456, cut to "12.34"; 19999 gives 1.9999 and so "1.99". Null and
  // absent minimums are separate cases on purpose, as their results differ.
  it.each([
    ['list prices are divided by ten thousand', { minPrice: 123456, maxPrice: 200000, unit1000: true }, '12.34-20.00'],
    ['the cut applies after the division', { minPrice: 19999, unit1000: true }, '1.99'],
    ['1.1 yuan as a list price', { minPrice: 11000, unit1000: true }, '1.10'],
    ['yuan without the flag', { minPrice: 12.5, maxPrice: 30 }, '12.50-30.00'],
    ['a maximum equal to the minimum is no range', { minPrice: 123456, maxPrice: 123456, unit1000: true }, '12.34'],
    ['a maximum below the minimum is no range', { minPrice: 50, maxPrice: 20 }, '50.00'],
    ['a maximum of 0 is no range', { minPrice: 50, maxPrice: 0 }, '50.00'],
    ['an absent maximum', { minPrice: 50 }, '50.00'],
    ['a minimum of 0 is no quotation', { minPrice: 0, maxPrice: 10 }, 'noQuotation'],
    ['a negative minimum is no quotation', { minPrice: -5 }, 'noQuotation'],
    ['a null minimum is no quotation', { minPrice: null }, 'noQuotation'],
    ['an absent minimum shows nothing', { maxPrice: 10 }, 'none'],
    ['a minimum that is no number shows nothing', { minPrice: 'abc' }, 'none'],
    ['numeric text', { minPrice: '88.8' }, '88.80'],
  ])('%s', (_case, input, expected) => {
    const display = skuPriceDisplay(input);
    // Folds the result into one string: a null maximum is dropped before joining, so a single
    // price has no dash, and the other kinds show as their own name.
    const shown =
      display.kind === 'price'
        ? [display.min, display.max]
            .filter((part) => part !== null)
            .map((part) => part.whole + part.decimals)
            .join('-')
        : display.kind;
    expect(shown).toBe(expected);
  });
});
