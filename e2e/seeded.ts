// Seeded records the browser tests start from, looked up in dev-api's seed: cart lines by the SKU
// they hold, orders and returns by what they are, and how many of each the lists show.
import dayjs from 'dayjs';
import { carts } from '../dev-api/seed/cart';
import { AUDIT_FLOWS } from '../dev-api/seed/approval';
import { receiptAddresses } from '../dev-api/seed/addresses';
import { areaPathOf, seedAreaTree } from '../dev-api/seed/areas';
import { MINIMUM_AMOUNTS, projectInvoices } from '../dev-api/seed/checkout';
import { organisationNodes, seedProjects } from '../dev-api/seed/organizations';
import { supplierDetailOf } from '../dev-api/seed/storeRecords';
import { tripOf, type TripKind } from '../dev-api/seed/logistics';
import { catalogueSkus, priceIn, SeedSupplierType, skuById, supplierById, suppliers, type SeedSku } from '../dev-api/seed/catalogue';
import { OrderStatus, seededOrder, seededOrdersOf, SysStatus, type DevOrder } from '../dev-api/seed/orders';
import { Initiator, Mode, ReturnState, returnsByUser, type DevReturn } from '../dev-api/seed/returns';
import { users } from '../dev-api/seed/users';
import { DevState } from '../dev-api/state';
import { AduitNodeUserType } from '../src/shell/common/enums';
import { BigNum } from '../src/shell/common/money';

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
  storeOf: (id: number) => supplierById(skuById(cartOf('demo').find((line) => line.id === id)!.supplierSkuId)!.supplierId)!.supplierName,
  /** What the line's store still misses of its minimum amount, the line alone ordered in the province. */
  shortOfMinimum: (id: number, provinceId: number) => {
    const line = cartOf('demo').find((candidate) => candidate.id === id)!;
    const sku = skuById(line.supplierSkuId)!;
    return new BigNum(MINIMUM_AMOUNTS.get(sku.supplierId)!).minus(new BigNum(priceIn(sku, provinceId)).times(line.quantity)).toFixed(2);
  },
};

/** demo's receiving addresses as his address list shows them: the default first, then the newest. */
export const DEMO_ADDRESSES = receiptAddresses
  .seed()
  .rows.filter((row) => row.ownerId === userIdOf('demo'))
  .sort((a, b) => Number(!!b.isDefault) - Number(!!a.isDefault) || b.id - a.id);
/** demo's default receiving address, and the province it lies in. */
export const DEMO_DEFAULT_ADDRESS = DEMO_ADDRESSES.find((row) => row.isDefault)!;
export const DEMO_PROVINCE = areaPathOf(seedAreaTree(), DEMO_DEFAULT_ADDRESS.receivingAreaId!)[0].id;
/** Another of demo's addresses for the default one's project. */
export const DEMO_OTHER_ADDRESS_OF_PROJECT = DEMO_ADDRESSES.find((row) => !row.isDefault && row.projectId === DEMO_DEFAULT_ADDRESS.projectId)!;
/** demo's first address that was never placed on the map. */
export const DEMO_ADDRESS_OFF_THE_MAP = DEMO_ADDRESSES.find((row) => row.latitude === null)!;
/** demo's address placed on the map in the project of the one that never was. */
export const DEMO_ADDRESS_BESIDE_THE_UNPLACED = DEMO_ADDRESSES.find((row) => row.latitude !== null && row.projectId === DEMO_ADDRESS_OFF_THE_MAP.projectId)!;

const demoOrganisation = organisationNodes.seed().find((node) => node.organizationCode === users.seed().find((user) => user.userName === 'demo')!.organizationCode)!;
/** demo's organisation, one under it closed to ordering (with the server's reason), and its first project closed to ordering. */
export const DEMO_ORGANISATION = {
  code: demoOrganisation.organizationCode,
  name: demoOrganisation.organizationName,
  closedBranch: organisationNodes.seed().find((node) => node.parentSysNo === demoOrganisation.sysNo && !node.canOrder)!,
  closedProject: seedProjects.seed().find((project) => project.organizationCode === demoOrganisation.organizationCode && !project.canOrder)!,
  /** The default invoice of the default address's project, the one the checkout starts with. */
  defaultInvoice: projectInvoices.seed().find((invoice) => invoice.projectId === DEMO_DEFAULT_ADDRESS.projectId && invoice.defaultInvoice)!,
};

/** A good of demo's cart that li.wei has not put in his. */
export const SKU_NOT_IN_LI_WEI_CART = cartOf('demo').find((line) => !cartOf('li.wei').some((his) => his.supplierSkuId === line.supplierSkuId))!.supplierSkuId;

/** What li.wei's sign-in leaves on a device: his account, name, user id and organisation. */
export const LI_WEI_MARKS = (({ userName, displayName, userId, organizationCode }) => [userName, displayName, String(userId), organizationCode])(
  users.seed().find((user) => user.userName === 'li.wei')!,
);

/** li.wei's first cart line (50201 ×2); his organisation needs approval for every checkout. */
export const LI_WEI_LINE = cartLineOf('li.wei', 50201);

const firstOrderOf = seededOrder;

const awaiting = firstOrderOf(
  'demo',
  'awaiting receipt and delivered',
  (order) => order.status === OrderStatus.toReceive && order.sysStatus === SysStatus.normal && order.deliveryedStatus === 1 && order.deliveryList.length === 1,
);

/** demo's first order awaiting receipt that is delivered (at the Suzhou project), and its one delivery. */
export const DEMO_DELIVERED_AWAITING_RECEIPT = { id: awaiting.id, deliveryCode: awaiting.deliveryList[0].code };

const doneInSuzhou = firstOrderOf(
  'demo',
  'done at the Suzhou project',
  (order) => order.status === OrderStatus.done && order.sysStatus === SysStatus.normal && order.projectName.startsWith('苏州'),
);
/** demo's first done order at the Suzhou project; its settlement is already drawn up. */
export const DEMO_DONE_IN_SUZHOU = doneInSuzhou.id;
/** That order's receiving area, levels joined by "/", and the city among them. */
export const DEMO_DONE_IN_SUZHOU_AREA = { fullName: doneInSuzhou.tradeAddress.receivingAreaFullName, city: doneInSuzhou.tradeAddress.receivingAreaFullName.split('/')[1] };

const demoOrderList = seededOrdersOf('demo');
const validAt = (status: number) => demoOrderList.filter((order) => order.status === status && order.sysStatus === SysStatus.normal);

/** How many of demo's valid orders stand at each status the me tab counts; those waiting to be shipped read "待发货" too. */
export const DEMO_ORDER_COUNTS = {
  toConfirm: validAt(OrderStatus.toConfirm).length,
  toDeliver: validAt(OrderStatus.toDeliver).length + validAt(OrderStatus.toShip).length,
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
const tripIs = (kind: TripKind) => (order: DevOrder) => tripOf(order, Date.now())?.kind === kind;
const autoReceived = awaitingRows[awaitingRowWhose('is still to be received automatically', (order) => !!order.deliveryedDate && Date.parse(order.deliveryedDate) > Date.now())];

/** Where demo's orders awaiting receipt stand in their list (newest first): the one whose delivery failed, one soon received automatically. */
export const DEMO_AWAITING_RECEIPT_ROW = {
  failed: awaitingRowWhose('has a failed delivery', tripIs('failed')),
  autoReceivedSoon: awaitingRows.indexOf(autoReceived),
  /** Whole days until that one is received automatically. */
  autoReceiptDays: Math.floor(dayjs(autoReceived.deliveryedDate).diff(dayjs(), 'day', true)),
};

const liWeiAwaiting = seededOrdersOf('li.wei').filter((order) => order.status === OrderStatus.toReceive && order.sysStatus === SysStatus.normal);
/** li.wei's orders awaiting receipt: how many, and where the one whose goods are on their way stands in their list (newest first). */
export const LI_WEI_AWAITING_RECEIPT = { count: liWeiAwaiting.length, onItsWay: liWeiAwaiting.findIndex(tripIs('onTheWay')) };
if (LI_WEI_AWAITING_RECEIPT.onItsWay < 0) throw new Error('no seeded order of li.wei awaiting receipt is on its way');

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

/** A seeded SKU as its page shows it: its id, model, stock and price in a province. */
export interface ShownSku {
  id: number;
  model: string;
  stock: number;
  priceIn(provinceId: number): string;
}
const shownSku = (sku: SeedSku): ShownSku => ({ id: sku.id, model: sku.model, stock: sku.salesQuantity, priceIn: (provinceId) => priceIn(sku, provinceId) });
function seededSku(what: string, matches: (sku: SeedSku) => boolean): SeedSku {
  const sku = catalogueSkus.find(matches);
  if (!sku) throw new Error(`no seeded SKU is ${what}`);
  return sku;
}

const rebar = seededSku("江钢's rebar", (sku) => sku.dlmSpuName === '热轧带肋钢筋' && !!supplierById(sku.supplierId)?.supplierName.startsWith('江钢'));
/** The SKUs of 江钢's rebar (热轧带肋钢筋), the goods a search for those words finds first. */
export const JIANGGANG_REBAR: ShownSku[] = catalogueSkus.filter((sku) => sku.groupId === rebar.groupId).map(shownSku);

/** A sold-out SKU. */
export const SOLD_OUT_SKU = seededSku('sold out', (sku) => sku.salesQuantity === 0).id;

/** A SKU of the self-run store, whose descriptions carry the store's pasted page code. */
export const SELF_RUN_SKU = seededSku('of the self-run store', (sku) => supplierById(sku.supplierId)?.supplierType === SeedSupplierType.self).id;

const liWeiFlows = AUDIT_FLOWS.filter((flow) => flow.organizationCode === users.seed().find((user) => user.userName === 'li.wei')!.organizationCode);
const activeOfLevel = (flow: (typeof AUDIT_FLOWS)[number], level: number, type: number) =>
  flow.auditFlowNodeList![level].auditFlowNodeSystemUserList!.filter((member) => member.type === type && member.userCommonStatus === 1);
const twoLevels = liWeiFlows.find((flow) => flow.auditFlowNodeList!.length === 2)!;
const oneLevel = liWeiFlows.find((flow) => flow.auditFlowNodeList!.length === 1)!;

/**
 * li.wei's approval flows: one of two levels, the first with a standing approver beside its role and
 * the second with roles only (a submission names the last when none has an approver), and one of
 * a single level of roles.
 */
export const LI_WEI_FLOWS = {
  twoLevels: {
    id: twoLevels.sysNo!,
    name: twoLevels.flowName!,
    nodeName: twoLevels.nodeName!,
    firstRole: activeOfLevel(twoLevels, 0, AduitNodeUserType.role)[0].sysNo!,
    standingApprover: activeOfLevel(twoLevels, 0, AduitNodeUserType.user)[0].userFullName!,
    standingApproverId: activeOfLevel(twoLevels, 0, AduitNodeUserType.user)[0].systemUserSysNo!,
    secondLevelRole: activeOfLevel(twoLevels, 1, AduitNodeUserType.role)[0].sysNo!,
    secondLevelLastRoleName: activeOfLevel(twoLevels, 1, AduitNodeUserType.role).at(-1)!.userFullName!,
  },
  oneLevel: { id: oneLevel.sysNo!, name: oneLevel.flowName!, role: activeOfLevel(oneLevel, 0, AduitNodeUserType.role)[0].sysNo! },
};

/** The names of the seeded stores the store search finds by a word, in the order it lists them. */
export const storesNamed = (word: string) => suppliers.filter((supplier) => supplier.supplierName.includes(word)).map((supplier) => supplier.supplierName);

const factoryStore = suppliers.find((supplier) => supplier.supplierType === SeedSupplierType.factory)!;
/** The first factory-direct store: its id, name and the company its certification names. */
export const FACTORY_STORE = { id: factoryStore.supplierId, name: factoryStore.supplierName, company: supplierDetailOf(factoryStore.supplierId)!.name! };
