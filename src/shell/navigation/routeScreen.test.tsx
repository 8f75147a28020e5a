import { act, screen } from '@testing-library/react-native';
import { appRoutes } from '../../routes';
import { initUserInfo } from '../account/types';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import type { RootStackParamList } from './RouterNames';
import { routeScreen } from './routeScreen';
import { stackRoutes } from './stackRoutes';
import { renderScreen } from '../testing/renderScreen';

type Name = keyof RootStackParamList;
const routes = stackRoutes(appRoutes.stack, false);
const open = (name: Name) => renderScreen(name, { below: ['MainScreen'] });

const prompt = () => screen.queryByText('登录后才可以看到商品哦～');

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
    await open(name);
    expect(await screen.findByTestId(shownBy)).toBeOnTheScreen();
    expect(prompt()).toBeNull();
  });

  it('shows the account screen once a token arrives, and the prompt again when it goes', async () => {
    await open('AccountManagementScreen');
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-logout')).toBeNull();

    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'tok-1' })));
    expect(await screen.findByTestId('account-user-name')).toHaveTextContent('账号demo');
    expect(prompt()).toBeNull();

    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(JSON.stringify(null))));
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
  });

  it('wraps a screen once, so that a render of the route list does not remount open screens', () => {
    const account = routes.find((route) => route.name === 'AccountManagementScreen')!;
    expect(routeScreen({ ...account })).toBe(routeScreen(account));
  });
});
