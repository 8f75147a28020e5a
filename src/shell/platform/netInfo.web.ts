/*
 * Tells the network state from the browser's online flag. Its two events carry no state, so each
 * one has the flag read again.
 */
import type { NetState, NetStateListener } from './netInfo.types';

export type { NetState, NetStateListener } from './netInfo.types';

// A browser only tells whether it is on line; the connection type stays unknown.
function currentNetState(): NetState {
  // Only an explicit false counts as offline; a missing navigator or flag counts as online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online
    ? { type: 'unknown', isConnected: true, isInternetReachable: null, details: null }
    : { type: 'none', isConnected: false, isInternetReachable: false, details: null };
}

export async function fetchNetState(): Promise<NetState> {
  return currentNetState();
}

export function addNetStateListener(listener: NetStateListener): () => void {
  // Both events share this function, and removing them later needs the same reference.
  const notify = () => listener(currentNetState());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
