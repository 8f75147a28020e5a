import { AMap, type District, type GeocodeRequest, type LatLng, type PoiSearchOptions, type SugRequest } from '../../../amap';
import { requestGps, requestLocationPermission } from '../permissions/permissions';

// Locating with the checks on asks through the app's own dialogs: the location service, then the permission.
AMap.configure({
  checkLocationPermission: async () => {
    await requestGps();
    await requestLocationPermission();
  },
});

/** True when `point` lies in a polygon of the districts' outlines, tested in order. */
async function isPolygonContainsPoint(point: LatLng, districts: readonly District[] | null | undefined): Promise<boolean> {
  for (const district of districts ?? []) {
    for (const polygon of AMap.parseDistrictPolylines(district.polylines)) {
      if (await AMap.isPolygonContainsPoint({ pt: point, ptList: polygon })) return true;
    }
  }
  return false;
}

const locationService = {
  /** A quick position for the delivery area: 3 seconds, no service or permission dialogs. */
  getLocation: () => AMap.location({ locationTimeout: 3, checkPermission: false }),
  startSug: (request: SugRequest) => AMap.starSug(request),
  reverseGeoCode: (request: { location: LatLng }) => AMap.reverseGeoCode(request),
  geocode: (request: GeocodeRequest) => AMap.geocode(request),
  poiSearch: (options: PoiSearchOptions) => AMap.poiSearch(options),
  districtSearch: (keyword: string | number) => AMap.districtSearch(String(keyword)),
  isPolygonContainsPoint,
};

export type LocationService = typeof locationService;

/** Returns the location, geocoding, search and district-test functions of the map package. */
export function useLocationService(): LocationService {
  return locationService;
}
