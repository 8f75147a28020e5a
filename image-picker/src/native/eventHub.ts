import type { Subscription } from './RNImageUtils.types';

/** A small emitter for the compressor's two events. */
export function createEventHub() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener(event: string, listener: (payload: unknown) => void): Subscription {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    clear() {
      listeners.clear();
    },
  };
}

/**
 * Compresses the photos one after the other, one success event each; the first failure sends the
 * error event and ends the batch, so that no late success reaches the next caller.
 */
export function runCompressBatch<T>(hub: ReturnType<typeof createEventHub>, photos: readonly string[], compressOne: (photo: string) => Promise<T>) {
  void (async () => {
    for (const photo of photos) {
      try {
        hub.emit(EVENT_COMPRESS_SUCCESS, await compressOne(photo));
      } catch (error) {
        hub.emit(EVENT_COMPRESS_ERROR, errorText(error));
        return;
      }
    }
  })();
}

export const EVENT_COMPRESS_SUCCESS = 'EVENT_COMPRESS_SUCCESS';
export const EVENT_COMPRESS_ERROR = 'EVENT_COMPRESS_ERROR';

export const fileNameOf = (path: string) => path.split('/').pop() ?? path;

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
