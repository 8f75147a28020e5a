/*
 * Pins down the pure functions that turn area records into cascader items, stored text, area codes
 * and a status. None of them needs a render or a request, so the cases are tables of input and
 * expected result. Much of the weight is on poor input, since the stored text and the server's
 * records may not match their declared types.
 */
import {
  address2levelCode,
  areaInfo2CascaderData,
  cascaderData2AreaInfo,
  lastPaths2city,
  parseAreaPath,
  statusAfterSave,
} from './areaConverters';
import type { AreaInfo } from './types';

/**
 * The parent is 0 throughout because none of the converters reads it.
 */
const area = (id: number, name: string, levelCode: string, hasChild = true): AreaInfo => ({
  id,
  name,
  hasChild,
  parentId: 0,
  levelCode,
  fullName: name,
});
const GUANGDONG = area(440000, '广东省', '4400');
const SHENZHEN = area(440300, '深圳市', '44000300');
const NANSHAN = area(440305, '南山区', '440003000305');
const YUEHAI = area(440305005, '粤海街道', '4400030003050005', false);

describe('address2levelCode', () => {
  // The cut is by length: of the five groups in 4400 0300 0305 0005 0012, the first four remain.
  it.each([
    ['a 20-character code gives its first 16', { levelCode: '44000300030500050012' }, '4400030003050005'],
    ['a short code stays whole', { levelCode: '4400' }, '4400'],
    ['an area without levelCode gives ""', {} as AreaInfo, ''],
    ['no area gives ""', null, ''],
  ])('%s', (_name, given, code) => {
    expect(address2levelCode(given as AreaInfo | null)).toBe(code);
  });
});

describe('lastPaths2city', () => {
  // The city is the entry at index 1, so a path needs at least two levels to have one; a province
  // alone gives null, not its own name.
  it.each([
    ['a one-level path gives null', [GUANGDONG], null],
    ['the empty path gives null', [], null],
    ['a longer path gives the second level', [GUANGDONG, SHENZHEN, NANSHAN], '深圳市'],
    ['no path gives null', undefined, null],
  ])('%s', (_name, path, city) => {
    expect(lastPaths2city(path)).toBe(city);
  });
});

describe('cascader items', () => {
  it('keys items by id text and keeps the area behind them', () => {
    expect(areaInfo2CascaderData([SHENZHEN, YUEHAI])).toEqual([
      { key: '440300', label: '深圳市', hasChild: true, data: SHENZHEN },
      { key: '440305005', label: '粤海街道', hasChild: false, data: YUEHAI },
    ]);
  });

  it('takes an unset hasChild as false', () => {
    // The type declares hasChild as a boolean, so the double cast is needed to build a record in
    // which it is unset.
    const withoutFlag = { ...NANSHAN, hasChild: undefined } as unknown as AreaInfo;
    expect(areaInfo2CascaderData([withoutFlag])[0].hasChild).toBe(false);
  });

  it('gives back copies of the areas, not the areas themselves', () => {
    const items = areaInfo2CascaderData([GUANGDONG, SHENZHEN]);
    const areas = cascaderData2AreaInfo(items);
    expect(areas).toEqual([GUANGDONG, SHENZHEN]);
    // Equal but not identical: each area is spread into a new object, so changing a top-level
    // field of the result leaves the source alone.
    expect(areas[0]).not.toBe(GUANGDONG);
  });

  // The record {"id": 1} has no map method; without the Array.isArray check the converters would
  // throw on it instead of giving an empty list.
  it.each([
    ['an empty list', []],
    ['nothing', null],
    ['a record that is no list', { id: 1 }],
  ])('turns %s into an empty list both ways', (_name, value) => {
    expect(areaInfo2CascaderData(value as never)).toEqual([]);
    expect(cascaderData2AreaInfo(value as never)).toEqual([]);
  });
});

describe('parseAreaPath', () => {
  // Just the last level's id is examined, and it must be a finite number or a non-empty text. One
  // bad last level discards the whole path: [GUANGDONG, null] reads as [], not as [GUANGDONG].
  it.each([
    ['a stored path', JSON.stringify([GUANGDONG, SHENZHEN]), [GUANGDONG, SHENZHEN]],
    ['the default', '[]', []],
    ['a text that is no JSON', '{broken', []],
    ['JSON that is no list', '{"id":1}', []],
    ['a path whose last level has no id', JSON.stringify([GUANGDONG, { name: '深圳市', levelCode: '4403' }]), []],
    ['a path whose last level has an empty id', JSON.stringify([GUANGDONG, { ...SHENZHEN, id: null }]), []],
    ['a path whose last level is no record', JSON.stringify([GUANGDONG, null]), []],
  ])('reads %s', (_name, text, path) => {
    expect(parseAreaPath(text)).toEqual(path);
  });
});

describe('statusAfterSave', () => {
  // One to three levels force "error"; outside that range the current status passes through. So 0
  // and 5 levels keep "finish", and 4 levels keep whichever status was there.
  it.each([
    [0, 'finish', 'finish'],
    [1, 'finish', 'error'],
    [3, 'finish', 'error'],
    [3, 'error', 'error'],
    [4, 'finish', 'finish'],
    // Once written, "error" stays, even after a complete path.
    [4, 'error', 'error'],
    [5, 'finish', 'finish'],
  ])('a path of %i levels over "%s" leaves "%s"', (levels, current, status) => {
    expect(statusAfterSave(levels, current)).toBe(status);
  });
});
