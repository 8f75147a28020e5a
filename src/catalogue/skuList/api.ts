// Goods search endpoint (POST, JSON body, pages by `currentPage`); dev-api serves the same path.
export const ITEM_SEARCH_PATH = '/api/fastq/biz/v1/open/item/search';
/** Rows per page of the goods search. */
export const ITEM_SEARCH_PAGE_SIZE = 20;
