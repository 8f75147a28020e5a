/*
 * Drives the whole cart screen through its rendered controls and checks what is shown, what is
 * sent and which route follows. `openCart` renders it over a fake API client that answers with
 * `CART` unless a test overrides it, and `layOutList` then makes the list draw its later rows.
 * Answers for a later request are set with `api.answer` before the step that triggers it. Timers
 * are faked for each test, so work that waits on a timer runs only when the clock is moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressInOneTask } from '../../shell/testing/pressInOneTask';
import { shownToasts } from '../../../toast/testing';
import { CHECK_FOR_SUBMIT_PATH, GET_CART_PATH, REMOVE_CART_PATH, UPDATE_CART_PATH } from '../../shell/cart/api';
import { group, line } from '../../shell/cart/cartFixtures';
import { WarehouseType } from '../../shell/common/enums';
import { renderScreen, TEST_AREA_PATH } from '../../shell/testing/renderScreen';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { currentRoute, focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import type { CartGroup } from '../../shell/cart/types';

/**
 * Method and path together form the key, both for registering an answer and for looking up the
 * calls made.
 */
const GET = `POST ${GET_CART_PATH}`;
const UPDATE = `POST ${UPDATE_CART_PATH}`;
const REMOVE = `POST ${REMOVE_CART_PATH}`;
const CHECK = `POST ${CHECK_FOR_SUBMIT_PATH}`;
/**
 * The server's envelope for a success. Refusals below have the same shape with `success: false`
 * and a message, while a failed request is given as an `Error`.
 */
const ok = (data: unknown = null) => ({ success: true, data, message: '' });

const CART: CartGroup[] = [
  group(
    2001,
    [
      line(11, '23.50', 40, { buyStart: 20, buyStep: 10, salesQuantity: 8000, brandName: '华峰', dlmSpuName: '普通硅酸盐水泥', model: 'P.O 42.5 50kg/袋', unitName: '袋' }),
      line(12, '318.00', 2, { skuSalesErrType: 2, skuSalesErrTypeStr: '商品已下架', dlmSpuName: '干混砌筑砂浆' }),
    ],
    { supplierName: '华峰水泥官方旗舰店', supplierType: 2, freightFreeAmount: 3000 },
  ),
  group(
    2003,
    [
      line(21, '21.80', 200, { buyStart: 100, buyStep: 50, warehouseType: WarehouseType.intelligent, warehouseId: 8101, dlmSpuName: 'PE100给水管' }),
      line(22, '8.35', 50, { skuSalesErrType: 3, skuSalesErrTypeStr: '该地区暂不销售', dlmSpuName: 'PPR冷热水管' }),
    ],
    { supplierName: '联泰管业专营店' },
  ),
];

// The screen's timers (the list's batches, the presses' hold) run on jest's clock; React's
// scheduler keeps its ticks, and the frames the act-wrapped timer of jest.setup.js.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
// Puts the real clock back so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the element, not its text, and throws when there is none; checks for absence use
 * `queryByTestId` instead.
 */
const texts = (id: string) => screen.getByTestId(id);
/**
 * The element is looked up at the moment of the press, so a row remounted in between does no harm.
 */
const press = async (user: User, id: string) => user.press(screen.getByTestId(id));

/**
 * `answers` is spread after the default, so a test can replace the cart itself. `firstLoad` serves
 * only the first request, and a retry then gets the registered cart.
 */
async function openCart(answers: Record<string, unknown> = {}, options: { signedIn?: boolean; tab?: boolean; firstLoad?: unknown } = {}) {
  const api = fakeApiClient({ [GET]: ok(CART), ...answers });
  // Compared with `undefined` so that a falsy answer could be passed as well.
  if (options.firstLoad !== undefined) api.answer(GET, options.firstLoad);
  return renderScreen(options.tab ? { name: 'MainScreen', params: { screen: 'MainShoppingCartScreen' } } : 'MainShoppingCartScreen', {
    api,
    signedIn: options.signedIn ?? true,
    area: true,
  });
}

type User = Awaited<ReturnType<typeof renderScreen>>['user'];

/** Types over the quantity of line 11 and leaves the field. */
async function retype(quantity: string) {
  const field = await screen.findByTestId('cart-line-quantity-11');
  await fireEvent.changeText(field, quantity);
  await fireEvent(field, 'blur');
}

/** Lays the list out as a tall phone screen would, so that it draws past its first four items. */
async function layOutList() {
  // The list decides how many rows to draw from its own height and that of its content, and
  // neither is measured in a test, so both are reported by hand.
  const list = await screen.findByTestId('cart-list');
  await act(async () => {
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } } });
    await fireEvent(list, 'contentSizeChange', 390, 3000);
    // The list adds rows in batches on a timer.
    await jest.advanceTimersByTimeAsync(120);
  });
}

describe('MainShoppingCartScreen', () => {
  it('shows the stores with their lines, the invalid ones masked, greyed out of buying', async () => {
    const { api } = await openCart();
    await layOutList();
    expect(screen.getByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    expect(screen.getByText('联泰管业专营店')).toBeOnTheScreen();
    // The cart is asked for with the id of the fourth area in the path.
    expect(api.callsTo(GET)[0].data).toEqual({ areaId: TEST_AREA_PATH[3].id });
    expect(texts('cart-line-price-11')).toHaveTextContent('¥23.50/袋');
    expect(screen.getByText('起订量为20，且数量为10的倍数')).toBeOnTheScreen();
    expect(texts('cart-line-overlay-12')).toHaveTextContent('商品已下架');
    expect(texts('cart-line-overlay-22')).toHaveTextContent('此区域不可售');
    expect(texts('cart-line-price-22')).toHaveTextContent('暂无报价');
    expect(texts('cart-line-overlay-21')).toHaveTextContent('库存1000件');
    expect(texts('cart-line-check-22')).toBeDisabled();
    expect(texts('cart-line-minus-22')).toBeDisabled();
    // With nothing selected the store still falls short of its 3000, so the link to add more goods
    // is shown.
    expect(texts('cart-store-2001')).toHaveTextContent('华峰水泥官方旗舰店满3000享包邮  去凑单');
    expect(texts('cart-order')).toBeDisabled();
    expect(texts('cart-total')).toHaveTextContent('合计：¥0.00');
  });

  it('selects lines of two stores, totals them and hands them to the order confirmation', async () => {
    const { api, user } = await openCart({ [CHECK]: ok() });
    await layOutList();
    await press(user, 'cart-store-check-2001');
    await press(user, 'cart-line-check-21');
    // 40 × 23.50 + 200 × 21.80; the delisted line of store 2001 counts for nothing.
    expect(texts('cart-total')).toHaveTextContent('不含运费  合计：¥5300.00');
    // The pieces of the two valid lines, 40 + 200.
    expect(screen.getByText('下单(240)')).toBeOnTheScreen();
    // The threshold is weighed against the store's own goods: 940 from store 2001 is below 3000,
    // even though the whole selection comes to 5300.
    expect(texts('cart-store-2001')).toHaveTextContent('华峰水泥官方旗舰店满3000享包邮  去凑单');
    await press(user, 'cart-order');
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrder'));
    expect(api.callsTo(CHECK)[0].data).toEqual({
      areaId: TEST_AREA_PATH[3].id,
      supplierSkuList: [
        { id: 11, quantity: 40, supplierSkuId: 9011, supplierSkuThirdSkuCode: 'TS-11', warehouseId: 0 },
        { id: 21, quantity: 200, supplierSkuId: 9021, supplierSkuThirdSkuCode: 'TS-21', warehouseId: 8101 },
      ],
    });
    // The confirmation gets the line id under `shoppingCartId`, no third-party code, and the whole
    // area object where the check took only its id.
    expect(focusedRoute().params).toEqual({
      skuList: [
        { shoppingCartId: 11, quantity: 40, supplierSkuId: 9011, warehouseId: 0 },
        { shoppingCartId: 21, quantity: 200, supplierSkuId: 9021, warehouseId: 8101 },
      ],
      address: TEST_AREA_PATH[3],
    });
  });

  it('"全选" takes every line and a second press none', async () => {
    const { user } = await openCart();
    await layOutList();
    await press(user, 'cart-select-all');
    expect(texts('cart-select-all')).toBeChecked();
    expect(texts('cart-line-check-22')).toBeChecked();
    expect(screen.getByText('下单(240)')).toBeOnTheScreen();
    await press(user, 'cart-select-all');
    expect(texts('cart-select-all')).not.toBeChecked();
    // With nothing selected the title loses its count.
    expect(screen.getByText('下单')).toBeOnTheScreen();
  });

  it('a refused check shows the server text, reloads, and stays', async () => {
    const { api, user } = await openCart({ [CHECK]: { success: false, data: null, message: 'PE100给水管：库存不足' } });
    await layOutList();
    await press(user, 'cart-line-check-11');
    await press(user, 'cart-order');
    await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toContain('PE100给水管：库存不足'));
    // The first request was the opening load, so the second is the reload after the refusal.
    await waitFor(() => expect(api.callsTo(GET)).toHaveLength(2));
    expect(focusedRoute().name).toBe('MainShoppingCartScreen');
  });

  it('refuses a total above 1,000,000,000 on the phone', async () => {
    // One piece at one cent above the limit. This answer replaces `CART` for the whole test.
    const { api, user } = await openCart({ [GET]: ok([group(1, [line(1, '1000000000.01', 1)])]) });
    // Finding the box first waits for the load; `press` then looks it up again by its id.
    await press(user, await screen.findByTestId('cart-line-check-1').then(() => 'cart-line-check-1'));
    await press(user, 'cart-order');
    expect(shownToasts.map((toast) => toast.message)).toContain('下单总金额超限~');
    // The limit is applied before the server is asked.
    expect(api.callsTo(CHECK)).toHaveLength(0);
  });

  describe('quantity', () => {
    it('a step up is stored and the total follows', async () => {
      const { api, user } = await openCart({ [UPDATE]: ok() });
      await layOutList();
      await press(user, 'cart-line-check-11');
      await press(user, 'cart-line-plus-11');
      // One step of 10 makes 50, and 50 × 23.50 is 1175. The faked cart still says 40, so the new
      // quantity comes from the change being applied on the phone.
      await waitFor(() => expect(texts('cart-total')).toHaveTextContent('不含运费  合计：¥1175.00'));
      expect(api.callsTo(UPDATE)[0].data).toEqual({ quantity: 50, id: 11 });
      expect(texts('cart-line-quantity-11')).toHaveDisplayValue('50');
    });

    it.each([
      ['off the step goes as typed and shows the step error', '67', 67, '订购数量需为10的整数倍'],
      ['below the minimum is held to the minimum', '5', 20, ''],
      ['above the stock is held to the stock', '9000', 8000, ''],
    ])('a typed quantity %s', async (_name, typed, sent, error) => {
      const { api } = await openCart({ [UPDATE]: ok() });
      await retype(typed);
      await waitFor(() => expect(api.callsTo(UPDATE)).toHaveLength(1));
      expect(api.callsTo(UPDATE)[0].data).toEqual({ quantity: sent, id: 11 });
      await waitFor(() => expect(screen.getByTestId('cart-line-quantity-11')).toHaveDisplayValue(String(sent)));
      // An empty `error` in the table means that no error line may be drawn at all.
      if (error) expect(screen.getByTestId('cart-line-error-11')).toHaveTextContent(error);
      else expect(screen.queryByTestId('cart-line-error-11')).toBeNull();
    });

    // A refusal arrives as an answer and a lost network as a rejected request; both must end in a
    // toast and the old quantity.
    it.each([
      ['refused', { success: false, data: null, message: '库存不足，当前库存60袋' }, '库存不足，当前库存60袋'],
      ['without network', new Error('网络错误'), '网络错误'],
    ])('a %s change keeps the stored quantity in the field', async (_name, answer, toast) => {
      const { user } = await openCart({ [UPDATE]: answer });
      await retype('90');
      await waitFor(() => expect(shownToasts.map((shown) => shown.message)).toContain(toast));
      await waitFor(() => expect(screen.getByTestId('cart-line-quantity-11')).toHaveDisplayValue('40'));
      await press(user, 'cart-line-check-11');
      // 40 × 23.50: the total follows the stored quantity, not the 90 that was typed.
      expect(texts('cart-total')).toHaveTextContent('不含运费  合计：¥940.00');
    });

    it('the stored quantity typed again sends nothing and shows it again', async () => {
      const { api } = await openCart();
      // The leading zero makes the text differ from the stored 40 while the number is the same, so
      // the field must be reset without a request.
      await retype('040');
      await waitFor(() => expect(screen.getByTestId('cart-line-quantity-11')).toHaveDisplayValue('40'));
      expect(api.callsTo(UPDATE)).toHaveLength(0);
    });
  });

  describe('edit mode', () => {
    it('deletes the selected lines, invalid ones too, after asking', async () => {
      const after = [CART[0], group(2003, [CART[1].skuList[0]], { supplierName: '联泰管业专营店' })];
      const { api, user } = await openCart({ [REMOVE]: ok() });
      await layOutList();
      await press(user, 'cart-mode');
      expect(screen.getByText('完成')).toBeOnTheScreen();
      // Entering edit mode selects nothing, so there is nothing to delete yet.
      expect(texts('cart-delete')).toBeDisabled();
      // This same box is disabled when buying.
      await press(user, 'cart-line-check-22');
      // Set after the opening load and before the deletion, so that the reload following the
      // removal receives it.
      api.answer(GET, ok(after));
      await press(user, 'cart-delete');
      // The dialog's text is its question followed by the labels of its two buttons.
      expect(screen.getByTestId('dialog')).toHaveTextContent('确认删除所选商品?取消确定');
      await user.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.queryByTestId('cart-line-22')).toBeNull());
      // Removal goes by cart line ids, not goods ids.
      expect(api.callsTo(REMOVE)[0].data).toEqual({ idList: [22] });
      expect(texts('cart-delete')).toBeDisabled();
    });

    it('"取消" deletes nothing; a refused deletion keeps the selection', async () => {
      const { api, user } = await openCart({ [REMOVE]: { success: false, data: null, message: '删除失败' } });
      await layOutList();
      await press(user, 'cart-mode');
      await press(user, 'cart-line-check-11');
      await press(user, 'cart-delete');
      await user.press(screen.getByText('取消'));
      expect(api.callsTo(REMOVE)).toHaveLength(0);
      // Cancelling kept the selection, so the button can be pressed again at once.
      await press(user, 'cart-delete');
      await user.press(screen.getByText('确定'));
      // The exact list also proves that the refusal is reported just once.
      await waitFor(() => expect(shownToasts.map((toast) => toast.message)).toEqual(['删除失败']));
      expect(texts('cart-line-check-11')).toBeChecked();
      expect(texts('cart-delete')).toBeEnabled();
    });
  });

  describe('presses in one moment', () => {
    it('"下单" twice checks once and opens one confirmation', async () => {
      const { api } = await openCart({ [CHECK]: ok() });
      await layOutList();
      await act(async () => fireEvent.press(texts('cart-line-check-11')));
      await pressInOneTask(texts('cart-order'));
      await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrder'));
      // Counted after the confirmation has opened, when the check has been answered.
      expect(api.callsTo(CHECK)).toHaveLength(1);
    });

    it('"删除" twice asks once, and the removal goes once', async () => {
      const { api, user } = await openCart({ [REMOVE]: ok() });
      await layOutList();
      await press(user, 'cart-mode');
      await press(user, 'cart-line-check-22');
      await pressInOneTask(texts('cart-delete'));
      expect(screen.getAllByTestId('dialog')).toHaveLength(1);
      await user.press(screen.getByText('确定'));
      // Waiting for the reload gives a second removal the time to show up in the count below.
      await waitFor(() => expect(api.callsTo(GET)).toHaveLength(2));
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(api.callsTo(REMOVE)).toHaveLength(1);
    });
  });

  it('after a removal whose reload fails, shows that failure with its retry and keeps nothing selected', async () => {
    const { api, user } = await openCart({ [REMOVE]: ok() });
    await layOutList();
    await press(user, 'cart-mode');
    await press(user, 'cart-line-check-22');
    // Two answers in order: the reload after the removal fails, and the retry gets the cart
    // without store 2003.
    api.answer(GET, new Error('网络错误'), ok([CART[0]]));
    await press(user, 'cart-delete');
    await user.press(screen.getByText('确定'));
    expect(await screen.findByText('网络错误')).toBeOnTheScreen();
    // The failure takes the place of the list, so it is not announced by a toast as well.
    expect(shownToasts).toHaveLength(0);
    // The removal itself succeeded, so its selection is dropped even though the new list did not
    // arrive.
    expect(texts('cart-delete')).toBeDisabled();
    await user.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    expect(screen.queryByText('联泰管业专营店')).toBeNull();
  });

  describe('states', () => {
    it.each([
      ['a failed request', new Error('系统错误'), '系统错误'],
      ['no network', new Error('网络错误'), '网络错误'],
      ['a refusal', { success: false, data: null, message: '服务繁忙' }, '服务繁忙'],
    ])('after %s shows the failure with a retry that loads the cart', async (_name, answer, text) => {
      // The failure is used up by the first load, so the retry below gets `CART`.
      const { user } = await openCart({}, { firstLoad: answer });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await user.press(screen.getByTestId('query-error-retry'));
      expect(await screen.findByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    });

    it('shows loading, then the empty cart', async () => {
      // Assigned when the request is made, which holds the load open until the test answers it;
      // the `!` tells TypeScript that this happens before use.
      let answer!: (body: unknown) => void;
      await openCart({ [GET]: () => new Promise((resolve) => (answer = resolve)) });
      expect(screen.getByText('努力加载中...')).toBeOnTheScreen();
      await act(async () => answer(ok([])));
      expect(await screen.findByText('您的购物车没有商品')).toBeOnTheScreen();
    });

    it('signed out, the tab shows how to sign in', async () => {
      await openCart({}, { signedIn: false, tab: true });
      expect(await screen.findByText('登录后才可以看到商品哦～')).toBeOnTheScreen();
      expect(screen.getByText('立即登录')).toBeOnTheScreen();
    });

    it('opens a line\'s goods page and reloads quietly on coming back', async () => {
      const { api, user } = await openCart();
      await layOutList();
      expect(api.callsTo(GET)).toHaveLength(1);
      await user.press(screen.getByTestId('cart-line-11'));
      // The page is opened with the goods id 9011, not the line id 11, and with the line's own
      // warehouse 711, for which the order check sends 0.
      expect(focusedRoute()).toEqual({ name: 'SkuDetailScreen', params: { id: 9011, wareId: 711, wareType: 0 } });
      await act(async () => testNavigation.goBack());
      // Returning to the cart makes the second request, and the store's name must still be there
      // afterwards.
      await waitFor(() => expect(api.callsTo(GET)).toHaveLength(2));
      expect(screen.getByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    });

    it('as a tab it has no back arrow', async () => {
      await openCart({}, { tab: true });
      // Waits for the loaded cart first, so that the missing arrow is not just a screen that has
      // yet to draw.
      expect(await screen.findByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-back')).toBeNull();
    });

    // The text "false" is truthy, so a plain truth test on the parameter would hide the arrow.
    it('opened by an address, whose flag is text, has its back arrow, which leads to the main tabs', async () => {
      const { user } = await renderScreen({ name: 'MainShoppingCartScreen', params: { hiddenLeft: 'false' } }, { api: fakeApiClient({ [GET]: ok(CART) }), signedIn: true, area: true, below: ['MainScreen'] });
      expect(await screen.findByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
      await user.press(screen.getByTestId('cart-back'));
      await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    });
  });
});
