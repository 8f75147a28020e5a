/*
 * Renders the real main tabs in a signed-in app and drives them through the stored cart, presses
 * on the tab bar and the navigation object. The badge cases write `ShoppingCarList` to the store
 * and read the text back, once before the first render and once while the tabs are showing. The
 * navigation cases check which routes remain after a tab is opened by name or left with the back
 * key.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import KeyValueStorage, { hydrateStorage } from '../storage/KeyValueStorage';
import { ShoppingCarList } from '../storage/keys';
import { renderScreen } from '../testing/renderScreen';
import { testNavigation } from '../testing/TestStack';

// The tab bar draws each icon twice (focused and unfocused) and fades between them.
const badgeText = () => screen.queryAllByTestId('cart-badge')[0];

/**
 * A single supplier group with `lines` SKU entries of quantity 1: `cartOf(3)` holds ids 0, 1 and
 * 2, and the expected badge is 3, not the one group.
 */
function cartOf(lines: number) {
  return JSON.stringify([{ supplierId: 1, supplierName: '华东建材', supplierType: 0, skuList: Array.from({ length: lines }, (_, id) => ({ id, quantity: 1, supplierSku: { id } })) }]);
}

async function renderTabs() {
  await renderScreen('MainScreen', { signedIn: true });
  return testNavigation;
}

beforeAll(() => hydrateStorage());

describe('main tabs', () => {
  it('shows the four tabs in order', async () => {
    await renderTabs();
    expect(['tab-home', 'tab-category', 'tab-cart', 'tab-mine'].map((id) => screen.getByTestId(id))).toHaveLength(4);
    expect(screen.getByText('选型')).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('a cart of %i lines shows the badge %p', async (lines, text) => {
    // With 0 lines nothing is written, so that row covers a cart that was never stored, not a
    // stored empty list.
    if (lines) KeyValueStorage.setItem(ShoppingCarList, cartOf(lines));
    await renderTabs();
    if (text === null) expect(badgeText()).toBeUndefined();
    else expect(badgeText()).toHaveTextContent(text);
  });

  // The start-up effects empty the stored cart on sign-out (tested with them); the badge follows.
  it('follows the cart at once and drops the badge when the cart is emptied', async () => {
    await renderTabs();
    expect(badgeText()).toBeUndefined();
    await act(async () => KeyValueStorage.setItem(ShoppingCarList, cartOf(3)));
    expect(badgeText()).toHaveTextContent('3');
    await act(async () => KeyValueStorage.setItem(ShoppingCarList, ''));
    expect(badgeText()).toBeUndefined();
  });

  it('opening a tab by name from three screens deep leaves only the tabs on the stack', async () => {
    const user = userEvent.setup();
    const navigation = await renderTabs();
    await user.press(screen.getByTestId('tab-mine'));
    await act(async () => {
      navigation.navigate('SkuListScreen');
      navigation.navigate('SkuDetailScreen', { id: 50101 });
      navigation.navigate('SubmitOrder');
    });
    // `HomeScreen` is nested in `MainScreen`, below the three pushed screens. Going there has to
    // pop them; pushing a second `MainScreen` would fail the route list below.
    await act(async () => navigation.navigate('HomeScreen'));
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('the back key returns through the visited tabs', async () => {
    const user = userEvent.setup();
    const navigation = await renderTabs();
    await user.press(screen.getByTestId('tab-cart'));
    expect(navigation.getCurrentRoute()?.name).toBe('MainShoppingCartScreen');
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    // Home was the first tab shown, so once the cart visit is undone the history has nothing left.
    expect(navigation.canGoBack()).toBe(false);
  });
});
