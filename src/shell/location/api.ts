// Area endpoints (GET); dev-api serves the same paths.
/** With `lat`, `lng`: the area path of that point, province first. */
export const AREA_PATH_FOR_POSITION_URL = '/api/ecom/biz/v1/open/basic/getAreaIdForApp';
/** With `id` (parent id as text, "" for the top level): the child areas. */
export const CASCADER_AREA_URL = '/api/basis/v1/area/getCascaderArea';
