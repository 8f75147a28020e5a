// Search entry and store search endpoints; dev-api serves the same paths.
/** GET with `keyword`: words the user may be typing. */
export const ITEM_SUGGEST_PATH = '/api/fastq/biz/v1/open/item/suggest';
/** GET: the mall's hot words, several to a text. */
export const HOT_WORDS_PATH = '/api/ecom/biz/v1/open/basic/hotWords';
/** POST: one page of stores matching a word; answers with a page count. */
export const STORE_SEARCH_PATH = '/api/store/biz/v1/open/search';
