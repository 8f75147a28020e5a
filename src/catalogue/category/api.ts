// Category tab endpoint; dev-api serves the same path.
/** GET: the whole front-end category tree, first level first. */
export const FRONTEND_CATEGORY_PATH = '/api/item/v1/open/category/getAllFrontendCategory';
