/*
 * Tests the start of the SDK by loading the real binding anew for each case, over a chosen
 * platform and a hand-made native module. `loadAmapSdk` prepares the platform and loads the
 * binding, `nativeAmap` records the calls and holds the warm-up location back, and `settled` tells
 * whether a start is still waiting. The platform and the module are global state, so they are put
 * back after each test.
 */
import { NativeModules, Platform } from 'react-native';
import type { AmapSdkModule } from './AmapSdk.types';

// This file tests the binding itself over React Native's platform, not their fakes.
jest.unmock('./AmapSdk');
jest.unmock('../../element/src/platform/platformOS');

/** The native binding loaded afresh over the given platform and closed module. */
function loadAmapSdk(os: 'android' | 'ios', native: object | undefined): { sdk: AmapSdkModule; notLinked: string } {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Must be set before the require below, because the binding reads `NativeModules.Amap` once,
  // while it loads.
  NativeModules.Amap = native;
  let loaded!: { sdk: AmapSdkModule; notLinked: string };
  // Runs its callback synchronously, so `loaded` is assigned by the time it is returned.
  jest.isolateModules(() => {
    const binding = require('./AmapSdk');
    loaded = { sdk: binding.AmapSdk, notLinked: binding.AMAP_SDK_NOT_LINKED_MESSAGE };
  });
  return loaded;
}

/** A closed module whose warm-up location answers only when the test says so. */
function nativeAmap() {
  const calls: string[] = [];
  let answerLocation: (fails: boolean) => void = () => {};
  return {
    calls,
    // Goes through a wrapper because `answerLocation` is replaced when `location` is called;
    // handing out the variable itself would pin the initial function that does nothing.
    answerLocation: (fails: boolean) => answerLocation(fails),
    module: {
      initSDK: async (options: unknown) => void calls.push(`initSDK ${JSON.stringify(options)}`),
      location: (options: unknown) => {
        calls.push(`location ${JSON.stringify(options)}`);
        return new Promise((resolve, reject) => {
          answerLocation = (fails) => (fails ? reject(new Error('no fix')) : resolve({ latitude: 31.2, longitude: 121.4 }));
        });
      },
    },
  };
}

/** Whether the promise has settled after the pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Handles both outcomes, so a rejection counts as settled and is not left unhandled here.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  delete NativeModules.Amap;
});

describe('AmapSdk.init', () => {
  // Both cases resolve: the outcome of the warm-up is dropped, only its end is waited for.
  it.each([
    ['answers', false],
    ['fails', true],
  ])('on iOS starts the SDK and settles only once its warm-up location %s', async (_name, locationFails) => {
    const native = nativeAmap();
    const start = loadAmapSdk('ios', native.module).sdk.init({ appKey: 'k' });
    // The location is still unanswered, so a start that did not wait for it would already have
    // settled.
    expect(await settled(start)).toBe(false);
    expect(native.calls).toEqual(['initSDK {"appKey":"k"}', 'location {"locationTimeout":10}']);

    native.answerLocation(locationFails);
    await expect(start).resolves.toBeUndefined();
  });

  it('on Android, where the app starts it natively, is ready at once and calls nothing', async () => {
    const native = nativeAmap();
    await expect(loadAmapSdk('android', native.module).sdk.init({ appKey: 'k' })).resolves.toBeUndefined();
    // An empty list rules out the warm-up location too, not just the start.
    expect(native.calls).toEqual([]);
  });

  // The binding looks for the module before the platform, so Android rejects as well instead of
  // returning early as ready.
  it.each(['ios', 'android'] as const)('on %s without the module rejects: the map is not ready', async (os) => {
    const { sdk, notLinked } = loadAmapSdk(os, undefined);
    await expect(sdk.init({ appKey: 'k' })).rejects.toThrow(notLinked);
  });

  // Only the warm-up's failure is swallowed. A refused `initSDK` ends the start before the
  // location is asked for.
  it('fails when the SDK refuses to start, without a warm-up location', async () => {
    const calls: string[] = [];
    const { sdk } = loadAmapSdk('ios', { initSDK: async () => Promise.reject(new Error('bad key')), location: async () => void calls.push('location') });
    await expect(sdk.init({ appKey: 'k' })).rejects.toThrow('bad key');
    expect(calls).toEqual([]);
  });
});
