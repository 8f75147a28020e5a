// The AMap track native module: recording the phone's own track, the entity list with the latest
// positions, geofences and a keychain entry for the device id.

export interface TrackInitOptions {
  serviceId: number;
  entityName: string;
  appKey: string;
  notificationTitle: string;
  notificationText: string;
  /** Seconds between two positions taken. */
  gatherInterval: number;
  /** Seconds between two uploads. */
  packInterval: number;
}

export interface EntityListQuery {
  serviceId: number;
  entityNames: string[];
  /** Only entities that reported after this time (seconds since 1970). */
  activeTime: number;
}

export interface TrackEntity {
  entityName: string;
  latestLocation?: { location?: { latitude: number; longitude: number }; locateTime?: number };
}

export interface EntityList {
  entities: TrackEntity[];
}

export interface FenceLocation {
  id: string | number;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface CreatedFence {
  id: string | number;
  fenceId: number;
}

export interface FenceStatus {
  fenceId: number;
  inFence: boolean;
}

export interface AmapTrackModule {
  init(options: TrackInitOptions): Promise<unknown>;
  startGather(): Promise<unknown>;
  stopGather(): Promise<unknown>;
  createTraceId(): Promise<{ traceId: number }>;
  startTrace(options: { traceId: number }): Promise<unknown>;
  stopTrace(): Promise<unknown>;
  getKeychain(): Promise<string | null>;
  setKeychain(value: string): Promise<unknown>;
  queryEntityList(query: EntityListQuery): Promise<EntityList>;
  createFence(options: { radius: number; locationList: FenceLocation[] }): Promise<CreatedFence[]>;
  deleteFence(options: Record<string, never>): Promise<unknown>;
  queryMonitoredStatusByLocation(options: { fenceIds: number[] }): Promise<FenceStatus[]>;
}

/** What the track module reports: "onPushCallback" carries a fence change. */
export interface AmapTrackEvents {
  addListener(event: 'onPushCallback', listener: (data: unknown) => void): { remove(): void };
}
