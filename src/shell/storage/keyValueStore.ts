import type { KeyValueBackend, SecureStore } from './storageBackends';

export interface KeyValueStore {
  /** The stored text, or undefined when the key holds none. */
  getItem(key: string): string | undefined;
  setItem(key: string, text: string): void;
  removeItem(key: string): void;
  /** Calls `listener` after every write or removal of `key`; returns the unsubscribe function. */
  subscribe(key: string, listener: () => void): () => void;
  /**
   * Loads the secure keys into memory; until it settles they read as absent. Reads once. With
   * `waitMs` it settles after that long at the latest: a later answer still lands, unless the key
   * was written meanwhile.
   */
  hydrate(waitMs?: number): Promise<void>;
  /** Settles once every secure write made so far has reached the secure store. */
  flush(): Promise<void>;
}

export interface KeyValueStoreOptions {
  backend: KeyValueBackend;
  secure: SecureStore;
  /** Keys kept in `secure` instead of `backend`. */
  secureKeys: readonly string[];
}

/**
 * Every read is served from memory. Device writes happen at once (the backend is synchronous);
 * secure writes land later, one after the other, so an earlier write never overtakes a later one.
 */
export function createKeyValueStore({ backend, secure, secureKeys }: KeyValueStoreOptions): KeyValueStore {
  const memory = new Map<string, string | undefined>();
  const listeners = new Map<string, Set<() => void>>();
  const isSecure = (key: string) => secureKeys.includes(key);
  // Secure keys written before hydration ends keep the newer in-memory value.
  const writtenBeforeHydration = new Set<string>();
  let hydration: Promise<void> | undefined;
  let hydrated = false;
  let secureWrites: Promise<void> = Promise.resolve();

  const notify = (key: string) => {
    for (const listener of [...(listeners.get(key) ?? [])]) listener();
  };

  const queueSecureWrite = (write: () => Promise<void>) => {
    // A failed write leaves the value in memory for this run; the next write of the key replaces it.
    secureWrites = secureWrites.then(write).catch(() => undefined);
  };

  const change = (key: string, text: string | undefined) => {
    if (isSecure(key)) {
      if (text !== undefined) {
        if (!hydrated) writtenBeforeHydration.add(key);
        queueSecureWrite(() => secure.setItem(key, text));
      } else if (hydrated || writtenBeforeHydration.has(key)) {
        queueSecureWrite(() => secure.removeItem(key));
      }
      // A removal before the stored value is known (a 401 while the keychain hangs) removes
      // nothing this run has seen: the stored value stays, and lands when the keychain answers.
    } else if (text === undefined) {
      backend.remove(key);
    } else {
      backend.set(key, text);
    }
    memory.set(key, text);
    notify(key);
  };

  return {
    getItem(key) {
      if (memory.has(key)) return memory.get(key);
      if (isSecure(key)) return undefined;
      const text = backend.getString(key);
      memory.set(key, text);
      return text;
    },
    setItem: (key, text) => change(key, text),
    removeItem: (key) => change(key, undefined),
    subscribe(key, listener) {
      let forKey = listeners.get(key);
      if (!forKey) listeners.set(key, (forKey = new Set()));
      forKey.add(listener);
      return () => {
        forKey.delete(listener);
        if (forKey.size === 0 && listeners.get(key) === forKey) listeners.delete(key);
      };
    },
    hydrate(waitMs) {
      hydration ??= Promise.all(
        secureKeys.map(async (key) => {
          // An unreadable keychain counts as nothing stored: the user signs in again.
          const text = await secure.getItem(key).catch(() => undefined);
          if (writtenBeforeHydration.has(key)) return;
          memory.set(key, text);
          notify(key);
        }),
      ).then(() => {
        hydrated = true;
      });
      if (waitMs === undefined) return hydration;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, waitMs);
      });
      return Promise.race([hydration, waited]).finally(() => clearTimeout(timer));
    },
    flush: () => secureWrites,
  };
}
