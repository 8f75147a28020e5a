/*
 * Checks the pure helpers behind the order service with plain objects: the settlement warning, the
 * code logistics are asked by, and the receipt working copy. No rendering or server is involved.
 */
import { logisticsCodeOf, receiveCopyOf, settleIncomeWarning } from './orderQueries';
import type { OrderDetail } from '../types';

describe('settlement warning before a return', () => {
  // The warning has two independent parts. The first depends on whether every entry is settled:
  // 100 with 20 counts one of two, so it is unconfirmed. The contact is added only when operator
  // and phone are both there.
  it.each([
    ['no list', { operator: '赵敏', phone: '13800000000' }, null],
    ['an empty list', { settleIncome: [] }, null],
    [
      'all settled, with the contact',
      { settleIncome: [{ status: 100 }, { status: 30 }, { status: 50 }], operator: '赵敏', phone: '13800000000' },
      '订单已生成结算单，如需退货售后，请先联系结算对接人赵敏/13800000000',
    ],
    ['one unsettled, no phone', { settleIncome: [{ status: 10 }], operator: '赵敏' }, '当前有未确认的结算单'],
    ['some settled', { settleIncome: [{ status: 100 }, { status: 20 }] }, '当前有未确认的结算单'],
  ])('%s', (_what, answer, warning) => {
    expect(settleIncomeWarning(answer)).toBe(warning);
  });
});

describe('logistics code of an order', () => {
  // For version 3 the order number is no fallback: without a delivery the answer is null, even
  // though `code` is PO1.
  it.each([
    ['version 3 asks by its first delivery', { code: 'PO1', version: 3, deliveryList: [{ code: 'FH1' }, { code: 'FH2' }] }, 'FH1'],
    ['version 3 without deliveries has none', { code: 'PO1', version: 3, deliveryList: [] }, null],
    ['version 3 with no list has none', { code: 'PO1', version: 3, deliveryList: null }, null],
    ['other versions ask by the order number', { code: 'PO1', version: 10, deliveryList: [{ code: 'FH1' }] }, 'PO1'],
  ])('%s', (_what, order, code) => {
    expect(logisticsCodeOf(order)).toBe(code);
  });
});

describe('receipt working copy', () => {
  it('receives every line in full and returns none, leaving the order as it was', () => {
    const order = { id: 1, code: 'PO1', status: 40, sysStatus: 1, auditStatus: 0, detailList: [{ id: 9, supplierSkuId: 3, name: '水泥', quantity: 4, salesPrice: 10 }] } as OrderDetail;
    const copy = receiveCopyOf(order);
    expect(copy.detailList?.[0]).toMatchObject({ quantity: 4, _receiptQuantity: 4, _returnQuantity: 0 });
    // The lines must be copied too, since a shallow copy of the order alone would write the
    // working quantities into the shown order.
    expect(order.detailList?.[0]._receiptQuantity).toBeUndefined();
    expect(receiveCopyOf({ ...order, detailList: null }).detailList).toBeNull();
  });
});
