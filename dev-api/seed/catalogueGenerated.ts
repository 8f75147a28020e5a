// The generated part of the mall: a few hundred brands, dozens of stores and a few thousand
// goods drawn from the category templates by a seeded random sequence, so that every start
// builds exactly the same records.
import { BigNumber } from 'bignumber.js';
import { WarehouseType } from '../protocolCodes';
import { categories, leafTemplates, type LeafTemplate } from './catalogueCategories';
import { SalesErrType, SeedSupplierType, type SeedBrand, type SeedGoods, type SeedSku, type SeedSupplier } from './catalogueTypes';

/** mulberry32: small, fast and the same on every platform. */
function randomSequence(seed: number) {
  // The shift turns the seed into an unsigned 32-bit number; the same seed then gives the same run
  // of draws.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result from 0 up to but not including 1, so the indexes computed
    // below stay inside their lists.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends can come up: int(2, 4) with a draw of 0.7 gives 2 + floor(2.1) = 4.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const chance = (p: number) => next() < p;
  // Shuffles a copy of the whole list and cuts it, so it spends list.length - 1 draws whatever the
  // count is. A count above the length returns the whole list.
  function sample<T>(list: readonly T[], count: number): T[] {
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy.slice(0, Math.min(count, copy.length));
  }
  return { next, int, pick, chance, sample };
}

type Random = ReturnType<typeof randomSequence>;

const BRAND_FIRST = [...'华中金宏鑫恒永东泰安博海天瑞立盛德信正新光远鼎力通诚嘉富利兴汇凯明昌宝顺达友川峰腾联众'];
const BRAND_SECOND = [...'达源峰泰昌丰邦宇锐宝盾工虹美凯力得威联通固亚星禾盛科建宏晟安固恒拓'];
const BRAND_COUNT = 320;

const CITY_NAMES = ['上海', '南京', '苏州', '广州', '深圳', '北京', '重庆', '杭州', '无锡', '佛山', '东莞', '天津'];
/**
 * Each word must be a key of both STORE_SUFFIX and TRADE_CATEGORIES, because makeSuppliers looks
 * it up in the two tables.
 */
const TRADE_WORDS = ['建材', '五金机电', '电气', '管业', '劳保用品', '工业品', '装饰材料', '水暖', '机电设备', '安防消防'];
const STORE_SUFFIX: Record<string, string> = {
  建材: '建材专营店',
  五金机电: '五金机电商行',
  电气: '电气商城',
  管业: '管业批发部',
  劳保用品: '劳保用品专营店',
  工业品: '工业品超市',
  装饰材料: '装饰材料馆',
  水暖: '水暖器材店',
  机电设备: '机电设备旗舰店',
  安防消防: '消防器材专营店',
};
// First-level categories a trade sells.
const TRADE_CATEGORIES: Record<string, number[]> = {
  建材: [1],
  五金机电: [4, 5],
  电气: [3, 7],
  管业: [2],
  劳保用品: [6],
  工业品: [4, 5, 6],
  装饰材料: [1, 7],
  水暖: [2],
  机电设备: [4, 7],
  安防消防: [8, 6],
};
const SELF_RUN = [
  ['Quorvane自营建材馆', [1]],
  ['Quorvane自营电工馆', [3, 7]],
  ['Quorvane自营安全防护馆', [6, 8]],
] as const;

/**
 * priceFactors spends one draw per entry for each group, so adding a province here shifts every
 * later draw and changes the mall.
 */
const PROVINCES = [110000, 310000, 440000, 320000, 500000];

const secondLevelIds = categories.flatMap((root) => root.children.map((child) => child.id));
const secondLevelOfLeaf = new Map<number, number>(
  categories.flatMap((root) => root.children.flatMap((child) => child.children.map((leaf) => [leaf.id, child.id] as [number, number]))),
);
/**
 * Returns the leaves in leafTemplates order. The root must exist in categories, otherwise reading
 * its children throws.
 */
const leavesOfRoot = (rootId: number): LeafTemplate[] => {
  const root = categories.find((node) => node.id === rootId)!;
  const ids = new Set(root.children.flatMap((child) => child.children.map((leaf) => leaf.id)));
  return leafTemplates.filter((leaf) => ids.has(leaf.id));
};
/**
 * Relies on second-level ids being the root id times 100 plus a two-digit part: 305 gives 3.
 */
const rootOfSecond = (secondId: number) => Math.floor(secondId / 100);

function makeBrands(random: Random, existing: readonly SeedBrand[]): SeedBrand[] {
  const taken = new Set(existing.map((brand) => brand.brandName));
  const names: string[] = [];
  // Pairs that would double one character are left out. 固 stands twice in BRAND_SECOND, so some
  // names occur twice here and the taken set drops the second one.
  for (const first of BRAND_FIRST) for (const second of BRAND_SECOND) if (first !== second) names.push(first + second);
  const brands: SeedBrand[] = [];
  for (const name of random.sample(names, names.length)) {
    // The limit counts the existing brands too: with 10 of them, 310 are generated.
    if (brands.length + existing.length >= BRAND_COUNT) break;
    if (taken.has(name)) continue;
    taken.add(name);
    // Taken names are skipped before this point, so the ids run from 1008 without gaps. Existing
    // brands need ids outside that range.
    const brandId = 1008 + brands.length;
    // Most brands make the goods of one trade; a few span several.
    const home = random.pick(secondLevelIds);
    // Leaving out home keeps the list free of repeats; a brand ends up with one to three
    // categories under a single root.
    const siblings = secondLevelIds.filter((id) => rootOfSecond(id) === rootOfSecond(home) && id !== home);
    const categoryIds = [home, ...random.sample(siblings, random.int(0, 2))];
    brands.push({ brandId, brandName: name, logoUrl: `/brand/${brandId}.svg`, categoryIds });
  }
  return brands;
}

/**
 * Ids follow the order of pushing: with firstId 2010, the factory stores take 2010 to 2021, the
 * ordinary ones 2022 to 2051 and the self-run ones 2052 to 2054.
 */
function makeSuppliers(random: Random, firstId: number, brands: readonly SeedBrand[]): SeedSupplier[] {
  const suppliers: SeedSupplier[] = [];
  const logo = (id: number) => `/store/${id}.svg`;
  const names = new Set<string>();
  // Factory stores: one brand's own store.
  for (const brand of random.sample(brands, 12)) {
    const id = firstId + suppliers.length;
    // The name must start with the brand name, since generateMall finds the store's brand again by
    // that prefix.
    const name = `${brand.brandName}${random.pick(['官方旗舰店', '工厂直营店', '厂家直销店'])}`;
    names.add(name);
    suppliers.push({
      supplierId: id,
      supplierName: name,
      supplierType: SeedSupplierType.factory,
      freightFreeAmount: random.pick([500, 1000, 2000, 3000, 5000, 10000]),
      logoUrl: logo(id),
      categoryIds: [...new Set(brand.categoryIds.map(rootOfSecond))],
    });
  }
  while (suppliers.length < 12 + 30) {
    const trade = random.pick(TRADE_WORDS);
    const [first, second] = [random.pick(BRAND_FIRST), random.pick(BRAND_SECOND)];
    const name = `${random.pick(CITY_NAMES)}${first}${second}${STORE_SUFFIX[trade]}`;
    // A rejected name costs its draws but no id, because the id is computed after this check.
    if (first === second || names.has(name)) continue;
    names.add(name);
    const id = firstId + suppliers.length;
    // Stores of one trade share the same categoryIds array from the table, so it must not be
    // changed in place.
    suppliers.push({ supplierId: id, supplierName: name, supplierType: SeedSupplierType.normal, logoUrl: logo(id), categoryIds: TRADE_CATEGORIES[trade] });
  }
  for (const [name, categoryIds] of SELF_RUN) {
    const id = firstId + suppliers.length;
    suppliers.push({ supplierId: id, supplierName: name, supplierType: SeedSupplierType.self, logoUrl: logo(id), categoryIds: [...categoryIds] });
  }
  return suppliers;
}

/** Price of size `index` of `count`: geometric between the template's ends, times the factor. */
function specPrice(template: LeafTemplate, index: number, count: number, factor: number): string {
  const [low, high] = template.price;
  // A single size takes the low price; without the guard the division would be 0 / 0.
  const share = count <= 1 ? 0 : index / (count - 1);
  // Equal steps in size multiply the price equally: from 2 to 8 over three sizes, the middle one
  // is 2 × 4^0.5 = 4 before the factor.
  const price = low * Math.pow(high / low, share) * factor;
  // Prices under 1 yuan keep three decimals so that cheap small parts still differ. The unrounded
  // price decides, so 0.9996 becomes "1.000".
  return new BigNumber(price).decimalPlaces(price < 1 ? 3 : 2, BigNumber.ROUND_HALF_UP).toFixed(price < 1 ? 3 : 2);
}

function priceFactors(random: Random): Record<number, string> {
  const factors: Record<number, string> = {};
  // Gives factors from 0.95 to 1.08, as text with two decimals.
  for (const province of PROVINCES) factors[province] = (0.95 + random.int(0, 13) / 100).toFixed(2);
  // Tianjin buys at Beijing's prices and Hubei at the base price (drawn from no random number, so
  // the rest of the mall stays as it was).
  factors[120000] = factors[110000];
  factors[420000] = '1.00';
  return factors;
}

interface GenerateOptions {
  firstSupplierId: number;
  existingBrands: readonly SeedBrand[];
  existingSuppliers: readonly SeedSupplier[];
}

/**
 * Everything draws from one sequence in a fixed order: brands, stores, brand tiers, then goods
 * store by store. An added, removed or moved draw changes all records made after it.
 */
export function generateMall({ firstSupplierId, existingBrands }: GenerateOptions) {
  const random = randomSequence(20270101);
  const brands = makeBrands(random, existingBrands);
  const allBrands = [...existingBrands, ...brands];
  const suppliers = makeSuppliers(random, firstSupplierId, allBrands);
  // One price level per brand, from 0.86 to 1.22, keeps a brand dear or cheap across all stores.
  const brandTier = new Map(allBrands.map((brand) => [brand.brandId, 0.86 + random.int(0, 36) / 100]));
  const goods: SeedGoods[] = [];
  const skus: SeedSku[] = [];
  let intelligentWarehouse = 8200;

  function addGroup(supplier: SeedSupplier, brand: SeedBrand, template: LeafTemplate, product: string, provinces: number[] | undefined) {
    // Must be read before the push at the end, which moves the next group on by one.
    const groupId = 70001 + goods.length;
    const specCount = random.int(1, Math.min(6, template.specs.length));
    // The group takes a run of neighbouring sizes: with 8 sizes and a specCount of 3, first lies
    // between 0 and 5.
    const first = random.int(0, template.specs.length - specCount);
    const factor = (brandTier.get(brand.brandId) ?? 1) * (0.95 + random.int(0, 15) / 100);
    const winning = random.chance(0.1);
    const intelligent = supplier.supplierType === SeedSupplierType.self ? random.chance(0.5) : random.chance(0.03);
    // Each intelligent group gets a warehouse of its own from 8200 up, while a store's other goods
    // share one: supplier 2010 uses 3010.
    const warehouseId = intelligent ? intelligentWarehouse++ : 3000 + supplier.supplierId % 1000;
    const freightFree = random.chance(0.2) ? 1 : 0;
    const factors = priceFactors(random);
    const [buyStart, buyStep] = template.order ?? [1, 1];
    const groupName = `${brand.brandName} ${product}`;
    // skuIds starts empty and is filled by the loop below, in the order of the template's sizes.
    const group: SeedGoods = {
      groupId,
      groupName,
      supplierId: supplier.supplierId,
      brandId: brand.brandId,
      leafId: template.id,
      categoryId: template.mappingId,
      unitName: template.unit,
      skuIds: [],
      // Few goods sell a lot.
      salesVolume: Math.floor(Math.pow(random.next(), 3) * 20000),
    };
    for (let i = 0; i < specCount; i += 1) {
      const specIndex = first + i;
      const model = template.specs[specIndex];
      // With at most six sizes the last digit has room: group 70001 gets 700010 to 700015.
      const id = groupId * 10 + i;
      const code = `Q${groupId}${String(i + 1).padStart(2, '0')}`;
      const withdrawn = random.chance(0.01) ? (random.chance(0.5) ? SalesErrType.off : SalesErrType.deleted) : undefined;
      // basePrice uses the size's place in the whole template, not in this group, so the chosen
      // run does not alter it. Optional keys are left out entirely when they do not apply.
      skus.push({
        id,
        groupId,
        supplierId: supplier.supplierId,
        thirdSkuCode: code,
        thirdName: `${groupName} ${model}`,
        dlmSpuName: product,
        brandName: brand.brandName,
        model,
        unitName: template.unit,
        mainImgUrl: `/sku/${code}.svg`,
        basePrice: specPrice(template, specIndex, template.specs.length, factor),
        priceFactors: factors,
        salesQuantity: random.chance(0.03) ? 0 : buyStart * random.int(20, 400),
        buyStart,
        buyStep,
        freightFree,
        warehouseType: intelligent ? WarehouseType.intelligent : WarehouseType.normal,
        warehouseId,
        winningBids: winning,
        ...(withdrawn ? { withdrawn } : null),
        ...(provinces ? { provinces } : null),
      });
      group.skuIds.push(id);
    }
    goods.push(group);
  }

  for (const supplier of suppliers) {
    // Some distributors deliver only in a few provinces.
    const provinces = supplier.supplierType === SeedSupplierType.normal && random.chance(0.3) ? random.sample(PROVINCES, random.int(2, 4)).sort() : undefined;
    const leaves = supplier.categoryIds.flatMap(leavesOfRoot);
    // A factory store carries its one brand; the others draw 14 to 32 brands sharing a first-level
    // category with the store.
    const storeBrands =
      supplier.supplierType === SeedSupplierType.factory
        ? [allBrands.find((brand) => supplier.supplierName.startsWith(brand.brandName))!]
        : random.sample(allBrands.filter((brand) => brand.categoryIds.some((id) => supplier.categoryIds.includes(rootOfSecond(id)))), random.int(14, 32));
    const names = new Set<string>();
    for (const template of leaves) {
      const second = secondLevelOfLeaf.get(template.id)!;
      const makers = storeBrands.filter((brand) => brand.categoryIds.includes(second));
      if (makers.length === 0) continue;
      for (const brand of random.sample(makers, supplier.supplierType === SeedSupplierType.factory ? makers.length : random.int(2, 5))) {
        for (const product of random.sample(template.products, random.int(1, 2))) {
          const key = `${brand.brandId}/${product}`;
          // One product can be listed under several leaves, so a store keeps the first group for
          // each brand and product.
          if (names.has(key)) continue;
          names.add(key);
          addGroup(supplier, brand, template, product, provinces);
        }
      }
    }
  }
  // brands holds just the generated ones, yet goods may also refer to existing brands, so the
  // caller has to combine both lists.
  return { brands, suppliers, goods, skus };
}
