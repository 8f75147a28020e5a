// The order events' payloads, added to the app's event map: each carries the order as the full
// order query has just reloaded it, or the order that could not be reloaded.
import type { ApprovalChangeEmitter, ConfirmReceiveEmitter, OrderDetailChangeEmitter } from '../shell/storage/events';
import type { OrderDetail } from './types';

/** An order a write changed could not be read again: its screens offer to read it. */
export const OrderReloadFailedEmitter = 'OrderReloadFailed';

declare module '../shell/storage/appEvents' {
  interface AppEvents {
    /** After an approval is withdrawn or submitted again. */
    [ApprovalChangeEmitter]: OrderDetail;
    /** After a receipt is confirmed. */
    [ConfirmReceiveEmitter]: OrderDetail;
    /** After a cancellation, or a return is created. */
    [OrderDetailChangeEmitter]: OrderDetail;
    /** The order's id. */
    [OrderReloadFailedEmitter]: { id: number };
  }
}
