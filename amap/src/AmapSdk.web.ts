import { amapSdkFake } from './AmapSdk.fake';

export { AmapSdk } from './AmapSdk.fake';

declare global {
  // Every SDK stand-in of the browser build by name, for browser tests to read and script.
  var __DOVERE_SDK__: Record<string, unknown> | undefined;
}

// The browser has no AMap SDK to start: the recording stand-in answers.
globalThis.__DOVERE_SDK__ = { ...globalThis.__DOVERE_SDK__, amap: amapSdkFake };
