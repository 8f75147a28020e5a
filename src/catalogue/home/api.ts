// Content-management endpoints of the home page; the banner group serves the factory page too.
// The common configuration and the industry solutions are those of the scene and industry pages.
// dev-api serves the same paths.
/** POST {deviceType, groupKey, tenantId, tenantBizType}: the banners of one group. */
export const BANNER_GROUP_ITEMS_PATH = '/api/cms/v1/open/banner/groupItems';

/** Banner group of the home page's top carousel. */
export const HOME_BANNER_GROUP = 'app_banner_home_top';

/** Typed lists of the common configuration that the home page shows besides scene purchase. */
export const HOME_CATEGORY_TYPE = 'config_home_category';
export const POPULAR_BRAND_TYPE = 'config_popular_brand';

/** The body of a banner group request. */
export const bannerGroupBody = (groupKey: string) => ({ deviceType: 2, groupKey, tenantId: 1, tenantBizType: 0 });
