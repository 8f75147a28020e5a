import type { LatLng } from './Amap.types';
import type { AmapWebServiceSettings } from './webService';

/** "latitude,longitude" in degrees, or undefined for anything else. */
export function parseLatLngSetting(text: string | undefined): LatLng | undefined {
  const parts = text?.split(',').map((part) => part.trim());
  if (parts?.length !== 2 || parts.some((part) => part === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The browser build's stand-in position (GCJ-02, as the SDK would give it), from its build setting. */
export function readFallbackLocation(): LatLng | undefined {
  try {
    return parseLatLngSetting(process.env.DOVERE_WEB_FALLBACK_LOCATION);
  } catch {
    // A bundle built without the setting has no `process` at all.
    return undefined;
  }
}

/** Where the browser build asks its map searches, from its build settings; none without both. */
export function readWebServiceSettings(): AmapWebServiceSettings | undefined {
  try {
    const url = process.env.DOVERE_AMAP_WEB_SERVICE_URL;
    const key = process.env.DOVERE_AMAP_WEBKEY;
    return url && key ? { url: url.replace(/\/+$/, ''), key } : undefined;
  } catch {
    return undefined;
  }
}
