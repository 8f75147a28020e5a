// What a receipt confirmation sends, built from the screen's state. Pure.
import { UploadStatus, type AssetItem, type UploadResult } from '../../../image-picker';
import { uploadedPhotosOf } from '../approval/submit/submitApprovalRules';
import type { FileAttachment, OrderDetail, TradeDelivery, TradeDetailItem } from '../types';

/** Whether the receiver's signature and site photos are required (an organisation setting). */
export interface ReceiptOptions {
  mobileReceiveSign: boolean;
  spotReceivePhoto: boolean;
}

/** Both required: what holds until the organisation says otherwise. */
export const REQUIRE_ALL: ReceiptOptions = { mobileReceiveSign: true, spotReceivePhoto: true };

/** A receipt photo as sent; a camera photo also carries where and when it was taken. */
export interface ReceiptPhoto extends FileAttachment {
  address?: string;
  longitude?: number | string;
  latitude?: number | string;
  photoTime?: number;
}

/** Where the screen was located when it opened; none when locating failed. */
export interface ReceiptPosition {
  address?: string;
  latitude?: number;
  longitude?: number;
}

/** The uploaded photos of the list, in list order, as sent; `now` stamps the camera photos. */
export function receiptPhotosOf(photos: readonly AssetItem[], position: ReceiptPosition | undefined, now: number): ReceiptPhoto[] {
  return photos
    .filter((photo) => photo.url && photo.status !== UploadStatus.error)
    .map((photo) => {
      const sent: ReceiptPhoto = { name: photo.filename ?? '', url: photo.url! };
      if (!photo.fromCamera) return sent;
      return { ...sent, address: position?.address ?? '', longitude: position?.longitude ?? '', latitude: position?.latitude ?? '', photoTime: now };
    });
}

/** The photos as kept for a reload: those uploaded, without their local file; a camera photo stays one. */
export function keptReceiptPhotosOf(photos: readonly AssetItem[]): AssetItem[] {
  const uploaded = photos.filter((photo) => photo.url && photo.status !== UploadStatus.error);
  // Same length and order: every photo left has its url.
  return uploadedPhotosOf(uploaded).map((kept, index) => (uploaded[index].fromCamera ? { ...kept, fromCamera: true } : kept));
}

/** The signatures as sent: each successful upload's name and address. */
export function signaturesOf(results: readonly UploadResult[]): FileAttachment[] {
  return results.filter((result) => result.success && result.url).map((result) => ({ name: result.filename ?? '', url: result.url! }));
}

/**
 * The delivery being received: the one opened or scanned (`deliveryCode`) when the order has it,
 * else the order's first. A scanned code the order does not list still names the delivery.
 */
export function receivedDeliveryOf(order: Pick<OrderDetail, 'deliveryList'>, deliveryCode?: string | null): TradeDelivery | undefined {
  const deliveries = Array.isArray(order.deliveryList) ? order.deliveryList : [];
  if (deliveryCode) return deliveries.find((delivery) => delivery.code === deliveryCode) ?? { code: deliveryCode };
  return deliveries[0];
}

export interface ConfirmReceiptBody {
  reqModelList: {
    confirmSignList: FileAttachment[];
    detailModelList: { supplierSkuId: number; receiptQuantity: number; returnQuantity: number; exchangeQuantity: 0 }[];
    tradeDeliveryCode?: string;
    spotPicList: ReceiptPhoto[];
  }[];
  tradeCode: string;
}

/** The confirmation body: one entry for the delivery, with every line's received and returned quantity. */
export function confirmReceiptBody(
  lines: readonly TradeDetailItem[] | null | undefined,
  deliveryCode: string | undefined,
  photos: readonly ReceiptPhoto[],
  signatures: readonly FileAttachment[],
  orderCode: string,
): ConfirmReceiptBody {
  const detailModelList = (lines ?? []).map((line) => {
    // A line the list never touched is received whole.
    const receiptQuantity = line._receiptQuantity ?? line.quantity;
    return { supplierSkuId: line.supplierSkuId, receiptQuantity, returnQuantity: line._returnQuantity ?? line.quantity - receiptQuantity, exchangeQuantity: 0 as const };
  });
  return {
    reqModelList: [
      {
        confirmSignList: [...signatures],
        detailModelList,
        ...(deliveryCode ? { tradeDeliveryCode: deliveryCode } : null),
        spotPicList: [...photos],
      },
    ],
    tradeCode: orderCode,
  };
}

/**
 * The working copy after the order is announced again: the new order, its lines keeping the
 * quantities entered for them (within their new quantity); new lines are received whole.
 */
export function keepEnteredQuantities(order: OrderDetail, previous: OrderDetail | undefined): OrderDetail {
  const entered = new Map((previous?.detailList ?? []).map((line) => [line.id, line._receiptQuantity]));
  return {
    ...order,
    detailList: order.detailList
      ? order.detailList.map((line) => {
          const kept = entered.get(line.id);
          const received = kept === undefined ? line.quantity : Math.min(Math.max(kept, 0), line.quantity);
          return { ...line, _receiptQuantity: received, _returnQuantity: line.quantity - received };
        })
      : order.detailList,
  };
}

/** The first failing check before a confirmation, as its warning; none when it may go. */
export function receiptCheck(options: ReceiptOptions, photos: readonly ReceiptPhoto[], signatures: readonly FileAttachment[]): string | undefined {
  if (options.spotReceivePhoto && photos.length === 0) return '请上传收货照片';
  if (options.mobileReceiveSign && signatures.length === 0) return '请上传收货人签名';
  return undefined;
}
