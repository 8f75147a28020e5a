import type { AmapNativeModule, District, LatLng, LocationOptions, NativeLocation, ReverseGeoCodeResult } from './Amap.types';
import type { AmapEventHub } from './amapEvents';
import { bd09ToGcj02, wgs84ToGcj02 } from './coordinates';
import { distanceInMeters } from './geometry';
import { WEB_DISTRICTS, WEB_PLACES, type WebPlace } from './webPlaces';

/** The parts of the browser that the stand-in uses. */
export type BrowserLocating = {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
};

export type WebAmapOptions = BrowserLocating & {
  events: AmapEventHub;
  /** The position answered when the browser gives none. */
  fallback?: LatLng;
};

const DEFAULT_TIMEOUT_S = 10;
// Beyond this no place of the table stands for a position: the reverse geocoding finds nothing.
const PLACE_RADIUS_M = 30000;

async function geolocationGranted({ geolocation, permissions }: BrowserLocating): Promise<boolean> {
  if (!geolocation || !permissions) return false;
  try {
    return (await permissions.query({ name: 'geolocation' })).state === 'granted';
  } catch {
    return false;
  }
}

function browserPosition(geolocation: Pick<Geolocation, 'getCurrentPosition'>, timeoutSeconds: number): Promise<LatLng | undefined> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve(wgs84ToGcj02({ latitude: coords.latitude, longitude: coords.longitude })),
      () => resolve(undefined),
      { timeout: timeoutSeconds * 1000, maximumAge: 60000 },
    );
  });
}

function nearestPlace(position: LatLng): WebPlace | undefined {
  let best: WebPlace | undefined;
  let bestDistance = Infinity;
  for (const place of WEB_PLACES) {
    const distance = distanceInMeters(position, place.location);
    if (distance < bestDistance) [best, bestDistance] = [place, distance];
  }
  return bestDistance <= PLACE_RADIUS_M ? best : undefined;
}

const includes = (text: string | undefined, part: string | undefined) => !part || (text ?? '').includes(part);
const inCity = (place: WebPlace, city: string | undefined) => !city || place.city.includes(city) || city.includes(place.city.replace(/市$/, ''));

/**
 * The map module as the browser build has it: the browser's position when the page may read it,
 * converted to GCJ-02, else the configured one; addresses, suggestions and districts from a small
 * table. Answers that the module reports as events arrive after the call returns, as on a phone.
 */
export function createWebAmapModule({ events, fallback, ...browser }: WebAmapOptions): AmapNativeModule {
  const later = (report: () => void) => void Promise.resolve().then(report);

  async function locate(options: LocationOptions): Promise<NativeLocation | null> {
    const timeout = options.locationTimeout ?? DEFAULT_TIMEOUT_S;
    const fromBrowser = browser.geolocation && (await geolocationGranted(browser)) ? await browserPosition(browser.geolocation, timeout) : undefined;
    const position = fromBrowser ?? fallback;
    return position ? { latitude: position.latitude, longitude: position.longitude } : null;
  }

  function reverseGeoCodeOf(location: LatLng): ReverseGeoCodeResult | null {
    const place = nearestPlace(location);
    if (!place) return null;
    const { address, cityCode, pois, province, city, district, street } = place;
    return { address, cityCode, poiList: pois, location, province, city, district, street };
  }

  return {
    initSDK: async () => undefined,
    location: locate,
    getLocation: locate,
    startLocation: locate,
    stopLocation: async () => null,
    async reverseGeoCode({ location }) {
      const result = reverseGeoCodeOf(location);
      later(() => events.emit('OnReverseGeoCodeFinishEvent', result));
      return result;
    },
    geocode({ address, city }) {
      const place = WEB_PLACES.find((candidate) => inCity(candidate, city) && (candidate.address.includes(address) || address.includes(candidate.street)));
      later(() => events.emit('OnGeoCodeFinishEvent', place ? { location: place.location, address: place.address } : null));
    },
    starSug({ keyword, city, cityLimit }) {
      const found = WEB_PLACES.filter((place) => !cityLimit || inCity(place, city)).flatMap((place) =>
        place.pois.filter((candidate) => includes(candidate.name, keyword)).map((candidate) => ({ key: candidate.name, location: candidate.location, address: candidate.address })),
      );
      later(() => events.emit('OnSugFinishEvent', found));
    },
    districtSearch(keyword) {
      const found: District[] = WEB_DISTRICTS.filter((district) => district.name === keyword || district.adcode === keyword);
      later(() => events.emit('districtSearchFinish', found));
    },
    poiSearch({ keywords, city }) {
      const found = WEB_PLACES.filter((place) => inCity(place, city)).flatMap((place) => place.pois.filter((candidate) => includes(candidate.name, keywords)));
      later(() => events.emit('OnPOIFinishEvent', found));
    },
    calculateDistance: async (from, to) => to.map((point) => distanceInMeters(from, point)),
    locationConvert: async (position, kind) => (kind === 'baidu' ? bd09ToGcj02(position) : wgs84ToGcj02(position)),
  };
}
