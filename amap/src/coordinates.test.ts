/*
 * Pins the coordinate conversions to fixed numbers, and for three more cities only checks that the
 * size of the shift is plausible, measured with distanceInMeters.
 */
import { bd09ToGcj02, wgs84ToGcj02 } from './coordinates';
import { distanceInMeters } from './geometry';

describe('wgs84ToGcj02', () => {
  it.each([
    // Published reference values of the conversion.
    ['a point in Beijing', { latitude: 39.915, longitude: 116.404 }, { latitude: 39.91640428150164, longitude: 116.41024449916938 }],
    ['a point outside China, unchanged', { latitude: 51.5074, longitude: -0.1278 }, { latitude: 51.5074, longitude: -0.1278 }],
    ['a point north of the box, unchanged', { latitude: 56.5, longitude: 100.2 }, { latitude: 56.5, longitude: 100.2 }],
  ])('converts %s', (_name, wgs84, gcj02) => {
    const converted = wgs84ToGcj02(wgs84);
    // Nine digits allow a difference below 5e-10 degrees, about 0.05 mm on the ground, so a
    // changed constant or term shows up.
    expect(converted.latitude).toBeCloseTo(gcj02.latitude, 9);
    expect(converted.longitude).toBeCloseTo(gcj02.longitude, 9);
  });

  it.each([
    ['Shanghai', { latitude: 31.2304, longitude: 121.4737 }],
    ['Shenzhen', { latitude: 22.54, longitude: 113.94 }],
    ['Chongqing', { latitude: 29.557, longitude: 106.577 }],
  ])('moves a point in %s by the usual few hundred metres', (_name, wgs84) => {
    // Both points are read as if on one sphere, so the distance is the size of the offset itself.
    const moved = distanceInMeters(wgs84, wgs84ToGcj02(wgs84));
    expect(moved).toBeGreaterThan(200);
    expect(moved).toBeLessThan(800);
  });
});

it('converts a Baidu position into GCJ-02', () => {
  // The same numbers as the Beijing case, but read as BD09: the result lies south-west of the
  // input instead of north-east.
  const converted = bd09ToGcj02({ latitude: 39.915, longitude: 116.404 });
  expect(converted.latitude).toBeCloseTo(39.90865673957631, 9);
  expect(converted.longitude).toBeCloseTo(116.39762729119315, 9);
});
