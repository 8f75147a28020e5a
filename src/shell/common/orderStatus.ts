// The order service's numbers and their names: status filters, approval states, item categories
// and the time filters of the order list. Pure: the time ranges take the clock as an argument.
import type { AppIconName } from '../icon/AppIcon';
import { dateFormatDefault } from './date';
import { StatusType, type OrderStatusEntry } from './orderStatusEntries';

type ValueOf<T> = T[keyof T];

export { StatusType, type OrderStatusEntry } from './orderStatusEntries';

/** Approval state of an order. */
export const AuditStatus = { NONE: 0, ALREADY: 10, NOW: 20, SUCCESS: 100, REVOKE: -10, FAILED: -100 } as const;
export type AuditStatus = ValueOf<typeof AuditStatus>;

/** One item category filter: `itemTagType` as the order service takes it (null: every category). */
export interface OrderTagEntry {
  typeIndex: number;
  itemTagType: number | null;
}

/** The item category filters of the order list. */
export const TagType = {
  All: { typeIndex: 0, itemTagType: null },
  SporadicMaterials: { typeIndex: 1, itemTagType: 0 },
  OfficeSupplies: { typeIndex: 2, itemTagType: 1 },
} as const satisfies Record<string, OrderTagEntry>;
export type TagType = ValueOf<typeof TagType>;

export const TimeType = { ALL: 0 } as const;
export type TimeType = ValueOf<typeof TimeType>;

/** The ordering-time filters of the order list. */
export const orderTimeType = { ALLTIME: 0, InThreeMonth: 1, ThreeToSixMonth: 2, SixToTwelveMonth: 3 } as const;
export type OrderTimeType = ValueOf<typeof orderTimeType>;

/** Filter labels, indexed by `statusIndex` (0 to 6), `typeIndex` and the `orderTimeType` value. */
export const orderStatusLabels: readonly string[] = ['全部状态', '待确认', '待发货', '待收货', '已完成', '已取消', '已作废'];
export const orderTypeLabels: readonly string[] = ['全部类别', '零星材料', '办公用品'];
export const orderTimeLabels: readonly string[] = ['全部时间', '3个月内', '3个月~6个月', '6个月~1年'];

type Code = number | null | undefined;

const VOIDED = 0;

/** The order's state text; a voided order reads "已作废" whatever its status. */
export function showStatusStr(status: Code, sysStatus: Code): string | undefined {
  if (sysStatus === VOIDED) return '已作废';
  switch (status) {
    case 10:
      return '待确认';
    case 20:
    case 25:
      return '待发货';
    case 40:
      return '待收货';
    case 100:
      return '已完成';
    case -100:
      return '已取消';
    default:
      return undefined;
  }
}

const AUDIT_TEXTS: Record<number, string> = {
  [AuditStatus.NONE]: '无需审批',
  [AuditStatus.ALREADY]: '待提审',
  [AuditStatus.NOW]: '审批中',
  [AuditStatus.SUCCESS]: '审批通过',
  [AuditStatus.FAILED]: '审批未通过',
};

/** The approval state's text; a revoked approval (-10) and unknown values have none. */
export function showAuditStatusStr(auditStatus: Code): string | undefined {
  return auditStatus == null ? undefined : AUDIT_TEXTS[auditStatus];
}

/** The app glyph of the order's state; '' when it has none. */
export function showOrderStatusIcon(status: Code, sysStatus: Code): AppIconName | '' {
  if (sysStatus === VOIDED) return 'yiquxiao';
  switch (status) {
    case 10:
    case 20:
    case 25:
    case 40:
      return 'dengdai';
    case 100:
      return 'yiwancheng';
    case -100:
      return 'yiquxiao';
    default:
      return '';
  }
}

// Order versions whose deliveries carry no delivered flag worth showing.
const VERSIONS_WITHOUT_DELIVERED = [1, 3, 4];

/** "未妥投" or "已妥投" for an order awaiting receipt whose delivered flag is a number; null otherwise. */
export function showDeliveredStatusStr(deliveredStatus: unknown, status: Code, sysStatus: Code, version: Code): string | null {
  if (version != null && VERSIONS_WITHOUT_DELIVERED.includes(version)) return null;
  if (showStatusStr(status, sysStatus) !== '待收货' || typeof deliveredStatus !== 'number') return null;
  return deliveredStatus === 0 ? '未妥投' : '已妥投';
}

const FILTER_ENTRIES: readonly OrderStatusEntry[] = Object.values(StatusType).filter((entry) => entry.statusIndex <= 6);

/** [status, sysStatus, index] of the filter at that index; outside 0 to 6 (7 included) those of `All`. */
export function changeToOrderStatus(index: number): [number | null, number | null, number] {
  const entry = FILTER_ENTRIES.find((candidate) => candidate.statusIndex === index) ?? StatusType.All;
  return [entry.status, entry.sysStatus, index];
}

/** [itemTagType, index] of the category filter at that index; null for any other index. */
export function changeToOrderType(index: number): [number | null, number] {
  const entry = Object.values(TagType).find((candidate) => candidate.typeIndex === index);
  return [entry?.itemTagType ?? null, index];
}

// Months back from the start and the end base for each filter with a range.
const MONTHS_BACK: Record<number, [start: number, end: number]> = {
  [orderTimeType.InThreeMonth]: [3, 0],
  [orderTimeType.ThreeToSixMonth]: [6, 3],
  [orderTimeType.SixToTwelveMonth]: [12, 6],
};

// The Date constructor runs a missing day over into the next month (31 February is 3 March),
// which is the calendar rule wanted here; dayjs would clamp to the month's last day instead.
function monthsBefore(date: Date, months: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() - months,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/**
 * [start, end, filter] of an ordering-time filter in "yyyy-MM-dd hh:mm:ss", local time: the range
 * counts back from tomorrow 00:00:00 and today 23:59:59 of `now`. All time and unknown filters: nulls.
 */
export function changeToTimeString(filter: number, now: Date = new Date()): [string | null, string | null, number] {
  const back = MONTHS_BACK[filter];
  if (!back) return [null, null, filter];
  const startBase = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0);
  const endBase = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return [dateFormatDefault(monthsBefore(startBase, back[0])), dateFormatDefault(monthsBefore(endBase, back[1])), filter];
}
