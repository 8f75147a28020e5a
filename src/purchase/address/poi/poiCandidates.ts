// The picker's candidates from the map module's answers, and what the picker shows of them.
import type { LatLng, Poi, ReverseGeoCodeResult, Sug } from '../../../../amap';
import type { Candidate } from './types';

/** The candidates an answer gives, and where the map then centres (unchanged when absent). */
export type CandidateUpdate = { candidates: Candidate[]; center?: LatLng };

// The module may send a place without a position (null, or a record without numbers).
export const hasLocation = (location: unknown): location is LatLng =>
  !!location && Number.isFinite((location as LatLng).latitude) && Number.isFinite((location as LatLng).longitude);

/** A row's title: its name, else its key. */
export const candidateTitle = (candidate: Candidate | undefined) => candidate?.name || candidate?.key || '';

/** The points of interest that have a position; without any, the address itself when it says something. */
export function candidatesFromReverse(result: ReverseGeoCodeResult | null | undefined): CandidateUpdate {
  if (!result) return { candidates: [] };
  const pois = (Array.isArray(result.poiList) ? result.poiList : [])
    .filter((poi: Poi) => hasLocation(poi?.location))
    .map((poi): Candidate => ({ name: poi.name, address: poi.address, location: poi.location }));
  if (pois.length > 0) return { candidates: pois, center: pois[0].location };
  const center = hasLocation(result.location) ? result.location : undefined;
  const address = typeof result.address === 'string' ? result.address : '';
  const candidates = center && /\S/.test(address) ? [{ name: address, address, location: center }] : [];
  return { candidates, center };
}

/** The suggestions that have a position, each named by its key; the map centres on the first. */
export function candidatesFromSugs(sugs: Sug[] | null | undefined): CandidateUpdate {
  const located = (Array.isArray(sugs) ? sugs : [])
    .filter((sug) => hasLocation(sug?.location))
    .map((sug): Candidate => ({ name: sug.key, key: sug.key, address: typeof sug.address === 'string' ? sug.address : undefined, location: sug.location as LatLng }));
  return located.length > 0 ? { candidates: located, center: located[0].location } : { candidates: [] };
}

/** The text the address dialog starts from: the chosen row's address without any white space. */
export const dialogValueOf = (candidate: Candidate | undefined) => (candidate?.address ?? '').replace(/\s/g, '');
