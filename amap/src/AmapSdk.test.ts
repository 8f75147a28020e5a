import { NativeModules, Platform } from 'react-native';
import type { AmapSdkModule } from './AmapSdk.types';

// This file tests the binding itself over React Native's platform, not their fakes.
jest.unmock('./AmapSdk');
jest.unmock('../../element/src/platform/platformOS');

/** The native binding loaded afresh over the given platform and closed module. */
function loadAmapSdk(os: 'android' | 'ios', native: object | undefined): AmapSdkModule {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  NativeModules.Amap = native;
  let sdk!: AmapSdkModule;
  jest.isolateModules(() => {
    sdk = require('./AmapSdk').AmapSdk;
  });
  return sdk;
}

function nativeAmap(locationFails: boolean) {
  const calls: string[] = [];
  return {
    calls,
    module: {
      initSDK: async (options: unknown) => void calls.push(`initSDK ${JSON.stringify(options)}`),
      location: async (options: unknown) => {
        calls.push(`location ${JSON.stringify(options)}`);
        if (locationFails) throw new Error('no fix');
      },
    },
  };
}

const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  delete NativeModules.Amap;
});

describe('AmapSdk.init', () => {
  it.each([false, true])('on iOS starts the SDK, then primes one location (location fails: %s)', async (locationFails) => {
    const native = nativeAmap(locationFails);
    await expect(loadAmapSdk('ios', native.module).init({ appKey: 'k' })).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.calls).toEqual(['initSDK {"appKey":"k"}', 'location {"locationTimeout":10}']);
  });

  it.each([
    ['on Android, where the app starts it natively', 'android', true],
    ['without the module', 'ios', false],
  ] as const)('does nothing %s', async (_name, os, linked) => {
    const native = nativeAmap(false);
    await expect(loadAmapSdk(os, linked ? native.module : undefined).init({ appKey: 'k' })).resolves.toBeUndefined();
    expect(native.calls).toEqual([]);
  });

  it('fails when the SDK refuses to start', async () => {
    const sdk = loadAmapSdk('ios', { initSDK: async () => Promise.reject(new Error('bad key')), location: async () => undefined });
    await expect(sdk.init({ appKey: 'k' })).rejects.toThrow('bad key');
  });
});
