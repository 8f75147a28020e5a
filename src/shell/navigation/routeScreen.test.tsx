/*
 * Opens routes of the root stack signed out and signed in, and checks whether the screen or the
 * sign-in prompt is drawn. The token in storage decides: tests write or remove it while a route is
 * open and expect the route to follow without navigation. Others look at the headers, so that the
 * prompt and the stack never show two at once, and at the routes left after going back. The stored
 * user is renewed before each test.
 */
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appRoutes } from '../../routes';
import { initUserInfo } from '../account/types';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import type { RootStackParamList } from './RouterNames';
import { routeScreen } from './routeScreen';
import { stackRoutes } from './stackRoutes';
import { renderScreen, TEST_USER } from '../testing/renderScreen';
import { testNavigation, type OpenRoute } from '../testing/TestStack';
import { FIND_USER_PATH } from '../account/api';

type Name = keyof RootStackParamList;
const routes = stackRoutes(appRoutes.stack, false);
/**
 * The main tabs lie below, as they do when a route is opened from within the app.
 */
const open = (name: Name) => renderScreen(name, { below: ['MainScreen'] });

const prompt = () => screen.queryByText('登录后才可以看到商品哦～');

// A user record without a token still counts as signed out; its name is what the account screen
// shows once a token arrives.
beforeEach(() => KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...initUserInfo, userName: 'demo' })));

describe('routes for a signed-in user', () => {
  it.each<Name>([
    'AccountManagementScreen',
    'MainShoppingCartScreen',
    'OrderListScreen',
    'OrderDetailScreen',
    'ReturnListScreen',
    'ReturnApplyScreen',
    'InvoiceList',
    'SubmitOrder',
    'DeliveryInfo',
    'ConsigneeScreen',
    'AddressManagerScreen',
    'AddressDetailScreen',
    'SignScreen',
    'SubmitApproval',
  ])('%s shows the sign-in prompt without a token', async (name) => {
    await open(name);
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
  });

  it.each<[Name, string]>([
    ['AboutUsScreen', 'about-version'],
    ['ScannerScreen', 'scanner'],
    ['LogoutScreen', 'logout-notice'],
  ])('%s shows its screen to anybody', async (name, shownBy) => {
    const view = await open(name);
    expect(await screen.findByTestId(shownBy)).toBeOnTheScreen();
    expect(prompt()).toBeNull();
    // Gone within the test: the scanner's sweeping line moves until its screen goes.
    await view.unmount();
  });

  it('shows the account screen once a token arrives, and the prompt again when it goes', async () => {
    await open('AccountManagementScreen');
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-logout')).toBeNull();

    // Written inside `act`, because the open route redraws in answer to the storage change alone.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'tok-1' })));
    expect(await screen.findByTestId('account-user-name')).toHaveTextContent('账号demo');
    expect(prompt()).toBeNull();

    // Encoded twice, so reading it once gives the text "null" and not the value null; the route
    // must take this for signed out too.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(JSON.stringify(null))));
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
  });

  it('wraps a screen once, so that a render of the route list does not remount open screens', () => {
    const account = routes.find((route) => route.name === 'AccountManagementScreen')!;
    // The spread makes a new route object with the same content, so the wrapped component cannot
    // depend on the object's identity. A new component type would make React unmount the open
    // screen and lose its state.
    expect(routeScreen({ ...account })).toBe(routeScreen(account));
  });
});

// The stack's headers shown, by title (the native header is not drawn in tests, its settings are).
const shownStackHeaders = () =>
  screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false).map((node) => node.props.title);
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stackNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);
const back = () => act(async () => fireEvent.press(screen.getByTestId('login-required-back')));

describe('the sign-in prompt of a route opened signed out', () => {
  it.each<[Name, string]>([
    // The screen draws its header: the prompt brings one.
    ['AddressManagerScreen', '收货地址'],
    ['OrderListScreen', '订单列表'],
    ['InvoiceList', '我的发票'],
    // The stack draws it, but not its back button on the success page.
    ['SubmitOrder', '确认订单'],
    ['SubmitOrderComplete', ''],
  ])('%s shows the prompt under its own title %j, and its back leads to the main tabs with nothing behind', async (name, title) => {
    // Opened with nothing below, as by an address: there is no step back to take, so the main tabs
    // have to come in its place.
    await renderScreen(name);
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
    // The success page has an empty title, which leaves no text to look for.
    if (title) expect(within(screen.getByTestId('page-header')).getByText(title)).toBeOnTheScreen();
    // The prompt brings a header of its own, so one drawn by the stack as well would be a second.
    expect(shownStackHeaders()).toEqual([]);

    await back();
    expect(stackNames()).toEqual(['MainScreen']);
  });

  // Each row gives the routes lying below and those expected to remain: one press takes away the
  // top route and nothing else.
  it.each<[string, OpenRoute[], string[]]>([
    ['the screen below', ['MainScreen', 'MineScreen'], ['MainScreen', 'MineScreen']],
    ['the main tabs below', ['MainScreen'], ['MainScreen']],
  ])('goes back one step to %s', async (_case, below, left) => {
    await renderScreen('AddressManagerScreen', { below });
    await back();
    expect(stackNames()).toEqual(left);
  });
});

/** A screen that puts a button into the stack's header. */
function HeaderButtonScreen() {
  const navigation = useNavigation();
  // A layout effect sets the option before the first paint, so the header does not appear without
  // its button.
  useLayoutEffect(() => navigation.setOptions({ headerRight: () => <Pressable testID="header-submit" /> }), [navigation]);
  return null;
}

describe('a stack route whose session expires', () => {
  it('hides the stack header, its buttons with it, under the prompt, and shows it again once its purchaser has signed in', async () => {
    await renderScreen('SubmitOrder', {
      signedIn: true,
      below: ['MainScreen'],
      screens: { SubmitOrder: HeaderButtonScreen },
      answers: { [`GET ${FIND_USER_PATH}`]: { success: true, data: TEST_USER } },
    });
    expect(shownStackHeaders()).toEqual(['确认订单']);

    // Losing the token while the route stays open is how an expired session looks to it.
    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
    // With the header hidden, a submit button placed there by the screen cannot be pressed by a
    // user who is signed out.
    expect(shownStackHeaders()).toEqual([]);
    expect(within(screen.getByTestId('page-header')).getByText('确认订单')).toBeOnTheScreen();

    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'tok-2' })));
    // The prompt does not have to go in the same update that stores the token, hence the wait
    // before the header is checked.
    await waitFor(() => expect(screen.queryByTestId('login-required')).toBeNull());
    expect(shownStackHeaders()).toEqual(['确认订单']);
    // The title alone would not prove this: the screen's own header options must be in force again
    // as well.
    expect(screen.getByTestId('header-submit')).toBeOnTheScreen();
  });
});
