import { KEYS_USER_TOKEN } from './keys';
import { createKeyValueStore } from './keyValueStore';
import mmkvBackend from './mmkvBackend';
import secureStore from './secureStore';

/** The app's one key-value store: synchronous reads from memory, "token" in secure storage. */
const KeyValueStorage = createKeyValueStore({ backend: mmkvBackend, secure: secureStore, secureKeys: [KEYS_USER_TOKEN] });

export default KeyValueStorage;

/** Loads the token from secure storage; the app root awaits it before its first render. */
export function hydrateStorage(): Promise<void> {
  return KeyValueStorage.hydrate();
}
