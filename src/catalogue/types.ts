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

/** A route of the app that a content entry opens: the server decides which, with its params. */
export type CmsRoute = {
  routerName?: string | null;
  routerParams?: Record<string, unknown> | null;
};

/** One entry of the mall's content management (configuration lists, industry solutions). */
export type CmsConfigItem = CmsRoute & {
  id?: number | string;
  name?: string | null;
  /** Picture path; the scene entries carry a whole address instead. */
  icon?: string | null;
  subTitle?: string | null;
  copyWriting?: string | null;
};

/** A node of the front-end category tree; the third level carries its picture and search filter. */
export type FrontendCategory = {
  id?: number | string;
  name?: string | null;
  children?: FrontendCategory[] | null;
  iconPath?: string | null;
  categoryIdList?: (number | string)[] | null;
};

/** One contact of a store; every field may be missing. */
export type StoreContact = { phone?: string | null; name?: string | null; remark?: string | null };

/** A store: a supplier's shop in the mall. */
export type StoreInfo = {
  supplierId: number | string;
  storeName?: string | null;
  logoUrl?: string | null;
  supplierType?: number | null;
  storeIntro?: string | null;
  storeContactsList?: StoreContact[] | null;
};

/** A supplier's certification record; `registerFund` in ten thousands of yuan. */
export type SupplierDetail = {
  name?: string | null;
  companyTypeName?: string | null;
  legalManName?: string | null;
  /** ISO 8601. */
  registerDate?: string | null;
  registerNumber?: string | null;
  registerFund?: number | string | null;
  mainBusiness?: string | null;
  fullAreaName?: string | null;
  contactAddress?: string | null;
};


/** An attachment of a SKU: `contentType` 0 a picture path, 1 a text. */
export type SkuAttachment = { contentType: number; content: string };

export type SkuParam = { attributeName: string; attributeValue: string };

/** One sellable SKU of a product group, as the item service answers it for one delivery area. */
export type SupplierSku = {
  id: number;
  code?: string | null;
  /** The size text that tells the siblings apart. */
  model?: string | null;
  /** In yuan, for the area. */
  price?: number | string | null;
  unitName?: string | null;
  /** Minimum order; absent or 0 means 1. */
  buyStart?: number | string | null;
  /** Order step; absent or 0 means 1. */
  buyStep?: number | string | null;
  /** Stock for the area. */
  salesQuantity?: number | string | null;
  /** 1 while on sale. */
  status?: number | null;
  /** 0 when the SKU is not sold in the area. */
  warehouseId?: number | string | null;
  supplierId?: number | null;
  supplierName?: string | null;
  storeLogoUrl?: string | null;
  supplierType?: number | null;
  brandName?: string | null;
  groupName?: string | null;
  itemName?: string | null;
  winningBid?: boolean | null;
  freightPrice?: number | null;
  freeDeliveryAmount?: number | null;
  promotionTip?: string | null;
  attachmentModels?: SkuAttachment[] | null;
  params?: SkuParam[] | null;
  thwa?: string | null;
};


/** Kind of a SKU description: attachments, HTML (2 and 3), or the picture template. */
export const SkuDescriptionType = { attachments: 1, html: 2, richHtml: 3, template: 4 } as const;

export type SkuHtmlTemplateData = {
  overall?: string[] | null;
  details?: string[] | null;
  parameter?: { key: string; value: string }[] | null;
  attributes?: string | null;
  useCase?: string | null;
};

/** The description answer of one SKU. */
export type SkuDescription = {
  type?: number | null;
  attachmentModels?: SkuAttachment[] | null;
  html?: string | null;
  htmlTemplate?: SkuHtmlTemplateData | null;
  itemName?: string | null;
  promotionTip?: string | null;
};
