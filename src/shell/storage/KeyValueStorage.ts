import { KEYS_USER_TOKEN } from './keys';
import { createKeyValueStore } from './keyValueStore';
import mmkvBackend from './mmkvBackend';
import secureStore from './secureStore';

/** The app's one key-value store: synchronous reads from memory, "token" in secure storage. */
const KeyValueStorage = createKeyValueStore({ backend: mmkvBackend, secure: secureStore, secureKeys: [KEYS_USER_TOKEN] });

export default KeyValueStorage;

/** How long the first render waits for secure storage; a hung keychain must not keep the app blank. */
export const SECURE_STORAGE_WAIT_MS = 3000;

/**
 * Loads the token from secure storage; the app root awaits it before its first render. After
 * `SECURE_STORAGE_WAIT_MS` it settles anyway and the app starts signed out; the stored token is
 * left as it is and taken up when the keychain answers.
 */
export function hydrateStorage(): Promise<void> {
  return KeyValueStorage.hydrate(SECURE_STORAGE_WAIT_MS);
}
