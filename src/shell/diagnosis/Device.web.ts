import type { DeviceModule } from './Device.types';

// A page can neither resolve names nor ping: it answers as a phone on loopback would.
export const Device: DeviceModule = {
  domainResolutionIP: async () => '127.0.0.1',
  ping: async () => '1ms',
  isJailBreak: async () => false,
  isSimulator: async () => false,
};
