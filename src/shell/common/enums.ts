// Server codes and screen modes. Numeric members go to and come from the server as numbers,
// text members as their texts. Each enum is a frozen record plus a type of its values.

type ValueOf<T> = T[keyof T];

/** Sale state of a supplier SKU. */
export const SkuStatus = { normal: 0, skuDelete: 1, off: 2, notForSale: 3, soldOut: 4 } as const;
export type SkuStatus = ValueOf<typeof SkuStatus>;

/** Warehouse of a SKU offer; the cart sends warehouse id 0 for normal warehouses. */
export const WarehouseType = { normal: 0, intelligent: 1 } as const;
export type WarehouseType = ValueOf<typeof WarehouseType>;

/** Ordinary or special VAT invoice. */
export const InvoiceType = { normal: 0, special: 1 } as const;
export type InvoiceType = ValueOf<typeof InvoiceType>;

// "Aduit" is the server's spelling; screens use this name.
/** Whether an approval node names a role or a user. */
export const AduitNodeUserType = { role: 0, user: 1 } as const;
export type AduitNodeUserType = ValueOf<typeof AduitNodeUserType>;

/** Business type field of file uploads. */
export const BizType = {
  plxSku: 'plx-sku',
  plxSkuOffice: 'plx-sku-office',
  plxOrder: 'plx-order',
  plxOrderDelivery: 'plx-order-delivery',
  plxOrderReturn: 'plx-order-return',
  PLX_DELIVERY: 'plx-delivery',
} as const;
export type BizType = ValueOf<typeof BizType>;

/** Storage bucket field of file uploads. */
export const Bucket = { plxImage: 'plx-image', plxFile: 'plx-file' } as const;
export type Bucket = ValueOf<typeof Bucket>;

/** Application name field of file uploads. */
export const AppName = { plxOrder: 'plx_order' } as const;
export type AppName = ValueOf<typeof AppName>;

/** Mode of the invoice list: picking for an order, or the user's own list. */
export const InvoiceListModel = { order: 'order', mine: 'mine' } as const;
export type InvoiceListModel = ValueOf<typeof InvoiceListModel>;

/** Mode of the invoice screen. */
export const InvoiceDetailModel = { edit: 'edit', check: 'check', add: 'add' } as const;
export type InvoiceDetailModel = ValueOf<typeof InvoiceDetailModel>;

/** Tag of a receiving address; an untagged address has none (null). */
export const AddressTagType = { none: null, workSite: 1, project: 2, storeHouse: 3, company: 4 } as const;
export type AddressTagType = ValueOf<typeof AddressTagType>;

/** Mode of the address screen. */
export const AddressDetailModel = { edit: 'edit', check: 'check', add: 'add' } as const;
export type AddressDetailModel = ValueOf<typeof AddressDetailModel>;

/** State of a delivery package. */
export const PackageStatus = { START: 0, DELIVERYING: 10, DONE: 20, CANCEL: 30, INVALID: 31, EXCEPTION: 32 } as const;
export type PackageStatus = ValueOf<typeof PackageStatus>;

/** State of a logistics record. */
export const LogisticsStatus = {
  UNSTARTED: 0,
  RESTARTED: 1,
  PARTIAL: 10,
  ENTIRE: 11,
  FINISHED: 20,
  CANCEL: 30,
  INVALID: 31,
  ALL: -1,
} as const;
export type LogisticsStatus = ValueOf<typeof LogisticsStatus>;

/** Kind of a point on the logistics map. */
export const DistancePointStatus = { begin: 1, way: 2, end: 3, exception: 4 } as const;
export type DistancePointStatus = ValueOf<typeof DistancePointStatus>;

/** Picture size asked of the image service. */
export const ImageSize = { small: 'small', middle: 'middle', large: 'large' } as const;
export type ImageSize = ValueOf<typeof ImageSize>;

// Kept apart: the start script needs it, and a module it shares with the screens lands there whole.
export { CoordinateType } from './coordinateType';

/** Kind of logistics trace asked for: an order's or a return's. */
export const GetLogisticsTraceType = { PURCHASE: 1, PURCHASE_RETURN: 3 } as const;
export type GetLogisticsTraceType = ValueOf<typeof GetLogisticsTraceType>;
