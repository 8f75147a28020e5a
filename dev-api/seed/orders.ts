// Seeded orders of the purchasers: every order status (and a voided order) for each purchaser of an
// organisation, goods lines from the featured mall, one supplier per order. The records carry the
// fields of the order detail; `tradeListItemOf` gives the row of the order list.
// Order dates count back from the day of seeding, so the list's time ranges each hold orders.
import { BigNumber } from 'bignumber.js';
import { statePart } from '../state';
import { catalogueSkus, priceIn, SeedSupplierType, supplierById, type SeedSku } from './catalogue';
import { users } from './users';

export interface DevTradeLog {
  content: string;
  operateUserName: string;
  operateDate: string;
}

export interface DevTradeDetailItem {
  id: number;
  supplierSkuId: number;
  dlmSkuId: number;
  name: string;
  model: string;
  supplierSkuModel: string;
  supplierSkuImageUrl: string;
  supplierType: number;
  winningBids: boolean;
  quantity: number;
  receiptQuantity: number;
  returnQuantity: number;
  returningQuantity: number;
  /** Unit price in yuan. */
  salesPrice: number;
}

export interface DevFile {
  name: string;
  /** Under the image prefix: "/trade/…", served by the order file routes. */
  url: string;
}

export interface DevTradeDelivery {
  code: string;
  /** When the supplier shipped it (ISO 8601, Beijing time); its vehicle leaves an hour later. */
  shippedDate: string;
  /** Its vehicle could not hand the goods over and stopped on the way; they wait for another delivery. */
  failed?: boolean;
  shipComment: string;
  confirmSignList: DevFile[];
  /** 0 not audited yet, 1 audited. */
  reachVoucherAuditStatus: number;
  /** 2 refused. */
  reachVoucherStatus: number;
  reachAttachmentList: DevFile[];
  receiptVoucherAttachmentList?: DevFile[];
  spotPicList?: DevFile[];
  /** When its receipt was confirmed in the app (a done order's deliveries count as received). */
  receivedDate?: string;
}

export interface DevOrder {
  id: number;
  code: string;
  version: number;
  status: number;
  sysStatus: number;
  auditStatus: number;
  auditVersion: number;
  batchCode: string;
  organizationCode: string;
  organizationName: string;
  projectId: number;
  projectName: string;
  supplierId: number;
  supplierName: string;
  isFactory: boolean;
  bidding: boolean;
  skuFromJd: boolean;
  tvReceiving: number;
  /** ISO 8601 with the offset of Beijing time. */
  orderDate: string;
  skuAmount: number;
  freightAmount: number;
  freightDiscountAmount: number;
  totalAmount: number;
  totalQuantity: number;
  /** Settlement category of the lines: 0 sporadic materials, 1 office supplies. */
  itemTagType: number;
  /** The purchasing side's own state; 20 keeps an order to deliver from being cancelled. */
  purchaseStatus?: number;
  /** Why no return may start, when none may. */
  notReturnMsg?: string;
  /** Orders awaiting receipt only: 0 not yet delivered, 1 delivered. */
  deliveryedStatus?: number;
  deliveryedDate?: string;
  logList: DevTradeLog[];
  auditInfo: { auditFlowInstance: { businessSysNo: number } } | null;
  tradeAddress: {
    receivingPerson: string;
    receivingPhone: string;
    receivingAreaId: number | null;
    /** Levels joined by "/", as the area tree names them. */
    receivingAreaFullName: string;
    receivingAddress: string;
    /** GCJ-02; null for an address never placed on the map. */
    latitude: number | null;
    longitude: number | null;
  };
  /** The full order query answers this order without its address record (`tradeAddress` null). */
  addressRecordLost?: boolean;
  tradeInvoice: { type: number; title: string; taxNumber: string } | null;
  detailList: DevTradeDetailItem[];
  deliveryList: DevTradeDelivery[];
  returnList: { code: string }[];
}

/** Order status as the order service sends it. */
export const OrderStatus = { toConfirm: 10, toDeliver: 20, toShip: 25, toReceive: 40, done: 100, cancelled: -100 } as const;
export const SysStatus = { voided: 0, normal: 1 } as const;
const Audit = { none: 0, toSubmit: 10, inApproval: 20, approved: 100, rejected: -100 } as const;

interface Project {
  projectId: number;
  projectName: string;
  address: DevOrder['tradeAddress'];
}

interface Purchaser {
  userName: string;
  organizationName: string;
  taxNumber: string;
  /** Where the goods were priced. */
  provinceId: number;
  projects: Project[];
  /** [status, sysStatus, auditStatus, delivered] of each order, newest first. */
  orders: [number, number, number, number?][];
}

const S = OrderStatus;
const PURCHASERS: Purchaser[] = [
  {
    userName: 'demo',
    organizationName: '华筑建设集团有限公司',
    taxNumber: '91310115MA1H7Q2X4K',
    provinceId: 310000,
    projects: [
      {
        projectId: 7001,
        projectName: '张江科学城二期研发楼项目',
        address: {
          receivingPerson: '王志强',
          receivingPhone: '13816582047',
          receivingAreaId: 310115125,
          receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
          receivingAddress: '科苑路399号张江科学城二期项目部',
          latitude: 31.2036,
          longitude: 121.5902,
        },
      },
      {
        projectId: 7002,
        projectName: '苏州星湖街住宅三标段',
        address: {
          receivingPerson: '陈建国',
          receivingPhone: '13962178803',
          receivingAreaId: 320508018,
          receivingAreaFullName: '江苏省/苏州市/姑苏区/平江街道',
          receivingAddress: '白塔东路88号三标段仓库',
          latitude: 31.3201,
          longitude: 120.6315,
        },
      },
    ],
    orders: [
      [S.toConfirm, 1, Audit.toSubmit],
      [S.toConfirm, 1, Audit.inApproval],
      [S.toConfirm, 1, Audit.none],
      [S.toDeliver, 1, Audit.approved],
      [S.toDeliver, 1, Audit.none],
      [S.toShip, 1, Audit.approved],
      [S.toReceive, 1, Audit.approved, 0],
      [S.toReceive, 1, Audit.none, 1],
      [S.toReceive, 1, Audit.approved, 1],
      [S.done, 1, Audit.approved],
      [S.done, 1, Audit.none],
      [S.done, 1, Audit.approved],
      [S.done, 1, Audit.none],
      [S.cancelled, 1, Audit.rejected],
      [S.cancelled, 1, Audit.none],
      [S.toReceive, 0, Audit.approved, 0],
    ],
  },
  {
    userName: 'li.wei',
    organizationName: '远岳路桥工程有限公司',
    taxNumber: '91420107MA4K3N8P1D',
    provinceId: 420000,
    projects: [
      {
        projectId: 7101,
        projectName: '武汉四环线青山段道路改造工程',
        address: {
          receivingPerson: '李伟',
          receivingPhone: '15902137765',
          receivingAreaId: 420107001,
          receivingAreaFullName: '湖北省/武汉市/青山区/红卫路街道',
          receivingAddress: '建设十路与四环线交叉口项目部',
          latitude: 30.6403,
          longitude: 114.3852,
        },
      },
    ],
    orders: [
      [S.toConfirm, 1, Audit.inApproval],
      [S.toDeliver, 1, Audit.none],
      [S.toShip, 1, Audit.none],
      [S.toReceive, 1, Audit.none, 1],
      [S.toReceive, 1, Audit.approved, 0],
      [S.done, 1, Audit.none],
      [S.done, 1, Audit.approved],
      [S.cancelled, 1, Audit.none],
      [S.toDeliver, 0, Audit.none],
    ],
  },
];

// The featured stores, in the order orders go to them.
const SUPPLIER_ROTATION = [2001, 2003, 2004, 2002, 2005, 2006, 2007];
const DAY_MS = 24 * 60 * 60 * 1000;
// Days back of the n-th order (newest first): within 3 months, 3 to 6, 6 to 12.
const DAYS_BACK = [1, 2, 4, 6, 9, 13, 18, 25, 33, 47, 62, 85, 104, 150, 210, 290];
// Order generation of the n-th order: 3 asks logistics by delivery, 10 its delivery notes by order number.
const VERSIONS = [2, 10, 1, 2, 4, 3, 2, 10, 3, 10, 2, 4, 1, 2, 10, 2];

/** "yyyy-MM-ddTHH:mm:ss+08:00" of a moment, in Beijing time. */
function beijingIso(time: number): string {
  return `${new Date(time + 8 * 60 * 60 * 1000).toISOString().slice(0, 19)}+08:00`;
}

const sellable = (sku: SeedSku) => !sku.withdrawn && sku.salesQuantity > 0;

// Orders (by their place, newest first) with more lines than the section shows folded.
const MANY_LINES: Record<number, number> = { 9: 5, 11: 4 };

function linesOf(supplierId: number, orderIndex: number, nextLineId: () => number, provinceId: number, status: number): DevTradeDetailItem[] {
  const skus = catalogueSkus.filter((sku) => sku.supplierId === supplierId && sellable(sku));
  const count = Math.min(skus.length, MANY_LINES[orderIndex] ?? 1 + (orderIndex % Math.min(3, skus.length)));
  const supplier = supplierById(supplierId)!;
  return skus.slice(0, count).map((sku, index) => {
    const quantity = sku.buyStart + sku.buyStep * ((orderIndex + index) % 4);
    return {
      id: nextLineId(),
      supplierSkuId: sku.id,
      dlmSkuId: 900000 + sku.id,
      name: sku.thirdName,
      model: sku.model,
      supplierSkuModel: sku.model,
      supplierSkuImageUrl: sku.mainImgUrl,
      supplierType: supplier.supplierType,
      winningBids: sku.winningBids,
      quantity,
      receiptQuantity: status === OrderStatus.done ? quantity : 0,
      returnQuantity: 0,
      returningQuantity: 0,
      salesPrice: Number(priceIn(sku, provinceId)),
    };
  });
}

/** What the log says happened, oldest first, up to the order's state. */
function logOf(order: Pick<DevOrder, 'status' | 'sysStatus' | 'supplierName' | 'deliveryList'>, buyer: string, start: number): DevTradeLog[] {
  const at = (hours: number) => beijingIso(start + hours * 60 * 60 * 1000);
  const log: DevTradeLog[] = [{ content: '提交订单', operateUserName: buyer, operateDate: at(0) }];
  const reached = (status: number) => order.status !== OrderStatus.cancelled && order.status >= status;
  if (order.status === OrderStatus.cancelled) log.push({ content: '取消订单', operateUserName: buyer, operateDate: at(3) });
  if (reached(OrderStatus.toDeliver)) log.push({ content: '供应商确认订单', operateUserName: order.supplierName, operateDate: at(5) });
  if (reached(OrderStatus.toReceive)) log.push({ content: '供应商发货', operateUserName: order.supplierName, operateDate: order.deliveryList[0]?.shippedDate ?? at(30) });
  if (reached(OrderStatus.done)) log.push({ content: '确认收货', operateUserName: buyer, operateDate: at(56) });
  if (order.sysStatus === SysStatus.voided) log.push({ content: '订单作废', operateUserName: '平台运营', operateDate: at(60) });
  return log;
}

/** A delivery of a shipped order, with the files its state has gathered. */
function deliveryOf(orderId: number, index: number, status: number, shippedDate: string, failed: boolean): DevTradeDelivery {
  const code = `FH${String(orderId).padStart(10, '0')}`;
  const file = (kind: string, name: string, extension: string, n = 1): DevFile => ({ name: `${name}.${extension}`, url: `/trade/${kind}-${code}-${n}.${extension}` });
  const delivery: DevTradeDelivery = {
    code,
    shippedDate,
    ...(failed ? { failed } : null),
    shipComment: index % 2 === 0 ? '货已装车，请项目部安排卸货' : '',
    confirmSignList: [],
    reachVoucherAuditStatus: 0,
    reachVoucherStatus: 0,
    // Uploaded by the supplier on delivery; shown once audited.
    reachAttachmentList: [file('reach', `送达单-${code}`, 'pdf'), file('reach', '送达现场', 'jpg')],
  };
  if (status !== OrderStatus.done) return delivery;
  return {
    ...delivery,
    reachVoucherAuditStatus: 1,
    reachVoucherStatus: 1,
    confirmSignList: [file('sign', '收货人签名', 'png')],
    // Receipts confirmed in the app carry vouchers; older ones only the site photos.
    ...(index % 2 === 0
      ? { receiptVoucherAttachmentList: [file('receipt', `收货单-${code}`, 'pdf'), file('receipt', '收货照片1', 'jpg'), file('receipt', '收货照片2', 'jpg', 2)] }
      : { spotPicList: [file('spot', '现场照片1', 'jpg'), file('spot', '现场照片2', 'jpg', 2)] }),
  };
}

// The second order awaiting receipt (delivered) is received automatically two days and five hours from the seed.
const AUTO_RECEIPT_SOON = 7;
// The first order awaiting receipt: its delivery failed yesterday; a voided order's delivery was called off on the way.
const DELIVERY_FAILED = 6;
const AUTO_RECEIPT_AFTER_MS = 7 * DAY_MS;

/** When the supplier shipped an order's goods, so that its delivery's times run on from the order's. */
function shippedAt(start: number, now: number, status: number, sysStatus: number, failed: boolean, autoReceipt: number | undefined): number {
  const hour = 60 * 60 * 1000;
  // Delivered two hours after shipping, received automatically a week after that.
  if (autoReceipt !== undefined) return autoReceipt - AUTO_RECEIPT_AFTER_MS - 2 * hour;
  if (status === OrderStatus.done || sysStatus === SysStatus.voided) return start + 30 * hour;
  // A failed delivery went out yesterday, one still on its way an hour and a half before the seed.
  return Math.max(start + 6 * hour, now - (failed ? 26 : 1.5) * hour);
}

function seedOrders(now: number): Map<number, DevOrder[]> {
  const byUser = new Map<number, DevOrder[]>();
  let nextOrderId = 710001;
  let nextLineId = 820001;
  const lineId = () => nextLineId++;
  PURCHASERS.forEach((purchaser, purchaserIndex) => {
    const user = users.seed().find((candidate) => candidate.userName === purchaser.userName)!;
    const { provinceId } = purchaser;
    const orders = purchaser.orders.map(([status, sysStatus, auditStatus, delivered], index): DevOrder => {
      const id = nextOrderId++;
      const supplierId = SUPPLIER_ROTATION[(index + purchaserIndex * 3) % SUPPLIER_ROTATION.length];
      const supplier = supplierById(supplierId)!;
      const project = purchaser.projects[index % purchaser.projects.length];
      // Seeded at 09:00 Beijing time plus a few minutes per order.
      const day = Math.floor((now + 8 * 60 * 60 * 1000) / DAY_MS) * DAY_MS - 8 * 60 * 60 * 1000;
      const start = day - DAYS_BACK[index % DAYS_BACK.length] * DAY_MS + 9 * 60 * 60 * 1000 + index * 7 * 60 * 1000;
      const detailList = linesOf(supplierId, index, lineId, provinceId, status);
      const skuAmount = detailList.reduce((sum, line) => sum.plus(new BigNumber(line.salesPrice).times(line.quantity)), new BigNumber(0)).decimalPlaces(2);
      const freeFrom = supplier.supplierType === SeedSupplierType.factory ? (supplier.freightFreeAmount ?? 0) : 500;
      const freight = skuAmount.gte(freeFrom) ? new BigNumber(0) : new BigNumber(supplier.supplierType === SeedSupplierType.factory ? 80 : 20);
      const discount = freight.gt(0) && index % 3 === 0 ? new BigNumber(10) : new BigNumber(0);
      const shipped = sysStatus === SysStatus.normal ? status === S.toReceive || status === S.done : status === S.toReceive;
      const code = `PO${String(id).padStart(10, '0')}`;
      const autoReceipt = status === S.toReceive && delivered ? (index === AUTO_RECEIPT_SOON ? now + 2 * DAY_MS + 5 * 60 * 60 * 1000 : now + 4 * DAY_MS + 3 * 60 * 60 * 1000) : undefined;
      const failed = shipped && !delivered && status === S.toReceive && (index === DELIVERY_FAILED || sysStatus === SysStatus.voided);
      const order: DevOrder = {
        id,
        code,
        version: VERSIONS[index % VERSIONS.length],
        status,
        sysStatus,
        auditStatus,
        auditVersion: auditStatus === Audit.none ? 0 : 1,
        batchCode: `PB${String(id - 700000).padStart(8, '0')}`,
        organizationCode: user.organizationCode,
        organizationName: purchaser.organizationName,
        projectId: project.projectId,
        projectName: project.projectName,
        supplierId,
        supplierName: supplier.supplierName,
        isFactory: supplier.supplierType === SeedSupplierType.factory,
        bidding: false,
        skuFromJd: false,
        tvReceiving: 0,
        orderDate: beijingIso(start),
        skuAmount: skuAmount.toNumber(),
        freightAmount: freight.toNumber(),
        freightDiscountAmount: discount.toNumber(),
        totalAmount: skuAmount.plus(freight).minus(discount).toNumber(),
        totalQuantity: detailList.reduce((sum, line) => sum + line.quantity, 0),
        itemTagType: index % 3 === 2 ? 1 : 0,
        // The fifth order is taken over by the purchasing side; the last done one was settled early.
        ...(index === 4 ? { purchaseStatus: 20 } : null),
        ...(index === 12 ? { notReturnMsg: '该订单已结算，不支持发起退货' } : null),
        ...(status === S.toReceive && delivered !== undefined ? { deliveryedStatus: delivered } : null),
        ...(autoReceipt !== undefined ? { deliveryedDate: beijingIso(autoReceipt) } : null),
        // An enquiry order.
        ...(index === 10 ? { bidding: true } : null),
        logList: [],
        auditInfo: auditStatus === Audit.none ? null : { auditFlowInstance: { businessSysNo: id } },
        tradeAddress: { ...project.address },
        // The server lost the address record of one of demo's orders.
        ...(index === 3 && purchaserIndex === 0 ? { addressRecordLost: true } : null),
        // Special VAT invoices on every other order.
        tradeInvoice: { type: index % 2 === 0 ? 1 : 0, title: purchaser.organizationName, taxNumber: purchaser.taxNumber },
        detailList,
        deliveryList: shipped ? [deliveryOf(id, index, status, beijingIso(shippedAt(start, now, status, sysStatus, failed, autoReceipt)), failed)] : [],
        returnList: [],
      };
      order.logList = logOf(order, user.displayName, start);
      return order;
    });
    byUser.set(user.userId, orders);
  });
  return byUser;
}

/** Each purchaser's orders by user id, newest first. */
export const orders = statePart('orders', () => seedOrders(Date.now()));

/** The order as a row of the order list. */
export function tradeListItemOf(order: DevOrder) {
  const { detailList, ...row } = order;
  return {
    ...row,
    deliveredStatus: order.deliveryedStatus,
    tradeDetailModelList: { total: detailList.length, datas: detailList },
  };
}

/** Counts of an order list's valid orders by status, in the order statuses run; "to deliver" counts those waiting to be shipped too. */
export function statusCountsOf(list: readonly DevOrder[]): { status: number; nums: number }[] {
  const counts = new Map<number, number>();
  const count = (status: number) => counts.set(status, (counts.get(status) ?? 0) + 1);
  for (const order of list) {
    if (order.sysStatus !== SysStatus.normal) continue;
    count(order.status);
    if (order.status === OrderStatus.toShip) count(OrderStatus.toDeliver);
  }
  return Object.values(OrderStatus)
    .filter((status) => counts.has(status))
    .map((status) => ({ status, nums: counts.get(status)! }));
}

/** A purchaser's orders as a fresh dev-api seeds them, newest first. */
export function seededOrdersOf(userName: string): DevOrder[] {
  const user = users.seed().find((candidate) => candidate.userName === userName);
  return (user && orders.seed().get(user.userId)) ?? [];
}

/** A purchaser's first seeded order that `matches`; `what` names it when none does. */
export function seededOrder(userName: string, what: string, matches: (order: DevOrder) => boolean): DevOrder {
  const order = seededOrdersOf(userName).find(matches);
  if (!order) throw new Error(`no seeded order of ${userName} is ${what}`);
  return order;
}
