// The drawn browser map, under jest: where it places its content, and the events its gestures and
// controls report.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { LatLng } from '../Amap.types';
import type { MapChangeEvent } from './nativeMapViews.types';
import { NativeAMapPolyline, NativeAMapView, NativeMarker } from './nativeMapViews.web';
import { dragCenter, fitPositions, toScreen } from './webMercator';

/**
 * The coordinates of the map's own default centre. The tests that need a centre still pass it as
 * `centerOf`, so the map counts as centred and does not fit its content.
 */
const SQUARE = { latitude: 31.2304, longitude: 121.4737 };
const BUND = { latitude: 31.2397, longitude: 121.4998 };
/**
 * The middle of this size is (195, 150); the literal places expected below are counted from there.
 */
const SIZE = { width: 390, height: 300 };

/**
 * Keeps the inner `nativeEvent` of each change in arrival order. `types` is a function so that it
 * reads the list when asked, after the gestures have run.
 */
function recorder() {
  const events: { type: string; data?: unknown }[] = [];
  return { events, onChange: ({ nativeEvent }: MapChangeEvent) => events.push(nativeEvent), types: () => events.map((event) => event.type) };
}

/**
 * The test renderer measures nothing, so the map stays at width 0 and renders no children until
 * this event arrives. Markers can be looked up only after it.
 */
async function layOut(testID = 'map') {
  await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
}
/** Gives a marker its size, as the browser would once it has drawn it. */
async function sizeMarker(testID: string, width: number, height: number) {
  // Until this runs a marker has no box: it sits with its top left corner on its position, at
  // opacity 0. The size also goes into the map's fit when no centre is given.
  await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
/**
 * The marker's style is an array of the shared style and its computed place, hence the flattening
 * before `left` and `top` can be read.
 */
const placeOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { left: number; top: number };
  return { left: style.left, top: style.top };
};

// A one-finger touch as the responder system tracks it.
let now = 1000;
/**
 * Where the previous touch was, so that consecutive touches form an unbroken path.
 */
let last = { x: 0, y: 0 };
/**
 * PanResponder reads `touchHistory`, not the event's coordinates, and sums the steps from previous
 * to current position into `dx` and `dy`. A touch at the start point has itself as previous, so it
 * adds nothing and forgets the gesture before. The clock must advance on every call, because a
 * move with a timestamp already accounted for is skipped.
 */
function touchAt(x: number, y: number, start: { x: number; y: number }) {
  now += 16;
  const previous = x === start.x && y === start.y ? { x, y } : last;
  last = { x, y };
  const track = { touchActive: true, startPageX: start.x, startPageY: start.y, startTimeStamp: 1000, currentPageX: x, currentPageY: y, currentTimeStamp: now, previousPageX: previous.x, previousPageY: previous.y, previousTimeStamp: now - 16 };
  // Location and page coordinates are equal because `layOut` puts the map at (0, 0).
  return { nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, timestamp: now, touches: [], changedTouches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: now, touchBank: [track] } };
}
/**
 * Two moves, halfway and to the end, so a drag reports two changes. From (100, 100) to (160, 60)
 * the first is already 30 + 20 = 50 pixels, well past the slop of 6.
 */
async function drag(testID: string, from: { x: number; y: number }, to: { x: number; y: number }) {
  const map = screen.getByTestId(testID);
  await fireEvent(map, 'responderGrant', touchAt(from.x, from.y, from));
  await fireEvent(map, 'responderMove', touchAt((from.x + to.x) / 2, (from.y + to.y) / 2, from));
  await fireEvent(map, 'responderMove', touchAt(to.x, to.y, from));
  await fireEvent(map, 'responderRelease', touchAt(to.x, to.y, from));
}
/**
 * No move comes between grant and release, and the release follows at once, so the long-press
 * timer is cleared before it can fire.
 */
async function tap(testID: string, at: { x: number; y: number }) {
  const map = screen.getByTestId(testID);
  await fireEvent(map, 'responderGrant', touchAt(at.x, at.y, at));
  await fireEvent(map, 'responderRelease', touchAt(at.x, at.y, at));
}

describe('the drawn map centred on a position', () => {
  // `props` is spread last, so a test can replace the centre, zoom or any handler given here.
  async function renderMap(onChange: (event: MapChangeEvent) => void, props: { zoomLevel?: number; centerOf?: LatLng; onTouchStart?: () => void } = {}) {
    const view = await render(
      <NativeAMapView testID="map" centerOf={SQUARE} zoomLevel={15} showZoomControl onChange={onChange} {...props}>
        <NativeMarker testID="square" latlng={SQUARE}>
          <Text>人民广场</Text>
        </NativeMarker>
        <NativeMarker testID="bund" latlng={BUND} />
      </NativeAMapView>,
    );
    await layOut();
    return view;
  }

  it('places each marker with its bottom middle on its position', async () => {
    await renderMap(() => {});
    await sizeMarker('square', 60, 20);
    await sizeMarker('bund', 30, 30);
    const view = { center: SQUARE, zoom: 15, ...SIZE };
    const bund = toScreen(BUND, view);
    // A 60 by 20 marker on the centre goes half its width left and its whole height up: (165,
    // 130).
    expect(placeOf('square')).toEqual({ left: 195 - 30, top: 150 - 20 });
    expect(placeOf('bund').left).toBeCloseTo(bund.x - 15, 6);
    expect(placeOf('bund').top).toBeCloseTo(bund.y - 30, 6);
  });

  it('reports itself loaded once laid out', async () => {
    const { onChange, types } = recorder();
    await renderMap(onChange);
    // The map reports itself loaded from a zero-delay timer set during layout; waiting for a later
    // timer lets that one run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(types()).toEqual(['onMapLoaded']);
  });

  it('follows a drag: the content moves with the finger, and touch, start, change and finish report the new centre', async () => {
    const { onChange, events, types } = recorder();
    // The touch goes into the same list as the change events, which makes their relative order
    // checkable.
    await renderMap(onChange, { onTouchStart: () => events.push({ type: 'touch' }) });
    await sizeMarker('square', 60, 20);
    await drag('map', { x: 100, y: 100 }, { x: 160, y: 60 });
    expect(placeOf('square')).toEqual({ left: 195 - 30 + 60, top: 150 - 20 - 40 });
    // The loaded event is filtered out because its timer may or may not have fired by now. One
    // change is expected for each of the two moves.
    expect(types().filter((type) => type !== 'onMapLoaded')).toEqual(['touch', 'onMapStatusChangeStart', 'onMapStatusChange', 'onMapStatusChange', 'onMapStatusChangeFinish']);
    // Computed in one step from the starting view with the whole offset, 60 right and 40 up. The
    // reported centre matches only if successive moves do not add up on each other.
    const expected = dragCenter({ center: SQUARE, zoom: 15, ...SIZE }, 60, -40);
    const finish = events.find((event) => event.type === 'onMapStatusChangeFinish')!.data as { target: LatLng; zoom: number };
    expect(finish.zoom).toBe(15);
    expect(finish.target.latitude).toBeCloseTo(expected.latitude, 9);
    expect(finish.target.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it('reports a press as a click at the pressed position, without moving', async () => {
    const { onChange, events } = recorder();
    await renderMap(onChange);
    await sizeMarker('square', 60, 20);
    // The middle of the map, so the pressed position must come back as the centre itself.
    await tap('map', { x: 195, y: 150 });
    const click = events.find((event) => event.type === 'onMapClick')!.data as LatLng;
    expect(click.latitude).toBeCloseTo(SQUARE.latitude, 9);
    expect(click.longitude).toBeCloseTo(SQUARE.longitude, 9);
    expect(placeOf('square')).toEqual({ left: 165, top: 130 });
  });

  it('zooms in on a double click, and with its controls in and out, reporting each change', async () => {
    const { onChange, events } = recorder();
    await renderMap(onChange);
    // Two taps within the double-click time: the first reports a plain click, the second a double
    // click that zooms from 15 to 16.
    await tap('map', { x: 50, y: 50 });
    await tap('map', { x: 50, y: 50 });
    await fireEvent.press(screen.getByTestId('map-zoom-out'));
    await fireEvent.press(screen.getByTestId('map-zoom-out'));
    const zooms = events.filter((event) => event.type === 'onMapStatusChangeFinish').map((event) => (event.data as { zoom: number }).zoom);
    expect(events.map((event) => event.type)).toContain('onMapDoubleClick');
    // 15 + 1 from the double click, then two steps out. `zoomLevel` stays 15 throughout and does
    // not pull the map back, since only a changed value moves it.
    expect(zooms).toEqual([16, 15, 14]);
  });

  it('moves to a new centre and zoom when told them', async () => {
    const view = await renderMap(() => {});
    await sizeMarker('bund', 30, 30);
    await view.rerender(
      <NativeAMapView testID="map" centerOf={BUND} zoomLevel={17}>
        <NativeMarker testID="bund" latlng={BUND} />
      </NativeAMapView>,
    );
    // The only child now takes the first slot, where React keeps the marker that used to be
    // `square`. That one was never measured in this test, so it needs a size before it can be
    // placed.
    await sizeMarker('bund', 30, 30);
    expect(placeOf('bund')).toEqual({ left: 195 - 15, top: 150 - 30 });
  });
});

it('without a centre fits its markers, drawn whole, and its lines inside the marker margins', async () => {
  const route = [SQUARE, { latitude: 31.235, longitude: 121.488 }, BUND];
  await render(
    <NativeAMapView testID="map" markersPaddingLeft={40} markersPaddingRight={40} markersPaddingTop={20} markersPaddingBottom={20}>
      <NativeMarker testID="start" latlng={SQUARE} />
      <NativeAMapPolyline points={route} />
    </NativeAMapView>,
  );
  await layOut();
  await sizeMarker('start', 20, 20);
  // The extents line up with the positions by index: only the marker, first in the list, has one,
  // 20 above and 20 / 2 = 10 to each side. The line's points take no extra room.
  const fit = fitPositions([SQUARE, ...route], SIZE.width, SIZE.height, { top: 20, bottom: 20, left: 40, right: 40 }, [{ above: 20, aside: 10 }])!;
  const start = toScreen(SQUARE, { ...fit, ...SIZE });
  expect(placeOf('start').left).toBeCloseTo(start.x - 10, 6);
  expect(placeOf('start').top).toBeCloseTo(start.y - 20, 6);
  // The westmost position: its marker's left edge on the margin.
  expect(placeOf('start').left).toBeCloseTo(40, 6);
});
