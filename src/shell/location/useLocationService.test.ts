/*
 * Covers the location service's polygon check, district search and quiet positioning, then the map
 * package's own location call with its checks on. The first group goes through the hook, rendered
 * anew before each test; the last calls AMap.location directly, because the service turns those
 * checks off. The map fake records the operations that reach it, so an empty list proves that a
 * call stopped earlier.
 */
import { renderHook } from '@testing-library/react-native';
import { AMap, type District } from '../../../amap';
import { amapFake } from '../../../amap/testing';
import { getOpenDialogs, platformFake, pressDialogButton } from '../../../element/testing';
import { permissionPlatform } from '../permissions/permissionPlatform.fake';
import { useLocationService } from './useLocationService';

let service: ReturnType<typeof useLocationService>;
beforeEach(async () => {
  service = (await renderHook(() => useLocationService())).result.current;
});
/**
 * Longitude comes first, the same order as in the outline texts.
 */
const at = (longitude: number, latitude: number) => ({ longitude, latitude });
/**
 * One text is one ring: points parted by semicolons, each "longitude,latitude". The last corner
 * does not repeat the first, so the ring is closed by implication.
 */
const HUANGPU: District = { name: '黄浦区', polylines: ['121.46,31.19;121.46,31.25;121.51,31.25;121.51,31.19'] };
// Two rings: an island and the mainland part.
const PUDONG: District = { name: '浦东新区', polylines: ['121.9,31.1;121.9,31.2;122,31.2', '121.49,30.85;121.49,31.4;121.98,31.4;121.98,30.85'] };

describe('isPolygonContainsPoint over districts', () => {
  // The point 121.6, 31.2 lies west of the island ring, which starts at 121.9, but within the
  // mainland ring from 121.49 to 121.98. It is found only if the search goes on past the first
  // district and the first ring. Missing outlines count as outside, not as an error.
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
  // Given as a number and expected as text, so the conversion happens in the service.
  await service.districtSearch(310101);
  expect(amapFake.calls).toEqual([{ operation: 'districtSearch', argument: '310101' }]);
});

it('locates within 3 seconds and without dialogs', async () => {
  await expect(service.getLocation()).resolves.toMatchObject({ latitude: 31.2304, longitude: 121.4737, POIName: '人民广场' });
  expect(amapFake.calls[0]).toEqual({ operation: 'location', argument: { locationTimeout: 3, checkPermission: false } });
});

describe('the map package locating with its checks on', () => {
  beforeEach(() => {
    // The permissions asked differ by platform; these cases are iOS's.
    platformFake.set('ios');
    // A dialog left open would come first in getOpenDialogs, and the test below would then press a
    // button on the wrong one.
    for (const dialog of getOpenDialogs()) pressDialogButton(dialog.id, 0);
  });

  it('asks the app for the location permission before locating', async () => {
    // Leaves checkPermission out, unlike the service, so the permission question takes place.
    await AMap.location({ locationTimeout: 5 });
    expect(permissionPlatform.requests).toEqual([['LOCATION_WHEN_IN_USE']]);
    expect(amapFake.calls.map((call) => call.operation)).toEqual(['location', 'reverseGeoCode']);
  });

  it("rejects after the app's service dialog, without locating, when the location service is off", async () => {
    permissionPlatform.setLocationService(false);
    // Not awaited here: the promise settles after a dialog button is pressed, so waiting now would
    // block the test.
    const pending = AMap.location();
    // Gives the service check a turn to finish and open its dialog.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [dialog] = getOpenDialogs();
    // Finds the cancel button by its text, so the test does not depend on the order of the
    // buttons.
    pressDialogButton(dialog.id, dialog.buttons.findIndex((button) => button.text === '取消'));
    // The rejection carries no error object, so a caller's catch must not read a message from it.
    await expect(pending).rejects.toBeUndefined();
    expect(amapFake.calls).toEqual([]);
  });
});
