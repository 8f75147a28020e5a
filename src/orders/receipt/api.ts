// Endpoints of the receipt: the organisation's receipt options and the confirmation itself.
export const ORGANIZATION_CONF_ITEM_PATH = '/api/basis/v1/organizationConfig/conf_item';
export const BATCH_CONFIRM_RECEIPT_PATH = '/api/order/v1/purchaser/tradeDelivery/batchConfirmReceipt';
