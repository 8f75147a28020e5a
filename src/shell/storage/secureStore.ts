import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import type { SecureStore } from './storageBackends';

// One generic-password entry per key. The text is kept as JSON so that an empty text still gives
// a non-empty password, which Android's keystore requires.
const serviceOf = (key: string) => `dovere.${key}`;

const secureStore: SecureStore = {
  async getItem(key) {
    const credentials = await getGenericPassword({ service: serviceOf(key) });
    if (!credentials) return undefined;
    const value: unknown = JSON.parse(credentials.password);
    return typeof value === 'string' ? value : undefined;
  },
  async setItem(key, value) {
    const saved = await setGenericPassword(key, JSON.stringify(value), {
      service: serviceOf(key),
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) throw new Error(`The keychain did not save "${key}"`);
  },
  async removeItem(key) {
    await resetGenericPassword({ service: serviceOf(key) });
  },
};

export default secureStore;
