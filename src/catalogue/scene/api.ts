// Common configuration lists of the mall's content management; dev-api serves the same path.
/** POST {typeCode, level?, parentId?}: the entries of one configuration list. */
export const COMMON_CONFIG_PATH = '/api/basis/v1/cmsConfig/getMobileCommonConfig';
/** The scene purchase list: level 1 the scenes, level 2 the entries of one scene. */
export const SCENE_PURCHASE_TYPE = 'config_scene_purchase';
