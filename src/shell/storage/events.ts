// Names of the app-wide events; `appEvents.ts` gives the payload of each and sends them.

/** Root stack, at the start of every page; payload: the route name. */
export const EVENTS_ROUTE_CHANGE = 'EVENTS_ROUTE_CHANGE';
/** HTTP client after dropping an expired token; no payload, no listener. */
export const KEYS_NAVIGATION_LOGIN = 'KEYS_NAVIGATION_LOGIN';
/** Map address picker's locate button; payload: the located position, or nothing. */
export const LocationFinishEmitter = 'LocationFinishEmitter';
/** Payload: the reloaded `OrderDetail`. */
export const ApprovalChangeEmitter = 'ApprovalChangeEmitter';
/** Payload: the reloaded `OrderDetail`. */
export const ConfirmReceiveEmitter = 'ConfirmReceiveEmitter';
/** Payload: the reloaded `OrderDetail`. */
export const OrderDetailChangeEmitter = 'OrderDetailChangeEmitter';
/** No payload: the order list goes back to its first filters and reloads. */
export const OrderListUpdateEmitter = 'orderListUpdateEmitter';
/** Payload: the chosen order lines with their return quantities. */
export const ReturnSkuChooseResult = 'ReturnSkuChooseResult';
/** Payload: the reloaded `TradeReturn`. */
export const ReturnDetailChange = 'ReturnDetailChange';
/** No payload: the invoice list reloads. */
export const InvoiceUpdateEmitter = 'InvoiceUpdateEmitter';
/** Payload: the deleted invoice. */
export const InvoiceDeleteEmitter = 'InvoiceDeleteEmitter';
