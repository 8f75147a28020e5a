export interface AmapSdkOptions {
  /** The platform's AMap key. */
  appKey: string;
}

/** The start of the AMap SDK. */
export interface AmapSdkModule {
  /** Settles once the SDK has started and warmed up; rejects when it cannot (or is not linked). */
  init(options: AmapSdkOptions): Promise<void>;
}
