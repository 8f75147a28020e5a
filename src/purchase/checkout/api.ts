// Endpoints of the checkout: the split, validation and creation of orders, the default and project
// invoices, the project detail, the approval flow, and the organisation's purchase configuration.
export const SIMULATE_SPLIT_PATH = '/api/order/v1/purchaser/trade/simulateSplit';
export const VALIDATE_BEFORE_CREATE_PATH = '/api/order/v1/purchaser/trade/validateBeforeCreate';
export const CREATE_TRADE_PATH = '/api/order/v1/app/purchaser/trade/create';
export const DEFAULT_INVOICE_PATH = '/api/order/v1/purchaser/projectInvoice/getDefault';
export const SET_INVOICE_DEFAULT_PATH = '/api/basis/v1/project/invoice/setDefault';
export const ADD_INVOICE_PATH = '/api/basis/v1/project/invoice/add';
export const UPDATE_INVOICE_PATH = '/api/basis/v1/project/invoice/update';
export const DELETE_INVOICE_PATH = '/api/basis/v1/project/invoice/delete';
export const PROJECT_DETAIL_PATH = '/api/basis/v1/project/detail';
export const AUDIT_FLOW_PATH = '/api/order/v1/audit/getAuditFlow';
export const SUBMIT_AUDIT_PATH = '/api/order/v1/audit/submitAudit';
export const PURCHASE_CONFIG_PATH = '/api/basis/v1/organizationConfig/conf_item';
