/*
 * Checks that `useAuthNavigation` and `withLoginRequired` keep a user without a token out of
 * protected screens. The tests mount a stack in which two buttons stand in for the main screen and
 * a wrapped text for the cart. The sign-in state is driven purely through the value stored under
 * `KEYS_USER_TOKEN`, written before rendering in the table and changed under a mounted screen in
 * the last test.
 */
import { Pressable, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StatusType } from '../common/orderStatus';
import { RouterNames } from '../navigation/RouterNames';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { fakeApiClient } from '../testing/fakeApiClient';
import { TestProviders } from '../testing/TestProviders';
import { currentRoute, focusedRoute, TestStack } from '../testing/TestStack';
import { useAuthNavigation } from './useAuthNavigation';
import { withLoginRequired } from './withLoginRequired';

const SIGNED_IN = JSON.stringify({ plxToken: 'tok-1' });

function Caller() {
  const { navigate, push } = useAuthNavigation();
  return (
    <>
      <Pressable testID="navigate" onPress={() => navigate(RouterNames.OrderListScreen, { statusType: StatusType.TobeReceived })} />
      <Pressable testID="push" onPress={() => push(RouterNames.SkuDetailScreen, { id: 7 })} />
    </>
  );
}

/**
 * Prints a route param, so the text also proves that the wrapper passes `route` on; a lost param
 * would read "hiddenLeft=undefined".
 */
const Cart = withLoginRequired(({ route }: { route: { params?: { hiddenLeft?: boolean } } }) => (
  <Text>{`cart hiddenLeft=${route.params?.hiddenLeft}`}</Text>
));

async function renderStack(routes: Parameters<typeof TestStack>[0]['routes']) {
  await render(
    <TestProviders client={fakeApiClient().client}>
      <TestStack routes={routes} screens={{ MainScreen: Caller, MainShoppingCartScreen: Cart }} />
    </TestProviders>,
  );
  return userEvent.setup();
}

describe('useAuthNavigation', () => {
  // The last row stores '"null"', JSON text that parses to the string 'null' rather than to null;
  // it must count as signed out, as must an object without `plxToken`.
  it.each([
    ['navigate', 'signed in', SIGNED_IN, { name: 'OrderListScreen', params: { statusType: StatusType.TobeReceived } }],
    ['push', 'signed in', SIGNED_IN, { name: 'SkuDetailScreen', params: { id: 7 } }],
    ['navigate', 'never signed in', undefined, { name: 'LoginScreen', params: undefined }],
    ['push', 'never signed in', undefined, { name: 'LoginScreen', params: undefined }],
    ['navigate', 'with "{}" stored', '{}', { name: 'LoginScreen', params: undefined }],
    ['push', 'signed out', JSON.stringify(JSON.stringify(null)), { name: 'LoginScreen', params: undefined }],
  ])('%s %s opens the right screen', async (action, _case, stored, opened) => {
    // An undefined row writes nothing and so relies on no token being stored yet.
    if (stored !== undefined) KeyValueStorage.setItem(KEYS_USER_TOKEN, stored);
    const user = await renderStack(['MainScreen']);
    await user.press(screen.getByTestId(action));
    // Params are compared too, so a redirect that carried the target's params to the login screen
    // would fail.
    expect(focusedRoute()).toEqual(opened);
  });
});

describe('withLoginRequired', () => {
  it('shows the sign-in prompt without a token and the screen with its props with one, following the token', async () => {
    const user = await renderStack(['MainScreen', { name: 'MainShoppingCartScreen', params: { hiddenLeft: true } }]);
    expect(screen.getByText('登录后才可以看到商品哦～')).toBeOnTheScreen();
    expect(screen.queryByText(/^cart/)).toBeNull();

    // `act` flushes the renders this write causes before the next assertion looks at the screen.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, SIGNED_IN));
    expect(screen.getByText('cart hiddenLeft=true')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-required')).toBeNull();

    // Pressing the prompt's button checks two things, as `getByText` throws if the prompt has not
    // come back.
    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    await user.press(screen.getByText('立即登录'));
    expect(currentRoute()).toBe('LoginScreen');
  });
});
