// Seeded records the browser tests start from, looked up in dev-api's seed: cart lines by the SKU
// they hold, orders and returns by what they are, and how many of each the lists show.
import dayjs from 'dayjs';
import { carts } from '../dev-api/routes/cart';
import { tripOf, type TripKind } from '../dev-api/routes/logistics';
import { skuById } from '../dev-api/seed/catalogue';
import { orders, OrderStatus, SysStatus, type DevOrder } from '../dev-api/seed/orders';
import { Initiator, Mode, ReturnState, returnsByUser, type DevReturn } from '../dev-api/seed/returns';
import { users } from '../dev-api/seed/users';
import { DevState } from '../dev-api/state';

const userIdOf = (userName: string) => users.seed().find((user) => user.userName === userName)?.userId;

/** The seeded purchaser's name, as the me tab and the order logs show it. */
export const DEMO_NAME = users.seed().find((user) => user.userName === 'demo')!.displayName;

const cartOf = (userName: string) => {
  const userId = userIdOf(userName);
  return (userId === undefined ? undefined : carts.seed().byUser.get(userId)) ?? [];
};

function cartLineOf(userName: string, supplierSkuId: number): number {
  const line = cartOf(userName).find((candidate) => candidate.supplierSkuId === supplierSkuId);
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

/** How many lines demo's cart holds, and each line's quantity and the step its goods are bought by. */
export const DEMO_CART = {
  lineCount: cartOf('demo').length,
  quantityOf: (id: number) => cartOf('demo').find((line) => line.id === id)!.quantity,
  stepOf: (id: number) => skuById(cartOf('demo').find((line) => line.id === id)!.supplierSkuId)!.buyStep,
  skuOf: (id: number) => cartOf('demo').find((line) => line.id === id)!.supplierSkuId,
};

/** A good of demo's cart that li.wei has not put in his. */
export const SKU_NOT_IN_LI_WEI_CART = cartOf('demo').find((line) => !cartOf('li.wei').some((his) => his.supplierSkuId === line.supplierSkuId))!.supplierSkuId;

/** What li.wei's sign-in leaves on a device: his account, name, user id and organisation. */
export const LI_WEI_MARKS = (({ userName, displayName, userId, organizationCode }) => [userName, displayName, String(userId), organizationCode])(
  users.seed().find((user) => user.userName === 'li.wei')!,
);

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

const demoOrderList = orders.seed().get(userIdOf('demo')!)!;
const validAt = (status: number) => demoOrderList.filter((order) => order.status === status && order.sysStatus === SysStatus.normal);

/** How many of demo's valid orders stand at each status the me tab counts. */
export const DEMO_ORDER_COUNTS = {
  toConfirm: validAt(OrderStatus.toConfirm).length,
  toDeliver: validAt(OrderStatus.toDeliver).length,
  toReceive: validAt(OrderStatus.toReceive).length,
};

/** How many of demo's orders (of every status) the list's time and category filters let through. */
export const DEMO_ORDERS_FILTERED = {
  sixMonthsToAYearBack: demoOrderList.filter((order) => {
    const ordered = dayjs(order.orderDate);
    return !ordered.isBefore(dayjs().subtract(1, 'year')) && !ordered.isAfter(dayjs().subtract(6, 'month'));
  }).length,
  officeSupplies: demoOrderList.filter((order) => order.itemTagType === 1).length,
};

const awaitingRows = validAt(OrderStatus.toReceive);
function awaitingRowWhose(what: string, matches: (order: DevOrder) => boolean): number {
  const row = awaitingRows.findIndex(matches);
  if (row < 0) throw new Error(`no seeded order of demo awaiting receipt ${what}`);
  return row;
}
const tripIs = (kind: TripKind) => (order: DevOrder) => tripOf(order, demoOrderList, Date.now())?.kind === kind;
const autoReceived = awaitingRows[awaitingRowWhose('is still to be received automatically', (order) => !!order.deliveryedDate && Date.parse(order.deliveryedDate) > Date.now())];

/** Where demo's orders awaiting receipt stand in their list (newest first): the one whose delivery failed, one on its way, one soon received automatically. */
export const DEMO_AWAITING_RECEIPT_ROW = {
  failed: awaitingRowWhose('has a failed delivery', tripIs('failed')),
  onItsWay: awaitingRowWhose('is on its way', tripIs('onTheWay')),
  autoReceivedSoon: awaitingRows.indexOf(autoReceived),
  /** Whole days until that one is received automatically. */
  autoReceiptDays: Math.floor(dayjs(autoReceived.deliveryedDate).diff(dayjs(), 'day', true)),
};

/** Demo's last delivered order awaiting receipt: its delivery is the one the fake camera films. */
export const DEMO_SCANNED_DELIVERY = awaitingRows.filter((order) => order.deliveryedStatus === 1 && order.deliveryList.length === 1).at(-1)!.deliveryList[0].code;

/** demo's order to deliver whose address record the server lost: its number, organisation and project. */
export const DEMO_ORDER_WITHOUT_ADDRESS = firstOrderOf('demo', 'to deliver without its address record', (order) => order.status === OrderStatus.toDeliver && order.sysStatus === SysStatus.normal && !!order.addressRecordLost);

const demoReturns: readonly DevReturn[] = returnsByUser(new DevState()).get(userIdOf('demo')!)!;
const returnsWhere = (matches: (entry: DevReturn) => boolean) => demoReturns.filter(matches);

/** Demo's returns: how many, and how many the list's filters let through. */
export const DEMO_RETURNS = {
  count: demoReturns.length,
  toSendBack: returnsWhere((entry) => entry.status === ReturnState.toSendBack).length,
  toSendBackBySelf: returnsWhere((entry) => entry.status === ReturnState.toSendBack && entry.returnMode === Mode.selfSend).length,
  toSendBackBySelfStartedBySupplier: returnsWhere((entry) => entry.status === ReturnState.toSendBack && entry.returnMode === Mode.selfSend && entry.returnType === Initiator.supplier).length,
  /** The statuses of the self-send returns the supplier started, in list order. */
  selfSendStartedBySupplier: returnsWhere((entry) => entry.returnMode === Mode.selfSend && entry.returnType === Initiator.supplier).map((entry) => entry.status),
};
