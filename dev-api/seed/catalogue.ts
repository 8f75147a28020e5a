// The seeded mall: the featured stores and SKUs that the cart and its tests rely on, followed by
// a generated mall of realistic size (dozens of stores, a few hundred brands, a few thousand goods).
// Everything is built once at load, deterministically, so every start sees the same data.
import { BigNumber } from 'bignumber.js';
import { WarehouseType } from '../protocolCodes';
import { leafTemplates } from './catalogueCategories';
import { generateMall } from './catalogueGenerated';
import { SalesErrType, SeedSupplierType, type SeedBrand, type SeedGoods, type SeedSku, type SeedSupplier } from './catalogueTypes';

export { categories, categoryById, leafByMappingId, leafTemplates } from './catalogueCategories';
export type { LeafTemplate, PictureKind, SeedCategory } from './catalogueCategories';
export { PRICED_PROVINCES, SalesErrType, SeedSupplierType } from './catalogueTypes';
export type { SeedBrand, SeedGoods, SeedSku, SeedSupplier } from './catalogueTypes';

/**
 * Texts shown with each sales error. A code without an entry here, such as SalesErrType.none, gets
 * an empty text from salesError.
 */
const SALES_ERR_TEXT: Record<number, string> = {
  [SalesErrType.deleted]: '商品已删除',
  [SalesErrType.off]: '商品已下架',
  [SalesErrType.notInArea]: '该地区暂不销售',
  [SalesErrType.soldOut]: '商品已售罄',
};

/**
 * The logo path follows from the id alone, so a new store needs no separate entry for it.
 */
const storeLogo = (supplierId: number) => `/store/${supplierId}.svg`;

/**
 * Ids run from 2001 to 2007 and the generated stores start at 2008; an eighth store here means
 * moving firstSupplierId below as well. In this list the factory stores are the ones with a
 * freightFreeAmount.
 */
const FEATURED_SUPPLIERS: SeedSupplier[] = [
  { supplierId: 2001, supplierName: '华峰水泥官方旗舰店', supplierType: SeedSupplierType.factory, freightFreeAmount: 3000, logoUrl: storeLogo(2001), categoryIds: [1] },
  { supplierId: 2002, supplierName: '江钢钢材直营店', supplierType: SeedSupplierType.factory, freightFreeAmount: 20000, logoUrl: storeLogo(2002), categoryIds: [1] },
  { supplierId: 2003, supplierName: '联泰管业专营店', supplierType: SeedSupplierType.normal, logoUrl: storeLogo(2003), categoryIds: [2, 3] },
  { supplierId: 2004, supplierName: '申缆电线电缆旗舰店', supplierType: SeedSupplierType.normal, logoUrl: storeLogo(2004), categoryIds: [3] },
  { supplierId: 2005, supplierName: '雅彩涂料工程旗舰店', supplierType: SeedSupplierType.factory, freightFreeAmount: 1500, logoUrl: storeLogo(2005), categoryIds: [1] },
  { supplierId: 2006, supplierName: '固力五金紧固件', supplierType: SeedSupplierType.normal, logoUrl: storeLogo(2006), categoryIds: [5] },
  { supplierId: 2007, supplierName: 'Quorvane自营工具馆', supplierType: SeedSupplierType.self, logoUrl: storeLogo(2007), categoryIds: [4] },
];

/** Featured brands: [id, name, second-level categories]. */
const FEATURED_BRANDS: [number, string, number[]][] = [
  [1001, '华峰', [101]],
  [1002, '江钢', [102]],
  [1003, '联泰', [201, 202, 203, 304]],
  [1004, '申缆', [301, 302]],
  [1005, '雅彩', [104, 105]],
  [1006, '固力', [501, 502]],
  [1007, '锐匠', [401, 402, 403]],
];

// Leaf category of each featured product.
const FEATURED_LEAF: Record<string, number> = {
  普通硅酸盐水泥: 10101, 复合硅酸盐水泥: 10101, 散装普通硅酸盐水泥: 10101, 白色硅酸盐水泥: 10102, 干混砌筑砂浆: 10103,
  热轧带肋钢筋: 10201, 热轧光圆盘条: 10202, 热镀锌钢管: 10203,
  'PVC-U排水管': 20201, PPR冷热水管: 20101, PE100给水管: 20102, PVC电工穿线管: 30401, PPR等径三通: 20301,
  铜芯聚氯乙烯绝缘电线: 30101, 交联聚乙烯绝缘电力电缆: 30201, 铜芯聚氯乙烯护套软线: 30103, 低烟无卤阻燃电线: 30104,
  净味内墙乳胶漆: 10501, 外墙弹性涂料: 10502, 环氧地坪漆中涂: 10503, JS聚合物水泥防水涂料: 10402,
  '304不锈钢膨胀螺栓': 50102, '8.8级六角头螺栓': 50101, 化学锚栓: 50103, 十字沉头自攻钉: 50201,
  锂电冲击钻: 40101, 角磨机: 40103, 激光水平仪: 40301, 钢卷尺: 40203, 工业吸尘器: 40101,
};

/** Price factor of each province for the featured SKUs. */
const FEATURED_PRICE_FACTORS: Record<number, string> = {
  110000: '1.06',
  120000: '1.05',
  310000: '1.04',
  440000: '1.02',
  320000: '1',
  420000: '1',
  500000: '0.97',
};

/**
 * What a featured row must spell out. Other SKU fields are optional because featuredMall fills in
 * defaults, while brandName is needed to find the brand's id.
 */
type FeaturedSku = Pick<SeedSku, 'id' | 'thirdSkuCode' | 'dlmSpuName' | 'model' | 'unitName' | 'basePrice'> & Partial<SeedSku> & { brandName: string };
/**
 * A row as written in the list below, before featured adds the brand of its block.
 */
type SkuSeed = Omit<FeaturedSku, 'brandName'>;

/**
 * Gives the rows of one store their common supplier, brand and warehouse.
 */
function featured(supplierId: number, brandName: string, warehouseId: number, seeds: SkuSeed[]): FeaturedSku[] {
  // The row is spread last so that it can override the block: 50303 sets warehouse 8101 and keeps
  // it instead of 3003.
  return seeds.map((seed) => ({
    supplierId,
    brandName,
    warehouseId,
    ...seed,
  }));
}

/**
 * Each row using this type also names its own warehouse (8101, 8102 or 8103) in place of its
 * block's.
 */
const INTELLIGENT = WarehouseType.intelligent;

/**
 * Prices are strings so that their decimals stay exact and priceIn can count them, as in '1.085'.
 * The seeded carts refer to these rows by id and count on their state: 50105 is off the shelf,
 * 50404 has no stock, 50703 is deleted and 50705 is limited to two provinces. Row order matters
 * too, since group ids are handed out in the order in which products first appear.
 */
const FEATURED_SKUS: FeaturedSku[] = [
  ...featured(2001, '华峰', 3001, [
    { id: 50101, thirdSkuCode: 'HF-PO425-50', dlmSpuName: '普通硅酸盐水泥', model: 'P.O 42.5 50kg/袋', unitName: '袋', basePrice: '23.50', salesQuantity: 8000, buyStart: 20, buyStep: 10, winningBids: true },
    { id: 50102, thirdSkuCode: 'HF-PC325R-50', dlmSpuName: '复合硅酸盐水泥', model: 'P.C 32.5R 50kg/袋', unitName: '袋', basePrice: '19.80', salesQuantity: 6000, buyStart: 20, buyStep: 10 },
    { id: 50103, thirdSkuCode: 'HF-PO525-BULK', dlmSpuName: '散装普通硅酸盐水泥', model: 'P.O 52.5 散装', unitName: '吨', basePrice: '485.00', salesQuantity: 600, buyStart: 5, freightFree: 1 },
    { id: 50104, thirdSkuCode: 'HF-WHITE-40', dlmSpuName: '白色硅酸盐水泥', model: '32.5级 40kg/袋', unitName: '袋', basePrice: '46.00', salesQuantity: 900, buyStart: 10, buyStep: 5 },
    { id: 50105, thirdSkuCode: 'HF-DM75', dlmSpuName: '干混砌筑砂浆', model: 'DM M7.5 散装', unitName: '吨', basePrice: '318.00', salesQuantity: 300, buyStart: 2, withdrawn: SalesErrType.off },
  ]),
  ...featured(2002, '江钢', 3002, [
    { id: 50201, thirdSkuCode: 'JG-HRB400E-12', dlmSpuName: '热轧带肋钢筋', model: 'HRB400E Φ12mm×9m', unitName: '吨', basePrice: '3980.00', salesQuantity: 260, freightFree: 1, winningBids: true },
    { id: 50202, thirdSkuCode: 'JG-HRB400E-16', dlmSpuName: '热轧带肋钢筋', model: 'HRB400E Φ16mm×12m', unitName: '吨', basePrice: '3950.00', salesQuantity: 320, freightFree: 1 },
    { id: 50203, thirdSkuCode: 'JG-HRB400E-25', dlmSpuName: '热轧带肋钢筋', model: 'HRB400E Φ25mm×12m', unitName: '吨', basePrice: '3920.00', salesQuantity: 180 },
    { id: 50204, thirdSkuCode: 'JG-HPB300-8', dlmSpuName: '热轧光圆盘条', model: 'HPB300 Φ8mm', unitName: '吨', basePrice: '4050.00', salesQuantity: 140 },
    { id: 50205, thirdSkuCode: 'JG-GALV-DN50', dlmSpuName: '热镀锌钢管', model: 'DN50×3.5mm×6m', unitName: '根', basePrice: '168.50', salesQuantity: 1200, buyStart: 10, buyStep: 5, provinces: [310000, 320000] },
  ]),
  ...featured(2003, '联泰', 3003, [
    { id: 50301, thirdSkuCode: 'LT-PVCU-110', dlmSpuName: 'PVC-U排水管', model: 'dn110×3.2mm 4m/根', unitName: '根', basePrice: '42.60', salesQuantity: 3000, buyStart: 10, buyStep: 10 },
    { id: 50302, thirdSkuCode: 'LT-PPR-25', dlmSpuName: 'PPR冷热水管', model: 'dn25×4.2mm S2.5', unitName: '米', basePrice: '8.35', salesQuantity: 20000, buyStart: 50, buyStep: 50 },
    { id: 50303, thirdSkuCode: 'LT-PE100-63', dlmSpuName: 'PE100给水管', model: 'dn63 1.6MPa', unitName: '米', basePrice: '21.80', salesQuantity: 8000, buyStart: 100, buyStep: 50, warehouseType: INTELLIGENT, warehouseId: 8101 },
    { id: 50304, thirdSkuCode: 'LT-PVC-CT20', dlmSpuName: 'PVC电工穿线管', model: 'dn20 中型 3.8m/根', unitName: '根', basePrice: '3.90', salesQuantity: 10000, buyStart: 100, buyStep: 100 },
    { id: 50305, thirdSkuCode: 'LT-PPR-T25', dlmSpuName: 'PPR等径三通', model: 'dn25', unitName: '个', basePrice: '1.28', salesQuantity: 15000, buyStart: 100, buyStep: 50 },
  ]),
  ...featured(2004, '申缆', 3004, [
    { id: 50401, thirdSkuCode: 'SL-BV25-100', dlmSpuName: '铜芯聚氯乙烯绝缘电线', model: 'BV 2.5mm² 100m/卷', unitName: '卷', basePrice: '198.00', salesQuantity: 1500, buyStart: 5 },
    { id: 50402, thirdSkuCode: 'SL-BV4-100', dlmSpuName: '铜芯聚氯乙烯绝缘电线', model: 'BV 4mm² 100m/卷', unitName: '卷', basePrice: '318.00', salesQuantity: 1100, buyStart: 5 },
    { id: 50403, thirdSkuCode: 'SL-YJV-3x95', dlmSpuName: '交联聚乙烯绝缘电力电缆', model: 'YJV 3×95+1×50', unitName: '米', basePrice: '286.40', salesQuantity: 5000, buyStart: 100, buyStep: 10, warehouseType: INTELLIGENT, warehouseId: 8102 },
    { id: 50404, thirdSkuCode: 'SL-RVV-3x15', dlmSpuName: '铜芯聚氯乙烯护套软线', model: 'RVV 3×1.5mm² 100m/卷', unitName: '卷', basePrice: '156.00', salesQuantity: 0 },
    { id: 50405, thirdSkuCode: 'SL-WDZ-BYJ25', dlmSpuName: '低烟无卤阻燃电线', model: 'WDZ-BYJ 2.5mm² 100m/卷', unitName: '卷', basePrice: '238.00', salesQuantity: 900, buyStart: 5 },
  ]),
  ...featured(2005, '雅彩', 3005, [
    { id: 50501, thirdSkuCode: 'YC-NQ-18L', dlmSpuName: '净味内墙乳胶漆', model: '白色 18L/桶', unitName: '桶', basePrice: '389.00', salesQuantity: 700, freightFree: 1 },
    { id: 50502, thirdSkuCode: 'YC-WQ-20', dlmSpuName: '外墙弹性涂料', model: '20kg/桶', unitName: '桶', basePrice: '465.00', salesQuantity: 420 },
    // Stock below its minimum order: "库存不足".
    { id: 50505, thirdSkuCode: 'YC-WQ-5', dlmSpuName: '外墙弹性涂料', model: '5kg/桶', unitName: '桶', basePrice: '129.00', salesQuantity: 3, buyStart: 5 },
    { id: 50503, thirdSkuCode: 'YC-HY-ZT20', dlmSpuName: '环氧地坪漆中涂', model: 'A+B 20kg/组', unitName: '组', basePrice: '612.00', salesQuantity: 260, buyStart: 2, buyStep: 2 },
    { id: 50504, thirdSkuCode: 'YC-JS2-20', dlmSpuName: 'JS聚合物水泥防水涂料', model: 'Ⅱ型 20kg/桶', unitName: '桶', basePrice: '178.00', salesQuantity: 800 },
  ]),
  ...featured(2006, '固力', 3006, [
    { id: 50601, thirdSkuCode: 'GL-PZ-M10x100', dlmSpuName: '304不锈钢膨胀螺栓', model: 'M10×100', unitName: '套', basePrice: '1.085', salesQuantity: 50000, buyStart: 200, buyStep: 100 },
    { id: 50602, thirdSkuCode: 'GL-LS88-M12x50', dlmSpuName: '8.8级六角头螺栓', model: 'M12×50 镀锌', unitName: '套', basePrice: '0.865', salesQuantity: 80000, buyStart: 500, buyStep: 100 },
    { id: 50603, thirdSkuCode: 'GL-HX-M16x190', dlmSpuName: '化学锚栓', model: 'M16×190', unitName: '套', basePrice: '12.40', salesQuantity: 6000, buyStart: 50, buyStep: 10 },
    { id: 50604, thirdSkuCode: 'GL-ZG-ST42x25', dlmSpuName: '十字沉头自攻钉', model: 'ST4.2×25 1000只/盒', unitName: '盒', basePrice: '28.50', salesQuantity: 2000 },
  ]),
  ...featured(2007, '锐匠', 3007, [
    { id: 50701, thirdSkuCode: 'RJ-CJZ-18V', dlmSpuName: '锂电冲击钻', model: '18V 双电版', unitName: '台', basePrice: '699.00', salesQuantity: 150, warehouseType: INTELLIGENT, warehouseId: 8103, freightFree: 1 },
    { id: 50702, thirdSkuCode: 'RJ-JMJ-100', dlmSpuName: '角磨机', model: '100mm 850W', unitName: '台', basePrice: '239.00', salesQuantity: 300, freightFree: 1 },
    { id: 50703, thirdSkuCode: 'RJ-SPY-12G', dlmSpuName: '激光水平仪', model: '12线 绿光', unitName: '台', basePrice: '458.00', salesQuantity: 80, withdrawn: SalesErrType.deleted },
    { id: 50704, thirdSkuCode: 'RJ-JC-5M', dlmSpuName: '钢卷尺', model: '5m×19mm', unitName: '把', basePrice: '12.80', salesQuantity: 2400, buyStart: 10, buyStep: 10 },
    // Sold in Beijing and Tianjin only: outside them a cart line of it cannot be bought.
    { id: 50705, thirdSkuCode: 'RJ-XCQ-30L', dlmSpuName: '工业吸尘器', model: '30L 1200W 干湿两用', unitName: '台', basePrice: '568.00', salesQuantity: 60, provinces: [110000, 120000] },
  ]),
];

/** The featured SKUs as full records, grouped by store and product name. */
function featuredMall(): { brands: SeedBrand[]; goods: SeedGoods[]; skus: SeedSku[] } {
  const brands = FEATURED_BRANDS.map(([brandId, brandName, categoryIds]) => ({ brandId, brandName, logoUrl: `/brand/${brandId}.svg`, categoryIds }));
  const goods: SeedGoods[] = [];
  const skus: SeedSku[] = [];
  // Finds the group already opened for a product, so that its further models join it instead of
  // opening another.
  const groupOf = new Map<string, SeedGoods>();
  for (const seed of FEATURED_SKUS) {
    // The store is part of the key, so the same product name in two stores would make two groups.
    const key = `${seed.supplierId}/${seed.dlmSpuName}`;
    let group = groupOf.get(key);
    // Matched by name, so the brand given to featured must be spelled as in FEATURED_BRANDS;
    // otherwise reading brandId for a new group throws while the module loads.
    const brand = brands.find((candidate) => candidate.brandName === seed.brandName)!;
    if (!group) {
      // Each product name needs an entry in FEATURED_LEAF. Without one no leaf template is found,
      // and reading its mappingId stops the load.
      const leafId = FEATURED_LEAF[seed.dlmSpuName];
      // The id counts the groups made so far: five cement and mortar products come first, so the
      // ribbed steel bar gets 60006 and its three sizes share it. The sales volume comes from the
      // first SKU alone, here 260 / 4 = 65. A stock of 0 stays 0, because ?? replaces only a
      // missing value.
      group = {
        groupId: 60001 + goods.length,
        groupName: `${seed.brandName} ${seed.dlmSpuName}`,
        supplierId: seed.supplierId!,
        brandId: brand.brandId,
        leafId,
        categoryId: leafTemplates.find((leaf) => leaf.id === leafId)!.mappingId,
        unitName: seed.unitName,
        skuIds: [],
        salesVolume: Math.round((seed.salesQuantity ?? 5000) / 4),
      };
      groupOf.set(key, group);
      goods.push(group);
    }
    // Runs for new and existing groups alike, so skuIds keeps the order of the rows.
    group.skuIds.push(seed.id);
    // Defaults come first and the row is spread over them, so a row without buyStart gets 1 and
    // one with 20 keeps 20. The supplier and warehouse are repeated after the spread because their
    // type there is optional; the values are the same. The price factors are one object shared by
    // all featured SKUs, so changing it through one SKU would change the others.
    skus.push({
      groupId: group.groupId,
      thirdName: `${seed.brandName} ${seed.dlmSpuName} ${seed.model}`,
      mainImgUrl: `/sku/${seed.thirdSkuCode}.svg`,
      priceFactors: FEATURED_PRICE_FACTORS,
      salesQuantity: 5000,
      buyStart: 1,
      buyStep: 1,
      freightFree: 0,
      warehouseType: WarehouseType.normal,
      winningBids: false,
      ...seed,
      supplierId: seed.supplierId!,
      warehouseId: seed.warehouseId!,
    });
  }
  return { brands, goods, skus };
}

/**
 * Has to be built before the generated mall, which is given its brands.
 */
const featuredPart = featuredMall();
/**
 * Receives the featured brands and stores, and numbers its own stores from 2008, directly after
 * the last featured one.
 */
const generatedPart = generateMall({
  firstSupplierId: 2008,
  existingBrands: featuredPart.brands,
  existingSuppliers: FEATURED_SUPPLIERS,
});

/** Every store of the mall (a supplier and its store are one record). */
export const suppliers: readonly SeedSupplier[] = [...FEATURED_SUPPLIERS, ...generatedPart.suppliers];
/**
 * The same array under a second name, not a copy.
 */
export const stores = suppliers;
/**
 * Featured brands stay in front; the catalogue test takes the first seven as the featured ones.
 */
export const brands: readonly SeedBrand[] = [...featuredPart.brands, ...generatedPart.brands];
/** Product groups, featured first; a search result row is one of these. */
export const goods: readonly SeedGoods[] = [...featuredPart.goods, ...generatedPart.goods];
/**
 * Joined in the same order as the goods, featured first.
 */
export const catalogueSkus: readonly SeedSku[] = [...featuredPart.skus, ...generatedPart.skus];

/**
 * These indexes are filled once, at load. A SKU, store, brand or group added to the arrays later
 * would not be found through them, and of two records with one key the later would win.
 */
const skuIndex = new Map(catalogueSkus.map((sku) => [sku.id, sku]));
const skuCodeIndex = new Map(catalogueSkus.map((sku) => [sku.thirdSkuCode, sku]));
const supplierIndex = new Map(suppliers.map((supplier) => [supplier.supplierId, supplier]));
const brandIndex = new Map(brands.map((brand) => [brand.brandId, brand]));
const goodsIndex = new Map(goods.map((group) => [group.groupId, group]));

/**
 * This and the four lookups below answer undefined for an unknown key. They return the shared
 * record itself, so a caller must not change what it gets.
 */
export function skuById(id: number): SeedSku | undefined {
  return skuIndex.get(id);
}

/**
 * The code must match exactly, including upper and lower case.
 */
export function skuByCode(code: string): SeedSku | undefined {
  return skuCodeIndex.get(code);
}

export function supplierById(id: number): SeedSupplier | undefined {
  return supplierIndex.get(id);
}

export function brandById(id: number): SeedBrand | undefined {
  return brandIndex.get(id);
}

export function goodsById(groupId: number): SeedGoods | undefined {
  return goodsIndex.get(groupId);
}

/** Whether the SKU has a price in the province (every SKU has one without an area). */
const pricedIn = (sku: SeedSku, provinceId: number | undefined) => provinceId === undefined || sku.priceFactors[provinceId] !== undefined;

/**
 * The SKU's unit price in a province, half up to the base price's decimals (at least two); where
 * it has none (it is not sold there), the base price.
 */
export function priceIn(sku: SeedSku, provinceId: number | undefined): string {
  // Decimal arithmetic from the string, so no binary rounding error enters the price.
  const base = new BigNumber(sku.basePrice);
  // A province missing from the factors leaves this undefined, and the factor becomes 1. The
  // caller still gets a price there, so whether the SKU is sold must be asked of salesErrorIn or
  // listedIn.
  const factor = provinceId === undefined ? undefined : sku.priceFactors[provinceId];
  // The bolt at 1.085 in Shanghai comes to 1.1284 and is given as 1.128, with its three decimals.
  // '23.50' counts as one decimal, since the trailing zero is dropped, so the minimum of two is
  // what keeps 24.44 whole.
  return base.times(factor ?? 1).toFixed(Math.max(2, base.decimalPlaces() ?? 0), BigNumber.ROUND_HALF_UP);
}

/**
 * Holds one price per SKU and province asked for, with an empty province part for no area. Nothing
 * clears it, so a base price or factor changed after its first reading would not show here.
 */
const listPrices = new Map<string, number>();

/** The same price in ten-thousandths of a yuan, as the search lists send it. */
export function listPriceIn(sku: SeedSku, provinceId: number | undefined): number {
  // Searches read every SKU's price several times; prices never change, so each is worked out once.
  const key = `${sku.id}/${provinceId ?? ''}`;
  let price = listPrices.get(key);
  // Compares with undefined, so a stored price of 0 would count as found.
  if (price === undefined) {
    // Starts from the rounded unit price so that both forms agree: 1.128 becomes 11280, where the
    // unrounded 1.1284 would have given 11284.
    price = new BigNumber(priceIn(sku, provinceId)).times(10000).integerValue(BigNumber.ROUND_HALF_UP).toNumber();
    listPrices.set(key, price);
  }
  return price;
}

/** The province of an area code (its first four characters), or undefined. */
export function provinceOfAreaCode(areaCode: unknown): number | undefined {
  // Accepts unknown input and checks only the start, so the longer codes of cities, districts and
  // streets pass too. An empty text or a number gives undefined, which the price functions read as
  // no area.
  if (typeof areaCode !== 'string' || !/^\d{4}/.test(areaCode)) return undefined;
  // A level code starts with the province's two digits and "00", so '3100' × 100 gives 310000, the
  // province's id in the area tree.
  return Number(areaCode.slice(0, 4)) * 100;
}

/**
 * Both fields are set together, so the code and its text cannot disagree.
 */
const salesError = (type: number) => ({ skuSalesErrType: type, skuSalesErrTypeStr: SALES_ERR_TEXT[type] ?? '' });

/** Why the SKU cannot be bought anywhere (deleted, off the shelf, sold out): {0, ""} when it can. */
export function salesErrorAnywhere(sku: SeedSku): { skuSalesErrType: number; skuSalesErrTypeStr: string } {
  // Withdrawal is tested before stock, so a deleted SKU reports its deletion even when none is
  // left.
  if (sku.withdrawn) return salesError(sku.withdrawn);
  // Tests for no stock at all, not for the minimum order: 50505, with 3 in stock and a minimum of
  // 5, gets no error here.
  return salesError(sku.salesQuantity <= 0 ? SalesErrType.soldOut : SalesErrType.none);
}

/** Why the SKU cannot be bought in the province: {0, ""} when it can. */
export function salesErrorIn(sku: SeedSku, provinceId: number | undefined): { skuSalesErrType: number; skuSalesErrTypeStr: string } {
  const anywhere = salesErrorAnywhere(sku);
  // A reason that holds everywhere goes before the area: a deleted SKU is called deleted in
  // provinces where it was not sold either.
  if (anywhere.skuSalesErrType !== SalesErrType.none) return anywhere;
  // Two separate limits: the province needs a price factor, and it must be in the SKU's own list
  // if there is one. 50205 has a factor for Beijing but lists just 310000 and 320000, so it is
  // outside there. Without an area, a SKU with such a list counts as outside, because nothing
  // shows that the buyer is in one of its provinces.
  const outside = !pricedIn(sku, provinceId) || (sku.provinces && (provinceId === undefined || !sku.provinces.includes(provinceId)));
  return salesError(outside ? SalesErrType.notInArea : SalesErrType.none);
}

/** Listed in the province's search: not withdrawn and sold there (sold-out SKUs still show). */
export function listedIn(sku: SeedSku, provinceId: number | undefined): boolean {
  // Stock is deliberately not looked at, so 50404 with a quantity of 0 stays in the results.
  if (sku.withdrawn || !pricedIn(sku, provinceId)) return false;
  // Here a missing area lets a limited SKU through, the opposite of salesErrorIn: without an area
  // 50705 is listed, yet it is reported as not sold in the area when its sales error is asked for.
  return !sku.provinces || provinceId === undefined || sku.provinces.includes(provinceId);
}

