// The consignments of goods going back: a self-sent return travels with the purchaser's courier
// once he has entered it, a door pickup with the supplier's courier once the goods are picked up.
// Neither names a vehicle, so the logistics map shows their log without a route. Version-3 returns
// are held by the delivery service (point times in epoch milliseconds, the log oldest first);
// the others' log comes newest first.
import type { DevState } from '../state';
import { returnsByUser, ReturnState, Mode, type DevReturn } from '../seed/returns';

const HOUR_MS = 60 * 60 * 1000;
const beijingIso = (time: number) => `${new Date(time + 8 * HOUR_MS).toISOString().slice(0, 19)}+08:00`;

// Where the goods are carried back to.
const WAREHOUSE = { fullAddress: '上海市浦东新区康桥镇秀浦路2555号 供应商退货仓', latitude: 31.142, longitude: 121.57 };
const SITE = { latitude: 31.204, longitude: 121.599 };

function sentAt(entry: DevReturn): number | undefined {
  const text = entry.returnMode === Mode.selfSend ? entry.postInDate : entry.pickupDate;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** The consignment of a return's goods, or null while nothing has been sent or picked up. */
export function returnTraceOf(entry: DevReturn) {
  const sent = sentAt(entry);
  const moving = entry.status === ReturnState.toConfirm || entry.status === ReturnState.done || entry.status === ReturnState.returnRefused;
  if (sent === undefined || !moving) return null;
  const adapter = entry.version === 3;
  const time = (at: number) => (adapter ? String(at) : beijingIso(at));
  const selfSent = entry.returnMode === Mode.selfSend;
  const brandName = selfSent ? entry.postExpressName : entry.pickupExpressName;
  const code = selfSent ? entry.postExpressNumber : `DB${entry.code.slice(2)}`;
  const arrived = entry.status !== ReturnState.toConfirm;
  const logs = [
    { type: 10, time: beijingIso(sent), content: selfSent ? `【${brandName}】已揽收，运单号${code}` : `【${brandName}】${entry.pickupPerson}已上门取货` },
    { type: 20, time: beijingIso(sent + 6 * HOUR_MS), content: '货物运输中，发往供应商退货仓' },
  ];
  const points = [{ type: 1, time: time(sent), ...SITE, address: `${entry.pickupAreaFullName}${entry.pickupAddress}`, coordinateType: 2 }];
  if (arrived) {
    logs.push({ type: 30, time: beijingIso(sent + 20 * HOUR_MS), content: `货物已送达，签收人：${entry.supplierName}` });
    points.push({ type: 3, time: time(sent + 20 * HOUR_MS), latitude: WAREHOUSE.latitude, longitude: WAREHOUSE.longitude, address: WAREHOUSE.fullAddress, coordinateType: 2 });
  }
  return {
    code,
    brandName,
    abbreviation: brandName.slice(0, 2),
    ...(arrived ? { status: 20, statusStr: '已签收' } : { status: 10, statusStr: '运输中' }),
    showRoute: false,
    points,
    logs: adapter ? logs : logs.reverse(),
    address: WAREHOUSE,
  };
}

/** A purchaser's return by its number or, for the delivery service, by its delivery code. */
export function returnOfUser(state: DevState, userId: number, match: (entry: DevReturn) => boolean): DevReturn | undefined {
  return (returnsByUser(state).get(userId) ?? []).find(match);
}
