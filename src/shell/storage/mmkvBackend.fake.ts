import type { KeyValueBackend } from './storageBackends';

export interface MemoryBackend extends KeyValueBackend {
  /** Everything stored, as the phone would hold it. */
  entries(): Record<string, string>;
}

/** An in-memory device store for tests. */
export function createMemoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    entries: () => Object.fromEntries(values),
  };
}

const memoryBackend = createMemoryBackend();
export default memoryBackend;
