// Records of the factory-direct page, with the server's field names; prices in ten-thousandths of a yuan.
import type { StoreCardData } from '../search/searchTypes';

/** A recommended item of a top category; the first is the category's cheapest. */
export type RecommendItem = { skuId?: number | string; imageUrl?: string | null; minPrice?: number | null };

export type CategoryRecommendation = { categoryName?: string | null; recommendItems?: RecommendItem[] | null };

/** A main factory: `id` is its store's supplier id. */
export type BrandRecommendation = { id: number | string; logoUrl?: string | null; storeName?: string | null };

/** A recommended store, as the store card draws it. */
export type StoreRecommendation = StoreCardData;
