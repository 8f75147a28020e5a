/*
 * Checks the projection arithmetic against fixed pixel numbers, then against itself. The first
 * block holds project to known points and undoes it with unproject. The second puts one view
 * through toScreen, fromScreen, dragCenter and metresPerPixel. The last feeds the result of
 * fitPositions back into toScreen and measures where the positions land in the box. Nothing is
 * shared but constant positions, views and paddings, so the tests may run in any order.
 */
import { DEFAULT_ZOOM, dragCenter, fitPositions, fromScreen, MAX_ZOOM, metresPerPixel, project, toScreen, unproject, type MapView } from './webMercator';

const PEOPLES_SQUARE = { latitude: 31.2304, longitude: 121.4737 };
const TIANANMEN = { latitude: 39.9042, longitude: 116.4074 };

describe('project', () => {
  // Columns: name, position, zoom, expected x and y in world pixels. The world is 256 × 2^zoom
  // wide, so its middle is 128 at zoom 0 and 512 at zoom 2. Latitude 89.9 lands on 0 because
  // project clamps it to the limit first; unclamped, its y would be negative.
  it.each([
    ['the crossing of equator and prime meridian to the world middle', { latitude: 0, longitude: 0 }, 0, 128, 128],
    ['longitude -180 to the left edge', { latitude: 0, longitude: -180 }, 2, 0, 512],
    ['longitude 180 to the right edge', { latitude: 0, longitude: 180 }, 2, 1024, 512],
    ['the northern limit to the top edge', { latitude: 85.05112878, longitude: 0 }, 0, 128, 0],
    ['beyond the northern limit to the top edge too', { latitude: 89.9, longitude: 0 }, 0, 128, 0],
    ['the southern limit to the bottom edge', { latitude: -85.05112878, longitude: 0 }, 0, 128, 256],
    ['Shanghai at zoom 10', PEOPLES_SQUARE, 10, 219526.449, 107113.015],
    ['Beijing at zoom 1', TIANANMEN, 1, 421.557, 194.01],
    ['Sydney, south and east, at zoom 3', { latitude: -33.8688, longitude: 151.2093 }, 3, 1884.213, 1228.989],
  ])('takes %s', (_name, position, zoom, x, y) => {
    const point = project(position, zoom);
    // Two digits mean within 0.005 pixel, the precision to which the expected numbers are written.
    expect(point.x).toBeCloseTo(x, 2);
    expect(point.y).toBeCloseTo(y, 2);
  });

  it.each([PEOPLES_SQUARE, TIANANMEN, { latitude: -33.8688, longitude: 151.2093 }, { latitude: 0, longitude: 0 }])('and back gives the position %o', (position) => {
    for (const zoom of [0, 7, 18]) {
      // Both calls need the same zoom, since world pixels mean nothing without it. The limits are
      // left out of the list because a clamped latitude cannot come back.
      const back = unproject(project(position, zoom), zoom);
      expect(back.latitude).toBeCloseTo(position.latitude, 9);
      expect(back.longitude).toBeCloseTo(position.longitude, 9);
    }
  });
});

describe('a map view of 390 × 300 on the square at zoom 15', () => {
  // The centre is the square itself, so it must show at half the size: 390 / 2 = 195 and 300 / 2 =
  // 150.
  const view: MapView = { center: PEOPLES_SQUARE, zoom: 15, width: 390, height: 300 };

  it.each([
    ['its centre in the middle', PEOPLES_SQUARE, 195, 150],
    // One world pixel at zoom 15 is 360 / (256 × 2^15) degrees of longitude.
    ['a point 100 pixels of longitude east on the same row', { latitude: PEOPLES_SQUARE.latitude, longitude: PEOPLES_SQUARE.longitude + (100 * 360) / (256 * 2 ** 15) }, 295, 150],
    // 0.001° of latitude there: 0.001 × π/180 × sec 31.23° / 2π × 256 × 2^15 ≈ 27.25 pixels.
    ['a point 0.001° north 27.25 pixels above the middle', { latitude: PEOPLES_SQUARE.latitude + 0.001, longitude: PEOPLES_SQUARE.longitude }, 195, 122.75],
  ])('shows %s', (_name, position, x, y) => {
    const point = toScreen(position, view);
    // x grows linearly with longitude and is held to 0.05 pixel. The y figure is a local
    // approximation, 150 − 27.25 = 122.75, and gets half a pixel.
    expect(point.x).toBeCloseTo(x, 1);
    expect(point.y).toBeCloseTo(y, 0);
  });

  it('finds under a point the position shown there', () => {
    // Two opposite corners and a point off both axes, so that a swapped axis or a wrong sign would
    // show.
    for (const point of [{ x: 0, y: 0 }, { x: 390, y: 300 }, { x: 120, y: 37 }]) {
      const shown = toScreen(fromScreen(point, view), view);
      expect(shown.x).toBeCloseTo(point.x, 6);
      expect(shown.y).toBeCloseTo(point.y, 6);
    }
  });

  it('moves what was in the middle by the drag', () => {
    // Dragging the content right moves the centre left: the new centre is what lay under (195 −
    // 40, 150 + 25) = (155, 175). The old centre then shows at (195 + 40, 150 − 25) = (235, 125).
    const moved = { ...view, center: dragCenter(view, 40, -25) };
    const old = toScreen(PEOPLES_SQUARE, moved);
    expect(old.x).toBeCloseTo(235, 6);
    expect(old.y).toBeCloseTo(125, 6);
  });

  it('spans 4.085 metres a pixel there (40075 km × cos 31.23° over 256 × 2^15)', () => {
    expect(metresPerPixel(PEOPLES_SQUARE.latitude, 15)).toBeCloseTo(4.085, 3);
  });
});

describe('fitPositions', () => {
  // In a box of 390 × 300 this leaves room for 310 × 260 pixels.
  const padding = { top: 20, bottom: 20, left: 40, right: 40 };

  it('fits nothing for no positions', () => {
    expect(fitPositions([], 390, 300, padding)).toBeUndefined();
  });

  it('centres one position at the default zoom', () => {
    // The latitude is left uncompared: it returns through a logarithm and a hyperbolic sine, and
    // its last digits may differ.
    expect(fitPositions([TIANANMEN], 390, 300, padding)).toEqual({ center: expect.objectContaining({ longitude: TIANANMEN.longitude }), zoom: DEFAULT_ZOOM });
  });

  // A different axis limits each case. The two cities lie about 3.6 × 7.6 pixels apart at zoom 0,
  // so the height decides: 260 / 7.6 ≈ 34, about zoom 5.1. The district points spread mostly east
  // to west, so the width of 390 − 15 − 70 = 305 decides, near zoom 12.9.
  it.each([
    ['Shanghai and Beijing', [PEOPLES_SQUARE, TIANANMEN], padding],
    ['three points of one district, with uneven margins', [PEOPLES_SQUARE, { latitude: 31.2397, longitude: 121.4998 }, { latitude: 31.2243, longitude: 121.4452 }], { top: 60, bottom: 10, left: 15, right: 70 }],
  ])('shows %s inside the margins, touching them on one axis', (_name, positions, margins) => {
    const fit = fitPositions(positions, 390, 300, margins)!;
    const view = { ...fit, width: 390, height: 300 };
    const shown = positions.map((position) => toScreen(position, view));
    for (const point of shown) {
      // The 1e-6 absorbs rounding; fitPositions itself lets the content exceed its room by 1e-9.
      expect(point.x).toBeGreaterThanOrEqual(margins.left - 1e-6);
      expect(point.x).toBeLessThanOrEqual(390 - margins.right + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(margins.top - 1e-6);
      expect(point.y).toBeLessThanOrEqual(300 - margins.bottom + 1e-6);
    }
    const xs = shown.map((point) => point.x);
    const ys = shown.map((point) => point.y);
    // The four limits above would also hold at a zoom that is too far out. Touching both margins
    // of one axis proves that the zoom is the closest one, and the other axis may have room to
    // spare.
    const touchesX = Math.abs(Math.min(...xs) - margins.left) < 1e-6 && Math.abs(Math.max(...xs) - (390 - margins.right)) < 1e-6;
    const touchesY = Math.abs(Math.min(...ys) - margins.top) < 1e-6 && Math.abs(Math.max(...ys) - (300 - margins.bottom)) < 1e-6;
    expect(touchesX || touchesY).toBe(true);
  });

  it('keeps each marker drawn whole inside the margins: its height above its position, half its width aside', () => {
    const positions = [PEOPLES_SQUARE, { latitude: 31.2397, longitude: 121.4998 }, { latitude: 31.2243, longitude: 121.4452 }];
    // Matched to the positions by index; the undefined entry is a bare point that takes no room.
    const extents = [{ above: 40, aside: 100 }, { above: 30, aside: 60 }, undefined];
    const fit = fitPositions(positions, 390, 300, padding, extents)!;
    const view = { ...fit, width: 390, height: 300 };
    // Rebuilds each marker's rectangle on the screen. Its bottom edge is the position itself, so a
    // marker needs no room below.
    const boxes = positions.map((position, i) => {
      const at = toScreen(position, view);
      const { above = 0, aside = 0 } = extents[i] ?? {};
      return { left: at.x - aside, right: at.x + aside, top: at.y - above, bottom: at.y };
    });
    // The outermost edges may belong to different markers. Here the left one is the bare western
    // point and the right one the eastern marker's side, so the positions get 310 − 60 = 250
    // pixels between them.
    const edges = {
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
    expect(edges.left).toBeGreaterThanOrEqual(padding.left - 1e-6);
    expect(edges.right).toBeLessThanOrEqual(390 - padding.right + 1e-6);
    expect(edges.top).toBeGreaterThanOrEqual(padding.top - 1e-6);
    expect(edges.bottom).toBeLessThanOrEqual(300 - padding.bottom + 1e-6);
    // As close as that allows: the widest side fills the room between the margins.
    expect(edges.right - edges.left).toBeCloseTo(390 - padding.left - padding.right, 6);
  });

  it('stops at the closest zoom for positions a few metres apart', () => {
    // The two points must differ, as coinciding ones would get DEFAULT_ZOOM. A millionth of a
    // degree is under one pixel even at zoom 20, so the largest zoom fits at once and no halving
    // takes place.
    const fit = fitPositions([PEOPLES_SQUARE, { latitude: PEOPLES_SQUARE.latitude + 0.000001, longitude: PEOPLES_SQUARE.longitude }], 390, 300, padding);
    expect(fit?.zoom).toBe(MAX_ZOOM);
  });
});
