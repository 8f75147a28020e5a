// Organisation, project and user searches, and the levels of an area; dev-api serves the same paths.
export const ORGANIZATION_TREE_PATH = '/api/adapter/v1/talVo/organization/searchOrganizationTreeForMobile';
export const PROJECT_SEARCH_PATH = '/api/adapter/v1/talVo/project/searchProject';
export const USER_SEARCH_PATH = '/api/adapter/v1/talVo/user/search';
/** With `id`: the province, city, region and town lists around that area. */
export const AREA_LEVELS_PATH = '/api/ecom/biz/v1/open/basic/areas';

/** The data-permission key of purchaser order creation: what the searches are limited to. */
export const TRADE_CREATE_AUTH_KEY = 'PLX_ORDER_PURCHASER_TRADE_CREATE';
/** The role tag of users who may receive goods. */
export const CONSIGNEE_TAG_ROLE = 10;
