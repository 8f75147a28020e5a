/*
 * Checks what the map views hand to the native views and what they do with the events coming back,
 * with fakes in place of the native side. Most cases render a component, find the fake native view
 * by its test id and compare its props or flattened style. The platform has to be chosen before
 * rendering, because AMapView and Marker branch on it while they render. The hook cases at the end
 * drive the search event through the module's fake instead.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { platformFake } from '../../../element/testing';
import { amapFake } from '../AmapModule.fake';
import { Address } from './Address';
import { AMapView, CircleMarker, ImageMarker, IOS_MAP_DELAY_MS, Marker, Polyline, TextMarker } from './mapViews';
import { mapViewsFake } from './nativeMapViews.fake';
import { usePoiSearchResult } from './usePoiSearchResult';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

const AT = { latitude: 31.2304, longitude: 121.4737 };
/**
 * A style may be a nested array; flattening merges it from left to right, so the later entry wins
 * as it does on screen.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('AMapView', () => {
  // onMapLoaded is left out because it is called without data and would fail the shared
  // expectation; it has its own case.
  const handlerNames = ['onMapStatusChangeStart', 'onMapStatusChange', 'onMapStatusChangeFinish', 'onMapClick', 'onMapDoubleClick', 'onMapLongClick'] as const;

  async function renderMap() {
    // Each render gets fresh mocks, onMapLoaded included, so a call to the wrong handler can be
    // noticed.
    const handlers = Object.fromEntries([...handlerNames, 'onMapLoaded'].map((name) => [name, jest.fn()]));
    await render(<AMapView {...handlers} centerOf={AT} zoomLevel={16} />);
    return handlers;
  }

  it.each(handlerNames)('hands %s the data of the event of that type, and no other handler anything', async (name) => {
    const handlers = await renderMap();
    const data = { target: AT, zoom: 16 };
    // The void drops whatever emit returns, so act waits for a callback that resolves to
    // undefined.
    await act(async () => void mapViewsFake.emit(name, data));
    expect(handlers[name]).toHaveBeenCalledWith(data);
    // Lists the names of all handlers called at least once, which must be the emitted one alone.
    expect(Object.entries(handlers).filter(([, handler]) => handler.mock.calls.length > 0).map(([handlerName]) => handlerName)).toEqual([name]);
  });

  it('calls onMapLoaded with nothing', async () => {
    const handlers = await renderMap();
    await act(async () => void mapViewsFake.emit('onMapLoaded', { ignored: true }));
    // One call with an empty argument list: the data sent with the event must not reach the
    // handler.
    expect(handlers.onMapLoaded.mock.calls).toEqual([[]]);
  });

  // A plain object inherits toString, so AMapView checks the type against the known list before it
  // looks up a handler by name.
  it.each(['onChange', 'onMarkerPress', 'toString', ''])('ignores an event of type "%s"', async (type) => {
    const handlers = await renderMap();
    await act(async () => void mapViewsFake.emit(type, AT));
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  it('passes the centre, zoom and children on and defaults the marker margins', async () => {
    await render(
      <AMapView centerOf={AT} zoomLevel={12} showZoomControl markersPaddingLeft={8}>
        <Text>内容</Text>
      </AMapView>,
    );
    const native = screen.getByTestId('native-amap-view');
    // Only the left margin comes from the caller; 20, 20 and 40 are the defaults, which a single
    // given margin must not disturb.
    expect(native.props).toMatchObject({ centerOf: AT, zoomLevel: 12, showZoomControl: true, markersPaddingTop: 20, markersPaddingBottom: 20, markersPaddingLeft: 8, markersPaddingRight: 40 });
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('on Android shows the map at once inside a hairline border of #ebf0f5 with the caller\'s style', async () => {
    await render(<AMapView style={{ height: 240 }} />);
    // On Android the caller's style belongs to the outer view, while the native map just fills it.
    const container = screen.getByTestId('native-amap-view').parent!;
    expect(flat(container)).toMatchObject({ flex: 1, height: 240, borderColor: '#ebf0f5', borderWidth: StyleSheet.hairlineWidth });
  });

  it('on iOS shows an empty container for the first 250 ms, then the map with the caller\'s style', async () => {
    // The fake clock has to be in place before rendering, since the effect starts its timer on
    // mount.
    jest.useFakeTimers();
    try {
      platformFake.set('ios');
      await render(<AMapView style={{ height: 240 }} />);
      // At 249 ms the timer has not fired; the one further millisecond below reaches 250 and sets
      // the state that shows the map.
      await act(() => jest.advanceTimersByTime(IOS_MAP_DELAY_MS - 1));
      expect(screen.queryByTestId('native-amap-view')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      // Here the style goes to the native map itself, after the full-size style, so 240 replaces
      // the height of 100%.
      expect(flat(screen.getByTestId('native-amap-view'))).toMatchObject({ width: '100%', height: 240 });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe('Marker', () => {
  it('on Android colours the native marker and sizes the children to their content', async () => {
    await render(
      <Marker latlng={AT} bgColor="#1A72FF" rotation={30} extraData="a">
        <Text>标记</Text>
      </Marker>,
    );
    const marker = screen.getByTestId('native-marker');
    expect(marker.props).toMatchObject({ latlng: AT, bgColor: '#1A72FF', rotation: 30, extraData: 'a' });
    // The parent is Marker's wrapper; flex-start keeps it from stretching across the space it is
    // offered.
    expect(flat(screen.getByText('标记').parent!)).toMatchObject({ alignSelf: 'flex-start', maxWidth: '100%' });
  });

  it('on iOS colours a view round the children instead, inside a view that lets touches through', async () => {
    platformFake.set('ios');
    await render(
      <Marker latlng={AT} bgColor="#1A72FF">
        <Text>标记</Text>
      </Marker>,
    );
    // Marker takes bgColor out of the props it spreads, so on iOS the native marker gets none and
    // the colour is not applied twice.
    expect(screen.getByTestId('native-marker').props.bgColor).toBeUndefined();
    const coloured = screen.getByText('标记').parent!;
    expect(flat(coloured)).toMatchObject({ backgroundColor: '#1A72FF', alignItems: 'center' });
    // With box-none the outer view is no touch target itself, though its children still can be.
    expect(coloured.parent!.props.pointerEvents).toBe('box-none');
  });

  it('reports a press on it', async () => {
    const onPress = jest.fn();
    await render(<TextMarker latlng={AT} text="车辆" onPress={onPress} testID="car" />);
    // Neither TextMarker nor Marker makes this id; they only hand onPress and testID down to the
    // native marker.
    await fireEvent.press(screen.getByTestId('car-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextMarker', () => {
  it('holds its children, then the text in its colour and size; the text is what redraws it', async () => {
    await render(
      <TextMarker latlng={AT} text="终点" fontColor="#fff" fontSize={14} bgColor="#1A72FF">
        <Text>图标</Text>
      </TextMarker>,
    );
    const marker = screen.getByTestId('native-marker');
    expect(marker.props).toMatchObject({ latlng: AT, extraData: '终点', bgColor: '#1A72FF' });
    // Matches come back in tree order, so the array also proves that the children stand before the
    // text.
    expect(screen.getAllByText(/图标|终点/).map((node) => node.props.children)).toEqual(['图标', '终点']);
    expect(flat(screen.getByText('终点'))).toMatchObject({ color: '#fff', fontSize: 14 });
  });

  it('shows no text when it is empty', async () => {
    await render(<TextMarker latlng={AT} text="" />);
    // The pattern matches any non-empty text; an empty string is falsy, so no Text is rendered at
    // all.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });
});

describe('ImageMarker', () => {
  it('counts in its extraData: once shown, on each new address, and when the picture has loaded', async () => {
    const view = await render(<ImageMarker latlng={AT} url="https://img.example.test/car.png" rotate={90} testID="car" />);
    // A function, because the props must be read anew after each step; the count goes 1, 2, 3
    // through this case.
    const extraData = () => screen.getByTestId('car').props.extraData;
    expect(extraData()).toBe('1');
    expect(screen.getByTestId('car').props.rotation).toBe(90);
    // Rerendering keeps the component's state, so the new address differs from the remembered one
    // and raises the count during render.
    await view.rerender(<ImageMarker latlng={AT} url="https://img.example.test/truck.png" testID="car" />);
    expect(extraData()).toBe('2');
    const picture = screen.getByTestId('car-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.example.test/truck.png' });
    expect(flat(picture)).toEqual({ width: 30, height: 30 });
    // The load is reported by hand through the picture's own prop, which raises the count from 2
    // to 3.
    await act(() => picture.props.onLoad({ nativeEvent: {} }));
    expect(extraData()).toBe('3');
  });

  it('takes a packaged picture before the address, in the style it is given', async () => {
    await render(<ImageMarker latlng={AT} url="https://img.example.test/car.png" icon={7} style={{ width: 40, height: 20 }} testID="car" />);
    const picture = screen.getByTestId('car-picture');
    // A packaged picture is passed as the source unchanged, not wrapped in an object with a uri.
    expect(picture.props.source).toBe(7);
    // Exact equality shows that a given style replaces the 30 by 30 default instead of being
    // merged with it.
    expect(flat(picture)).toEqual({ width: 40, height: 20 });
  });
});

describe('Polyline', () => {
  it('given only points draws a solid line 5 wide in #666666, round joins and caps, with direction arrows', async () => {
    const points = [AT, { latitude: 31.24, longitude: 121.48 }];
    await render(<Polyline points={points} />);
    expect(screen.getByTestId('native-polyline').props).toMatchObject({
      points,
      color: '#666666',
      width: 5,
      dottedLine: false,
      lineJoinType: 'LineJoinRound',
      lineCapType: 'LineCapRound',
      dottedLineType: 'dottedLineCircle',
      showDirection: true,
    });
  });

  it('keeps what it is told', async () => {
    // Defaults fill in only for undefined, so an explicit false for showDirection has to survive.
    await render(<Polyline points={[]} color="#1A72FF" width={3} dottedLine showDirection={false} />);
    expect(screen.getByTestId('native-polyline').props).toMatchObject({ color: '#1A72FF', width: 3, dottedLine: true, showDirection: false });
  });
});

it('CircleMarker hands the native circle everything', async () => {
  await render(<CircleMarker latlng={AT} radius={300} fillColor="red" />);
  expect(screen.getByTestId('native-circle-marker').props).toMatchObject({ latlng: AT, radius: 300, fillColor: 'red' });
});

describe('Address', () => {
  // "way" has no entry in the colour table and so falls back to white.
  it.each([
    ['start', '#1ABE60'],
    ['end', '#1A72FF'],
    ['error', '#76797F'],
    ['way', 'white'],
  ])('gives the tag of a "%s" address the colour %s, and squares the text cell\'s left corners', async (type, colour) => {
    await render(<Address type={type} tag="起" text="上海市浦东新区科苑路399号" latlng={AT} testID="address" />);
    // The tag cell carries the bubble's left corners and the text cell the right ones, so both
    // together look like one rounded shape.
    expect(flat(screen.getByTestId('address-tag'))).toMatchObject({ backgroundColor: colour, minHeight: 30, maxWidth: 80, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 });
    expect(flat(screen.getByTestId('address-text'))).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 15, borderBottomRightRadius: 15 });
    expect(screen.getByText('起')).toBeOnTheScreen();
    expect(screen.getByTestId('address').props.latlng).toEqual(AT);
  });

  it('without a tag shows no tag cell and bends all four corners of the text cell', async () => {
    // An empty tag counts as none; the type then shows nowhere, as its colour is used only by the
    // tag cell.
    await render(<Address type="start" tag="" text="仓库" latlng={AT} testID="address" />);
    expect(screen.queryByTestId('address-tag')).toBeNull();
    expect(flat(screen.getByTestId('address-text'))).toMatchObject({ borderTopLeftRadius: 15, borderBottomLeftRadius: 15, borderTopRightRadius: 15, borderBottomRightRadius: 15 });
  });

  it('keeps the text to two lines', async () => {
    await render(<Address text="江苏省苏州市吴中区斜塘街道星湖街888号三标段仓库东门" latlng={AT} />);
    // Nothing is laid out here, so the limit handed to Text is checked, not the lines actually
    // shown.
    expect(screen.getByText(/星湖街/).props.numberOfLines).toBe(2);
  });
});

describe('usePoiSearchResult', () => {
  const poi = { name: '人民广场', location: AT };

  it('holds the list of the last POI search while the caller shows, and lets go after', async () => {
    const { result, unmount } = await renderHook(() => usePoiSearchResult());
    expect(result.current.poiSearchResultList).toEqual([]);
    await act(() => amapFake.events.emit('OnPOIFinishEvent', [poi]));
    expect(result.current.poiSearchResultList).toEqual([poi]);
    await unmount();
    // A listener left behind would go on setting state for a caller that is gone.
    expect(amapFake.events.listenerCount('OnPOIFinishEvent')).toBe(0);
  });

  it.each([null, { name: '人民广场' }, '人民广场'])('empties the list on a payload that is not a list (%p)', async (payload) => {
    const { result } = await renderHook(() => usePoiSearchResult());
    // Filling the list first proves that the second payload empties it; otherwise the initial
    // empty list would pass too.
    await act(() => amapFake.events.emit('OnPOIFinishEvent', [poi]));
    await act(() => amapFake.events.emit('OnPOIFinishEvent', payload as never));
    expect(result.current.poiSearchResultList).toEqual([]);
  });
});
