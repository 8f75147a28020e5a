/*
 * Reads and follows the network state through the netinfo library. Lookups and changes pass
 * through the same conversion, so callers get just the four fields of the app's own type.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetState, NetStateListener } from './netInfo.types';

export type { NetState, NetStateListener } from './netInfo.types';

/**
 * The details are copied one level deep, so replacing a field there leaves the library's object as
 * it was.
 */
const toNetState = ({ type, isConnected, isInternetReachable, details }: NetInfoState): NetState => ({
  type,
  isConnected,
  isInternetReachable,
  details: details ? { ...details } : null,
});

/** The current network state. */
export async function fetchNetState(): Promise<NetState> {
  return toNetState(await NetInfo.fetch());
}

/** Calls `listener` on every change; returns the unsubscribe function. */
export function addNetStateListener(listener: NetStateListener): () => void {
  return NetInfo.addEventListener((state) => listener(toNetState(state)));
}
