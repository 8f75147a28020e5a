import { NativeModules } from 'react-native';
import { createTrackerQueue } from './trackerQueue';
import type { TrackerSdk } from './trackerTypes';

/** The closed native tracker, when the app is built with it; it queues and uploads itself. */
interface NativeTrackerModule {
  init(settings: object): void;
  track(event: object): void;
  flush?(): Promise<void>;
}

const native = NativeModules.DovereTracker as NativeTrackerModule | undefined;

function nativeTracker(module: NativeTrackerModule): TrackerSdk {
  return {
    init: (settings) => module.init(settings),
    track: (event) => module.track(event),
    flush: async () => {
      await module.flush?.().catch(() => undefined);
    },
  };
}

export const trackerSdk: TrackerSdk = native ? nativeTracker(native) : createTrackerQueue();
