// The lines of an order's amounts card. Pure.
import { BigNum } from '../../shell/common/money';
import type { OrderDetail } from '../types';

type Amount = number | string | null | undefined;

/** The amount with two decimals as the server gave it; nothing when it is absent or no number. */
export function twoDecimals(amount: Amount): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value = new BigNum(amount);
  return value.isFinite() ? value.toFixed(2) : '';
}

/** [label, amount text] of the goods total, freight, freight discount and amount paid. */
export function costLines(order: Pick<OrderDetail, 'skuAmount' | 'freightAmount' | 'freightDiscountAmount' | 'totalAmount'>): [string, string][] {
  const freight = twoDecimals(order.freightAmount);
  return [
    ['商品总额', `￥${twoDecimals(order.skuAmount)}`],
    ['运费(分摊)', `+￥${freight === '' || new BigNum(freight).isZero() ? '0.00' : freight}`],
    ['运费优惠', `-￥${twoDecimals(order.freightDiscountAmount)}`],
    ['实付款：', `￥${twoDecimals(order.totalAmount)}`],
  ];
}
