import { BigNumber } from 'bignumber.js';

/**
 * Decimal numbers for money. Plain notation at any size (no "1e+21" in a price text), and
 * half-up rounding where a caller rounds without naming a mode; price texts that must cut
 * instead pass ROUND_DOWN themselves.
 */
export const BigNum = BigNumber.clone({
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  EXPONENTIAL_AT: 1e9,
});
export type BigNum = BigNumber;

type MoneyInput = string | number | null | undefined;

// Numbers are written in plain decimal notation first: String(1e-7) is "1e-7", whose digits
// would read as 17.
function toText(value: MoneyInput): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? new BigNum(value).toFixed() : '';
  return value;
}

function digitsOf(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits === '' ? '0' : digits;
}

/** The digits of the value read as a whole number ("12.5" gives 125); empty input gives "". */
export function resetMoneyFormat(value: MoneyInput): number | '' {
  const text = toText(value);
  if (text === '') return '';
  return Number(digitsOf(text));
}

/** The value's digits as a whole number grouped by thousands ("1,234,567"); empty gives "". */
export function moneyFormat(value: MoneyInput): string {
  const text = toText(value);
  if (text === '') return '';
  // Grouped from the digit text itself, so that long inputs keep every digit.
  return digitsOf(text).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
