/*
 * Stands in for the phone's device information in tests. The getters read one shared record at the
 * moment they are called, so a value scripted later shows at the next call. That record and the
 * scripted failure last until a reset.
 */
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

export interface FakeDeviceValues {
  uniqueId: string;
  deviceName: string;
  appVersion: string;
  systemVersion: string;
  apiLevel: number | undefined;
}

const initialValues: FakeDeviceValues = {
  uniqueId: 'fake-device-id',
  deviceName: 'Test Phone',
  appVersion: '1.0.0',
  systemVersion: '14',
  apiLevel: 34,
};

let values = { ...initialValues };
let deviceNameFailure: Error | undefined;

/** Scripts the fake phone: its values, and a failing device-name lookup. */
export const deviceInfoFake = {
  set(next: Partial<FakeDeviceValues>) {
    values = { ...values, ...next };
  },
  // Calling it with no argument, or with undefined, sets the default error; the failure then stays
  // for every lookup until reset.
  failDeviceName(error: Error | undefined = new Error('device name unavailable')) {
    deviceNameFailure = error;
  },
  reset() {
    values = { ...initialValues };
    deviceNameFailure = undefined;
  },
};

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => values.uniqueId,
  getDeviceName: async () => {
    if (deviceNameFailure) throw deviceNameFailure;
    return values.deviceName;
  },
  getAppVersion: () => values.appVersion,
  getSystemVersion: () => values.systemVersion,
  getApiLevel: () => values.apiLevel,
};
