/*
 * Walks the checkout over HTTP: splitting cart lines into groups per store and warehouse,
 * validating the order request, creating the orders, and submitting an approval where the
 * organisation needs one. The split hands out a batch code, and requestFor turns its data into the
 * body that validation and creation both take. The tests then look at the effects elsewhere, in
 * the cart, the status counts, the order list and the order detail. They compare counts before and
 * after a step, because the seeded users have orders already.
 */
import {
  CREATE_TRADE_PATH,
  DEFAULT_INVOICE_PATH,
  PURCHASE_CONFIG_PATH,
  SIMULATE_SPLIT_PATH,
  VALIDATE_BEFORE_CREATE_PATH,
} from '../../src/purchase/checkout/api';
import { AUDIT_INFO_PATH } from '../../src/orders/approval/api';
import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { TRADE_GET_PATH } from '../../src/orders/service/api';
import { SUBMIT_AUDIT_PATH } from '../../src/purchase/checkout/api';
import { GET_CART_PATH, REMOVE_CART_PATH, UPDATE_CART_PATH } from '../../src/shell/cart/api';
import { ORDER_STATUS_COUNT_PATH } from '../../src/shell/mine/api';
import { signedInDevApi } from '../testing';

const dev = signedInDevApi(null);
const { signIn } = dev;
const post = (path: string, body: unknown, token?: string) => dev.send('POST', path, body, token);

/**
 * An area below Pudong in Shanghai, so the Shanghai prices apply to the splits that use it.
 */
const ZHANGJIANG = 310115125;
// demo's cart: 华峰 cement ×40, 联泰 PVC pipe ×20, 联泰 PE pipe ×200 in the smart warehouse, 雅彩 paint ×3.
const CEMENT = { shoppingCartId: 880001, quantity: 40, supplierSkuId: 50101, warehouseId: 0 };
const PVC = { shoppingCartId: 880003, quantity: 20, supplierSkuId: 50301, warehouseId: 0 };
/**
 * Sent with its own warehouse id, unlike the other three. That gives it a group of its own,
 * although the PVC pipe comes from the same store.
 */
const PE = { shoppingCartId: 880004, quantity: 200, supplierSkuId: 50303, warehouseId: 8101 };
const PAINT = { shoppingCartId: 880005, quantity: 3, supplierSkuId: 50501, warehouseId: 0 };

/**
 * A refused split also answers with status 200, its reason being in the body, so the status can be
 * asserted for all callers. The extra fields are spread last and can replace a default, as the row
 * with a null area does.
 */
async function split(token: string, supplierSkuList: unknown[], extra: object = {}) {
  const answer = await post(SIMULATE_SPLIT_PATH, { needAbnormalHint: true, type: 0, supplierSkuList, areaId: ZHANGJIANG, ...extra }, token);
  expect(answer.status).toBe(200);
  return answer.body;
}

/** The order request the app builds for a split and the purchaser's first address of its project. */
async function requestFor(token: string, data: any) {
  // The first address of the split's project is taken, so the project must have one. The address
  // fields are renamed on the way: receivingUserName, for example, becomes receivingPerson.
  const addresses = (await post('/api/order/v1/purchaser/receiptAddress/list', { projectId: data.projectId, coordinateType: 2 }, token)).body.data;
  const address = addresses[0];
  const invoice = (await post(DEFAULT_INVOICE_PATH, { projectId: data.projectId }, token)).body.data;
  // Spreading the split's data carries the batch code along, which ties the request to its split.
  // The invoice is null for a project without a default one.
  return {
    ...data,
    invoice,
    address: {
      receiptAddressId: address.id,
      receivingAddress: address.receivingAddress,
      receivingAreaId: address.receivingAreaId,
      receivingPerson: address.receivingUserName,
      receivingPhone: address.receivingUserPhone,
      coordinateType: 2,
      latitude: address.latitude,
      longitude: address.longitude,
    },
  };
}

describe('the split of a checkout', () => {
  it('answers 401 without a token', async () => {
    expect((await post(SIMULATE_SPLIT_PATH, {})).status).toBe(401);
  });

  it('groups per store and warehouse, with freight, the platform discount and the store minimum', async () => {
    const token = await signIn('demo');
    const { success, data } = await split(token, [CEMENT, PVC, PE, PAINT]);
    expect(success).toBe(true);
    expect(data.groupList.map((group: any) => [group.supplierName, group.warehouseId, group.supplierSkuList.length])).toEqual([
      ['华峰水泥官方旗舰店', 0, 1],
      ['联泰管业专营店', 0, 1],
      ['联泰管业专营店', 8101, 1],
      ['雅彩涂料工程旗舰店', 0, 1],
    ]);
    // The gap skips the PE pipe's group. The amount to pay is 977.6 + 80 − 10 = 1047.6.
    const [cement, pvc, , paint] = data.groupList;
    // 40 × 24.44 (Shanghai's price) of a factory store free from 3000: freight 80, of which the platform pays 10.
    expect(cement).toMatchObject({ minimumAmount: 500, skuAmount: 977.6, freightAmount: 80, freightDiscountAmount: 10, payAmount: 1047.6 });
    // 886 is below the store's minimum of 1000. The split merely reports both numbers; the refusal
    // comes at creation, as a later test shows.
    expect(pvc).toMatchObject({ minimumAmount: 1000, skuAmount: 886, freightAmount: 0, payAmount: 886 });
    // The paint ships free.
    expect(paint).toMatchObject({ freightAmount: 0, freightDiscountAmount: 0 });
    // The quantities add up as 40 + 20 + 200 + 3 = 263. No organisation or project was sent, so
    // the ids here are the ones the server chose for this user.
    expect(data).toMatchObject({ needAudit: false, organizationId: 3101, projectId: 7001, shoppingCartIds: [880001, 880003, 880004, 880005], skuQuantityCount: 263 });
    // The platform's freight discount is the whole difference between the total and what is paid.
    expect(data.payAmount).toBe(data.totalAmount - data.freightDiscountAmount);
  });

  it('names the organisation\'s receiving side for the project and area asked', async () => {
    const token = await signIn('demo');
    const { data } = await split(token, [CEMENT], { organizationId: 3101, projectId: 7001 });
    expect(data).toMatchObject({ projectName: '张江科学城二期研发楼项目', receivingPerson: '王志强', receivingUserId: 100231, receivingAddress: expect.any(String), areaId: ZHANGJIANG });
  });

  it('says the orders of li.wei\'s organisation need approval', async () => {
    const { data } = await split(await signIn('li.wei'), [{ quantity: 2, supplierSkuId: 50201, warehouseId: 0 }], { areaId: 420107001 });
    // Sent without an organisation or project too, and answered with this user's own. needAudit is
    // what makes an approval necessary before creation.
    expect(data).toMatchObject({ needAudit: true, organizationId: 4207, projectId: 7101 });
  });

  // Project 7101 exists but belongs to the other user's organisation, so that row tests the right
  // to order and not a missing project. The null area replaces the default one that split would
  // send.
  it.each([
    ['no lines', [], {}, '请选择要结算的商品'],
    ['an unknown SKU', [{ quantity: 1, supplierSkuId: 1, warehouseId: 0 }], {}, '商品不存在'],
    ['another organisation\'s project', [CEMENT], { projectId: 7101 }, '无权在该项目下单'],
    ['no area', [CEMENT], { areaId: null }, '请选择收货地区'],
  ])('refuses %s', async (_name, lines, extra, message) => {
    expect(await split(await signIn('demo'), lines, extra)).toMatchObject({ success: false, message });
  });

  it('marks a line that cannot be ordered there', async () => {
    const { data } = await split(await signIn('demo'), [{ quantity: 2, supplierSkuId: 50105, warehouseId: 0 }]);
    // A line that cannot be ordered is marked within its group and does not make the split fail,
    // so the purchaser can see which line is meant.
    expect(data.groupList[0].supplierSkuList[0]).toMatchObject({ skuError: true, errorMsg: expect.stringContaining('干混砌筑砂浆') });
  });
});

describe('purchase configuration and default invoice', () => {
  it('gives each organisation its settlement tags', async () => {
    const token = await signIn('demo');
    const answer = await post(PURCHASE_CONFIG_PATH, { confType: '3', includeBulkMaterials: false, organizationCode: 'HZJS-SH-0031' }, token);
    expect(answer.body.data.settle.classifySettle).toBe(true);
    expect(answer.body.data.settle.tags.map((tag: any) => tag.name)).toContain('零星材料');
    // An unknown organisation code is refused and does not fall back to a default configuration.
    expect((await post(PURCHASE_CONFIG_PATH, { confType: '3', organizationCode: 'NONE' }, token)).body.success).toBe(false);
  });

  it('names a project\'s default invoice, and none where it has none', async () => {
    const token = await signIn('demo');
    expect((await post(DEFAULT_INVOICE_PATH, { projectId: 7001 }, token)).body.data).toMatchObject({ id: 91001, defaultInvoice: true });
    // A project without a default invoice is a success with null data, which a caller has to tell
    // apart from a failure.
    expect((await post(DEFAULT_INVOICE_PATH, { projectId: 7002 }, token)).body).toMatchObject({ success: true, data: null });
  });
});

describe('validation and creation', () => {
  // Turns the list of status counts into an object keyed by status, so that counts[10] gives the
  // number of orders in status 10.
  const counts = async (token: string) => Object.fromEntries(((await post(ORDER_STATUS_COUNT_PATH, {}, token)).body.data as any[]).map((entry) => [entry.status, entry.nums]));

  it('creates one order per group in the purchaser\'s orders, takes the lines out of the cart, and answers the same batch again without more orders', async () => {
    const token = await signIn('demo');
    const before = await counts(token);
    // Two lines from two stores make two groups, hence two orders below.
    const { data } = await split(token, [CEMENT, PAINT], { organizationId: 3101, projectId: 7001 });
    const body = await requestFor(token, data);
    // Validation comes first, as in the app. The creation after it still succeeds, so validating
    // does not use up the batch.
    expect((await post(VALIDATE_BEFORE_CREATE_PATH, body, token)).body.success).toBe(true);

    const created = await post(CREATE_TRADE_PATH, body, token);
    expect(created.body.data).toEqual([
      { code: expect.stringMatching(/^PO\d{10}$/), orderCategory: 0 },
      { code: expect.stringMatching(/^PO\d{10}$/), orderCategory: 0 },
    ]);
    expect((await counts(token))[10]).toBe(before[10] + 2);
    // The cart is read after the creation, and its groups are flattened to the line ids.
    const cartLines = ((await post(GET_CART_PATH, { areaId: ZHANGJIANG }, token)).body.data as any[]).flatMap((group) => group.skuList.map((line: any) => line.id));
    expect(cartLines).not.toContain(CEMENT.shoppingCartId);
    expect(cartLines).not.toContain(PAINT.shoppingCartId);

    // The cart lines have gone by now, which would get a new batch refused. The repeat still
    // succeeds with the same codes, so an ordered batch has to be recognised before its lines are
    // compared with the cart.
    expect((await post(CREATE_TRADE_PATH, body, token)).body.data).toEqual(created.body.data);
    expect((await counts(token))[10]).toBe(before[10] + 2);
  });

  it('gives each created order the amounts of its group in the split, alike in the list and the detail', async () => {
    const token = await signIn('demo');
    const { data } = await split(token, [CEMENT, PAINT], { organizationId: 3101, projectId: 7001 });
    const codes = (await post(CREATE_TRADE_PATH, await requestFor(token, data), token)).body.data.map((order: { code: string }) => order.code);
    const rows = (await post(TRADE_LIST_PATH, { pageNo: 1, pageSize: 50 }, token)).body.data.datas as any[];
    // Picks the four amounts that the split's groups, the list rows and the detail share, so that
    // one comparison serves all three.
    const amounts = ({ skuAmount, freightAmount, freightDiscountAmount, totalAmount }: any) => ({ skuAmount, freightAmount, freightDiscountAmount, totalAmount });
    // Rows are found by code because the order of the list is not what this test is about. The
    // result follows the order of the codes, which the next comparison with the groups depends on.
    const made = codes.map((code: string) => rows.find((row) => row.code === code));
    // The cement store's group pays freight less the platform's discount.
    expect(data.groupList.some((group: any) => group.freightDiscountAmount > 0)).toBe(true);
    // An order's totalAmount is what is left to pay, so it is compared with the group's payAmount:
    // 1047.6 for the cement, after the discount.
    expect(made.map(amounts)).toEqual(data.groupList.map((group: any) => ({ ...amounts(group), totalAmount: group.payAmount })));
    for (const row of made) expect(amounts((await post(TRADE_GET_PATH, { id: row.id }, token)).body.data)).toEqual(amounts(row));
    // Amounts are summed in whole cents, 1047.6 becoming 104760, because adding decimals as
    // floating-point numbers can miss equality by a tiny fraction.
    expect(made.reduce((sum: number, row: any) => sum + Math.round(row.totalAmount * 100), 0)).toBe(Math.round(data.payAmount * 100));
  });

  // Each row spoils one field of a request that is otherwise complete. A latitude of 0 counts as
  // an address without a position.
  it.each([
    ['an unknown batch', (body: any) => ({ ...body, batchCode: 'PB-NONE' }), '订单信息已过期，请返回重新提交'],
    ['no invoice', (body: any) => ({ ...body, invoice: null }), '请选择发票'],
    ['an address never placed on the map', (body: any) => ({ ...body, address: { ...body.address, latitude: 0 } }), '为提供更好的配送服务,请完善详细地址'],
    ['another purchaser\'s address', (body: any) => ({ ...body, address: { ...body.address, receiptAddressId: 61101 } }), '请选择收货地址'],
  ])('refuses %s', async (_name, change, message) => {
    const token = await signIn('demo');
    const { data } = await split(token, [CEMENT], { organizationId: 3101, projectId: 7001 });
    const body = change(await requestFor(token, data));
    // Validation and creation have to refuse with the same message: creation may not rely on
    // validation having been called.
    expect((await post(VALIDATE_BEFORE_CREATE_PATH, body, token)).body).toMatchObject({ success: false, message });
    expect((await post(CREATE_TRADE_PATH, body, token)).body).toMatchObject({ success: false, message });
  });

  // Two tabs, or a back during a creation: each checkout has its own batch of the same cart lines.
  it.each<[string, (token: string, first: any) => Promise<unknown>]>([
    ['another batch ordered its cart lines', (token, first) => post(CREATE_TRADE_PATH, first, token)],
    ['one of its lines left the cart', (token) => post(REMOVE_CART_PATH, { idList: [PAINT.shoppingCartId] }, token)],
    ['the cart holds another quantity of a line', (token) => post(UPDATE_CART_PATH, { id: CEMENT.shoppingCartId, quantity: 50 }, token)],
  ])('creates nothing once %s after its split', async (_name, change) => {
    const token = await signIn('demo');
    const before = await counts(token);
    const first = await requestFor(token, (await split(token, [CEMENT, PAINT], { organizationId: 3101, projectId: 7001 })).data);
    // Both batches are split from the same unchanged cart, before the change is made. Splitting
    // reserves nothing, so the second one is valid until then.
    const second = await requestFor(token, (await split(token, [CEMENT, PAINT], { organizationId: 3101, projectId: 7001 })).data);
    expect(second.batchCode).not.toBe(first.batchCode);
    await change(token, first);
    // Orders made by the change itself: the first row creates some, the other two none. Taking
    // them into account leaves the last assertion to prove that the second batch added nothing.
    const ordered = (await counts(token))[10] - before[10];

    const refusal = { success: false, data: null, message: '购物车商品已变更，请刷新后重试' };
    expect((await post(VALIDATE_BEFORE_CREATE_PATH, second, token)).body).toEqual(refusal);
    expect((await post(CREATE_TRADE_PATH, second, token)).body).toEqual(refusal);
    expect((await counts(token))[10]).toBe(before[10] + ordered);
  });

  it('takes a buy-now line, which no cart holds', async () => {
    const token = await signIn('demo');
    // The line has no shoppingCartId. The cart does hold the same SKU, but without an id the order
    // is not tied to that line.
    const { data } = await split(token, [{ quantity: 40, supplierSkuId: 50101, warehouseId: 0 }], { organizationId: 3101, projectId: 7001 });
    expect((await post(CREATE_TRADE_PATH, await requestFor(token, data), token)).body.data).toHaveLength(1);
  });

  it('refuses a store below its minimum amount', async () => {
    const token = await signIn('demo');
    const { data } = await split(token, [PVC], { organizationId: 3101, projectId: 7001 });
    // The split accepts the 886 and shows the minimum; only the creation below refuses.
    expect(data.groupList[0]).toMatchObject({ minimumAmount: 1000, skuAmount: 886 });
    expect((await post(CREATE_TRADE_PATH, await requestFor(token, data), token)).body).toMatchObject({ success: false, message: '联泰管业专营店未满足店铺起订金额1000元' });
  });
});

describe('creation after an approval', () => {
  const LI_WEI_LINE = { shoppingCartId: 880010, quantity: 2, supplierSkuId: 50201, warehouseId: 0 };
  // The approval names its batch in businessSysNo, which is how the server can tell which creation
  // it allows.
  const approvalOf = (batchCode: string) => ({
    auditCount: 0,
    auditNodeSysNo: 62,
    businessSysNo: batchCode,
    commonStatus: 0,
    currentLevel: 0,
    nodeCode: '',
    organizationCode: 'YYLQ-WH-0207',
    status: 0,
    sysNo: 0,
    instanceRequestList: [
      {
        auditCount: 0,
        auditFlowInstanceSysNo: 0,
        auditFlowSysNo: 5102,
        instanceNodeList: [{ auditFlowInstanceRequestSysNo: 0, auditorList: [{ userFullName: '张磊', type: 1 }], isSendSMS: true, level: 1, sysNo: 0 }],
        sysNo: 0,
        title: '青山段零星采购审批',
      },
    ],
  });

  it('creates the orders in approval only once their batch\'s approval is submitted, keeping its attachments', async () => {
    const token = await signIn('li.wei');
    const { data } = await split(token, [LI_WEI_LINE], { areaId: 420107001 });
    const attachments = [{ name: '现场.jpg', url: '/files/plx-file/site.jpg' }];
    const body = { ...(await requestFor(token, data)), auditAttachmentList: attachments };
    // The refusal must not spoil the batch, as the very same body is sent again after the approval
    // and has to succeed.
    expect((await post(CREATE_TRADE_PATH, body, token)).body).toMatchObject({ success: false, message: '请先提交审批' });

    expect((await post(SUBMIT_AUDIT_PATH, approvalOf(data.batchCode), token)).body.success).toBe(true);
    const created = (await post(CREATE_TRADE_PATH, body, token)).body.data;
    expect(created).toHaveLength(1);
    const rows = (await post(TRADE_LIST_PATH, { status: 10, sysStatus: 1, pageNo: 1, pageSize: 20 }, token)).body.data.datas;
    // Looks the order up by its code among those in status 10, then checks that it still names the
    // batch it came from.
    const order = rows.find((row: any) => row.code === created[0].code);
    expect(order).toMatchObject({ auditStatus: 20, batchCode: data.batchCode });
    // The approval was submitted under the batch code, but is read here by the order's id.
    // Creation therefore has to link the two, along with the attachments, which came in the
    // creation body and not with the approval.
    const info = await dev.send('GET', `${AUDIT_INFO_PATH}?businessSysNo=${order.id}&nodeCode=`, undefined, token);
    expect(info.body.data).toMatchObject({ auditFlowInstance: { title: '青山段零星采购审批' }, auditAttachmentList: attachments });
  });
});
