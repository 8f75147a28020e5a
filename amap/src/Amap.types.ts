// The closed native module `Amap` (over the AMap SDK) as the app calls it, and its events.

export type LatLng = { latitude: number; longitude: number };

export type LocationOptions = {
  /** Seconds the SDK may take to locate. */
  locationTimeout?: number;
  /** False skips the location-service and permission checks and their dialogs. Default true. */
  checkPermission?: boolean;
  /** False keeps a position without address as it is. Default true. */
  reGeocode?: boolean;
  [option: string]: unknown;
};

/** A position as the native `location` gives it; the members beyond these are the SDK's. */
export type NativeLocation = Partial<LatLng> & {
  address?: string;
  cityCode?: string | number;
  street?: string;
  POIName?: string;
  province?: string;
  city?: string;
  district?: string;
  [member: string]: unknown;
};

export type Poi = {
  name: string;
  location: LatLng;
  address?: string;
  [member: string]: unknown;
};

export type ReverseGeoCodeResult = {
  address: string;
  cityCode: string | number;
  poiList: Poi[];
  location: LatLng;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  [member: string]: unknown;
};

/** What `AMap.location` resolves with. */
export type LocationResult = NativeLocation &
  LatLng & {
    /** The first POI of the reverse geocoding, else `street`, else "". */
    POIName: string;
    /** Milliseconds since 1970 when the result was made. */
    time: number;
  };

export type GeocodeRequest = { address: string; city?: string };
export type SugRequest = { city?: string; keyword: string; cityLimit?: boolean };
export type PoiSearchOptions = { keywords?: string; city?: string; location?: LatLng; [option: string]: unknown };

export type Sug = { key: string; location?: LatLng; [member: string]: unknown };
export type GeocodeResult = { location: LatLng; [member: string]: unknown };
export type District = { name?: string; adcode?: string; polylines?: string[]; [member: string]: unknown };

/** The kind of coordinate that `locationConvert` turns into the map's own. */
export type CoordinateKind = 'gps' | 'baidu';

export interface AmapNativeModule {
  initSDK(options: { appKey?: string; [option: string]: unknown }): Promise<unknown>;
  location(options: LocationOptions): Promise<NativeLocation | null | undefined>;
  getLocation(options: LocationOptions): Promise<unknown>;
  startLocation(options: LocationOptions): Promise<unknown>;
  stopLocation(): Promise<unknown>;
  /** Also reported as "OnReverseGeoCodeFinishEvent". */
  reverseGeoCode(request: { location: LatLng }): Promise<ReverseGeoCodeResult | null | undefined>;
  /** Reported as "OnGeoCodeFinishEvent". */
  geocode(request: GeocodeRequest): void;
  /** Reported as "OnSugFinishEvent". The name is the module's own. */
  starSug(request: SugRequest): void;
  /** Reported as "districtSearchFinish". */
  districtSearch(keyword: string): void;
  /** Reported as "OnPOIFinishEvent". */
  poiSearch(options: PoiSearchOptions): void;
  calculateDistance(from: LatLng, to: LatLng[]): Promise<number[]>;
  locationConvert(position: LatLng, kind: CoordinateKind): Promise<LatLng>;
}

export type AmapEvents = {
  OnPOIFinishEvent: Poi[];
  OnReverseGeoCodeFinishEvent: ReverseGeoCodeResult | null | undefined;
  OnSugFinishEvent: Sug[];
  OnGeoCodeFinishEvent: GeocodeResult | null | undefined;
  districtSearchFinish: District[];
};

export type AmapEventName = keyof AmapEvents;

export type AmapSubscription = { remove(): void };

/** The one emitter through which the module reports results, on every platform. */
export interface AmapEventEmitter {
  addListener<E extends AmapEventName>(event: E, listener: (payload: AmapEvents[E]) => void): AmapSubscription;
}
