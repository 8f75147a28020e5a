// The return application's working copy: the order's lines with the pieces chosen, the form that
// starts from the order's receiving address, and what the map picker opens with. Pure.
import type { LatLng } from '../../../../amap';
import { checkAdministrative } from '../../../shell/common/area';
import type { OrderDetail, TradeDetailItem, TradeListItem } from '../../types';
import { ReturnModel } from '../returnRules';
import type { ReturnAmountRequest, ReturnApplyRequest } from '../types';

/** An order line with the pieces chosen for the return. */
export type ReturnLine = TradeDetailItem & { selectedCount: number };

/** What the application reads of the order it is opened with: a full order or a list row. */
export type ReturnOrder = Pick<OrderDetail, 'id' | 'code' | 'bidding' | 'jdTrade' | 'skuFromJd' | 'tradeAddress' | 'detailList'> &
  Pick<TradeListItem, 'tradeDetailModelList'>;

const count = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** Received, minus already returned, minus in returns under way; never below 0. */
export function returnableQuantity(line: Pick<TradeDetailItem, 'receiptQuantity' | 'returnQuantity' | 'returningQuantity'>): number {
  return Math.max(0, count(line.receiptQuantity) - count(line.returnQuantity) - count(line.returningQuantity));
}

/** The order's lines (a list row keeps them in `tradeDetailModelList`), none chosen yet. */
export function linesOfOrder(order: ReturnOrder): ReturnLine[] {
  const lines = order.tradeDetailModelList ? order.tradeDetailModelList.datas : order.detailList;
  return (lines ?? []).map((line) => ({ ...line, selectedCount: 0 }));
}

/** The key of a line on the choose screen. */
export const lineKey = (line: Pick<TradeDetailItem, 'dlmSkuId' | 'id'>) => String(line.dlmSkuId ?? line.id);

/** The lines with `key` set to `quantity`, held within 0 and its returnable quantity. */
export function chooseQuantity(lines: readonly ReturnLine[], key: string, quantity: number): ReturnLine[] {
  return lines.map((line) => {
    if (lineKey(line) !== key) return line;
    const wanted = Number.isFinite(quantity) ? Math.floor(quantity) : 0;
    return { ...line, selectedCount: Math.min(Math.max(wanted, 0), returnableQuantity(line)) };
  });
}

export const chosenLines = (lines: readonly ReturnLine[]) => lines.filter((line) => line.selectedCount > 0);

/** Sum of the pieces chosen over all lines. */
export const chosenPieces = (lines: readonly ReturnLine[]) => lines.reduce((sum, line) => sum + Math.max(0, line.selectedCount), 0);

/** The form's lines: every chosen line, in line order. */
export const detailListOf = (lines: readonly ReturnLine[]): ReturnApplyRequest['detailList'] =>
  chosenLines(lines).map((line) => ({ returnQuantity: line.selectedCount, supplierSkuId: line.supplierSkuId }));

/** The refund ask for the chosen lines, or null with none chosen (the last amounts stay shown). */
export function amountRequestOf(orderCode: string, lines: readonly ReturnLine[]): ReturnAmountRequest | null {
  const chosen = chosenLines(lines);
  if (chosen.length === 0) return null;
  return { orderCode, detailList: chosen.map((line) => ({ quantity: line.selectedCount, supplierSkuId: line.supplierSkuId })) };
}

const missing = (value: unknown) => value === null || value === undefined;

/**
 * The form as it opens: door pickup at the order's receiving address and contact. An address never
 * placed on the map gives its area id but no area name or detailed address, so that both are
 * picked again. An order without an address record opens with every pickup field empty.
 */
export function firstForm(order: Pick<ReturnOrder, 'code' | 'tradeAddress'>): ReturnApplyRequest {
  const address = order.tradeAddress ?? {};
  const placed = !missing(address.latitude) && !missing(address.longitude);
  return {
    tradeCode: order.code,
    detailList: [],
    attachmentList: null,
    returnReason: '',
    returnMode: ReturnModel.ComeDoorSend,
    pickupAreaId: address.receivingAreaId ?? null,
    pickupAreaFullName: placed ? (address.receivingAreaFullName ?? null) : null,
    pickupAddress: placed ? (address.receivingAddress ?? null) : null,
    contactPerson: address.receivingPerson ?? '',
    contactPhone: address.receivingPhone ?? '',
    lat: address.latitude ?? null,
    lng: address.longitude ?? null,
  };
}

/** Only JD's goods cannot be sent back by the purchaser himself. */
export const offersSelfSend = (order: Pick<ReturnOrder, 'jdTrade' | 'skuFromJd'>) => !order.jdTrade && !order.skuFromJd;

export type MapPick =
  | { kind: 'noArea' }
  /** An area name of one level: the tap does nothing. */
  | { kind: 'none' }
  | { kind: 'open'; params: { city: string; areaStr: string; LatLng?: LatLng; address?: string } };

/** What a tap on the detailed address does for the form. */
export function mapPickOf(form: Pick<ReturnApplyRequest, 'pickupAreaFullName' | 'pickupAddress' | 'lat' | 'lng'>): MapPick {
  if (!form.pickupAreaFullName) return { kind: 'noArea' };
  const administrative = checkAdministrative(form.pickupAreaFullName);
  if (!administrative) return { kind: 'none' };
  const located = !missing(form.lat) && !missing(form.lng);
  return {
    kind: 'open',
    params: {
      city: administrative.city,
      areaStr: administrative.area,
      ...(located ? { LatLng: { latitude: Number(form.lat), longitude: Number(form.lng) } } : null),
      ...(form.pickupAddress ? { address: form.pickupAddress } : null),
    },
  };
}

/** The proofs to send: every picture stored by its upload; uploading and failed ones are left out. */
export function proofsOf(items: readonly { filename?: string; url?: string; status?: string }[]): NonNullable<ReturnApplyRequest['attachmentList']> {
  return items
    .filter((item) => Boolean(item.url) && item.status !== 'uploading' && item.status !== 'error')
    .map((item) => ({ name: item.filename ?? '', url: item.url as string }));
}
