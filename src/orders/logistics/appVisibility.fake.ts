// The app's foreground state for tests: a test sends the app away and back.
import type { AppVisibility } from './appVisibility.types';

const listeners = new Set<(active: boolean) => void>();
let active = true;

export const appVisibility: AppVisibility = {
  isActive: () => active,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appVisibilityFake = {
  /** The app goes to the background (false) or comes back (true); every subscriber hears it. */
  setActive(value: boolean) {
    active = value;
    for (const listener of [...listeners]) listener(value);
  },
  listenerCount: () => listeners.size,
  reset() {
    active = true;
    listeners.clear();
  },
};
