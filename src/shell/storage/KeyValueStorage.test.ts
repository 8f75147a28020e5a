/*
 * Runs the app's store over its two backends and checks where each key ends up: the token in
 * secure storage, other keys in the MMKV backend.
 */
import KeyValueStorage, { hydrateStorage } from './KeyValueStorage';
import mmkvBackend from './mmkvBackend';
import secureStore from './secureStore';
import type { FakeSecureStore } from './secureStore.fake';

const keychain = secureStore as FakeSecureStore;

// One flow, since the app's store hydrates once per run.
it('hydrates the token before the first read, then keeps it in secure storage and every other key on the device', async () => {
  // Seeded before hydrateStorage(), as a token saved by an earlier run would be.
  keychain.saved.set('token', '{"plxToken":"from-last-run"}');
  await hydrateStorage();
  expect(KeyValueStorage.getItem('token')).toBe('{"plxToken":"from-last-run"}');

  KeyValueStorage.setItem('token', '{"plxToken":"fresh"}');
  KeyValueStorage.setItem('user-info', '{"name":"王工"}');
  // Both backends are read directly below, so pending writes must be finished first.
  await KeyValueStorage.flush();
  expect(keychain.saved.get('token')).toBe('{"plxToken":"fresh"}');
  expect(mmkvBackend.getString('token')).toBeUndefined();
  expect(mmkvBackend.getString('user-info')).toBe('{"name":"王工"}');
  expect(keychain.saved.has('user-info')).toBe(false);
});
