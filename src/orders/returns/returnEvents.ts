// The returns' event payload, added to the app's event map.
import type { ReturnDetailChange } from '../../shell/storage/events';
import type { TradeReturn } from './types';

declare module '../../shell/storage/appEvents' {
  interface AppEvents {
    /** After a return is revoked, reviewed or shipped back: the return as just reloaded. */
    [ReturnDetailChange]: TradeReturn;
  }
}
