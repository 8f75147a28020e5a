/*
 * Plays the crash-report SDK by recording each call in buglyFake; a method set to fail is recorded
 * first and then rejects.
 */
import type { BuglyModule } from './Bugly.types';
import { createSdkEmitter } from './sdkEmitter';
import { createSdkRecorder } from './sdkRecorder';

/** Every Bugly call, and failures on request. */
export const buglyFake = createSdkRecorder('Bugly');

export const Bugly: BuglyModule = {
  init: (appId) => buglyFake.record('init', [appId]),
  setUserSceneTag: (tag) => buglyFake.record('setUserSceneTag', [tag]),
};

export const BuglyEmitter = createSdkEmitter();
