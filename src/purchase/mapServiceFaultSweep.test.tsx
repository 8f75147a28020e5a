// The fault sweep of the map web service, which the browser build asks for districts, addresses
// and suggestions. Apart from the purchase rows because the map module here is the browser's own,
// over dev-api, in place of the fake the other tests get. A failed search is answered as the SDK
// answers one, empty; the service is no part of the app's API, so none of its faults ends the
// session.
import { dev, type Row, settle, afterFaults, sweepRows, type Kind, KINDS } from '../shell/testing/sweep';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { MAP_DISTRICT_PATH, MAP_GEO_PATH, MAP_INPUT_TIPS_PATH, MAP_PLACE_TEXT_PATH, MAP_REGEO_PATH } from '../../dev-api/routes/mapService';
import { AMap, usePoiSearchResult } from '../../amap';
import { renderScreen } from '../shell/testing/renderScreen';

// The browser's map module, its searches sent to the dev-api of the sweep (known once it has started).
jest.mock('../../amap/src/AmapModule', () => {
  const { createAmapEventHub } = jest.requireActual('../../amap/src/amapEvents');
  const { createWebAmapModule } = jest.requireActual('../../amap/src/webAmapModule');
  const { createAmapWebService } = jest.requireActual('../../amap/src/webService');
  const { loadSettings } = jest.requireActual('../../scripts/settings');
  const events = createAmapEventHub();
  const key = loadSettings().DOVERE_AMAP_WEBKEY;
  const service = () => createAmapWebService({ url: `${require('../shell/testing/sweep').dev.url}/amap`, key }, (url: string) => fetch(url));
  const lazily = new Proxy({}, { get: (_target, name: string) => (...args: unknown[]) => service()[name](...args) });
  const module = createWebAmapModule({ events, service: lazily, fallback: { latitude: 31.204, longitude: 121.59 } });
  return { getAmapModule: () => module, AMapEmitter: events };
});

const ZHANGJIANG = { latitude: 31.204, longitude: 121.59 };
const FOUND = 'places';
const NOTHING = '暂无搜索结果';
/** Every fault shows `faulted`; a slow answer only comes late, then shows `slow`. */
const seesUnderFault = (faulted: string[], slow: string[]) => ({ ...Object.fromEntries(KINDS.map((kind) => [kind, faulted])), 'slow answer': slow }) as Partial<Record<Kind, string[]>>;

/** What the picker's list shows once its searches have settled. */
async function pickerList(): Promise<string[]> {
  await afterFaults();
  await waitFor(() => expect(screen.queryByTestId('poi-candidate-0') ?? screen.queryByText(NOTHING)).not.toBeNull(), { timeout: 5000 });
  return [screen.queryByTestId('poi-candidate-0') ? FOUND : NOTHING];
}

async function openPicker(params: object): Promise<string[]> {
  const view = await renderScreen(
    { name: 'AddressPOIScreen', params: { city: '上海市', areaStr: '上海市上海市浦东新区张江镇', ...params } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  const seen = await pickerList();
  await view.unmount();
  return seen;
}

async function searchAddress(): Promise<string[]> {
  const view = await renderScreen({ name: 'AddressSearchScreen', params: { city: '苏州市' } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.getByTestId('address-search-input')).toBeOnTheScreen(), { timeout: 5000 });
  await fireEvent.changeText(screen.getByTestId('address-search-input'), '观前');
  await afterFaults();
  await waitFor(() => expect(screen.queryByTestId('address-suggestion-0') ?? screen.queryByText(NOTHING)).not.toBeNull(), { timeout: 5000 });
  await settle(50);
  const seen = [screen.queryByTestId('address-suggestion-0') ? FOUND : NOTHING];
  await view.unmount();
  return seen;
}

/** The places a screen listening for place searches gets for "解放碑" in Chongqing. */
async function searchPlaces(): Promise<string[]> {
  const { result, unmount } = await renderHook(() => usePoiSearchResult());
  await act(async () => AMap.poiSearch({ keywords: '解放碑', city: '重庆市' }));
  await afterFaults();
  await settle(100);
  const seen = result.current.poiSearchResultList.map((place) => place.name);
  await unmount();
  return seen;
}

const ROWS: Row[] = [
  {
    endpoint: 'map district boundary',
    method: 'GET',
    path: MAP_DISTRICT_PATH,
    // Without a boundary the picker stops with nothing to choose.
    sees: seesUnderFault([NOTHING], [FOUND]),
    run: () => openPicker({ LatLng: ZHANGJIANG }),
    async retry() {
      expect(await openPicker({ LatLng: ZHANGJIANG })).toEqual([FOUND]);
    },
  },
  {
    endpoint: 'map reverse geocoding',
    method: 'GET',
    path: MAP_REGEO_PATH,
    sees: seesUnderFault([NOTHING], [FOUND]),
    run: () => openPicker({ LatLng: ZHANGJIANG }),
    async retry() {
      expect(await openPicker({ LatLng: ZHANGJIANG })).toEqual([FOUND]);
    },
  },
  {
    endpoint: 'map geocoding',
    method: 'GET',
    path: MAP_GEO_PATH,
    // An address that cannot be looked up falls back to the area's suggestions.
    sees: seesUnderFault([FOUND], [FOUND]),
    run: () => openPicker({ address: '科苑路399号' }),
    async retry() {
      expect(await openPicker({ address: '科苑路399号' })).toEqual([FOUND]);
    },
  },
  {
    endpoint: 'map input suggestions',
    method: 'GET',
    path: MAP_INPUT_TIPS_PATH,
    sees: seesUnderFault([NOTHING], [FOUND]),
    run: searchAddress,
    async retry() {
      expect(await searchAddress()).toEqual([FOUND]);
    },
  },
  {
    endpoint: 'map place search',
    method: 'GET',
    path: MAP_PLACE_TEXT_PATH,
    sees: seesUnderFault([], ['解放碑']),
    run: searchPlaces,
    async retry() {
      expect(await searchPlaces()).toEqual(['解放碑']);
    },
  },
];

sweepRows(ROWS);
