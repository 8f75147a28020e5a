// Store page endpoints; dev-api serves the same paths.
/** GET: the store record of the supplier id `:id`. */
export const STORE_INFO_PATH = '/api/store/biz/v1/open/info/:id';
/** POST with the bare supplier id as its JSON body: the supplier's certification record. */
export const SUPPLIER_DETAIL_PATH = '/api/basis/v1/supplier/getDetailById';
