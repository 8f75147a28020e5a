/** What the app reads about the phone (the "x-device" headers and failure reports). */
export interface DeviceInfo {
  getUniqueId(): string;
  getDeviceName(): Promise<string>;
  /** The app's version text, e.g. "1.0.0". */
  getAppVersion(): string;
  getSystemVersion(): string;
  /** The Android API level; undefined on other platforms. */
  getApiLevel(): number | undefined;
}
