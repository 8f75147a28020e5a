// Records of the track web service and of the track package's own queries. Times of the package's
// operations are seconds since 1970; the web service takes and gives milliseconds.

/** A position as the map views take it. */
export interface TrackPosition {
  latitude: number;
  longitude: number;
}

/** A point as the web service answers it: `location` is "longitude,latitude", `locatetime` epoch ms. */
export interface ServiceTrackPoint {
  location?: string;
  locatetime?: number;
  [field: string]: unknown;
}

/** One point of a track, with the position read from `location` and `time` = `locatetime`. */
export interface TrackPoint extends ServiceTrackPoint, TrackPosition {
  time: number;
}

/** An entry of the service's `tracks` as it comes. */
export interface ServiceTrackRecord {
  trid?: number;
  counts?: number;
  distance?: number;
  startPoint?: ServiceTrackPoint;
  endPoint?: ServiceTrackPoint;
  points?: ServiceTrackPoint[];
  [field: string]: unknown;
}

/** One trace of a track search, with `traceId` = `trid`, `total` = `counts` and its points read. */
export interface TrackRecord extends Omit<ServiceTrackRecord, 'startPoint' | 'endPoint' | 'points'> {
  traceId?: number;
  total: number;
  distance: number;
  startPoint?: ServiceTrackPoint & Partial<TrackPosition>;
  endPoint?: ServiceTrackPoint & Partial<TrackPosition>;
  points: TrackPoint[];
}

/** The flat history track of all traces of one entity in a window. */
export interface TrackQueryResult {
  points: TrackPoint[];
  startPoint?: TrackPoint;
  endPoint?: TrackPoint;
  /** Milliseconds from the first point to the last. */
  time: number;
  total: number;
  distance: number;
  traceId: -1;
}

/** The web service's answer. */
export interface ServiceAnswer<T> {
  errcode?: number;
  errdetail?: string;
  errmsg?: string;
  data?: T;
}

export interface TraceQuery {
  key: string;
  serviceId: number;
  entityName: string;
  /** Seconds. */
  startTime: number;
  /** Seconds. */
  endTime: number;
  traceId?: number;
}

export interface TrSearchQuery extends TraceQuery {
  pageIndex?: number;
  pageSize?: number;
  isPoints?: boolean;
}

/** What the logistics map asks of a vehicle's history. */
export interface HistoryTrackQuery {
  serviceId: number;
  entityName: string;
  startTime: number;
  endTime: number;
  isBd: boolean;
  bdWebKey?: string;
  amapWebKey?: string;
  convertBdCoordinate?: boolean;
  traceId?: number;
}

/** Whatever the history query answers, its points hold positions the map can draw. */
export interface HistoryTrack {
  points: TrackPosition[];
}
