/*
 * Checks the plain functions behind the order detail's cards and sections with tables of inputs
 * and expected results, without rendering a screen or sending a request. They cover the amount
 * lines, the delivery note's address and file name, the grouping of delivery files, the waybill
 * line and the goods quantity. The inputs are partial records holding little more than the fields
 * in question, since missing fields are among the cases. No state is shared, so the cases can run
 * in any order.
 */
import { waybillText } from './LogisticsSummaryCard';
import { costLines } from './costLines';
import { deliveryNoteFileName, deliveryNotePath } from './deliveryNote';
import { deliverySectionsOf } from './deliverySections';
import { shownQuantity } from './OrderSkuSection';

describe('amounts card', () => {
  // Amounts may be numbers or numeric strings and are shown with two decimals. Absent values
  // differ by line: missing freight reads as +￥0.00, while a missing discount leaves only its sign
  // and currency mark. A discount of 0 is a given amount and reads -￥0.00.
  it.each([
    ['every amount given', { skuAmount: 1104.5, freightAmount: 20, freightDiscountAmount: 10, totalAmount: 1114.5 }, ['￥1104.50', '+￥20.00', '-￥10.00', '￥1114.50']],
    ['freight and discount 0', { skuAmount: '900', freightAmount: 0, freightDiscountAmount: 0, totalAmount: '900' }, ['￥900.00', '+￥0.00', '-￥0.00', '￥900.00']],
    ['freight and discount absent', { skuAmount: 0.1, totalAmount: 0.1 }, ['￥0.10', '+￥0.00', '-￥', '￥0.10']],
    ['decimals floats would spoil', { skuAmount: 11000.000000000002, freightAmount: 0.30000000000000004, totalAmount: 11000.3 }, ['￥11000.00', '+￥0.30', '-￥', '￥11000.30']],
    ['nothing at all', {}, ['￥', '+￥0.00', '-￥', '￥']],
  ])('%s', (_what, order, amounts) => {
    // Each line is a pair of label and amount. Comparing the whole list fixes the order of the
    // lines too.
    expect(costLines(order).map(([, amount]) => amount)).toEqual(amounts);
  });

  it('labels its lines', () => {
    expect(costLines({}).map(([label]) => label)).toEqual(['商品总额', '运费(分摊)', '运费优惠', '实付款：']);
  });
});

describe('delivery note address and file', () => {
  // The address depends on the version alone, the file name on whether there is an order number.
  // So version 2 with FH1 and PO1 asks for FH1 but saves under PO1.
  it.each([
    ['version 10 takes every note by the order number', 'FH1', 10, 'PO1', '/api/order/v1/purchase/download?code=PO1&downloadCode=purchase_platform_delivery', 'Dellomar发货单-订单号PO1.xls'],
    ['another version by the delivery number', 'FH1', 2, 'PO1', '/api/order/v1/purchaser/tradeDelivery/print?code=FH1', 'Dellomar发货单-订单号PO1.xls'],
    ['without an order number the file carries the delivery number', 'FH1', 3, undefined, '/api/order/v1/purchaser/tradeDelivery/print?code=FH1', 'Dellomar发货单-订单号FH1.xls'],
    ['codes are sent as query values, never as more of the address', 'FH1&x=/../', 2, 'PO1', '/api/order/v1/purchaser/tradeDelivery/print?code=FH1%26x%3D%2F..%2F', 'Dellomar发货单-订单号PO1.xls'],
  ])('%s', (_what, delivery, version, order, path, name) => {
    // In the last row encoding turns & into %26, = into %3D and / into %2F, so the whole code
    // stays inside the one query value.
    expect(deliveryNotePath(delivery, version, order)).toBe(path);
    expect(deliveryNoteFileName(delivery, order)).toBe(name);
  });
});

describe('delivery sections', () => {
  const pdf = (name: string) => ({ name: `${name}.pdf`, url: `/trade/${name}.pdf` });
  const jpg = (name: string) => ({ name: `${name}.jpg`, url: `/trade/${name}.jpg` });

  // Null and empty lists mean different things: null draws no section at all, while a list of
  // deliveries without files still draws the notes. Deliveries lacking both voucher statuses pass
  // the filter for proofs, and reachFiles is empty only because they have no attachments.
  it.each([
    ['no list of deliveries: no section at all', null, null],
    ['no list, some other value', { code: 'FH1' }, null],
    ['deliveries without files: the notes only', [{ code: 'FH1' }, { code: 'FH2' }], { noteCodes: ['FH1', 'FH2'], reachFiles: [], receiptFiles: [], signFiles: [] }],
  ])('%s', (_what, deliveries, sections) => {
    expect(deliverySectionsOf(deliveries)).toEqual(sections);
  });

  it('takes proofs of delivery only from audited, unrefused deliveries, receipt vouchers before site photos, and every signature', () => {
    // FH2 falls out of the proofs by audit status 0 and FH3 by voucher status 2; FH4 stays, since
    // a voucher status of 0 is not a refusal. The missing signature lists of FH2 and FH4 count as
    // empty.
    const sections = deliverySectionsOf([
      { code: 'FH1', reachVoucherAuditStatus: 1, reachVoucherStatus: 1, reachAttachmentList: [pdf('a')], receiptVoucherAttachmentList: [jpg('r1')], spotPicList: [jpg('s1')], confirmSignList: [jpg('sign1')] },
      { code: 'FH2', reachVoucherAuditStatus: 0, reachVoucherStatus: 1, reachAttachmentList: [pdf('not-audited')], receiptVoucherAttachmentList: [], spotPicList: [jpg('s2')] },
      { code: 'FH3', reachVoucherAuditStatus: 1, reachVoucherStatus: 2, reachAttachmentList: [pdf('refused')], spotPicList: [jpg('s3')], confirmSignList: [jpg('sign3')] },
      { code: 'FH4', reachVoucherAuditStatus: 1, reachVoucherStatus: 0, reachAttachmentList: [jpg('d')] },
    ]);
    // Files keep the order of their deliveries, and the delivery notes list all four whatever
    // their voucher status.
    expect(sections).toEqual({
      noteCodes: ['FH1', 'FH2', 'FH3', 'FH4'],
      reachFiles: [pdf('a'), jpg('d')],
      // FH2's empty voucher list gives nothing, its site photos notwithstanding.
      receiptFiles: [jpg('r1'), jpg('s3')],
      signFiles: [jpg('sign1'), jpg('sign3')],
    });
  });
});

describe('logistics card line and goods quantity', () => {
  // Without a carrier the line still ends in its two separating spaces, and without a number the
  // carrier is not shown either.
  it.each([
    ['number and carrier', { code: 'SF1', brandName: '顺丰速运' }, '物流单号  SF1  (顺丰速运)'],
    ['number only', { code: 'SF1' }, '物流单号  SF1  '],
    ['no number', { brandName: '顺丰速运' }, '暂无物流单号'],
  ])('waybill with %s', (_what, trace, text) => {
    expect(waybillText(trace)).toBe(text);
  });

  // A return quantity of 0 counts as none, so 5 ordered and 0 returned reads 5, while 2 returned
  // reads 2.
  it.each([
    ['a return line reads its returned quantity', { quantity: 5, returnQuantity: 2 }, 2],
    ['an order line its ordered quantity', { quantity: 5, returnQuantity: 0 }, 5],
    ['a line without a return quantity', { quantity: 3 }, 3],
  ])('%s', (_what, line, quantity) => {
    expect(shownQuantity(line)).toBe(quantity);
  });
});
