/*
 * Stands in for the native map module and its emitter, under the same export names as the real
 * binding. One replaceable `script` holds the answers, and each operation reads it when called. An
 * operation first records its call, then throws the failure scripted for it, if there is one, and
 * only then answers by promise or reports through the hub. `reset` brings back the initial script,
 * empties the record and drops the listeners, so tests sharing this state need it between them.
 */
import type {
  AmapEventEmitter,
  AmapNativeModule,
  District,
  GeocodeResult,
  LatLng,
  NativeLocation,
  Poi,
  ReverseGeoCodeResult,
  Sug,
} from './Amap.types';
import { createAmapEventHub } from './amapEvents';
import { bd09ToGcj02, wgs84ToGcj02 } from './coordinates';
import { distanceInMeters } from './geometry';

/**
 * The two ends of a pending promise, kept so that it can be settled later from outside.
 */
type Deferred<T> = { resolve(value: T): void; reject(error: unknown): void };

type Script = {
  linked: boolean;
  location: NativeLocation | null;
  reverseGeoCode: ReverseGeoCodeResult | null;
  geocode: GeocodeResult | null;
  sugs: Sug[];
  districts: District[];
  pois: Poi[] | unknown;
  /**
   * An entry stays until `reset`, so the operation fails at every call, not just the next one.
   */
  failures: Map<keyof AmapNativeModule, unknown>;
  /**
   * Undefined answers locations at once; a list, even an empty one, makes them wait.
   */
  heldLocations: Deferred<NativeLocation | null>[] | undefined;
};

const PEOPLES_SQUARE: NativeLocation = { latitude: 31.2304, longitude: 121.4737 };

/**
 * A function rather than a constant, so that each reset gets its own map, lists and positions and
 * no change made by one test lives on in the next.
 */
const initialScript = (): Script => ({
  linked: true,
  location: { ...PEOPLES_SQUARE },
  reverseGeoCode: {
    address: '上海市黄浦区南京东路街道人民大道120号',
    cityCode: '021',
    poiList: [{ name: '人民广场', location: { ...PEOPLES_SQUARE } as LatLng }],
    location: { ...PEOPLES_SQUARE } as LatLng,
    street: '人民大道',
  },
  geocode: null,
  sugs: [],
  districts: [],
  pois: [],
  failures: new Map(),
  heldLocations: undefined,
});

let script = initialScript();
const events = createAmapEventHub();
/**
 * Emptied in place by `reset`, never replaced, so `amapFake.calls` stays the same array
 * throughout.
 */
const calls: { operation: keyof AmapNativeModule; argument?: unknown }[] = [];

/** Scripts the fake map module: its answers, failing operations, held locations and the calls it got. */
export const amapFake = {
  events,
  calls,
  setLocation(location: NativeLocation | null) {
    script.location = location;
  },
  setReverseGeoCode(result: ReverseGeoCodeResult | null) {
    script.reverseGeoCode = result;
  },
  setGeocode(result: GeocodeResult | null) {
    script.geocode = result;
  },
  setSugs(sugs: Sug[]) {
    script.sugs = sugs;
  },
  setDistricts(districts: District[]) {
    script.districts = districts;
  },
  /** What "OnPOIFinishEvent" carries; anything, as a native module might send. */
  setPois(pois: Poi[] | unknown) {
    script.pois = pois;
  },
  // Passing undefined as the error also gives the default one, built from the operation's name.
  fail(operation: keyof AmapNativeModule, error: unknown = new Error(`${operation} failed`)) {
    script.failures.set(operation, error);
  },
  /** Later locations wait until the test settles them through `settleLocation`. */
  holdLocations() {
    script.heldLocations = [];
  },
  /** Settles the oldest held location: with the scripted position, or with `error`. */
  settleLocation(error?: unknown) {
    // Oldest first. Settling does not end the holding: later locations keep waiting until `reset`.
    const held = script.heldLocations?.shift();
    if (!held) throw new Error('no location is held');
    // The position is read now, not when the location was asked for, so a `setLocation` made in
    // between counts.
    if (error) held.reject(error);
    else held.resolve(script.location);
  },
  heldLocationCount: () => script.heldLocations?.length ?? 0,
  /** Makes the build look as if the module were not linked. */
  unlink() {
    script.linked = false;
  },
  reset() {
    script = initialScript();
    calls.length = 0;
    events.removeAllListeners();
  },
};

/**
 * The call is noted before the failure is thrown, so failed calls are in the record too. An
 * undefined argument is left out, which lets `stopLocation` appear as the operation alone.
 */
function record(operation: keyof AmapNativeModule, argument?: unknown) {
  calls.push(argument === undefined ? { operation } : { operation, argument });
  const failure = script.failures.get(operation);
  if (failure !== undefined) throw failure;
}

/**
 * Being async turns a failure thrown by `record` into a rejection, as callers of a promise
 * operation expect.
 */
async function answer<T>(operation: keyof AmapNativeModule, argument: unknown, value: () => T): Promise<T> {
  record(operation, argument);
  return value();
}

/**
 * Not async, so a scripted failure is thrown straight at the caller and nothing is emitted.
 * Otherwise the event follows in a promise callback, after the caller has gone on, with the answer
 * scripted at that moment.
 */
function report(operation: keyof AmapNativeModule, argument: unknown, emit: () => void) {
  record(operation, argument);
  void Promise.resolve().then(emit);
}

// Each answer is a fresh copy, as one crossing the native bridge would be.
const copy = <T>(value: T): T => (value && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value);

async function locate(operation: 'location' | 'getLocation' | 'startLocation', options: unknown) {
  // Comes before the holding, so a scripted failure rejects at once even while locations are held.
  record(operation, options);
  if (script.heldLocations) {
    const held = script.heldLocations;
    return new Promise<NativeLocation | null>((resolve, reject) => held.push({ resolve, reject }));
  }
  return copy(script.location);
}

const fakeModule: AmapNativeModule = {
  initSDK: (options) => answer('initSDK', options, () => undefined),
  location: (options) => locate('location', options),
  getLocation: (options) => locate('getLocation', options),
  startLocation: (options) => locate('startLocation', options),
  stopLocation: () => answer('stopLocation', undefined, () => null),
  async reverseGeoCode(request) {
    record('reverseGeoCode', request);
    // One copy serves both the event and the returned promise; a null answer is reported as well
    // as returned.
    const result = copy(script.reverseGeoCode);
    void Promise.resolve().then(() => events.emit('OnReverseGeoCodeFinishEvent', result));
    return result;
  },
  geocode: (request) => report('geocode', request, () => events.emit('OnGeoCodeFinishEvent', copy(script.geocode))),
  starSug: (request) => report('starSug', request, () => events.emit('OnSugFinishEvent', copy(script.sugs))),
  districtSearch: (keyword) => report('districtSearch', keyword, () => events.emit('districtSearchFinish', copy(script.districts))),
  poiSearch: (options) => report('poiSearch', options, () => events.emit('OnPOIFinishEvent', copy(script.pois) as Poi[])),
  // One distance for each target, in the order given; an empty list gives an empty list.
  calculateDistance: (from, to) => answer('calculateDistance', { from, to }, () => to.map((point) => distanceInMeters(from, point))),
  locationConvert: (position, kind) =>
    answer('locationConvert', { position, kind }, () => (kind === 'baidu' ? bd09ToGcj02(position) : wgs84ToGcj02(position))),
};

/**
 * Evaluated at each call, so `unlink` and `reset` work on code that has already imported this
 * function.
 */
export const getAmapModule = (): AmapNativeModule | undefined => (script.linked ? fakeModule : undefined);

export const AMapEmitter: AmapEventEmitter = events;
