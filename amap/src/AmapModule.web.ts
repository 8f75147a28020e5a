import type { AmapEventEmitter, AmapNativeModule } from './Amap.types';
import { createAmapEventHub } from './amapEvents';
import { readFallbackLocation, readWebServiceSettings } from './fallbackLocation';
import { createWebAmapModule } from './webAmapModule';
import { createAmapWebService } from './webService';

const events = createAmapEventHub();
const serviceSettings = readWebServiceSettings();

const webModule = createWebAmapModule({
  events,
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  permissions: typeof navigator === 'undefined' ? undefined : (navigator.permissions as never),
  fallback: readFallbackLocation(),
  service: serviceSettings && createAmapWebService(serviceSettings, (url) => fetch(url)),
});

export const getAmapModule = (): AmapNativeModule | undefined => webModule;

export const AMapEmitter: AmapEventEmitter = events;
