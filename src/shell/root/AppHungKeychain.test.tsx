/*
 * Renders the real app over a fake keychain whose read is held back. The app must open signed out,
 * leave the stored token alone and take it up when the read is let go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { appRoutes } from '../../routes';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL, KEYS_USER_TOKEN } from '../storage/keys';
import secureStore from '../storage/secureStore';
import type { FakeSecureStore } from '../storage/secureStore.fake';
import App from './App';

// Every start-up request is refused, as for a visitor without a token.
jest.mock('../http/useApplicationSetup', () => {
  const client = async () => ({ status: 401, data: '', headers: {}, config: {} });
  return { useApplicationSetup: () => ({ config: { baseUrl: 'http://api', amap: { ios: { key: 'a' }, android: { key: 'a' } }, bugly: { ios: { key: 'b', tag: 1 }, android: { key: 'b', tag: 2 } }, umeng: { ios: { key: 'u' }, android: { key: 'u' } } }, environment: 'qa', httpClient: client, production: false }) };
});

const keychain = secureStore as FakeSecureStore;
const stored = JSON.stringify({ plxToken: 'from-last-run' });

// One flow: the app's store reads the keychain once per run.
it('starts signed out when the keychain hangs, keeps the stored token, and takes it up once the keychain answers', async () => {
  keychain.saved.set(KEYS_USER_TOKEN, stored);
  KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
  // The hold has to be in place before rendering, because the app starts its read once it is
  // mounted.
  const release = keychain.hold('get');

  await render(<App routes={appRoutes} />);
  expect(screen.queryByTestId('tab-home')).toBeNull();
  // The app opens only after it stops waiting for the keychain, so the search gets more than the
  // library's usual one second.
  expect(await screen.findByTestId('tab-home', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();

  // The late answer may update mounted components, hence act; awaiting hydrate lets the token
  // arrive before the checks.
  await act(async () => {
    release();
    await KeyValueStorage.hydrate();
  });
  // Flushing first lets a write still under way reach the keychain, where the last check would
  // notice a replaced token.
  await KeyValueStorage.flush();
  expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(stored);
  expect(keychain.saved.get(KEYS_USER_TOKEN)).toBe(stored);
});
