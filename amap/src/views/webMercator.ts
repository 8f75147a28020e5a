// The plain Web-Mercator projection of the drawn web map: positions to pixels and back, and the
// centre and zoom that fit a set of positions into a box. Pure.
import type { LatLng } from '../Amap.types';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;
/** The zoom of a map centred on a single position, or told no zoom. */
export const DEFAULT_ZOOM = 15;
// Beyond this latitude the projection runs off to infinity.
const MAX_LATITUDE = 85.05112878;
const EARTH_CIRCUMFERENCE_M = 40075016.686;

export type Point = { x: number; y: number };
/** What a map shows: its centre, zoom and size in pixels. */
export type MapView = { center: LatLng; zoom: number; width: number; height: number };
export type Padding = { top: number; bottom: number; left: number; right: number };

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** Width of the whole world in pixels at a zoom. */
export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

/** Pixels of a position from the world's top left corner (longitude −180, the northern edge). */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

/** The position at world pixels. */
export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: (x / size) * 360 - 180,
  };
}

/** Where a position shows on the map, from the map's top left corner. */
export function toScreen(position: LatLng, view: MapView): Point {
  const point = project(position, view.zoom);
  const center = project(view.center, view.zoom);
  return { x: point.x - center.x + view.width / 2, y: point.y - center.y + view.height / 2 };
}

/** The position under a point of the map. */
export function fromScreen(point: Point, view: MapView): LatLng {
  const center = project(view.center, view.zoom);
  return unproject({ x: center.x + point.x - view.width / 2, y: center.y + point.y - view.height / 2 }, view.zoom);
}

/** The centre after the map's content was dragged by (dx, dy) pixels. */
export function dragCenter(view: MapView, dx: number, dy: number): LatLng {
  return fromScreen({ x: view.width / 2 - dx, y: view.height / 2 - dy }, view);
}

/** Metres one pixel spans at a latitude and zoom. */
export const metresPerPixel = (latitude: number, zoom: number): number =>
  (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);

/** Room a marker drawn at a position takes: its height above the position, half its width to each side. */
export type Extent = { above: number; aside: number };

/**
 * The centre and zoom that show every position inside the box less its padding, each with the
 * room its marker takes (`extents`, by index; none for a bare position); none for no positions,
 * the positions' middle at the default zoom for positions that coincide.
 */
export function fitPositions(
  positions: readonly LatLng[],
  width: number,
  height: number,
  padding: Padding,
  extents: readonly (Extent | undefined)[] = [],
): { center: LatLng; zoom: number } | undefined {
  if (positions.length === 0) return undefined;
  const points = positions.map((position) => project(position, 0));
  const room = (index: number) => extents[index] ?? { above: 0, aside: 0 };
  const spanAt0 = (axis: 'x' | 'y') => Math.max(...points.map((point) => point[axis])) - Math.min(...points.map((point) => point[axis]));
  if (spanAt0('x') === 0 && spanAt0('y') === 0) {
    const middle = unproject({ x: points[0].x, y: points[0].y }, 0);
    return { center: middle, zoom: DEFAULT_ZOOM };
  }
  // What the content spans at a zoom, markers included: left, right, top and bottom in world pixels.
  const bounds = (zoom: number) => {
    const scale = 2 ** zoom;
    const left = Math.min(...points.map((point, i) => point.x * scale - room(i).aside));
    const right = Math.max(...points.map((point, i) => point.x * scale + room(i).aside));
    const top = Math.min(...points.map((point, i) => point.y * scale - room(i).above));
    const bottom = Math.max(...points.map((point) => point.y * scale));
    return { left, right, top, bottom };
  };
  const roomX = Math.max(1, width - padding.left - padding.right);
  const roomY = Math.max(1, height - padding.top - padding.bottom);
  const fits = (zoom: number) => {
    const box = bounds(zoom);
    return box.right - box.left <= roomX + 1e-9 && box.bottom - box.top <= roomY + 1e-9;
  };
  // The content only grows with the zoom: halving finds the closest zoom that still fits.
  let zoom = MIN_ZOOM;
  if (fits(MAX_ZOOM)) zoom = MAX_ZOOM;
  else if (fits(MIN_ZOOM)) {
    let [low, high] = [MIN_ZOOM, MAX_ZOOM];
    for (let step = 0; step < 60; step += 1) {
      const middle = (low + high) / 2;
      if (fits(middle)) low = middle;
      else high = middle;
    }
    zoom = low;
  }
  // The content's middle goes to the padded box's middle, which sits off the map's middle by half
  // the difference of the paddings.
  const box = bounds(zoom);
  const center = unproject(
    { x: (box.left + box.right) / 2 - (padding.left - padding.right) / 2, y: (box.top + box.bottom) / 2 - (padding.top - padding.bottom) / 2 },
    zoom,
  );
  return { center, zoom };
}
