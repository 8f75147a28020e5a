import type { LatLng } from '../../../../amap';

/** One row of the map picker's list: a point of interest, a suggestion or a bare address. */
export type Candidate = { name: string; key?: string; address?: string; location: LatLng };
