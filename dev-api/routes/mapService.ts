// The map web service's stand-in, for the browser build's map searches: district boundaries,
// reverse geocoding with the points of interest near a point, geocoding, input tips and place
// search, over the seeded streets. It answers in the service's own shape (`status` "1" or "0",
// positions as "longitude,latitude") and wants the web key of the settings.
import type { DevRoutes } from '../context';
import { seedMapDistricts, seedMapTownships, type MapPlace, type MapPosition, type MapTownship } from '../seed/mapPlaces';
import { statePart } from '../state';

/** Where the service lives on this server (the build setting's path), then the service's own paths. */
export const MAP_SERVICE_PREFIX = '/amap';
export const MAP_DISTRICT_PATH = `${MAP_SERVICE_PREFIX}/v3/config/district`;
export const MAP_REGEO_PATH = `${MAP_SERVICE_PREFIX}/v3/geocode/regeo`;
export const MAP_GEO_PATH = `${MAP_SERVICE_PREFIX}/v3/geocode/geo`;
export const MAP_INPUT_TIPS_PATH = `${MAP_SERVICE_PREFIX}/v3/assistant/inputtips`;
export const MAP_PLACE_TEXT_PATH = `${MAP_SERVICE_PREFIX}/v3/place/text`;

const mapTownships = statePart('mapTownships', seedMapTownships);
const mapDistricts = statePart('mapDistricts', seedMapDistricts);

// Points of interest answered around a point, and how far a point may lie from every seeded
// street before it has no address at all.
const NEARBY_M = 3000;
const ADDRESS_RADIUS_M = 50000;
const HOUSE_NUMBER_M = 1000;
const MAX_ANSWERS = 10;

const lngLat = ({ latitude, longitude }: MapPosition) => `${longitude},${latitude}`;

function parseLngLat(value: unknown): MapPosition | undefined {
  const parts = typeof value === 'string' ? value.split(',') : [];
  if (parts.length !== 2) return undefined;
  const [longitude, latitude] = parts.map((part) => Number(part.trim()));
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

function metresBetween(a: MapPosition, b: MapPosition): number {
  const rad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const y = (b.latitude - a.latitude) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const refused = (info: string, infocode: string) => ({ status: '0', info, infocode });
const answered = (fields: Record<string, unknown>) => ({ status: '1', info: 'OK', infocode: '10000', ...fields });

/** Whether a place lies in the city (or district) the request names: by name, code or area code. */
function inCity(place: Omit<MapPlace, 'name' | 'address'>, city: string): boolean {
  if (!city) return true;
  const bare = (name: string) => name.replace(/[市区县]$/, '');
  return [place.province, place.city, place.district].some((name) => name && (name === city || bare(name) === bare(city))) || place.citycode === city || place.adcode === city;
}

const areaOf = (place: Omit<MapPlace, 'name' | 'address'>) => `${place.province}${place.city}${place.district}`;

const poiAnswer = (place: MapPlace, from?: MapPosition) => ({
  id: `${place.adcode}-${place.name}`,
  name: place.name,
  type: '地名地址信息',
  address: place.address,
  location: lngLat(place.location),
  ...(from ? { distance: String(Math.round(metresBetween(from, place.location))) } : null),
});

const tipAnswer = (place: MapPlace) => ({
  id: `${place.adcode}-${place.name}`,
  name: place.name,
  district: areaOf(place),
  adcode: place.adcode,
  location: lngLat(place.location),
  address: place.address,
});

/** The named places whose name or address holds the keyword, or that lie in the street an area text ends with. */
function matching(townships: MapTownship[], keywords: string): MapPlace[] {
  return townships.flatMap((township) =>
    keywords.includes(township.township) ? township.places : township.places.filter((place) => place.name.includes(keywords) || place.address.includes(keywords)),
  );
}

export const mapServiceRoutes: DevRoutes = (app, { state, settings }) => {
  const query = (request: { query: unknown }) => (request.query ?? {}) as Record<string, unknown>;
  // Every answer of the service is refused without the key of the settings.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(`${MAP_SERVICE_PREFIX}/`)) return;
    if (text(query(request).key) === settings.DOVERE_AMAP_WEBKEY) return;
    await reply.send(refused('INVALID_USER_KEY', '10001'));
    return reply;
  });

  app.get(MAP_DISTRICT_PATH, async (request) => {
    const keywords = text(query(request).keywords);
    const found = state.get(mapDistricts).filter((district) => district.name === keywords || district.adcode === keywords);
    return answered({
      count: String(found.length),
      districts: found.map((district) => ({
        name: district.name,
        adcode: district.adcode,
        center: lngLat(district.center),
        polyline: district.rings.map((ring) => ring.map(lngLat).join(';')).join('|'),
        districts: [],
      })),
    });
  });

  app.get(MAP_REGEO_PATH, async (request) => {
    const at = parseLngLat(query(request).location);
    if (!at) return refused('INVALID_PARAMS', '20000');
    const townships = state.get(mapTownships);
    const nearest = townships.reduce((best, township) => (metresBetween(at, township.location) < metresBetween(at, best.location) ? township : best));
    if (metresBetween(at, nearest.location) > ADDRESS_RADIUS_M) {
      // Far from everything (the sea, another country): the service answers empty fields.
      return answered({ regeocode: { formatted_address: [], addressComponent: { province: [], city: [], district: [], citycode: [], adcode: [], township: [], streetNumber: {} }, pois: [] } });
    }
    const nearby = townships
      .flatMap((township) => township.places)
      .map((place) => ({ place, distance: metresBetween(at, place.location) }))
      .filter(({ distance }) => distance <= NEARBY_M)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, MAX_ANSWERS);
    const house = nearby[0] && nearby[0].distance <= HOUSE_NUMBER_M ? nearby[0].place.address : '';
    return answered({
      regeocode: {
        formatted_address: `${areaOf(nearest)}${nearest.township}${house}`,
        addressComponent: {
          province: nearest.province,
          city: nearest.city || [],
          district: nearest.district,
          citycode: nearest.citycode,
          adcode: nearest.adcode,
          township: nearest.township,
          streetNumber: house ? { street: house.replace(/\d.*$/, ''), number: house.replace(/^\D*/, '') } : {},
        },
        pois: nearby.map(({ place }) => poiAnswer(place, at)),
      },
    });
  });

  app.get(MAP_GEO_PATH, async (request) => {
    const address = text(query(request).address);
    const city = text(query(request).city);
    if (!address) return refused('INVALID_PARAMS', '20000');
    const townships = state.get(mapTownships).filter((township) => inCity(township, city));
    const places = townships.flatMap((township) => township.places);
    const place = places.find((candidate) => address.includes(candidate.address) || address.includes(candidate.name));
    const township = place ? undefined : townships.find((candidate) => address.includes(candidate.township));
    const found = place ?? township;
    return answered({
      count: found ? '1' : '0',
      geocodes: found ? [{ formatted_address: `${areaOf(found)}${found.township}${place?.address ?? ''}`, adcode: found.adcode, location: lngLat(found.location), level: place ? '门牌号' : '乡镇' }] : [],
    });
  });

  app.get(MAP_INPUT_TIPS_PATH, async (request) => {
    const keywords = text(query(request).keywords);
    const city = text(query(request).city);
    const cityLimit = text(query(request).citylimit) === 'true';
    const found = keywords ? matching(state.get(mapTownships), keywords).filter((place) => !cityLimit || inCity(place, city)) : [];
    // The city asked for comes first, as the service ranks it.
    const ranked = [...found.filter((place) => inCity(place, city)), ...found.filter((place) => !inCity(place, city))];
    return answered({ count: String(Math.min(ranked.length, MAX_ANSWERS)), tips: ranked.slice(0, MAX_ANSWERS).map(tipAnswer) });
  });

  app.get(MAP_PLACE_TEXT_PATH, async (request) => {
    const keywords = text(query(request).keywords);
    const city = text(query(request).city);
    const found = state
      .get(mapTownships)
      .flatMap((township) => township.places)
      .filter((place) => inCity(place, city) && (!keywords || place.name.includes(keywords) || place.address.includes(keywords)));
    return answered({ count: String(found.length), pois: found.slice(0, MAX_ANSWERS * 2).map((place) => poiAnswer(place)) });
  });
};
