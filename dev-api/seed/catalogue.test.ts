/*
 * Checks the mall that is built when the catalogue module loads: its size, its repeatability, the
 * links between its records, and its prices. The checks read the shared arrays and change nothing,
 * so their order does not matter.
 */
import { brands, catalogueSkus, categories, goods, listPriceIn, priceIn, provinceOfAreaCode, skuById, suppliers } from './catalogue';
import { generateMall } from './catalogueGenerated';

describe('the seeded mall', () => {
  it('has the size of a real mall', () => {
    expect(goods.length).toBeGreaterThan(2500);
    expect(catalogueSkus.length).toBeGreaterThan(goods.length);
    expect(brands.length).toBeGreaterThanOrEqual(300);
    expect(suppliers.length).toBeGreaterThanOrEqual(40);
    expect(categories.length).toBeGreaterThanOrEqual(8);
  });

  it('is built the same way every time', () => {
    // The same arguments the catalogue itself passes: its first seven brands and stores are the
    // featured ones.
    const options = { firstSupplierId: 2008, existingBrands: brands.slice(0, 7), existingSuppliers: suppliers.slice(0, 7) };
    // Comparing the JSON text also catches a change in the order of records or keys.
    expect(JSON.stringify(generateMall(options))).toBe(JSON.stringify(generateMall(options)));
  });

  it('keeps ids and codes unique and every SKU inside its own group and store', () => {
    // A set drops duplicates, so equal sizes mean unique ids. The lookup maps need this: a
    // repeated key would silently hide the earlier record.
    expect(new Set(catalogueSkus.map((sku) => sku.id)).size).toBe(catalogueSkus.length);
    expect(new Set(catalogueSkus.map((sku) => sku.thirdSkuCode)).size).toBe(catalogueSkus.length);
    expect(new Set(goods.map((group) => group.groupId)).size).toBe(goods.length);
    for (const group of goods) {
      for (const id of group.skuIds) {
        const sku = skuById(id)!;
        expect([sku.groupId, sku.supplierId]).toEqual([group.groupId, group.supplierId]);
      }
    }
  });

  it('prices every SKU above zero in every province, with decimal list prices', () => {
    for (const sku of catalogueSkus) {
      // undefined stands for a request without an area, which takes the base price.
      for (const province of [undefined, 110000, 310000, 440000, 320000, 500000]) {
        expect(Number(priceIn(sku, province))).toBeGreaterThan(0);
        expect(Number.isInteger(listPriceIn(sku, province))).toBe(true);
      }
    }
  });

  // In Shanghai 23.50 × 1.04 = 24.44, listed as 244400. The bolt's 1.085 keeps its third decimal
  // and gives 10850.
  it.each([
    ['a featured cement bag in Shanghai', 50101, 310000, 244400],
    ['the same bag without an area', 50101, undefined, 235000],
    ['a bolt priced in thousandths', 50601, 320000, 10850],
  ])('lists %s in ten-thousandths of a yuan', (_name, id, province, expected) => {
    expect(listPriceIn(skuById(id)!, province)).toBe(expected);
  });

  // Only the first four characters count: '1100' × 100 = 110000. The number 3100 is refused
  // because it is not a string.
  it.each([
    ['a street code', '1100010501050001', 110000],
    ['a province code', '3100', 310000],
    ['no area', '', undefined],
    ['not a code', 'abcd', undefined],
    ['not a text', 3100, undefined],
  ])('reads the province of %s', (_name, code, province) => {
    expect(provinceOfAreaCode(code)).toBe(province);
  });
});
