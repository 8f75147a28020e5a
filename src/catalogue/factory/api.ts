// Recommendation endpoints of the factory-direct page (its banners come from the banner group
// of the home page's api); dev-api serves the same paths.
/** POST: top categories, each with its cheapest items. */
export const RECOMMEND_CATEGORY_ITEMS_PATH = '/api/ecom/biz/v1/open/recommend/category/item/list';
/** POST: the main factories' stores. */
export const RECOMMEND_BRAND_PATH = '/api/ecom/biz/v1/open/recommend/brand';
/** POST: recommended stores, each with a few of its goods. */
export const RECOMMEND_SUPPLIER_ITEMS_PATH = '/api/ecom/biz/v1/open/recommend/supplier/item';

/** Banner group of the factory page's carousel. */
export const FACTORY_BANNER_GROUP = 'app_banner_direct_top';
/** The goods tag of factory-direct supply. */
export const FACTORY_SUPPLY_TAG_ID = 1;
