/*
 * Runs the two area-name functions against tables of real spellings. Both are plain functions of
 * their text, so the rows share no state and can stand in any order; the second table also covers
 * the renaming done by the first function.
 */
import { checkAdministrative, switchCity } from './area';

describe('switchCity', () => {
  it.each([
    ['西沙群岛', '三沙市'],
    ['南沙群岛', '三沙市'],
    ['中沙群岛的岛礁及其海域', '三沙市'],
    ['湘西土家族苗族自治州', '湘西州'],
    ['思茅市', '普洱市'],
    ['昌都地区', '昌都市'],
    ['林芝地区', '林芝市'],
    ['吐鲁番地区', '吐鲁番市'],
    ['深圳市', '深圳市'],
    ['', ''],
    // Inherited object keys are not area names.
    ['constructor', 'constructor'],
  ])('%s becomes %s', (name, expected) => {
    expect(switchCity(name)).toBe(expected);
  });
});

describe('checkAdministrative', () => {
  // Renaming touches the city only: the area is the given text with its separators removed, so 思茅市
  // gives city 普洱市 while the area keeps 思茅市.
  it.each([
    ['province/city/district', '广东省/深圳市/南山区', { city: '深圳市', area: '广东省深圳市南山区' }],
    ['Chongqing county written with "-"', '重庆市-县-梁平区', { city: '重庆市', area: '重庆市梁平区' }],
    ['a county-level area under its province', '河南省/省直辖县级行政区划/济源市', { city: '济源市', area: '河南省济源市' }],
    ['a city renamed by switchCity', '云南省/思茅市/翠云区', { city: '普洱市', area: '云南省思茅市翠云区' }],
    ['two levels only', '北京市/北京市', { city: '北京市', area: '北京市北京市' }],
    ['"-" read as "/" when it follows the first character', '广东省-深圳市', { city: '深圳市', area: '广东省深圳市' }],
    ['a county-level level without a third part', '河南省/省直辖县级行政区划', { city: '', area: '河南省' }],
  ])('%s', (_case, text, expected) => {
    expect(checkAdministrative(text)).toEqual(expected);
  });

  // The search for "-" starts at index 1, so "-广东省" stays one part and gives null.
  it.each([
    ['a single name', '广东省'],
    ['empty text', ''],
    ['absent text', undefined],
    ['a leading "-" alone is not a separator', '-广东省'],
  ])('gives nothing for %s', (_case, text) => {
    expect(checkAdministrative(text)).toBeNull();
  });
});
