// The map views in the browser, drawn by us: no map tiles can be loaded, so the map is a plain
// grid under the markers, lines and circles, each placed by its position (Web-Mercator). It centres
// on `centerOf` at `zoomLevel`, or fits its content into view with the marker margins; it can be
// dragged, double-clicked to zoom in and zoomed with its controls, and reports every change
// through its one change event, as the native view does.
import { createContext, use, useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import Svg, { Circle, Line, Path, Polyline as SvgPolyline } from 'react-native-svg';
import type { LatLng } from '../Amap.types';
import type { MapEventData, MapEventType, NativeCircleMarkerProps, NativeMapViewProps, NativeMarkerProps, NativePolylineProps } from './nativeMapViews.types';
import { clampZoom, DEFAULT_ZOOM, dragCenter, fitPositions, fromScreen, metresPerPixel, project, toScreen, type MapView } from './webMercator';

// Where a map with nothing to show and no centre looks: the middle of Shanghai.
const DEFAULT_CENTER: LatLng = { latitude: 31.2304, longitude: 121.4737 };
const GRID_PX = 64;
/**
 * Compared with |dx| + |dy|, not with the straight distance: 3 across and 3 down is still a press,
 * 4 and 3 is a drag.
 */
const TAP_SLOP_PX = 6;
const LONG_PRESS_MS = 500;
/**
 * Measured from one release to the next.
 */
const DOUBLE_TAP_MS = 300;

/**
 * What the map shares with its content. `view` is replaced whenever the map moves or is resized,
 * which draws all content again; `place` and `measure` keep their identity, so the effects
 * depending on them do not run again.
 */
type MapContextValue = {
  view: MapView;
  /** Content tells the map its positions, so that the map can fit them into view. */
  place(id: string, positions: LatLng[] | undefined): void;
  /** A marker tells its drawn size, so that the fit keeps it inside the map too. */
  measure(id: string, box: Box | undefined): void;
};

/**
 * A marker's size in pixels, as its layout event reports it.
 */
type Box = { width: number; height: number };

/**
 * Null outside a map; content rendered there gets no view and draws nothing.
 */
const MapContext = createContext<MapContextValue | null>(null);

/**
 * Registers the caller's positions with the surrounding map under `id` and gives back the view to
 * draw them in. The positions travel as a JSON string, so the effect runs again only when their
 * values change.
 */
function useMapView(id: string, positions: LatLng[] | undefined): MapView | undefined {
  const map = use(MapContext);
  const key = JSON.stringify(positions ?? null);
  useEffect(() => {
    if (!map) return undefined;
    // Read back from the key rather than from the argument, so what is placed is exactly what the
    // effect depends on.
    map.place(id, key === 'null' ? undefined : (JSON.parse(key) as LatLng[]));
    // Takes the positions out on unmount and before changed ones go in, so the fit never counts
    // content that has gone.
    return () => map.place(id, undefined);
    // The positions by value: a new array with the same positions places nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map?.place, id, key]);
  return map?.view;
}

/**
 * Also rejects NaN, infinities and numbers given as strings, any of which would spoil the
 * projection.
 */
const isPosition = (value: unknown): value is LatLng =>
  !!value && Number.isFinite((value as LatLng).latitude) && Number.isFinite((value as LatLng).longitude);

/**
 * Anchors the lines to the projected world instead of the screen, so the grid slides along with
 * the markers during a drag.
 */
function Grid({ view }: { view: MapView }) {
  const origin = project(view.center, view.zoom);
  // The remainder keeps the sign of its left side, so it is taken twice to land in 0 to 64: -100 %
  // 64 is -36, plus 64 gives 28, which stays 28.
  const offsetX = ((((view.width / 2 - origin.x) % GRID_PX) + GRID_PX) % GRID_PX);
  const offsetY = ((((view.height / 2 - origin.y) % GRID_PX) + GRID_PX) % GRID_PX);
  // One line more than the rounded-up count covers the right edge whatever the offset: 390 / 64
  // rounds up to 7, giving 8 lines.
  const columns = Math.ceil(view.width / GRID_PX) + 1;
  const rows = Math.ceil(view.height / GRID_PX) + 1;
  return (
    <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width={view.width} height={view.height}>
      {Array.from({ length: columns }, (_, i) => (
        <Line key={`c${i}`} x1={offsetX + i * GRID_PX} y1={0} x2={offsetX + i * GRID_PX} y2={view.height} stroke="#DDE3EA" strokeWidth={1} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <Line key={`r${i}`} x1={0} y1={offsetY + i * GRID_PX} x2={view.width} y2={offsetY + i * GRID_PX} stroke="#DDE3EA" strokeWidth={1} />
      ))}
    </Svg>
  );
}

/**
 * By value, since a parent may build a new object on every render. Two missing centres count as
 * the same.
 */
function sameCenter(a: LatLng | undefined, b: LatLng | undefined) {
  return a?.latitude === b?.latitude && a?.longitude === b?.longitude;
}

/**
 * Where the map looks, without its size; together with the size it makes a `MapView`.
 */
type Camera = { center: LatLng; zoom: number };

/** What the map's gestures work on: read when a gesture runs, never during a render. */
type GestureTarget = {
  /**
   * The view as last rendered. After `moveTo` it still gives the old one until React has rendered
   * again.
   */
  view(): MapView;
  moveTo(camera: Camera): void;
  touched(): void;
  emit<T extends MapEventType>(type: T, data: MapEventData[T]): void;
};

/**
 * Leaves out the map's width and height, which are not part of a reported status.
 */
const statusOf = (view: MapView) => ({ target: view.center, zoom: view.zoom });

/**
 * Shared by the double click and both zoom buttons, so each reports start, change and finish in
 * the same order.
 */
function zoomMap(target: GestureTarget, zoom: number) {
  const current = target.view();
  const next = { ...current, zoom: clampZoom(zoom) };
  // At the zoom limit clamping gives back the current level, and then nothing moves and nothing is
  // reported.
  if (next.zoom === current.zoom) return;
  target.emit('onMapStatusChangeStart', statusOf(current));
  target.moveTo({ center: current.center, zoom: next.zoom });
  // Reports the computed `next`; `target.view()` would still return the zoom from before the move.
  target.emit('onMapStatusChange', statusOf(next));
  target.emit('onMapStatusChangeFinish', statusOf(next));
}

// One gesture: a drag moves the map; a short press without moving clicks, a long one long-clicks,
// two clicks in a row double-click and zoom in.
function createMapGesture(initial: GestureTarget) {
  // The responder is created once, so its handlers go through this holder to reach the latest
  // render's view and callbacks.
  const targetRef = { current: initial };
  // `start` is the view when the finger came down, and `lastTapAt` 0 means that no earlier click
  // is waiting for a second one.
  const state = { start: undefined as MapView | undefined, moved: false, lastTapAt: 0, longPressed: false, longTimer: undefined as ReturnType<typeof setTimeout> | undefined };
  const pressPosition = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    return fromScreen({ x: locationX, y: locationY }, targetRef.current.view());
  };
  const responder = PanResponder.create({
    // Asked from the innermost view outwards, so a marker or zoom button under the finger can
    // claim its press before the map does.
    onStartShouldSetPanResponder: () => true,
    // A drag that starts on a marker moves the map all the same.
    onMoveShouldSetPanResponderCapture: (_event, moved: PanResponderGestureState) => Math.abs(moved.dx) + Math.abs(moved.dy) > TAP_SLOP_PX,
    // Runs on every press, before it is known what the press will become, so it resets what the
    // last gesture left behind.
    onPanResponderGrant: (event) => {
      targetRef.current.touched();
      state.start = targetRef.current.view();
      state.moved = false;
      state.longPressed = false;
      // Converted now, so a long click reports the place under the finger when it came down.
      const at = pressPosition(event);
      state.longTimer = setTimeout(() => {
        if (state.moved) return;
        // Keeps the release from reporting a click as well.
        state.longPressed = true;
        targetRef.current.emit('onMapLongClick', at);
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (_event, moved) => {
      const start = state.start ?? targetRef.current.view();
      if (!state.moved) {
        // The slop applies only until the drag has begun. Afterwards small offsets count too, so
        // the map can be dragged back to where it started.
        if (Math.abs(moved.dx) + Math.abs(moved.dy) <= TAP_SLOP_PX) return;
        state.moved = true;
        // A drag can no longer turn into a long click.
        clearTimeout(state.longTimer);
        targetRef.current.emit('onMapStatusChangeStart', statusOf(start));
      }
      // `dx` and `dy` are totals since the press, so each move is worked out from the starting
      // view. Offsets of 30 and then 60 end at 60; starting from the current view they would add
      // up to 90.
      const next = { ...start, center: dragCenter(start, moved.dx, moved.dy) };
      targetRef.current.moveTo({ center: next.center, zoom: next.zoom });
      targetRef.current.emit('onMapStatusChange', statusOf(next));
    },
    onPanResponderRelease: (event) => {
      clearTimeout(state.longTimer);
      const target = targetRef.current;
      if (state.moved) {
        // Closes the sequence that the first move opened; a drag never goes on to count as a
        // click.
        target.emit('onMapStatusChangeFinish', statusOf(target.view()));
        return;
      }
      if (state.longPressed) return;
      const now = Date.now();
      const at = pressPosition(event);
      // Releases at 1000 and 1250 ms are 250 apart and make a double click. The first of them has
      // already been reported as a plain click, so a listener hears both.
      if (now - state.lastTapAt < DOUBLE_TAP_MS) {
        // Makes a third quick click count as a new first one instead of a second double click.
        state.lastTapAt = 0;
        target.emit('onMapDoubleClick', at);
        zoomMap(target, target.view().zoom + 1);
        return;
      }
      state.lastTapAt = now;
      target.emit('onMapClick', at);
    },
    // Another responder has taken the gesture over. A started drag still gets its finish, but no
    // click is reported.
    onPanResponderTerminate: () => {
      clearTimeout(state.longTimer);
      if (state.moved) targetRef.current.emit('onMapStatusChangeFinish', statusOf(targetRef.current.view()));
    },
  });
  return { target: targetRef, panHandlers: responder.panHandlers, stop: () => clearTimeout(state.longTimer) };
}

/**
 * Shows one of two cameras: its own, set by the props and by gestures, or one fitted to the
 * content when no centre is given. Content registers itself through the context, the map works out
 * the view, and the content draws itself again in that view.
 */
export function NativeAMapView({
  style,
  children,
  centerOf,
  zoomLevel,
  showZoomControl = false,
  markersPaddingTop = 20,
  markersPaddingBottom = 20,
  markersPaddingLeft = 40,
  markersPaddingRight = 40,
  onChange,
  onTouchStart,
  testID = 'amap-web-view',
}: NativeMapViewProps) {
  // Zero until the first layout; the grid and the children wait for a real width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<Camera>(() => ({
    center: isPosition(centerOf) ? centerOf : DEFAULT_CENTER,
    zoom: clampZoom(zoomLevel ?? DEFAULT_ZOOM),
  }));
  // Valid positions by content id. An id with none is absent, not present with an empty list.
  const [placed, setPlaced] = useState<Record<string, LatLng[]>>({});
  const [boxes, setBoxes] = useState<Record<string, Box>>({});

  // A told centre or zoom moves the map there.
  const centered = isPosition(centerOf) ? centerOf : undefined;
  // The last centre received through props. Comparing against it during render moves the map only
  // when the prop changes, so a parent repeating the same centre does not undo a drag.
  const [toldCenter, setToldCenter] = useState(centered);
  if (!sameCenter(toldCenter, centered)) {
    setToldCenter(centered);
    // When the centre is withdrawn the camera stays as it was, and the fit below takes over if
    // there is something to fit.
    if (centered) setCamera((current) => ({ ...current, center: centered }));
  }
  // Handled like the centre: after the user zooms from 15 to 16, a repeated 15 changes nothing,
  // while a new 17 is followed.
  const [toldZoom, setToldZoom] = useState(zoomLevel);
  if (toldZoom !== zoomLevel) {
    setToldZoom(zoomLevel);
    if (zoomLevel !== undefined) setCamera((current) => ({ ...current, zoom: clampZoom(zoomLevel) }));
  }

  // Without a centre the map shows everything placed on it inside the marker margins, until the
  // user moves it; what is placed anew is fitted again.
  // Each placed position, with the room of the marker drawn there: it stands above its position, centred on it.
  const content = useMemo(() => {
    // Every position of one id gets that id's extent. Lines, circles and markers not yet measured
    // have no box, so theirs is undefined.
    const entries = Object.entries(placed).flatMap(([id, positions]) =>
      positions.map((position) => ({ position, extent: boxes[id] && { above: boxes[id].height, aside: boxes[id].width / 2 } })),
    );
    return { positions: entries.map((entry) => entry.position), extents: entries.map((entry) => entry.extent) };
  }, [placed, boxes]);
  // Stands for everything the fit depends on, by value. It decides when to fit again and also
  // names the fit that the user has moved away from.
  const fitKey = JSON.stringify([content, size, markersPaddingTop, markersPaddingBottom, markersPaddingLeft, markersPaddingRight]);
  const free = centered === undefined;
  // Undefined while a centre is given or before the map has a width; the map's own camera is shown
  // then.
  const fitted = useMemo(
    () =>
      !free || size.width === 0
        ? undefined
        : fitPositions(
            content.positions,
            size.width,
            size.height,
            { top: markersPaddingTop, bottom: markersPaddingBottom, left: markersPaddingLeft, right: markersPaddingRight },
            content.extents,
          ),
    // The fit by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fitKey, free],
  );
  // The key of the fit during which the map was last moved. As long as it equals the current key
  // the user's camera holds; new content, sizes or margins change the key and bring the fit back.
  const [movedAtFit, setMovedAtFit] = useState<string>();
  // A given `zoomLevel` wins over the fitted zoom, while the centre still comes from the fit.
  const shownCamera = fitted && movedAtFit !== fitKey ? { center: fitted.center, zoom: zoomLevel === undefined ? fitted.zoom : clampZoom(zoomLevel) } : camera;
  // Depends on the centre and zoom because `shownCamera` may be a new object on each render. A
  // stable view keeps the context value stable too.
  const view: MapView = useMemo(() => ({ ...shownCamera, ...size }), [shownCamera.center, shownCamera.zoom, size]); // eslint-disable-line react-hooks/exhaustive-deps

  // The gesture outlives renders; each render hands it the map as now drawn.
  const [gesture] = useState(() => createMapGesture({ view: () => view, moveTo: () => {}, touched: () => {}, emit: () => {} }));
  // The holder, not its present content: handlers must read `current` when they run.
  const target = gesture.target;
  // Without dependencies, so it runs after every render, and before the browser paints: a gesture
  // on the new picture does not work with the previous view.
  useLayoutEffect(() => {
    // The gesture's own holder, written after each render and read only by the gesture.
    // eslint-disable-next-line react-hooks/immutability
    gesture.target.current = {
      view: () => view,
      moveTo: (next) => {
        setCamera(next);
        // Leaves the current fit; otherwise the fitted camera would go on hiding the one just set.
        setMovedAtFit(fitKey);
      },
      touched: () => onTouchStart?.(),
      emit: (type, data) => onChange?.({ nativeEvent: { type, data } }),
    };
  });
  // Stops a pending long press from reporting after the map is unmounted.
  useEffect(() => () => gesture.stop(), [gesture]);

  // Keeps later layouts, such as a resize, from reporting loaded again.
  const loaded = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size avoids a render and keeps `view` from being
    // rebuilt.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
    if (!loaded.current && width > 0 && height > 0) {
      loaded.current = true;
      // After this layout has been drawn.
      setTimeout(() => target.current.emit('onMapLoaded', undefined), 0);
    }
  };

  // Works on the current state, so several pieces of content registering in one pass do not
  // overwrite each other.
  const place = useCallback((id: string, positions: LatLng[] | undefined) => {
    setPlaced((current) => {
      const valid = positions?.filter(isPosition);
      // Removing something that was never there changes nothing, so no render follows.
      if (!valid?.length && !(id in current)) return current;
      const next = { ...current };
      if (valid?.length) next[id] = valid;
      else delete next[id];
      return next;
    });
  }, []);
  const measure = useCallback((id: string, box: Box | undefined) => {
    setBoxes((current) => {
      const known = current[id];
      // The same size again, or the removal of an unknown one, leaves the state alone. A new
      // object here would render the map for nothing.
      if (box ? known?.width === box.width && known?.height === box.height : !known) return current;
      const next = { ...current };
      if (box) next[id] = box;
      else delete next[id];
      return next;
    });
  }, []);
  const context = useMemo(() => ({ view, place, measure }), [view, place, measure]);

  // Metres covered by the 80 pixel scale bar at the centre's latitude; the number must match the
  // bar's width in the styles. 1234 is labelled as 1.2 kilometres, 850 as 850 metres.
  const scale = Math.round(metresPerPixel(view.center.latitude, view.zoom) * 80);

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout} {...gesture.panHandlers}>
      {size.width > 0 ? <Grid view={view} /> : null}
      <MapContext value={context}>{size.width > 0 ? children : null}</MapContext>
      {showZoomControl ? (
        <View style={styles.zoomControl}>
          <Pressable accessibilityRole="button" testID={`${testID}-zoom-in`} onPress={() => zoomMap(target.current, target.current.view().zoom + 1)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomDivider} />
          <Pressable accessibilityRole="button" testID={`${testID}-zoom-out`} onPress={() => zoomMap(target.current, target.current.view().zoom - 1)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.scale}>
        <View style={styles.scaleBar} />
        <Text style={styles.scaleText}>{scale >= 1000 ? `${Math.round(scale / 100) / 10} 公里` : `${scale} 米`}</Text>
      </View>
    </View>
  );
}

/**
 * Draws in two passes: first invisibly at its position, to learn its size, then moved so that its
 * bottom middle is there. Without a valid position it draws nothing and is not counted in the fit.
 */
export function NativeMarker({ latlng, rotation = 0, bgColor, onPress, children, testID }: NativeMarkerProps) {
  const id = useId();
  const view = useMapView(id, isPosition(latlng) ? [latlng] : undefined);
  const [box, setBox] = useState<Box>();
  const measure = use(MapContext)?.measure;
  // Hands the size on to the map and withdraws it on unmount, so the fit leaves no room for a
  // marker that is gone.
  useEffect(() => {
    measure?.(id, box);
    return () => measure?.(id, undefined);
  }, [measure, id, box]);
  // Has to come after all the hooks, which React needs in the same order on every render.
  if (!view || !isPosition(latlng)) return null;
  const at = toScreen(latlng, view);
  // The marker's anchor is its bottom middle, as on the phone.
  const place = box ? { left: at.x - box.width / 2, top: at.y - box.height } : { left: at.x, top: at.y, opacity: 0 };
  // The rotation sits on an inner view. A transform does not alter layout, so the measured box,
  // and with it the anchor, is that of the unrotated content.
  const content: ReactNode = <View style={[{ transform: [{ rotate: `${rotation}deg` }] }, bgColor ? { backgroundColor: bgColor } : null]}>{children}</View>;
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.marker, place]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== box?.width || height !== box?.height) setBox({ width, height });
      }}
    >
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * Names missing from these tables fall back to round where they are looked up.
 */
const LINE_JOINS: Record<string, 'round' | 'bevel' | 'miter'> = { LineJoinRound: 'round', LineJoinBevel: 'bevel', LineJoinMiter: 'miter' };
const LINE_CAPS: Record<string, 'round' | 'square' | 'butt'> = { LineCapRound: 'round', LineCapSquare: 'square', LineCapButt: 'butt' };
// Room between two direction arrows along a line.
const ARROW_EVERY_PX = 60;

/**
 * Draws the line in an overlay the size of the map, so its points can use the map's pixel
 * coordinates directly. Fewer than two valid points draw nothing, though a single one still counts
 * in the fit.
 */
export function NativeAMapPolyline({ points, color = '#666666', width = 5, dottedLine = false, lineJoinType, lineCapType, dottedLineType, showDirection = false, testID }: NativePolylineProps) {
  const id = useId();
  // Invalid points are dropped and their neighbours joined directly.
  const valid = Array.isArray(points) ? points.filter(isPosition) : undefined;
  const view = useMapView(id, valid);
  if (!view || !valid || valid.length < 2) return null;
  const shown = valid.map((point) => toScreen(point, view));
  // Dots are dashes of no length with round ends; square dots keep the square end.
  const dots = dottedLineType === 'dottedLineSquare' ? `${width} ${width * 2}` : `0.01 ${width * 2}`;
  // One path for each arrowhead, worked out in screen pixels, so the spacing looks the same at
  // every zoom.
  const arrows: string[] = [];
  if (showDirection) {
    for (let i = 1; i < shown.length; i += 1) {
      const [a, b] = [shown[i - 1], shown[i]];
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      const angle = Math.atan2(b.y - a.y, b.x - a.x);
      // Grows with the line but stays at least 2 pixels: width 5 gives 3, width 2 gives 2.
      const wing = Math.max(2, width * 0.6);
      // Counting starts anew on each segment, half a gap in: 100 pixels hold arrows at 30 and 90,
      // and a segment of 30 or less holds none.
      for (let along = ARROW_EVERY_PX / 2; along < length; along += ARROW_EVERY_PX) {
        const x = a.x + Math.cos(angle) * along;
        const y = a.y + Math.sin(angle) * along;
        // A wing's end: `wing` pixels behind the tip, turned 0.7 radians, about 40 degrees, off
        // the line. Calling it with both signs gives the two sides.
        const back = (turn: number) => `${x - Math.cos(angle + turn) * wing},${y - Math.sin(angle + turn) * wing}`;
        arrows.push(`M${back(0.7)} L${x},${y} L${back(-0.7)}`);
      }
    }
  }
  return (
    <Svg testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill} width={view.width} height={view.height}>
      <SvgPolyline
        points={shown.map((point) => `${point.x},${point.y}`).join(' ')}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinejoin={LINE_JOINS[lineJoinType ?? ''] ?? 'round'}
        strokeLinecap={dottedLine ? (dottedLineType === 'dottedLineSquare' ? 'butt' : 'round') : (LINE_CAPS[lineCapType ?? ''] ?? 'round')}
        strokeDasharray={dottedLine ? dots : undefined}
      />
      {arrows.map((arrow, index) => (
        <Path key={index} d={arrow} fill="none" stroke="#fff" strokeWidth={Math.max(1, width / 3)} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/**
 * The radius is in metres, so its pixel size is worked out at the circle's own latitude and
 * changes with the zoom. Only the centre is registered with the map: a fit does not make room for
 * the radius.
 */
export function NativeCircleMarker({ latlng, radius = 100, fillColor = 'rgba(26, 114, 255, 0.15)', strokeColor = '#1A72FF', strokeWidth = 1, testID }: NativeCircleMarkerProps) {
  const id = useId();
  const view = useMapView(id, isPosition(latlng) ? [latlng] : undefined);
  if (!view || !isPosition(latlng)) return null;
  const at = toScreen(latlng, view);
  return (
    <Svg testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill} width={view.width} height={view.height}>
      <Circle cx={at.x} cy={at.y} r={radius / metresPerPixel(latlng.latitude, view.zoom)} fill={fillColor} stroke={strokeColor} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/**
 * `overflow: 'hidden'` on the map cuts off markers and lines that reach past its edge, and markers
 * are absolute so that `left` and `top` count from the map's corner.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF2F6' },
  marker: { position: 'absolute', alignItems: 'center' },
  zoomControl: {
    position: 'absolute',
    right: 12,
    bottom: 24,
    borderRadius: 4,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: '#36383B' },
  zoomDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8EBF0' },
  scale: { position: 'absolute', left: 12, bottom: 10 },
  scaleBar: { width: 80, height: 4, borderWidth: 1, borderTopWidth: 0, borderColor: '#76797F' },
  scaleText: { fontSize: 10, color: '#76797F' },
});
