import { NativeModules } from 'react-native';
import type { UsageStatsSdk } from './UsageStatsModule.types';

interface NativeUsageStats {
  init(appKey: string, channel: string): unknown;
  logEnabled(enabled: boolean): unknown;
  eventWithLabel(event: string, label: string): unknown;
}

// The closed module; absent in an app built without it. Its calls may answer a promise or nothing.
const native = NativeModules.UsageStatsModule as NativeUsageStats | undefined;

export const UsageStatsModule: UsageStatsSdk = {
  init: async (appKey, channel) => {
    await native?.init(appKey, channel);
  },
  logEnabled: async (enabled) => {
    await native?.logEnabled(enabled);
  },
  eventWithLabel: async (event, label) => {
    await native?.eventWithLabel(event, label);
  },
};
