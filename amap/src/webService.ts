// The map web service (districts, reverse and forward geocoding, input tips, place search) as the
// browser build asks it in place of the native SDK's searches. Positions are "longitude,latitude"
// texts in GCJ-02; the service spells an empty field as an empty list.
import type { District, GeocodeResult, LatLng, Poi, ReverseGeoCodeResult, Sug } from './Amap.types';

export const DISTRICT_PATH = '/v3/config/district';
export const REGEO_PATH = '/v3/geocode/regeo';
export const GEO_PATH = '/v3/geocode/geo';
export const INPUT_TIPS_PATH = '/v3/assistant/inputtips';
export const PLACE_TEXT_PATH = '/v3/place/text';

/** Where the service answers and the key it wants; both are build settings. */
export type AmapWebServiceSettings = { url: string; key: string };

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export type AmapWebService = {
  district(keywords: string): Promise<District[]>;
  regeo(location: LatLng): Promise<ReverseGeoCodeResult | null>;
  geo(address: string, city?: string): Promise<GeocodeResult | null>;
  inputTips(request: { keywords: string; city?: string; cityLimit?: boolean }): Promise<Sug[]>;
  placeText(request: { keywords?: string; city?: string }): Promise<Poi[]>;
};

type Answer = { status?: string; info?: string; [member: string]: unknown };
type Raw = Record<string, unknown>;

/** A field the service may send as a text or, when empty, as a list. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "longitude,latitude" as a position, or undefined for anything else. */
export function parseLngLat(value: unknown): LatLng | undefined {
  const [longitude, latitude] = text(value).split(',').map((part) => Number(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) && text(value).includes(',') ? { latitude, longitude } : undefined;
}

export const lngLatText = ({ latitude, longitude }: LatLng) => `${longitude.toFixed(6)},${latitude.toFixed(6)}`;

const list = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter((item): item is Raw => !!item && typeof item === 'object') : []);

function poiOf(raw: Raw): Poi | undefined {
  const location = parseLngLat(raw.location);
  return location ? { name: text(raw.name), address: text(raw.address), location } : undefined;
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The service over `fetch`; an answer whose `status` is not "1" fails with its `info`. */
export function createAmapWebService({ url, key }: AmapWebServiceSettings, fetchAnswer: Fetch): AmapWebService {
  async function ask(path: string, query: Record<string, string | undefined>): Promise<Answer> {
    const params = new URLSearchParams({ key });
    for (const [name, value] of Object.entries(query)) if (value !== undefined && value !== '') params.set(name, value);
    const response = await fetchAnswer(`${url}${path}?${params.toString()}`);
    if (!response.ok) throw new Error(`map web service answered ${response.status}`);
    const answer = (await response.json()) as Answer;
    if (!answer || answer.status !== '1') throw new Error(text(answer?.info) || 'map web service refused the request');
    return answer;
  }

  return {
    async district(keywords) {
      const answer = await ask(DISTRICT_PATH, { keywords, subdistrict: '0', extensions: 'all' });
      return list(answer.districts).map((raw) => ({
        name: text(raw.name),
        adcode: text(raw.adcode),
        // Rings are separated by "|"; the SDK hands them over as a list.
        polylines: text(raw.polyline).split('|').filter(Boolean),
      }));
    },
    async regeo(location) {
      const answer = await ask(REGEO_PATH, { location: lngLatText(location), extensions: 'all' });
      const regeocode = answer.regeocode as Raw | undefined;
      if (!regeocode) return null;
      const component = (regeocode.addressComponent ?? {}) as Raw;
      const streetNumber = (component.streetNumber ?? {}) as Raw;
      return {
        address: text(regeocode.formatted_address),
        cityCode: text(component.citycode),
        adcode: text(component.adcode),
        province: text(component.province),
        // A municipality has no city of its own: the service leaves it empty.
        city: text(component.city) || text(component.province),
        district: text(component.district),
        township: text(component.township),
        street: text(streetNumber.street),
        location,
        poiList: list(regeocode.pois).map(poiOf).filter(present),
      };
    },
    async geo(address, city) {
      const answer = await ask(GEO_PATH, { address, city });
      const [first] = list(answer.geocodes);
      const location = first && parseLngLat(first.location);
      return location ? { location, address: text(first.formatted_address) } : null;
    },
    async inputTips({ keywords, city, cityLimit }) {
      const answer = await ask(INPUT_TIPS_PATH, { keywords, city, citylimit: cityLimit ? 'true' : undefined });
      return list(answer.tips).map((raw) => {
        const location = parseLngLat(raw.location);
        return { key: text(raw.name), address: text(raw.address) || text(raw.district), ...(location ? { location } : null) };
      });
    },
    async placeText({ keywords, city }) {
      const answer = await ask(PLACE_TEXT_PATH, { keywords, city });
      return list(answer.pois).map(poiOf).filter(present);
    },
  };
}
