/*
 * Runs the order confirmation screen inside a test navigator against a scripted API client and
 * checks what it shows, sends and stores. The fixtures describe one checkout of three lines from
 * two suppliers, and their amounts add up, so the expected texts can be worked out from them. A
 * test opens the screen through openCheckout with only the answers or params that differ, waits
 * for the button, then presses and reads the requests, toasts, tracker events, focused route or
 * storage. An answer for a retry or a later request is scripted after the screen is open, before
 * the press that triggers it.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { emitEvent } from '../../../element';
import { shownToasts } from '../../../toast/testing';
import { GET_CART_PATH } from '../../shell/cart/api';
import { InvoiceDeleteEmitter } from '../../shell/storage/events';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { DefaultInvoice, ReceiveInfo, SplitOrder } from '../../shell/storage/keys';
import { deferred, type ScriptedAnswers } from '../../shell/testing/fakeApiClient';
import { RECEIPT_ADDRESS_LIST_PATH } from '../address/api';
import { renderScreen, TEST_AREA_PATH } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import {
  CREATE_TRADE_PATH,
  DEFAULT_INVOICE_PATH,
  PURCHASE_CONFIG_PATH,
  SIMULATE_SPLIT_PATH,
  VALIDATE_BEFORE_CREATE_PATH,
} from './api';
import type { TradeSplit, TradeSplitGroup } from './types';

/**
 * These keys join the HTTP method and the path. The same key scripts an answer and finds the
 * recorded calls, so both uses must go through one constant.
 */
const CONF = `POST ${PURCHASE_CONFIG_PATH}`;
const SPLIT = `POST ${SIMULATE_SPLIT_PATH}`;
const ADDRESSES = `POST ${RECEIPT_ADDRESS_LIST_PATH}`;
const INVOICE = `POST ${DEFAULT_INVOICE_PATH}`;
const CREATE = `POST ${CREATE_TRADE_PATH}`;
const VALIDATE = `POST ${VALIDATE_BEFORE_CREATE_PATH}`;
const CART = `POST ${GET_CART_PATH}`;

/**
 * The envelope of a successful answer. Refusals are written out in the tests with success false,
 * some of them without a message to reach the fallback texts.
 */
const ok = (data: unknown) => ({ success: true, data, message: '' });
/**
 * Its id and fullName are what the screen needs as a delivery area; the id reappears as areaId in
 * the split request.
 */
const street = TEST_AREA_PATH[3];
/**
 * The supplierSkuIds are those of the lines in cement and steel, and the quantities 40 + 20 + 5
 * give the 65 pieces of the split. Change them together with the groups.
 */
const skuList = [
  { shoppingCartId: 880001, quantity: 40, supplierSkuId: 50101, warehouseId: 0 },
  { shoppingCartId: 880003, quantity: 20, supplierSkuId: 50301, warehouseId: 0 },
  { shoppingCartId: 880004, quantity: 5, supplierSkuId: 50302, warehouseId: 0 },
];

/**
 * A group of one line, which the screen draws with the single-line card. 40 bags at 23.50 make
 * 940, above the minimum of 500, so this store does not block the submit by default.
 */
const cement: TradeSplitGroup = {
  supplierName: '华峰水泥官方旗舰店',
  supplierType: 2,
  warehouseType: 0,
  minimumAmount: 500,
  skuAmount: 940,
  freightAmount: 0,
  freightDiscountAmount: 0,
  payAmount: 940,
  supplierSkuList: [{ supplierSkuId: 50101, name: '华峰 P.O42.5 水泥', model: '50kg/袋', quantity: 40, salesPrice: 23.5, unit: '袋', categoryType: 0 }],
};
/**
 * A group of two lines, drawn with the several-lines card. 20 × 52.50 + 5 × 50.02 = 1050 + 250.10
 * = 1300.10; with freight 30 less the discount of 10 the group pays 1320.10.
 */
const steel: TradeSplitGroup = {
  supplierName: '宝钢建材直营店',
  supplierType: 0,
  minimumAmount: 0,
  skuAmount: 1300.1,
  freightAmount: 30,
  freightDiscountAmount: 10,
  payAmount: 1320.1,
  supplierSkuList: [
    { supplierSkuId: 50301, name: '螺纹钢 HRB400', model: 'Φ12', quantity: 20, salesPrice: 52.5, unit: '根' },
    { supplierSkuId: 50302, name: '盘螺 HRB400', model: 'Φ8', quantity: 5, salesPrice: 50.02, unit: '卷' },
  ],
};
/**
 * The totals follow from the two groups: 940 + 1300.10 = 2240.10 for goods, 2270.10 with freight
 * 30, and 2260.10 after the discount of 10. The overrides replace whole top-level fields, so a
 * test passing groupList must give every group it wants, and the totals are not worked out again.
 */
const split = (extra: Partial<TradeSplit> = {}): TradeSplit => ({
  batchCode: 'PB20270101',
  type: 0,
  needAudit: false,
  shoppingCartIds: [880001, 880003, 880004],
  skuVarietyCount: 3,
  skuQuantityCount: 65,
  skuAmount: 2240.1,
  freightAmount: 30,
  freightDiscountAmount: 10,
  totalAmount: 2270.1,
  payAmount: 2260.1,
  organizationCode: 'HZJS-SH-0031',
  organizationId: 3101,
  organizationName: '华筑建设集团有限公司',
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
  areaId: 310115125,
  receivingAddress: '科苑路399号',
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingUserId: 100231,
  groupList: [cement, steel],
  ...extra,
});
/**
 * Its area and project ids equal those of the split. The non-zero coordinates matter: with a
 * latitude of 0 the screen refuses to submit.
 */
const address = {
  id: 61001,
  organizationId: 3101,
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
  receivingUserId: 100231,
  receivingUserName: '王志强',
  receivingUserPhone: '13816582047',
  receivingAreaId: 310115125,
  receivingAreaName: '上海市-上海市-浦东新区-张江镇',
  receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
  receivingAddress: '科苑路399号张江科学城二期项目部',
  latitude: 31.2036,
  longitude: 121.5902,
};
const invoice = { id: 91, type: 1, title: '华筑建设集团有限公司', taxNumber: '91310115MA1H7Q2X4K' };
/**
 * A configuration without settlement categories, the default, so tests that expect categories on
 * the lines must script their own.
 */
const noSettle = ok({ id: 5, settle: { classifySettle: false, tags: [] } });

/**
 * The overrides are spread last and so win over the defaults. The validation before creation has
 * no default answer; the approval tests supply it themselves.
 */
function answers(extra: ScriptedAnswers = {}): ScriptedAnswers {
  return {
    [CONF]: noSettle,
    [SPLIT]: ok(split()),
    [ADDRESSES]: ok([address]),
    [INVOICE]: ok(invoice),
    [CREATE]: ok([{ code: 'PO0000710100', orderCategory: 2 }, { code: 'PO0000710101', orderCategory: 0 }]),
    [CART]: ok([]),
    ...extra,
  };
}

/**
 * Opens the checkout above the cart tab, so that going back and the history after the orders have
 * a screen to land on. The awaited test ID is shared by the normal page, the failure view and the
 * view without goods, so its presence does not mean that the split has been answered. Tests that
 * need a finished split wait for the button to be enabled as well.
 */
async function openCheckout(extra: ScriptedAnswers = {}, params: object = { skuList, address: street }) {
  const view = await renderScreen(
    { name: 'SubmitOrder', params },
    { answers: answers(extra), signedIn: true, area: true, below: [{ name: 'MainScreen', params: { screen: 'MainShoppingCartScreen' } }] },
  );
  await screen.findByTestId('submit-order', {}, { timeout: 3000 });
  return view;
}

/**
 * Throws while the button is not on screen, which lets waitFor keep trying through the loading
 * view. To assert its absence, use queryByTestId instead, which gives null.
 */
const button = () => screen.getByTestId('submit-order-button');
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Keeps just the submit events, since the tracker fake may hold other events by then.
 */
const submitEvents = () => trackerFake.events.filter((event) => (event as { id?: string }).id === 'plx_home_order_submit_click');

describe('SubmitOrder', () => {
  it('shows the receiving address, the groups with their amounts, the invoice and the total, then creates the orders', async () => {
    const { user, api } = await openCheckout();
    expect(await screen.findByText('王志强\t\t13816582047')).toBeOnTheScreen();
    expect(screen.getByText('上海市/上海市/浦东新区/张江镇/科苑路399号张江科学城二期项目部')).toBeOnTheScreen();
    // A one-line group shows its line; a group of several its piece count.
    expect(screen.getByTestId('group-0-sku-price')).toHaveTextContent('¥23.50/袋');
    // The second group's pieces are 20 + 5 = 25.
    expect(screen.getByTestId('group-1-count')).toHaveTextContent('共25件');
    // The freight of 30 is followed by what remains after the discount: 30 − 10 = 20.
    expect(screen.getByTestId('group-1-amount')).toHaveTextContent(/¥30\.00\s+¥20\.00/);
    expect(screen.getByText('平台运费优惠10.00元')).toBeOnTheScreen();
    expect(screen.getByTestId('group-0-amount')).toHaveTextContent(/需分摊 ¥0\.00/);
    expect(screen.getByTestId('invoice-title')).toHaveTextContent('华筑建设集团有限公司');
    expect(screen.getByTestId('invoice-kind')).toHaveTextContent('专票');
    expect(screen.getByTestId('submit-pieces')).toHaveTextContent('共计65件');
    expect(screen.getByTestId('submit-total')).toHaveTextContent('合计：¥2260.10');
    expect(screen.getByText('提交订单')).toBeOnTheScreen();

    // Counted before the press, because the cart may already have been loaded while the screen
    // opened. The last assertion then checks for exactly one more load.
    const cartLoads = api.callsTo(CART).length;
    await user.press(button());
    // The count of 2 comes from the two orders in the creation answer, and the total from the
    // split's payAmount, not from the orders.
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SubmitOrderComplete', params: { isJingDong: false, orderCount: 2, totalAccount: 2260.1 } }));
    const [body] = api.callsTo(CREATE).map((call) => call.data);
    expect(body).toMatchObject({ batchCode: 'PB20270101', projectId: 7001, invoice, address: { receiptAddressId: 61001, coordinateType: 2 } });
    // One event is sent for the whole submit, not one per order: the order codes are joined by
    // commas, and so are the SKU ids across both groups.
    expect(submitEvents().map((event) => (event as { properties: object }).properties)).toEqual([
      expect.objectContaining({ success_boolean: 1, order_id: 'PO0000710100,PO0000710101', supplier_count: 2, sku_id: '50101,50301,50302' }),
    ]);
    // The cart is asked again after the orders.
    expect(api.callsTo(CART)).toHaveLength(cartLoads + 1);
  });

  it('leaves the history at where the checkout started, and a reopened confirmation of the batch cannot submit again', async () => {
    // The params are the default ones, so the second opening below can repeat the same lines and
    // area and be recognised as the same checkout.
    const { user, api } = await openCheckout();
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    // Checked apart from the focused route, because the confirmation can leave the history after
    // the result is already in front. Its absence here is what keeps a back gesture from returning
    // to it.
    await waitFor(() => expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['MainScreen', 'SubmitOrderComplete']));
    // The submitted mark sits in storage with the batch, so it outlives the screen instance that
    // created the orders.
    expect(JSON.parse(KeyValueStorage.getItem(SplitOrder) ?? '{}')).toMatchObject({ batchCode: 'PB20270101', submitted: true });
    // The confirmation opened again for the same cart lines (a way forward, a reloaded address).
    await act(async () => testNavigation.navigate('SubmitOrder', { skuList, address: street }));
    expect(await screen.findByTestId('checkout-submitted')).toHaveTextContent(/^订单已提交/);
    expect(screen.queryByTestId('submit-order-button')).toBeNull();
    await user.press(screen.getByTestId('checkout-submitted-orders'));
    expect(focusedRoute().name).toBe('OrderListScreen');
    // Still the single creation from the first press; the reopened screen offered no button to add
    // another.
    expect(api.callsTo(CREATE)).toHaveLength(1);
  });

  it.each([
    ['its stored split\'s goods and area', true],
    ['nothing stored: says so and leads to the cart', false],
  ])('opened without its goods (put back under a reloaded picker) takes %s', async (_name, stored) => {
    // The stored split carries the goods and area it was asked for under $skuList and $area. They
    // are written before the screen opens, because it reads them once, when it mounts.
    if (stored) KeyValueStorage.setItem(SplitOrder, JSON.stringify({ ...split(), $skuList: skuList, $area: { id: street.id, fullName: street.fullName } }));
    const { api, user } = await openCheckout({}, {});
    if (stored) {
      await waitFor(() => expect(button()).toBeEnabled());
      // The split is asked for with the stored goods although the params are empty.
      expect(api.callsTo(SPLIT)[0].data).toMatchObject({ supplierSkuList: skuList, areaId: street.id });
      return;
    }
    expect(screen.getByText('没有要结算的商品')).toBeOnTheScreen();
    // Without goods there is nothing to price, so the screen must not ask for a split at all.
    expect(api.callsTo(SPLIT)).toHaveLength(0);
    await user.press(screen.getByTestId('submit-order-to-cart'));
    expect(focusedRoute().name).toBe('MainShoppingCartScreen');
  });

  // The goods come from the params here, so the view without goods does not apply; the missing
  // area alone stops the sequence before its first request.
  it('opened with goods but no delivery area asks for an area and splits nothing', async () => {
    const { api } = await openCheckout({}, { skuList });
    expect(screen.getByText('请选择地址')).toBeOnTheScreen();
    expect(api.callsTo(SPLIT)).toHaveLength(0);
  });

  it('creates the orders once however fast the button is pressed twice', async () => {
    // The creation stays unanswered until the test resolves it, so the second press falls while
    // the first request is still running. With an immediate answer the test could pass without
    // proving the guard.
    const creation = deferred<unknown>();
    const { user, api } = await openCheckout({ [CREATE]: () => creation.promise });
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await user.press(button());
    // A single order of category 5 makes isJingDong true, where the categories 2 and 0 of the
    // first test leave it false.
    await act(async () => creation.resolve(ok([{ code: 'PO1', orderCategory: 5 }])));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    expect(focusedRoute().params).toMatchObject({ isJingDong: true, orderCount: 1 });
    expect(api.callsTo(CREATE)).toHaveLength(1);
  });

  it('blocks the submit while a store is below its minimum, with the gap', async () => {
    // The gap is the minimum less the goods amount: 1039.50 − 940 = 99.50. Only this group is
    // below its minimum, and that is enough to disable the button for the whole checkout.
    await openCheckout({ [SPLIT]: ok(split({ groupList: [{ ...cement, minimumAmount: 1039.5, skuAmount: 940 }, steel] })) });
    expect(await screen.findByTestId('group-0-amount-below-minimum')).toHaveTextContent('差¥99.50满足店铺起订金额小计：¥940.00');
    expect(button()).toBeDisabled();
  });

  it('asks to complete the receiving information for a project without addresses', async () => {
    // Without an address the default invoice is not chosen either, which is why the invoice block
    // still asks for one although the scripted default exists.
    await openCheckout({ [ADDRESSES]: ok([]) });
    expect(await screen.findByText('请补充收货信息')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    expect(screen.getByText('选择发票')).toBeOnTheScreen();
  });

  it('refuses an address never placed on the map', async () => {
    const { user, api } = await openCheckout({ [ADDRESSES]: ok([{ ...address, latitude: 0 }]) });
    // The button is enabled despite the missing position: that check runs on the press, so the
    // user gets the reason as a toast rather than a dead button.
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    expect(toasts()).toEqual(['为提供更好的配送服务,请完善详细地址']);
    expect(api.callsTo(CREATE)).toHaveLength(0);
  });

  // Both groups hold a broken line. The expected text is that of the last one, which shows that an
  // earlier error does not win.
  it('shows the last line error in the strip and refuses the submit with it', async () => {
    const broken = split({
      groupList: [
        { ...cement, supplierSkuList: [{ ...cement.supplierSkuList[0], skuError: true, errorMsg: '华峰水泥已下架' }] },
        { ...steel, supplierSkuList: [steel.supplierSkuList[0], { ...steel.supplierSkuList[1], skuError: true, errorMsg: '盘螺库存不足' }] },
      ],
    });
    const { user, api } = await openCheckout({ [SPLIT]: ok(broken) });
    expect(await screen.findByTestId('line-error-strip')).toHaveTextContent(/盘螺库存不足$/);
    await user.press(button());
    // The toast repeats the error of the strip, and no creation request leaves the screen.
    expect(toasts()).toEqual(['盘螺库存不足']);
    expect(api.callsTo(CREATE)).toHaveLength(0);
  });

  it.each([
    ['with its text', { success: false, data: null, message: '库存已变更，请返回购物车' }, '库存已变更，请返回购物车'],
    ['without one: 系统错误', { success: false, data: null }, '系统错误'],
  ])('stays ready for another try after a refused creation %s', async (_name, refusal, text) => {
    const { user, api } = await openCheckout();
    // Scripted after opening, in place of the successful default answer.
    api.answer(CREATE, refusal);
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await waitFor(() => expect(toasts()).toEqual([text]));
    // A refusal is tracked with success 0 and the same text the user saw, with no order id.
    expect(submitEvents().map((event) => (event as { properties: object }).properties)).toEqual([expect.objectContaining({ success_boolean: 0, failure_reason: text, order_id: null })]);
    expect(focusedRoute().name).toBe('SubmitOrder');
    // The refusal must release the submit lock, or the user could not try again without reopening
    // the screen.
    expect(button()).toBeEnabled();
  });

  it('sends no tracker event for a creation request that fails outright', async () => {
    const { user, api } = await openCheckout();
    // An Error as the answer makes the request itself reject, unlike a refusal, which arrives as a
    // body with success false. The two take different paths through the submit, and this one skips
    // the tracking.
    api.answer(CREATE, new Error('网络错误'));
    await waitFor(() => expect(button()).toBeEnabled());
    await user.press(button());
    await waitFor(() => expect(toasts()).toEqual(['网络错误']));
    expect(submitEvents()).toEqual([]);
  });

  describe('orders that need approval', () => {
    // needAudit alone switches the screen to approval: another button title, and validation in
    // place of creation.
    const approvalSplit = ok(split({ needAudit: true }));

    it('validates the request and hands it to the approval submission', async () => {
      const { user, api } = await openCheckout({ [SPLIT]: approvalSplit, [VALIDATE]: ok(null) });
      expect(await screen.findByText('提交审核')).toBeOnTheScreen();
      await user.press(button());
      await waitFor(() => expect(focusedRoute().name).toBe('SubmitApproval'));
      // The approval screen receives the complete creation request, since it is the one that goes
      // on with it; no order has been created at this point.
      expect(focusedRoute().params).toMatchObject({ projectId: 7001, projectName: '张江科学城二期研发楼项目', organizationCode: 'HZJS-SH-0031', createOrderParams: { batchCode: 'PB20270101', needAudit: true } });
      expect(api.callsTo(CREATE)).toHaveLength(0);
    });

    // The first two rows differ in whether the refusal brings a text; without one the toast falls
    // back to a fixed message. In the third the request rejects, and the toast shows the error's
    // own message.
    it.each([
      ['a refusal with its text', { success: false, data: null, message: '项目预算不足' }, '项目预算不足'],
      ['a refusal without one', { success: false, data: null }, '校验出错啦'],
      ['a failed request', new Error('请求超时'), '请求超时'],
    ])('stays after %s', async (_name, answer, text) => {
      const { user } = await openCheckout({ [SPLIT]: approvalSplit, [VALIDATE]: answer });
      await waitFor(() => expect(button()).toBeEnabled());
      await user.press(button());
      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(focusedRoute().name).toBe('SubmitOrder');
    });
  });

  it('sends every line with the default settlement category when the organisation uses them and none was picked', async () => {
    const settle = ok({ id: 5, settle: { classifySettle: true, tags: [{ id: 1, name: '零星材料' }, { id: 2, name: '办公用品' }] } });
    const { user, api } = await openCheckout({ [CONF]: settle });
    await waitFor(() => expect(button()).toBeEnabled());
    // The one-line group carries its selector; a pick there goes onto its line.
    await user.press(screen.getByTestId('group-0-settle'));
    // Item 1 is the second tag, counting from zero, so the first line is expected to carry id 2.
    await user.press(screen.getByTestId('group-0-settle-picker-item-1'));
    await user.press(button());
    await waitFor(() => expect(api.callsTo(CREATE)).toHaveLength(1));
    // Flattened in group order: the cement line first, then the two steel lines. Those two were
    // not picked, so they go out with id -1 and the name 零星材料.
    const sent = (api.callsTo(CREATE)[0].data as TradeSplit).groupList.flatMap((group) => group.supplierSkuList.map((line) => [line.itemTagId, line.itemTagName, line.itemTagType]));
    expect(sent).toEqual([
      [2, '办公用品', 0],
      [-1, '零星材料', 0],
      [-1, '零星材料', 0],
    ]);
  });

  describe('a configuration or split that fails', () => {
    const settle = ok({ id: 5, settle: { classifySettle: true, tags: [{ id: 1, name: '零星材料' }, { id: 2, name: '办公用品' }] } });
    // A refusal of the configuration, to be paired with an outright failure. Both must end in the
    // same failure view.
    const refusedConf = { success: false, data: null, message: '组织配置读取失败' };

    it.each([
      ['refused', refusedConf, '组织配置读取失败'],
      ['failing outright', new Error('网络错误'), '网络错误'],
    ])('shows a configuration %s with a retry, splits nothing, and on the retry sends the lines with their settlement category', async (_name, answer, text) => {
      const { user, api } = await openCheckout({ [CONF]: answer });
      expect(await screen.findByText('重试一下')).toBeOnTheScreen();
      // One failure gives one toast; the same text then stays on the page beside the retry.
      expect(toasts()).toEqual([text]);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(api.callsTo(SPLIT)).toHaveLength(0);
      expect(screen.queryByTestId('submit-order-button')).toBeNull();
      // The new answer has to be scripted before the retry is pressed, because the retry asks for
      // the configuration again at once.
      api.answer(CONF, settle);
      await user.press(screen.getByText('重试一下'));
      await waitFor(() => expect(button()).toBeEnabled());
      await user.press(button());
      await waitFor(() => expect(api.callsTo(CREATE)).toHaveLength(1));
      const sent = (api.callsTo(CREATE)[0].data as TradeSplit).groupList.flatMap((group) => group.supplierSkuList.map((line) => [line.itemTagId, line.itemTagName]));
      // All three lines carry the default category, which proves that the configuration from the
      // retry reached the request. Had the split gone ahead without it, the lines would have been
      // sent without a category.
      expect(sent).toEqual([
        [-1, '零星材料'],
        [-1, '零星材料'],
        [-1, '零星材料'],
      ]);
    });

    // The third row has a split that succeeds and an address request that fails. It must count as
    // a failure of the whole sequence and not show a confirmation without addresses.
    it.each<[string, ScriptedAnswers]>([
      ['the first split refused', { [SPLIT]: { success: false, data: null, message: '商品不在销售区域' } }],
      ['the first split failing', { [SPLIT]: new Error('请求超时') }],
      ['the addresses failing', { [ADDRESSES]: new Error('网络错误') }],
    ])('shows the failure with a retry after %s, never an empty confirmation, and the retry runs the split again', async (_name, failing) => {
      const { user, api } = await openCheckout(failing);
      expect(await screen.findByText('重试一下')).toBeOnTheScreen();
      // Each row fails with its own text, so the expected one is taken from the toast and then
      // looked for on the page.
      const [text] = toasts();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // These texts would appear if the page were drawn without a split or addresses. They are
      // matched as parts of a text, because the total and the piece count stand inside longer
      // ones.
      for (const gone of ['请补充收货信息', '共计0件', '¥0.00']) expect(screen.queryByText(gone, { exact: false })).toBeNull();
      expect(screen.queryByTestId('submit-order-button')).toBeNull();
      // Both requests get good answers, whichever of them failed in this row, since the retry runs
      // the whole sequence and not just the failed step.
      api.answer(SPLIT, ok(split()), ok(split()));
      api.answer(ADDRESSES, ok([address]));
      await user.press(screen.getByText('重试一下'));
      await waitFor(() => expect(button()).toBeEnabled());
      expect(screen.getByTestId('submit-pieces')).toHaveTextContent('共计65件');
    });

    it('after a failed split for another address shows the failure, not the earlier split, and retries that address', async () => {
      // Just the id and the area differ, so the area id in the last split request shows which
      // address was used.
      const other = { ...address, id: 61002, receivingAreaId: 310115126 };
      const { user, api } = await openCheckout({ [ADDRESSES]: ok([address, other]) });
      await waitFor(() => expect(button()).toBeEnabled());
      await user.press(screen.getByTestId('receiving-info'));
      await waitFor(() => expect(focusedRoute().name).toBe('DeliveryInfo'));
      // The first split has succeeded by now, so this refusal meets the one for the newly picked
      // address.
      api.answer(SPLIT, { success: false, data: null, message: '该地址不在配送范围内' });
      // As the delivery information hands a pick back.
      await act(async () => testNavigation.dispatch(StackActions.popTo('SubmitOrder', { pickedAddress: other }, { merge: true })));
      // The groups of the first split are still a valid answer for the old address; showing them
      // under the new one would let the user submit for the wrong place.
      expect(await screen.findByText('该地址不在配送范围内')).toBeOnTheScreen();
      expect(screen.queryByTestId('group-0')).toBeNull();
      expect(screen.queryByTestId('submit-order-button')).toBeNull();
      api.answer(SPLIT, ok(split()));
      await user.press(screen.getByText('重试一下'));
      await waitFor(() => expect(button()).toBeEnabled());
      // The last split call is the retry. It must carry the picked area 310115126, not the area
      // the screen was opened with.
      expect(api.callsTo(SPLIT).at(-1)?.data).toMatchObject({ areaId: 310115126 });
    });
  });

  it.each([
    ['refused', { success: false, data: null, message: '发票服务繁忙' }, '发票服务繁忙'],
    ['failing outright', new Error('网络错误'), '网络错误'],
  ])('shows a default invoice %s with a retry that picks it', async (_name, answer, text) => {
    const { user, api } = await openCheckout({ [INVOICE]: answer });
    // The failure text and the retry label are read together, as they stand in one block. The rest
    // of the page stays, unlike after a failed split.
    expect(await screen.findByTestId('invoice-default-failure')).toHaveTextContent(`${text}重试一下`);
    expect(screen.getByText('选择发票')).toBeOnTheScreen();
    // An invoice is required for the submit, so the failed default keeps the button disabled until
    // the retry brings one.
    expect(button()).toBeDisabled();
    api.answer(INVOICE, ok(invoice));
    await user.press(screen.getByTestId('invoice-default-retry'));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByTestId('invoice-title')).toHaveTextContent('华筑建设集团有限公司');
    expect(screen.queryByTestId('invoice-default-failure')).toBeNull();
  });

  it('drops the chosen invoice when the invoice screens delete it', async () => {
    await openCheckout();
    await waitFor(() => expect(button()).toBeEnabled());
    // The id is that of the default invoice, which the screen has chosen by itself. An event for
    // another id would leave the choice alone.
    await act(async () => emitEvent(InvoiceDeleteEmitter, { id: 91 }));
    expect(screen.getByText('选择发票')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('toasts a refused split and leaves the shared checkout keys empty once it closes', async () => {
    const { api } = await openCheckout({ [SPLIT]: { success: false, data: null, message: '商品不在销售区域' } });
    await waitFor(() => expect(toasts()).toEqual(['商品不在销售区域']));
    // The addresses are asked for after the split, so a refused split ends the sequence before
    // them.
    expect(api.callsTo(ADDRESSES)).toHaveLength(0);
    await act(async () => {
      const { testNavigation } = await import('../../shell/testing/TestStack');
      testNavigation.goBack();
    });
    // The keys are cleared by the screen's cleanup when it unmounts, which may come after goBack
    // returns, hence the wait.
    await waitFor(() => expect([SplitOrder, ReceiveInfo, DefaultInvoice].map((key) => KeyValueStorage.getItem(key))).toEqual(['', '', '']));
  });
});
