// The AMap track native module, registered by the app's native code as "AmapTrack".
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AmapTrackEvents, AmapTrackModule } from './AmapTrack.types';

export const AmapTrack = NativeModules.AmapTrack as AmapTrackModule;

// Built on first use: iOS refuses an emitter without its module, which a build without the track
// SDK lacks; such a build then hears no fence changes instead of failing as the module loads.
let emitter: NativeEventEmitter | undefined;
export const AMapTrackEmitter: AmapTrackEvents = {
  addListener(event, listener) {
    if (!NativeModules.AmapTrack) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(NativeModules.AmapTrack);
    return emitter.addListener(event, listener);
  },
};
