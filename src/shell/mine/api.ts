// Me tab endpoints; dev-api serves the same paths.
export const ORDER_STATUS_COUNT_PATH = '/api/order/v1/purchaser/trade/countStatus';
