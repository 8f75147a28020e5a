import { configureAMap, loadAMap, type District, type GeocodeRequest, type LatLng, type PoiSearchOptions, type SugRequest } from '../../../amap';
import { requestGps, requestLocationPermission } from '../permissions/permissions';

// Locating with the checks on asks through the app's own dialogs: the location service, then the permission.
configureAMap({
  checkLocationPermission: async () => {
    await requestGps();
    await requestLocationPermission();
  },
});

type AMapNamespace = Awaited<ReturnType<typeof loadAMap>>;

// The map code loads with the first call: the delivery area runs at start, but locates only once
// consent is given.
let mapPackage: Promise<AMapNamespace> | undefined;
function map(): Promise<AMapNamespace> {
  mapPackage ??= loadAMap().catch((error: unknown) => {
    mapPackage = undefined; // not downloaded: the next call tries again
    throw error;
  });
  return mapPackage;
}

/** True when `point` lies in a polygon of the districts' outlines, tested in order. */
async function isPolygonContainsPoint(point: LatLng, districts: readonly District[] | null | undefined): Promise<boolean> {
  const AMap = await map();
  for (const district of districts ?? []) {
    for (const polygon of AMap.parseDistrictPolylines(district.polylines)) {
      if (await AMap.isPolygonContainsPoint({ pt: point, ptList: polygon })) return true;
    }
  }
  return false;
}

const locationService = {
  /** A quick position for the delivery area: 3 seconds, no service or permission dialogs. */
  getLocation: async () => (await map()).location({ locationTimeout: 3, checkPermission: false }),
  startSug: async (request: SugRequest) => (await map()).starSug(request),
  reverseGeoCode: async (request: { location: LatLng }) => (await map()).reverseGeoCode(request),
  geocode: async (request: GeocodeRequest) => (await map()).geocode(request),
  poiSearch: async (options: PoiSearchOptions) => (await map()).poiSearch(options),
  districtSearch: async (keyword: string | number) => (await map()).districtSearch(String(keyword)),
  isPolygonContainsPoint,
};

export type LocationService = typeof locationService;

/** Returns the location, geocoding, search and district-test functions of the map package. */
export function useLocationService(): LocationService {
  return locationService;
}
