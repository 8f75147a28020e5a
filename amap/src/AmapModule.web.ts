import type { AmapEventEmitter, AmapNativeModule } from './Amap.types';
import { createAmapEventHub } from './amapEvents';
import { readFallbackLocation } from './fallbackLocation';
import { createWebAmapModule } from './webAmapModule';

const events = createAmapEventHub();

const webModule = createWebAmapModule({
  events,
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  permissions: typeof navigator === 'undefined' ? undefined : (navigator.permissions as never),
  fallback: readFallbackLocation(),
});

export const getAmapModule = (): AmapNativeModule | undefined => webModule;

export const AMapEmitter: AmapEventEmitter = events;
