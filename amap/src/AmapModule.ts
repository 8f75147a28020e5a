import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AmapEventEmitter, AmapNativeModule } from './Amap.types';
import { createAmapEventHub, normalizeAmapPayload } from './amapEvents';

const native = NativeModules.Amap as AmapNativeModule | undefined;

/** The app's closed `Amap` module, or undefined when it is not linked into this build. */
export const getAmapModule = (): AmapNativeModule | undefined => native;

function nativeEmitter(module: AmapNativeModule): AmapEventEmitter {
  const emitter = new NativeEventEmitter(module as never);
  return {
    addListener: (event, listener) => emitter.addListener(event, (payload: unknown) => listener(normalizeAmapPayload(event, payload))),
  };
}

// Without the module nothing is ever reported; listeners may still subscribe (iOS refuses a
// NativeEventEmitter over a missing module).
export const AMapEmitter: AmapEventEmitter = native ? nativeEmitter(native) : createAmapEventHub();
