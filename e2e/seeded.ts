// Seeded records the browser tests start from, looked up in dev-api's seed: cart lines by the SKU
// they hold, orders by what they are.
import { carts } from '../dev-api/routes/cart';
import { orders, OrderStatus, SysStatus, type DevOrder } from '../dev-api/seed/orders';
import { users } from '../dev-api/seed/users';

const userIdOf = (userName: string) => users.seed().find((user) => user.userName === userName)?.userId;

function cartLineOf(userName: string, supplierSkuId: number): number {
  const userId = userIdOf(userName);
  const line = userId === undefined ? undefined : carts.seed().byUser.get(userId)?.find((candidate) => candidate.supplierSkuId === supplierSkuId);
  if (!line) throw new Error(`no seeded cart line of ${userName} holds SKU ${supplierSkuId}`);
  return line.id;
}

/**
 * The demo cart's lines: cement (华峰水泥, minimum 500), PVC-U pipe (联泰管业, minimum 1000), paint
 * (雅彩涂料), a level since deleted and a vacuum cleaner not sold in Shanghai.
 */
export const DEMO_LINE = {
  cement: cartLineOf('demo', 50101),
  pvcPipe: cartLineOf('demo', 50301),
  paint: cartLineOf('demo', 50501),
  deletedLevel: cartLineOf('demo', 50703),
  notSoldInShanghai: cartLineOf('demo', 50705),
};

/** li.wei's first cart line (50201 ×2); his organisation needs approval for every checkout. */
export const LI_WEI_LINE = cartLineOf('li.wei', 50201);

function firstOrderOf(userName: string, what: string, matches: (order: DevOrder) => boolean): DevOrder {
  const userId = userIdOf(userName);
  const order = userId === undefined ? undefined : orders.seed().get(userId)?.find(matches);
  if (!order) throw new Error(`no seeded order of ${userName} is ${what}`);
  return order;
}

const awaiting = firstOrderOf(
  'demo',
  'awaiting receipt and delivered',
  (order) => order.status === OrderStatus.toReceive && order.sysStatus === SysStatus.normal && order.deliveryedStatus === 1 && order.deliveryList.length === 1,
);

/** demo's first order awaiting receipt that is delivered (at the Suzhou project), and its one delivery. */
export const DEMO_DELIVERED_AWAITING_RECEIPT = { id: awaiting.id, deliveryCode: awaiting.deliveryList[0].code };

/** demo's first done order at the Suzhou project; its settlement is already drawn up. */
export const DEMO_DONE_IN_SUZHOU = firstOrderOf(
  'demo',
  'done at the Suzhou project',
  (order) => order.status === OrderStatus.done && order.sysStatus === SysStatus.normal && order.projectName.startsWith('苏州'),
).id;
