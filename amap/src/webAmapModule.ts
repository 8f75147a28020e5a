import type { AmapEventName, AmapEvents, AmapNativeModule, LatLng, LocationOptions, NativeLocation } from './Amap.types';
import type { AmapEventHub } from './amapEvents';
import { bd09ToGcj02, wgs84ToGcj02 } from './coordinates';
import { distanceInMeters } from './geometry';
import type { AmapWebService } from './webService';

/** The parts of the browser that the stand-in uses. */
export type BrowserLocating = {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
};

export type WebAmapOptions = BrowserLocating & {
  events: AmapEventHub;
  /** The map web service that answers the searches; without it every search finds nothing. */
  service?: AmapWebService;
  /** The position answered when the browser gives none. */
  fallback?: LatLng;
};

const DEFAULT_TIMEOUT_S = 10;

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

/**
 * The map module as the browser build has it: the browser's position when the page may read it,
 * converted to GCJ-02, else the configured one; addresses, suggestions and districts from the map
 * web service. Answers that the module reports as events arrive after the call returns, as on a
 * phone; a failed search is reported as the SDK reports one: an empty value.
 */
export function createWebAmapModule({ events, fallback, service, ...browser }: WebAmapOptions): AmapNativeModule {
  const searched = <T>(search: (web: AmapWebService) => Promise<T>, nothing: T): Promise<T> =>
    service ? search(service).catch(() => nothing) : Promise.resolve(nothing);
  const report = <E extends AmapEventName>(event: E, answer: Promise<AmapEvents[E]>) => void answer.then((payload) => events.emit(event, payload));

  async function locate(options: LocationOptions): Promise<NativeLocation | null> {
    const timeout = options.locationTimeout ?? DEFAULT_TIMEOUT_S;
    const fromBrowser = browser.geolocation && (await geolocationGranted(browser)) ? await browserPosition(browser.geolocation, timeout) : undefined;
    const position = fromBrowser ?? fallback;
    return position ? { latitude: position.latitude, longitude: position.longitude } : null;
  }

  return {
    initSDK: async () => undefined,
    location: locate,
    getLocation: locate,
    startLocation: locate,
    stopLocation: async () => null,
    async reverseGeoCode({ location }) {
      const result = await searched((web) => web.regeo(location), null);
      report('OnReverseGeoCodeFinishEvent', Promise.resolve(result));
      return result;
    },
    geocode: ({ address, city }) => report('OnGeoCodeFinishEvent', searched((web) => web.geo(address, city), null)),
    starSug: ({ keyword, city, cityLimit }) => report('OnSugFinishEvent', searched((web) => web.inputTips({ keywords: keyword, city, cityLimit }), [])),
    districtSearch: (keyword) => report('districtSearchFinish', searched((web) => web.district(keyword), [])),
    poiSearch: ({ keywords, city }) => report('OnPOIFinishEvent', searched((web) => web.placeText({ keywords, city }), [])),
    calculateDistance: async (from, to) => to.map((point) => distanceInMeters(from, point)),
    locationConvert: async (position, kind) => (kind === 'baidu' ? bd09ToGcj02(position) : wgs84ToGcj02(position)),
  };
}
