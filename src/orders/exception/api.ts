// Endpoints of the delivery service's appeals: the fault types, and one appeal by id.
export const APPEAL_TYPES_PATH = '/api/delivery/waybill/appealTypes';
export const APPEAL_DETAIL_PATH = '/api/delivery/appeal/detail/:id';
