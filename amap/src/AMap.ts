import type {
  AmapNativeModule,
  CoordinateKind,
  GeocodeRequest,
  LatLng,
  LocationOptions,
  LocationResult,
  NativeLocation,
  PoiSearchOptions,
  ReverseGeoCodeResult,
  SugRequest,
} from './Amap.types';
import { getAmapModule } from './AmapModule';
import { amapConfiguration, configureAMap } from './configuration';
import { AmapSdk } from './AmapSdk';
import type { AmapSdkOptions } from './AmapSdk.types';
import { parseDistrictPolylines, polygonContainsPoint } from './geometry';

export const AMAP_NOT_LINKED_MESSAGE =
  "The package 'amap' is not linked: the app's native module Amap is missing from this build (rebuild the app after linking it).";

const NO_LOCATION = '没有位置信息';
const BAD_COORDINATES = '经纬度异常';

export const AMAP_NO_PERMISSION_CHECK_MESSAGE =
  "The package 'amap' has no location permission check: call AMap.configure({ checkLocationPermission }) before locating with checkPermission.";

export type { AMapConfiguration } from './configuration';

function native(): AmapNativeModule {
  const module = getAmapModule();
  if (!module) throw new Error(AMAP_NOT_LINKED_MESSAGE);
  return module;
}

/** The reverse geocoding laid over a position without address. */
async function withAddress(module: AmapNativeModule, position: NativeLocation & LatLng): Promise<NativeLocation & LatLng> {
  let reverse: ReverseGeoCodeResult | null | undefined;
  try {
    reverse = await module.reverseGeoCode({ location: { latitude: position.latitude, longitude: position.longitude } });
  } catch {
    // The position itself is sound; it goes on without address rather than failing the location.
    return position;
  }
  if (!reverse) return position;
  const { poiList } = reverse;
  return {
    ...position,
    ...reverse,
    latitude: position.latitude,
    longitude: position.longitude,
    cityCode: String(reverse.cityCode ?? ''),
    ...(Array.isArray(poiList) && poiList.length > 0 ? { POIName: poiList[0].name } : null),
  };
}

/** The phone's position with its address; the service and permission checks run first unless turned off. */
async function location(options: LocationOptions = {}): Promise<LocationResult> {
  const module = native();
  if (options.checkPermission !== false) {
    const { checkLocationPermission } = amapConfiguration();
    if (!checkLocationPermission) throw new Error(AMAP_NO_PERMISSION_CHECK_MESSAGE);
    await checkLocationPermission();
  }
  const found = await module.location(options);
  if (!found) throw new Error(NO_LOCATION);
  if (!found.latitude || !found.longitude) throw new Error(BAD_COORDINATES);
  const position = found as NativeLocation & LatLng;
  const result = !position.address && options.reGeocode !== false ? await withAddress(module, position) : position;
  return { ...result, POIName: result.POIName || result.street || '', time: Date.now() };
}

/** The map package's operations over the closed `Amap` module; results of the search operations arrive on `AMapEmitter`. */
// Operations with an answer reject without the module; those answering through events throw.
export const AMap = {
  configure: configureAMap,
  // The start lives with the SDK adapter: iOS only, then one warm-up location.
  initSDK: (options: AmapSdkOptions) => AmapSdk.init(options),
  location,
  getLocation: async (options: LocationOptions = {}) => native().getLocation(options),
  startLocation: async (options: LocationOptions = {}) => native().startLocation(options),
  stopLocation: async () => native().stopLocation(),
  reverseGeoCode: async (request: { location: LatLng }) => native().reverseGeoCode(request),
  geocode: (request: GeocodeRequest) => native().geocode(request),
  // The module's own spelling.
  starSug: (request: SugRequest) => native().starSug(request),
  districtSearch: (keyword: string) => native().districtSearch(keyword),
  poiSearch: (options: PoiSearchOptions) => native().poiSearch(options),
  calculateDistance: async (from: LatLng, to: LatLng[]) => native().calculateDistance(from, to),
  locationConvert: async (position: LatLng, kind: CoordinateKind) => native().locationConvert(position, kind),
  isPolygonContainsPoint: async ({ pt, ptList }: { pt: LatLng; ptList: readonly LatLng[] }) => polygonContainsPoint(pt, ptList),
  parseDistrictPolylines,
};
