// The order side's records, with the field names the order service uses.

/** One attached file: the extension of `name` tells a picture from a document. */
export interface FileAttachment {
  name: string;
  /** A relative storage path or an absolute address. */
  url: string;
}

/** One entry of an order's or a return's log. */
export interface TradeLog {
  content: string;
  operateUserName: string;
  /** ISO 8601. */
  operateDate: string;
}

/** One order line; also a row of a list item's `tradeDetailModelList`. */
export interface TradeDetailItem {
  id: number;
  supplierSkuId: number;
  dlmSkuId?: number;
  name: string;
  model?: string;
  supplierSkuModel?: string;
  supplierSkuImageUrl?: string;
  supplierType?: number;
  winningBids?: boolean;
  quantity: number;
  receiptQuantity?: number;
  returnQuantity?: number;
  returningQuantity?: number;
  salesPrice: number | string;
  /** Working copy of the receipt screen: the quantity being received. */
  _receiptQuantity?: number;
  /** Working copy of the receipt screen: the quantity to return. */
  _returnQuantity?: number;
  /** Quantity chosen for a return. */
  selectedCount?: number;
}

/** One delivery of an order. */
export interface TradeDelivery {
  code: string;
  shipComment?: string;
  confirmSignList?: FileAttachment[];
  reachVoucherAuditStatus?: number;
  reachVoucherStatus?: number;
  reachAttachmentList?: FileAttachment[];
  receiptVoucherAttachmentList?: FileAttachment[];
  spotPicList?: FileAttachment[];
}

export interface TradeAddress {
  receivingPerson?: string;
  receivingPhone?: string;
  receivingAreaId?: number | string | null;
  receivingAreaFullName?: string;
  receivingAddress?: string;
  /** GCJ-02; null for an address never placed on the map. */
  latitude?: number | null;
  longitude?: number | null;
}

export interface TradeInvoice {
  /** 0 normal, 1 special VAT invoice. */
  type?: 0 | 1;
  title?: string;
  taxNumber?: string;
  [field: string]: unknown;
}

/** One order as the full order query answers it; the app never builds one. */
export interface OrderDetail {
  id: number;
  code: string;
  version?: number;
  status: number;
  sysStatus: number;
  auditStatus: number;
  auditVersion?: number;
  purchaseStatus?: number | null;
  batchCode?: string;
  organizationCode?: string;
  organizationName?: string;
  projectId?: number;
  projectName?: string;
  supplierId?: number;
  supplierName?: string;
  isFactory?: boolean;
  bidding?: boolean;
  /** The order comes from JD. */
  jdTrade?: boolean;
  skuFromJd?: boolean;
  /** 1: receipt is done in the Sorvek receiving system, not here. */
  tvReceiving?: number;
  notReturnMsg?: string | null;
  orderDate?: string;
  skuAmount?: number | string;
  freightAmount?: number | string;
  freightDiscountAmount?: number | string;
  totalAmount?: number | string;
  // The server spells the delivered fields "deliveryed".
  deliveryedStatus?: number | null;
  deliveryedDate?: string | null;
  logList?: TradeLog[] | null;
  auditInfo?: { auditFlowInstance?: { businessSysNo?: number | string } } | null;
  tradeAddress?: TradeAddress | null;
  tradeInvoice?: TradeInvoice | null;
  detailList?: TradeDetailItem[] | null;
  deliveryList?: TradeDelivery[] | null;
  returnList?: { code: string }[] | null;
}

/** One row of the order list. */
export interface TradeListItem {
  id: number;
  code: string;
  status: number;
  sysStatus: number;
  auditStatus: number;
  purchaseStatus?: number | null;
  version?: number;
  auditVersion?: number;
  batchCode?: string;
  organizationCode?: string;
  projectId?: number;
  projectName?: string;
  tvReceiving?: number;
  notReturnMsg?: string | null;
  supplierId?: number;
  supplierName?: string;
  isFactory?: boolean;
  bidding?: boolean;
  totalAmount?: number | string;
  totalQuantity?: number;
  /** The list spells it "delivered"; the order record "deliveryed". */
  deliveredStatus?: number | null;
  tradeDetailModelList?: { total: number; datas: TradeDetailItem[] } | null;
}

/** What the delivery lookup of a receipt QR code gives. */
export interface DeliveryView {
  id: number;
  status: number;
  sysStatus: number;
  needSignature?: boolean;
  needSelectImage?: boolean;
}

export interface DistancePoint {
  type?: number;
  time?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
  coordinateType?: number;
}

export interface LogisticsLogEntry {
  type?: number;
  time?: string;
  content?: string;
}

/** A delivery's appeal: why it ended in an exception, with the photos taken on site. */
export interface DeliveryAppeal {
  id?: number | string;
  /** The fault type; an appeal type's `id` in text form. */
  type?: number;
  desc?: string;
  /** Shown when `desc` is empty. */
  comment?: string;
  attachmentList?: FileAttachment[];
}

/** One consignment's logistics; the requester adds the order's `version`. */
export interface LogisticsTrace {
  code?: string;
  brandName?: string;
  abbreviation?: string;
  status?: number;
  statusStr?: string;
  showRoute?: boolean;
  trackServiceId?: number | string;
  trackEntityName?: string;
  points?: DistancePoint[];
  logs?: LogisticsLogEntry[];
  address?: { fullAddress?: string; latitude?: number; longitude?: number };
  appeal?: DeliveryAppeal;
  deliveryCarNo?: string;
  deliveryUserName?: string;
  deliveryUserPhone?: string;
  version?: number;
}
