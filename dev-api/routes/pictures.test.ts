/*
 * Requests seeded pictures from a running dev server by the paths the catalogue itself holds, then
 * checks type and text. The last test calls the drawing function directly, without the server.
 */
import { brands, catalogueSkus, categories, suppliers } from '../seed/catalogue';
import { goodsPicture } from '../seed/cataloguePictures';
import { startDevApi, type RunningDevApi } from '../server';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

/**
 * Taken from the end of the list, so the test follows the seed when it grows.
 */
const lastSku = catalogueSkus[catalogueSkus.length - 1];

describe('seeded pictures', () => {
  it.each([
    ['a featured SKU', `/api/static/images${catalogueSkus[0].mainImgUrl}`, '华峰'],
    ['a generated SKU in the small size', `/api/static/images/200x200${lastSku.mainImgUrl}`, lastSku.brandName],
    ['a store logo', `/api/static/images${suppliers[10].logoUrl}`, '<svg'],
    ['a brand logo', `/api/static/images${brands[0].logoUrl}`, '华峰'],
    ['a category', `/api/static/images/category/${categories[0].children[0].children[0].id}.svg`, '硅酸盐水泥'],
  ])('serves %s as SVG', async (_name, path, text) => {
    const answer = await fetch(api.url + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    expect(await answer.text()).toContain(text);
  });

  // The first path fits the route's pattern but finds no SKU. The other two fail the pattern
  // itself, which allows letters, digits and hyphens in the key and ends in .svg.
  it.each([
    ['an unknown code', '/api/static/images/sku/NOPE.svg'],
    ['a path that climbs out', '/api/static/images/sku/..%2F..%2Fserver.ts'],
    ['another file type', '/api/static/images/store/2001.png'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await fetch(api.url + path)).status).toBe(404);
  });

  it('escapes the names written into a drawing', () => {
    // Brand and model are written into SVG text, where a raw & or < would break the markup.
    const svg = goodsPicture('bag', 'A&B', '<script>', 1);
    expect(svg).toContain('A&amp;B');
    expect(svg).toContain('&lt;script&gt;');
    expect(svg).not.toContain('<script>');
  });
});
