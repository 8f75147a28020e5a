/** The phone's network state: connection type, whether connected, and the type's details. */
export interface NetState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

export type NetStateListener = (state: NetState) => void;
