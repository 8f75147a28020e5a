// Records of the catalogue, with the field names the server uses.
import type { SortType } from './sortBar/SortType';

/** Sort field of a goods search: overall ranking, sales or price. */
export type OrderField = 'com' | 'sale' | 'price';

/** One active category filter of a search condition; `index` is the choice's position in its group. */
export type CategoryEntry = {
  field: string;
  categoryIds: (number | string)[];
  index?: number;
};

/** The goods search condition as screens hold it; price bounds in yuan. */
export type SearchCondition = {
  areaCode: string;
  key?: string;
  categories: CategoryEntry[];
  minPrice: number | null;
  maxPrice: number | null;
  orderField: OrderField;
  orderWay: SortType;
  winningBid: boolean;
  force?: boolean;
};

/** The request option's data of the goods search. */
export type ItemSearchCondition = { condition: SearchCondition };

/** The condition as sent: bounds in ten-thousandths of a yuan or absent, `winningBid` true or null. */
export type SentSearchCondition = Omit<SearchCondition, 'minPrice' | 'maxPrice' | 'winningBid'> & {
  minPrice?: number;
  maxPrice?: number;
  winningBid: true | null;
};

export type ItemSearchBody = {
  condition: SentSearchCondition;
  currentPage: number;
  pageSize: number;
};

/** A goods tag as the search lists it; only `name` is read. */
export type SearchItemTag = { name: string };

/** One result row: one goods offer group, prices in ten-thousandths of a yuan. */
export type SearchItem = {
  skuId: number;
  imageUrl?: string | null;
  groupName?: string | null;
  modelCount?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  unitName?: string | null;
  tags?: SearchItemTag[] | null;
  winningBid?: boolean | null;
  supplierName?: string | null;
};

export type SearchFilterCategory = {
  categoryId: number | string;
  mappingCategoryId?: number | string | null;
  categoryName: string;
};

/** A filter group of the drawer, for the category field `field`. */
export type SearchFilterGroup = {
  field: string;
  title: string;
  component: {
    categories: SearchFilterCategory[];
    multiple?: boolean | null;
    columnNum?: number | null;
  };
};

export type ItemSearchResult = {
  itemList: SearchItem[];
  itemSearchCategories?: SearchFilterGroup[] | null;
  correctWord?: string | null;
  suggestKeywords?: string[] | null;
};

/** `data` of the goods search answer. */
export type ItemSearchAnswer = {
  totalRows: number;
  items: ItemSearchResult[];
};
