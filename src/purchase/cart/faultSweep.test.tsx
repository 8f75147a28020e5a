// The fault sweep of the cart screen's writes: a quantity change, a removal and the reload after
// it. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, byKind, EXPIRED, pressNow, REFUSED, type Row, seesFailure, settle, sweepRows, writeThenReload } from '../../shell/testing/sweep';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_CART_PATH, REMOVE_CART_PATH, UPDATE_CART_PATH } from '../../shell/cart/api';
import { KEYS_USER_TOKEN, ShoppingCarList } from '../../shell/storage/keys';
import { cartLinesRemoved, cementStepsStored, FAILURES, layOutCart, openCart, retryShown, shownOf } from '../testing/sweepScreens';
import { CEMENT, CEMENT_STEP, VACUUM_LINE } from '../testing/sweepSeed';

/** The cement quantity the field shows, if the cart shows. */
function shownCement(): string[] {
  const value = screen.queryByTestId(`cart-line-quantity-${CEMENT.id}`)?.props.value as string | undefined;
  return value === undefined ? [] : [value];
}
const SEEDED_QUANTITY = String(CEMENT.quantity);
const STEPPED_UP = String(CEMENT.quantity + CEMENT_STEP);
async function typeCement(quantity: string) {
  const field = await screen.findByTestId(`cart-line-quantity-${CEMENT.id}`, {}, { timeout: 3000 });
  await act(async () => fireEvent.changeText(field, quantity));
  await act(async () => fireEvent(field, 'blur'));
  await afterFaults();
  await settle(100);
}
/** Removes the selected vacuum cleaner (selecting it again on a cart opened anew); gives whether the cart still lists it. */
async function removeVacuum(): Promise<string[]> {
  await layOutCart();
  if (!screen.queryByTestId('cart-delete')) await pressNow(screen.getByTestId('cart-mode'));
  const check = screen.getByTestId(`cart-line-check-${VACUUM_LINE}`);
  if (!check.props.accessibilityState?.checked) await pressNow(check);
  await pressNow(screen.getByTestId('cart-delete'));
  await pressNow(screen.getByText('确定'));
  await afterFaults();
  await settle(100);
  return cartShows();
}
/** The failure the cart shows in place of its lines, and whether it lists the vacuum cleaner. */
const cartShows = () => [...shownOf(FAILURES), ...retryShown(), ...(screen.queryByTestId(`cart-line-${VACUUM_LINE}`) ? ['vacuum listed'] : [])];
/** The cart the server holds shows, the purchaser's own press starting it when it shows a retry. */
async function cartAgain(): Promise<string[]> {
  const retry = screen.queryByTestId('query-error-retry');
  if (retry) await pressNow(retry);
  await layOutCart();
  return cartShows();
}
// Each cell's screen loads the cart the server holds into the store.
const cartStored = byKind((kind) => (kind === 'status 401' ? [KEYS_USER_TOKEN, ShoppingCarList] : [ShoppingCarList]));

const ROWS: Row[] = [
  {
    endpoint: 'cart quantity (cart screen)',
    method: 'POST',
    path: UPDATE_CART_PATH,
    // One step up, 40 to 50 bags. A failure is told, and the field shows what the server holds; a
    // change left unanswered goes again under its key, which stores it once. The next press sends
    // the same change, or none when it shows already.
    sees: {
      'status 500': ['系统错误', SEEDED_QUANTITY],
      'status 401': [EXPIRED],
      'success: false': [REFUSED, SEEDED_QUANTITY],
      'malformed body': ['系统错误', SEEDED_QUANTITY],
      'dropped connection': [STEPPED_UP],
      'slow answer': [STEPPED_UP],
    },
    arrange: () => openCart(),
    async run() {
      await pressNow(screen.getByTestId(`cart-line-plus-${CEMENT.id}`));
      await afterFaults();
      await settle(100);
      return shownCement();
    },
    async retry() {
      await typeCement(STEPPED_UP);
      expect(shownCement()).toEqual([STEPPED_UP]);
    },
    stores: { count: cementStepsStored, storedBy: { 'dropped connection': 1, 'slow answer': 1 } },
  },
  ...writeThenReload(
    cartLinesRemoved,
    {
      endpoint: 'cart removal (cart screen)',
      method: 'POST',
      path: REMOVE_CART_PATH,
      // The failure is told and the cart shows the lines the server holds (a slow removal comes after
      // that); the next press sends the same removal, which the server answers as it first did.
      sees: seesFailure(['vacuum listed']),
      arrange: () => openCart(true),
      run: removeVacuum,
      async retry() {
        expect(await removeVacuum()).toEqual([]);
      },
    },
    {
      endpoint: 'cart reload (after a removal)',
      method: 'POST',
      path: GET_CART_PATH,
      // The removal stands: the failed reload shows as the cart's failure with its retry.
      sees: seesFailure(['重试一下']),
      arrange: () => openCart(true),
      run: removeVacuum,
      async retry() {
        expect(await cartAgain()).toEqual([]);
      },
    },
  ),
];

sweepRows(ROWS, { takes: cartStored });
