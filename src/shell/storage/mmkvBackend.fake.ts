import type { KeyValueBackend } from './storageBackends';

export interface MemoryBackend extends KeyValueBackend {
  /** Everything stored, as the phone would hold it. */
  entries(): Record<string, string>;
  /** Back to the initial contents. */
  reset(): void;
}

/** An in-memory device store for tests. */
export function createMemoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const values = new Map<string, string>();
  const reset = () => {
    values.clear();
    for (const [key, value] of Object.entries(initial)) values.set(key, value);
  };
  reset();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    entries: () => Object.fromEntries(values),
    reset,
  };
}

const memoryBackend = createMemoryBackend();
export default memoryBackend;
