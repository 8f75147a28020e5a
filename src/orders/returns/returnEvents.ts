// The returns' event payloads, added to the app's event map, and the returns' own event.
import type { ReturnDetailChange } from '../../shell/storage/events';
import type { TradeReturn } from './types';

/** A return changed on the server but could not be reloaded; payload: its code. Screens showing it ask for it again. */
export const ReturnReloadRequest = 'ReturnReloadRequest';

declare module '../../shell/storage/appEvents' {
  interface AppEvents {
    /** After a return is revoked, reviewed or shipped back: the return as just reloaded. */
    [ReturnDetailChange]: TradeReturn;
    [ReturnReloadRequest]: string;
  }
}
