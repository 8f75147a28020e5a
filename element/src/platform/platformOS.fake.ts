// Tests choose the phone platform (and Android API level) the code under test sees. React Native's
// own platform follows, so that its components (the status bar among them) behave as on that phone.
import { Platform } from 'react-native';
import type { PlatformOS } from './platformOS';

const DEFAULT_API_LEVEL = 34;
// The platform jest's React Native preset runs as.
const PRESET_OS: PlatformOS = Platform.OS === 'android' ? 'android' : 'ios';
let os: PlatformOS = PRESET_OS;
let apiLevel = DEFAULT_API_LEVEL;

export const platformFake = {
  set(next: PlatformOS, androidApiLevel = DEFAULT_API_LEVEL) {
    os = next;
    apiLevel = androidApiLevel;
    Object.defineProperty(Platform, 'OS', { value: next, configurable: true, writable: true });
  },
  reset() {
    platformFake.set(PRESET_OS);
  },
};

export const getPlatformOS = (): PlatformOS => os;
export const isAndroid = (): boolean => os === 'android';
export const isIOS = (): boolean => os === 'ios';
export const getAndroidApiLevel = (): number | undefined => (os === 'android' ? apiLevel : undefined);
