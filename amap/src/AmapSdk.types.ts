export interface AmapSdkOptions {
  /** The platform's AMap key. */
  appKey: string;
}

/** The start of the AMap SDK. */
export interface AmapSdkModule {
  /** Settles once the SDK has started; rejects when it cannot. */
  init(options: AmapSdkOptions): Promise<void>;
}
