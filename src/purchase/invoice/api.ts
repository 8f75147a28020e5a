// Endpoints of the project invoices. The list path is written without the leading slash, as the
// server's own clients send it; the HTTP client joins it to the base address either way.
// Add, update, delete and the project detail are the checkout's invoice service (checkout/api.ts).
export const INVOICE_LIST_PATH = 'api/order/v1/purchaser/projectInvoice/list';
