// Consignments of the seeded orders as the logistics map reads them, and the delivery service's
// appeals. Each shipped order's vehicle drives its trip of seed/logistics.ts; the track web
// service stand-in (track.ts) answers the vehicles' tracks from the same trips.
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH } from '../../src/orders/exception/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { requestOrigin } from '../origin';
import { APPEAL_TYPES, CARRIERS, DRIVERS, TRACK_SERVICE_ID, tripOf } from '../seed/logistics';
import { orders as orderPart, type DevOrder } from '../seed/orders';
import type { DevState } from '../state';
import type { StandInTerminal } from './trackService';


/**
 * Adds eight hours and prints the result as UTC, so the machine's own time zone plays no part.
 * 1800000000000 becomes "2027-01-15T16:00:00+08:00"; the cut at 19 characters drops the
 * milliseconds.
 */
const beijingIso = (time: number) => `${new Date(time + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;

/**
 * Order id 123456 gives 90000 + 3456 = 93456. Orders whose ids share their last four digits get
 * the same appeal id, so one purchaser's failed orders must differ there.
 */
const appealIdOf = (order: DevOrder) => 90000 + (order.id % 10000);

/** The appeals of one purchaser's failed deliveries. */
export const failedAppealIds = (list: readonly DevOrder[], now = Date.now()) => list.filter((order) => tripOf(order, now)?.kind === 'failed').map(appealIdOf);

/**
 * Nothing is stored: the appeal is built anew from the order and the origin, which is why the
 * trace and the detail route give equal ones. The photo numbers must stay within the 1 to 6 that
 * the photo route accepts.
 */
function appealOf(order: DevOrder, origin: string) {
  return {
    id: appealIdOf(order),
    type: 5,
    desc: '项目现场塔吊检修，车辆无法进场卸货，已与收货人电话确认改日配送',
    comment: '司机已拍照留存',
    attachmentList: [1, 2, 3].map((n) => ({ name: `现场照片${n}.svg`, url: `${origin}/api/static/appeal/${appealIdOf(order)}-${n}.svg` })),
  };
}

/**
 * The order's consignment as the logistics trace answers it; its purchaser's other orders
 * (`_siblings`) play no part. Its log comes newest first, but for version 3, whose delivery adapter
 * sends it oldest first and gives point times in epoch milliseconds.
 */
export function logisticsTraceOf(order: DevOrder, _siblings: readonly DevOrder[], waybill: string, origin: string, now = Date.now()) {
  // Everything below follows from this one trip, worked out at a single `now`, so state, points
  // and log cannot disagree. An order without a trip has no consignment and gives null.
  const trip = tripOf(order, now);
  if (!trip) return null;
  const adapter = order.version === 3;
  // For point times only; log times are ISO text in every version.
  const time = (at: number) => (adapter ? String(at) : beijingIso(at));
  // The remainder ties the driver to the order's id, so repeated requests name the same one.
  const driver = DRIVERS[order.id % DRIVERS.length];
  const coordinateType = trip.baidu ? 1 : 2;
  // The road runs from its first waypoint, the warehouse, to its last, the site, which also gives
  // the address its coordinates.
  const [warehouse] = trip.road.waypoints;
  const site = trip.road.waypoints[trip.road.waypoints.length - 1];
  const fullAddress = `${order.tradeAddress.receivingAreaFullName ?? ''}${order.tradeAddress.receivingAddress ?? ''}`;
  const points = [{ type: 1, time: time(trip.departure), ...warehouse, address: trip.road.origin, coordinateType }];
  const logs = [
    { type: 10, time: beijingIso(trip.shipped), content: `【${order.supplierName}】已发货，运单号${waybill}` },
    { type: 20, time: beijingIso(trip.departure), content: `车辆${driver.deliveryCarNo}已从${trip.road.origin}出发，司机${driver.deliveryUserName}` },
  ];
  // This state stands for a vehicle still driving; the branches below replace it once the trip has
  // ended.
  let state = { status: 10, statusStr: '运输中' };
  if (trip.kind === 'arrived') {
    // An arrived or failed trip is taken to have an `end`; the `!` does not check it.
    points.push({ type: 3, time: time(trip.end!), ...site, address: order.tradeAddress.receivingAddress ?? '', coordinateType });
    logs.push({ type: 30, time: beijingIso(trip.end!), content: `货物已送达，签收人：${order.tradeAddress.receivingPerson ?? '项目部'}` });
    state = { status: 20, statusStr: '已签收' };
  } else if (trip.kind === 'failed') {
    // A failed trip stops at the vehicle's own position on the road, not at the site.
    points.push({ type: 4, time: time(trip.end!), ...trip.position, address: '配送中止，车辆停靠路边', coordinateType });
    logs.push({ type: 40, time: beijingIso(trip.end!), content: '配送失败：项目现场无法卸货，等待重新配送' });
    state = { status: 32, statusStr: '配送异常' };
  }
  // Where keys coincide the later spread wins, so the order of these parts matters. The log was
  // built oldest first, and is reversed for versions other than 3.
  return {
    code: waybill,
    ...CARRIERS[order.id % CARRIERS.length],
    ...state,
    showRoute: true,
    // The service id comes as a text from some carriers.
    trackServiceId: order.id % 2 === 0 ? TRACK_SERVICE_ID : String(TRACK_SERVICE_ID),
    trackEntityName: trip.entityName,
    points,
    logs: adapter ? logs : logs.reverse(),
    address: { fullAddress, latitude: site.latitude, longitude: site.longitude },
    ...(trip.kind === 'failed' ? { appeal: appealOf(order, origin) } : {}),
    ...driver,
  };
}

/** The vehicles of every purchaser's shipped orders as the track services know them. */
export function trackTerminalsOf(state: DevState, now = Date.now()): { amap: StandInTerminal[]; baidu: StandInTerminal[] } {
  // Both lists are computed afresh on each call, so a vehicle's points are as recent as `now`.
  // Each terminal goes into exactly one list, by `trip.baidu`, the same flag that sets the trace's
  // `coordinateType`.
  const amap: StandInTerminal[] = [];
  const baidu: StandInTerminal[] = [];
  for (const list of state.get(orderPart).values()) {
    for (const order of list) {
      const trip = tripOf(order, now);
      if (!trip) continue;
      const terminal = { sid: TRACK_SERVICE_ID, tid: trip.tid, name: trip.entityName, traces: [{ trid: trip.trid, points: trip.points }] };
      (trip.baidu ? baidu : amap).push(terminal);
    }
  }
  return { amap, baidu };
}

function appealPhoto(appealId: number, n: number): string {
  // Gives each photo of an appeal its own tint: for appeal 93456, photo 1 gets 3457943 % 360 = 143
  // and photo 2 gets 214.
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
    // Returning `reply` tells Fastify that the answer goes out through it, not as a returned
    // value.
    if (!requireUser(request, reply, state)) return reply;
    return ok(APPEAL_TYPES);
  });

  app.get(APPEAL_DETAIL_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // An id that is not a number becomes NaN, which equals no appeal id and so ends in the failure
    // answer.
    const id = Number((request.params as { id: string }).id);
    const list = state.get(orderPart).get(user.userId) ?? [];
    // Any order yields an appeal id, so the trip must also have failed. The search covers the
    // user's own orders only; another purchaser's appeal is answered like one that does not exist.
    const order = list.find((candidate) => appealIdOf(candidate) === id && tripOf(candidate, Date.now())?.kind === 'failed');
    return order ? ok(appealOf(order, requestOrigin(request))) : fail('申诉记录不存在');
  });

  app.get('/api/static/appeal/:file', async (request, reply) => {
    // The appeal itself is not looked up: any number of up to nine digits with a photo number from
    // 1 to 6 gets a drawing, and other names get a 404.
    const match = /^(\d{1,9})-([1-6])\.svg$/.exec((request.params as { file: string }).file);
    if (!match) return reply.code(404).send(fail('图片不存在'));
    return reply.type('image/svg+xml; charset=utf-8').send(appealPhoto(Number(match[1]), Number(match[2])));
  });
};
