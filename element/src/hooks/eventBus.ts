export type EmitterListener<T = unknown> = (payload?: T) => void;
export type Subscription = { remove: () => void };

// One bus for the whole app. Each subscription is its own entry, so the same function
// added twice is delivered twice and removed one subscription at a time.
const listeners = new Map<string, Set<{ listener: EmitterListener }>>();

/** Hands the payload at once to every listener of the name that is registered when it is sent. */
export function emitEvent<T>(name: string, payload?: T): void {
  const entries = listeners.get(name);
  if (!entries) return;
  // A copy, so that listeners that add or remove subscriptions while being told
  // neither skip nor repeat anyone in this round.
  for (const entry of [...entries]) entry.listener(payload);
}

export function addEventListener<T>(name: string, listener: EmitterListener<T>): Subscription {
  const entry = { listener: listener as EmitterListener };
  let entries = listeners.get(name);
  if (!entries) {
    entries = new Set();
    listeners.set(name, entries);
  }
  entries.add(entry);
  return {
    remove: () => {
      const current = listeners.get(name);
      if (!current) return;
      current.delete(entry);
      if (current.size === 0) listeners.delete(name);
    },
  };
}
