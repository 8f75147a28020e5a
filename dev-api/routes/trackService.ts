// The answers of the two outside track web services, from a store of terminals and their traces:
// AMap's terminal list, track search and latest point, and Baidu's history track. Pure, so that the
// jest fake of the track client answers exactly as dev-api does. Points are kept in GCJ-02; Baidu's
// service gives BD09 unless asked for GCJ-02.
import { roadLength } from '../geometry';
import { integerOf, textOf } from '../readBody';

export interface StandInPoint {
  latitude: number;
  longitude: number;
  /** Epoch milliseconds. */
  time: number;
}

/**
 * Points must be in ascending time: `trSearch` takes the first and last one in the window as start
 * and end without sorting.
 */
export interface StandInTrace {
  trid: number;
  points: StandInPoint[];
}

/**
 * AMap requests find a terminal by `sid` and `tid`, apart from the list, which goes by `sid` and
 * an optional name.
 */
export interface StandInTerminal {
  sid: number;
  tid: number;
  name: string;
  traces: StandInTrace[];
}

export interface TrackServiceStore {
  amapKey: string;
  baiduKey: string;
  terminals: StandInTerminal[];
  /** Terminals of the Baidu service, by `sid` and `name`. */
  baiduTerminals: StandInTerminal[];
}

/**
 * `status` is the HTTP status. The services' own error codes travel in `body`, mostly under HTTP
 * 200.
 */
export interface StandInAnswer {
  status: number;
  body: unknown;
}

type Query = Record<string, unknown>;

const DAY_MS = 86400 * 1000;

const amapFailure = (errcode: number, errmsg: string, errdetail: string): StandInAnswer => ({ status: 200, body: { errcode, errmsg, errdetail, data: null } });
const amapSuccess = (data: unknown): StandInAnswer => ({ status: 200, body: { errcode: 10000, errmsg: 'OK', errdetail: null, data } });
/**
 * Longitude comes first, with six decimals: longitude 116.4 and latitude 39.9 give
 * "116.400000,39.900000".
 */
const location = (point: StandInPoint) => `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`;
/**
 * Speed, direction and accuracy are constants, not derived from the neighbouring points.
 */
const servicePoint = (point: StandInPoint) => ({ location: location(point), locatetime: point.time, speed: 36, direction: 90, accuracy: 10 });

/**
 * Callers pass all points in the window, not one page of them, so the distance does not change
 * with paging.
 */
const distanceOf = (points: readonly StandInPoint[]) => Math.round(roadLength(points));

/**
 * Both numbers must match. A missing or unreadable one is undefined, equals no terminal's number
 * and so finds nothing.
 */
function terminalOf(store: TrackServiceStore, query: Query): StandInTerminal | undefined {
  const sid = integerOf(query.sid);
  const tid = integerOf(query.tid);
  return store.terminals.find((terminal) => terminal.sid === sid && terminal.tid === tid);
}

function trSearch(store: TrackServiceStore, query: Query): StandInAnswer {
  const start = integerOf(query.starttime);
  const end = integerOf(query.endtime);
  if (start === undefined || end === undefined || end < start) return amapFailure(20000, 'INVALID_PARAMS', '参数错误：starttime、endtime');
  // Times are in milliseconds here. A span of exactly 86,400,000 passes; one more is refused.
  if (end - start > DAY_MS) return amapFailure(20000, 'INVALID_PARAMS', '查询时间段不能超过24小时');
  const terminal = terminalOf(store, query);
  if (!terminal) return amapFailure(20009, 'TERMINAL_NOT_EXIST', '终端不存在');
  const trid = integerOf(query.trid);
  const page = Math.max(1, integerOf(query.page) ?? 1);
  // The default of 20 stands in only for an undefined size. A given 0 is raised to 1, and 5000 is
  // cut to 999.
  const pageSize = Math.min(999, Math.max(1, integerOf(query.pagesize) ?? 20));
  const withPoints = textOf(query.ispoints) !== '0';
  // Both window ends are inclusive. Traces without a point in the window are dropped before the
  // last step, which reads the first and last point. Paging cuts the points inside each track, not
  // the list of tracks: with 45 points, page 3 of 20 takes slice(40, 60), so 5 points, while
  // `counts` stays 45.
  const tracks = terminal.traces
    .filter((trace) => trid === undefined || trace.trid === trid)
    .map((trace) => ({ trace, inWindow: trace.points.filter((point) => point.time >= start && point.time <= end) }))
    .filter(({ inWindow }) => inWindow.length > 0)
    .map(({ trace, inWindow }) => ({
      trid: trace.trid,
      counts: inWindow.length,
      distance: distanceOf(inWindow),
      time: inWindow[inWindow.length - 1].time - inWindow[0].time,
      startPoint: servicePoint(inWindow[0]),
      endPoint: servicePoint(inWindow[inWindow.length - 1]),
      ...(withPoints ? { points: inWindow.slice((page - 1) * pageSize, page * pageSize).map(servicePoint) } : {}),
    }));
  return amapSuccess({ counts: tracks.length, tracks });
}

/** One request to the AMap track web service; `path` is the part after the service's base address. */
export function answerAmapTrack(store: TrackServiceStore, path: string, query: Query): StandInAnswer {
  // The key is checked before anything else, so a wrong key gets the same answer whatever the path
  // or the other parameters.
  if (textOf(query.key) !== store.amapKey) return amapFailure(10001, 'INVALID_USER_KEY', 'key不正确或过期');
  if (integerOf(query.sid) === undefined) return amapFailure(20000, 'INVALID_PARAMS', '参数错误：sid');
  switch (path) {
    case '/v1/track/terminal/list': {
      const sid = integerOf(query.sid);
      const name = textOf(query.name);
      // An empty name lists all terminals of the `sid`; otherwise the whole name must match, not a
      // part of it.
      const results = store.terminals.filter((terminal) => terminal.sid === sid && (name === '' || terminal.name === name)).map(({ tid, name: terminalName }) => ({ tid, name: terminalName, desc: '', createtime: 0 }));
      return amapSuccess({ count: results.length, results });
    }
    case '/v1/track/terminal/trsearch':
      return trSearch(store, query);
    case '/v1/track/terminal/lastpoint': {
      const terminal = terminalOf(store, query);
      if (!terminal) return amapFailure(20009, 'TERMINAL_NOT_EXIST', '终端不存在');
      // Each point keeps its `trid` through the merge, so the latest one still tells its trace.
      // The sort works on the new array and leaves the traces as they are. A terminal without
      // points answers success with null data.
      const last = terminal.traces.flatMap((trace) => trace.points.map((point) => ({ point, trid: trace.trid }))).sort((a, b) => a.point.time - b.point.time).at(-1);
      return amapSuccess(last ? { ...servicePoint(last.point), trid: last.trid } : null);
    }
    default:
      return { status: 404, body: { errcode: 404, errmsg: 'NOT_FOUND', errdetail: '接口不存在' } };
  }
}

// GCJ-02 to BD09, the offset Baidu adds to the national coordinates.
function gcj02ToBd09({ latitude, longitude, time }: StandInPoint): StandInPoint {
  // Converts degrees to the argument of the two periodic corrections below, 3000 times the usual
  // radian factor.
  const xPi = (Math.PI * 3000) / 180;
  // The pair is treated as polar coordinates: radius `z` and angle `theta` each get a tiny
  // periodic correction, then the point is turned back and shifted by 0.0065 in longitude and
  // 0.006 in latitude.
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * xPi);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * xPi);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006, time };
}

/** Baidu's history track of one entity (times in seconds, at most a day). */
export function answerBaiduTrack(store: TrackServiceStore, query: Query): StandInAnswer {
  // The `status` argument is the service's own code inside the body; the HTTP status stays 200.
  const failure = (status: number, message: string): StandInAnswer => ({ status: 200, body: { status, message } });
  if (textOf(query.ak) !== store.baiduKey) return failure(211, 'APP SN校验失败');
  const start = integerOf(query.start_time);
  const end = integerOf(query.end_time);
  if (start === undefined || end === undefined || end < start) return failure(2, '参数错误：start_time、end_time');
  // Unlike AMap's, these times are in seconds, so a day is 86400, and exactly a day still passes.
  if (end - start > 86400) return failure(2, '参数错误：时间段不能超过24小时');
  const terminal = store.baiduTerminals.find((candidate) => candidate.sid === integerOf(query.service_id) && candidate.name === textOf(query.entity_name));
  if (!terminal) return failure(3003, '实体不存在');
  const page = Math.max(1, integerOf(query.page_index) ?? 1);
  const pageSize = Math.min(5000, Math.max(1, integerOf(query.page_size) ?? 100));
  // Points are kept in milliseconds, hence the factor: `end_time` 100 reaches up to 100,000 ms,
  // and a point at 100,500 is left out. Merging the traces can mix their times, so the points are
  // sorted before paging.
  const inWindow = terminal.traces.flatMap((trace) => trace.points).filter((point) => point.time >= start * 1000 && point.time <= end * 1000).sort((a, b) => a.time - b.time);
  const converted = textOf(query.coord_type_output) === 'gcj02' ? inWindow : inWindow.map(gcj02ToBd09);
  // Rounds down to whole seconds: 1,500 ms becomes 1.
  const points = converted.slice((page - 1) * pageSize, page * pageSize).map((point) => ({ latitude: point.latitude, longitude: point.longitude, loc_time: Math.floor(point.time / 1000) }));
  // `total` counts the window and `size` this page. The distance is measured on the points before
  // conversion, so it is the same for either coordinate type.
  return { status: 200, body: { status: 0, message: '成功', total: inWindow.length, size: points.length, distance: distanceOf(inWindow), points } };
}
