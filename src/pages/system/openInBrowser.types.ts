/** Opens an address outside the app: the browser, or the store app for a store address. */
export type OpenInBrowser = (address: string) => Promise<void>;
