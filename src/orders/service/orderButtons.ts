// Which actions an order offers. Screens ask these and never test order states themselves.
import type { TradeDetailItem } from '../types';

type Code = number | null | undefined;
type Lines = readonly Pick<TradeDetailItem, 'receiptQuantity' | 'returnQuantity' | 'returningQuantity'>[] | null | undefined;

const VOIDED = 0;
const isValid = (sysStatus: Code) => sysStatus !== VOIDED;

/** Cancellable: a valid order to confirm (no approval, approval to submit, or approved), or one to deliver or ship the purchasing side has not taken further. */
export function includeCancelBtn(status: Code, auditStatus: Code, sysStatus: Code, purchaseStatus?: Code): boolean {
  if (isValid(sysStatus) && status === 10 && (auditStatus === 0 || auditStatus === 10 || auditStatus === 100)) return true;
  return (status === 20 || status === 25) && (purchaseStatus == null || purchaseStatus === 0 || purchaseStatus === 10);
}

/** Receipt can be confirmed: a valid order awaiting receipt with no or a passed approval. */
export function includeConfirmBtn(status: Code, auditStatus: Code, sysStatus: Code): boolean {
  return isValid(sysStatus) && status === 40 && (auditStatus === 0 || auditStatus === 100);
}

/** What is left to return: received minus returned minus being returned, over all lines. */
export function returnableQuantity(lines: NonNullable<Lines>): number {
  return lines.reduce((sum, line) => sum + (line.receiptQuantity ?? 0) - (line.returnQuantity ?? 0) - (line.returningQuantity ?? 0), 0);
}

/** A return can start: a valid done order with no or a passed approval and something left to return. */
export function includeReturnBtn(status: Code, auditStatus: Code, sysStatus: Code, lines: Lines): boolean {
  if (!Array.isArray(lines)) return false;
  return isValid(sysStatus) && status === 100 && (auditStatus === 0 || auditStatus === 100) && returnableQuantity(lines) > 0;
}

/** The approval can be viewed. */
export function includeApprovalBtn(status: Code, auditStatus: Code, sysStatus: Code): boolean {
  if (auditStatus === 100) return true;
  if (isValid(sysStatus)) {
    if (status === 10) return auditStatus === 20 || auditStatus === 10;
    if (status === -100) return auditStatus === -100 || auditStatus === 10;
    return false;
  }
  return auditStatus === -100 || auditStatus === 10;
}

/** The action bar shows: at least one action is offered. */
export function includeBottomBtn(status: Code, auditStatus: Code, sysStatus: Code, lines: Lines, purchaseStatus?: Code): boolean {
  return (
    includeCancelBtn(status, auditStatus, sysStatus, purchaseStatus) ||
    includeConfirmBtn(status, auditStatus, sysStatus) ||
    includeReturnBtn(status, auditStatus, sysStatus, lines) ||
    includeApprovalBtn(status, auditStatus, sysStatus)
  );
}

const buttons = { includeCancelBtn, includeConfirmBtn, includeReturnBtn, includeApprovalBtn, includeBottomBtn };

/** Returns the five button rules (pure, no state). */
export function useOrderButtons() {
  return buttons;
}
