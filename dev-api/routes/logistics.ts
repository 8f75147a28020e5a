// Consignments of the seeded orders as the logistics map reads them, and the delivery service's
// appeals. Every shipped order has one vehicle: while the order awaits receipt it drives its route
// again and again (a trip of TRIP_MS, so its live position moves on every poll), or it stopped
// halfway with a failed delivery; a done order's vehicle drove its route once, on the day it
// shipped. The track web service stand-in (track.ts) answers the vehicles' tracks from the same trips.
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH } from '../../src/orders/exception/api';
import { metresBetween } from '../../src/orders/track/trackGeometry';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origin';
import { orders as orderPart, OrderStatus, type DevOrder } from '../seed/orders';
import type { DevState } from '../state';
import type { StandInPoint, StandInTerminal } from './trackService';

export { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH };

/** The track service every vehicle reports to. */
export const TRACK_SERVICE_ID = 812345;
/** One trip of a vehicle on its way, start to finish. */
export const TRIP_MS = 20 * 60 * 1000;
const FINISHED_TRIP_MS = 50 * 60 * 1000;
const TRIP_LEAD_MS = 2 * 60 * 1000;
const FAILED_AT = 0.55;
const POINT_EVERY_MS = 15 * 1000;

type LatLng = { latitude: number; longitude: number };
interface Road {
  origin: string;
  waypoints: LatLng[];
}

// GCJ-02 roads from a supplier's warehouse to each seeded project's site.
const ROADS: Record<number, Road> = {
  7001: {
    origin: '上海康桥仓储中心',
    waypoints: [
      { latitude: 31.142, longitude: 121.57 },
      { latitude: 31.1495, longitude: 121.5712 },
      { latitude: 31.1588, longitude: 121.5735 },
      { latitude: 31.1671, longitude: 121.5768 },
      { latitude: 31.1752, longitude: 121.5821 },
      { latitude: 31.1839, longitude: 121.5869 },
      { latitude: 31.1927, longitude: 121.5918 },
      { latitude: 31.1988, longitude: 121.5962 },
      { latitude: 31.204, longitude: 121.599 },
    ],
  },
  7002: {
    origin: '苏州工业园区物流园',
    waypoints: [
      { latitude: 31.302, longitude: 120.68 },
      { latitude: 31.2978, longitude: 120.6921 },
      { latitude: 31.2919, longitude: 120.7053 },
      { latitude: 31.2863, longitude: 120.7186 },
      { latitude: 31.2806, longitude: 120.7294 },
      { latitude: 31.276, longitude: 120.737 },
    ],
  },
  7101: {
    origin: '武汉青山港物流基地',
    waypoints: [
      { latitude: 30.6655, longitude: 114.4262 },
      { latitude: 30.6571, longitude: 114.4118 },
      { latitude: 30.6483, longitude: 114.3987 },
      { latitude: 30.6402, longitude: 114.3851 },
      { latitude: 30.6329, longitude: 114.3724 },
    ],
  },
};

const DRIVERS = [
  { deliveryCarNo: '沪A·D3621', deliveryUserName: '刘建军', deliveryUserPhone: '13761209937' },
  { deliveryCarNo: '苏E·K2719', deliveryUserName: '周海涛', deliveryUserPhone: '13915286604' },
  { deliveryCarNo: '沪B·L8852', deliveryUserName: '孙立新', deliveryUserPhone: '13601774528' },
  { deliveryCarNo: '鄂A·P5086', deliveryUserName: '胡志勇', deliveryUserPhone: '13871346092' },
];
const CARRIERS = [
  { brandName: '安达物流', abbreviation: '安达' },
  { brandName: '', abbreviation: '顺丰' },
];

export const APPEAL_TYPES = [
  { id: '1', name: '收货人联系不上' },
  { id: '2', name: '收货地址错误' },
  { id: '3', name: '车辆故障' },
  { id: '4', name: '货物破损' },
  { id: '5', name: '项目现场无法卸货' },
  { id: '6', name: '其他' },
];

/** Where along a road a share of its length (0..1) lies. */
function along(road: readonly LatLng[], share: number): LatLng {
  const lengths = road.slice(1).map((point, i) => metresBetween(road[i], point));
  let left = Math.min(Math.max(share, 0), 1) * lengths.reduce((sum, length) => sum + length, 0);
  for (let i = 0; i < lengths.length; i += 1) {
    if (left <= lengths[i] || i === lengths.length - 1) {
      const t = lengths[i] === 0 ? 0 : Math.min(left / lengths[i], 1);
      return { latitude: road[i].latitude + (road[i + 1].latitude - road[i].latitude) * t, longitude: road[i].longitude + (road[i + 1].longitude - road[i].longitude) * t };
    }
    left -= lengths[i];
  }
  return road[road.length - 1];
}

/** Positions every POINT_EVERY_MS of a trip that left at `departure`, up to `until` (the last one at `until` itself). */
function drive(road: readonly LatLng[], departure: number, duration: number, until: number): StandInPoint[] {
  const points: StandInPoint[] = [];
  for (let time = departure; time < until; time += POINT_EVERY_MS) points.push({ ...along(road, (time - departure) / duration), time });
  points.push({ ...along(road, (until - departure) / duration), time: until });
  return points;
}

export type TripKind = 'onTheWay' | 'failed' | 'done';

export interface Trip {
  kind: TripKind;
  entityName: string;
  tid: number;
  trid: number;
  /** Recorded by Baidu's track service (BD09). */
  baidu: boolean;
  road: Road;
  departure: number;
  /** Where the vehicle is (or stopped, or arrived) at `now`. */
  position: LatLng;
  points: StandInPoint[];
  end?: number;
}

const beijingIso = (time: number) => `${new Date(time + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;

function shippedAt(order: DevOrder): number {
  const shipped = order.logList.find((entry) => entry.content === '供应商发货')?.operateDate;
  const time = Date.parse(shipped ?? order.orderDate);
  return Number.isNaN(time) ? Date.parse(order.orderDate) : time;
}

/** The trip of a shipped order's vehicle at `now`; `siblings` are its purchaser's orders. */
export function tripOf(order: DevOrder, siblings: readonly DevOrder[], now: number): Trip | undefined {
  if (order.deliveryList.length === 0) return undefined;
  const road = ROADS[order.projectId] ?? ROADS[7001];
  const same = siblings.filter((candidate) => candidate.status === order.status && candidate.deliveryList.length > 0).sort((a, b) => a.id - b.id);
  const rank = Math.max(0, same.findIndex((candidate) => candidate.id === order.id));
  const base = { entityName: `truck-${order.id}`, tid: order.id, road };
  if (order.status === OrderStatus.done) {
    const departure = shippedAt(order) + 60 * 60 * 1000;
    return { ...base, kind: 'done', trid: order.id * 10, baidu: rank % 2 === 1, departure, end: departure + FINISHED_TRIP_MS, position: along(road.waypoints, 1), points: drive(road.waypoints, departure, FINISHED_TRIP_MS, departure + FINISHED_TRIP_MS) };
  }
  if (rank % 3 === 0) {
    const departure = shippedAt(order) + 60 * 60 * 1000;
    const stop = departure + FAILED_AT * FINISHED_TRIP_MS;
    return { ...base, kind: 'failed', trid: order.id * 10, baidu: false, departure, end: stop, position: along(road.waypoints, FAILED_AT), points: drive(road.waypoints, departure, FINISHED_TRIP_MS, stop) };
  }
  // On its way: each vehicle at its own point of the trip, starting over once it arrives, and
  // always some minutes out of the depot (so its route has a few points to draw).
  const elapsed = TRIP_LEAD_MS + ((((now + rank * 0.37 * TRIP_MS) % TRIP_MS) + TRIP_MS) % TRIP_MS);
  const departure = now - elapsed;
  const duration = TRIP_MS + TRIP_LEAD_MS;
  return {
    ...base,
    kind: 'onTheWay',
    trid: order.id * 10 + (Math.floor(departure / TRIP_MS) % 10),
    baidu: false,
    departure,
    position: along(road.waypoints, elapsed / duration),
    points: drive(road.waypoints, departure, duration, now),
  };
}

const appealIdOf = (order: DevOrder) => 90000 + (order.id % 10000);

/** The appeals of one purchaser's failed deliveries. */
export const failedAppealIds = (list: readonly DevOrder[], now = Date.now()) => list.filter((order) => tripOf(order, list, now)?.kind === 'failed').map(appealIdOf);

function appealOf(order: DevOrder, origin: string) {
  return {
    id: appealIdOf(order),
    type: 5,
    desc: '项目现场塔吊检修，车辆无法进场卸货，已与收货人电话确认改日配送',
    comment: '司机已拍照留存',
    attachmentList: [1, 2, 3].map((n) => ({ name: `现场照片${n}.svg`, url: `${origin}/api/static/appeal/${appealIdOf(order)}-${n}.svg` })),
  };
}

/** The order's consignment as the logistics trace answers it. */
export function logisticsTraceOf(order: DevOrder, siblings: readonly DevOrder[], waybill: string, origin: string, now = Date.now()) {
  const trip = tripOf(order, siblings, now);
  if (!trip) return null;
  // Version-3 data come from the delivery adapter: point times in epoch milliseconds, newest log first.
  const adapter = order.version === 3;
  const time = (at: number) => (adapter ? String(at) : beijingIso(at));
  const driver = DRIVERS[order.id % DRIVERS.length];
  const coordinateType = trip.baidu ? 1 : 2;
  const origin0 = trip.road.waypoints[0];
  const destination = trip.road.waypoints[trip.road.waypoints.length - 1];
  const fullAddress = `${order.tradeAddress.receivingAreaFullName ?? ''}${order.tradeAddress.receivingAddress ?? ''}`;
  const points = [{ type: 1, time: time(trip.departure), ...origin0, address: trip.road.origin, coordinateType }];
  const logs = [
    { type: 10, time: beijingIso(shippedAt(order)), content: `【${order.supplierName}】已发货，运单号${waybill}` },
    { type: 20, time: beijingIso(trip.departure), content: `车辆${driver.deliveryCarNo}已从${trip.road.origin}出发，司机${driver.deliveryUserName}` },
  ];
  let state = { status: 10, statusStr: '运输中' };
  if (trip.kind === 'done') {
    points.push({ type: 3, time: time(trip.end!), ...destination, address: order.tradeAddress.receivingAddress ?? '', coordinateType });
    logs.push({ type: 30, time: beijingIso(trip.end!), content: `货物已送达，签收人：${order.tradeAddress.receivingPerson ?? '项目部'}` });
    state = { status: 20, statusStr: '已签收' };
  } else if (trip.kind === 'failed') {
    points.push({ type: 4, time: time(trip.end!), ...trip.position, address: '配送中止，车辆停靠路边', coordinateType });
    logs.push({ type: 40, time: beijingIso(trip.end!), content: '配送失败：项目现场无法卸货，等待重新配送' });
    state = { status: 32, statusStr: '配送异常' };
  }
  return {
    code: waybill,
    ...CARRIERS[order.id % CARRIERS.length],
    ...state,
    showRoute: true,
    // The service id comes as a text from some carriers.
    trackServiceId: order.id % 2 === 0 ? TRACK_SERVICE_ID : String(TRACK_SERVICE_ID),
    trackEntityName: trip.entityName,
    points,
    logs: adapter ? logs.reverse() : logs,
    address: { fullAddress, latitude: destination.latitude, longitude: destination.longitude },
    ...(trip.kind === 'failed' ? { appeal: appealOf(order, origin) } : {}),
    ...driver,
  };
}

/** The vehicles of every purchaser's shipped orders as the track services know them. */
export function trackTerminalsOf(state: DevState, now = Date.now()): { amap: StandInTerminal[]; baidu: StandInTerminal[] } {
  const amap: StandInTerminal[] = [];
  const baidu: StandInTerminal[] = [];
  for (const list of state.get(orderPart).values()) {
    for (const order of list) {
      const trip = tripOf(order, list, now);
      if (!trip) continue;
      const terminal = { sid: TRACK_SERVICE_ID, tid: trip.tid, name: trip.entityName, traces: [{ trid: trip.trid, points: trip.points }] };
      (trip.baidu ? baidu : amap).push(terminal);
    }
  }
  return { amap, baidu };
}

function appealPhoto(appealId: number, n: number): string {
  const hue = (appealId * 37 + n * 71) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<rect width="480" height="360" fill="hsl(${hue},30%,78%)"/>
<rect y="230" width="480" height="130" fill="hsl(${hue},18%,58%)"/>
<rect x="60" y="150" width="200" height="90" rx="6" fill="#f4f6f8" stroke="#5a6470" stroke-width="4"/>
<rect x="260" y="180" width="80" height="60" rx="6" fill="#1a72ff"/>
<circle cx="110" cy="250" r="22" fill="#36383b"/><circle cx="300" cy="250" r="22" fill="#36383b"/>
<path d="M360 60 v170 M360 60 h90 M430 60 v40" stroke="#f5a623" stroke-width="8" fill="none"/>
<text x="24" y="40" font-size="22" font-family="sans-serif" fill="#36383b">现场照片 ${n}</text>
</svg>`;
}

export const logisticsRoutes: DevRoutes = (app, { state }) => {
  app.get(APPEAL_TYPES_PATH, async (request, reply) => {
    if (!requireUser(request, reply, state)) return reply;
    return ok(APPEAL_TYPES);
  });

  app.get(APPEAL_DETAIL_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const id = Number((request.params as { id: string }).id);
    const list = state.get(orderPart).get(user.userId) ?? [];
    const order = list.find((candidate) => appealIdOf(candidate) === id && tripOf(candidate, list, Date.now())?.kind === 'failed');
    return order ? ok(appealOf(order, requestOrigin(request))) : fail('申诉记录不存在');
  });

  app.get('/api/static/appeal/:file', async (request, reply) => {
    const match = /^(\d{1,9})-([1-6])\.svg$/.exec((request.params as { file: string }).file);
    if (!match) return reply.code(404).send(fail('图片不存在'));
    return reply.type('image/svg+xml; charset=utf-8').send(appealPhoto(Number(match[1]), Number(match[2])));
  });
};
