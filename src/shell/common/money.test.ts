/*
 * Pins down two separate ways of handling amounts. The formatting functions look only at digits,
 * so points, commas and signs vanish, while BigNum does real decimal arithmetic with its own
 * rounding and notation. Feeding a decimal amount to the first pair therefore changes its value.
 */
import { BigNum, moneyFormat, resetMoneyFormat } from './money';

describe('resetMoneyFormat', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['plain digits', '1234', 1234],
    ['the point is dropped, not read as decimals', '12.5', 125],
    ['grouped text back to a number', '1,234,567', 1234567],
    ['leading zeros', '000120', 120],
    ['text without digits', 'abc', 0],
    ['a number', 3000, 3000],
    ['a decimal number', 12.5, 125],
    ['zero', 0, 0],
    ['a tiny number keeps its digits in order', 1e-7, 1],
    ['a negative number loses its sign', -42, 42],
  ])('%s', (_case, input, expected) => {
    // For 1e-7 the number is first written as "0.0000001"; dropping the point and the leading
    // zeros leaves 1.
    expect(resetMoneyFormat(input)).toBe(expected);
  });
});

describe('moneyFormat', () => {
  it.each([
    ['seven digits get two commas', 1234567, '1,234,567'],
    ['the same as text', '1234567', '1,234,567'],
    ['three digits stay as they are', '123', '123'],
    ['four digits get one comma', '1000', '1,000'],
    ['six digits', '123456', '123,456'],
    ['twelve point five comes out as 125', '12.5', '125'],
    ['empty text stays empty', '', ''],
    ['absent stays empty', undefined, ''],
    ['0 gives "0"', 0, '0'],
    ['text without digits gives "0"', 'abc', '0'],
    ['leading zeros are gone', '0001234', '1,234'],
    ['already grouped text is regrouped', '12,34,567', '1,234,567'],
    ['long inputs keep every digit', '12345678901234567890', '12,345,678,901,234,567,890'],
  ])('%s', (_case, input, expected) => {
    // The twenty-digit row passes only because grouping works on the text; a round trip through
    // Number would change its last digits.
    expect(moneyFormat(input)).toBe(expected);
  });
});

describe('BigNum', () => {
  it.each([
    ['1.1 × 10000', () => new BigNum(1.1).times(10000), '11000'],
    ['0.1 + 0.2', () => new BigNum(0.1).plus(0.2), '0.3'],
    ['3 × 19.99', () => new BigNum('19.99').times(3), '59.97'],
    ['yuan from ten-thousandths', () => new BigNum(123456).div(10000), '12.3456'],
    ['1.005 to two decimals rounds half up', () => new BigNum('1.005').decimalPlaces(2), '1.01'],
    ['no exponent for large amounts', () => new BigNum('1e21').plus(1), '1000000000000000000001'],
    ['no exponent for small amounts', () => new BigNum('0.0000001'), '0.0000001'],
  ])('%s', (_case, compute, expected) => {
    // Each calculation is wrapped in a function, so it runs inside its own test.
    expect(compute().toString()).toBe(expected);
  });

  it('prints two decimals for display', () => {
    // toFixed pads to two places, where toString would give '0.3'.
    expect(new BigNum(0.1).plus(0.2).toFixed(2)).toBe('0.30');
    expect(new BigNum('2.675').toFixed(2)).toBe('2.68');
  });

  it('cuts instead when the caller asks for ROUND_DOWN', () => {
    expect(new BigNum('1.005').decimalPlaces(2, BigNum.ROUND_DOWN).toString()).toBe('1');
  });
});
