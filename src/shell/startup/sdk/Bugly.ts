import { NativeEventEmitter, NativeModules } from 'react-native';
import type { BuglyModule } from './Bugly.types';
import { createSdkEmitter, type SdkEmitter } from './sdkEmitter';

// The closed module; absent in an app built without it.
const native = NativeModules.Bugly as BuglyModule | undefined;

export const Bugly: BuglyModule = {
  init: async (appId) => {
    await native?.init(appId);
  },
  setUserSceneTag: async (tag) => {
    await native?.setUserSceneTag(tag);
  },
};

// Created beside the module and not listened to. iOS refuses a native emitter without its module.
export const BuglyEmitter: SdkEmitter = native ? new NativeEventEmitter(native as never) : createSdkEmitter();
