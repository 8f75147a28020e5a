/*
 * Checks the SKU page's rules as plain functions: each case hands in a record or params and
 * compares the returned value, with nothing rendered and no request sent. The cases sit mostly at
 * the edges, such as missing fields, numbers that arrive as texts and configuration that does not
 * parse. They share no state and can run in any order.
 */
import { TEST_AREA_PATH } from '../../shell/testing/areas';
import { afterSalesLines, groupRequestBody, minimumOrderLine, sectionInView, skuTitle, specRows } from './skuDetailRules';

/**
 * The request cases expect this area's `levelCode` to be 3100010001010002.
 */
const AREA = TEST_AREA_PATH[3];
const NO_CONFIG = '未找到售后说明的配置信息(afterSalesInfo)';

describe('SKU page rules', () => {
  // A case lists just the fields it is about, as `toMatchObject` lets the others pass. In the last
  // one the text '0' becomes the number 0, which turns `wareId` to null although a 9 was given.
  it.each([
    ['a search row', { id: 1, keyword: '水泥' }, { ref: '水泥', wareId: null, wareType: 0 }],
    ['no search word', { id: 1, keyword: '' }, { ref: undefined }],
    ['warehouse type 0 with a warehouse', { id: 1, wareId: 9, wareType: 0 }, { wareId: null, wareType: 0 }],
    ['an intelligent warehouse', { id: 1, wareId: 9, wareType: 1 }, { wareId: 9, wareType: 1 }],
    ['an address whose params are texts', { id: '1', wareId: '9', wareType: '0' as unknown as number }, { wareId: null, wareType: 0 }],
  ])('asks for the group from %s', (_case, params, body) => {
    expect(groupRequestBody(params, AREA)).toMatchObject({ ...body, levelCode: '3100010001010002' });
  });

  it('asks without an area code when there is no area', () => {
    expect(groupRequestBody({ id: 1 }, null).levelCode).toBeUndefined();
  });

  it.each([
    ['configured lines', '["1. 七天", "2. 包换"]', null, ['1. 七天', '2. 包换']],
    ['a JD SKU', '["1. 七天"]', '支持7天无理由退货', ['1. 七天', '3.此商品为京东商品，支持7天无理由退货。']],
    ['nothing configured', '', null, [NO_CONFIG, NO_CONFIG]],
    ['a text that does not parse', '1. 七天', null, []],
    ['JSON that is no list', '{"a":1}', null, []],
  ])('gives the after-sales lines for %s', (_case, config, thwa, lines) => {
    expect(afterSalesLines(config, thwa)).toEqual(lines);
  });

  it.each([
    ['brand and group name', { brandName: '华峰', groupName: '水泥', itemName: '散装' }, '华峰 水泥'],
    ['no brand', { groupName: '水泥' }, '水泥'],
    ['no group name', { brandName: '华峰', itemName: '散装' }, '华峰 散装'],
  ])('titles a SKU with %s', (_case, sku, title) => {
    expect(skuTitle(sku)).toBe(title);
  });

  // The first check fixes the order of the rows by name, the second the values: without a brand
  // the table starts at the goods name, which falls back to `itemName`.
  it('starts the parameter table with the brand only when there is one', () => {
    const params = [{ attributeName: '型号', attributeValue: 'A' }];
    expect(specRows({ brandName: '华峰', groupName: '水泥', params }).map((row) => row.attributeName)).toEqual(['品牌', '商品名称', '型号']);
    expect(specRows({ itemName: '散装', params }).map((row) => row.attributeValue)).toEqual(['散装', 'A']);
  });

  it.each([
    [5, '件', '起订量≥5件'],
    [1, '件', null],
    [null, '件', null],
  ])('shows a minimum order of %s', (buyStart, unitName, text) => {
    expect(minimumOrderLine({ buyStart, unitName })).toBe(text);
  });

  // With [1, 2] the last one wins, but a visible section 0 wins over any later one, as in [0, 1].
  it.each([
    ['none visible', [], 0],
    ['one', [1], 1],
    ['both, the first first', [0, 1], 0],
    ['several past the first', [1, 2], 2],
  ])('reports the section in view with %s', (_case, visible, index) => {
    expect(sectionInView(visible)).toBe(index);
  });
});
