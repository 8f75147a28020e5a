// The map package's one entry.
export { AmapSdk } from './src/AmapSdk';
export type { AmapSdkModule, AmapSdkOptions } from './src/AmapSdk.types';
