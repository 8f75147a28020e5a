/*
 * Checks the home and factory banners as the app would receive them: the links must decode to a
 * screen, and the pictures must stay readable once cropped to a phone. bannersOf fetches a group,
 * each picture is then loaded from its full address, and layoutOf estimates from the SVG source
 * where texts and scene lie, since nothing is rendered here.
 */
import { FACTORY_BANNER_GROUP } from '../../src/catalogue/factory/api';
import { BANNER_GROUP_ITEMS_PATH, HOME_BANNER_GROUP } from '../../src/catalogue/home/api';
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
/**
 * The leading space in the pattern keeps "x" from matching the end of a longer attribute name. A
 * missing attribute gives NaN, and the inside check then fails.
 */
const attribute = (tag: string, name: string) => Number(new RegExp(`\\s${name}="([-\\d.]+)"`).exec(tag)?.[1]);
// A Chinese character is set an em wide, Latin letters and digits a little over half of one.
const ems = (line: string) => [...line].reduce((sum, char) => sum + (char === ' ' ? 0.3 : char.charCodeAt(0) < 0x2e80 ? 0.62 : 1), 0);

/** The boxes of a banner's texts and of its scene (drawn in a 200×120 box, moved and scaled). */
function layoutOf(svg: string) {
  const texts = [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, tag, content]) => {
    const size = attribute(tag, 'font-size');
    const width = ems(content) * size;
    // A centred text has its x in the middle, so half the estimated width is taken off to reach
    // the left edge.
    const x = attribute(tag, 'x') - (tag.includes('text-anchor="middle"') ? width / 2 : 0);
    const y = attribute(tag, 'y');
    // An SVG text's y is its baseline. At size 20 and y 50 the box runs from 32 to 54.
    return { content, box: { left: x, right: x + width, top: y - size * 0.9, bottom: y + size * 0.2 } };
  });
  // The first element of the match is the whole text and is skipped; the three groups become
  // numbers.
  const [, x, y, scale] = /<g id="scene" transform="translate\(([-\d.]+) ([-\d.]+)\) scale\(([\d.]+)\)"/.exec(svg)!.map(Number);
  const scene = { left: x, right: x + 200 * scale, top: y, bottom: y + 120 * scale };
  // Cutting at the first ">" leaves only the root tag, so no inner shape's width is read.
  const width = attribute(svg.slice(0, svg.indexOf('>')), 'width');
  return { texts, scene, width, height: attribute(svg.slice(0, svg.indexOf('>')), 'height') };
}

const bannersOf = async (groupKey: string): Promise<{ url: string; link?: string }[]> =>
  (await sendJson(api.url, 'POST', BANNER_GROUP_ITEMS_PATH, { deviceType: 2, groupKey, tenantId: 1, tenantBizType: 0 }, signedHeaders())).body.data;

describe('banner links', () => {
  it.each([HOME_BANNER_GROUP, FACTORY_BANNER_GROUP])('of %s open a screen: "a=" the action, "&d=" the JSON of the data, each URI-encoded', async (groupKey) => {
    for (const { link } of await bannersOf(groupKey)) {
      // A link of another form leaves action undefined, which decodes to the text "undefined" and
      // fails the next check.
      const [, action, data] = /^[^?]*\?a=([^&]*)&d=(.*)$/.exec(link ?? '') ?? [];
      expect(decodeURIComponent(action)).toBe('NATIVE_NAVIGATION');
      expect(JSON.parse(decodeURIComponent(data))).toEqual(expect.objectContaining({ name: expect.stringMatching(/Screen$/) }));
    }
  });
});

describe('banner pictures', () => {
  it.each([HOME_BANNER_GROUP, FACTORY_BANNER_GROUP])('keep the texts of %s clear of the scene and inside what a 390-point phone shows', async (groupKey) => {
    const banners = await bannersOf(groupKey);
    expect(banners.length).toBeGreaterThan(1);
    for (const { url } of banners) {
      const answer = await fetch(url);
      expect(answer.headers.get('content-type')).toContain('image/svg+xml');
      const { texts, scene, width, height } = layoutOf(await answer.text());
      // The carousel fills (390 - 40) by 390 × 260/670 points, cropping the picture's sides evenly.
      const scale = Math.max(350 / width, ((390 * 260) / 670) / height);
      // Dividing by the scale turns phone points back into picture units. A picture of 800 by 300
      // would be scaled by about 0.504, show about 694 units of its width and lose about 53 on
      // each side.
      const crop = (width - 350 / scale) / 2;
      const shown = { left: crop, right: width - crop, top: 0, bottom: height };
      expect(texts.length).toBeGreaterThanOrEqual(3);
      for (const { content, box } of texts) {
        // The text's content is part of both compared objects so that a failure names the text at
        // fault.
        expect({ content, overScene: overlap(box, scene) }).toEqual({ content, overScene: false });
        expect({ content, inside: box.left >= shown.left && box.right <= shown.right && box.top >= 0 && box.bottom <= height }).toEqual({ content, inside: true });
      }
      expect(scene.right).toBeLessThanOrEqual(shown.right);
    }
  });
});
