/*
 * Plays the usage-statistics SDK by recording each call in usageStatsFake, arguments in their
 * declared order; a method set to fail is recorded and then rejects.
 */
import { createSdkRecorder } from './sdkRecorder';
import type { UsageStatsSdk } from './UsageStatsModule.types';

/** Every usage-statistics call, and failures on request. */
export const usageStatsFake = createSdkRecorder('UsageStatsModule');

export const UsageStatsModule: UsageStatsSdk = {
  init: (appKey, channel) => usageStatsFake.record('init', [appKey, channel]),
  logEnabled: (enabled) => usageStatsFake.record('logEnabled', [enabled]),
  eventWithLabel: (event, label) => usageStatsFake.record('eventWithLabel', [event, label]),
};
