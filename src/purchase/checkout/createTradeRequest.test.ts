/*
 * Checks the order request built from a checkout's state: the field order, the renamed address,
 * the untouched group fields, the settlement category of a line and the absent parts. `source`
 * supplies a complete state with one supplier group, and each case varies only the lines, the
 * category switch or the part it is about.
 */
import { buildCreateTradeRequest, type TradeRequestSource } from './createTradeRequest';
import { ZHANGJIANG_RECEIVING } from './checkoutTestData';
import type { TradeSplitSku } from './types';

const receivingInfo = ZHANGJIANG_RECEIVING;
/**
 * The person, phone, user id and street differ from those of the receiving side, so mixing up the
 * two sources shows. The two area names differ only in their separator, for the same reason.
 */
const address = {
  id: 61001,
  receivingAddress: '科苑路399号项目部',
  receivingAreaName: '上海市-浦东新区',
  receivingAreaFullName: '上海市/浦东新区',
  receivingAreaId: 310115,
  receivingUserName: '赵磊',
  receivingUserPhone: '13764028816',
  receivingUserId: 100517,
  latitude: 31.2,
  longitude: 121.6,
  projectName: 'not sent',
};
const invoice = { id: 91, type: 1 as const, title: '华筑建设集团有限公司', taxNumber: '9131' };

/**
 * The amounts agree with each other: 100 less the discount of 10 is 90, and freight of 20 makes
 * 110. The group's gap is 50 - 100 = -50. The builder copies these figures and calculates none of
 * them.
 */
const source = (lines: TradeSplitSku[], classifySettle: boolean): TradeRequestSource => ({
  receivingInfo,
  split: {
    batchCode: 'PB1',
    type: 0,
    needAudit: false,
    shoppingCartIds: [1, 2],
    skuAmount: 100,
    payAmount: 90,
    freightDiscountAmount: 10,
    freightAmount: 20,
    totalAmount: 110,
    skuVarietyCount: 2,
    groupList: [{ supplierName: '华峰', minimumAmount: 50, skuAmount: 100, $restAmount: -50, supplierSkuList: lines }],
  },
  invoice,
  address,
  settle: { classifySettle },
});

describe('buildCreateTradeRequest', () => {
  it('lays the fields out in the order the server reads them', () => {
    const body = buildCreateTradeRequest(source([], false));
    // String keys keep their insertion order, and the arrays are compared position by position, so
    // moving a field in the builder fails here.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(receivingInfo),
      'batchCode',
      'skuAmount',
      'payAmount',
      'freightDiscountAmount',
      'freightAmount',
      'totalAmount',
      'type',
      'needAudit',
      'invoice',
      'shoppingCartIds',
      'address',
      'groupList',
    ]);
    expect(body).toMatchObject({ ...receivingInfo, batchCode: 'PB1', payAmount: 90, totalAmount: 110, invoice, shoppingCartIds: [1, 2] });
    // Split fields are picked by name, so one that isn't listed stays out. Group and line fields
    // are spread, so they all go along.
    expect(body).not.toHaveProperty('skuVarietyCount');
  });

  it('sends the chosen address under the order\'s own names, in GCJ-02', () => {
    // The area name sent is the form with the dash, taken from `receivingAreaName`. `toEqual` also
    // rejects a defined extra field, so the address's `projectName` must not slip through.
    expect(buildCreateTradeRequest(source([], false)).address).toEqual({
      receivingAddress: '科苑路399号项目部',
      receivingAreaFullName: '上海市-浦东新区',
      receiptAddressId: 61001,
      receivingAreaId: 310115,
      receivingPerson: '赵磊',
      receivingPhone: '13764028816',
      receivingUserId: 100517,
      coordinateType: 2,
      latitude: 31.2,
      longitude: 121.6,
    });
  });

  it('keeps every group field, the app\'s gap to the minimum included', () => {
    expect(buildCreateTradeRequest(source([], false)).groupList[0]).toEqual({ supplierName: '华峰', minimumAmount: 50, skuAmount: 100, $restAmount: -50, supplierSkuList: [] });
  });

  const line = (extra: Partial<TradeSplitSku>): TradeSplitSku => ({ supplierSkuId: 1, quantity: 2, salesPrice: 50, ...extra });
  // In the third case the line carries `itemTagType` 0 and `categoryType` 1. The 1 is sent,
  // because the order category overrides what the pick brought.
  it.each([
    ['categories used, no pick: the default category', true, {}, { itemTagId: -1, itemTagName: '零星材料', itemTagType: 0 }],
    ['categories used, no pick, office supplies', true, { categoryType: 1 }, { itemTagId: -1, itemTagName: '零星材料', itemTagType: 1 }],
    [
      'categories used, a pick: the pick, with the line\'s own order category',
      true,
      { categoryType: 1, itemTagId: 3, itemTagName: '周转材料', itemTagType: 0 },
      { itemTagId: 3, itemTagName: '周转材料', itemTagType: 1 },
    ],
    ['categories not used: only the order category', false, { categoryType: 1 }, { itemTagType: 1 }],
    ['categories not used, no order category: 0', false, {}, { itemTagType: 0 }],
  ])('a line: %s', (_name, classifySettle, extra, sent) => {
    const [sentLine] = buildCreateTradeRequest(source([line(extra)], classifySettle)).groupList[0].supplierSkuList;
    expect(sentLine).toEqual({ ...line(extra), ...sent });
    // `toEqual` treats a key holding undefined as absent, so this checks separately that the key
    // isn't there at all.
    if (!classifySettle) expect(sentLine).not.toHaveProperty('itemTagName');
  });

  it('sends an absent invoice as null and no receiving side as absent fields', () => {
    const body = buildCreateTradeRequest({ ...source([], false), invoice: undefined, receivingInfo: null });
    // JSON keeps a null but drops an undefined field: the invoice is sent explicitly empty, while
    // the receiving fields vanish from the body.
    expect(body.invoice).toBeNull();
    expect(body.projectId).toBeUndefined();
  });
});
