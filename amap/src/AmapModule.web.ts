import type { AmapEventEmitter, AmapNativeModule } from './Amap.types';
import { createAmapEventHub } from './amapEvents';
import { readFallbackLocation, readWebServiceSettings } from './fallbackLocation';
import { createWebAmapModule } from './webAmapModule';
import { createAmapWebService } from './webService';

// As long as the app waits for its own API: a search that never answers is answered as a failed one.
const SEARCH_TIMEOUT_MS = 20000;

const events = createAmapEventHub();
const serviceSettings = readWebServiceSettings();

const webModule = createWebAmapModule({
  events,
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  permissions: typeof navigator === 'undefined' ? undefined : (navigator.permissions as never),
  fallback: readFallbackLocation(),
  service: serviceSettings && createAmapWebService(serviceSettings, (url) => fetch(url, { signal: AbortSignal.timeout(SEARCH_TIMEOUT_MS) })),
});

export const getAmapModule = (): AmapNativeModule | undefined => webModule;

export const AMapEmitter: AmapEventEmitter = events;
