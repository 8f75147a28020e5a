/*
 * Checks which settlement tags of a purchase configuration can be offered, whether categories are
 * in use, and how the stored copy is made and read back. `config` builds a valid configuration by
 * default, so each case spells out only what departs from it.
 */
import { isClassifySettle, parsePurchaseSettle, purchaseSettleOf, valideteConfig } from './purchaseConfigRules';
import type { PurchaseConfigItem, SettleTag } from './types';

const config = (tags: SettleTag[], classifySettle: boolean | null = true, id: PurchaseConfigItem['id'] = 9): PurchaseConfigItem => ({ id, settle: { classifySettle, tags } });

describe('settlement tags of a purchase configuration', () => {
  // The second case fixes the order of the steps: the switched-off tag 1 still claims its name, so
  // tag 2 is dropped as a repeat and nothing is left. Filtering by status first would leave tag 2.
  // A tag without `sysStatus` counts as switched on.
  it.each([
    [
      'a repeated name, an empty name and a switched-off tag leave only the first',
      config([
        { id: 1, name: '零星材料', sysStatus: 1 },
        { id: 2, name: '零星材料', sysStatus: 1 },
        { id: 3, name: '', sysStatus: 1 },
        { id: 4, name: '办公用品', sysStatus: -128 },
      ]),
      [1],
    ],
    [
      'a switched-off first of two same-named tags leaves neither',
      config([
        { id: 1, name: '周转材料', sysStatus: -128 },
        { id: 2, name: '周转材料', sysStatus: 1 },
      ]),
      [],
    ],
    ['order kept', config([{ id: 7, name: 'B' }, { id: 5, name: 'A' }]), [7, 5]],
    ['a tag without a name', config([{ id: 1, name: null }, { id: 2, name: 'A' }]), [2]],
    ['categories not used', config([{ id: 1, name: 'A' }], false), []],
    ['no configuration id', config([{ id: 1, name: 'A' }], true, null), []],
    ['no tags list', { id: 1, settle: { classifySettle: true, tags: null } }, []],
    ['no configuration', undefined, []],
  ])('%s', (_name, given, ids) => {
    expect(valideteConfig(given).map((tag) => tag.id)).toEqual(ids);
  });

  // The switch alone isn't enough: a configuration without an id counts as not using categories.
  it.each([
    ['used', config([]), true],
    ['switched off', config([], false), false],
    ['without an id', { settle: { classifySettle: true, tags: [] } }, false],
    ['nothing', undefined, false],
  ])('classify settle: %s', (_name, given, expected) => {
    expect(isClassifySettle(given)).toBe(expected);
  });

  // Broken JSON must not throw; it gives the same empty settings as no answer.
  it('stores no categories for an answer of nothing, and reads an unreadable copy as none', () => {
    expect(purchaseSettleOf(undefined)).toEqual({ classifySettle: false, tags: [] });
    expect(parsePurchaseSettle('{not json')).toEqual({ classifySettle: false, tags: [] });
    expect(parsePurchaseSettle(JSON.stringify({ classifySettle: true, tags: [{ id: 1, name: 'A' }] }))).toEqual({ classifySettle: true, tags: [{ id: 1, name: 'A' }] });
  });
});
