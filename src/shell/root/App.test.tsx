/*
 * Renders the whole app with its real routes and checks what the stored consent flag decides: the
 * guide or the main tabs, and when the SDKs start. The SDK fakes record their calls, which shows
 * whether anything ran before consent.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { amapSdkFake } from '../../../amap/testing';
import { buglyFake } from '../startup/sdk/Bugly.fake';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { appRoutes } from '../../routes';
import App from './App';

// The start-up requests (configuration, cart, user) are answered here.
jest.mock('../http/useApplicationSetup', () => {
  // Jest lifts the mock above the imports, so the factory builds everything it needs itself.
  const client = async () => ({ status: 200, data: { success: true, data: null, message: '' }, headers: {}, config: {} });
  return { useApplicationSetup: () => ({ config: { baseUrl: 'http://api', amap: { ios: { key: 'a' }, android: { key: 'a' } }, bugly: { ios: { key: 'b', tag: 1 }, android: { key: 'b', tag: 2 } }, umeng: { ios: { key: 'u' }, android: { key: 'u' } } }, environment: 'qa', httpClient: client, production: false }) };
});

beforeEach(() => {
  // The storage is shared by the tests, so the flag one of them leaves behind has to go.
  KeyValueStorage.removeItem(KEYS_FIRST_INSTALL);
});

describe('app start', () => {
  it('shows the guide first; agreeing opens the main tabs and only then starts the SDKs', async () => {
    const user = userEvent.setup();
    await render(<App routes={appRoutes} />);
    expect(await screen.findByText('用户服务协议和隐私政策概要')).toBeOnTheScreen();
    // Gives an SDK start that came too early 50 ms to show up in the call lists.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(amapSdkFake.calls).toEqual([]);
    expect(buglyFake.calls).toEqual([]);

    await user.press(screen.getByTestId('consent-agree'));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByText('用户服务协议和隐私政策概要')).toBeNull();
    expect(KeyValueStorage.getItem(KEYS_FIRST_INSTALL)).toBe('false');
    // The SDKs may start after the tabs appear, hence the wait. The next check has none of its own
    // and relies on Bugly having been called by then.
    await waitFor(() => expect(amapSdkFake.calls.length).toBeGreaterThan(0));
    expect(buglyFake.calls.length).toBeGreaterThan(0);
  });

  it('opens the main tabs straight away once consent was given', async () => {
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
    await render(<App routes={appRoutes} />);
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByText('用户服务协议和隐私政策概要')).toBeNull();
  });
});
