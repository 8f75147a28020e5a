// Records of the search entry and the store search, with the server's field names.

/** Goods 0, store 1. */
export const SearchKind = { goods: 0, store: 1 } as const;
export type SearchKind = (typeof SearchKind)[keyof typeof SearchKind];

export const SEARCH_KIND_LABELS: Record<SearchKind, string> = { 0: '商品', 1: '店铺' };

export type SearchHistoryEntry = { content: string; type: SearchKind };

/** One line of the suggest answer. */
export type SuggestWord = { word?: string | null };

/** One of a store's goods as the store search lists it; the price in ten-thousandths of a yuan. */
export type StoreSearchGoods = { skuId: number | string; imageUrl?: string | null; minPrice?: number | null };

export type StoreSearchItem = {
  supplierId: number | string;
  logoUrl?: string | null;
  storeName?: string | null;
  storeItemList?: StoreSearchGoods[] | null;
};

export type StoreSearchAnswer = { items?: StoreSearchItem[] | null; totalPage?: number | null };

export type StoreSearchCondition = { areaCode: string; key: string; businessType: 0; tenantId: 1 };

export type StoreSearchBody = { condition: StoreSearchCondition; currentPage: number; pageSize: number };

/** What a store card draws; the factory-direct page passes its records as they come. */
export type StoreCardData = {
  supplierId: number | string;
  supplierName?: string | null;
  logoUrl?: string | null;
  recommendItems?: StoreSearchGoods[] | null;
};

/** The store search's route parameters. */
export type SupplierSearchParams = { areaCode?: string | null; key?: string | null };
