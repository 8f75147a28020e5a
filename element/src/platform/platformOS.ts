import { Platform } from 'react-native';

export type PlatformOS = 'android' | 'ios';

/** The phone platform the kit lays itself out for. */
export function getPlatformOS(): PlatformOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** The Android API level, or undefined on other platforms. */
export function getAndroidApiLevel(): number | undefined {
  return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
}
