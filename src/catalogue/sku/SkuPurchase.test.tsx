/*
 * Tests the purchase bar and the SKU sheet together, because they work only through state that a
 * page holds for them. A small host stands in for that page: it keeps the current SKU, the
 * quantity and the sheet's visibility, and draws one bar on the page and one inside the sheet.
 * Tests press through this host and then look at four results: what is on screen, the requests
 * sent, the toasts and tracker clicks, and the route in focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { shownToasts } from '../../../toast/testing';
import { ADD_CART_PATH, GET_CART_PATH } from '../../shell/cart/api';
import { group, line } from '../../shell/cart/cartFixtures';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { ShoppingCarList } from '../../shell/storage/keys';
import { TEST_AREA_PATH, renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import type { SupplierSku } from '../types';
import { SkuBottomBar } from './SkuBottomBar';
import { SkuSpecSheet } from './SkuSpecSheet';

const ADD = `POST ${ADD_CART_PATH}`;
const GET_CART = `POST ${GET_CART_PATH}`;
/**
 * The bar gets this entry as its delivery address, and the order route must carry the same one.
 */
const AREA = TEST_AREA_PATH[TEST_AREA_PATH.length - 1];

/**
 * The defaults can be bought: on sale, with a warehouse, a stock of 100, and a minimum and step of
 * 5. A case overrides just the fields it is about.
 */
const sku = (id: number, fields: Partial<SupplierSku> = {}): SupplierSku => ({
  id,
  code: `SKU-${id}`,
  model: `规格${id}`,
  price: 12.5,
  unitName: '袋',
  status: 1,
  warehouseId: 701,
  salesQuantity: 100,
  buyStart: 5,
  buyStep: 5,
  brandName: '华峰',
  supplierName: '华峰水泥官方旗舰店',
  attachmentModels: [{ contentType: 0, content: `/sku/SKU-${id}.svg` }],
  ...fields,
});

/**
 * Held outside the component because the navigator renders `PurchaseHost` as a screen and passes
 * it no SKUs.
 */
let group3: SupplierSku[];

/** The bottom of a SKU page: its bar, and the sheet with its own bar, over the page's state. */
function PurchaseHost() {
  const [current, setCurrent] = useState(group3[0]);
  // 5 is the first quantity the default SKU can be ordered in, so a test that leaves it alone
  // sends 5.
  const [quantity, setQuantity] = useState(5);
  const [visible, setVisible] = useState(false);
  // Both bars share the state and differ in their test id and in the group, which only the sheet's
  // bar gets.
  const bar = (testID: string, inSheet: boolean) => (
    <SkuBottomBar
      testID={testID}
      skuDetail={current}
      skuNumber={quantity}
      deliveryAddress={AREA}
      specModalVisible={visible}
      setSpecModalVisible={setVisible}
      spuDetail={inSheet ? group3 : undefined}
    />
  );
  return (
    <>
      {bar('page-bar', false)}
      <SkuSpecSheet
        visible={visible}
        onRequestClose={() => setVisible(false)}
        spuDetail={group3}
        skuDetail={current}
        setSkuDetail={setCurrent}
        skuNumber={quantity}
        setSkuNumber={setQuantity}
      >
        {bar('sheet-bar', true)}
      </SkuSpecSheet>
    </>
  );
}

/**
 * The default group has a plain SKU, a sibling with its own model text and a sold-out sibling.
 */
async function showPurchase({ signedIn = true, skus = [sku(1), sku(2, { model: '50kg' }), sku(3, { salesQuantity: 0 })] } = {}) {
  // Must be set before rendering, since the host takes the first SKU of the group as its initial
  // state.
  group3 = skus;
  return renderScreen('SkuDetailScreen', {
    signedIn,
    area: true,
    below: ['MainScreen'],
    screens: { SkuDetailScreen: PurchaseHost },
    answers: {
      [ADD]: { success: true, data: null, message: '' },
      [GET_CART]: { success: true, data: [], message: '' },
    },
  });
}

const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Keeps click events only, so other tracker events do not disturb the comparisons.
 */
const clickIds = () => trackerFake.events.filter((event) => event.type === 'click').map((event) => event.id);

describe('the SKU sheet', () => {
  it('opens from either button of the page bar and shows the SKU, its stock and the order rule', async () => {
    const { user } = await showPurchase();
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    await user.press(screen.getByTestId('page-bar-add'));
    expect(screen.getByTestId('sku-sheet-stock')).toHaveTextContent('有货');
    expect(screen.getByTestId('sku-sheet-chosen')).toHaveTextContent('已选："规格1"');
    expect(screen.getByTestId('sku-sheet-note')).toHaveTextContent('5个起订，订购数量为5的倍数');
    expect(screen.getByTestId('sku-sheet-price')).toHaveTextContent('¥ 12.50 /袋');
    expect(screen.getByText('含税')).toBeOnTheScreen();
    // Opening the sheet is not yet a purchase, so the press on the page's bar reports nothing.
    expect(clickIds()).toEqual([]);

    await user.press(screen.getByTestId('sku-sheet-close'));
    // The sheet may leave the tree some time after the press, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('sku-sheet')).toBeNull());
    await user.press(screen.getByTestId('page-bar-buy'));
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();
  });

  it('snaps the quantity to the step within the minimum and the stock', async () => {
    // A stock of 23 is no multiple of 5, so the largest quantity that can be ordered is 20.
    const { user, api } = await showPurchase({ signedIn: true, skus: [sku(1, { salesQuantity: 23 })] });
    await user.press(screen.getByTestId('page-bar-add'));
    const field = screen.getByTestId('sku-sheet-quantity');
    // The whole text typed over, then the return key.
    const typeOver = async (text: string) => {
      await fireEvent.changeText(field, text);
      await fireEvent(field, 'submitEditing');
    };
    // 12 lies between the multiples 10 and 15 and becomes 10; plus then goes up by a whole step to
    // 15.
    await typeOver('12');
    expect(field).toHaveDisplayValue('10');
    await user.press(screen.getByTestId('sku-sheet-plus'));
    expect(field).toHaveDisplayValue('15');
    await typeOver('99');
    // The stock of 23 is the input's maximum; the quantity is the last multiple within it.
    expect(field).toHaveDisplayValue('20');
    await user.press(screen.getByTestId('sheet-bar-add'));
    await waitFor(() => expect(toasts()).toEqual(['加入购物车成功']));
    // The request carries the snapped 20 shown in the field, not the 99 typed or the stock of 23.
    expect(api.callsTo(ADD).map((call) => call.data.quantity)).toEqual([20]);
  });

  it.each([
    // minus from 5 gives 0, which the input clamps to 1: the quantity goes up to 5, not down to 0
    ['minimum 1 and step 5', { buyStart: 1, buyStep: 5 }, 5],
    ['minimum 5 and step 5', { buyStart: 5, buyStep: 5 }, 5],
  ])('never goes below the first multiple at or above the minimum: %s', async (_case, fields, sent) => {
    const { user, api } = await showPurchase({ skus: [sku(1, fields)] });
    await user.press(screen.getByTestId('page-bar-add'));
    // The quantity starts at 5, so a single minus already tries to go below the lowest multiple.
    await user.press(screen.getByTestId('sku-sheet-minus'));
    expect(screen.getByTestId('sku-sheet-quantity')).toHaveDisplayValue(String(sent));
    await user.press(screen.getByTestId('sheet-bar-add'));
    await waitFor(() => expect(toasts()).toEqual(['加入购物车成功']));
    expect(api.callsTo(ADD).map((call) => call.data.quantity)).toEqual([sent]);
  });

  it('switches to a sibling on its tag, and a sold-out sibling takes no taps', async () => {
    const { user } = await showPurchase();
    await user.press(screen.getByTestId('page-bar-add'));
    // SKU 3 has no stock, so its tag must leave the choice as it was. The tap on SKU 2 afterwards
    // shows that the tags do respond.
    await user.press(screen.getByTestId('sku-sheet-spec-3'));
    expect(screen.getByTestId('sku-sheet-chosen')).toHaveTextContent('已选："规格1"');
    await user.press(screen.getByTestId('sku-sheet-spec-2'));
    expect(screen.getByTestId('sku-sheet-chosen')).toHaveTextContent('已选："50kg"');
  });
});

describe('the purchase bar', () => {
  // Each case spoils one field of a SKU that could otherwise be bought. In the last one a stock of
  // 3 is above zero but below the minimum of 5.
  it.each([
    ['sold out', { salesQuantity: 0 }, '商品已售罄'],
    ['off the shelf', { status: 2 }, '商品已下架'],
    ['not sold in the area', { warehouseId: 0 }, '此商品不在该地区销售'],
    ['short of the minimum', { salesQuantity: 3 }, '库存不足'],
  ])('shows why a SKU %s cannot be bought, and takes no quantity', async (_case, fields, reason) => {
    const { user } = await showPurchase({ skus: [sku(1, fields)] });
    expect(screen.getByTestId('page-bar-unavailable')).toHaveTextContent(reason);
    expect(screen.queryByTestId('page-bar-add')).toBeNull();
    expect(screen.queryByTestId('page-bar-buy')).toBeNull();
    // The disabled button must not open the sheet either, or the purchaser could reach the
    // quantity from there.
    await user.press(screen.getByTestId('page-bar-unavailable'));
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
  });

  it('shows the cart count, 99+ above 99, and opens the cart', async () => {
    // The cart is put in storage before rendering. Its 120 lines are above the bar's maximum of
    // 99.
    KeyValueStorage.setItem(ShoppingCarList, JSON.stringify([group(2001, Array.from({ length: 120 }, (_, i) => line(i + 1, 10, 1)))]));
    const { user } = await showPurchase();
    expect(screen.getByTestId('page-bar-cart-count')).toHaveTextContent('99+');
    await user.press(screen.getByTestId('page-bar-cart'));
    expect(focusedRoute().name).toBe('MainShoppingCartScreen');
  });

  it('adds the chosen quantity with the SKU and its warehouse, and keeps the sheet open', async () => {
    const { user, api } = await showPurchase();
    await user.press(screen.getByTestId('page-bar-add'));
    // Raises the quantity one step, from 5 to 10, so the request below proves that the chosen
    // value is sent and not the initial one.
    await user.press(screen.getByTestId('sku-sheet-plus'));
    await user.press(screen.getByTestId('sheet-bar-add'));
    await waitFor(() => expect(toasts()).toEqual(['加入购物车成功']));
    expect(api.callsTo(ADD).map((call) => call.data)).toEqual([{ quantity: 10, supplierSkuId: 1, warehouseId: 701 }]);
    // Two add buttons were pressed but only one click is reported, as the first press just opened
    // the sheet.
    expect(clickIds()).toEqual(['plx_home_product_addcart_click']);
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();
  });

  it("shows the server's refusal and keeps sheet and quantity", async () => {
    const { user, api } = await showPurchase();
    // Replaces the success that `showPurchase` set up for this request.
    api.answer(ADD, { success: false, data: null, message: '商品库存不足，请调整数量' });
    await user.press(screen.getByTestId('page-bar-add'));
    await user.press(screen.getByTestId('sheet-bar-add'));
    await waitFor(() => expect(toasts()).toEqual(['商品库存不足，请调整数量']));
    // The purchaser can correct the quantity and press again without starting over.
    expect(screen.getByTestId('sku-sheet-quantity')).toHaveDisplayValue('5');
    expect(screen.getByTestId('sku-sheet')).toBeOnTheScreen();
  });

  it('buys now: closes the sheet and opens the order confirmation with the one line', async () => {
    const { user } = await showPurchase();
    await user.press(screen.getByTestId('page-bar-buy'));
    await user.press(screen.getByTestId('sheet-bar-buy'));
    // The address appears twice, in the line and beside the list. The quantity is the untouched
    // initial 5.
    expect(focusedRoute()).toEqual({
      name: 'SubmitOrder',
      params: { skuList: [{ address: AREA, quantity: 5, supplierSkuId: 1, warehouseId: 701 }], address: AREA },
    });
    // Exactly one event: the press on the page's bar opened the sheet and reported nothing.
    expect(clickIds()).toEqual(['plx_home_product_buy_click']);
  });

  it.each([
    ['add to cart', 'sheet-bar-add', 'plx_home_product_addcart_click'],
    ['buy now', 'sheet-bar-buy', 'plx_home_product_buy_click'],
  ])('without a token, %s sends its event, closes the sheet and opens the sign-in, with no request', async (_case, button, event) => {
    const { user, api } = await showPurchase({ signedIn: false });
    await user.press(screen.getByTestId('page-bar-add'));
    await user.press(screen.getByTestId(button));
    // Lets pending promises settle, so that a request sent after all would be recorded before the
    // check below.
    await act(async () => {});
    expect(focusedRoute().name).toBe('LoginScreen');
    // The event is sent although the purchase stops at the sign-in.
    expect(clickIds()).toEqual([event]);
    expect(api.callsTo(ADD)).toEqual([]);
  });
});
