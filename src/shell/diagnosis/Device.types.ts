/** The app's closed device-diagnosis module. */
export interface DeviceModule {
  domainResolutionIP(host: string): Promise<string>;
  ping(host: string): Promise<string>;
  isJailBreak(): Promise<boolean>;
  isSimulator(): Promise<boolean>;
}
