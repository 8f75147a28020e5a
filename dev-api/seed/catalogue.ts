// Suppliers and their SKUs of construction materials. Prices are base prices in yuan; the price
// of a delivery area is the base price times its province's factor.
import { BigNum } from '../../src/shell/common/money';
import { WarehouseType } from '../../src/shell/common/enums';

/** Kind of supplier: ordinary, factory-direct (with a free-freight threshold), or the mall's own. */
export const SeedSupplierType = { normal: 0, factory: 2, self: 4 } as const;

export interface SeedSupplier {
  supplierId: number;
  supplierName: string;
  supplierType: number;
  /** Factory-direct stores only: the amount from which an order ships free. */
  freightFreeAmount?: number;
}

/** Why a SKU cannot be bought (0: it can). */
export const SalesErrType = { none: 0, deleted: 1, off: 2, notInArea: 3, soldOut: 4 } as const;
const SALES_ERR_TEXT: Record<number, string> = {
  [SalesErrType.deleted]: '商品已删除',
  [SalesErrType.off]: '商品已下架',
  [SalesErrType.notInArea]: '该地区暂不销售',
  [SalesErrType.soldOut]: '商品已售罄',
};

export interface SeedSku {
  id: number;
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

export const suppliers: readonly SeedSupplier[] = [
  { supplierId: 2001, supplierName: '华峰水泥官方旗舰店', supplierType: SeedSupplierType.factory, freightFreeAmount: 3000 },
  { supplierId: 2002, supplierName: '江钢钢材直营店', supplierType: SeedSupplierType.factory, freightFreeAmount: 20000 },
  { supplierId: 2003, supplierName: '联泰管业专营店', supplierType: SeedSupplierType.normal },
  { supplierId: 2004, supplierName: '申缆电线电缆旗舰店', supplierType: SeedSupplierType.normal },
  { supplierId: 2005, supplierName: '雅彩涂料工程旗舰店', supplierType: SeedSupplierType.factory, freightFreeAmount: 1500 },
  { supplierId: 2006, supplierName: '固力五金紧固件', supplierType: SeedSupplierType.normal },
  { supplierId: 2007, supplierName: 'Quorvane自营工具馆', supplierType: SeedSupplierType.self },
];

type SkuSeed = Pick<SeedSku, 'id' | 'thirdSkuCode' | 'dlmSpuName' | 'model' | 'unitName' | 'basePrice'> & Partial<SeedSku>;

function skusOf(supplierId: number, brandName: string, warehouseId: number, seeds: SkuSeed[]): SeedSku[] {
  return seeds.map((seed) => ({
    supplierId,
    brandName,
    thirdName: `${brandName} ${seed.dlmSpuName} ${seed.model}`,
    mainImgUrl: `/sku/${seed.thirdSkuCode}.svg`,
    salesQuantity: 5000,
    buyStart: 1,
    buyStep: 1,
    freightFree: 0,
    warehouseType: WarehouseType.normal,
    warehouseId,
    winningBids: false,
    ...seed,
  }));
}

const INTELLIGENT = WarehouseType.intelligent;

export const catalogueSkus: readonly SeedSku[] = [
  ...skusOf(2001, '华峰', 3001, [
    { id: 50101, thirdSkuCode: 'HF-PO425-50', dlmSpuName: '普通硅酸盐水泥', model: 'P.O 42.5 50kg/袋', unitName: '袋', basePrice: '23.50', salesQuantity: 8000, buyStart: 20, buyStep: 10, winningBids: true },
    { id: 50102, thirdSkuCode: 'HF-PC325R-50', dlmSpuName: '复合硅酸盐水泥', model: 'P.C 32.5R 50kg/袋', unitName: '袋', basePrice: '19.80', salesQuantity: 6000, buyStart: 20, buyStep: 10 },
    { id: 50103, thirdSkuCode: 'HF-PO525-BULK', dlmSpuName: '散装普通硅酸盐水泥', model: 'P.O 52.5 散装', unitName: '吨', basePrice: '485.00', salesQuantity: 600, buyStart: 5, freightFree: 1 },
    { id: 50104, thirdSkuCode: 'HF-WHITE-40', dlmSpuName: '白色硅酸盐水泥', model: '32.5级 40kg/袋', unitName: '袋', basePrice: '46.00', salesQuantity: 900, buyStart: 10, buyStep: 5 },
    { id: 50105, thirdSkuCode: 'HF-DM75', dlmSpuName: '干混砌筑砂浆', model: 'DM M7.5 散装', unitName: '吨', basePrice: '318.00', salesQuantity: 300, buyStart: 2, withdrawn: SalesErrType.off },
  ]),
  ...skusOf(2002, '江钢', 3002, [
    { id: 50201, thirdSkuCode: 'JG-HRB400E-12', dlmSpuName: '热轧带肋钢筋', model: 'HRB400E Φ12mm×9m', unitName: '吨', basePrice: '3980.00', salesQuantity: 260, freightFree: 1, winningBids: true },
    { id: 50202, thirdSkuCode: 'JG-HRB400E-16', dlmSpuName: '热轧带肋钢筋', model: 'HRB400E Φ16mm×12m', unitName: '吨', basePrice: '3950.00', salesQuantity: 320, freightFree: 1 },
    { id: 50203, thirdSkuCode: 'JG-HRB400E-25', dlmSpuName: '热轧带肋钢筋', model: 'HRB400E Φ25mm×12m', unitName: '吨', basePrice: '3920.00', salesQuantity: 180 },
    { id: 50204, thirdSkuCode: 'JG-HPB300-8', dlmSpuName: '热轧光圆盘条', model: 'HPB300 Φ8mm', unitName: '吨', basePrice: '4050.00', salesQuantity: 140 },
    { id: 50205, thirdSkuCode: 'JG-GALV-DN50', dlmSpuName: '热镀锌钢管', model: 'DN50×3.5mm×6m', unitName: '根', basePrice: '168.50', salesQuantity: 1200, buyStart: 10, buyStep: 5, provinces: [310000, 320000] },
  ]),
  ...skusOf(2003, '联泰', 3003, [
    { id: 50301, thirdSkuCode: 'LT-PVCU-110', dlmSpuName: 'PVC-U排水管', model: 'dn110×3.2mm 4m/根', unitName: '根', basePrice: '42.60', salesQuantity: 3000, buyStart: 10, buyStep: 10 },
    { id: 50302, thirdSkuCode: 'LT-PPR-25', dlmSpuName: 'PPR冷热水管', model: 'dn25×4.2mm S2.5', unitName: '米', basePrice: '8.35', salesQuantity: 20000, buyStart: 50, buyStep: 50 },
    { id: 50303, thirdSkuCode: 'LT-PE100-63', dlmSpuName: 'PE100给水管', model: 'dn63 1.6MPa', unitName: '米', basePrice: '21.80', salesQuantity: 8000, buyStart: 100, buyStep: 50, warehouseType: INTELLIGENT, warehouseId: 8101 },
    { id: 50304, thirdSkuCode: 'LT-PVC-CT20', dlmSpuName: 'PVC电工穿线管', model: 'dn20 中型 3.8m/根', unitName: '根', basePrice: '3.90', salesQuantity: 10000, buyStart: 100, buyStep: 100 },
    { id: 50305, thirdSkuCode: 'LT-PPR-T25', dlmSpuName: 'PPR等径三通', model: 'dn25', unitName: '个', basePrice: '1.28', salesQuantity: 15000, buyStart: 100, buyStep: 50 },
  ]),
  ...skusOf(2004, '申缆', 3004, [
    { id: 50401, thirdSkuCode: 'SL-BV25-100', dlmSpuName: '铜芯聚氯乙烯绝缘电线', model: 'BV 2.5mm² 100m/卷', unitName: '卷', basePrice: '198.00', salesQuantity: 1500, buyStart: 5 },
    { id: 50402, thirdSkuCode: 'SL-BV4-100', dlmSpuName: '铜芯聚氯乙烯绝缘电线', model: 'BV 4mm² 100m/卷', unitName: '卷', basePrice: '318.00', salesQuantity: 1100, buyStart: 5 },
    { id: 50403, thirdSkuCode: 'SL-YJV-3x95', dlmSpuName: '交联聚乙烯绝缘电力电缆', model: 'YJV 3×95+1×50', unitName: '米', basePrice: '286.40', salesQuantity: 5000, buyStart: 100, buyStep: 10, warehouseType: INTELLIGENT, warehouseId: 8102 },
    { id: 50404, thirdSkuCode: 'SL-RVV-3x15', dlmSpuName: '铜芯聚氯乙烯护套软线', model: 'RVV 3×1.5mm² 100m/卷', unitName: '卷', basePrice: '156.00', salesQuantity: 0 },
    { id: 50405, thirdSkuCode: 'SL-WDZ-BYJ25', dlmSpuName: '低烟无卤阻燃电线', model: 'WDZ-BYJ 2.5mm² 100m/卷', unitName: '卷', basePrice: '238.00', salesQuantity: 900, buyStart: 5 },
  ]),
  ...skusOf(2005, '雅彩', 3005, [
    { id: 50501, thirdSkuCode: 'YC-NQ-18L', dlmSpuName: '净味内墙乳胶漆', model: '白色 18L/桶', unitName: '桶', basePrice: '389.00', salesQuantity: 700, freightFree: 1 },
    { id: 50502, thirdSkuCode: 'YC-WQ-20', dlmSpuName: '外墙弹性涂料', model: '20kg/桶', unitName: '桶', basePrice: '465.00', salesQuantity: 420 },
    { id: 50503, thirdSkuCode: 'YC-HY-ZT20', dlmSpuName: '环氧地坪漆中涂', model: 'A+B 20kg/组', unitName: '组', basePrice: '612.00', salesQuantity: 260, buyStart: 2, buyStep: 2 },
    { id: 50504, thirdSkuCode: 'YC-JS2-20', dlmSpuName: 'JS聚合物水泥防水涂料', model: 'Ⅱ型 20kg/桶', unitName: '桶', basePrice: '178.00', salesQuantity: 800 },
  ]),
  ...skusOf(2006, '固力', 3006, [
    { id: 50601, thirdSkuCode: 'GL-PZ-M10x100', dlmSpuName: '304不锈钢膨胀螺栓', model: 'M10×100', unitName: '套', basePrice: '1.085', salesQuantity: 50000, buyStart: 200, buyStep: 100 },
    { id: 50602, thirdSkuCode: 'GL-LS88-M12x50', dlmSpuName: '8.8级六角头螺栓', model: 'M12×50 镀锌', unitName: '套', basePrice: '0.865', salesQuantity: 80000, buyStart: 500, buyStep: 100 },
    { id: 50603, thirdSkuCode: 'GL-HX-M16x190', dlmSpuName: '化学锚栓', model: 'M16×190', unitName: '套', basePrice: '12.40', salesQuantity: 6000, buyStart: 50, buyStep: 10 },
    { id: 50604, thirdSkuCode: 'GL-ZG-ST42x25', dlmSpuName: '十字沉头自攻钉', model: 'ST4.2×25 1000只/盒', unitName: '盒', basePrice: '28.50', salesQuantity: 2000 },
  ]),
  ...skusOf(2007, '锐匠', 3007, [
    { id: 50701, thirdSkuCode: 'RJ-CJZ-18V', dlmSpuName: '锂电冲击钻', model: '18V 双电版', unitName: '台', basePrice: '699.00', salesQuantity: 150, warehouseType: INTELLIGENT, warehouseId: 8103, freightFree: 1 },
    { id: 50702, thirdSkuCode: 'RJ-JMJ-100', dlmSpuName: '角磨机', model: '100mm 850W', unitName: '台', basePrice: '239.00', salesQuantity: 300, freightFree: 1 },
    { id: 50703, thirdSkuCode: 'RJ-SPY-12G', dlmSpuName: '激光水平仪', model: '12线 绿光', unitName: '台', basePrice: '458.00', salesQuantity: 80, withdrawn: SalesErrType.deleted },
    { id: 50704, thirdSkuCode: 'RJ-JC-5M', dlmSpuName: '钢卷尺', model: '5m×19mm', unitName: '把', basePrice: '12.80', salesQuantity: 2400, buyStart: 10, buyStep: 10 },
  ]),
];

/** Price factor of each province; other areas and requests without an area get the base price. */
const PROVINCE_PRICE_FACTOR: Record<number, string> = {
  110000: '1.06',
  310000: '1.04',
  440000: '1.02',
  320000: '1',
  500000: '0.97',
};

export function skuById(id: number): SeedSku | undefined {
  return catalogueSkus.find((sku) => sku.id === id);
}

export function supplierById(id: number): SeedSupplier | undefined {
  return suppliers.find((supplier) => supplier.supplierId === id);
}

/** The SKU's unit price in a province, half up to the base price's decimals (at least two). */
export function priceIn(sku: SeedSku, provinceId: number | undefined): string {
  const base = new BigNum(sku.basePrice);
  const factor = provinceId === undefined ? undefined : PROVINCE_PRICE_FACTOR[provinceId];
  return base.times(factor ?? 1).toFixed(Math.max(2, base.decimalPlaces() ?? 0), BigNum.ROUND_HALF_UP);
}

const salesError = (type: number) => ({ skuSalesErrType: type, skuSalesErrTypeStr: SALES_ERR_TEXT[type] ?? '' });

/** Why the SKU cannot be bought anywhere (deleted, off the shelf, sold out): {0, ""} when it can. */
export function salesErrorAnywhere(sku: SeedSku): { skuSalesErrType: number; skuSalesErrTypeStr: string } {
  if (sku.withdrawn) return salesError(sku.withdrawn);
  return salesError(sku.salesQuantity <= 0 ? SalesErrType.soldOut : SalesErrType.none);
}

/** Why the SKU cannot be bought in the province: {0, ""} when it can. */
export function salesErrorIn(sku: SeedSku, provinceId: number | undefined): { skuSalesErrType: number; skuSalesErrTypeStr: string } {
  const anywhere = salesErrorAnywhere(sku);
  if (anywhere.skuSalesErrType !== SalesErrType.none) return anywhere;
  const outside = sku.provinces && (provinceId === undefined || !sku.provinces.includes(provinceId));
  return salesError(outside ? SalesErrType.notInArea : SalesErrType.none);
}
