// The AMap track native module, registered by the app's native code as "AmapTrack".
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AmapTrackEvents, AmapTrackModule } from './AmapTrack.types';

export const AmapTrack = NativeModules.AmapTrack as AmapTrackModule;

export const AMapTrackEmitter: AmapTrackEvents = new NativeEventEmitter(NativeModules.AmapTrack) as unknown as AmapTrackEvents;
