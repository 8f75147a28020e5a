import { BigNum } from '../../shell/common/money';

/** What the price texts take: yuan as a number, a numeric text or a BigNum. */
export type Amount = number | string | BigNum | null | undefined;

// Plain decimal notation only: no hexadecimal, no "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The amount as a decimal; null when absent, empty or not a number. */
export function toAmount(amount: Amount): BigNum | null {
  if (amount === null || amount === undefined) return null;
  if (BigNum.isBigNumber(amount)) return amount.isFinite() ? new BigNum(amount) : null;
  if (typeof amount === 'number') return Number.isFinite(amount) ? new BigNum(amount) : null;
  const text = amount.trim();
  return DECIMAL_TEXT.test(text) ? new BigNum(text) : null;
}

/** The whole yuan of an amount as text; a negative amount keeps its sign (-0.5 gives "-0"). */
export function wholeYuanText(amount: Amount): string {
  const value = toAmount(amount);
  if (value === null || value.isZero()) return '0';
  const whole = value.abs().integerValue(BigNum.ROUND_FLOOR).toFixed();
  return value.isNegative() ? `-${whole}` : whole;
}

/** The whole-yuan part as a number: 12.99 gives 12, "7.5" gives 7; absent, zero or empty gives 0. */
export function parseIntWrapper(amount: Amount): number {
  // Below zero the part is cut toward zero, so that it and the decimal part still read the amount.
  return Number(wholeYuanText(amount));
}

/**
 * The decimal part as a point and two digits, cut and never rounded: 12.5 gives ".50", 12.567
 * gives ".56", 1.999 gives ".99"; absent, zero, empty or whole gives ".00".
 */
export function parseDecimalWrapper(amount: Amount): string {
  const value = toAmount(amount);
  if (value === null || value.isZero()) return '.00';
  const abs = value.abs();
  return abs.minus(abs.integerValue(BigNum.ROUND_FLOOR)).toFixed(2, BigNum.ROUND_DOWN).slice(1);
}

export type PriceParts = { whole: string; decimals: string };

/** An amount split for display: "12" and ".50". */
export function priceParts(amount: Amount): PriceParts {
  return { whole: wholeYuanText(amount), decimals: parseDecimalWrapper(amount) };
}

const TEN_THOUSAND = 10000;

export type SkuPriceInput = {
  minPrice?: Amount;
  maxPrice?: Amount;
  /** The prices are list prices in ten-thousandths of a yuan. */
  unit1000?: boolean;
};

/** What a SKU's price text shows: a price or range, "no quotation", or nothing. */
export type SkuPriceDisplay =
  | { kind: 'price'; min: PriceParts; max: PriceParts | null }
  | { kind: 'noQuotation' }
  | { kind: 'none' };

/**
 * The SKU price rule: a minimum above 0 shows as a price, with the maximum as a range end when it
 * lies above the minimum; a minimum of 0 or less (null included) is "no quotation"; an absent or
 * non-numeric minimum shows nothing.
 */
export function skuPriceDisplay({ minPrice, maxPrice, unit1000 = false }: SkuPriceInput): SkuPriceDisplay {
  if (minPrice === null) return { kind: 'noQuotation' };
  const rawMin = toAmount(minPrice);
  if (rawMin === null) return { kind: 'none' };
  const inYuan = (value: BigNum) => (unit1000 ? value.dividedBy(TEN_THOUSAND) : value);
  const min = inYuan(rawMin);
  if (!min.isGreaterThan(0)) return { kind: 'noQuotation' };
  const rawMax = toAmount(maxPrice);
  const max = rawMax === null ? null : inYuan(rawMax);
  const showMax = max !== null && max.isGreaterThan(0) && max.isGreaterThan(min);
  return { kind: 'price', min: priceParts(min), max: showMax ? priceParts(max) : null };
}
