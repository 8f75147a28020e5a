// Endpoints of an order's approval: its information, revocation, re-submission, and the approver search.
export const AUDIT_INFO_PATH = '/api/order/v1/audit/getAuditInfo';
export const AUDIT_CANCEL_PATH = '/api/order/v1/purchaser/trade/auditCancel';
export const AUDIT_RESUBMIT_PATH = '/api/order/v1/purchaser/trade/auditResubmit';
export const AUDIT_USER_PATH = '/api/order/v1/audit/getAuditUser';
/** The approval flows an organisation offers (the approval submission's flow sheet). */
export const AUDIT_FLOW_LIST_PATH = '/api/order/v1/audit/searchAuditFlowList';
