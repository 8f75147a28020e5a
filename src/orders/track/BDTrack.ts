// The Baidu track module, registered by the app's native code as "BDTrack".
import { NativeModules } from 'react-native';
import type { BDTrackModule } from './BDTrack.types';

export const BDTrack = NativeModules.BDTrack as BDTrackModule;
