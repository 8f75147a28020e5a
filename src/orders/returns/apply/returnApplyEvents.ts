// The chosen return lines' event payload, added to the app's event map.
import type { ReturnSkuChooseResult } from '../../../shell/storage/events';
import type { ReturnLine } from './returnApplyRules';

declare module '../../../shell/storage/appEvents' {
  interface AppEvents {
    /** Every line of the application, unlisted ones included, with the pieces chosen so far. */
    [ReturnSkuChooseResult]: ReturnLine[];
  }
}
