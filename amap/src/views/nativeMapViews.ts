// The closed map module's view components, registered by the app's native code under these names.
import { requireNativeComponent } from 'react-native';
import type { NativeCircleMarkerProps, NativeMapViewProps, NativeMarkerProps, NativePolylineProps } from './nativeMapViews.types';

export const NativeAMapView = requireNativeComponent<NativeMapViewProps>('AMapView');
export const NativeMarker = requireNativeComponent<NativeMarkerProps>('Marker');
export const NativeAMapPolyline = requireNativeComponent<NativePolylineProps>('AMapPolyline');
export const NativeCircleMarker = requireNativeComponent<NativeCircleMarkerProps>('CircleMarker');
