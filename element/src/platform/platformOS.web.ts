import type { PlatformOS } from './platformOS';

export type { PlatformOS } from './platformOS';

// The browser build imitates a phone: Android unless the build setting DOVERE_WEB_PLATFORM is "ios".
// The bundler replaces process.env.DOVERE_WEB_PLATFORM with the setting's text; were it ever
// left out, `process` would not exist in the browser, hence the try.
function webPlatformSetting(): string | undefined {
  try {
    return process.env.DOVERE_WEB_PLATFORM;
  } catch {
    return undefined;
  }
}

const WEB_PLATFORM: PlatformOS = webPlatformSetting() === 'ios' ? 'ios' : 'android';
// The imitated Android phone is a current one.
const WEB_ANDROID_API_LEVEL = 35;

export function getPlatformOS(): PlatformOS {
  return WEB_PLATFORM;
}

export function isAndroid(): boolean {
  return WEB_PLATFORM === 'android';
}

export function isIOS(): boolean {
  return WEB_PLATFORM === 'ios';
}

export function getAndroidApiLevel(): number | undefined {
  return WEB_PLATFORM === 'android' ? WEB_ANDROID_API_LEVEL : undefined;
}
