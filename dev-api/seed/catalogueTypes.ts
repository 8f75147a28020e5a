// Records of the seeded mall: stores (suppliers), brands, goods (one store's product group) and
// their SKUs (one size each).

/** Kind of supplier: ordinary, factory-direct (with a free-freight threshold), or the mall's own. */
export const SeedSupplierType = { normal: 0, factory: 2, self: 4 } as const;

/** Why a SKU cannot be bought (0: it can). */
/** The provinces the mall has prices for, by area id; its goods are not sold elsewhere. */
export const PRICED_PROVINCES: Readonly<Record<number, string>> = {
  110000: '北京市',
  120000: '天津市',
  310000: '上海市',
  320000: '江苏省',
  420000: '湖北省',
  440000: '广东省',
  500000: '重庆市',
};

export const SalesErrType = { none: 0, deleted: 1, off: 2, notInArea: 3, soldOut: 4 } as const;

export interface SeedSupplier {
  supplierId: number;
  /** Also the store's name. */
  supplierName: string;
  supplierType: number;
  /** Factory-direct stores only: the amount from which an order ships free. */
  freightFreeAmount?: number;
  logoUrl: string;
  /** First-level categories the store sells. */
  categoryIds: number[];
}

export interface SeedBrand {
  brandId: number;
  brandName: string;
  logoUrl: string;
  /** Second-level categories the brand makes. */
  categoryIds: number[];
}

export interface SeedGoods {
  /** Product group id. */
  groupId: number;
  groupName: string;
  supplierId: number;
  brandId: number;
  /** Front-end leaf category. */
  leafId: number;
  /** Back-end category (what the search's "category" filter names). */
  categoryId: number;
  unitName: string;
  /** Its SKUs, smallest size first. */
  skuIds: number[];
  /** Units sold in the last 30 days. */
  salesVolume: number;
}

export interface SeedSku {
  id: number;
  groupId: number;
  supplierId: number;
  thirdSkuCode: string;
  thirdName: string;
  dlmSpuName: string;
  brandName: string;
  model: string;
  unitName: string;
  mainImgUrl: string;
  /** Base price in yuan, as decimal text. */
  basePrice: string;
  /** Price factor by province id: sold only where it has one; without an area, the base price. */
  priceFactors: Readonly<Record<number, string>>;
  salesQuantity: number;
  buyStart: number;
  buyStep: number;
  freightFree: number;
  warehouseType: number;
  /** A normal warehouse has an id too; the cart sends 0 for it. */
  warehouseId: number;
  winningBids: boolean;
  /** Deleted or off the shelf everywhere. */
  withdrawn?: typeof SalesErrType.deleted | typeof SalesErrType.off;
  /** Sold only in these provinces (ids of the area tree). */
  provinces?: number[];
}
