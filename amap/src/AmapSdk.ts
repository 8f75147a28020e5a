import { NativeModules, Platform } from 'react-native';
import type { AmapSdkModule } from './AmapSdk.types';

interface NativeAmapStart {
  initSDK(options: { appKey: string }): Promise<unknown>;
  location(options: { locationTimeout: number }): Promise<unknown>;
}

// The closed module; absent in an app built without the map.
const native = NativeModules.Amap as NativeAmapStart | undefined;

const FIRST_LOCATION_TIMEOUT_SECONDS = 10;

export const AmapSdk: AmapSdkModule = {
  async init(options) {
    // Android starts the SDK natively with the app; only iOS is started from here.
    if (Platform.OS !== 'ios' || !native) return;
    await native.initSDK(options);
    // One location right after the start primes the SDK; its outcome does not matter.
    void Promise.resolve()
      .then(() => native.location({ locationTimeout: FIRST_LOCATION_TIMEOUT_SECONDS }))
      .catch(() => undefined);
  },
};
