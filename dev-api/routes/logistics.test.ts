import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { LOGISTICS_TRACE_PATH } from '../../src/orders/service/api';
import { orders } from '../seed/orders';
import { DevState } from '../state';
import { sendJson, signedInDevApi } from '../testing';
import { createTrackWebService } from '../../src/orders/track/trackWebService';
import type { TrackGet } from '../../src/orders/track/trackHttp.types';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH, tripOf, TRIP_MS } from './logistics';

const dev = signedInDevApi();
const { send: asDemo } = dev;
const traceOf = async (code: string) => (await asDemo('GET', `${LOGISTICS_TRACE_PATH}?coordinateType=2&code=${code}&type=1`)).body.data;
const codes = async (status: number) => (await asDemo('POST', TRADE_LIST_PATH, { status, sysStatus: 1, pageNo: 1, pageSize: 50 })).body.data.datas.map((row: { code: string }) => row.code).sort();
const track = (path: string, query: Record<string, string | number>) =>
  sendJson(dev.api.url, 'GET', `/amap-track${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`);
const KEY = process.env.DOVERE_AMAP_WEBKEY!;

describe('consignments', () => {
  it('an order on its way: its vehicle reports a route and a live position to the track service', async () => {
    const [, second] = await codes(40);
    const trace = await traceOf(second);
    expect(trace).toMatchObject({ status: 10, showRoute: true, points: [{ type: 1 }], address: { latitude: expect.any(Number) } });
    const sid = Number(trace.trackServiceId);
    const terminal = (await track('/v1/track/terminal/list', { key: KEY, sid, name: trace.trackEntityName })).body.data.results[0];
    const last = await track('/v1/track/terminal/lastpoint', { key: KEY, sid, tid: terminal.tid });
    expect(last.body).toMatchObject({ errcode: 10000, data: { location: expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/) } });
    const departed = Date.parse(trace.points[0].time);
    const history = await track('/v1/track/terminal/trsearch', { key: KEY, sid, tid: terminal.tid, starttime: departed, endtime: Date.now(), ispoints: 1, page: 1, pagesize: 999 });
    expect(history.body.data.tracks[0].points.length).toBeGreaterThan(0);
  });

  it("the app's plain track client reads the vehicle's history over HTTP", async () => {
    const [, second] = await codes(40);
    const trace = await traceOf(second);
    const { trackGet } = jest.requireActual<{ trackGet: TrackGet }>('../../src/orders/track/trackHttp');
    const web = createTrackWebService({ baseUrl: `${dev.api.url}/amap-track`, get: trackGet });
    const startTime = Math.ceil(Date.parse(trace.points[0].time) / 1000);
    const flat = await web.queryTraceFlat({ key: KEY, serviceId: Number(trace.trackServiceId), entityName: trace.trackEntityName, startTime, endTime: Math.ceil(Date.now() / 1000) });
    expect(flat?.points.length).toBeGreaterThan(0);
    expect(flat?.points[0]).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  it('a failed delivery links its appeal, whose detail and types the delivery service answers', async () => {
    const [first] = await codes(40);
    const trace = await traceOf(first);
    expect(trace).toMatchObject({ status: 32, points: [{ type: 1 }, { type: 4 }] });
    expect(trace.logs.at(-1)).toMatchObject({ type: 40 });
    const detail = await asDemo('GET', APPEAL_DETAIL_PATH.replace(':id', String(trace.appeal.id)));
    expect(detail.body.data).toEqual(trace.appeal);
    expect((await asDemo('GET', APPEAL_TYPES_PATH)).body.data.map((type: { id: string }) => type.id)).toContain(String(trace.appeal.type));
    expect((await asDemo('GET', APPEAL_DETAIL_PATH.replace(':id', '1'))).body).toMatchObject({ success: false, message: '申诉记录不存在' });
    const photo = await fetch(trace.appeal.attachmentList[0].url);
    expect(photo.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  });

  it('a vehicle on its way moves between two polls and starts over after arriving', () => {
    const state = new DevState();
    const demo = [...state.get(orders).values()][0];
    const moving = demo.find((order) => tripOf(order, demo, 0)?.kind === 'onTheWay')!;
    const at = (now: number) => tripOf(moving, demo, now)!;
    const now = 1_800_000_000_000;
    expect(at(now + 5000).position).not.toEqual(at(now).position);
    expect(at(now + TRIP_MS).position).toEqual(at(now).position);
  });

  it('the track service refuses a wrong key and spans over a day', async () => {
    expect((await track('/v1/track/terminal/list', { key: 'wrong', sid: 812345 })).body).toMatchObject({ errcode: 10001 });
    const overADay = await track('/v1/track/terminal/trsearch', { key: KEY, sid: 812345, tid: 1, starttime: 0, endtime: 86400001 });
    expect(overADay.body).toMatchObject({ errcode: 20000 });
  });
});
