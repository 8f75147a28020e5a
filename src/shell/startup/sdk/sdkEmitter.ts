/** A native module's event emitter as the app sees it. */
export interface SdkEmitter {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}

/** An in-app emitter for SDKs without a native side; `emit` tells the event's listeners at once. */
export function createSdkEmitter(): SdkEmitter & { emit(event: string, payload?: unknown): void } {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}
