/*
 * Runs the browser's map module against hand-made browsers and map services, without a network.
 * The location tests vary the permission and the browser's answer and look at which position comes
 * back. The search tests register listeners on an event hub, start searches, let the pending
 * promises run, and then compare what was heard. Each test builds its own hub and module, so no
 * events pass from one to another. The last block checks the text form of the configured position.
 */
import type { AmapEventName } from './Amap.types';
import { createAmapEventHub } from './amapEvents';
import { wgs84ToGcj02 } from './coordinates';
import { parseLatLngSetting } from './fallbackLocation';
import { createWebAmapModule, type BrowserLocating } from './webAmapModule';
import type { AmapWebService } from './webService';

const FALLBACK = { latitude: 31.2304, longitude: 121.4737 };
/**
 * Given in WGS-84 as browsers do, so the expected answer has to go through the same conversion as
 * the module's.
 */
const BROWSER_WGS84 = { latitude: 39.9073, longitude: 116.4467 };

/**
 * A browser with a fixed permission state that counts how often its position was read. The count
 * is raised on this very object, so a test can read it here although the module receives only a
 * spread copy.
 */
function browser(state: string, answer: 'position' | 'error' = 'position'): BrowserLocating & { asked: number } {
  const located = {
    asked: 0,
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
        located.asked += 1;
        // The module drops the error's details: any failure makes it go on to the configured
        // position.
        if (answer === 'position') success({ coords: BROWSER_WGS84 } as GeolocationPosition);
        else failure?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
      },
    },
  };
  return located;
}

/**
 * Waits for one timer turn. Promise callbacks that are already queued, and those they queue in
 * turn, run before it, so events of searches that resolve without timers have been emitted by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser location', () => {
  it('takes the browser position in GCJ-02 when the page may read it', async () => {
    const located = browser('granted');
    const module = createWebAmapModule({ events: createAmapEventHub(), fallback: FALLBACK, ...located });
    expect(await module.location({ locationTimeout: 3 })).toEqual(wgs84ToGcj02(BROWSER_WGS84));
  });

  // The number is how often the position may be read. In the state "prompt" it must stay 0,
  // because reading would make the browser ask the user.
  it.each([
    ['the page has not been allowed yet, without asking', browser('prompt'), 0],
    ['reading is refused', browser('denied'), 0],
    ['the browser fails to locate', browser('granted', 'error'), 1],
    ['the browser cannot locate at all', {}, 0],
  ])('answers the configured position when %s', async (_name, located, asked) => {
    const module = createWebAmapModule({ events: createAmapEventHub(), fallback: FALLBACK, ...located });
    expect(await module.location({})).toEqual(FALLBACK);
    // The browser without any abilities has no counter, which counts as never asked.
    expect((located as { asked?: number }).asked ?? 0).toBe(asked);
  });

  it('answers no position without browser position and setting', async () => {
    expect(await createWebAmapModule({ events: createAmapEventHub() }).location({})).toBeNull();
  });
});

describe('the browser asks the map web service', () => {
  // Shares its position with FALLBACK, so the geocoding and suggestion answers can be compared
  // with the same constant.
  const PLACE = { name: '人民广场', address: '人民大道120号', location: FALLBACK };
  // A service that knows one place, and fails the searches it is told to.
  function service(failing: (keyof AmapWebService)[] = []): AmapWebService {
    // A listed name rejects whatever the value; the module has to catch that and report its empty
    // value instead.
    const answer = <T>(name: keyof AmapWebService, value: T) => (failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve(value));
    return {
      district: (keywords) => answer('district', keywords === '黄浦区' ? [{ name: '黄浦区', polylines: ['121.46,31.19;121.46,31.25;121.51,31.25'] }] : []),
      regeo: (location) => answer('regeo', { address: '上海市黄浦区人民大道120号', cityCode: '021', poiList: [PLACE], location }),
      geo: (address) => answer('geo', address.includes('人民大道') ? { location: FALLBACK } : null),
      inputTips: ({ keywords }) => answer('inputTips', PLACE.name.includes(keywords) ? [{ key: PLACE.name, location: FALLBACK }] : []),
      placeText: () => answer('placeText', [PLACE]),
    };
  }
  // The returned array is live: it is empty at first and grows with each event, so it is compared
  // only after settle().
  function hear(events: ReturnType<typeof createAmapEventHub>, event: AmapEventName) {
    const heard: unknown[] = [];
    events.addListener(event, (payload) => heard.push(payload));
    return heard;
  }

  it('reverse geocodes through the service, answering and reporting the same result', async () => {
    const events = createAmapEventHub();
    const reported = hear(events, 'OnReverseGeoCodeFinishEvent');
    const result = await createWebAmapModule({ events, service: service() }).reverseGeoCode({ location: FALLBACK });
    expect(result).toMatchObject({ cityCode: '021', poiList: [PLACE] });
    await settle();
    // One entry means the event was emitted exactly once, with the same content as the returned
    // value.
    expect(reported).toEqual([result]);
  });

  it('reports geocoding, suggestions, places and districts as events', async () => {
    const events = createAmapEventHub();
    const module = createWebAmapModule({ events, service: service() });
    // The order of the names here fixes the order of the lists expected below.
    const heard = (['OnGeoCodeFinishEvent', 'OnSugFinishEvent', 'OnPOIFinishEvent', 'districtSearchFinish'] as const).map((event) => hear(events, event));
    // These four return nothing to await; their answers come only as events.
    module.geocode({ address: '人民大道120号', city: '上海市' });
    module.starSug({ keyword: '人民', city: '上海市' });
    module.poiSearch({ keywords: '人民', city: '上海市' });
    module.districtSearch('黄浦区');
    await settle();
    // Three levels: one list per event, in it one entry per emission, and that entry is the
    // payload. Geocoding's payload is a single object, the other three are lists themselves.
    expect(heard).toEqual([[{ location: FALLBACK }], [[{ key: '人民广场', location: FALLBACK }]], [[PLACE]], [[expect.objectContaining({ name: '黄浦区' })]]]);
  });

  // Both cases end in the same empty values, by different ways: a caught rejection, or no search
  // at all.
  it.each([
    ['the service fails', service(['regeo', 'geo', 'inputTips', 'placeText', 'district'])],
    ['no service is configured', undefined],
  ])('reports an empty answer for every search when %s', async (_name, webService) => {
    const events = createAmapEventHub();
    const module = createWebAmapModule({ events, service: webService });
    const heard = (['OnReverseGeoCodeFinishEvent', 'OnGeoCodeFinishEvent', 'OnSugFinishEvent', 'OnPOIFinishEvent', 'districtSearchFinish'] as const).map((event) => hear(events, event));
    expect(await module.reverseGeoCode({ location: FALLBACK })).toBeNull();
    module.geocode({ address: '人民大道120号' });
    module.starSug({ keyword: '人民' });
    module.poiSearch({ keywords: '人民' });
    module.districtSearch('黄浦区');
    await settle();
    // [null] and [[]] each stand for one event with an empty payload. A search that reported
    // nothing would leave [] and fail here, so a listener waiting for an answer gets one either
    // way.
    expect(heard).toEqual([[null], [null], [[]], [[]], [[]]]);
  });
});

describe('the fallback setting', () => {
  // The setting is written latitude first, the reverse of the map web service's texts. Spaces
  // around the numbers are allowed. Anything but two numbers within range gives undefined: 91 is
  // no latitude, and 200 is no longitude.
  it.each([
    ['31.2304,121.4737', FALLBACK],
    [' 39.9087 , 116.453 ', { latitude: 39.9087, longitude: 116.453 }],
    ['', undefined],
    [undefined, undefined],
    ['31.2304', undefined],
    ['31.2304,121.4737,5', undefined],
    ['north,east', undefined],
    ['121.4737,200', undefined],
    ['91,121', undefined],
  ])('reads %p', (text, position) => {
    expect(parseLatLngSetting(text)).toEqual(position);
  });
});
