// What the purchase sweeps share: the failure texts a screen shows, the cart's screen, and what
// dev-api holds of the cart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_CART_PATH } from '../../shell/cart/api';
import { countLines, parseCarList } from '../../shell/cart/cartList';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { ShoppingCarList } from '../../shell/storage/keys';
import { heldForDemo } from '../../shell/testing/heldRecords';
import { REFUSED, show } from '../../shell/testing/sweep';
import { CEMENT, CEMENT_STEP, CHECKOUT_AREA, SEEDED_CART_LINES, VACUUM_LINE } from './sweepSeed';


// ---- what a screen shows ----

/** The failed request's texts, one for each kind of failure. */
export const FAILURES = ['系统错误', '网络错误', '请求超时', REFUSED];
export const NOT_FOUND = '抱歉，暂未找到相关数据!';
export const SIGN_IN_PROMPT = '登录后才可以看到商品哦～';
/** Which of `texts` the screen shows (each may show more than once). */
export const shownOf = (texts: string[]) => texts.filter((text) => screen.queryAllByText(text).length > 0);
/** Which of `texts` the screen shows, each at most once. */
export const shownOnceOf = (texts: string[]) => texts.filter((text) => screen.queryByText(text));
/** The screen's retry of a failed load, named by its text. */
export const retryShown = () => (screen.queryByTestId('query-error-retry') ? ['重试一下'] : []);

// ---- the cart ----

/** Opens the cart tab's screen until its lines show; `removing` selects the vacuum cleaner in edit mode. */
export async function openCart(removing = false) {
  const { user } = await show('MainShoppingCartScreen', ['MainScreen']);
  await layOutCart();
  if (removing) {
    await user.press(screen.getByTestId('cart-mode'));
    await user.press(screen.getByTestId(`cart-line-check-${VACUUM_LINE}`));
  }
}
/** Lays the cart's list out as a tall phone screen would, so that it draws all its lines. */
export async function layOutCart() {
  // A cart loaded again after a sign-in draws a new list once the screen shows again.
  await waitFor(
    async () => {
      const list = screen.getByTestId('cart-list');
      await act(async () => {
        await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } } });
        await fireEvent(list, 'contentSizeChange', 390, 3000);
        // The list adds rows in batches on a timer.
        await new Promise((resolve) => setTimeout(resolve, 120));
      });
      expect(screen.queryAllByTestId(/^cart-line-\d+$/)).toHaveLength(countLines(parseCarList(KeyValueStorage.getItem(ShoppingCarList))));
    },
    { timeout: 3000 },
  );
}

// ---- what dev-api holds of the cart, asked apart from the app's session (which a 401 ends) ----

export const cartLinesHeld = async (): Promise<{ id: number; quantity: number }[]> =>
  (await heldForDemo(GET_CART_PATH, { areaId: CHECKOUT_AREA.id })).flatMap((group: { skuList: { id: number; quantity: number }[] }) => group.skuList);
/** How many of the seeded cart's lines have been removed. */
export const cartLinesRemoved = async () => SEEDED_CART_LINES - (await cartLinesHeld()).length;
/** The cement line's steps above its seeded quantity. */
export const cementStepsStored = async () => ((await cartLinesHeld()).find((line) => line.id === CEMENT.id)!.quantity - CEMENT.quantity) / CEMENT_STEP;
