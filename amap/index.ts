// The map package's one entry.
export { AmapSdk } from './src/AmapSdk';
export type { AmapSdkModule, AmapSdkOptions } from './src/AmapSdk.types';
export { AMap, AMAP_NOT_LINKED_MESSAGE, AMAP_NO_PERMISSION_CHECK_MESSAGE } from './src/AMap';
export type { AMapConfiguration } from './src/configuration';
export { configureAMap } from './src/configuration';
/** The `AMap` namespace, loaded on first use: callers that run at start keep the map code out of it. */
export const loadAMap = () => import('./src/AMap').then((module) => module.AMap);
export { AMapEmitter } from './src/AmapModule';
export { AMapView, Marker, TextMarker, ImageMarker, Polyline, CircleMarker, POLYLINE_DEFAULTS } from './src/views/mapViews';
export type { AMapViewProps, MarkerProps, TextMarkerProps, ImageMarkerProps, MapStatus } from './src/views/mapViews';
export { Address, addressTagColor } from './src/views/Address';
export type { AddressProps } from './src/views/Address';
export { usePoiSearchResult } from './src/views/usePoiSearchResult';
export type { MapEventType, NativePolylineProps as PolylineProps, NativeCircleMarkerProps as CircleMarkerProps } from './src/views/nativeMapViews.types';
export type {
  LatLng,
  LocationOptions,
  LocationResult,
  NativeLocation,
  Poi,
  ReverseGeoCodeResult,
  Sug,
  GeocodeResult,
  GeocodeRequest,
  SugRequest,
  PoiSearchOptions,
  CoordinateKind,
  District,
  AmapEventName,
  AmapEvents,
  AmapEventEmitter,
  AmapNativeModule,
} from './src/Amap.types';
export { createAmapWebService, lngLatText, parseLngLat } from './src/webService';
export type { AmapWebService, AmapWebServiceSettings } from './src/webService';
