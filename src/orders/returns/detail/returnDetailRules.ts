// What the return detail shows of a return besides its cards: the answer's failure, what its
// logistics are asked with, and the lines of its method card.
import { Strings } from '../../../shell/common/strings';
import { dateFormat2ParseISO8601 } from '../../../shell/common/date';
import { isSuccess, RefusedAnswer } from '../../../shell/http/answer';
import { ReturnModel } from '../returnRules';
import type { TradeReturn } from '../types';

/** What the return query's answer shows instead of the return: no envelope, a refusal, or no return. */
export function returnAnswerError(body: unknown): Error | undefined {
  if (!body || typeof body !== 'object') return new Error(Strings.netError);
  if (!isSuccess<TradeReturn>(body)) return new RefusedAnswer(body, Strings.netError);
  return body.data ? undefined : new Error(Strings.netError);
}

/** Logistics held by the delivery service are asked by the return's delivery code. */
const DELIVERY_SERVICE_VERSION = 3;

/**
 * The code and version the return's logistics are asked with: the version is the record's own
 * (none when it has no such field), the code its delivery code for version 3, else its number.
 */
export function logisticsAskOf(entry: TradeReturn): { code: string; version: number | undefined } {
  const version = typeof entry.version === 'number' ? entry.version : undefined;
  const code = version === DELIVERY_SERVICE_VERSION ? entry.tradeReturnDeliveryCode : entry.code;
  return { code: String(code ?? ''), version };
}

const present = (value: unknown): value is string | number => value !== null && value !== undefined && String(value) !== '';

/** One text line of the method card, named for tests. */
export interface MethodLine {
  key: string;
  text: string;
}

/** The method card: the way back (with the pickup address for a pickup), then each detail that is set. */
export function methodLinesOf(entry: TradeReturn): MethodLine[] {
  const lines: MethodLine[] =
    entry.returnMode === ReturnModel.SelfSend
      ? [{ key: 'mode', text: '退货方式：自行寄回' }]
      : [
          { key: 'mode', text: '退货方式：上门取货' },
          { key: 'pickupAddress', text: `取货地址：${entry.pickupAreaFullName ?? ''}${entry.pickupAddress ?? ''}` },
        ];
  if (present(entry.contactPerson)) lines.push({ key: 'contactPerson', text: `联系人：${entry.contactPerson}` });
  if (present(entry.contactPhone)) lines.push({ key: 'contactPhone', text: `联系电话：${entry.contactPhone}` });
  if (present(entry.postExpressName)) lines.push({ key: 'postExpressName', text: `寄出快递公司：${entry.postExpressName}` });
  if (present(entry.postExpressNumber)) lines.push({ key: 'postExpressNumber', text: `寄出快递单号：${entry.postExpressNumber}` });
  if (present(entry.postInDate)) lines.push({ key: 'postInDate', text: `寄出日期：${dateFormat2ParseISO8601(entry.postInDate)}` });
  return lines;
}

/** The pickup group under the method lines; empty when nothing of the pickup is set. */
export function pickupLinesOf(entry: TradeReturn): MethodLine[] {
  const lines: MethodLine[] = [];
  if (present(entry.pickupExpressName)) lines.push({ key: 'pickupExpressName', text: `取货快递公司：${entry.pickupExpressName}` });
  if (present(entry.pickupPerson)) lines.push({ key: 'pickupPerson', text: `取货联系人：${entry.pickupPerson}   ${entry.pickupPhone ?? ''}` });
  if (present(entry.pickupDate)) lines.push({ key: 'pickupDate', text: `取货时间：${dateFormat2ParseISO8601(entry.pickupDate)}` });
  return lines;
}
