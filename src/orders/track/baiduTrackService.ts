// Baidu's track web service, as the browser reaches it: the history of one entity, a day window
// and a page after the other. Asked for GCJ-02, the service converts from BD09 itself, so the
// points can go straight onto the AMap map.
import { BAIDU_GETTRACK_PATH } from './api';
import type { BdHistoryTrack, BdTrackPoint, BDTrackModule } from './BDTrack.types';
import type { TrackGet } from './trackHttp.types';
import { dayWindows } from './trackWindows';

const PAGE_SIZE = 5000;

type BaiduAnswer = { status?: number; message?: string; total?: number; distance?: number; points?: { latitude: number; longitude: number; loc_time: number }[] };

function judge(answer: { status: number; statusText: string; data: unknown }): BaiduAnswer {
  if (answer.status !== 200) throw new Error(answer.statusText || `HTTP ${answer.status}`);
  const body = (answer.data ?? {}) as BaiduAnswer;
  if (body.status !== 0) throw new Error(`${body.message ?? ''}(${body.status})`);
  return body;
}

/** The module's one operation over the service at `baseUrl`. */
export function createBaiduTrackService(baseUrl: string, get: TrackGet): BDTrackModule {
  return {
    async queryHistoryTrackDaysByWeb(webKey, serviceId, entityName, startTime, endTime, convertBdCoordinate) {
      const result: BdHistoryTrack = { points: [], total: 0, distance: 0 };
      for (const window of dayWindows(startTime, endTime)) {
        for (let page = 1; ; page += 1) {
          const body = judge(
            await get(baseUrl + BAIDU_GETTRACK_PATH, {
              ak: webKey,
              service_id: serviceId,
              entity_name: entityName,
              start_time: window.startTime,
              end_time: window.endTime,
              is_processed: 1,
              coord_type_output: convertBdCoordinate ? 'gcj02' : 'bd09ll',
              page_index: page,
              page_size: PAGE_SIZE,
            }),
          );
          const points: BdTrackPoint[] = (body.points ?? []).map((point) => ({ ...point, time: point.loc_time }));
          result.points.push(...points);
          if (page === 1) {
            result.total += Number(body.total ?? 0);
            result.distance += Number(body.distance ?? 0);
          }
          if (points.length < PAGE_SIZE) break;
        }
      }
      return result;
    },
  };
}
