// Receiving addresses of the purchaser's projects; dev-api serves the same paths.
export const RECEIPT_ADDRESS_LIST_PATH = '/api/order/v1/purchaser/receiptAddress/list';
export const RECEIPT_ADDRESS_PAGE_PATH = '/api/order/v1/purchaser/receiptAddress/page';
export const RECEIPT_ADDRESS_SAVE_PATH = '/api/order/v1/purchaser/receiptAddress/save';
export const RECEIPT_ADDRESS_MODIFY_PATH = '/api/order/v1/purchaser/receiptAddress/modify';
/** DELETE, the address id in the path. */
export const RECEIPT_ADDRESS_DELETE_PATH = '/api/order/v1/purchaser/receiptAddress/:id';
