// What the purchase sweeps share: the screen left in front between presses, the failure texts a
// screen shows, the cart's screen, and what dev-api holds of the cart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_CART_PATH } from '../../shell/cart/api';
import { countLines, parseCarList } from '../../shell/cart/cartList';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { ShoppingCarList } from '../../shell/storage/keys';
import { heldForDemo } from '../../shell/testing/heldRecords';
import { renderScreen } from '../../shell/testing/renderScreen';
import { dev, REFUSED } from '../../shell/testing/sweep';
import type { OpenRoute } from '../../shell/testing/TestStack';
import { CEMENT, CEMENT_STEP, CHECKOUT_AREA, SEEDED_CART_LINES, VACUUM_LINE } from './sweepSeed';

// ---- the screen in front ----

type Shown = Awaited<ReturnType<typeof renderScreen>>;
// The screen a run leaves open for its next press; the next one rendered closes it.
let openView: Shown | undefined;
afterEach(() => {
  openView = undefined;
});
/** Renders `route` over dev-api, closing the screen left open, and leaves it open. */
export async function show(route: OpenRoute, below: OpenRoute[] = []): Promise<Shown> {
  await openView?.unmount();
  openView = await renderScreen(route, { client: dev.client, baseUrl: dev.url, below });
  return openView;
}
export async function closeOpen() {
  await openView?.unmount();
  openView = undefined;
}
/** Renders `route` (over the home tab), runs `look` and closes the screen: the app's one navigation container, the next try opens its own. */
export async function lookAt<T>(route: OpenRoute, look: () => Promise<T>, below: OpenRoute[] = ['MainScreen']): Promise<T> {
  const view = await renderScreen(route, { client: dev.client, baseUrl: dev.url, below });
  try {
    return await look();
  } finally {
    await view.unmount();
  }
}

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
