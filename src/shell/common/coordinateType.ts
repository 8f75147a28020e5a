/** Coordinate system of a position; the API always gets GCJ02. */
export const CoordinateType = { BD09: 1, GCJ02: 2, WGS84: 3 } as const;
export type CoordinateType = (typeof CoordinateType)[keyof typeof CoordinateType];
