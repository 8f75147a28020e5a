/*
 * Checks that an order's trace, its log, its appeal and its vehicle's track agree with one
 * another. The HTTP cases share one signed-in dev server: they read a trace, then use the service
 * id and entity name in it to ask the track service about the same vehicle. Orders are picked from
 * the seeds by working out their trip at the current time, so a case depends on the seeds holding
 * an order in the state it needs. The last group sends no requests: it calls the track answerer
 * directly with a clock it chooses, so that positions at two exact instants can be compared.
 */
import { DELIVERY_TRACE_PATH, LOGISTICS_TRACE_PATH, TRADE_GET_PATH } from '../../src/orders/service/api';
import { metresBetween } from '../geometry';
import { lapMsOf, LORRY_KMH, tripOf, type TripKind } from '../seed/logistics';
import { OrderStatus, orders, seededOrdersOf, SysStatus, type DevOrder } from '../seed/orders';
import { returnsByUser, type DevReturn } from '../seed/returns';
import { users } from '../seed/users';
import { DevState } from '../state';
import { sendJson, signedInDevApi } from '../testing';
import { trackTerminalsOf } from './logistics';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH } from '../../src/orders/exception/api';
import { answerAmapTrack, type TrackServiceStore } from './trackService';

const dev = signedInDevApi();
const { send: asDemo } = dev;
const KEY = process.env.DOVERE_AMAP_WEBKEY!;
const BAIDU_KEY = process.env.DOVERE_BAIDU_WEBKEY!;

/** An answer as sent. */
type Trace = Record<string, any>;

/** The order's trace as the app asks for it: version 3 by its first delivery, the others by the order's number. */
async function traceOf(order: DevOrder, token = dev.token): Promise<Trace> {
  // A version 3 order must have at least one delivery, or reading `deliveryList[0]` throws before
  // a request is sent. In the other form `type=1` goes with an order's number; the returns further
  // down use `type=3`.
  const answer =
    order.version === 3
      ? await dev.send('GET', `${DELIVERY_TRACE_PATH.replace(':deliveryCode', order.deliveryList[0].code)}?coordinateType=2`, undefined, token)
      : await dev.send('GET', `${LOGISTICS_TRACE_PATH}?coordinateType=2&code=${order.code}&type=1`, undefined, token);
  return answer.body.data;
}
const track = (prefix: string, path: string, query: Record<string, string | number>) =>
  sendJson(dev.api.url, 'GET', `${prefix}${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`);

/** Demo's first valid order awaiting receipt whose vehicle's trip is of `kind` (li.wei's for one on its way). */
function awaitingWhose(kind: TripKind, userName = 'demo'): DevOrder {
  // The trip is worked out at the moment of the call, and an order without a trip is passed over
  // by the `?.`. Voided orders are left out because their trips also count as failed. When nothing
  // fits, the error below names the user and kind instead of letting a later line fail on
  // undefined.
  const order = seededOrdersOf(userName).find((candidate) => candidate.status === OrderStatus.toReceive && candidate.sysStatus === SysStatus.normal && tripOf(candidate, Date.now())?.kind === kind);
  if (!order) throw new Error(`no seeded order of ${userName} awaiting receipt is ${kind}`);
  return order;
}

/** A point's time in epoch milliseconds: the adapter's (version 3) sends milliseconds, the others ISO 8601 with the offset. */
function pointTime(version: number, time: string): number {
  // Checking the form first keeps a time in seconds (10 digits) from passing as milliseconds. Both
  // forms end as the same number: "2027-01-15T16:00:00+08:00" and "1800000000000" both give
  // 1800000000000.
  expect(time).toMatch(version === 3 ? /^\d{13}$/ : /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
  return version === 3 ? Number(time) : Date.parse(time);
}
/** The log as the map lists it, newest first: version 3 reversed, the others as sent. */
const shownLog = (order: DevOrder, trace: Trace): Trace[] => (order.version === 3 ? [...trace.logs].reverse() : trace.logs);
const loggedAt = (order: DevOrder, content: string) => {
  // The first entry with exactly this text counts. An order that never reached the step gives
  // undefined, which callers must tell apart from a time.
  const entry = order.logList.find((candidate) => candidate.content === content);
  return entry ? Date.parse(entry.operateDate) : undefined;
};
/**
 * Equal neighbours pass, so [1, 1, 2] is in order and [2, 1] is not; a list of one or none passes
 * as well.
 */
const nonDecreasing = (times: number[]) => times.every((time, i) => i === 0 || time >= times[i - 1]);

describe('consignments', () => {
  it('an order on its way: its vehicle reports a route and a live position to the track service', async () => {
    const order = awaitingWhose('onTheWay', 'li.wei');
    const trace = await traceOf(order, await dev.signIn('li.wei'));
    // `toMatchObject` compares arrays by length too, so a second point, which would mean the trip
    // has ended, fails here.
    expect(trace).toMatchObject({ status: 10, showRoute: true, points: [{ type: 1 }], address: { latitude: order.tradeAddress.latitude, longitude: order.tradeAddress.longitude } });
    // The service id may arrive as a number or as text, so it is made a number before use.
    const sid = Number(trace.trackServiceId);
    // The trace knows the vehicle by name only; this lookup gives the `tid` that the two calls
    // below need.
    const terminal = (await track('/amap-track', '/v1/track/terminal/list', { key: KEY, sid, name: trace.trackEntityName })).body.data.results[0];
    const last = await track('/amap-track', '/v1/track/terminal/lastpoint', { key: KEY, sid, tid: terminal.tid });
    expect(last.body).toMatchObject({ errcode: 10000, data: { location: expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/) } });
    const departed = pointTime(order.version, trace.points[0].time);
    // The service refuses spans over a day, so this works only while the vehicle departed within
    // the last 24 hours.
    const history = await track('/amap-track', '/v1/track/terminal/trsearch', { key: KEY, sid, tid: terminal.tid, starttime: departed, endtime: Date.now(), ispoints: 1, page: 1, pagesize: 999 });
    expect(history.body.data.tracks[0].points.length).toBeGreaterThan(0);
  });

  it('a failed delivery links its appeal, whose detail and types the delivery service answers', async () => {
    const trace = await traceOf(awaitingWhose('failed'));
    expect(trace).toMatchObject({ status: 32, points: [{ type: 1 }, { type: 4 }] });
    // Newest first: the failure heads the log.
    expect(trace.logs[0]).toMatchObject({ type: 40 });
    // The detail is built by a separate request, yet must equal the appeal in the trace down to
    // the photo addresses, which carry the origin of the request.
    const detail = await asDemo('GET', APPEAL_DETAIL_PATH.replace(':id', String(trace.appeal.id)));
    expect(detail.body.data).toEqual(trace.appeal);
    expect((await asDemo('GET', APPEAL_TYPES_PATH)).body.data.map((type: { id: string }) => type.id)).toContain(String(trace.appeal.type));
    // Appeal ids start at 90000, so 1 belongs to no order. The refusal is read from the body's
    // `success` and `message`.
    expect((await asDemo('GET', APPEAL_DETAIL_PATH.replace(':id', '1'))).body).toMatchObject({ success: false, message: '申诉记录不存在' });
    const photo = await fetch(trace.appeal.attachmentList[0].url);
    expect(photo.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  });

  it('the track service refuses a wrong key and spans over a day', async () => {
    expect((await track('/amap-track', '/v1/track/terminal/list', { key: 'wrong', sid: 812345 })).body).toMatchObject({ errcode: 10001 });
    // The span from 0 to 86400001 is one millisecond longer than 24 hours, the smallest that must
    // be refused.
    const overADay = await track('/amap-track', '/v1/track/terminal/trsearch', { key: KEY, sid: 812345, tid: 1, starttime: 0, endtime: 86400001 });
    expect(overADay.body).toMatchObject({ errcode: 20000 });
  });
});

describe('the log comes in the order its server sends it', () => {
  // This state is separate from the server's: only codes and versions are taken from it, while the
  // traces themselves come over HTTP. Both must therefore be seeded alike.
  const demoReturns = (): DevReturn[] => returnsByUser(new DevState()).get(users.seed().find((user) => user.userName === 'demo')!.userId)!;
  const returnTrace = async (entry: DevReturn) => (await asDemo('GET', `${LOGISTICS_TRACE_PATH}?coordinateType=2&code=${entry.code}&type=3`)).body.data;
  const sentReturn = async (version3: boolean) => {
    for (const entry of demoReturns().filter((candidate) => (candidate.version === 3) === version3)) {
      const trace = await returnTrace(entry);
      // A log with a single entry shows no order, so such returns are skipped, as are those
      // without a trace.
      if (trace?.logs.length > 1) return trace;
    }
    throw new Error(`no seeded return of demo${version3 ? ' of version 3' : ''} has a log`);
  };
  // On equal times the entry met first is kept. In an oldest-first log the last entry must
  // therefore be strictly later than those before it to be the one found.
  const newest = (logs: Trace[]) => logs.reduce((latest, entry) => (Date.parse(entry.time) > Date.parse(latest.time) ? entry : latest));

  // Each row holds a function, so its requests run inside the test and not while the table is
  // being built.
  it.each([
    ['an order of version 2: newest first', async () => ({ trace: await traceOf(awaitingWhose('failed')), version3: false })],
    ['an order of version 3: oldest first', async () => ({ trace: await traceOf(seededOrdersOf('demo').find((order) => order.version === 3 && order.deliveryList.length > 0)!), version3: true })],
    ['a return: newest first', async () => ({ trace: await sentReturn(false), version3: false })],
    ['a return of version 3: oldest first', async () => ({ trace: await sentReturn(true), version3: true })],
  ])('%s', async (_name, read) => {
    const { trace, version3 } = await read();
    const { logs } = trace as { logs: Trace[] };
    expect(logs.length).toBeGreaterThan(1);
    expect(version3 ? logs.at(-1) : logs[0]).toBe(newest(logs));
  });
});

describe('each delivery tells one story', () => {
  const purchasers = ['demo', 'li.wei'];
  // The table is built from the seeds before any test runs. The code is there for the title; the
  // test reads the order again by id, so that it judges what the server sends.
  const shipped = purchasers.flatMap((userName) => seededOrdersOf(userName).filter((order) => order.deliveryList.length > 0).map((order) => [userName, order.code, order] as const));

  it.each(shipped)("%s's %s: its state, its log, its trace and its vehicle agree, and their times run forward", async (userName, _code, seeded) => {
    const token = await dev.signIn(userName);
    const order: DevOrder = (await dev.send('POST', TRADE_GET_PATH, { id: seeded.id }, token)).body.data;
    const trace = await traceOf(order, token);
    // Taken after both answers have come, so a time stamped during those requests is not ahead of
    // it.
    const now = Date.now();

    // The state: goods delivered or received have arrived; a voided order's vehicle is on no road.
    const arrived = order.status === OrderStatus.done || (order.status === OrderStatus.toReceive && !!order.deliveryedStatus);
    // Any status other than 20 and 32 falls to `onTheWay`; the point and log types checked below
    // then expose a status that does not belong.
    const kind = trace.status === 20 ? 'arrived' : trace.status === 32 ? 'failed' : 'onTheWay';
    expect(kind === 'arrived').toBe(arrived);
    if (order.sysStatus === SysStatus.voided) expect(kind).toBe('failed');
    const pointTypes = trace.points.map((point: Trace) => point.type);
    expect(pointTypes).toEqual({ arrived: [1, 3], failed: [1, 4], onTheWay: [1] }[kind]);
    const log = shownLog(order, trace);
    expect(log[0].type).toBe({ arrived: 30, failed: 40, onTheWay: 20 }[kind]);
    expect(!!trace.appeal).toBe(kind === 'failed');

    // The times: ordered, confirmed, shipped, on the road, then received or voided, none ahead of now.
    const orderTimes = [Date.parse(order.orderDate), ...order.logList.map((entry) => Date.parse(entry.operateDate))];
    expect(nonDecreasing(orderTimes)).toBe(true);
    // Copied before reversing, because `reverse` works in place and `log` may be the trace's own
    // array.
    const logTimes = [...log].reverse().map((entry) => Date.parse(entry.time));
    expect(nonDecreasing(logTimes)).toBe(true);
    // The trace drops milliseconds from its log times, so the order's own shipping entry has to
    // fall on a whole second for the two to be equal.
    expect(logTimes[0]).toBe(loggedAt(order, '供应商发货'));
    const pointTimes = trace.points.map((point: Trace) => pointTime(order.version, point.time));
    expect(nonDecreasing([Date.parse(order.orderDate), logTimes[0], ...pointTimes, now])).toBe(true);
    // The last point is the arrival or the breakdown, or the departure while the vehicle is still
    // driving.
    const end = pointTimes.at(-1);
    for (const [content, after] of [['确认收货', end], ['订单作废', end]] as const) {
      const at = loggedAt(order, content);
      // An order neither received nor voided has no such entry and is not checked.
      if (at !== undefined) expect(at).toBeGreaterThanOrEqual(after);
    }
    if (order.status === OrderStatus.toReceive && order.deliveryedDate) {
      // Received automatically seven days after delivery, which is still to come.
      expect(Date.parse(order.deliveryedDate)).toBeGreaterThan(now);
      expect(Date.parse(order.deliveryedDate) - end).toBeGreaterThanOrEqual(7 * 24 * 60 * 60 * 1000);
    }

    // The vehicle reported its track between its departure and its arrival (or now).
    const startTime = pointTimes[0];
    // Half a day on each side of the departure makes exactly 24 hours, the widest window within
    // the limit. Starting before the departure lets a report that is too early show up.
    const HALF_DAY = 12 * 60 * 60 * 1000;
    const baidu = trace.points.some((point: Trace) => point.coordinateType === 1);
    // The two services differ in units: this one takes and gives seconds, hence the division and
    // the `* 1000`, while the other works in milliseconds throughout.
    const reported: number[] = baidu
      ? (await track('/baidu-track', '/api/v3/track/gettrack', { ak: BAIDU_KEY, service_id: trace.trackServiceId, entity_name: trace.trackEntityName, start_time: Math.floor((startTime - HALF_DAY) / 1000), end_time: Math.floor((startTime + HALF_DAY) / 1000), page_size: 5000, coord_type_output: 'gcj02' })).body.points.map((point: { loc_time: number }) => point.loc_time * 1000)
      : await (async () => {
          const tid = (await track('/amap-track', '/v1/track/terminal/list', { key: KEY, sid: trace.trackServiceId, name: trace.trackEntityName })).body.data.results[0].tid;
          const found = await track('/amap-track', '/v1/track/terminal/trsearch', { key: KEY, sid: trace.trackServiceId, tid, starttime: startTime - HALF_DAY, endtime: startTime + HALF_DAY, ispoints: 1, page: 1, pagesize: 999 });
          const last = await track('/amap-track', '/v1/track/terminal/lastpoint', { key: KEY, sid: trace.trackServiceId, tid });
          // Only the first page of at most 999 points is read, so the last point is added to have
          // the latest report among the times.
          return [...found.body.data.tracks.flatMap((entry: { points: { locatetime: number }[] }) => entry.points.map((point) => point.locatetime)), last.body.data.locatetime];
        })();
    // For a moving vehicle the clock is read again, since it may have reported after `now` was
    // taken.
    const endTime = kind === 'onTheWay' ? Date.now() : end;
    expect(reported.length).toBeGreaterThan(1);
    // Rounding outwards to whole seconds allows for times given in seconds: a departure at 10400
    // ms may come back as 10000, which the floor accepts.
    expect(Math.min(...reported)).toBeGreaterThanOrEqual(Math.floor(startTime / 1000) * 1000);
    expect(Math.max(...reported)).toBeLessThanOrEqual(Math.ceil(endTime / 1000) * 1000);
  });
});

describe('a vehicle on its way', () => {
  const state = new DevState();
  const liWei = users.seed().find((user) => user.userName === 'li.wei')!.userId;
  const order = state.get(orders).get(liWei)!.find((candidate) => tripOf(candidate, Date.now())?.kind === 'onTheWay')!;
  // The terminals are rebuilt for the given `now`, so the position follows the clock passed in.
  // The second list is left empty, so the chosen order's vehicle must be among the `amap` ones.
  const store = (now: number): TrackServiceStore => ({ amapKey: KEY, baiduKey: '', terminals: trackTerminalsOf(state, now).amap, baiduTerminals: [] });
  const lastPoint = (now: number) => {
    // The order's id serves as the terminal's `tid`, so the trip must use that same number.
    const { location } = (answerAmapTrack(store(now), '/v1/track/terminal/lastpoint', { key: KEY, sid: 812345, tid: order.id }).body as { data: { location: string } }).data;
    const [longitude, latitude] = location.split(',').map(Number);
    return { latitude, longitude };
  };

  it("moves between two polls 5 s apart at a lorry's city speed", () => {
    const now = 1_800_000_000_000;
    // Metres over 5 seconds, times 3.6, give km/h: 50 m would be 10 m/s, or 36 km/h.
    const kmh = (metresBetween(lastPoint(now), lastPoint(now + 5000)) / 5) * 3.6;
    expect(kmh).toBeGreaterThanOrEqual(30);
    expect(kmh).toBeLessThanOrEqual(40);
    // With 0 decimals the two speeds must lie less than 0.5 km/h apart.
    expect(LORRY_KMH).toBeCloseTo(kmh, 0);
  });

  it('starts its road over once it arrives', () => {
    const now = 1_800_000_000_000;
    const lap = lapMsOf(tripOf(order, now)!.road);
    expect(tripOf(order, now + lap)!.position).toEqual(tripOf(order, now)!.position);
    // Half a lap later the position must differ; without this, a vehicle standing still would pass
    // the check above.
    expect(tripOf(order, now + lap / 2)!.position).not.toEqual(tripOf(order, now)!.position);
  });
});
