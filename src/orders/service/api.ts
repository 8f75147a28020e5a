// Endpoints of the order service: the full order query (also by order number), cancellation, the
// delivery lookup of a receipt QR code, the settlement check before a return, and logistics.
export const TRADE_GET_PATH = '/api/order/v1/purchaser/trade/get';
export const TRADE_CANCEL_PATH = '/api/order/v1/purchaser/trade/cancel';
export const TRADE_DELIVERY_VIEW_PATH = '/api/order/v1/purchaser/tradeDelivery/view';
export const CHECK_SETTLE_INCOME_PATH = '/api/order/v1/purchaser/tradeReturn/checkSettleIncome';
export const LOGISTICS_TRACE_PATH = '/api/order/v1/purchase/logistics/getLogisticsTrace';
export const DELIVERY_TRACE_PATH = '/api/adapter/v3/delivery/getTraceByDelivery/:deliveryCode';
