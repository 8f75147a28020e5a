// Distances and positions on the ground, as the track services and the seeded roads measure them.

export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6371008.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres along the great circle between two positions (haversine). */
export function metresBetween(from: LatLng, to: LatLng): number {
  const halfChord =
    Math.sin(toRadians(to.latitude - from.latitude) / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(toRadians(to.longitude - from.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(halfChord), Math.sqrt(Math.max(0, 1 - halfChord)));
}

/** Metres from the first position of a road to its last, through each one in turn. */
export function roadLength(road: readonly LatLng[]): number {
  let metres = 0;
  for (let i = 1; i < road.length; i += 1) metres += metresBetween(road[i - 1], road[i]);
  return metres;
}

/** Where a road reaches `metres` from its start; its ends before and after it. */
export function pointAlong(road: readonly LatLng[], metres: number): LatLng {
  let left = Math.max(0, metres);
  for (let i = 1; i < road.length; i += 1) {
    const leg = metresBetween(road[i - 1], road[i]);
    if (left <= leg && leg > 0) {
      const share = left / leg;
      return {
        latitude: road[i - 1].latitude + (road[i].latitude - road[i - 1].latitude) * share,
        longitude: road[i - 1].longitude + (road[i].longitude - road[i - 1].longitude) * share,
      };
    }
    left -= leg;
  }
  const last = road[road.length - 1];
  return { latitude: last.latitude, longitude: last.longitude };
}
