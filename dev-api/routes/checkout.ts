// The checkout: the split of a checkout into supplier groups (per store and warehouse, with the
// stores' minimum amounts, freight and the platform's freight discount), the purchase
// configuration, the project's default invoice, validation and order creation. Creation makes
// real orders in the purchaser's order store, once per batch: a batch created again answers the
// orders it made the first time. A batch whose cart lines have left the cart or changed since its
// split (another batch ordered them) makes nothing.
import {
  CREATE_TRADE_PATH,
  DEFAULT_INVOICE_PATH,
  PURCHASE_CONFIG_PATH,
  SET_INVOICE_DEFAULT_PATH,
  SIMULATE_SPLIT_PATH,
  VALIDATE_BEFORE_CREATE_PATH,
} from '../../src/purchase/checkout/api';
import { WarehouseType } from '../protocolCodes';
import { BigNumber } from 'bignumber.js';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { fieldsOf, integerOf, type Fields } from '../readBody';
import { areaPathOf } from '../seed/areas';
import { receiptAddresses, type SeedAddress } from '../seed/addresses';
import { priceIn, salesErrorIn, SeedSupplierType, skuById, supplierById, type SeedSku } from '../seed/catalogue';
import { carts } from '../seed/cart';
import { checkoutNumbers, MINIMUM_AMOUNTS, ORGANISATIONS_WITH_APPROVAL, PURCHASE_CONFIGS, projectInvoices } from '../seed/checkout';
import { OrderStatus, orders, SysStatus, type DevOrder, type DevTradeDetailItem } from '../seed/orders';
import { organisations, type DevUser } from '../seed/users';
import { statePart, type DevState } from '../state';
import { takeBatchAttachments } from './approval';
import { areaTree } from './area';
import { CART_CHANGED_TEXT, quantityProblem } from './cart';
import { RECEIPT_CONF_TYPE, receiptOptionsAnswer } from './receipt';


/**
 * Turns purchasers' chosen goods into priced supplier groups, keeps each split under a batch code,
 * and later makes orders from it. The split route stores the user, lines, project and area but no
 * prices; the validate and create routes look that record up by batch code and work out the groups
 * again. Creating therefore needs an earlier split by the same user, and it moves the batch from
 * the pending splits to the created answers. Cart, orders, addresses, invoices and number counters
 * live in the shared server state, so creating an order also changes the cart and the order list.
 */
const AUDIT_IN_APPROVAL = 20;
const AUDIT_NONE = 0;
// Freight of a store's order below its free-freight amount, and the platform's discount on it.
const FACTORY_FREIGHT = 80;
const STORE_FREIGHT = 20;
/**
 * The limit itself already ships free: goods for 499.99 pay the freight of 20, goods for 500 pay
 * none. Factory stores use their own limit instead.
 */
const STORE_FREE_FROM = 500;
const FREIGHT_DISCOUNT = 10;

/**
 * One requested offer. Two lines for the same offer stay two lines through grouping and ordering.
 * The requested warehouseId is kept here, but grouping goes by the warehouse of the catalogue's
 * sku.
 */
interface SplitLine {
  shoppingCartId?: number;
  supplierSkuId: number;
  warehouseId: number;
  quantity: number;
}

/**
 * What must be remembered between the split and the order. Prices and amounts are left out,
 * because they are derived from the lines and the area whenever an answer is built. needAudit is
 * fixed at split time.
 */
interface SplitRecord {
  userId: number;
  lines: SplitLine[];
  organizationId?: number;
  projectId?: number;
  areaId: number;
  needAudit: boolean;
}

/**
 * A batch code sits in splits until its orders are made, then in created. Creation fills one and
 * empties the other in the same run.
 */
interface CheckoutState {
  splits: Map<string, SplitRecord>;
  /** What each created batch answered. */
  created: Map<string, { code: string; orderCategory: number }[]>;
}

const checkoutState = statePart('checkout', (): CheckoutState => ({ splits: new Map(), created: new Map() }));

// An id the national tree does not hold still names its province in its first two digits.
function provinceOf(state: DevState, areaId: number): number {
  const path = areaPathOf(state.get(areaTree), areaId);
  // When the area has no path, the first two digits are padded to six: 440305 gives 44, then
  // 440000.
  return path[0]?.id ?? Number(String(areaId).slice(0, 2)) * 10000;
}

const organisationOf = (user: DevUser) => organisations.seed().find((entry) => entry.organizationCode === user.organizationCode);
/**
 * The filter makes a new array, but its rows are the same objects the state holds, so callers must
 * only read them.
 */
const addressesOf = (state: DevState, userId: number) => state.get(receiptAddresses).rows.filter((row) => row.ownerId === userId);

/** The project the server proposes: that of the purchaser's default address, else of his first. */
function proposedAddress(state: DevState, userId: number): SeedAddress | undefined {
  const rows = addressesOf(state, userId);
  return rows.find((row) => row.isDefault) ?? rows[0];
}

/** The receiver of a project in an area: its default address there, else its first there, else its first. */
function receiverOf(state: DevState, userId: number, projectId: number, areaId: number): SeedAddress | undefined {
  const rows = addressesOf(state, userId).filter((row) => row.projectId === projectId);
  const inArea = rows.filter((row) => row.receivingAreaId === areaId);
  // The last fallback may lie outside the area. The result is undefined only when the user has no
  // address in the project at all.
  return inArea.find((row) => row.isDefault) ?? inArea[0] ?? rows[0];
}

const titleOf = (sku: SeedSku) => `${sku.brandName} ${sku.dlmSpuName}`;
/**
 * The pattern has no global flag, so repeated test calls keep no position and each name is judged
 * from its start.
 */
const OFFICE_WORDS = /(纸|笔|文件|办公|打印)/;

/**
 * Prices one line for the province and records what stops it from being sold. A sales error comes
 * first; the quantity is looked at only when the sku can be sold there. A problem doesn't throw:
 * the line is still returned with skuError set, so the split can show it, and checkRequest refuses
 * the batch later.
 */
function lineOf(sku: SeedSku, line: SplitLine, provinceId: number) {
  const { skuSalesErrType, skuSalesErrTypeStr } = salesErrorIn(sku, provinceId);
  const problem = skuSalesErrType === 0 ? quantityProblem(sku, line.quantity) : skuSalesErrTypeStr;
  return {
    supplierSkuId: sku.id,
    name: titleOf(sku),
    model: sku.model,
    mainImgUrl: sku.mainImgUrl,
    quantity: line.quantity,
    salesPrice: Number(priceIn(sku, provinceId)),
    unit: sku.unitName,
    winningBids: sku.winningBids,
    skuError: problem !== undefined,
    errorMsg: problem === undefined ? '' : `${sku.dlmSpuName}：${problem}`,
    categoryType: OFFICE_WORDS.test(sku.dlmSpuName) ? 1 : 0,
    itemTagId: null,
    itemTagName: null,
    itemTagType: null,
    freightFree: sku.freightFree ?? 0,
  };
}

type Line = ReturnType<typeof lineOf>;

/**
 * Works out the money of one group. Callers must pass at least one line and a supplier that the
 * catalogue holds, since the lookup result is used without a check.
 */
function groupOf(supplierId: number, warehouseType: number, warehouseId: number, lines: Line[]) {
  const supplier = supplierById(supplierId)!;
  // Summed in BigNumber because plain numbers drift on decimals: 0.1 + 0.2 is not 0.3. The sum is
  // rounded to cents once, after all the lines are added.
  const skuAmount = lines.reduce((sum, line) => sum.plus(new BigNumber(line.salesPrice).times(line.quantity)), new BigNumber(0)).decimalPlaces(2);
  const factory = supplier.supplierType === SeedSupplierType.factory;
  // A factory store without an amount of its own gets 0, which any goods amount reaches, so its
  // freight is free.
  const freeFrom = factory ? (supplier.freightFreeAmount ?? 0) : STORE_FREE_FROM;
  // One line that isn't freight-free is enough to put the whole group back under the amount rule.
  const allFree = lines.every((line) => line.freightFree > 0);
  const freight = allFree || skuAmount.gte(freeFrom) ? new BigNumber(0) : new BigNumber(factory ? FACTORY_FREIGHT : STORE_FREIGHT);
  // The platform pays part of the freight of factory-direct stores.
  const discount = factory && freight.gt(0) ? new BigNumber(FREIGHT_DISCOUNT) : new BigNumber(0);
  const minimum = MINIMUM_AMOUNTS.get(supplierId);
  // For goods of 300 below the free amount, a factory group pays 300 + 80 - 10 = 370 and another
  // store's group 300 + 20 = 320. The minimum amount is left out of the answer altogether when the
  // store has none, and freightFree is dropped from the lines because only the freight rule needs
  // it.
  return {
    supplierId,
    supplierName: supplier.supplierName,
    supplierType: supplier.supplierType,
    warehouseType,
    warehouseId,
    ...(minimum === undefined ? null : { minimumAmount: minimum }),
    skuAmount: skuAmount.toNumber(),
    freightAmount: freight.toNumber(),
    freightDiscountAmount: discount.toNumber(),
    payAmount: skuAmount.plus(freight).minus(discount).toNumber(),
    supplierSkuList: lines.map(({ freightFree: _free, ...line }) => line),
  };
}

type Group = ReturnType<typeof groupOf>;

/** The lines split per store and warehouse, groups in the order of their first line. */
function groupsOf(lines: SplitLine[], provinceId: number): Group[] {
  // A Map walks its keys in the order they were first added, which is what keeps the groups in
  // line order.
  const byKey = new Map<string, { supplierId: number; warehouseType: number; warehouseId: number; lines: Line[] }>();
  for (const line of lines) {
    // The sku is taken as present because linesOf has already refused unknown ids.
    const sku = skuById(line.supplierSkuId)!;
    const intelligent = sku.warehouseType === WarehouseType.intelligent;
    // Only intelligent warehouses split a store further. Supplier 7 with an offer in intelligent
    // warehouse 3 gives the key 7/3, while its other offers share 7/0. The group takes its
    // warehouseType from its first line.
    const key = `${sku.supplierId}/${intelligent ? sku.warehouseId : 0}`;
    if (!byKey.has(key)) byKey.set(key, { supplierId: sku.supplierId, warehouseType: sku.warehouseType, warehouseId: intelligent ? sku.warehouseId : 0, lines: [] });
    byKey.get(key)!.lines.push(lineOf(sku, line, provinceId));
  }
  return [...byKey.values()].map((entry) => groupOf(entry.supplierId, entry.warehouseType, entry.warehouseId, entry.lines));
}

const sum = (groups: Group[], field: 'skuAmount' | 'freightAmount' | 'freightDiscountAmount' | 'payAmount') =>
  groups.reduce((total, group) => total.plus(group[field]), new BigNumber(0)).toNumber();

/** The requested lines, or why they cannot be split. */
function linesOf(list: unknown): SplitLine[] | string {
  // Anything but an array counts as an empty list. The first bad entry refuses the whole list, so
  // no partial split is made; callers tell the two results apart by typeof.
  const entries = Array.isArray(list) ? list.map(fieldsOf) : [];
  if (entries.length === 0) return '请选择要结算的商品';
  const lines: SplitLine[] = [];
  for (const entry of entries) {
    const supplierSkuId = integerOf(entry.supplierSkuId);
    const quantity = integerOf(entry.quantity);
    if (supplierSkuId === undefined || !skuById(supplierSkuId)) return '商品不存在';
    if (quantity === undefined || quantity <= 0) return '请输入正确的购买数量';
    // A missing warehouse becomes 0, but a missing cart id stays undefined, because that is how
    // later steps recognise a buy-now line.
    lines.push({ supplierSkuId, quantity, warehouseId: integerOf(entry.warehouseId) ?? 0, shoppingCartId: integerOf(entry.shoppingCartId) });
  }
  return lines;
}

/**
 * Builds the full answer from the stored record, both for the split route and for createOrders, so
 * orders are made by the same calculation that the purchaser was shown. totalAmount is before the
 * platform's discount and payAmount after it: one factory group with goods of 300 and freight of
 * 80 gives 380 and 370.
 */
function splitAnswer(state: DevState, user: DevUser, batchCode: string, record: SplitRecord) {
  const groups = groupsOf(record.lines, provinceOf(state, record.areaId));
  const organisation = organisationOf(user);
  const receiver = record.projectId === undefined ? undefined : receiverOf(state, user.userId, record.projectId, record.areaId);
  const skuAmount = sum(groups, 'skuAmount');
  const freightAmount = sum(groups, 'freightAmount');
  return {
    batchCode,
    type: 0,
    needAudit: record.needAudit,
    shoppingCartIds: record.lines.map((line) => line.shoppingCartId).filter((id): id is number => id !== undefined),
    skuVarietyCount: record.lines.length,
    skuQuantityCount: record.lines.reduce((total, line) => total + line.quantity, 0),
    skuAmount,
    freightAmount,
    freightDiscountAmount: sum(groups, 'freightDiscountAmount'),
    totalAmount: new BigNumber(skuAmount).plus(freightAmount).toNumber(),
    payAmount: sum(groups, 'payAmount'),
    organizationCode: organisation?.organizationCode,
    organizationId: organisation?.organizationSysNo,
    organizationName: organisation?.organizationName,
    projectId: record.projectId,
    projectName: receiver?.projectName,
    areaId: record.areaId,
    receivingAddress: receiver?.receivingAddress,
    receivingPerson: receiver?.receivingUserName,
    receivingPhone: receiver?.receivingUserPhone,
    receivingUserId: receiver?.receivingUserId,
    groupList: groups,
  };
}

type CreatedBatch = { code: string; orderCategory: number }[];

/** Whether every cart line of a split is still in the cart with the same offer and quantity (buy-now lines have none). */
function cartStillHolds(state: DevState, userId: number, lines: readonly SplitLine[]): boolean {
  // A user without a cart is treated as having an empty one, so a split with cart lines fails
  // while a split of buy-now lines alone still passes.
  const cart = state.get(carts).byUser.get(userId) ?? [];
  return lines.every((line) => {
    if (line.shoppingCartId === undefined) return true;
    const held = cart.find((candidate) => candidate.id === line.shoppingCartId);
    return held !== undefined && held.supplierSkuId === line.supplierSkuId && held.quantity === line.quantity;
  });
}

/** Why the request cannot make orders, or the batch it names. */
function checkRequest(state: DevState, user: DevUser, body: Fields): string | { batchCode: string; record: SplitRecord } {
  const batchCode = typeof body.batchCode === 'string' ? body.batchCode : '';
  const record = state.get(checkoutState).splits.get(batchCode);
  // Another user's batch gets the same text as an unknown one. A batch that has been ordered also
  // ends here, since creation removes its split.
  if (!record || record.userId !== user.userId) return '订单信息已过期，请返回重新提交';
  if (!cartStillHolds(state, user.userId, record.lines)) return CART_CHANGED_TEXT;
  const projectId = integerOf(body.projectId);
  if (projectId === undefined || !addressesOf(state, user.userId).some((row) => row.projectId === projectId)) return '请选择收货项目';
  const address = fieldsOf(body.address);
  // The search covers only the user's own addresses, and the one found must also belong to the
  // chosen project.
  const receipt = addressesOf(state, user.userId).find((row) => row.id === integerOf(address.receiptAddressId));
  if (!receipt || receipt.projectId !== projectId) return '请选择收货地址';
  // Number gives NaN for a missing or unreadable value, and NaN is refused just like 0.
  if (!Number(address.latitude) || !Number(address.longitude)) return '为提供更好的配送服务,请完善详细地址';
  if (!body.invoice || typeof body.invoice !== 'object') return '请选择发票';
  const groups = groupsOf(record.lines, provinceOf(state, record.areaId));
  for (const group of groups) {
    const broken = group.supplierSkuList.find((line) => line.skuError);
    if (broken) return broken.errorMsg;
    // Only the goods count, not the freight, and reaching the minimum exactly is enough: with a
    // minimum of 100, 99.99 is refused and 100 passes.
    if (group.minimumAmount !== undefined && group.skuAmount < group.minimumAmount) return `${group.supplierName}未满足店铺起订金额${group.minimumAmount}元`;
  }
  // The spread makes a copy with the chosen project and the receiving area, so the stored split
  // stays as it was and can be validated again with another address.
  return { batchCode, record: { ...record, projectId, areaId: integerOf(receipt.receivingAreaId) ?? record.areaId } };
}

/**
 * Makes one order per supplier group and expects a record that checkRequest has returned. The
 * receiver's details and the invoice are taken from the request body, while the project and
 * organisation names come from the split answer.
 */
function createOrders(state: DevState, user: DevUser, batchCode: string, record: SplitRecord, body: Fields): CreatedBatch {
  const checkout = state.get(checkoutState);
  const numbers = state.get(checkoutNumbers);
  const answer = splitAnswer(state, user, batchCode, record);
  const address = fieldsOf(body.address);
  const invoice = fieldsOf(body.invoice);
  const now = Date.now();
  // Shifts the clock by eight hours before formatting in UTC, then labels the result +08:00: 20:30
  // UTC becomes 04:30 of the next day. The slice cuts off the milliseconds and the Z, which would
  // contradict that label.
  const orderDate = `${new Date(now + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;
  const made: DevOrder[] = answer.groupList.map((group) => {
    // The counter is shared by all users, so ids don't repeat between batches. The order code pads
    // the id to ten digits: 12345 gives PO0000012345.
    const id = numbers.nextOrderId++;
    const detailList: DevTradeDetailItem[] = group.supplierSkuList.map((line) => ({
      id: numbers.nextLineId++,
      supplierSkuId: line.supplierSkuId,
      dlmSkuId: 900000 + line.supplierSkuId,
      name: line.name,
      model: line.model,
      supplierSkuModel: line.model,
      supplierSkuImageUrl: line.mainImgUrl,
      supplierType: group.supplierType,
      winningBids: line.winningBids,
      quantity: line.quantity,
      receiptQuantity: 0,
      returnQuantity: 0,
      returningQuantity: 0,
      salesPrice: line.salesPrice,
    }));
    // With approval, an order starts with audit status 20, audit version 1 and a flow that refers
    // to its own id; without it, these are 0, 0 and null.
    return {
      id,
      code: `PO${String(id).padStart(10, '0')}`,
      version: 2,
      status: OrderStatus.toConfirm,
      sysStatus: SysStatus.normal,
      auditStatus: record.needAudit ? AUDIT_IN_APPROVAL : AUDIT_NONE,
      auditVersion: record.needAudit ? 1 : 0,
      batchCode,
      organizationCode: answer.organizationCode ?? '',
      organizationName: answer.organizationName ?? '',
      projectId: record.projectId ?? 0,
      projectName: answer.projectName ?? '',
      supplierId: group.supplierId,
      supplierName: group.supplierName,
      isFactory: group.supplierType === SeedSupplierType.factory,
      bidding: false,
      skuFromJd: false,
      // The order's category: office supplies when all its lines are.
      itemTagType: group.supplierSkuList.every((line) => line.categoryType === 1) ? 1 : 0,
      tvReceiving: 0,
      orderDate,
      skuAmount: group.skuAmount,
      freightAmount: group.freightAmount,
      freightDiscountAmount: group.freightDiscountAmount,
      // What the purchaser pays: the confirmation's subtotal of this group.
      totalAmount: group.payAmount,
      totalQuantity: detailList.reduce((total, line) => total + line.quantity, 0),
      logList: [{ content: '提交订单', operateUserName: user.displayName, operateDate: orderDate }],
      auditInfo: record.needAudit ? { auditFlowInstance: { businessSysNo: id } } : null,
      tradeAddress: {
        receivingPerson: String(address.receivingPerson ?? ''),
        receivingPhone: String(address.receivingPhone ?? ''),
        receivingAreaId: integerOf(address.receivingAreaId) ?? null,
        receivingAreaFullName: String(address.receivingAreaFullName ?? ''),
        receivingAddress: String(address.receivingAddress ?? ''),
        latitude: Number(address.latitude),
        longitude: Number(address.longitude),
      },
      tradeInvoice: { type: Number(invoice.type ?? 0), title: String(invoice.title ?? ''), taxNumber: String(invoice.taxNumber ?? '') },
      detailList,
      deliveryList: [],
      returnList: [],
    };
  });
  const all = state.get(orders);
  // New orders go in front of the user's earlier ones, in group order.
  all.set(user.userId, [...made, ...(all.get(user.userId) ?? [])]);
  // The ordered lines leave the cart.
  const ordered = new Set(answer.shoppingCartIds);
  const cart = state.get(carts).byUser.get(user.userId);
  // The cart array is changed in place, so whoever holds the same array sees the change. The
  // filter runs before the splice empties the array, so the kept lines are read in time. Lines the
  // batch didn't order stay.
  if (cart) cart.splice(0, cart.length, ...cart.filter((line) => !ordered.has(line.id)));
  const batch = made.map((order) => ({ code: order.code, orderCategory: order.skuFromJd ? 4 : 0 }));
  // The answer is kept before the split is dropped. From here on a repeated create request finds
  // it and makes no second set of orders.
  checkout.created.set(batchCode, batch);
  checkout.splits.delete(batchCode);
  return batch;
}

export const checkoutRoutes: DevRoutes = (app, { state }) => {
  app.post(SIMULATE_SPLIT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const areaId = integerOf(body.areaId);
    if (areaId === undefined) return fail('请选择收货地区');
    const lines = linesOf(body.supplierSkuList);
    if (typeof lines === 'string') return fail(lines);
    const organisation = organisationOf(user);
    if (!organisation) return fail('当前账号未加入采购组织');
    let projectId = integerOf(body.projectId);
    // With no project in the request, the user's own addresses supply one. If he has none, the
    // split still succeeds without project or receiver, and checkRequest asks for a project later.
    if (projectId === undefined) projectId = proposedAddress(state, user.userId)?.projectId;
    else if (!addressesOf(state, user.userId).some((row) => row.projectId === projectId)) return fail('无权在该项目下单');
    const checkout = state.get(checkoutState);
    // The number is taken only after the checks above, so refused requests use none up. Number 42
    // gives PB00000042.
    const batchCode = `PB${String(state.get(checkoutNumbers).nextBatch++).padStart(8, '0')}`;
    const record: SplitRecord = {
      userId: user.userId,
      lines,
      organizationId: organisation.organizationSysNo,
      projectId,
      areaId,
      needAudit: ORGANISATIONS_WITH_APPROVAL.has(organisation.organizationSysNo),
    };
    checkout.splits.set(batchCode, record);
    return ok(splitAnswer(state, user, batchCode, record));
  });

  app.post(VALIDATE_BEFORE_CREATE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // Nothing is stored about a passed validation; creation runs the same checks again, because
    // the cart may change in between.
    const checked = checkRequest(state, user, fieldsOf(request.body));
    return typeof checked === 'string' ? fail(checked) : ok(null, '校验通过');
  });

  app.post(CREATE_TRADE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    // Must come before checkRequest, which would call a finished batch expired. The handler awaits
    // nothing between this lookup and the creation, so two requests for one batch can't both get
    // past it.
    const done = typeof body.batchCode === 'string' ? state.get(checkoutState).created.get(body.batchCode) : undefined;
    if (done) return ok(done, '下单成功');
    // Runs before the approval's attachments are taken, so a request refused here never touches
    // them.
    const checked = checkRequest(state, user, body);
    if (typeof checked === 'string') return fail(checked);
    // Orders that need approval exist only once their batch's approval has been submitted.
    if (checked.record.needAudit && !takeBatchAttachments(state, checked.batchCode, body.auditAttachmentList)) return fail('请先提交审批');
    return ok(createOrders(state, user, checked.batchCode, checked.record, body), '下单成功');
  });

  app.post(PURCHASE_CONFIG_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { organizationCode, confType } = fieldsOf(request.body);
    // Answered before the configuration lookup, so this type doesn't need an entry in
    // PURCHASE_CONFIGS.
    if (confType === RECEIPT_CONF_TYPE) return receiptOptionsAnswer(organizationCode);
    const config = typeof organizationCode === 'string' ? PURCHASE_CONFIGS.get(organizationCode) : undefined;
    if (!config) return fail('未找到组织的采购配置');
    // The configuration is a shared constant; the deep copy keeps later changes to an answer from
    // reaching it.
    return ok(structuredClone(config));
  });

  app.post(DEFAULT_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const projectId = integerOf(fieldsOf(request.body).projectId);
    const found = state.get(projectInvoices).find((invoice) => invoice.projectId === projectId && invoice.defaultInvoice);
    // Having no default invoice is a normal result, answered as a success with null.
    return ok(found ? { ...found } : null);
  });

  app.post(SET_INVOICE_DEFAULT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const invoices = state.get(projectInvoices);
    const chosen = invoices.find((invoice) => invoice.id === integerOf(body.id));
    if (!chosen) return fail('发票不存在');
    // Only an explicit false clears the default; leaving the field out sets it.
    const makeDefault = body.defaultInvoice !== false;
    // Setting a default switches off the others of the same project, so one at most remains, and
    // leaves other projects alone. Clearing touches just the chosen invoice and picks no
    // successor.
    for (const invoice of invoices) if (invoice.projectId === chosen.projectId && makeDefault) invoice.defaultInvoice = invoice === chosen;
    if (!makeDefault) chosen.defaultInvoice = false;
    return ok(null, '设置成功');
  });
};
