// The returns' shared tables and rules: status texts and glyphs, who started a return, the one
// action a return offers, the checks made before a call, and the goods total of chosen lines.
import { verifyPhoneNumber } from '../../../element';
import { BigNum } from '../../shell/common/money';
import { dateFormatISO8601, dateParse } from '../../shell/common/date';
import type { AppIconName } from '../../shell/icon/AppIcon';
import type { CheckResultRequest, PostExpressRequest, ReturnApplyRequest, TradeReturn } from './types';

/** How the goods go back. */
export const ReturnModel = { ComeDoorSend: 0, SelfSend: 1 } as const;

export const ReturnModelText: Record<number, string> = { [ReturnModel.ComeDoorSend]: '上门取货', [ReturnModel.SelfSend]: '自行寄回' };

/** Who started a return. */
export const ReturnType = { Supplier: 0, Purchaser: 1, AtReceipt: 2 } as const;

export const ReturnTypeText: Record<number, string> = {
  [ReturnType.Supplier]: '供应商发起',
  [ReturnType.Purchaser]: '采购商发起',
  [ReturnType.AtReceipt]: '采购商收货发起',
};

export const ReturnStatus = { Applied: 0, ToSendBack: 1, ToConfirm: 2, Done: 3, Revoked: -1, Refused: -2, ReturnRefused: -3 } as const;

const VALID = 1;
export const CheckResult = { Agree: 0, Reject: 1 } as const;

/** Status, text and glyph, in the order the list's filter offers them. */
export const RETURN_STATUS_TABLE: readonly { status: number; text: string; glyph: AppIconName }[] = [
  { status: ReturnStatus.Applied, text: '已提交申请', glyph: 'dengdai' },
  { status: ReturnStatus.ToSendBack, text: '待寄回货物', glyph: 'dengdai' },
  { status: ReturnStatus.ToConfirm, text: '待确认退货', glyph: 'dengdai' },
  { status: ReturnStatus.Done, text: '已完成退货', glyph: 'yiwancheng' },
  { status: ReturnStatus.Revoked, text: '已撤销申请', glyph: 'yiquxiao' },
  { status: ReturnStatus.Refused, text: '已拒绝申请', glyph: 'yiquxiao' },
  { status: ReturnStatus.ReturnRefused, text: '已拒绝退货', glyph: 'yiquxiao' },
];

const entryOf = (status: unknown) => RETURN_STATUS_TABLE.find((entry) => entry.status === status);

/** The text of a return status; undefined outside the table. */
export function returnStatusInt2str(status: unknown): string | undefined {
  return entryOf(status)?.text;
}

/** The app glyph of a return status; undefined outside the table. */
export function returnStatusInt2IconName(status: unknown): AppIconName | undefined {
  return entryOf(status)?.glyph;
}

export type ReturnAction = 'sendBack' | 'review' | 'revoke';

type ActionFields = Pick<TradeReturn, 'sysStatus' | 'status' | 'returnMode' | 'returnType' | 'jdTrade' | 'skuFromJd'>;

/** The one action a return offers, if any: the conditions exclude each other. */
export function returnActionOf(row: ActionFields): ReturnAction | undefined {
  if (row.sysStatus !== VALID) return undefined;
  if (row.status === ReturnStatus.ToSendBack && row.returnMode === ReturnModel.SelfSend) return 'sendBack';
  if (row.status !== ReturnStatus.Applied) return undefined;
  if (row.returnType === ReturnType.Supplier) return 'review';
  // JD's returns are revoked on JD's side only.
  if (row.returnType === ReturnType.Purchaser && !row.jdTrade && !row.skuFromJd) return 'revoke';
  return undefined;
}

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** The first failing check of an application, in the order the form is checked; undefined when it passes. */
export function applyProblem(request: Partial<ReturnApplyRequest>): string | undefined {
  if (!Array.isArray(request.detailList) || request.detailList.length === 0) return '退货商品不能为空';
  if (blank(request.returnReason)) return '请填写退货原因';
  if (blank(request.contactPerson)) return '联系人不能为空';
  if (blank(request.contactPhone)) return '联系电话不能为空';
  if (!verifyPhoneNumber(request.contactPhone)) return '联系电话格式错误';
  if (request.returnMode === ReturnModel.ComeDoorSend) {
    if (blank(request.pickupAreaId)) return '取货地址不能为空';
    if (blank(request.pickupAddress)) return '详细地址不能为空';
  }
  return undefined;
}

/** A rejection needs its reason; an agreement goes with whatever reason there is. */
export function checkResultProblem(request: CheckResultRequest): string | undefined {
  return request.checkResult === CheckResult.Reject && blank(request.rejectApplyReason) ? '拒绝原因不能为空' : undefined;
}

/** The first failing check of the ship-back form. */
export function postExpressProblem(form: Partial<PostExpressRequest>): string | undefined {
  if (blank(form.postExpressName)) return '寄回快递公司不能为空';
  if (blank(form.postExpressNumber)) return '寄回快递单号不能为空';
  if (blank(form.postDate)) return '寄回日期不能为空';
  return undefined;
}

/** Midnight of the "yyyy-MM-dd" day in the phone's zone, as ISO 8601 with offset. */
export function postDateOf(day: string): string {
  return dateFormatISO8601(dateParse(`${day} 00:00:00.000`, 'yyyy-MM-dd hh:mm:ss.SSS'));
}

/** The ship-back form as sent: the day turned into its midnight. */
export function postExpressBody(form: PostExpressRequest): PostExpressRequest {
  return { ...form, postDate: postDateOf(form.postDate) };
}

/** The pieces a returned line shows: its returned quantity when present. */
export function shownReturnQuantity(line: { quantity: number; returnQuantity?: number | null }): number {
  return line.returnQuantity === null || line.returnQuantity === undefined ? line.quantity : line.returnQuantity;
}

/** Pieces and goods value of the chosen lines (`selectedCount` × `salesPrice`), in decimal arithmetic. */
export function chosenGoodsTotal(lines: readonly { selectedCount?: number | null; salesPrice: number | string }[]): { count: BigNum; value: BigNum } {
  return lines.reduce(
    (total, line) => {
      const count = new BigNum(line.selectedCount ?? 0);
      if (!count.isFinite() || count.lte(0)) return total;
      const price = new BigNum(line.salesPrice);
      return { count: total.count.plus(count), value: total.value.plus(price.isFinite() ? price.times(count) : 0) };
    },
    { count: new BigNum(0), value: new BigNum(0) },
  );
}
