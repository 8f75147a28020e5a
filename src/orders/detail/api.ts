// The order detail's file endpoints: a delivery's note, and an order's notes in one file.
export const DELIVERY_PRINT_PATH = '/api/order/v1/purchaser/tradeDelivery/print';
export const ORDER_DOWNLOAD_PATH = '/api/order/v1/purchase/download';
