import type { SecureStore } from './storageBackends';

// The browser has no keychain: sessionStorage keeps the value through a reload and drops it
// with the tab, and it is never written to localStorage.
const secureStore: SecureStore = {
  getItem: async (key) => window.sessionStorage.getItem(key) ?? undefined,
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};

export default secureStore;
