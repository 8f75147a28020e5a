// The Baidu track module for tests: tracks kept by entity name (already converted when asked),
// each point's time in seconds, and a failure on request.
import type { BdTrackPoint, BDTrackModule } from './BDTrack.types';

const tracks = new Map<string, BdTrackPoint[]>();
const calls: Parameters<BDTrackModule['queryHistoryTrackDaysByWeb']>[] = [];
let failNext: Error | undefined;

export const BDTrack: BDTrackModule = {
  async queryHistoryTrackDaysByWeb(...args) {
    calls.push(args);
    const [, , entityName, startTime, endTime] = args;
    if (failNext) {
      const failure = failNext;
      failNext = undefined;
      throw failure;
    }
    const points = (tracks.get(entityName) ?? []).filter((point) => point.time >= startTime && point.time <= endTime);
    return { points, total: points.length, distance: 0 };
  },
};

export const bdTrackFake = {
  record(entityName: string, points: BdTrackPoint[]) {
    tracks.set(entityName, points);
  },
  calls,
  failNext(error: Error) {
    failNext = error;
  },
  reset() {
    tracks.clear();
    calls.length = 0;
    failNext = undefined;
  },
};
