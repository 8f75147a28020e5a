// The map package's views over the native map views: event routing, defaults and the platform
// differences of the map, its markers and lines.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { isIOS } from '../../../element';
import type { LatLng } from '../Amap.types';
import { NativeAMapPolyline, NativeAMapView, NativeCircleMarker, NativeMarker } from './nativeMapViews';
import {
  MAP_EVENT_TYPES,
  type MapChangeEvent,
  type MapEventData,
  type MapEventType,
  type NativeCircleMarkerProps,
  type NativeMapViewProps,
  type NativeMarkerProps,
  type NativePolylineProps,
} from './nativeMapViews.types';

type MapHandlers = { [T in MapEventType]?: MapEventData[T] extends undefined ? () => void : (data: MapEventData[T]) => void };

export type AMapViewProps = Omit<NativeMapViewProps, 'onChange'> & MapHandlers;

// iOS draws the native map only once the view has settled on the screen.
export const IOS_MAP_DELAY_MS = 250;

const isMapEventType = (type: string): type is MapEventType => (MAP_EVENT_TYPES as readonly string[]).includes(type);

/** The map: its events routed to the handler of the same name, the marker margins defaulted. */
export function AMapView({
  style,
  markersPaddingTop = 20,
  markersPaddingBottom = 20,
  markersPaddingLeft = 40,
  markersPaddingRight = 40,
  onMapStatusChangeStart,
  onMapStatusChange,
  onMapStatusChangeFinish,
  onMapLoaded,
  onMapClick,
  onMapDoubleClick,
  onMapLongClick,
  ...rest
}: AMapViewProps) {
  const ios = isIOS();
  const [shown, setShown] = useState(!ios);
  useEffect(() => {
    if (!ios) return undefined;
    const timer = setTimeout(() => setShown(true), IOS_MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ios]);

  const handlers: MapHandlers = { onMapStatusChangeStart, onMapStatusChange, onMapStatusChangeFinish, onMapLoaded, onMapClick, onMapDoubleClick, onMapLongClick };
  const onChange = ({ nativeEvent }: MapChangeEvent) => {
    const { type, data } = nativeEvent ?? {};
    if (typeof type !== 'string' || !isMapEventType(type)) return;
    if (type === 'onMapLoaded') handlers.onMapLoaded?.();
    else (handlers[type] as ((value: unknown) => void) | undefined)?.(data);
  };
  const margins = { markersPaddingTop, markersPaddingBottom, markersPaddingLeft, markersPaddingRight };

  if (ios) {
    return (
      <View style={styles.fill}>
        {shown ? <NativeAMapView {...rest} {...margins} style={[styles.fullSize, style]} onChange={onChange} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.androidBorder, style]}>
      <NativeAMapView {...rest} {...margins} style={styles.fill} onChange={onChange} />
    </View>
  );
}

export type MarkerProps = NativeMarkerProps & { children?: ReactNode; bgColor?: string };

/** A marker holding its children: Android colours the native marker, iOS a view round the children. */
export function Marker({ children, bgColor, ...rest }: MarkerProps) {
  if (isIOS()) {
    return (
      <NativeMarker {...rest}>
        <View pointerEvents="box-none" style={styles.centred}>
          <View style={[styles.centred, { backgroundColor: bgColor }]}>{children}</View>
        </View>
      </NativeMarker>
    );
  }
  return (
    <NativeMarker {...rest} bgColor={bgColor}>
      <View style={styles.fitContent}>{children}</View>
    </NativeMarker>
  );
}

export type TextMarkerProps = {
  text?: string;
  latlng: LatLng;
  fontColor?: string;
  bgColor?: string;
  fontSize?: number;
  children?: ReactNode;
  onPress?: NativeMarkerProps['onPress'];
  testID?: string;
};

/** A marker with its children and then, when there is one, a text. */
export function TextMarker({ text, latlng, fontColor = '#36383B', bgColor, fontSize = 12, children, onPress, testID }: TextMarkerProps) {
  return (
    <Marker latlng={latlng} extraData={text} bgColor={bgColor} onPress={onPress} testID={testID}>
      {children}
      {text ? <Text style={{ color: fontColor, fontSize }}>{text}</Text> : null}
    </Marker>
  );
}

export type ImageMarkerProps = Omit<ImageProps, 'source' | 'style'> & {
  latlng: LatLng;
  /** A picture address. */
  url?: string;
  /** A packaged picture; it wins over `url`. */
  icon?: ImageSourcePropType;
  /** Degrees, clockwise. */
  rotate?: number;
  children?: ReactNode;
  style?: StyleProp<ImageStyle>;
  onPress?: NativeMarkerProps['onPress'];
};

/** A marker with a picture; it draws again once the picture has come (its `extraData` counts). */
export function ImageMarker({ latlng, url, icon, rotate, children, style, onPress, testID, onLoad, ...rest }: ImageMarkerProps) {
  // Shown once counts one; each new picture and each finished load count one more.
  const [drawn, setDrawn] = useState({ count: 1, url, icon });
  if (drawn.url !== url || drawn.icon !== icon) setDrawn({ count: drawn.count + 1, url, icon });
  const source = icon ?? { uri: url };
  return (
    <Marker latlng={latlng} rotation={rotate} extraData={String(drawn.count)} onPress={onPress} testID={testID}>
      {children}
      <Image
        {...rest}
        testID={testID && `${testID}-picture`}
        source={source}
        style={style ?? styles.picture}
        fadeDuration={0}
        onLoad={(event) => {
          setDrawn((current) => ({ ...current, count: current.count + 1 }));
          onLoad?.(event);
        }}
      />
    </Marker>
  );
}

export const POLYLINE_DEFAULTS = {
  color: '#666666',
  width: 5,
  dottedLine: false,
  lineJoinType: 'LineJoinRound',
  lineCapType: 'LineCapRound',
  dottedLineType: 'dottedLineCircle',
  showDirection: true,
} as const;

/** A line through `points`, solid grey 5 wide with direction arrows unless told otherwise. */
export function Polyline({
  color = POLYLINE_DEFAULTS.color,
  width = POLYLINE_DEFAULTS.width,
  dottedLine = POLYLINE_DEFAULTS.dottedLine,
  lineJoinType = POLYLINE_DEFAULTS.lineJoinType,
  lineCapType = POLYLINE_DEFAULTS.lineCapType,
  dottedLineType = POLYLINE_DEFAULTS.dottedLineType,
  showDirection = POLYLINE_DEFAULTS.showDirection,
  ...rest
}: NativePolylineProps) {
  return (
    <NativeAMapPolyline
      {...rest}
      color={color}
      width={width}
      dottedLine={dottedLine}
      lineJoinType={lineJoinType}
      lineCapType={lineCapType}
      dottedLineType={dottedLineType}
      showDirection={showDirection}
    />
  );
}

/** A circle on the map, drawn by the native view as told. */
export function CircleMarker(props: NativeCircleMarkerProps) {
  return <NativeCircleMarker {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullSize: { width: '100%', height: '100%' },
  androidBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ebf0f5' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fitContent: { alignSelf: 'flex-start', maxWidth: '100%' },
  picture: { width: 30, height: 30 },
});

export type { MapStatus } from './nativeMapViews.types';
