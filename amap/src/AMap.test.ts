/*
 * Exercises the `AMap` operations against the scripted map module, checking both what callers get
 * and which native calls were made on the way. A test sets the fake's answers, calls an operation,
 * then reads the returned promise, the recorded calls or the payloads heard on the emitter. The
 * imports of `./AmapModule` must lead to the fake's own module and hub, or the scripts would have
 * no effect. The expected call lists are complete, so they hold only when the fake starts each
 * test with an empty record and its initial answers.
 */
import { AMAP_NO_PERMISSION_CHECK_MESSAGE, AMAP_NOT_LINKED_MESSAGE, AMap } from './AMap';
import type { AmapEventName, NativeLocation } from './Amap.types';
import { AMapEmitter } from './AmapModule';
import { amapFake } from './AmapModule.fake';

// The permission check the app hands in: it records the native calls made before it, and refuses on request.
const checks: number[] = [];
/**
 * Read when the check runs, not when it is configured, so a test can set it after `beforeEach` has
 * already handed the check in.
 */
let refusal: Error | undefined;
const checkLocationPermission = async () => {
  // The number of calls so far stands for the order: a 0 here means the check ran before the
  // module was asked anything.
  checks.push(amapFake.calls.length);
  if (refusal) throw refusal;
};

// The configuration outlives a test, and one test below takes the check away; handing it in again
// keeps that from reaching the tests after it.
beforeEach(() => {
  checks.length = 0;
  refusal = undefined;
  AMap.configure({ checkLocationPermission });
});

const operations = () => amapFake.calls.map((call) => call.operation);
/**
 * The fake reports events from a promise callback. A zero timeout fires only after the pending
 * promise callbacks have run, so by then the reports have been heard.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AMap.location', () => {
  it('runs the permission check handed in first, then locates and adds the address of the first POI', async () => {
    const result = await AMap.location({ locationTimeout: 5 });
    expect(checks).toEqual([0]);
    // The options reach the native `location` as given. The second call happens only because the
    // scripted position has no address, and it carries nothing but the two coordinates.
    expect(amapFake.calls).toEqual([
      { operation: 'location', argument: { locationTimeout: 5 } },
      { operation: 'reverseGeoCode', argument: { location: { latitude: 31.2304, longitude: 121.4737 } } },
    ]);
    // The scripted reverse geocoding has both a POI and a street; the POI's name wins, since the
    // street is used only when no `POIName` is set.
    expect(result).toMatchObject({
      latitude: 31.2304,
      longitude: 121.4737,
      address: '上海市黄浦区南京东路街道人民大道120号',
      cityCode: '021',
      POIName: '人民广场',
    });
    expect(Math.abs(result.time - Date.now())).toBeLessThan(1000);
  });

  it('rejects with the refusal of the check, without locating', async () => {
    refusal = new Error('denied');
    // `toBe` asks for the very same error object, so a wrapped or replaced refusal would fail
    // here.
    await expect(AMap.location()).rejects.toBe(refusal);
    expect(operations()).toEqual([]);
  });

  it('checks nothing with checkPermission false', async () => {
    refusal = new Error('denied');
    await AMap.location({ checkPermission: false });
    expect(checks).toEqual([]);
    expect(operations()).toEqual(['location', 'reverseGeoCode']);
  });

  // Having no check is an error rather than a silent pass. Turning the checks off explicitly is
  // the way to locate without one, as the last expectation shows.
  it('refuses to locate with the checks on when no check was handed in', async () => {
    AMap.configure({ checkLocationPermission: undefined });
    await expect(AMap.location()).rejects.toThrow(AMAP_NO_PERMISSION_CHECK_MESSAGE);
    expect(operations()).toEqual([]);
    await expect(AMap.location({ checkPermission: false })).resolves.toMatchObject({ latitude: 31.2304 });
  });

  // Coordinates are tested for being falsy, so 0 is refused just like an absent one, while a null
  // result gets its own message before the coordinates are looked at.
  it.each<[string, NativeLocation | null, string]>([
    ['no result', null, '没有位置信息'],
    ['latitude 0', { latitude: 0, longitude: 121.4737 }, '经纬度异常'],
    ['longitude 0', { latitude: 31.2304, longitude: 0 }, '经纬度异常'],
    ['no latitude', { longitude: 121.4737 }, '经纬度异常'],
  ])('fails for %s', async (_name, location, message) => {
    amapFake.setLocation(location);
    await expect(AMap.location({ checkPermission: false })).rejects.toThrow(message);
  });

  // None of these reaches the reverse geocoding: an address is already there, or `reGeocode` is
  // false. `POIName` then comes from the position alone: its own value first, then `street`, then
  // the empty string.
  it.each<[string, NativeLocation, object, Partial<NativeLocation>]>([
    [
      'keeps an address that came with the position',
      { latitude: 31.2, longitude: 121.4, address: '上海市徐汇区', street: '虹桥路' },
      {},
      { address: '上海市徐汇区', POIName: '虹桥路' },
    ],
    ['skips the reverse geocoding with reGeocode false', { latitude: 31.2, longitude: 121.4 }, { reGeocode: false }, { POIName: '' }],
    ['keeps the native POIName', { latitude: 31.2, longitude: 121.4, address: 'x', POIName: '外滩', street: '中山东一路' }, {}, { POIName: '外滩' }],
  ])('%s', async (_name, location, options, expected) => {
    amapFake.setLocation(location);
    const result = await AMap.location({ checkPermission: false, ...options });
    expect(operations()).toEqual(['location']);
    expect(result).toMatchObject(expected);
  });

  // With an empty `poiList` no `POIName` is laid over the position, so the final fallback to
  // `street` decides. The number 21 also shows that `cityCode` is turned into a string, '21'.
  it.each([
    ['without POIs falls back to the street', { poiList: [], street: '人民大道', cityCode: 21 }, { POIName: '人民大道', cityCode: '21' }],
    ['without POIs and street leaves POIName empty', { poiList: [], street: undefined, cityCode: '021' }, { POIName: '' }],
  ])('a reverse geocoding %s', async (_name, reverse, expected) => {
    amapFake.setReverseGeoCode({ address: '上海市黄浦区', location: { latitude: 31.2304, longitude: 121.4737 }, ...reverse } as never);
    expect(await AMap.location({ checkPermission: false })).toMatchObject({ address: '上海市黄浦区', ...expected });
  });

  // A null answer and a rejected call take different branches in `withAddress`, but both hand back
  // the position unchanged, hence the undefined address and the empty `POIName`.
  it.each([
    ['finds nothing', () => amapFake.setReverseGeoCode(null)],
    ['fails', () => amapFake.fail('reverseGeoCode')],
  ])('resolves with the bare position when the reverse geocoding %s', async (_name, script) => {
    script();
    const result = await AMap.location({ checkPermission: false });
    expect(result).toMatchObject({ latitude: 31.2304, longitude: 121.4737, POIName: '' });
    expect(result.address).toBeUndefined();
  });

  // Unlike a failed reverse geocoding, this failure is not caught: without a position there is
  // nothing to resolve with.
  it('passes a failure of the native location on', async () => {
    amapFake.fail('location', new Error('定位超时'));
    await expect(AMap.location({ checkPermission: false })).rejects.toThrow('定位超时');
  });
});

describe('events', () => {
  // Returns the live array, which fills as events arrive, so it must be called before the
  // operation whose report it is to catch.
  function hear(event: AmapEventName) {
    const heard: unknown[] = [];
    AMapEmitter.addListener(event, (payload) => heard.push(payload));
    return heard;
  }

  it('reports each search operation through the emitter, once per call', async () => {
    amapFake.setGeocode({ location: { latitude: 22.54, longitude: 113.94 } });
    amapFake.setSugs([{ key: '深圳湾科技生态园', location: { latitude: 22.52, longitude: 113.94 } }]);
    amapFake.setDistricts([{ name: '南山区', polylines: ['113.8,22.4;113.8,22.6;114,22.6'] }]);
    const geocoded = hear('OnGeoCodeFinishEvent');
    const suggested = hear('OnSugFinishEvent');
    const districts = hear('districtSearchFinish');
    const reversed = hear('OnReverseGeoCodeFinishEvent');
    // These three return nothing; their answers come only as events. `reverseGeoCode` below both
    // resolves and reports.
    AMap.geocode({ address: '科技南十二路2号', city: '深圳' });
    AMap.starSug({ keyword: '深圳湾', city: '深圳', cityLimit: true });
    AMap.districtSearch('440305');
    await AMap.reverseGeoCode({ location: { latitude: 31.2304, longitude: 121.4737 } });
    await settle();
    // The outer array counts deliveries, the inner value is the payload. One geocode report gives
    // one object, while a list payload such as the suggestions shows up as a list within a list.
    expect(geocoded).toEqual([{ location: { latitude: 22.54, longitude: 113.94 } }]);
    expect(suggested).toEqual([[{ key: '深圳湾科技生态园', location: { latitude: 22.52, longitude: 113.94 } }]]);
    expect(districts).toEqual([[{ name: '南山区', polylines: ['113.8,22.4;113.8,22.6;114,22.6'] }]]);
    expect(reversed).toEqual([expect.objectContaining({ cityCode: '021' })]);
  });

  // The hub normalizes this one event: whatever is not an array becomes an empty list, so a
  // listener can loop over the payload without testing it.
  it.each([
    ['a list as it is', [{ name: '人民广场', location: { latitude: 31.23, longitude: 121.47 } }], [{ name: '人民广场', location: { latitude: 31.23, longitude: 121.47 } }]],
    ['anything else as an empty list', { error: 'no result' }, []],
    ['nothing as an empty list', null, []],
  ])('hands a POI answer on: %s', async (_name, answer, heardPayload) => {
    amapFake.setPois(answer);
    const heard = hear('OnPOIFinishEvent');
    AMap.poiSearch({ keywords: '人民广场', city: '上海' });
    await settle();
    expect(heard).toEqual([heardPayload]);
  });

  it('stops telling a listener once it is removed', async () => {
    const heard: unknown[] = [];
    const subscription = AMapEmitter.addListener('districtSearchFinish', (payload) => heard.push(payload));
    // Removed before the search starts. The fake still reports, so the empty result shows that the
    // subscription is gone, not that no event was sent.
    subscription.remove();
    AMap.districtSearch('110105');
    await settle();
    expect(heard).toEqual([]);
  });
});

describe('without the native module', () => {
  // `AMap` looks the module up at each call, so unlinking takes effect at once, without loading
  // anything again.
  beforeEach(() => amapFake.unlink());

  // These are async functions, so the error from the lookup becomes a rejection even though it is
  // thrown before any native call.
  it.each([
    ['location', () => AMap.location({ checkPermission: false })],
    ['reverseGeoCode', () => AMap.reverseGeoCode({ location: { latitude: 31.2, longitude: 121.4 } })],
    ['calculateDistance', () => AMap.calculateDistance({ latitude: 31.2, longitude: 121.4 }, [])],
  ])('%s rejects, saying the package is not linked', async (_name, call) => {
    await expect(call()).rejects.toThrow(AMAP_NOT_LINKED_MESSAGE);
  });

  // These are plain functions and throw straight at the caller. The call is therefore handed to
  // `expect` unexecuted; making it first would throw outside the assertion.
  it.each([
    ['geocode', () => AMap.geocode({ address: '南京东路300号' })],
    ['starSug', () => AMap.starSug({ keyword: '人民广场' })],
    ['districtSearch', () => AMap.districtSearch('310101')],
    ['poiSearch', () => AMap.poiSearch({ keywords: '人民广场' })],
  ])('%s throws, saying the package is not linked', (_name, call) => {
    expect(call).toThrow(AMAP_NOT_LINKED_MESSAGE);
  });

  // Both polygon operations are computed in script and never look the module up. The point (5, 5)
  // lies inside the square from 0 to 10 whichever axis is read first.
  it('still tests points against polygons', async () => {
    const square = AMap.parseDistrictPolylines(['0,0;0,10;10,10;10,0'])[0];
    await expect(AMap.isPolygonContainsPoint({ pt: { longitude: 5, latitude: 5 }, ptList: square })).resolves.toBe(true);
  });
});
