// The native map views for tests: each renders a plain view holding the properties it was given
// (so a test reads `latlng`, `extraData`, `color` off the element), and every mounted map view can
// be made to report an event through its change event, as the native one does.
import { createElement, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { MapChangeEvent, NativeCircleMarkerProps, NativeMapViewProps, NativeMarkerProps, NativePolylineProps } from './nativeMapViews.types';

const mounted = new Set<{ current: NativeMapViewProps['onChange'] }>();

export const mapViewsFake = {
  /** Reports `type` with `data` from every mounted map view, as the native view would; gives how many heard it. */
  emit(type: string, data?: unknown): number {
    const event: MapChangeEvent = { nativeEvent: { type, data } };
    const handlers = [...mounted].map((ref) => ref.current).filter((handler) => handler !== undefined);
    for (const handler of handlers) handler(event);
    return handlers.length;
  },
  mountedMaps: () => mounted.size,
  reset() {
    // Maps of a finished test are unmounted by then; nothing stays to reset but the count.
    mounted.clear();
  },
};

export function NativeAMapView(props: NativeMapViewProps) {
  const onChange = useRef(props.onChange);
  useEffect(() => {
    onChange.current = props.onChange;
  });
  useEffect(() => {
    mounted.add(onChange);
    return () => {
      mounted.delete(onChange);
    };
  }, []);
  return createElement(View, { ...props, testID: props.testID ?? 'native-amap-view' });
}

export function NativeMarker({ onPress, ...props }: NativeMarkerProps) {
  const marker = createElement(View, { ...props, testID: props.testID ?? 'native-marker' });
  return onPress ? createElement(Pressable, { onPress, testID: `${props.testID ?? 'native-marker'}-press` }, marker) : marker;
}

export const NativeAMapPolyline = (props: NativePolylineProps) => createElement(View, { ...props, testID: props.testID ?? 'native-polyline' });

export const NativeCircleMarker = (props: NativeCircleMarkerProps) => createElement(View, { ...props, testID: props.testID ?? 'native-circle-marker' });
