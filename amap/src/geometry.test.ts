import { distanceInMeters, parseDistrictPolylines, polygonContainsPoint } from './geometry';

const at = (longitude: number, latitude: number) => ({ longitude, latitude });
const SQUARE = [at(0, 0), at(0, 10), at(10, 10), at(10, 0)];
// A triangle whose left vertex lies on the latitude of the tested points.
const TRIANGLE = [at(0, 5), at(10, 10), at(10, 0)];

describe('polygonContainsPoint', () => {
  it.each([
    ['the square contains its middle', SQUARE, at(5, 5), true],
    ['the square does not contain a point east of it', SQUARE, at(15, 5), false],
    ['the square does not contain a point west of it', SQUARE, at(-1, 5), false],
    ['the triangle contains a point right of its left vertex', TRIANGLE, at(5, 5), true],
    // The vertex on the ray counts once (as lying below), so the two edges meeting there do not cancel out.
    ['the triangle does not contain a point left of that vertex', TRIANGLE, at(-5, 5), false],
    ['no polygon contains anything', [], at(5, 5), false],
  ])('%s', (_name, polygon, point, inside) => {
    expect(polygonContainsPoint(point, polygon)).toBe(inside);
  });
});

describe('parseDistrictPolylines', () => {
  it.each([
    ['one ring, longitude first', ['113.1,22.5;113.2,22.6'], [[at(113.1, 22.5), at(113.2, 22.6)]]],
    ['two rings', ['1,2;3,4', '5,6'], [[at(1, 2), at(3, 4)], [at(5, 6)]]],
    ['an absent list', undefined, []],
    ['an empty list', [], []],
  ])('parses %s', (_name, polylines, polygons) => {
    expect(parseDistrictPolylines(polylines)).toEqual(polygons);
  });
});

it('measures great-circle distances in metres', () => {
  expect(distanceInMeters(at(116.4039, 39.9142), at(116.4039, 39.9142))).toBe(0);
  // One degree of latitude is about 111.2 km.
  expect(distanceInMeters(at(121, 31), at(121, 32))).toBeCloseTo(111195, -1);
});
