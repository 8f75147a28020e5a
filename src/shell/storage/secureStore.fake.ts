import type { SecureStore } from './storageBackends';

export type SecureOperation = { kind: 'get'; key: string } | { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string };

export interface FakeSecureStore extends SecureStore {
  /** What has reached the store so far, as the keychain would hold it. */
  readonly saved: Map<string, string>;
  /** Every operation asked for, in call order. */
  readonly operations: SecureOperation[];
  /** How long each later operation takes before it lands (0 by default). */
  setLatency(latencyMs: (operation: SecureOperation) => number): void;
  /** Makes the next operation of that kind fail. */
  failNext(kind: SecureOperation['kind'], error?: Error): void;
  /** Holds every operation of that kind, as a hung keychain does, until the returned release is called. */
  hold(kind: SecureOperation['kind']): () => void;
  /** Back to the given contents, no latency, no failures, nothing held, no operations. */
  reset(): void;
}

/** An in-memory secure store for tests; slow and failing operations can be scripted. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const saved = new Map<string, string>();
  const operations: SecureOperation[] = [];
  const failures = new Map<SecureOperation['kind'], Error>();
  let latency: (operation: SecureOperation) => number = () => 0;
  const held = new Map<SecureOperation['kind'], { promise: Promise<void>; release: () => void }>();
  const release = (kind: SecureOperation['kind']) => {
    held.get(kind)?.release();
    held.delete(kind);
  };
  const reset = () => {
    saved.clear();
    for (const [key, value] of Object.entries(initial)) saved.set(key, value);
    operations.length = 0;
    failures.clear();
    latency = () => 0;
    for (const kind of [...held.keys()]) release(kind);
  };
  reset();

  async function run<T>(operation: SecureOperation, apply: () => T): Promise<T> {
    operations.push(operation);
    const ms = latency(operation);
    await new Promise((resolve) => setTimeout(resolve, ms));
    await held.get(operation.kind)?.promise;
    const failure = failures.get(operation.kind);
    if (failure) {
      failures.delete(operation.kind);
      throw failure;
    }
    return apply();
  }

  return {
    saved,
    operations,
    setLatency: (latencyMs) => {
      latency = latencyMs;
    },
    failNext: (kind, error = new Error(`secure store ${kind} failed`)) => {
      failures.set(kind, error);
    },
    hold: (kind) => {
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      held.set(kind, { promise, release: resolve });
      return () => release(kind);
    },
    reset,
    getItem: (key) => run({ kind: 'get', key }, () => saved.get(key)),
    setItem: (key, value) =>
      run({ kind: 'set', key, value }, () => {
        saved.set(key, value);
      }),
    removeItem: (key) =>
      run({ kind: 'remove', key }, () => {
        saved.delete(key);
      }),
  };
}

const fakeSecureStore = createFakeSecureStore();
export default fakeSecureStore;
