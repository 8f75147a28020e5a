// Endpoint of the order list: one page of the purchaser's orders under the list's filters.
export const TRADE_LIST_PATH = '/api/order/v1/purchaser/trade/list';
