/*
 * Stands in for the phone's network library in tests. One state and one set of listeners are
 * shared by lookups, subscriptions and the scripting object. Setting a state tells the listeners
 * before the call returns, while subscribing alone calls nothing.
 */
import type { NetState, NetStateListener } from './netInfo.types';

export type { NetState, NetStateListener } from './netInfo.types';

const WIFI: NetState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: false } };
const OFFLINE: NetState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

let state: NetState = WIFI;
let fetchFailure: Error | undefined;
const listeners = new Set<NetStateListener>();

/** Scripts the fake network: its state (told to every listener) and a failing lookup. */
export const netInfoFake = {
  WIFI,
  OFFLINE,
  set(next: NetState) {
    state = next;
    // Goes through a copy, so a listener that subscribes or unsubscribes others while it runs does
    // not change who is told this time.
    for (const listener of [...listeners]) listener(state);
  },
  failFetch(error: Error | undefined = new Error('network state unavailable')) {
    fetchFailure = error;
  },
  listenerCount: () => listeners.size,
  reset() {
    state = WIFI;
    fetchFailure = undefined;
    listeners.clear();
  },
};

export async function fetchNetState(): Promise<NetState> {
  if (fetchFailure) throw fetchFailure;
  return state;
}

export function addNetStateListener(listener: NetStateListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
