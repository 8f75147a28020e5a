// Tests choose the phone platform (and Android API level) the code under test sees.
import type { PlatformOS } from './platformOS';

const DEFAULT_API_LEVEL = 34;
let os: PlatformOS = 'android';
let apiLevel = DEFAULT_API_LEVEL;

export const platformFake = {
  set(next: PlatformOS, androidApiLevel = DEFAULT_API_LEVEL) {
    os = next;
    apiLevel = androidApiLevel;
  },
  reset() {
    platformFake.set('android');
  },
};

export const getPlatformOS = (): PlatformOS => os;
export const isAndroid = (): boolean => os === 'android';
export const isIOS = (): boolean => os === 'ios';
export const getAndroidApiLevel = (): number | undefined => (os === 'android' ? apiLevel : undefined);
