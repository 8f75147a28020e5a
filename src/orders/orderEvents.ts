// The order events' payloads, added to the app's event map: each carries the order as the full
// order query has just reloaded it.
import type { ApprovalChangeEmitter, ConfirmReceiveEmitter, OrderDetailChangeEmitter } from '../shell/storage/events';
import type { OrderDetail } from './types';

declare module '../shell/storage/appEvents' {
  interface AppEvents {
    /** After an approval is withdrawn or submitted again. */
    [ApprovalChangeEmitter]: OrderDetail;
    /** After a receipt is confirmed. */
    [ConfirmReceiveEmitter]: OrderDetail;
    /** After a cancellation, or a return is created. */
    [OrderDetailChangeEmitter]: OrderDetail;
  }
}
