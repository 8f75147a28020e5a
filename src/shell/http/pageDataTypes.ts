// The form of the operator's paged lists (orders, returns, invoices, addresses, approvers), shared
// with dev-api: no imports, so the Node side can read it.

/** The paging fields a list request adds to its body; `pageNo` counts from 1. */
export type PageRequest = { pageNo: number; pageSize: number };

/** The `data` of a paged list answer: the page's rows and the count of all rows. */
export type PageData<T> = {
  total: number;
  datas: T[];
};
