import { NativeModules } from 'react-native';
import type { DeviceModule } from './Device.types';

const native = NativeModules.Device as DeviceModule | undefined;

const missing = (): Promise<never> => Promise.reject(new Error('The Device module is not available'));

// Without the closed module every diagnosis fails, as a failed native call does.
export const Device: DeviceModule = {
  domainResolutionIP: (host) => (native ? native.domainResolutionIP(host) : missing()),
  ping: (host) => (native ? native.ping(host) : missing()),
  isJailBreak: () => (native ? native.isJailBreak() : missing()),
  isSimulator: () => (native ? native.isSimulator() : missing()),
};
