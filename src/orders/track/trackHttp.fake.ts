// The track web services for tests: AMap's and Baidu's answers come from an in-memory store of
// terminals and traces (answered as dev-api answers them); a test may queue one-off answers and
// reads the requests received.
import { answerAmapTrack, answerBaiduTrack, type StandInPoint, type TrackServiceStore } from '../../../dev-api/routes/trackService';
import type { TrackGet, TrackHttpAnswer } from './trackHttp.types';

type Request = { url: string; path: string; params: Record<string, string | number> };

const freshStore = (): TrackServiceStore => ({
  amapKey: process.env.DOVERE_AMAP_WEBKEY ?? '',
  baiduKey: process.env.DOVERE_BAIDU_WEBKEY ?? '',
  terminals: [],
  baiduTerminals: [],
});

const queued: (TrackHttpAnswer | Error)[] = [];
const requests: Request[] = [];
let store = freshStore();

const pathAfter = (url: string, base: string | undefined) => (base && url.startsWith(base) ? url.slice(base.length) : undefined);

export const trackGet: TrackGet = async (url, params) => {
  const amapPath = pathAfter(url, process.env.DOVERE_AMAP_TRACK_URL);
  const baiduPath = pathAfter(url, process.env.DOVERE_BAIDU_TRACK_URL);
  requests.push({ url, path: amapPath ?? baiduPath ?? url, params });
  const next = queued.shift();
  if (next instanceof Error) throw next;
  if (next) return next;
  const answer = amapPath !== undefined ? answerAmapTrack(store, amapPath, params) : baiduPath !== undefined ? answerBaiduTrack(store, params) : { status: 404, body: 'Not Found' };
  return { status: answer.status, statusText: answer.status === 200 ? 'OK' : 'Not Found', data: answer.body };
};

export const trackHttpFake = {
  /** Adds a terminal of the AMap service (or of Baidu's with `baidu`) with its traces. */
  addTerminal(terminal: { sid: number; tid: number; name: string; traces: { trid: number; points: StandInPoint[] }[] }, baidu = false) {
    (baidu ? store.baiduTerminals : store.terminals).push(terminal);
  },
  /** The next request gets this answer (or fails with this error), whatever it asks. */
  answerNext(...answers: (TrackHttpAnswer | Error)[]) {
    queued.push(...answers);
  },
  requests,
  /** The requests to one path of a service (such as "/v1/track/terminal/trsearch"). */
  requestsTo: (path: string) => requests.filter((request) => request.path === path),
  reset() {
    queued.length = 0;
    requests.length = 0;
    store = freshStore();
  },
};
