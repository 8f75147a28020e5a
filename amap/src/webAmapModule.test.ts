import type { AmapEventName } from './Amap.types';
import { createAmapEventHub } from './amapEvents';
import { wgs84ToGcj02 } from './coordinates';
import { parseLatLngSetting } from './fallbackLocation';
import { createWebAmapModule, type BrowserLocating } from './webAmapModule';

const FALLBACK = { latitude: 31.2304, longitude: 121.4737 };
const BROWSER_WGS84 = { latitude: 39.9073, longitude: 116.4467 };

function browser(state: string, answer: 'position' | 'error' = 'position'): BrowserLocating & { asked: number } {
  const located = {
    asked: 0,
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
        located.asked += 1;
        if (answer === 'position') success({ coords: BROWSER_WGS84 } as GeolocationPosition);
        else failure?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
      },
    },
  };
  return located;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser location', () => {
  it('takes the browser position in GCJ-02 when the page may read it', async () => {
    const located = browser('granted');
    const module = createWebAmapModule({ events: createAmapEventHub(), fallback: FALLBACK, ...located });
    expect(await module.location({ locationTimeout: 3 })).toEqual(wgs84ToGcj02(BROWSER_WGS84));
  });

  it.each([
    ['the page has not been allowed yet, without asking', browser('prompt'), 0],
    ['reading is refused', browser('denied'), 0],
    ['the browser fails to locate', browser('granted', 'error'), 1],
    ['the browser cannot locate at all', {}, 0],
  ])('answers the configured position when %s', async (_name, located, asked) => {
    const module = createWebAmapModule({ events: createAmapEventHub(), fallback: FALLBACK, ...located });
    expect(await module.location({})).toEqual(FALLBACK);
    expect((located as { asked?: number }).asked ?? 0).toBe(asked);
  });

  it('answers no position without browser position and setting', async () => {
    expect(await createWebAmapModule({ events: createAmapEventHub() }).location({})).toBeNull();
  });
});

describe('the browser answers from its table', () => {
  const events = createAmapEventHub();
  const module = createWebAmapModule({ events });
  function hear(event: AmapEventName) {
    const heard: any[] = [];
    events.addListener(event, (payload) => heard.push(payload));
    return heard;
  }

  it('reverse geocodes a position to the nearest place, and reports it', async () => {
    const reported = hear('OnReverseGeoCodeFinishEvent');
    const result = await module.reverseGeoCode({ location: FALLBACK });
    expect(result).toMatchObject({ cityCode: '021', district: '黄浦区', poiList: expect.arrayContaining([expect.objectContaining({ name: '人民广场' })]) });
    await settle();
    expect(reported).toEqual([result]);
  });

  it('finds nothing for a position far from every place', async () => {
    expect(await module.reverseGeoCode({ location: { latitude: 45.75, longitude: 126.63 } })).toBeNull();
  });

  it('geocodes, suggests, searches POIs and districts', async () => {
    const geocoded = hear('OnGeoCodeFinishEvent');
    const suggested = hear('OnSugFinishEvent');
    const pois = hear('OnPOIFinishEvent');
    const districts = hear('districtSearchFinish');
    module.geocode({ address: '南山区科技南十二路2号', city: '深圳' });
    module.starSug({ keyword: '天河', city: '广州', cityLimit: true });
    module.poiSearch({ keywords: '解放碑', city: '重庆' });
    module.districtSearch('310115');
    await settle();
    expect(geocoded).toEqual([expect.objectContaining({ location: { latitude: 22.54, longitude: 113.94 } })]);
    expect(suggested).toEqual([[expect.objectContaining({ key: '天河城' })]]);
    expect(pois).toEqual([[expect.objectContaining({ name: '解放碑' })]]);
    expect(districts).toEqual([[expect.objectContaining({ name: '浦东新区', polylines: [expect.any(String)] })]]);
  });
});

describe('the fallback setting', () => {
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
