// The map web service's client against dev-api's stand-in of the service.
import { startDevApi, type RunningDevApi } from '../../dev-api/server';
import { MAP_REGEO_PATH, MAP_SERVICE_PREFIX } from '../../dev-api/routes/mapService';
import { loadSettings } from '../../scripts/settings';
import { createAmapWebService, lngLatText, parseLngLat } from './webService';

/**
 * Both are set in beforeAll, so they may be used inside tests but not in the it.each tables, which
 * are built earlier.
 */
let api: RunningDevApi;
let service: ReturnType<typeof createAmapWebService>;
const key = loadSettings().DOVERE_AMAP_WEBKEY;
beforeAll(async () => {
  api = await startDevApi();
  // The client can be made only now, because the address is known once the server has started. The
  // prefix goes in front of the client's own "/v3/…" paths.
  service = createAmapWebService({ url: api.url + MAP_SERVICE_PREFIX, key }, (url) => fetch(url));
});
afterAll(() => api.close());

const ZHANGJIANG = { latitude: 31.204, longitude: 121.59 };
/**
 * Places carry their text as name and suggestions as key; this reads either, keeping the order.
 */
const names = (places: { name?: string; key?: string }[]) => places.map((place) => place.name ?? place.key);

describe('the map web service stand-in', () => {
  it('answers a city boundary as rings the point-in-district test reads', async () => {
    const [shanghai] = await service.district('上海市');
    expect(shanghai).toMatchObject({ name: '上海市', adcode: '310000' });
    expect(shanghai.polylines).toHaveLength(1);
    // A single unreadable pair fails this, as parseLngLat gives undefined for it.
    expect(shanghai.polylines![0].split(';').every((pair) => parseLngLat(pair))).toBe(true);
    // The same call accepts a district's code in place of its name.
    expect(await service.district('310115')).toEqual([expect.objectContaining({ name: '浦东新区' })]);
    expect(await service.district('火星市')).toEqual([]);
  });

  it('reverse geocodes a point to its address and the places around it, nearest first', async () => {
    const result = await service.regeo(ZHANGJIANG);
    // The city is filled even if the service leaves it empty for a municipality, since the client
    // then takes the province. The location is the one passed in, not one read from the answer.
    expect(result).toMatchObject({ address: '上海市浦东新区张江镇科苑路399号', cityCode: '021', city: '上海市', district: '浦东新区', location: ZHANGJIANG });
    expect(result!.poiList[0]).toMatchObject({ name: '张江科学城二期项目部', address: '科苑路399号' });
    expect(result!.poiList.length).toBeGreaterThan(3);
    expect(result!.poiList.every((poi) => poi.location.latitude > 31.1 && poi.location.latitude < 31.3)).toBe(true);
  });

  it('gives a point far from every street an address of nothing and no places', async () => {
    // An empty address is still a result; the client gives null only when the answer has no
    // regeocode at all.
    expect(await service.regeo({ latitude: 20.0, longitude: 125.0 })).toMatchObject({ address: '', poiList: [] });
  });

  it.each([
    ['a seeded house number in its city', '科苑路399号张江科学城二期项目部', '上海市', true],
    ['a street name only', '浦东新区张江镇', '上海', true],
    ['an address of another city', '科苑路399号', '苏州市', false],
    ['an address nobody knows', '无名路1号', '上海市', false],
  ])('geocodes %s', async (_name, address, city, found) => {
    const result = await service.geo(address, city);
    // One digit means within 0.05 degrees of latitude, enough to tell the right area without
    // fixing the exact point.
    if (found) expect(result?.location.latitude).toBeCloseTo(31.2, 1);
    else expect(result).toBeNull();
  });

  it('suggests places for a keyword, the asked city first, and only that city when limited', async () => {
    // The order is part of the check here, because toEqual compares the lists entry by entry.
    expect(names(await service.inputTips({ keywords: '观前', city: '苏州市' }))).toEqual(['观前街', '玄妙观']);
    const areaText = await service.inputTips({ keywords: '江苏省苏州市姑苏区平江街道', city: '苏州市', cityLimit: true });
    expect(names(areaText)).toEqual(['平江历史街区', '三标段仓库', '苏州博物馆']);
    // A suggestion may come without a position, so its presence is checked separately.
    expect(areaText.every((tip) => tip.location)).toBe(true);
    // The limit alone makes the difference: the same keyword and city without it find a place in
    // the next check.
    expect(await service.inputTips({ keywords: '国贸', city: '上海市', cityLimit: true })).toEqual([]);
    expect(names(await service.inputTips({ keywords: '国贸', city: '上海市' }))).toEqual(['国贸大厦']);
  });

  it('searches places by keyword within a city', async () => {
    expect(names(await service.placeText({ keywords: '解放碑', city: '重庆市' }))).toEqual(['解放碑']);
  });

  it('refuses a request without the web key, and the client fails with the reason', async () => {
    // The refusal reaches the client as an answer with a good HTTP status; otherwise the error
    // would name the status number and not this reason.
    const stranger = createAmapWebService({ url: api.url + MAP_SERVICE_PREFIX, key: 'not-the-key' }, (url) => fetch(url));
    await expect(stranger.district('上海市')).rejects.toThrow('INVALID_USER_KEY');
    // Asked without the client, to see the raw answer that it turns into an error: any status
    // other than "1" fails with info as the message.
    const answer = await fetch(`${api.url}${MAP_REGEO_PATH}?location=${lngLatText(ZHANGJIANG)}`);
    expect(await answer.json()).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
  });
});
