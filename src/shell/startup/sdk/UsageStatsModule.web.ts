import { exposeSdkRecorder } from './sdkRecorder';
import { usageStatsFake } from './UsageStatsModule.fake';

export { UsageStatsModule } from './UsageStatsModule.fake';

// A browser has no usage-statistics SDK: the recording stand-in answers.
exposeSdkRecorder('usageStats', usageStatsFake);
