/** Whether the app is in the foreground now, and a subscription to its changes. */
export interface AppVisibility {
  isActive(): boolean;
  subscribe(listener: (active: boolean) => void): () => void;
}
