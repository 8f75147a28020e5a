/*
 * Checks which chips a SKU's tag row gets, in which order and in which colours, by calling the
 * rule functions with plain inputs and rendering nothing. The first table compares chip names
 * alone, so a separate case looks at the colours. The last table covers the fallback from unusable
 * colour values to the default pair.
 */
import { chipColors, skuTagChips, SupplierType, type SkuTagInput } from './skuTagRules';

/**
 * Keeping the names in their order lets one comparison cover both the selection and the sequence
 * of the chips.
 */
const names = (input: SkuTagInput) => skuTagChips(input).map((chip) => chip.name);

describe('the tag row', () => {
  // Input order does not matter: the "two of three" row names the warehouse first, yet 中标 leads,
  // because the chips are pushed in a fixed order. Its freightPrice of 5 gives 包邮 just as 0 does
  // elsewhere, since being numeric is the whole condition.
  it.each<[string, SkuTagInput, string[]]>([
    ['nothing set', {}, []],
    ['bid won', { winningBid: true }, ['中标']],
    ['factory flag', { isFactory: true }, ['厂家直供']],
    ['factory supplier type', { supplierType: SupplierType.factorySupport }, ['厂家直供']],
    ['a tag named 厂家直供', { tags: [{ name: '热卖' }, { name: '厂家直供' }] }, ['厂家直供']],
    ['a tag named 中标 is no bid won', { tags: [{ name: '中标' }], winningBid: false }, []],
    ['an empty tag list', { tags: [] }, []],
    ['a tag list with holes', { tags: [null, undefined, {}] }, []],
    ['smart warehouse', { intelligentWarehouse: true }, ['智仓']],
    ['all three at once show nothing, free shipping included', { winningBid: true, supplierType: 2, intelligentWarehouse: true, freightPrice: 0 }, []],
    ['all three through the tag list too', { winningBid: 1, tags: [{ name: '厂家直供' }], intelligentWarehouse: 1 }, []],
    ['two of three, in order', { intelligentWarehouse: true, winningBid: true, freightPrice: 5 }, ['中标', '智仓', '包邮']],
    ['factory supplier with a free-delivery amount', { supplierType: 2, freeDeliveryAmount: 200 }, ['厂家直供', '满200享包邮']],
    ['the amount as the server wrote it', { supplierType: 2, freeDeliveryAmount: '199.50' }, ['厂家直供', '满199.50享包邮']],
    ['a normal supplier with an amount and no freight price', { supplierType: 0, freeDeliveryAmount: 200 }, []],
    ['a normal supplier with an amount and a freight price', { supplierType: 0, freeDeliveryAmount: 200, freightPrice: 8 }, ['包邮']],
    ['factory supplier, null amount, freight price 0', { supplierType: 2, freeDeliveryAmount: null, freightPrice: 0 }, ['厂家直供', '包邮']],
    ['an empty amount text is no amount', { supplierType: 2, freeDeliveryAmount: '', freightPrice: '' }, ['厂家直供']],
    ['a freight price that is no number', { freightPrice: 'abc' }, []],
    ['a freight price as text', { freightPrice: '0' }, ['包邮']],
  ])('%s', (_case, input, expected) => {
    expect(names(input)).toEqual(expected);
  });

  // The free-shipping list has a single colour here because skuTagChips passes it on as it is;
  // doubling one colour is left to chipColors.
  it('draws bid won in orange, the free-shipping chip solid with orange text', () => {
    const chips = skuTagChips({ winningBid: true, freightPrice: 0 });
    expect(chips.map(({ colors, textColor }) => [colors, textColor])).toEqual([
      [['#FF3300', '#FF6600'], '#fff'],
      [['rgba(251,223,195,1)'], 'rgba(243,145,47,1)'],
    ]);
  });
});

describe('chip colours', () => {
  // The bare string row matters because '#FF0000' has a length too, so a length check alone would
  // let it through as a list.
  it.each<[string, unknown, string[]]>([
    ['absent: the blue pair', undefined, ['#1A66FF', '#1A88FF']],
    ['not a list: the blue pair', '#FF0000', ['#1A66FF', '#1A88FF']],
    ['an empty list: the blue pair', [], ['#1A66FF', '#1A88FF']],
    ['one colour: solid', ['#F00'], ['#F00', '#F00']],
    ['a longer list unchanged', ['#1', '#2', '#3'], ['#1', '#2', '#3']],
  ])('%s', (_case, colors, expected) => {
    expect(chipColors(colors)).toEqual(expected);
  });
});
