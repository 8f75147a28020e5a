import type { TrackerSdk, TrackerSettings, TrackEvent } from './trackerTypes';

/** What the fake tracker received: each start call and each event, in order. */
export const trackerFake = {
  inits: [] as TrackerSettings[],
  events: [] as TrackEvent[],
  flushes: 0,
  reset() {
    trackerFake.inits.length = 0;
    trackerFake.events.length = 0;
    trackerFake.flushes = 0;
  },
};

export const trackerSdk: TrackerSdk = {
  init: (settings) => void trackerFake.inits.push(settings),
  track: (event) => void trackerFake.events.push(event),
  flush: async () => {
    trackerFake.flushes += 1;
  },
};
