// The map package's fakes for tests: the native module and the SDK start, scriptable and reset
// before each test.
export { amapFake } from './src/AmapModule.fake';
export { amapSdkFake } from './src/AmapSdk.fake';
export { mapViewsFake } from './src/views/nativeMapViews.fake';
