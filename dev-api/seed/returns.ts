// Seeded returns of the purchasers, built over their seeded orders on first use: every return
// status for the demo purchaser, started by the supplier, by the purchaser and at receipt, by door
// pickup and by self-send, plus a voided one and one of JD goods. Seeded returns leave the orders'
// lines as seeded, so an order reads the same whether the returns were asked first or not; returns
// made later count their pieces on the lines.
import { BigNumber } from 'bignumber.js';
import { statePart, type DevState } from '../state';
import { orders, OrderStatus, type DevOrder, type DevTradeLog } from './orders';
import { users } from './users';

export interface DevReturnLine {
  id: number;
  supplierSkuId: number;
  name: string;
  supplierSkuImageUrl: string;
  supplierSkuModel: string;
  supplierType: number;
  winningBids: boolean;
  quantity: number;
  returnQuantity: number;
  salesPrice: number;
}

export interface DevReturn {
  code: string;
  tradeCode: string;
  tradeId: number;
  status: number;
  sysStatus: number;
  returnType: number;
  returnMode: number;
  version: number;
  tradeReturnDeliveryCode: string;
  supplierId: number;
  supplierName: string;
  isFactory: boolean;
  bidding: number;
  jdTrade: boolean;
  skuFromJd: boolean;
  totalQuantity: number;
  totalAmount: string;
  applyDate: string;
  returnReason: string;
  pickupAreaFullName: string;
  pickupAddress: string;
  contactPerson: string;
  contactPhone: string;
  postExpressName: string;
  postExpressNumber: string;
  postInDate: string;
  pickupExpressName: string;
  pickupPerson: string;
  pickupPhone: string;
  pickupDate: string;
  attachmentList: { name: string; url: string }[];
  logList: DevTradeLog[];
  detailList: DevReturnLine[];
}

export const ReturnState = { applied: 0, toSendBack: 1, toConfirm: 2, done: 3, revoked: -1, refused: -2, returnRefused: -3 } as const;
export const Initiator = { supplier: 0, purchaser: 1, atReceipt: 2 } as const;
export const Mode = { doorPickup: 0, selfSend: 1 } as const;

interface Plan {
  status: number;
  returnType: number;
  returnMode: number;
  /** Index of the purchaser's order (newest first) the return belongs to. */
  order: number;
  /** How many of the order's lines go back. */
  lines?: number;
  sysStatus?: number;
  jd?: boolean;
  /** 3: its logistics are held by the delivery service. */
  version?: number;
  reason: string;
}

const S = ReturnState;
const I = Initiator;
const M = Mode;
// Done orders are at indexes 9 to 12 of the demo purchaser, orders awaiting receipt at 6 to 8.
const PLANS: Record<string, Plan[]> = {
  demo: [
    { status: S.applied, returnType: I.purchaser, returnMode: M.doorPickup, order: 9, reason: '规格与现场图纸不符' },
    { status: S.applied, returnType: I.supplier, returnMode: M.selfSend, order: 10, reason: '供应商发错型号，申请退回重发' },
    { status: S.toSendBack, returnType: I.purchaser, returnMode: M.selfSend, order: 11, reason: '到货包装破损' },
    { status: S.toSendBack, returnType: I.purchaser, returnMode: M.doorPickup, order: 12, reason: '项目变更，多余材料退回' },
    { status: S.toConfirm, returnType: I.purchaser, returnMode: M.selfSend, order: 9, reason: '质量问题：表面锈蚀' },
    { status: S.done, returnType: I.atReceipt, returnMode: M.doorPickup, order: 10, version: 3, reason: '收货时数量短缺' },
    { status: S.revoked, returnType: I.purchaser, returnMode: M.doorPickup, order: 11, reason: '误操作' },
    { status: S.refused, returnType: I.purchaser, returnMode: M.selfSend, order: 12, reason: '超出退货期限' },
    { status: S.returnRefused, returnType: I.purchaser, returnMode: M.selfSend, order: 9, reason: '货物已开封使用' },
    { status: S.applied, returnType: I.purchaser, returnMode: M.doorPickup, order: 10, jd: true, reason: '京东商品七天无理由退货' },
    { status: S.applied, returnType: I.supplier, returnMode: M.doorPickup, order: 11, sysStatus: 0, reason: '供应商库存调整' },
    { status: S.applied, returnType: I.purchaser, returnMode: M.selfSend, order: 6, lines: 3, reason: '到货与订单不一致' },
    { status: S.toSendBack, returnType: I.supplier, returnMode: M.selfSend, order: 7, reason: '批次召回' },
  ],
  'li.wei': [
    { status: S.applied, returnType: I.purchaser, returnMode: M.doorPickup, order: 5, reason: '规格不符' },
    { status: S.done, returnType: I.atReceipt, returnMode: M.doorPickup, order: 6, reason: '收货时数量短缺' },
  ],
};

const HOUR_MS = 60 * 60 * 1000;

function beijingIso(time: number): string {
  return `${new Date(time + 8 * HOUR_MS).toISOString().slice(0, 19)}+08:00`;
}

/** Pieces and value of the lines, in decimal arithmetic. */
export function returnTotals(lines: readonly Pick<DevReturnLine, 'returnQuantity' | 'salesPrice'>[]): { totalQuantity: number; totalAmount: string } {
  const quantity = lines.reduce((sum, line) => sum.plus(line.returnQuantity), new BigNumber(0));
  const amount = lines.reduce((sum, line) => sum.plus(new BigNumber(line.salesPrice).times(line.returnQuantity)), new BigNumber(0));
  return { totalQuantity: quantity.toNumber(), totalAmount: amount.toFixed(2) };
}

/** The pieces of a line still open to a return. */
export function returnableOf(line: DevOrder['detailList'][number]): number {
  return Math.max(0, line.quantity - line.returnQuantity - line.returningQuantity);
}

/** What the log says happened to a return, oldest first. */
function logOf(plan: Plan, buyer: string, supplier: string, start: number): DevTradeLog[] {
  const at = (hours: number) => beijingIso(start + hours * HOUR_MS);
  const initiator = plan.returnType === I.supplier ? supplier : buyer;
  const log: DevTradeLog[] = [{ content: plan.returnType === I.atReceipt ? '收货时发起退货' : '提交退货申请', operateUserName: initiator, operateDate: at(0) }];
  const reviewer = plan.returnType === I.supplier ? buyer : supplier;
  if (plan.status === S.revoked) log.push({ content: '撤销退货申请', operateUserName: buyer, operateDate: at(2) });
  if (plan.status === S.refused) log.push({ content: `拒绝退货申请：${plan.reason}`, operateUserName: reviewer, operateDate: at(4) });
  if (plan.status >= S.toSendBack || plan.status === S.returnRefused) log.push({ content: '同意退货申请', operateUserName: reviewer, operateDate: at(4) });
  if (plan.status >= S.toConfirm || plan.status === S.returnRefused)
    log.push({ content: plan.returnMode === M.selfSend ? '寄回货物' : '供应商上门取货', operateUserName: plan.returnMode === M.selfSend ? buyer : supplier, operateDate: at(26) });
  if (plan.status === S.done) log.push({ content: '确认退货，退款已原路返回', operateUserName: supplier, operateDate: at(50) });
  if (plan.status === S.returnRefused) log.push({ content: '拒绝退货：货物已开封', operateUserName: supplier, operateDate: at(50) });
  if (plan.sysStatus === 0) log.push({ content: '退货单作废', operateUserName: '平台运营', operateDate: at(60) });
  return log;
}

/** A returned line of an order's line. */
export function returnLineOf(line: DevOrder['detailList'][number], returnQuantity: number, id: number): DevReturnLine {
  const { supplierSkuId, name, supplierSkuImageUrl, supplierSkuModel, supplierType, winningBids, quantity, salesPrice } = line;
  return { id, supplierSkuId, name, supplierSkuImageUrl, supplierSkuModel, supplierType, winningBids, quantity, returnQuantity, salesPrice };
}

/** What a return's applicant gives; the rest of a new return comes from its order. */
export type ReturnApplication = Pick<
  DevReturn,
  'status' | 'sysStatus' | 'returnType' | 'returnMode' | 'jdTrade' | 'applyDate' | 'returnReason' | 'pickupAreaFullName' | 'pickupAddress' | 'contactPerson' | 'contactPhone' | 'attachmentList'
>;

/** A return of the order's lines, with nothing sent or picked up yet. */
export function newReturn(order: DevOrder, code: string, detailList: DevReturnLine[], application: ReturnApplication): DevReturn {
  return {
    ...application,
    code,
    tradeCode: order.code,
    tradeId: order.id,
    version: 2,
    tradeReturnDeliveryCode: `TH${code.slice(2)}`,
    supplierId: order.supplierId,
    supplierName: order.supplierName,
    isFactory: order.isFactory,
    bidding: order.bidding ? 1 : 0,
    skuFromJd: application.jdTrade,
    ...returnTotals(detailList),
    postExpressName: '',
    postExpressNumber: '',
    postInDate: '',
    pickupExpressName: '',
    pickupPerson: '',
    pickupPhone: '',
    pickupDate: '',
    logList: [],
    detailList,
  };
}

function buildReturn(plan: Plan, order: DevOrder, code: string, buyer: { displayName: string; cellPhone: string }, applied: number): DevReturn {
  const detailList = order.detailList.slice(0, plan.lines ?? 1).map((line, index) => returnLineOf(line, Math.max(1, Math.min(line.quantity, 1 + index)), 860000 + line.id));
  const sent = plan.status >= S.toConfirm || plan.status === S.returnRefused;
  const day = (hours: number) => beijingIso(applied + hours * HOUR_MS);
  const entry = newReturn(order, code, detailList, {
    status: plan.status,
    sysStatus: plan.sysStatus ?? 1,
    returnType: plan.returnType,
    returnMode: plan.returnMode,
    jdTrade: Boolean(plan.jd),
    applyDate: day(0),
    returnReason: plan.reason,
    pickupAreaFullName: order.tradeAddress.receivingAreaFullName,
    pickupAddress: order.tradeAddress.receivingAddress,
    contactPerson: buyer.displayName,
    contactPhone: buyer.cellPhone,
    attachmentList: [{ name: '退货凭证.jpg', url: `/return/proof-${code}-1.jpg` }],
  });
  if (sent && plan.returnMode === M.selfSend) Object.assign(entry, { postExpressName: '顺丰速运', postExpressNumber: `SF14${code.slice(-8)}`, postInDate: day(26) });
  if (sent && plan.returnMode === M.doorPickup) Object.assign(entry, { pickupExpressName: '德邦物流', pickupPerson: '周师傅', pickupPhone: '13761120458', pickupDate: day(26) });
  if (plan.version !== undefined) entry.version = plan.version;
  return entry;
}

/** Counts a return's pieces on its order's lines: returned once done, returning while under way. */
export function countOnOrder(order: DevOrder, entry: Pick<DevReturn, 'code' | 'status' | 'detailList'>): void {
  const under = entry.status >= S.applied && entry.status < S.done;
  for (const returned of entry.detailList) {
    const line = order.detailList.find((candidate) => candidate.supplierSkuId === returned.supplierSkuId);
    if (!line) continue;
    if (entry.status === S.done) line.returnQuantity += returned.returnQuantity;
    else if (under) line.returningQuantity += returned.returnQuantity;
  }
  if (!order.returnList.some((row) => row.code === entry.code)) order.returnList.push({ code: entry.code });
}

/** Takes a return's pieces off its order's lines while it was under way (revoked, refused). */
export function releaseOnOrder(order: DevOrder | undefined, entry: Pick<DevReturn, 'detailList'>): void {
  for (const returned of entry.detailList) {
    const line = order?.detailList.find((candidate) => candidate.supplierSkuId === returned.supplierSkuId);
    if (line) line.returningQuantity = Math.max(0, line.returningQuantity - returned.returnQuantity);
  }
}

interface ReturnStore {
  byUser: Map<number, DevReturn[]> | null;
  nextCode: number;
}

const FIRST_SEEDED_CODE = 260001;
const returnCode = (n: number) => `RT${String(n).padStart(10, '0')}`;

const returnStore = statePart('returns', (): ReturnStore => ({ byUser: null, nextCode: 0 }));

/** The number of a new return: the seeded returns keep theirs, new ones count on after the highest. */
export function nextReturnCode(state: DevState): string {
  returnsByUser(state);
  return returnCode(state.get(returnStore).nextCode++);
}

/** Each purchaser's returns by user id, newest first; seeded over the state's orders on first use. */
export function returnsByUser(state: DevState): Map<number, DevReturn[]> {
  const store = state.get(returnStore);
  if (store.byUser) return store.byUser;
  const byUser = new Map<number, DevReturn[]>();
  const now = Date.now();
  let seededCode = FIRST_SEEDED_CODE;
  for (const [userName, plans] of Object.entries(PLANS)) {
    const user = users.seed().find((candidate) => candidate.userName === userName)!;
    const list = state.get(orders).get(user.userId) ?? [];
    byUser.set(
      user.userId,
      plans.map((plan, index) => {
        const order = list[plan.order];
        if (order.status !== OrderStatus.done && order.status !== OrderStatus.toReceive) throw new Error(`return ${index} of ${userName} needs a delivered order`);
        const applied = now - (index + 1) * 26 * HOUR_MS;
        const entry = buildReturn(plan, order, returnCode(seededCode++), user, applied);
        entry.logList = logOf(plan, user.displayName, order.supplierName, applied);
        return entry;
      }),
    );
  }
  store.byUser = byUser;
  store.nextCode = seededCode;
  return byUser;
}
