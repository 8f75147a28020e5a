// Endpoints of the returns: application, refund amounts, one return, revocation, the review of a
// supplier's return, the ship-back information and the list.
export const RETURN_INSERT_PATH = '/api/order/v1/purchaser/tradeReturn/insert';
export const RETURN_AMOUNT_PATH = '/api/order/v1/purchaser/tradeReturn/cluReturnAmount';
export const RETURN_INFO_PATH = '/api/order/v1/purchaser/tradeReturn/getTradeReturnInfo';
export const RETURN_REVOKE_PATH = '/api/order/v1/purchaser/tradeReturn/revokeApply';
export const RETURN_CHECK_RESULT_PATH = '/api/order/v1/purchaser/tradeReturn/updateCheckResult';
export const RETURN_POST_EXPRESS_PATH = '/api/order/v1/purchaser/tradeReturn/updatePostExpress';
export const RETURN_LIST_PATH = '/api/order/v1/purchaser/tradeReturn/list';
