// What the order sweeps read from and set on their dev-api: seeded records through the signed-in
// client, and a record moved back to a state as its other side would move it.
import { AUDIT_FLOWS } from '../../../dev-api/seed/approval';
import { OrderStatus, orders, SysStatus, type DevOrder } from '../../../dev-api/seed/orders';
import { returnsByUser, type DevReturn } from '../../../dev-api/seed/returns';
import { users } from '../../../dev-api/seed/users';
import { DevState } from '../../../dev-api/state';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { dev } from '../../shell/testing/sweep';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of any seeded list
export type Seeded = Record<string, any>;

/** The first page (50 rows) of a paged list endpoint under `filter`. */
export const seededRows = async (path: string, filter: Record<string, unknown>): Promise<Seeded[]> =>
  (await dev.client({ method: 'POST', url: path, data: { pageNo: 1, pageSize: 50, ...filter } })).data.data.datas;

/** Moves a seeded record back to a state, as its other side would (a slow answer's change stands on the server). */
export async function putBack(path: string, fields: Record<string, unknown>) {
  const answer = await fetch(`${dev.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fields) });
  expect(answer.status).toBe(200);
}

/** An order as dev-api holds it, read past the session (a 401 cell has ended it by then). */
export async function orderRecord(id: number): Promise<Seeded> {
  const answer = await fetch(`${dev.url}/__dev/orders/${id}/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Seeded }).data;
}

/** How many entries of the order's log name `content`: what each of its writes leaves. */
export const loggedOnOrder = async (id: number, content: string) => (await orderRecord(id)).logList.filter((entry: Seeded) => entry.content === content).length;

/** How many files dev-api holds from uploads. */
export const storedUploadCount = async () => ((await (await fetch(`${dev.url}/__dev/uploads`)).json()) as { total: number }).total;

// ---- the seed ----

const seededState = new DevState();
const demoUserId = seededState.get(users).find((user) => user.userName === SEEDED_PURCHASER.loginName)!.userId;
/** The seeded purchaser's orders as dev-api seeds them, newest first. */
export const demoOrders: readonly DevOrder[] = seededState.get(orders).get(demoUserId)!;
/** The seeded purchaser's first order that `matches`. */
export function demoOrder(matches: (order: DevOrder) => boolean): DevOrder {
  const order = demoOrders.find(matches);
  if (!order) throw new Error('No seeded order of the purchaser matches');
  return order;
}
/** The seeded purchaser's returns as dev-api seeds them over his orders, newest first. */
export const demoReturns: readonly DevReturn[] = returnsByUser(seededState).get(demoUserId)!;
/** An order awaiting receipt, its goods delivered. */
export const deliveredAwaitingReceipt = (order: DevOrder) => order.status === OrderStatus.toReceive && order.sysStatus === SysStatus.normal && !!order.deliveryedStatus;

/** The approval flow of the seeded purchaser's organisation: one level, one role. */
export const demoFlow = AUDIT_FLOWS.find((flow) => flow.organizationCode === demoOrders[0].organizationCode)!;
/** The role of that flow's only level, and its member standing for nobody yet. */
export const demoFlowMember = demoFlow.auditFlowNodeList[0].auditFlowNodeSystemUserList[0];
