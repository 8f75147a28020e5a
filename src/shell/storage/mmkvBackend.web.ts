import type { KeyValueBackend } from './storageBackends';

// Plain keys, so a browser test can seed a value (such as "first-install") before the page loads.
// localStorage throws when it is disabled or full; the store keeps serving the value from memory.
const mmkvBackend: KeyValueBackend = {
  getString: (key) => {
    try {
      return window.localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  set: (key, value) => {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // Quota or privacy mode: the value lives in memory for this session only.
    }
  },
  remove: (key) => {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // As above.
    }
  },
};

export default mmkvBackend;
