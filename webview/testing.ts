// For tests: the fake web view's pages (jest puts the fake in place of the platform web view).
export { webViewFake } from './src/PlatformWebView.fake';
export type { FakePage } from './src/PlatformWebView.fake';
