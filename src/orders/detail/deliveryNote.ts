// Where an order's delivery note is fetched from and the file it is saved as. Pure.
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from './api';

// Version-10 orders keep all their notes in one file under the order number.
const BY_ORDER_VERSION = 10;

/** "Dellomar发货单-订单号" + the order number (else the delivery number) + ".xls". */
export function deliveryNoteFileName(deliveryCode: string, orderCode?: string | null): string {
  return `Dellomar发货单-订单号${orderCode || deliveryCode}.xls`;
}

/** The note's path under the API's base address: by order number for version 10, else by delivery number. */
export function deliveryNotePath(deliveryCode: string, version: number | null | undefined, orderCode?: string | null): string {
  if (version === BY_ORDER_VERSION) return `${ORDER_DOWNLOAD_PATH}?code=${encodeURIComponent(orderCode ?? '')}&downloadCode=purchase_platform_delivery`;
  return `${DELIVERY_PRINT_PATH}?code=${encodeURIComponent(deliveryCode)}`;
}
