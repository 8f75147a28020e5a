/*
 * Checks the shared return rules as plain functions, mostly through tables of cases. Status
 * lookup, the offered action and the form checks are compared with exact results, so both the
 * wording and the order of the checks are fixed here. Most tables start from a record that passes
 * and override only the fields a case is about. The last groups cover the shipping date, which
 * depends on the local time zone, and the decimal goods total.
 */
import {
  applyProblem,
  checkResultProblem,
  chosenGoodsTotal,
  postDateOf,
  postExpressProblem,
  returnActionOf,
  returnStatusInt2IconName,
  returnStatusInt2str,
  shownReturnQuantity,
} from './returnRules';
import type { ReturnApplyRequest, TradeReturn } from './types';

describe('return status table', () => {
  // The lookup compares strictly, so the text '0' finds nothing although the number 0 does. Values
  // outside the table give undefined for both text and glyph.
  it.each([
    [0, '已提交申请', 'dengdai'],
    [1, '待寄回货物', 'dengdai'],
    [2, '待确认退货', 'dengdai'],
    [3, '已完成退货', 'yiwancheng'],
    [-1, '已撤销申请', 'yiquxiao'],
    [-2, '已拒绝申请', 'yiquxiao'],
    [-3, '已拒绝退货', 'yiquxiao'],
    [4, undefined, undefined],
    [null, undefined, undefined],
    ['0', undefined, undefined],
  ])('status %p reads %p with the glyph %p', (status, text, glyph) => {
    expect(returnStatusInt2str(status)).toBe(text);
    expect(returnStatusInt2IconName(status)).toBe(glyph);
  });
});

describe('the action a return offers', () => {
  // A valid purchaser's application with door pickup. The JD fields are left out, which counts as
  // not from JD, so the unchanged base already offers 'revoke'.
  const base: Pick<TradeReturn, 'sysStatus' | 'status' | 'returnMode' | 'returnType' | 'jdTrade' | 'skuFromJd'> = { sysStatus: 1, status: 0, returnMode: 0, returnType: 1 };
  // The order of the conditions shows in the cases. `sysStatus` 0 ends the decision first, even
  // for a self-sent return at status 1. The ship-back test comes before the one on `returnType`,
  // so a supplier's return at status 1 with mode 1 gives 'sendBack', while at status 0 it gives
  // 'review'.
  it.each<[string, Partial<TradeReturn>, string | undefined]>([
    ['a purchaser\'s application is revoked', {}, 'revoke'],
    ['a supplier\'s return is reviewed', { returnType: 0 }, 'review'],
    ['one started at receipt offers none', { returnType: 2 }, undefined],
    ['JD goods cannot be revoked here', { jdTrade: true }, undefined],
    ['nor goods that come from JD', { skuFromJd: true }, undefined],
    ['a self-sent return waiting for its goods is sent back', { status: 1, returnMode: 1 }, 'sendBack'],
    ['one picked up at the door waits for the supplier', { status: 1, returnMode: 0 }, undefined],
    ['a supplier\'s return waiting for its goods is sent back too', { status: 1, returnMode: 1, returnType: 0 }, 'sendBack'],
    ['one awaiting the supplier\'s confirmation offers none', { status: 2, returnMode: 1 }, undefined],
    ['a voided application offers none', { sysStatus: 0 }, undefined],
    ['a voided return waiting for its goods offers none', { sysStatus: 0, status: 1, returnMode: 1 }, undefined],
    ['a revoked one offers none', { status: -1 }, undefined],
  ])('%s', (_what, fields, action) => {
    expect(returnActionOf({ ...base, ...fields })).toBe(action);
  });
});

describe('application checks, first failure only', () => {
  // Passes every check as it stands, so a problem in a case below comes from its overrides. Mode 0
  // is door pickup, which makes the pickup area and address required.
  const form: ReturnApplyRequest = {
    tradeCode: 'PO1',
    detailList: [{ returnQuantity: 1, supplierSkuId: 3001 }],
    returnReason: '规格不符',
    returnMode: 0,
    pickupAreaId: 310115,
    pickupAreaFullName: '上海市浦东新区',
    pickupAddress: '科苑路399号',
    contactPerson: '王志强',
    contactPhone: '13816582047',
    attachmentList: null,
  };
  // Where several fields are wrong, the message shows which check runs first: lines, reason,
  // contact, phone present, phone format, then pickup area and address. An empty phone therefore
  // reads as missing and not as malformed. Mode 1 skips both pickup checks.
  it.each<[string, Partial<ReturnApplyRequest>, string | undefined]>([
    ['a full door-pickup form passes', {}, undefined],
    ['no lines, whatever else is missing', { detailList: [], returnReason: '', contactPhone: '' }, '退货商品不能为空'],
    ['lines absent', { detailList: undefined }, '退货商品不能为空'],
    ['reason and phone both empty: the reason', { returnReason: '', contactPhone: '' }, '请填写退货原因'],
    ['no contact', { contactPerson: '' }, '联系人不能为空'],
    ['no phone', { contactPhone: '' }, '联系电话不能为空'],
    ['a landline with a three-digit code and a hyphen', { contactPhone: '021-58896620' }, undefined],
    ['the same landline without the hyphen', { contactPhone: '02158896620' }, undefined],
    ['a mobile whose second digit is 9', { contactPhone: '19912345678' }, undefined],
    ['a mobile whose second digit is 2', { contactPhone: '12812345678' }, '联系电话格式错误'],
    ['a mobile of ten digits', { contactPhone: '1381658204' }, '联系电话格式错误'],
    ['door pickup without an area', { pickupAreaId: null, pickupAddress: '' }, '取货地址不能为空'],
    ['door pickup with an area but no address', { pickupAddress: '' }, '详细地址不能为空'],
    ['self-send without any pickup place', { returnMode: 1, pickupAreaId: null, pickupAddress: '' }, undefined],
  ])('%s', (_what, fields, problem) => {
    expect(applyProblem({ ...form, ...fields })).toBe(problem);
  });
});

describe('review and ship-back checks', () => {
  // `checkResult` 0 agrees and 1 rejects. Reasons are trimmed before the test, so two spaces count
  // as empty for a rejection, while an agreement never looks at the reason.
  it.each([
    ['an agreement with an empty reason is sent', 0, '', undefined],
    ['a rejection with an empty reason is not', 1, '', '拒绝原因不能为空'],
    ['a rejection of blanks is not', 1, '  ', '拒绝原因不能为空'],
    ['a rejection with its reason is', 1, '已使用', undefined],
  ])('%s', (_what, checkResult, rejectApplyReason, problem) => {
    expect(checkResultProblem({ checkResult, code: 'RT1', rejectApplyReason })).toBe(problem);
  });

  it.each([
    ['neither courier nor number: the courier', { postExpressName: '', postExpressNumber: '' }, '寄回快递公司不能为空'],
    ['no number', { postExpressNumber: '' }, '寄回快递单号不能为空'],
    ['no date', { postDate: '' }, '寄回日期不能为空'],
    ['all there', {}, undefined],
  ])('%s', (_what, fields, problem) => {
    // The case's fields are spread last, so an empty string replaces the filled-in default.
    expect(postExpressProblem({ code: 'RT1', postExpressName: '顺丰速运', postExpressNumber: 'SF1', postDate: '2026-03-02', ...fields })).toBe(problem);
  });

  it('sends the shipping day as its local midnight in ISO 8601 with offset', () => {
    const sent = postDateOf('2026-03-02');
    // The offset is left open because it depends on the zone the test runs in; the day and the
    // midnight time must match exactly.
    expect(sent).toMatch(/^2026-03-02T00:00:00\.000[+-]\d{2}:\d{2}$/);
    const local = new Date(Date.parse(sent));
    // Reading the parsed instant back in local time proves that the offset belongs to that
    // midnight. Months count from 0, so the 2 in second place is March.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2026, 2, 2, 0, 0]);
  });
});

describe('returned pieces and goods value', () => {
  // Only null or undefined falls back to `quantity`. A returned quantity of 0 must stay 0; a plain
  // truthiness test would show 5 instead.
  it.each([
    ['returnQuantity when present', { quantity: 5, returnQuantity: 2 }, 2],
    ['a returnQuantity of 0 is still present', { quantity: 5, returnQuantity: 0 }, 0],
    ['quantity without one', { quantity: 5, returnQuantity: null }, 5],
  ])('a line shows %s', (_what, line, shown) => {
    expect(shownReturnQuantity(line)).toBe(shown);
  });

  // Prices may be numbers or text, and the sums are decimal: binary floating point would give
  // 0.30000000000000004 for 0.1 + 0.2. In the last case only the first line counts, 2 × 19.9 =
  // 39.8, because a missing count is taken as 0 and counts of 0 or below are skipped.
  it.each([
    ['nothing chosen', [{ selectedCount: 0, salesPrice: 3 }], '0', '0'],
    ['0.1 + 0.2 stays 0.3', [{ selectedCount: 1, salesPrice: 0.1 }, { selectedCount: 1, salesPrice: 0.2 }], '2', '0.3'],
    ['1.1 × 10000 stays 11000', [{ selectedCount: 10000, salesPrice: 1.1 }], '10000', '11000'],
    ['a text price of 452.35 × 3', [{ selectedCount: 3, salesPrice: '452.35' }], '3', '1357.05'],
    ['unchosen and negative lines count nothing', [{ selectedCount: 2, salesPrice: 19.9 }, { salesPrice: 5 }, { selectedCount: -1, salesPrice: 5 }], '2', '39.8'],
  ])('%s', (_what, lines, count, value) => {
    const total = chosenGoodsTotal(lines);
    // Compared as text, so any stray digit in the total would fail the case.
    expect([total.count.toFixed(), total.value.toFixed()]).toEqual([count, value]);
  });
});
