// The AMap track web service: terminal lookup and track search, and the queries built on them
// (all traces of a window, one trace over any number of days, distances). Requests of one query run
// one after the other; any failed page or window fails the whole query.
import { TERMINAL_LASTPOINT_PATH, TERMINAL_LIST_PATH, TRSEARCH_PATH } from './api';
import { trackGet as defaultGet } from './trackHttp';
import type { TrackGet } from './trackHttp.types';
import { dayWindows } from './trackWindows';
import type {
  ServiceAnswer,
  ServiceTrackPoint,
  ServiceTrackRecord,
  TraceQuery,
  TrackPoint,
  TrackQueryResult,
  TrackRecord,
  TrSearchQuery,
} from './types';


const SUCCESS = 10000;
const TRACK_CORRECTION = 'denoise=1,mapmatch=1,attribute=1,threshold=0,mode=driving';
const DEFAULT_PAGE_SIZE = 999;

/** "longitude,latitude" read into a position; none when the text does not hold two numbers. */
export function positionOf(location: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof location !== 'string') return undefined;
  const [longitude, latitude] = location.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

function trackPointOf(point: ServiceTrackPoint): TrackPoint {
  const position = positionOf(point.location);
  return { ...point, latitude: position?.latitude ?? NaN, longitude: position?.longitude ?? NaN, time: Number(point.locatetime) };
}

const withPosition = (point: ServiceTrackPoint | undefined) => (point ? { ...point, ...positionOf(point.location) } : undefined);

/** A service entry with the package's added fields. */
export function trackRecordOf(entry: ServiceTrackRecord): TrackRecord {
  return {
    ...entry,
    traceId: entry.trid,
    total: Number(entry.counts ?? 0),
    distance: Number(entry.distance ?? 0),
    startPoint: withPosition(entry.startPoint),
    endPoint: withPosition(entry.endPoint),
    points: (Array.isArray(entry.points) ? entry.points : []).map(trackPointOf),
  };
}

/** The status and error rules of every answer: its `data`, or a failure with the service's text. */
export function answerData<T>(answer: { status: number; statusText: string; data: unknown }): T {
  if (answer.status !== 200) throw new Error(answer.statusText || `HTTP ${answer.status}`);
  const body = (answer.data ?? {}) as ServiceAnswer<T>;
  if (typeof body !== 'object' || body.errcode !== SUCCESS) {
    const detail = typeof body === 'object' ? (body.errdetail ?? body.errmsg ?? '') : String(body);
    throw new Error(`${detail}(${typeof body === 'object' ? body.errcode : ''})`);
  }
  return body.data as T;
}

/** The flat track of several traces: all points by time, earliest first. */
export function flattenTraces(traces: readonly TrackRecord[]): TrackQueryResult {
  // Array.prototype.sort is stable: points of the same time keep the order of their traces.
  const points = traces.flatMap((trace) => trace.points).sort((a, b) => a.time - b.time);
  const startPoint = points[0];
  const endPoint = points.at(-1);
  return {
    points,
    startPoint,
    endPoint,
    time: startPoint && endPoint ? endPoint.time - startPoint.time : 0,
    total: points.length,
    distance: traces.reduce((sum, trace) => sum + trace.distance, 0),
    traceId: -1,
  };
}

export interface TrackWebServiceOptions {
  /** The service's base address, such as "https://host" (paths are added to it). */
  baseUrl: string;
  get?: TrackGet;
}

export type TrackWebService = ReturnType<typeof createTrackWebService>;

/** The web service queries over one base address, with their own terminal id cache. */
export function createTrackWebService({ baseUrl, get = defaultGet }: TrackWebServiceOptions) {
  // Entity name → terminal id, for as long as the app runs; the key is the name alone.
  const terminalIds = new Map<string, number>();

  async function queryTerminalId(key: string, serviceId: number, entityName: string): Promise<number> {
    const cached = terminalIds.get(entityName);
    if (cached !== undefined) return cached;
    const data = answerData<{ results?: { tid: number }[] }>(await get(baseUrl + TERMINAL_LIST_PATH, { key, sid: serviceId, name: entityName }));
    const first = data?.results?.[0];
    if (!first) throw new Error(`未找到终端：${entityName}`);
    terminalIds.set(entityName, first.tid);
    return first.tid;
  }

  async function getTrSearch(query: TrSearchQuery): Promise<TrackRecord[]> {
    const { key, serviceId, entityName, startTime, endTime, traceId, pageIndex = 1, pageSize = DEFAULT_PAGE_SIZE, isPoints = true } = query;
    const tid = await queryTerminalId(key, serviceId, entityName);
    const params: Record<string, string | number> = {
      key,
      sid: serviceId,
      tid,
      ...(traceId !== undefined && traceId !== null ? { trid: traceId } : {}),
      starttime: startTime * 1000,
      endtime: endTime * 1000,
      correction: TRACK_CORRECTION,
      recoup: 1,
      gap: 1000,
      ispoints: isPoints ? 1 : 0,
      page: pageIndex,
      pagesize: pageSize,
    };
    const data = answerData<{ tracks?: ServiceTrackRecord[] }>(await get(baseUrl + TRSEARCH_PATH, params));
    return (data?.tracks ?? []).map(trackRecordOf);
  }

  /** All pages of one trace in one window; none when the window holds no track of it. */
  async function queryTrackPages(query: TraceQuery): Promise<TrackRecord | undefined> {
    let result: TrackRecord | undefined;
    for (let page = 1; ; page += 1) {
      const [record] = await getTrSearch({ ...query, pageIndex: page });
      if (!record) return result;
      if (!result) result = record;
      else result.points.push(...record.points);
      // The service may announce more points than it has: a page that adds none ends the paging.
      if (result.points.length >= result.total || record.points.length === 0) return result;
    }
  }

  /** One trace over a window of any length: the day windows' records merged into the first. */
  async function queryTrackByDays(query: TraceQuery): Promise<TrackRecord | undefined> {
    let result: TrackRecord | undefined;
    for (const window of dayWindows(query.startTime, query.endTime)) {
      const record = await queryTrackPages({ ...query, ...window });
      if (!record) continue;
      if (!result) {
        result = record;
        continue;
      }
      result.distance += record.distance;
      result.total += record.total;
      result.points.push(...record.points);
      result.endPoint = record.endPoint;
    }
    return result;
  }

  /** The trace ids of a window, each once, in the order first met. */
  async function queryTraceIds(query: TraceQuery): Promise<number[]> {
    const ids: number[] = [];
    for (const window of dayWindows(query.startTime, query.endTime)) {
      const records = await getTrSearch({ ...query, ...window, traceId: undefined, isPoints: false });
      for (const { traceId } of records) if (traceId !== undefined && !ids.includes(traceId)) ids.push(traceId);
    }
    return ids;
  }

  /** One record per trace, each with all its points. */
  async function queryTrace(query: TraceQuery): Promise<TrackRecord[]> {
    const ids = query.traceId !== undefined && query.traceId !== null ? [query.traceId] : await queryTraceIds(query);
    const traces: TrackRecord[] = [];
    for (const traceId of ids) {
      const trace = await queryTrackByDays({ ...query, traceId });
      if (trace) traces.push(trace);
    }
    return traces;
  }

  /** The flat track of the window, or with a trace id that trace's record. */
  async function queryTraceFlat(query: TraceQuery): Promise<TrackQueryResult | TrackRecord | undefined> {
    const traces = await queryTrace(query);
    if (query.traceId !== undefined && query.traceId !== null) return traces[0];
    return flattenTraces(traces);
  }

  async function queryTrackDistance(query: TraceQuery): Promise<{ distance: number }> {
    const records = await getTrSearch({ ...query, isPoints: false });
    return { distance: records.reduce((sum, record) => sum + record.distance, 0) };
  }

  /** The distance driven in a window of any length. */
  async function queryTrackDistanceDays(key: string, serviceId: number, entityName: string, startTime: number, endTime: number, traceId?: number) {
    let distance = 0;
    for (const window of dayWindows(startTime, endTime)) {
      distance += (await queryTrackDistance({ key, serviceId, entityName, traceId, ...window })).distance;
    }
    return { distance };
  }

  /** The latest position of each terminal (the browser's stand-in for the native entity list). */
  async function queryLastPoint(key: string, serviceId: number, entityName: string) {
    const tid = await queryTerminalId(key, serviceId, entityName);
    return answerData<{ location?: string; locatetime?: number } | null>(await get(baseUrl + TERMINAL_LASTPOINT_PATH, { key, sid: serviceId, tid }));
  }

  return {
    queryTerminalId,
    getTrSearch,
    queryTrackPages,
    queryTrackByDays,
    queryTraceIds,
    queryTrace,
    queryTraceFlat,
    queryTrackDistance,
    queryTrackDistanceDays,
    queryLastPoint,
  };
}

/** The app's one web service, on the address of the build settings. */
export const trackWebService = createTrackWebService({ baseUrl: process.env.DOVERE_AMAP_TRACK_URL ?? '' });
