/*
 * Answers the questions about the device from react-native-device-info and keeps nothing itself.
 */
import RNDeviceInfo from 'react-native-device-info';
import { isAndroid } from '../../../element';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => RNDeviceInfo.getUniqueIdSync(),
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
  getAppVersion: () => RNDeviceInfo.getVersion(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  // The platform is checked at each call, and the library is not asked outside Android.
  getApiLevel: () => (isAndroid() ? RNDeviceInfo.getApiLevelSync() : undefined),
};
