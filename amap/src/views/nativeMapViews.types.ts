// The closed map module's view components as the map views render them: the map, its markers,
// polylines and circles. Positions are the map SDK's own {latitude, longitude}.
import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from '../Amap.types';

/** The names under which the map view reports its events; each is also the handler's name. */
export const MAP_EVENT_TYPES = [
  'onMapStatusChangeStart',
  'onMapStatusChange',
  'onMapStatusChangeFinish',
  'onMapLoaded',
  'onMapClick',
  'onMapDoubleClick',
  'onMapLongClick',
] as const;
export type MapEventType = (typeof MAP_EVENT_TYPES)[number];

/** What a status change carries: the centre (`target`) and the zoom level. */
export type MapStatus = { target: LatLng; zoom: number };

/** The data of each event; a press carries the pressed position. */
export type MapEventData = {
  onMapStatusChangeStart: MapStatus;
  onMapStatusChange: MapStatus;
  onMapStatusChangeFinish: MapStatus;
  onMapLoaded: undefined;
  onMapClick: LatLng;
  onMapDoubleClick: LatLng;
  onMapLongClick: LatLng;
};

/** The one change event of the native map view: its `type` names the event. */
export type MapChangeEvent = { nativeEvent: { type: string; data?: unknown } };

export type NativeMapViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Where the map centres; without it the map fits its markers into view. */
  centerOf?: LatLng;
  zoomLevel?: number;
  showZoomControl?: boolean;
  markersPaddingTop?: number;
  markersPaddingBottom?: number;
  markersPaddingLeft?: number;
  markersPaddingRight?: number;
  onChange?: (event: MapChangeEvent) => void;
  /** A finger (or the mouse) comes down on the map: what moves next is the user's doing. */
  onTouchStart?: () => void;
  testID?: string;
};

export type NativeMarkerProps = {
  latlng?: LatLng;
  /** The marker draws its content again whenever this changes. */
  extraData?: unknown;
  /** Degrees, clockwise. */
  rotation?: number;
  bgColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
  [property: string]: unknown;
};

export type NativePolylineProps = {
  points?: LatLng[];
  color?: string;
  width?: number;
  dottedLine?: boolean;
  lineJoinType?: string;
  lineCapType?: string;
  dottedLineType?: string;
  showDirection?: boolean;
  testID?: string;
  [property: string]: unknown;
};

export type NativeCircleMarkerProps = {
  /** The circle's centre. */
  latlng?: LatLng;
  /** Metres. */
  radius?: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
  [property: string]: unknown;
};

export interface NativeMapViews {
  NativeAMapView: ComponentType<NativeMapViewProps>;
  NativeMarker: ComponentType<NativeMarkerProps>;
  NativeAMapPolyline: ComponentType<NativePolylineProps>;
  NativeCircleMarker: ComponentType<NativeCircleMarkerProps>;
}
