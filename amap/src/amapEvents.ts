import type { AmapEventEmitter, AmapEventName, AmapEvents } from './Amap.types';

export type AmapEventHub = AmapEventEmitter & {
  /** Tells every listener of `event`, in the order they subscribed. */
  emit<E extends AmapEventName>(event: E, payload: AmapEvents[E]): void;
  listenerCount(event?: AmapEventName): number;
  removeAllListeners(): void;
};

/** The payload as listeners get it: a POI answer that is not a list counts as no POIs. */
export function normalizeAmapPayload<E extends AmapEventName>(event: E, payload: unknown): AmapEvents[E] {
  if (event === 'OnPOIFinishEvent' && !Array.isArray(payload)) return [] as unknown as AmapEvents[E];
  return payload as AmapEvents[E];
}

/** An emitter in script, for the browser, the tests and a build without the native module. */
export function createAmapEventHub(): AmapEventHub {
  // Each set holds the listeners of its own event only, so each gets the payload of its event.
  type Listener = (payload: AmapEvents[AmapEventName]) => void;
  const listeners = new Map<AmapEventName, Set<Listener>>();
  return {
    addListener(event, listener) {
      let forEvent = listeners.get(event);
      if (!forEvent) listeners.set(event, (forEvent = new Set()));
      const entry = listener as Listener;
      forEvent.add(entry);
      return {
        remove: () => {
          forEvent.delete(entry);
        },
      };
    },
    emit(event, payload) {
      const normalized = normalizeAmapPayload(event, payload);
      for (const listener of [...(listeners.get(event) ?? [])]) listener(normalized);
    },
    listenerCount: (event) =>
      event ? (listeners.get(event)?.size ?? 0) : [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    removeAllListeners: () => listeners.clear(),
  };
}
