// Amounts of the checkout as the screens print them: two decimals, read as decimals.
import { BigNum } from '../../shell/common/money';
import { toAmount, type Amount } from '../../catalogue/sku/priceParts';

/** The amount with two decimals; "0.00" when absent or not a number. */
export function amountText(amount: Amount): string {
  return (toAmount(amount) ?? new BigNum(0)).toFixed(2, BigNum.ROUND_HALF_UP);
}

/** True when the amount is a number above 0. */
export function isAboveZero(amount: Amount): boolean {
  return toAmount(amount)?.isGreaterThan(0) ?? false;
}
