// The track package: the history and the live position of a vehicle for the logistics map, the
// web service queries, and the recording members over the native track module.
import { AmapTrack } from './AmapTrack';
import type { EntityList } from './AmapTrack.types';
import { BDTrack } from './BDTrack';
import { trackWebService } from './trackWebService';
import type { HistoryTrack, HistoryTrackQuery, TraceQuery, TrSearchQuery } from './types';

export { AmapTrack, AMapTrackEmitter } from './AmapTrack';
export { BDTrack } from './BDTrack';

const GATHER_INTERVAL_S = 5;
const PACK_INTERVAL_S = 30;

export const getTrSearch = (query: TrSearchQuery) => trackWebService.getTrSearch(query);
export const queryTrace = (query: TraceQuery) => trackWebService.queryTrace(query);
export const queryTraceFlat = (query: TraceQuery) => trackWebService.queryTraceFlat(query);
export const queryTrackDistanceDays: typeof trackWebService.queryTrackDistanceDays = (...args) => trackWebService.queryTrackDistanceDays(...args);

/** The history of one vehicle between two times (seconds): through Baidu for a Baidu-recorded track. */
export async function queryBdAMapHistoryTrack({
  serviceId,
  entityName,
  startTime,
  endTime,
  isBd,
  bdWebKey,
  amapWebKey,
  convertBdCoordinate = true,
  traceId,
}: HistoryTrackQuery): Promise<HistoryTrack | undefined> {
  if (isBd) {
    if (!bdWebKey) throw new Error('bdWebKey is null');
    return BDTrack.queryHistoryTrackDaysByWeb(bdWebKey, serviceId, entityName, startTime, endTime, convertBdCoordinate);
  }
  return trackWebService.queryTraceFlat({ key: amapWebKey ?? '', serviceId, entityName, startTime, endTime, traceId });
}

/** The entity list of one vehicle that reported after `activeTime` (seconds); its entries hold the latest location. */
export function queryCurrentTrack(serviceId: number, entityName: string, activeTime: number): Promise<EntityList> {
  return AmapTrack.queryEntityList({ serviceId, entityNames: [entityName], activeTime });
}

export function initTrack(serviceId: number, entityName: string, appKey: string, notificationTitle: string, notificationText: string) {
  return AmapTrack.init({ serviceId, entityName, appKey, notificationTitle, notificationText, gatherInterval: GATHER_INTERVAL_S, packInterval: PACK_INTERVAL_S });
}

export const startGather = () => AmapTrack.startGather();
export const stopGather = () => AmapTrack.stopGather();

export async function createTraceId(): Promise<{ traceId: number }> {
  const { traceId } = await AmapTrack.createTraceId();
  return { traceId };
}

/** Starts recording a trace, a new one unless `traceId` is given; resolves to its id. */
export async function startTrack(traceId?: number): Promise<{ traceId: number }> {
  const id = traceId ?? (await AmapTrack.createTraceId()).traceId;
  await AmapTrack.startTrace({ traceId: id });
  return { traceId: id };
}

/** Stops gathering (a failure of that is of no matter) and then the trace. */
export async function stopTrack() {
  await AmapTrack.stopGather().catch(() => undefined);
  return AmapTrack.stopTrace();
}

export const getDeviceID = () => AmapTrack.getKeychain();
export const setDeviceID = (id: string) => AmapTrack.setKeychain(id);
