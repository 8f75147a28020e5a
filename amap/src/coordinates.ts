/*
 * Shifts positions into GCJ-02 from GPS or Baidu coordinates, with pure functions that return new
 * objects. The GPS path first checks the rough box, then takes the offset in metres from two
 * wave-like series and turns it into degrees at that latitude. The Baidu path is separate and
 * makes no box check.
 */
import type { LatLng } from './Amap.types';

// Krasovsky 1940 ellipsoid, as the GCJ-02 offset is defined on it.
const AXIS = 6378245.0;
const ECCENTRICITY_SQUARED = 0.006693421622965943;
/**
 * About 52.36 per degree, so the sine and cosine terms below repeat every 0.12 degrees.
 */
const BAIDU_FACTOR = (Math.PI * 3000.0) / 180.0;

/** Outside mainland China's rough box GCJ-02 equals WGS84. */
export function outOfChina({ latitude, longitude }: LatLng): boolean {
  // Strict comparisons leave a point exactly on an edge inside the box, so it is shifted.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/**
 * Takes degrees east of 105 and north of 35 and gives metres; at 0, 0 every sine vanishes and -100
 * remains. Math.abs keeps the root real west of 105.
 */
function offsetLatitude(x: number, y: number): number {
  let offset = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  offset += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  offset += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  offset += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return offset;
}

function offsetLongitude(x: number, y: number): number {
  let offset = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  offset += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  offset += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  offset += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return offset;
}

/** A GPS (WGS84) position as the map SDK and the server use it (GCJ-02). */
export function wgs84ToGcj02(position: LatLng): LatLng {
  if (outOfChina(position)) return { latitude: position.latitude, longitude: position.longitude };
  const { latitude, longitude } = position;
  const radLatitude = (latitude / 180.0) * Math.PI;
  const sine = Math.sin(radLatitude);
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine;
  const sqrtMagic = Math.sqrt(magic);
  // Metres become degrees through the ellipsoid's north-south radius of curvature at this
  // latitude.
  const dLatitude =
    (offsetLatitude(longitude - 105.0, latitude - 35.0) * 180.0) / (((AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI);
  // The cosine shrinks the circle of latitude, so the same metres make more degrees further north.
  const dLongitude = (offsetLongitude(longitude - 105.0, latitude - 35.0) * 180.0) / ((AXIS / sqrtMagic) * Math.cos(radLatitude) * Math.PI);
  return { latitude: latitude + dLatitude, longitude: longitude + dLongitude };
}

/** A Baidu (BD09) position in GCJ-02. */
export function bd09ToGcj02({ latitude, longitude }: LatLng): LatLng {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  // Works in polar form round 0, 0 of the degree plane: the fixed shift comes off first, then a
  // small ripple from radius and angle.
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * BAIDU_FACTOR);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * BAIDU_FACTOR);
  return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) };
}
