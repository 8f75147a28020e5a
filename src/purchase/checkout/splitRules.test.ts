/*
 * Checks the split rules as pure functions, from the amount missing to a store's minimum up to the
 * decision whether orders may be submitted. The rules build on each other: `withRestAmount` stores
 * the gap on each group, and `canSubmitOf` later reads that stored gap without computing it again.
 * The cases therefore dwell on the borders, such as a gap of exactly 0, null against undefined,
 * and empty lists.
 */
import { canSubmitOf, chooseAddress, isSubmittedCheckout, receivingInfoOf, restAmountOf, withRestAmount } from './splitRules';
import { ZHANGJIANG_RECEIVING } from './checkoutTestData';
import type { TradeSplit } from './types';

describe('restAmountOf', () => {
  // Null and undefined part ways here: a null minimum becomes 0, so 0 − 120 gives −120, while an
  // absent or unreadable one is no number and gives 0. Plain floats would make 0.3 − 0.1 come out
  // as 0.19999999999999998.
  it.each([
    ['300 minimum, 299.999 goods: 0.001 rounds to 0', 300, 299.999, 0],
    ['300 minimum, 200.5 goods', 300, 200.5, 99.5],
    ['text amounts', '300.10', '0.2', 299.9],
    ['decimals that floats get wrong', 0.3, 0.1, 0.2],
    ['goods above the minimum', 100, 250.75, -150.75],
    ['no minimum at all', undefined, 120, 0],
    ['a null minimum counts as 0', null, 120, -120],
    ['no goods amount', 300, undefined, 0],
    ['an unreadable minimum', 'abc', 120, 0],
  ])('%s', (_name, minimumAmount, skuAmount, rest) => {
    expect(restAmountOf({ minimumAmount, skuAmount })).toBe(rest);
  });

  it('is added to every group of a split, whatever else the group holds', () => {
    // The second group has goods worth 1 but no minimum, so its gap is 0 and not −1.
    const split = withRestAmount({ groupList: [{ minimumAmount: 50, skuAmount: 20, supplierSkuList: [], extra: 'kept' }, { skuAmount: 1, supplierSkuList: [] }] });
    expect(split.groupList.map((group) => [group.$restAmount, group.extra])).toEqual([
      [30, 'kept'],
      [0, undefined],
    ]);
  });
});

const fullSplit: TradeSplit = {
  organizationCode: 'HZ',
  organizationId: 3101,
  organizationName: '华筑',
  projectId: 7001,
  projectName: '张江',
  areaId: 310115,
  receivingAddress: '科苑路399号',
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingUserId: 100231,
  groupList: [],
};

describe('receivingInfoOf', () => {
  it('takes the area from the request and the rest from the answer', () => {
    // `areaId` in the result is copied from the request; the answer's own `areaId` is merely
    // checked for being present.
    expect(receivingInfoOf({ areaId: 310115, addressFullName: '上海市/浦东新区' }, fullSplit)).toEqual(ZHANGJIANG_RECEIVING);
  });

  it.each(['receivingPhone', 'receivingUserId', 'receivingAddress', 'areaId', 'organizationId', 'projectId'] as const)(
    'needs an update when the answer lacks %s',
    (field) => {
      // Both an empty text and undefined count as missing. One gap is enough, as the rest of the
      // record stays complete.
      expect(receivingInfoOf({ areaId: 310115 }, { ...fullSplit, [field]: field === 'receivingAddress' ? '' : undefined }).needUpdate).toBe(true);
    },
  );

  it('needs an update when the request named no area', () => {
    expect(receivingInfoOf({}, fullSplit).needUpdate).toBe(true);
  });
});

describe('chooseAddress', () => {
  // Two addresses share area 20, so the cases can tell the first match from a match by id. Id 3
  // asked for in area 10 gives none: there is no fallback to the first address.
  const list = [
    { id: 1, receivingAreaId: 10 },
    { id: 2, receivingAreaId: 20 },
    { id: 3, receivingAreaId: 20 },
  ];
  it.each([
    ['without an area, the first', undefined, undefined, 1],
    ['the first of the area', 20, undefined, 2],
    ['the one of the area and id', 20, 3, 3],
    ['none when the id is not in that area', 10, 3, undefined],
    ['none when the area has gone', 30, undefined, undefined],
  ])('%s', (_name, areaId, id, chosen) => {
    expect(chooseAddress(list, areaId, id)?.id).toBe(chosen);
  });
});

describe('canSubmitOf', () => {
  // Sets `$restAmount` directly, bypassing the subtraction. Anything above 0 blocks, so 0 and −3
  // pass and a single group at 0.01 stops the whole split.
  const split = (...rests: number[]): TradeSplit => ({ groupList: rests.map(($restAmount) => ({ $restAmount, supplierSkuList: [] })) });
  it.each([
    ['a split, an address, every group at its minimum', split(0, -3), 1, false, true],
    ['no split', null, 1, false, false],
    ['no address', split(0), 0, false, false],
    ['the last split failed', split(0), 1, true, false],
    ['a group 0.01 below its minimum', split(0, 0.01), 1, false, false],
  ])('%s', (_name, stored, addresses, failed, expected) => {
    expect(canSubmitOf(stored, addresses, failed)).toBe(expected);
  });
});

describe('isSubmittedCheckout', () => {
  const submitted = { batchCode: 'PB1', submitted: true, shoppingCartIds: [880001, 880005], groupList: [] };
  // Spreading null adds no key, so `line()` yields a record without `shoppingCartId`, like goods
  // bought directly.
  const line = (shoppingCartId?: number) => ({ supplierSkuId: 5001, quantity: 1, warehouseId: 0, ...(shoppingCartId === undefined ? null : { shoppingCartId }) });
  // The empty list needs its own case because `every` is true for an empty array; without the
  // length check, no goods would count as submitted.
  it.each([
    ['the submitted batch of these cart lines', submitted, [line(880001), line(880005)], true],
    ['a batch not submitted', { ...submitted, submitted: false }, [line(880001)], false],
    ['other cart lines', submitted, [line(880003)], false],
    ['goods bought without a cart line', submitted, [line()], false],
    ['no goods', submitted, [], false],
    ['no stored split', null, [line(880001)], false],
  ])('%s', (_name, split, skuList, expected) => {
    expect(isSubmittedCheckout(split, skuList)).toBe(expected);
  });
});
