import type { TrackPosition } from './types';

/** A point of a Baidu-recorded track: a position usable on the AMap map when converted, its time in seconds. */
export interface BdTrackPoint extends TrackPosition {
  time: number;
  [field: string]: unknown;
}

export interface BdHistoryTrack {
  points: BdTrackPoint[];
  total: number;
  distance: number;
}

/** The Baidu track module: the history of one entity between two times (seconds). */
export interface BDTrackModule {
  queryHistoryTrackDaysByWeb(
    webKey: string,
    serviceId: number,
    entityName: string,
    startTime: number,
    endTime: number,
    convertBdCoordinate: boolean,
  ): Promise<BdHistoryTrack>;
}
