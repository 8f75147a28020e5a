// The four delivery sections of the order detail, drawn from its deliveries. Pure.
import type { FileAttachment, TradeDelivery } from '../types';

export interface DeliverySections {
  /** Delivery numbers, for the delivery notes. */
  noteCodes: string[];
  /** Proof of delivery: from deliveries whose voucher is audited and not refused. */
  reachFiles: FileAttachment[];
  /** Proof of receipt: each delivery's receipt vouchers when it has that list, else its site photos. */
  receiptFiles: FileAttachment[];
  /** Receiver signatures of every delivery. */
  signFiles: FileAttachment[];
}

// The server leaves lists out, or sends something else, where there are none.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The sections' contents; null without a list of deliveries, when none of them is drawn. */
export function deliverySectionsOf(deliveryList: unknown): DeliverySections | null {
  if (!Array.isArray(deliveryList)) return null;
  const deliveries = deliveryList as TradeDelivery[];
  return {
    noteCodes: deliveries.map((delivery) => delivery.code),
    reachFiles: deliveries
      .filter((delivery) => delivery.reachVoucherAuditStatus !== 0 && delivery.reachVoucherStatus !== 2)
      .flatMap((delivery) => listOf<FileAttachment>(delivery.reachAttachmentList)),
    receiptFiles: deliveries.flatMap((delivery) =>
      Array.isArray(delivery.receiptVoucherAttachmentList) ? delivery.receiptVoucherAttachmentList : listOf<FileAttachment>(delivery.spotPicList),
    ),
    signFiles: deliveries.flatMap((delivery) => listOf<FileAttachment>(delivery.confirmSignList)),
  };
}
