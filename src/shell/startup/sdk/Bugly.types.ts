/** The crash-report SDK's calls as the app makes them; both answer later. */
export interface BuglyModule {
  init(appId: string): Promise<void>;
  setUserSceneTag(tag: number): Promise<void>;
}
