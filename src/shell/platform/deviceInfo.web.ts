/*
 * Answers the questions about the device in a browser. The id is made at the first request and
 * then held for the page, so it stays the same even when storage refuses it.
 */
import { getAndroidApiLevel, isIOS } from '../../../element';
import { version } from '../../../package.json';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const DEVICE_ID_KEY = 'dovere.deviceId';
// The system version of the phone the browser imitates.
const WEB_IOS_VERSION = '18.0';
const WEB_ANDROID_VERSION = '15';

function newDeviceId(): string {
  // Browsers offer randomUUID on secure pages only; elsewhere the id is put together from the time
  // and a random number.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// One id per browser profile, kept across reloads like a phone's.
function storedDeviceId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = newDeviceId();
    localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Reached when storage is absent or refuses a read or a write; such an id lasts until the
    // reload.
    return newDeviceId();
  }
}

let uniqueId: string | undefined;

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => (uniqueId ??= storedDeviceId()),
  getDeviceName: async () => 'Web Browser',
  getAppVersion: () => version,
  getSystemVersion: () => (isIOS() ? WEB_IOS_VERSION : WEB_ANDROID_VERSION),
  getApiLevel: () => getAndroidApiLevel(),
};
