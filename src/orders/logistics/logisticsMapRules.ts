// What the logistics map draws of a consignment: its marked points, the window of the vehicle's
// history, whether the live position is polled, and the log card's rows.
import { CoordinateType, DistancePointStatus, LogisticsStatus } from '../../shell/common/enums';
import { dateParseISO8601 } from '../../shell/common/date';
import type { DistancePoint, LogisticsTrace } from '../types';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface LogRow {
  time: string;
  content: string;
  errorMsg: string;
  appealId?: string | number;
}

/** The one log entry type whose reason the trace's appeal holds: a failed delivery. */
export const FAILED_DELIVERY_LOG = 40;
export const APPEAL_LINK_TEXT = '点击查看失败原因';

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const hasPosition = (point: DistancePoint) => present(point.latitude) && present(point.longitude);

/** The marked points of a trace: start, end and exception, and the receiving address's position. */
export function mapPointsOf(trace: LogisticsTrace) {
  const points = trace.points ?? [];
  const address = trace.address;
  return {
    startPoint: points.find((point) => point.type === DistancePointStatus.begin),
    endPoint: points.find((point) => point.type === DistancePointStatus.end && hasPosition(point)),
    exceptionPoint: points.find((point) => point.type === DistancePointStatus.exception && hasPosition(point)),
    finalPoint: address && present(address.latitude) && present(address.longitude) ? { latitude: address.latitude, longitude: address.longitude } : undefined,
  };
}

/** A point's time in seconds: version-3 data give epoch milliseconds as text, the others ISO 8601. */
export function pointSeconds(time: string | undefined, version: number | undefined): number {
  if (version === 3) return Math.ceil(Number(time) / 1000);
  return dateParseISO8601(time).getTime() / 1000;
}

/** The track service and vehicle of a trace, when it names both. */
export function trackedVehicleOf(trace: LogisticsTrace): { serviceId: number; entityName: string } | undefined {
  const serviceId = Number(trace.trackServiceId);
  if (!Number.isFinite(serviceId) || serviceId === 0 || !trace.trackEntityName) return undefined;
  return { serviceId, entityName: trace.trackEntityName };
}

/**
 * The window of the history track (seconds, whole) and whether it was recorded by Baidu; none when
 * the trace asks for no route, names no vehicle or has no point.
 */
export function historyQueryOf(trace: LogisticsTrace, nowMs: number) {
  const vehicle = trackedVehicleOf(trace);
  const points = trace.points ?? [];
  if (!trace.showRoute || !vehicle || points.length === 0) return undefined;
  const now = Math.ceil(nowMs / 1000);
  const allBegin = points.every((point) => point.type === DistancePointStatus.begin);
  const end = trace.status === LogisticsStatus.PARTIAL || allBegin ? now : pointSeconds(points[points.length - 1].time, trace.version);
  return {
    ...vehicle,
    startTime: Math.ceil(pointSeconds(points[0].time, trace.version)),
    endTime: Math.ceil(end),
    isBd: points.some((point) => point.coordinateType === CoordinateType.BD09),
  };
}

/** The vehicle's live position is polled only while the consignment is on its way. */
export const isOnItsWay = (status: number | undefined) => status === LogisticsStatus.PARTIAL || status === LogisticsStatus.ENTIRE;

/** The log card's rows: the receiving address, then the entries (version-3 data come newest last, so they are turned). */
export function logRowsOf(trace: LogisticsTrace): LogRow[] {
  const logs = [...(trace.logs ?? [])];
  if (trace.version === 3) logs.reverse();
  const appealId = trace.appeal?.id;
  const fullAddress = trace.address?.fullAddress;
  return [
    { time: '', content: fullAddress ? `收货地址：${fullAddress}` : '', errorMsg: '' },
    ...logs.map((entry) => ({
      time: entry.time ?? '',
      content: entry.content ?? '',
      errorMsg: APPEAL_LINK_TEXT,
      appealId: entry.type === FAILED_DELIVERY_LOG && appealId !== undefined && appealId !== null && appealId !== '' ? appealId : undefined,
    })),
  ];
}
