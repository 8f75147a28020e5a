/*
 * Checks the search's pure functions with tables of input and expected output, so nothing is
 * rendered and no request is sent. Server data goes in as `unknown`, malformed shapes included,
 * and comes out as a word list, a request body, a page or a card. For a page the total is what
 * matters: above the rows so far it means more to load, equal to them it ends the list.
 */
import { splitHotWords } from './hotWords';
import { storeCardOf, storeSearchBody, storeSearchPage } from './storeSearch';

describe('hot words', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['one text of two words', ['水泥，钢筋'], ['水泥', '钢筋']],
    ['two separators in a row give no empty word', ['水泥，，钢筋', '电线'], ['水泥', '钢筋', '电线']],
    ['texts that are not texts are skipped', ['乳胶漆', null, 7], ['乳胶漆']],
    ['no list at all', { words: ['水泥'] }, []],
  ])('%s', (_case, data, words) => {
    expect(splitHotWords(data)).toEqual(words);
  });
});

describe('the store search body', () => {
  it.each([
    ['the route word and area', { key: '华峰', areaCode: '110000' }, { areaCode: '110000', key: '华峰' }],
    ['no delivery area sends ""', { key: '华峰' }, { areaCode: '', key: '华峰' }],
    ['null parameters', { key: null, areaCode: null }, { areaCode: '', key: '' }],
  ])('%s', (_case, params, condition) => {
    // The single argument leaves page 1 and size 10 to the defaults.
    expect(storeSearchBody(params)).toEqual({ condition: { ...condition, businessType: 0, tenantId: 1 }, currentPage: 1, pageSize: 10 });
  });
});

describe('a store search page', () => {
  // `totalPage` is `unknown` so that a case can pass 'many': Number makes it NaN, which counts as
  // no further page.
  const answer = (count: number, totalPage: unknown) => ({ success: true, data: { items: Array.from({ length: count }, (_, i) => ({ supplierId: i })), totalPage }, message: '' });

  // After the body come the page number and the rows loaded before it. Page 2 of 3 with ten rows
  // before and ten new gives 20 rows and a total of 21; page 3 with 20 before and 4 new gives 24.
  it.each<[string, unknown, number, number, { rows: number; total: number }]>([
    ['page 1 of 3: more to come', answer(10, 3), 1, 0, { rows: 10, total: 11 }],
    ['page 2 of 3 after ten rows', answer(10, 3), 2, 10, { rows: 10, total: 21 }],
    ['the last page: the rows so far', answer(4, 3), 3, 20, { rows: 4, total: 24 }],
    ['a single page', answer(1, 1), 1, 0, { rows: 1, total: 1 }],
    ['no stores', answer(0, 0), 1, 0, { rows: 0, total: 0 }],
    ['a page count that is no number stops', answer(10, 'many'), 1, 0, { rows: 10, total: 10 }],
    ['a refused answer: empty, nothing more', { success: false, data: null, message: '系统繁忙' }, 1, 0, { rows: 0, total: 0 }],
    ['a success without items', { success: true, data: { totalPage: 2 }, message: '' }, 1, 0, { rows: 0, total: 1 }],
  ])('%s', (_case, body, pageNo, before, expected) => {
    const page = storeSearchPage(body, pageNo, before);
    expect({ rows: page.list.length, total: page.total }).toEqual(expected);
  });

  it('draws a row as a card with the store name and its goods', () => {
    const goods = [{ skuId: 1, imageUrl: '/sku/a.svg', minPrice: 125000 }];
    expect(storeCardOf({ supplierId: 2001, storeName: '华峰水泥官方旗舰店', logoUrl: '/store/2001.svg', storeItemList: goods })).toEqual({
      supplierId: 2001,
      supplierName: '华峰水泥官方旗舰店',
      logoUrl: '/store/2001.svg',
      recommendItems: goods,
    });
  });
});
