import { NativeModules, Platform } from 'react-native';
import type { AmapSdkModule } from './AmapSdk.types';

interface NativeAmapStart {
  initSDK(options: { appKey: string }): Promise<unknown>;
  location(options: { locationTimeout: number }): Promise<unknown>;
}

// The closed module; absent in an app built without the map.
const native = NativeModules.Amap as NativeAmapStart | undefined;

const WARM_UP_LOCATION_TIMEOUT_SECONDS = 10;

export const AMAP_SDK_NOT_LINKED_MESSAGE = "The AMap SDK cannot start: the app's native module Amap is missing from this build.";

export const AmapSdk: AmapSdkModule = {
  async init(options) {
    // Without the module the map is not ready, whatever the platform.
    if (!native) throw new Error(AMAP_SDK_NOT_LINKED_MESSAGE);
    // Android starts the SDK natively with the app; only iOS is started from here.
    if (Platform.OS !== 'ios') return;
    await native.initSDK(options);
    // One location right after the start warms the SDK up. The start settles once it has,
    // whatever its outcome, so that the first real location meets a warm SDK.
    await Promise.resolve()
      .then(() => native.location({ locationTimeout: WARM_UP_LOCATION_TIMEOUT_SECONDS }))
      .catch(() => undefined);
  },
};
