import { renderHook } from '@testing-library/react-native';
import { amapFake } from '../../../amap/src/AmapModule.fake';
import type { District } from '../../../amap/src/Amap.types';
import { useLocationService } from './useLocationService';


let service: ReturnType<typeof useLocationService>;
beforeEach(async () => {
  service = (await renderHook(() => useLocationService())).result.current;
});
const at = (longitude: number, latitude: number) => ({ longitude, latitude });
const HUANGPU: District = { name: '黄浦区', polylines: ['121.46,31.19;121.46,31.25;121.51,31.25;121.51,31.19'] };
// Two rings: an island and the mainland part.
const PUDONG: District = { name: '浦东新区', polylines: ['121.9,31.1;121.9,31.2;122,31.2', '121.49,30.85;121.49,31.4;121.98,31.4;121.98,30.85'] };

describe('isPolygonContainsPoint over districts', () => {
  it.each([
    ['a point in the first district', at(121.48, 31.23), [HUANGPU, PUDONG], true],
    ['a point in the second ring of the second district', at(121.6, 31.2), [HUANGPU, PUDONG], true],
    ['a point in neither', at(120.6, 31.3), [HUANGPU, PUDONG], false],
    ['a district without outlines', at(121.48, 31.23), [{ name: '黄浦区' }], false],
    ['no districts', at(121.48, 31.23), [], false],
  ])('%s', async (_name, point, districts, inside) => {
    await expect(service.isPolygonContainsPoint(point, districts)).resolves.toBe(inside);
  });
});

it('searches a district by its code as text', async () => {
  service.districtSearch(310101);
  expect(amapFake.calls).toEqual([{ operation: 'districtSearch', argument: '310101' }]);
});

it('locates within 3 seconds and without dialogs', async () => {
  await expect(service.getLocation()).resolves.toMatchObject({ latitude: 31.2304, longitude: 121.4737, POIName: '人民广场' });
  expect(amapFake.calls[0]).toEqual({ operation: 'location', argument: { locationTimeout: 3, checkPermission: false } });
});
