import { BigNum } from '../../shell/common/money';
import { toAmount } from '../sku/priceParts';

/** A list price (ten-thousandths of a yuan) as yuan with two decimals, cut: 123456 gives "12.34". */
export function storeGoodsPrice(minPrice: number | string | null | undefined): string {
  // Zero and below show as numbers too; only an absent price, or one that is no number, shows 0.00.
  return (toAmount(minPrice) ?? new BigNum(0)).dividedBy(10000).toFixed(2, BigNum.ROUND_DOWN);
}
