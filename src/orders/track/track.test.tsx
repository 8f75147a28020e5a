import { act, render } from '@testing-library/react-native';
import { amapTrackFake } from './AmapTrack.fake';
import { bdTrackFake } from './BDTrack.fake';
import { createBaiduTrackService } from './baiduTrackService';
import { queryBdAMapHistoryTrack, queryCurrentTrack, startTrack, stopTrack } from './track';
import { trackGet, trackHttpFake } from './trackHttp.fake';
import { dayWindows } from './trackWindows';
import { TERMINAL_LIST_PATH, TRSEARCH_PATH } from './api';
import { createTrackWebService } from './trackWebService';
import { useFence, useFenceListener } from './useFence';

/**
 * The fake's store reads its accepted key from the same setting, so queries with this key pass.
 */
const KEY = process.env.DOVERE_AMAP_WEBKEY!;
/**
 * The fake strips this prefix to find the AMap path; under another base it would not take the
 * request as AMap's.
 */
const BASE = process.env.DOVERE_AMAP_TRACK_URL!;
const SID = 812345;
const DAY = 86400;
// 2026-12-30 08:00 Beijing time, in seconds.
const T0 = 1798588800;

/**
 * Takes seconds, as the queries do, but stores milliseconds, as the AMap answers carry them.
 */
const point = (seconds: number, latitude = 31.2, longitude = 121.6) => ({ latitude, longitude, time: seconds * 1000 });
/**
 * Each call makes a service with an empty terminal id cache, so its first query always sends a
 * lookup.
 */
const service = () => createTrackWebService({ baseUrl: BASE, get: trackGet });
const query = (startTime: number, endTime: number, extra = {}) => ({ key: KEY, serviceId: SID, entityName: 'truck-1', startTime, endTime, ...extra });
const addTruck = (traces: { trid: number; points: ReturnType<typeof point>[] }[], name = 'truck-1') => trackHttpFake.addTerminal({ sid: SID, tid: 501, name, traces });

// Neighbouring windows share their boundary second: the first ends at T0 + DAY and the next starts
// there.
describe('day windows', () => {
  it.each([
    ['a window of exactly one day is one query', T0, T0 + DAY, [[T0, T0 + DAY]]],
    ['one second more gives a second window of 1 s', T0, T0 + DAY + 1, [[T0, T0 + DAY], [T0 + DAY, T0 + DAY + 1]]],
    ['two and a half days give three, the last ending at the end', T0, T0 + 2.5 * DAY, [[T0, T0 + DAY], [T0 + DAY, T0 + 2 * DAY], [T0 + 2 * DAY, T0 + 2.5 * DAY]]],
  ])('%s', (_what, start, end, windows) => {
    expect(dayWindows(start, end).map((window) => [window.startTime, window.endTime])).toEqual(windows);
  });

  // Each window needs one page here. The first holds both points, which reaches its total; the
  // extra second holds none, which ends the paging after one request. So DAY + 1 gives 1 + 1 = 2.
  it.each([
    ['one day', 1, DAY],
    ['a day and a second', 2, DAY + 1],
  ])('a track search of %s sends %i search pages for the trace', async (_what, pages, span) => {
    addTruck([{ trid: 7, points: [point(T0 + 60), point(T0 + DAY - 60)] }]);
    await service().queryTrackByDays(query(T0, T0 + span, { traceId: 7 }));
    expect(trackHttpFake.requestsTo(TRSEARCH_PATH)).toHaveLength(pages);
  });
});

// getTrSearch looks the terminal up before it searches, so the queued answer meets the lookup and
// no truck has to be added.
describe('the web service answers', () => {
  it.each([
    ['an HTTP status other than 200 fails with its status text', { status: 502, statusText: 'Bad Gateway', data: '' }, 'Bad Gateway'],
    ['an error code fails with the detail and the code in parentheses, no space', { status: 200, statusText: 'OK', data: { errcode: 20000, errdetail: '参数错误', data: null } }, '参数错误(20000)'],
    ['a success without results fails the terminal lookup', { status: 200, statusText: 'OK', data: { errcode: 10000, data: { results: [] } } }, '未找到终端：truck-1'],
  ])('%s', async (_what, answer, message) => {
    trackHttpFake.answerNext(answer);
    await expect(service().getTrSearch(query(T0, T0 + 600))).rejects.toThrow(message);
  });

  // The truck is in the store, so the failure can come only from the key and not from an unknown
  // terminal.
  it('refuses a wrong key as the service does', async () => {
    addTruck([{ trid: 7, points: [point(T0)] }]);
    await expect(service().getTrSearch({ ...query(T0, T0 + 600), key: 'wrong' })).rejects.toThrow('key不正确或过期(10001)');
  });

  it('reads a location as longitude first, then latitude', async () => {
    addTruck([{ trid: 7, points: [point(T0, 31.2, 121.6)] }]);
    const [record] = await service().getTrSearch(query(T0, T0 + 600));
    expect(record.points[0]).toMatchObject({ longitude: 121.6, latitude: 31.2, time: T0 * 1000 });
    expect(record).toMatchObject({ traceId: 7, total: 1, startPoint: { longitude: 121.6, latitude: 31.2 } });
  });

  // An id is cached only after a successful lookup. The first query fails in its lookup and never
  // searches, the second looks up again and the third uses the cache: two lookups and two searches
  // for three queries.
  it('looks an entity up once, and again after a failed lookup', async () => {
    addTruck([{ trid: 7, points: [point(T0)] }]);
    const web = service();
    trackHttpFake.answerNext({ status: 500, statusText: 'Internal Server Error', data: '' });
    await expect(web.getTrSearch(query(T0, T0 + 600))).rejects.toThrow('Internal Server Error');
    await web.getTrSearch(query(T0, T0 + 600));
    await web.getTrSearch(query(T0, T0 + 900));
    expect(trackHttpFake.requestsTo(TERMINAL_LIST_PATH)).toHaveLength(2);
    expect(trackHttpFake.requestsTo(TRSEARCH_PATH)).toHaveLength(2);
  });
});

describe('history queries', () => {
  // Paging goes on until the gathered points reach the announced total: 999, then 1998, then 2500.
  // At 10 s apart the last point lies 24990 s after T0, well within one day.
  it('pages a trace of 2500 points in three requests of 999', async () => {
    addTruck([{ trid: 7, points: Array.from({ length: 2500 }, (_, i) => point(T0 + i * 10)) }]);
    const record = await service().queryTrackPages(query(T0, T0 + DAY, { traceId: 7 }));
    expect(record?.points).toHaveLength(2500);
    expect(trackHttpFake.requestsTo(TRSEARCH_PATH).map((request) => request.params.page)).toEqual([1, 2, 3]);
  });

  // Page 1 brings 1 of 5000 announced points, so a second page is asked for; it adds none and must
  // end the loop, which would otherwise go on asking.
  it('stops paging when the service announces more points than it delivers', async () => {
    const first = { trid: 7, counts: 5000, distance: 10, points: [{ location: '121.6,31.2', locatetime: T0 * 1000 }] };
    const answer = (points: unknown[]) => ({ status: 200, statusText: 'OK', data: { errcode: 10000, data: { tracks: [{ ...first, points }] } } });
    addTruck([]);
    const web = service();
    // Fills the id cache first. Without this the lookup would take the first queued answer, which
    // is meant for the search.
    await web.queryTerminalId(KEY, SID, 'truck-1');
    trackHttpFake.answerNext(answer(first.points), answer([]));
    expect((await web.queryTrackPages(query(T0, T0 + 600, { traceId: 7 })))?.points).toHaveLength(1);
  });

  // The first day has a single point and so no way driven, yet it must stay in the merged record.
  // Totals add up as 1 + 2 = 3, and the end point is taken from the last day that has a record.
  it('a trace with a still first day and a moving second day holds both days, the first first', async () => {
    addTruck([{ trid: 7, points: [point(T0 + 100), point(T0 + DAY + 100, 31.21, 121.61), point(T0 + DAY + 200, 31.22, 121.62)] }]);
    const record = await service().queryTrackByDays(query(T0, T0 + 2 * DAY, { traceId: 7 }));
    expect(record?.points.map((p) => p.time / 1000)).toEqual([T0 + 100, T0 + DAY + 100, T0 + DAY + 200]);
    expect(record?.total).toBe(3);
    expect(record?.distance).toBeGreaterThan(1000);
    expect(record?.endPoint).toMatchObject({ latitude: 31.22 });
  });

  // The time span is 40 s - 10 s = 30000 ms, and -1 stands in for a trace id because the points
  // come from both traces. The distance is the sum of the traces' own distances, without the jumps
  // between them.
  it('flattens two interleaving traces into one list by time', async () => {
    addTruck([
      { trid: 7, points: [point(T0 + 10), point(T0 + 30, 31.25)] },
      { trid: 8, points: [point(T0 + 20, 31.3), point(T0 + 40, 31.35)] },
    ]);
    const flat = await service().queryTraceFlat(query(T0, T0 + 600));
    const traces = await service().queryTrace(query(T0, T0 + 600));
    expect(flat).toMatchObject({ traceId: -1, total: 4, time: 30000, distance: traces[0].distance + traces[1].distance });
    expect(flat?.points.map((p) => p.time / 1000)).toEqual([T0 + 10, T0 + 20, T0 + 30, T0 + 40]);
  });

  // Each day covers 0.01 degrees of latitude, about 1112 m, so two days give about 2224 m. The
  // second day starts where the first ended, so no distance is lost between the windows.
  it('adds the distances of the day windows', async () => {
    addTruck([{ trid: 7, points: [point(T0 + 100), point(T0 + 200, 31.21), point(T0 + DAY + 100, 31.21), point(T0 + DAY + 200, 31.22)] }]);
    const { distance } = await service().queryTrackDistanceDays(KEY, SID, 'truck-1', T0, T0 + 2 * DAY);
    expect(distance).toBeGreaterThan(2000);
    expect(distance).toBeLessThan(2400);
  });

  // The key is checked before the Baidu module is called, and the query must not fall back to AMap
  // either; hence both call lists are empty.
  it('a Baidu-recorded track without its key fails and sends nothing', async () => {
    await expect(queryBdAMapHistoryTrack({ serviceId: SID, entityName: 'truck-1', startTime: T0, endTime: T0 + 600, isBd: true, bdWebKey: '' })).rejects.toThrow('bdWebKey is null');
    expect(bdTrackFake.calls).toHaveLength(0);
    expect(trackHttpFake.requests).toHaveLength(0);
  });

  it('a Baidu-recorded track comes from the Baidu module, converted by default', async () => {
    // The Baidu module's points carry seconds, so the milliseconds set by point are overwritten.
    bdTrackFake.record('truck-1', [point(T0 + 10)].map((p) => ({ ...p, time: T0 + 10 })));
    const track = await queryBdAMapHistoryTrack({ serviceId: SID, entityName: 'truck-1', startTime: T0, endTime: T0 + 600, isBd: true, bdWebKey: 'bd' });
    expect(track?.points).toHaveLength(1);
    // The last argument is convertBdCoordinate, which the query leaves out and which defaults to
    // true.
    expect(bdTrackFake.calls[0]).toEqual(['bd', SID, 'truck-1', T0, T0 + 600, true]);
  });
});

describe("Baidu's web service in the browser", () => {
  const baidu = createBaiduTrackService(process.env.DOVERE_BAIDU_TRACK_URL!, trackGet);
  const BD_KEY = process.env.DOVERE_BAIDU_WEBKEY!;
  // The second argument puts the terminal in Baidu's list; the two services do not share
  // terminals.
  beforeEach(() => trackHttpFake.addTerminal({ sid: SID, tid: 1, name: 'truck-bd', traces: [{ trid: 1, points: [point(T0 + 10), point(T0 + DAY + 10, 31.3)] }] }, true));

  // The points go in with milliseconds and come out with seconds. Two days make exactly two
  // requests in all, so no terminal lookup comes before them.
  it('asks day by day and keeps GCJ-02 positions when converting', async () => {
    const track = await baidu.queryHistoryTrackDaysByWeb(BD_KEY, SID, 'truck-bd', T0, T0 + 2 * DAY, true);
    expect(track.points.map(({ latitude, longitude, time }) => ({ latitude, longitude, time }))).toEqual([
      { latitude: 31.2, longitude: 121.6, time: T0 + 10 },
      { latitude: 31.3, longitude: 121.6, time: T0 + DAY + 10 },
    ]);
    expect(trackHttpFake.requests).toHaveLength(2);
  });

  it('gives BD09 when not converting, and fails with the service text', async () => {
    const track = await baidu.queryHistoryTrackDaysByWeb(BD_KEY, SID, 'truck-bd', T0, T0 + 600, false);
    // BD09 lies about 0.0065 degrees east of GCJ-02 here. Two digits allow a difference below
    // 0.005, so an unconverted 121.6 would fail.
    expect(track.points[0].longitude).toBeCloseTo(121.6065, 2);
    await expect(baidu.queryHistoryTrackDaysByWeb('wrong', SID, 'truck-bd', T0, T0 + 600, true)).rejects.toThrow('APP SN校验失败(211)');
  });
});

describe('the live position and recording', () => {
  it('answers the entities that reported after the activity bound', async () => {
    // The activity bound is in seconds, so the clock's milliseconds are divided. Reports 60 s and
    // two days old fall on either side of a bound one day back.
    const now = Date.now() / 1000;
    amapTrackFake.report('truck-1', { latitude: 31.2, longitude: 121.6 }, now - 60);
    amapTrackFake.report('truck-2', { latitude: 31.3, longitude: 121.7 }, now - 2 * DAY);
    expect((await queryCurrentTrack(SID, 'truck-1', now - DAY)).entities).toHaveLength(1);
    expect((await queryCurrentTrack(SID, 'truck-2', now - DAY)).entities).toHaveLength(0);
  });

  // The start refused before init must not use up an id, so the first trace started afterwards
  // gets 1.
  it('starts a new trace without an id and stops despite a failed gathering stop', async () => {
    await expect(startTrack()).rejects.toThrow('轨迹服务未初始化');
    // Fetches the mocked module that track.ts itself calls, so this init counts for startTrack.
    const { AmapTrack } = jest.requireMock('./AmapTrack');
    await AmapTrack.init({ serviceId: SID, entityName: 'phone', appKey: 'k', notificationTitle: '', notificationText: '', gatherInterval: 5, packInterval: 30 });
    expect(await startTrack()).toEqual({ traceId: 1 });
    expect(amapTrackFake.state.traceId).toBe(1);
    // stopTrack swallows this failure; if it passed it on, the trace would never be stopped.
    amapTrackFake.failNext('stopGather', new Error('未在采集'));
    await stopTrack();
    expect(amapTrackFake.state.traceId).toBeUndefined();
  });
});

describe('fences', () => {
  // Hooks run only inside a component, so this one hands the result of useFence out at each render
  // and draws nothing.
  function FenceProbe({ onReady, onChange }: { onReady: (fence: ReturnType<typeof useFence>) => void; onChange: (data: unknown) => void }) {
    const fence = useFence({ serviceId: SID, entityName: 'phone' });
    useFenceListener({ onFenceChange: onChange });
    onReady(fence);
    return null;
  }

  it('fences each location, tells whether the phone is inside, and passes changes while mounted', async () => {
    let fence!: ReturnType<typeof useFence>;
    const changes: unknown[] = [];
    const view = await render(<FenceProbe onReady={(value) => (fence = value)} onChange={(data) => changes.push(data)} />);
    // The phone is placed before any fence exists, so this move reports no change and createFence
    // has a position to judge by.
    amapTrackFake.moveTo({ latitude: 31.2, longitude: 121.6 });
    const fenced = await act(() => fence.createFence([
      { id: 'site', latitude: 31.2005, longitude: 121.6005 },
      { id: 'depot', latitude: 31.3, longitude: 121.7 },
    ]));
    // The site is about 70 m from the phone, the depot more than 14 km. Fence ids come from a
    // counter, so only their type is checked.
    expect(fenced.map(({ id, inFence, fenceId }) => ({ id, inFence, fenced: typeof fenceId }))).toEqual([
      { id: 'site', inFence: true, fenced: 'number' },
      { id: 'depot', inFence: false, fenced: 'number' },
    ]);
    amapTrackFake.moveTo({ latitude: 31.3, longitude: 121.7 });
    // One move gives two changes: the phone leaves the site and enters the depot.
    expect(changes).toHaveLength(2);
    await view.unmount();
    // Unmounting must take the listener off the emitter, or changes would still reach a component
    // that is gone.
    expect(amapTrackFake.listenerCount()).toBe(0);
  });
});
