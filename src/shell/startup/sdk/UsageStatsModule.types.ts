/** The usage-statistics SDK (Umeng) as the app calls it. */
export interface UsageStatsSdk {
  init(appKey: string, channel: string): Promise<void>;
  logEnabled(enabled: boolean): Promise<void>;
  eventWithLabel(event: string, label: string): Promise<void>;
}
