// The returns' records, with the field names the order service uses for them.
import type { FileAttachment, TradeLog } from '../types';

/** One returned line. */
export interface TradeReturnDetail {
  id: number;
  supplierSkuId: number;
  name: string;
  supplierSkuImageUrl?: string;
  /** The model text. */
  supplierSkuModel?: string;
  supplierType?: number;
  winningBids?: boolean;
  quantity: number;
  /** The pieces returned; shown in place of `quantity` when present. */
  returnQuantity?: number | null;
  /** Unit price. */
  salesPrice: number | string;
}

/** One return, as its query answers it and as a row of the return list; the app never builds one. */
export interface TradeReturn {
  code: string;
  tradeCode: string;
  tradeId?: number;
  status: number;
  /** 1 normal, 0 voided. */
  sysStatus: number;
  /** Who started it: 0 the supplier, 1 the purchaser, 2 the purchaser at receipt. */
  returnType: number;
  /** `ReturnModel`. */
  returnMode: number;
  /** 3: the return's logistics are held by the delivery service. */
  version?: number;
  tradeReturnDeliveryCode?: string;
  supplierId?: number;
  supplierName?: string;
  isFactory?: boolean;
  /** 1: goods bought by enquiry and bidding. */
  bidding?: number;
  jdTrade?: boolean;
  skuFromJd?: boolean;
  totalQuantity?: number;
  totalAmount?: number | string;
  /** ISO 8601 with offset. */
  applyDate?: string;
  returnReason?: string;
  pickupAreaFullName?: string;
  pickupAddress?: string;
  contactPerson?: string;
  contactPhone?: string;
  postExpressName?: string;
  postExpressNumber?: string;
  /** ISO 8601 with offset. */
  postInDate?: string;
  pickupExpressName?: string;
  pickupPerson?: string;
  pickupPhone?: string;
  /** ISO 8601 with offset. */
  pickupDate?: string;
  attachmentList?: FileAttachment[] | null;
  logList?: TradeLog[] | null;
  detailList?: TradeReturnDetail[] | null;
}

/** The refund the server computes for a choice of lines; shown as it comes. */
export interface ReturnAmount {
  returnTotalAmount: number | string;
  returnSkuAmount: number | string;
  returnFreightAmount: number | string;
}

/** The application form. */
export interface ReturnApplyRequest {
  tradeCode: string;
  /** Only lines with a quantity above 0. */
  detailList: { returnQuantity: number; supplierSkuId: number }[];
  returnReason: string;
  returnMode: number;
  pickupAreaId?: number | string | null;
  pickupAreaFullName?: string | null;
  pickupAddress?: string | null;
  /** The pickup position, GCJ-02. */
  lat?: number | null;
  lng?: number | null;
  contactPerson: string;
  contactPhone: string;
  attachmentList: FileAttachment[] | null;
}

export interface ReturnAmountRequest {
  orderCode: string;
  detailList: { quantity: number; supplierSkuId: number }[];
}

/** The ship-back form; `postDate` is "yyyy-MM-dd" here and sent as ISO 8601. */
export interface PostExpressRequest {
  code: string;
  postExpressName: string;
  postExpressNumber: string;
  postDate: string;
}

/** The review of a supplier's return. */
export interface CheckResultRequest {
  /** 0 agree, 1 reject. */
  checkResult: number;
  code: string;
  rejectApplyReason: string;
}
