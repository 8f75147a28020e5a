// SKU detail endpoints; dev-api serves the same paths.
/** POST {ref, id, levelCode, wareId, wareType}: the product group as sold in the area, asked SKU first. */
export const SKU_GROUP_DETAIL_PATH = '/api/item/v1/open/supplierSku/getSupplierSkuGroupDetail';
/** GET ?id: the SKU's description (attachments, HTML or template). */
export const SKU_DESCRIPTION_PATH = '/api/item/v1/open/supplierSku/getSkuDescription4App';
