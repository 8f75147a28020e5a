/*
 * Drives the five cart endpoints over HTTP against a running dev server and checks the answers a
 * signed-in user gets. The seeded user demo is the main actor, and a second user shows that carts
 * do not leak into each other. A typical test signs in, reads the cart through cartOf, picks a
 * line by SKU id, sends a change and reads the cart again, so that the stored state is checked and
 * not just the reply. The tests count on the seeded cart being back each time: several change
 * demo's lines, and later ones look the same lines up again.
 */
import {
  ADD_CART_PATH,
  CHECK_FOR_SUBMIT_PATH,
  GET_CART_PATH,
  REMOVE_CART_PATH,
  UPDATE_CART_PATH,
} from '../../src/shell/cart/api';
import { sendJson, signedInDevApi } from '../testing';
import { signedHeaders } from '../signature';

const dev = signedInDevApi(null);
const { signIn } = dev;
const post = (path: string, body: unknown, token?: string) => dev.send('POST', path, body, token);
/** A write under the request key `key`, as the app sends one it may repeat. */
const keyed = (path: string, body: unknown, token: string, key: string) =>
  sendJson(dev.api.url, 'POST', path, body, { ...signedHeaders(), authorization: `Bearer ${token}`, 'idempotency-key': key });

// Areas of the seeded tree, one per province factor.
const CHAOYANG_BEIJING = 110105;
const PUDONG_SHANGHAI = 310115;
const XUANWU_JIANGSU = 320102;
const YUZHONG_CHONGQING = 500103;

/**
 * Asserts success before handing the groups over, so a refused read fails here and not later as a
 * lookup on null. Without an area the body is an empty object, which gives base prices.
 */
async function cartOf(token: string, areaId?: number) {
  const answer = await post(GET_CART_PATH, areaId === undefined ? {} : { areaId }, token);
  expect(answer.body.success).toBe(true);
  return answer.body.data as any[];
}

/**
 * Lines come in the order of the answer, store by store, which need not be the order in which they
 * were added. lineOf gives undefined for a SKU the cart does not hold.
 */
const lines = (groups: any[]) => groups.flatMap((group) => group.skuList);
const lineOf = (groups: any[], skuId: number) => lines(groups).find((item) => item.supplierSku.id === skuId);

describe('the cart needs a signed-in user', () => {
  // The bodies are empty on purpose: the user check has to come before any look at the fields, or
  // these requests would get an ordinary refusal and not a 401. The second request carries a token
  // that no sign-in here handed out.
  it.each([GET_CART_PATH, ADD_CART_PATH, UPDATE_CART_PATH, REMOVE_CART_PATH, CHECK_FOR_SUBMIT_PATH])('answers 401 at %s without a valid token', async (path) => {
    expect((await post(path, {})).status).toBe(401);
    expect((await post(path, {}, 'f'.repeat(48))).status).toBe(401);
  });
});

describe('getCart', () => {
  it('keeps one cart per user, grouped by supplier with a threshold for factory stores only', async () => {
    const demo = await cartOf(await signIn('demo'), PUDONG_SHANGHAI);
    // The stores hold 2 + 2 + 2 + 1 + 2 = 9 lines, the number the refusal tests below count again.
    // For stores that are not of type 2 the threshold key is missing from the answer, which reads
    // as undefined here.
    expect(demo.map((group) => [group.supplierName, group.supplierType, group.freightFreeAmount, group.skuList.length])).toEqual([
      ['华峰水泥官方旗舰店', 2, 3000, 2],
      ['联泰管业专营店', 0, undefined, 2],
      ['雅彩涂料工程旗舰店', 2, 1500, 2],
      ['申缆电线电缆旗舰店', 0, undefined, 1],
      ['Quorvane自营工具馆', 4, undefined, 2],
    ]);
    expect(lines(await cartOf(await signIn('li.wei')))).toHaveLength(3);
    // A user without a cart gets an empty list and not an error.
    expect(await cartOf(await signIn('nobody'))).toEqual([]);
  });

  it('shows why a line cannot be bought: the demo cart holds one of each reason in Shanghai', async () => {
    const demo = await cartOf(await signIn('demo'), PUDONG_SHANGHAI);
    expect(lineOf(demo, 50101).supplierSku).toMatchObject({ skuSalesErrType: 0, buyStart: 20, buyStep: 10, unitName: '袋' });
    // The ids are listed in the order of the reason codes 1 to 4. The third one depends on the
    // area, which is why the cart is read for Shanghai here and for Beijing below.
    expect([50703, 50105, 50705, 50404].map((id) => [lineOf(demo, id).supplierSku.skuSalesErrType, lineOf(demo, id).supplierSku.skuSalesErrTypeStr])).toEqual([
      [1, '商品已删除'],
      [2, '商品已下架'],
      [3, '该地区暂不销售'],
      [4, '商品已售罄'],
    ]);
    // Beijing sells the vacuum cleaner.
    expect(lineOf(await cartOf(await signIn('demo'), CHAOYANG_BEIJING), 50705).supplierSku.skuSalesErrType).toBe(0);
  });

  // Cement is rounded to two decimals and the bolt to three: 1.085 × 1.06 = 1.1501 gives 1.15, and
  // 1.085 × 1.04 = 1.1284 gives 1.128. An area that leads to no province falls back to the base
  // price without an error.
  it.each([
    ['北京 (× 1.06)', CHAOYANG_BEIJING, 24.91, 1.15],
    ['上海 (× 1.04)', PUDONG_SHANGHAI, 24.44, 1.128],
    ['江苏 (base price)', XUANWU_JIANGSU, 23.5, 1.085],
    // 23.50 × 0.97 = 22.795 and 1.085 × 0.97 = 1.05245, both half up
    ['重庆 (× 0.97)', YUZHONG_CHONGQING, 22.8, 1.052],
    ['an unknown area (base price)', 999999, 23.5, 1.085],
    ['no area (base price)', undefined, 23.5, 1.085],
  ])('prices for %s', async (_name, areaId, cement, bolt) => {
    // toBe is strict, so the price has to arrive as a number; the text "24.91" would fail.
    expect(lineOf(await cartOf(await signIn('demo'), areaId), 50101).supplierSku.salesPrice).toBe(cement);
    expect(lineOf(await cartOf(await signIn('li.wei'), areaId), 50601).supplierSku.salesPrice).toBe(bolt);
  });
});

describe('add', () => {
  // SKU 50102 starts at 20 and goes up by 10, so 10 is too few and 25 is 5 past a step. In the
  // last row 7970 would fit the stock of 8000 by itself; the 40 already in the cart make it 8010,
  // which is on a step and so fails on the stock alone.
  it.each([
    ['an unknown SKU', { quantity: 1, supplierSkuId: 123 }, '商品不存在'],
    ['a quantity below the minimum', { quantity: 10, supplierSkuId: 50102 }, '该商品20袋起订'],
    ['a quantity off the step', { quantity: 25, supplierSkuId: 50102 }, '购买数量须从20袋起按10袋递增'],
    ['no quantity', { supplierSkuId: 50102 }, '请输入正确的购买数量'],
    ['more than the stock', { quantity: 601, supplierSkuId: 50103 }, '库存不足，当前库存600吨'],
    ['a sold-out SKU', { quantity: 1, supplierSkuId: 50404 }, '商品已售罄'],
    ['a deleted SKU', { quantity: 1, supplierSkuId: 50703 }, '商品已删除'],
    ['a warehouse the SKU is not in', { quantity: 100, supplierSkuId: 50303, warehouseId: 999 }, '商品所在仓库有误'],
    ['an existing line raised past the stock', { quantity: 7970, supplierSkuId: 50101 }, '库存不足，当前库存8000袋'],
  ])('refuses %s', async (_name, body, message) => {
    const token = await signIn('demo');
    // The default warehouse 0 is spread first, so the row that names warehouse 999 overrides it.
    expect((await post(ADD_CART_PATH, { warehouseId: 0, ...body }, token)).body).toEqual({ success: false, data: null, message });
    // A refusal must leave the cart as it was, with all nine seeded lines.
    expect(lines(await cartOf(token))).toHaveLength(9);
  });

  it('puts a new offer on top and raises the quantity of one already there, for this user only', async () => {
    const token = await signIn('demo');
    expect((await post(ADD_CART_PATH, { quantity: 2, supplierSkuId: 50701, warehouseId: 8103 }, token)).body.success).toBe(true);
    // This raise comes after the new line, yet the new line's store is still expected first below:
    // raising a quantity does not move a line.
    expect((await post(ADD_CART_PATH, { quantity: 30, supplierSkuId: 50101, warehouseId: 0 }, token)).body.success).toBe(true);
    const cart = await cartOf(token);
    // The new line's store moves up, the new line first in it.
    expect(cart[0]).toMatchObject({ supplierName: 'Quorvane自营工具馆', supplierType: 4 });
    expect(cart[0].skuList.map((item: any) => [item.supplierSku.id, item.quantity])).toEqual([[50701, 2], [50703, 1], [50705, 2]]);
    // Checks that the key is absent, which is stricter than its being undefined.
    expect(cart[0]).not.toHaveProperty('freightFreeAmount');
    // 40 seeded plus 30 added.
    expect(lineOf(cart, 50101).quantity).toBe(70);
    expect(lines(await cartOf(await signIn('li.wei')))).toHaveLength(3);
  });
});

describe('update and remove', () => {
  it('changes a quantity within the rules, and only on the user\'s own lines', async () => {
    const demo = await signIn('demo');
    const liWei = await signIn('li.wei');
    const cement = lineOf(await cartOf(demo), 50101);
    // 35 is above the minimum of 20, but 35 − 20 = 15 is no multiple of 10.
    expect((await post(UPDATE_CART_PATH, { quantity: 35, id: cement.id }, demo)).body.message).toBe('购买数量须从20袋起按10袋递增');
    // Another user's line id gets the same answer as an id that does not exist, so the reply does
    // not tell whose line it is.
    expect((await post(UPDATE_CART_PATH, { quantity: 60, id: cement.id }, liWei)).body.message).toBe('购物车中没有该商品');
    expect((await post(UPDATE_CART_PATH, { quantity: 60, id: cement.id }, demo)).body.success).toBe(true);
    expect(lineOf(await cartOf(demo), 50101).quantity).toBe(60);
  });

  it('removes the listed lines of the user and refuses an empty list', async () => {
    const demo = await signIn('demo');
    // Read once before any removal: the positions used below refer to this first reading.
    const ids = lines(await cartOf(demo)).map((item) => item.id);
    expect((await post(REMOVE_CART_PATH, { idList: [] }, demo)).body.message).toBe('请选择要删除的商品');
    expect((await post(REMOVE_CART_PATH, { idList: [ids[0]] }, await signIn('li.wei'))).body.message).toBe('购物车中没有该商品');
    expect((await post(REMOVE_CART_PATH, { idList: [ids[0], ids[2]] }, demo)).body.success).toBe(true);
    expect(lines(await cartOf(demo)).map((item) => item.id)).toEqual([ids[1], ids[3], ...ids.slice(4)]);
  });
});

describe('a change sent again under its key', () => {
  it('answers a repeated removal as the first one, removing nothing more', async () => {
    const demo = await signIn('demo');
    const ids = lines(await cartOf(demo)).map((item) => item.id);
    const first = await keyed(REMOVE_CART_PATH, { idList: [ids[0]] }, demo, 'removal-1');
    // Key and body are both those of the first request. Run afresh, the removal would be refused
    // because the line has gone, so an equal answer shows that the first one was stored.
    expect((await keyed(REMOVE_CART_PATH, { idList: [ids[0]] }, demo, 'removal-1')).body).toEqual(first.body);
    expect(first.body).toMatchObject({ success: true, message: '删除成功' });
    // Without its key the same removal is refused: the line has gone.
    expect((await post(REMOVE_CART_PATH, { idList: [ids[0]] }, demo)).body.message).toBe('购物车中没有该商品');
    expect(lines(await cartOf(demo))).toHaveLength(ids.length - 1);
  });

  it('does not undo a later quantity change when an earlier one arrives again', async () => {
    const demo = await signIn('demo');
    const cement = lineOf(await cartOf(demo), 50101);
    expect((await keyed(UPDATE_CART_PATH, { quantity: 50, id: cement.id }, demo, 'change-50')).body.success).toBe(true);
    expect((await keyed(UPDATE_CART_PATH, { quantity: 60, id: cement.id }, demo, 'change-60')).body.success).toBe(true);
    // The third request is the first one arriving late. It reports success from the stored answer,
    // while the quantity stays at 60; applying it again would bring back 50.
    expect((await keyed(UPDATE_CART_PATH, { quantity: 50, id: cement.id }, demo, 'change-50')).body.success).toBe(true);
    expect(lineOf(await cartOf(demo), 50101).quantity).toBe(60);
  });
});

describe('checkForSubmit', () => {
  // Builds a line the way checkForSubmit compares it with the cart: warehouse type 0 is sent as 0,
  // other types with their own id. The overrides come last, so a test can spoil a single field of
  // an otherwise matching line.
  const submitLine = (item: any, overrides: object = {}) => ({
    id: item.id,
    quantity: item.quantity,
    supplierSkuId: item.supplierSku.id,
    supplierSkuThirdSkuCode: item.supplierSku.thirdSkuCode,
    warehouseId: item.supplierSku.warehouseType === 0 ? 0 : item.supplierSku.warehouseId,
    ...overrides,
  });

  it('accepts lines that can be ordered in the area, the intelligent warehouse with its own id', async () => {
    const demo = await signIn('demo');
    const cart = await cartOf(demo, PUDONG_SHANGHAI);
    const answer = await post(CHECK_FOR_SUBMIT_PATH, { areaId: PUDONG_SHANGHAI, supplierSkuList: [submitLine(lineOf(cart, 50101)), submitLine(lineOf(cart, 50303))] }, demo);
    expect(answer.body).toEqual({ success: true, data: null, message: '校验通过' });
  });

  // Each row builds its list from the cart just read, so a refusal comes from the one thing the
  // row changes. An undefined area is dropped when the body becomes JSON, so the first row really
  // sends none.
  it.each<[string, number | undefined, (cart: any[]) => object[], string]>([
    ['no area', undefined, (cart) => [submitLine(lineOf(cart, 50101))], '请选择收货地区'],
    ['no lines', PUDONG_SHANGHAI, () => [], '请选择要结算的商品'],
    ['a line off the shelf', PUDONG_SHANGHAI, (cart) => [submitLine(lineOf(cart, 50105))], '干混砌筑砂浆（DM M7.5 散装）：商品已下架'],
    ['a quantity the cart does not hold', PUDONG_SHANGHAI, (cart) => [submitLine(lineOf(cart, 50101), { quantity: 50 })], '购物车商品已变更，请刷新后重试'],
    ['a normal warehouse sent with its own id', PUDONG_SHANGHAI, (cart) => [submitLine(lineOf(cart, 50101), { warehouseId: 3001 })], '购物车商品已变更，请刷新后重试'],
  ])('refuses %s', async (_name, areaId, listOf, message) => {
    const demo = await signIn('demo');
    // The cart is read without an area here; the fields submitLine copies do not depend on it, and
    // the check uses the area in its own body.
    const answer = await post(CHECK_FOR_SUBMIT_PATH, { areaId, supplierSkuList: listOf(await cartOf(demo)) }, demo);
    expect(answer.body).toEqual({ success: false, data: null, message });
  });

  it.each([
    ['refuses', CHAOYANG_BEIJING, { skuSalesErrType: 3, skuSalesErrTypeStr: '该地区暂不销售' }, false],
    ['accepts', XUANWU_JIANGSU, { skuSalesErrType: 0 }, true],
  ])('%s a SKU sold in some provinces only, depending on the area', async (_name, areaId, state, success) => {
    const demo = await signIn('demo');
    // The add names no area and so goes through for both rows; the province matters only when the
    // cart is read or submitted.
    await post(ADD_CART_PATH, { quantity: 10, supplierSkuId: 50205, warehouseId: 0 }, demo);
    const pipe = lineOf(await cartOf(demo, areaId), 50205);
    expect(pipe.supplierSku).toMatchObject(state);
    expect((await post(CHECK_FOR_SUBMIT_PATH, { areaId, supplierSkuList: [submitLine(pipe)] }, demo)).body.success).toBe(success);
  });
});
