// The carriers' side of the seeded deliveries: the roads from the suppliers' warehouses to the
// projects' sites, the vehicles and their drivers, and each vehicle's trip as its delivery record
// tells it. A vehicle leaves an hour after the goods were shipped and drives at a lorry's city
// speed; it has arrived once its order is delivered or received, it stopped on the way when its
// delivery failed, and otherwise it is on its way, driving its road again and again so that its
// live position moves with the clock.
import { metresBetween, pointAlong, roadLength, type LatLng } from '../geometry';
import type { DevOrder } from './orders';
import { OrderStatus } from './orders';

/** The track service every vehicle reports to. */
export const TRACK_SERVICE_ID = 812345;
/** A lorry in city traffic. */
export const LORRY_KMH = 36;
const METRES_PER_MS = (LORRY_KMH * 1000) / 3_600_000;
const HOUR_MS = 60 * 60 * 1000;
/** From shipping to leaving the warehouse. */
export const LOADING_MS = HOUR_MS;
/** A vehicle on its way is always this far out of the warehouse, so its route has points to draw. */
const LEAD_MS = 2 * 60 * 1000;
/** Where along its road a failed delivery stopped. */
const FAILED_AT = 0.55;
const POINT_EVERY_MS = 15 * 1000;

export interface Road {
  /** Where the vehicles set off. */
  origin: string;
  /** GCJ-02, the warehouse first, the project's site last. */
  waypoints: LatLng[];
}

/** The road to each seeded project's site. */
export const ROADS: Record<number, Road> = {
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
      { latitude: 31.1988, longitude: 121.5935 },
      { latitude: 31.2036, longitude: 121.5902 },
    ],
  },
  7002: {
    origin: '苏州工业园区物流园',
    waypoints: [
      { latitude: 31.302, longitude: 120.68 },
      { latitude: 31.3048, longitude: 120.6712 },
      { latitude: 31.3079, longitude: 120.6619 },
      { latitude: 31.3106, longitude: 120.6531 },
      { latitude: 31.3139, longitude: 120.6452 },
      { latitude: 31.3172, longitude: 120.6381 },
      { latitude: 31.3201, longitude: 120.6315 },
    ],
  },
  7101: {
    origin: '武汉青山港物流基地',
    waypoints: [
      { latitude: 30.6655, longitude: 114.4262 },
      { latitude: 30.6571, longitude: 114.4118 },
      { latitude: 30.6483, longitude: 114.3987 },
      { latitude: 30.6403, longitude: 114.3852 },
    ],
  },
};

export const DRIVERS = [
  { deliveryCarNo: '沪A·D3621', deliveryUserName: '刘建军', deliveryUserPhone: '13761209937' },
  { deliveryCarNo: '苏E·K2719', deliveryUserName: '周海涛', deliveryUserPhone: '13915286604' },
  { deliveryCarNo: '沪B·L8852', deliveryUserName: '孙立新', deliveryUserPhone: '13601774528' },
  { deliveryCarNo: '鄂A·P5086', deliveryUserName: '胡志勇', deliveryUserPhone: '13871346092' },
];

export const CARRIERS = [
  { brandName: '安达物流', abbreviation: '安达' },
  { brandName: '', abbreviation: '顺丰' },
];

/** The delivery service's fault types of a failed delivery. */
export const APPEAL_TYPES = [
  { id: '1', name: '收货人联系不上' },
  { id: '2', name: '收货地址错误' },
  { id: '3', name: '车辆故障' },
  { id: '4', name: '货物破损' },
  { id: '5', name: '项目现场无法卸货' },
  { id: '6', name: '其他' },
];

/** The road to an order's site: its project's, ending where the order's address lies on the map. */
export function roadOf(order: Pick<DevOrder, 'projectId' | 'tradeAddress'>): Road {
  const road = ROADS[order.projectId] ?? ROADS[7001];
  const { latitude, longitude } = order.tradeAddress;
  if (!latitude || !longitude) return road;
  const site = { latitude, longitude };
  const end = road.waypoints[road.waypoints.length - 1];
  return metresBetween(end, site) < 1 ? road : { ...road, waypoints: [...road.waypoints, site] };
}

/** A vehicle's reported position. */
export interface TrackedPoint extends LatLng {
  /** Epoch milliseconds. */
  time: number;
}

export type TripKind = 'onTheWay' | 'failed' | 'arrived';

export interface Trip {
  kind: TripKind;
  entityName: string;
  tid: number;
  trid: number;
  /** Recorded by Baidu's track service (BD09). */
  baidu: boolean;
  road: Road;
  shipped: number;
  departure: number;
  /** When it arrived or stopped; none while on its way. */
  end?: number;
  /** Where the vehicle is (or stopped, or arrived) at `now`. */
  position: LatLng;
  /** What it reported every POINT_EVERY_MS from its departure, up to its end or `now`. */
  points: TrackedPoint[];
}

/** How long a vehicle takes from the warehouse to the site, in whole seconds. */
export const tripMsOf = (road: Road) => Math.round(roadLength(road.waypoints) / METRES_PER_MS / 1000) * 1000;
/** How often a vehicle on its way starts its road over. */
export const lapMsOf = (road: Road) => tripMsOf(road) - LEAD_MS;

function drive(road: Road, departure: number, until: number): TrackedPoint[] {
  const at = (time: number) => ({ ...pointAlong(road.waypoints, (time - departure) * METRES_PER_MS), time });
  const points: TrackedPoint[] = [];
  for (let time = departure; time < until; time += POINT_EVERY_MS) points.push(at(time));
  points.push(at(until));
  return points;
}

const positionOf = (points: readonly TrackedPoint[]): LatLng => ({ latitude: points[points.length - 1].latitude, longitude: points[points.length - 1].longitude });

/** Whether an order's goods have reached its site, as its state says. */
export const arrivedOrder = (order: DevOrder) =>
  order.status === OrderStatus.done || (order.status === OrderStatus.toReceive && !!order.deliveryedStatus) || order.deliveryList.some((delivery) => !!delivery.receivedDate);

/** The trip at `now` of the vehicle of an order's (first) delivery; none before it is shipped. */
export function tripOf(order: DevOrder, now: number): Trip | undefined {
  const delivery = order.deliveryList[0];
  if (!delivery) return undefined;
  const road = roadOf(order);
  const tripMs = tripMsOf(road);
  const shipped = Date.parse(delivery.shippedDate);
  const base = { entityName: `truck-${order.id}`, tid: order.id, road, shipped };
  if (arrivedOrder(order) || delivery.failed) {
    const departure = shipped + LOADING_MS;
    const failed = !arrivedOrder(order);
    const end = departure + Math.round(((failed ? FAILED_AT : 1) * tripMs) / 1000) * 1000;
    const points = drive(road, departure, end);
    // Some of the done orders' vehicles report to Baidu's service.
    const baidu = order.status === OrderStatus.done && order.id % 2 === 1;
    return { ...base, kind: failed ? 'failed' : 'arrived', trid: order.id * 10, baidu, departure, end, position: positionOf(points), points };
  }
  // Each vehicle at its own point of its road, starting over from the warehouse once it arrives.
  const loopMs = lapMsOf(road);
  const phase = Math.round((order.id % 7) * 0.37 * loopMs);
  const lap = Math.floor((now + phase) / loopMs);
  const departure = now - LEAD_MS - (now + phase - lap * loopMs);
  const points = drive(road, departure, now);
  return { ...base, kind: 'onTheWay', trid: order.id * 10 + (lap % 10), baidu: false, departure, position: positionOf(points), points };
}
