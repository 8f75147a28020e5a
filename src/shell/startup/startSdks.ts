import { AmapSdk } from '../../../amap';
import { isIOS } from '../../../element';
import { FileViewer } from '../fileViewer/FileViewer';
import type { EnvironmentConfig } from '../http/environment';
import { Bugly } from './sdk/Bugly';
import { UsageStatsModule } from './sdk/UsageStatsModule';

export const USAGE_STATS_CHANNEL = 'website';

/** Runs one start; a throw or a rejection ends that start alone. */
function attempt(start: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(start())).catch(() => undefined);
}

/**
 * Starts the map, crash-report, usage-statistics and document-viewer SDKs side by side with the
 * environment's keys of this platform; `onMapStarted` runs once the map SDK has answered.
 */
export function startSdks(config: EnvironmentConfig, onMapStarted: () => void): void {
  const platform = isIOS() ? 'ios' : 'android';
  void attempt(async () => {
    await AmapSdk.init({ appKey: config.amap[platform].key });
    onMapStarted();
  });
  void attempt(async () => {
    await Bugly.init(config.bugly[platform].key);
    await Bugly.setUserSceneTag(config.bugly[platform].tag);
  });
  void attempt(async () => {
    await UsageStatsModule.init(config.umeng[platform].key, USAGE_STATS_CHANNEL);
    await UsageStatsModule.logEnabled(true);
  });
  void attempt(() => FileViewer.init());
}
