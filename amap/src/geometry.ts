import type { LatLng } from './Amap.types';

const EARTH_RADIUS_M = 6371008.8;

/**
 * Even-odd ray casting with x = longitude, y = latitude. A vertex on the point's latitude counts
 * as lying below it (the comparison is strictly greater).
 */
export function polygonContainsPoint(pt: LatLng, ptList: readonly LatLng[]): boolean {
  const x = pt.longitude;
  const y = pt.latitude;
  let inside = false;
  for (let i = 0, j = ptList.length - 1; i < ptList.length; j = i, i += 1) {
    const xi = ptList[i].longitude;
    const yi = ptList[i].latitude;
    const xj = ptList[j].longitude;
    const yj = ptList[j].latitude;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** District boundaries: each text one ring of "longitude,latitude" points separated by ";". */
export function parseDistrictPolylines(polylines: readonly string[] | null | undefined): LatLng[][] {
  if (!polylines) return [];
  return polylines.map((ring) =>
    ring.split(';').map((point) => {
      const [longitude, latitude] = point.split(',');
      return { longitude: parseFloat(longitude), latitude: parseFloat(latitude) };
    }),
  );
}

/** Great-circle distance in metres. */
export function distanceInMeters(from: LatLng, to: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = rad(to.latitude - from.latitude);
  const dLongitude = rad(to.longitude - from.longitude);
  const h = Math.sin(dLatitude / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
