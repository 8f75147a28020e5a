/*
 * Reads the configuration list from a running dev API and checks the two things its callers build
 * on: every item is a non-empty text under a known key, and the image prefix follows the Host the
 * caller used. The Date header is returned along with the body because the request signer takes
 * its clock offset from it.
 */
import { request } from 'node:http';
import { startDevApi, type RunningDevApi } from '../server';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

// Through node:http, since fetch will not send a Host header of our choosing.
function getConfiguration(host: string): Promise<{ date: string | undefined; body: any }> {
  return new Promise((resolve, reject) => {
    request(`${api.url}/api/framework/v2/configuration`, { headers: { host } }, (response) => {
      let text = '';
      // Decoding on the stream keeps a Chinese character whole when its bytes fall into two
      // chunks.
      response.setEncoding('utf8').on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ date: response.headers.date, body: JSON.parse(text) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('configuration list', () => {
  it('holds the signing values and the eight remote configuration items as texts, with a Date header', async () => {
    const before = Date.now();
    const { date, body } = await getConfiguration(`127.0.0.1:${api.port}`);
    // The Date header carries whole seconds, so it can lag behind the clock by almost one; five
    // seconds leaves room for that and for a slow run.
    expect(Math.abs(Date.parse(date ?? '') - before)).toBeLessThan(5000);
    expect(body.success).toBe(true);
    const items: Record<string, string> = Object.fromEntries(body.data.map(({ key, value }: any) => [key, value]));
    // Object.keys keeps insertion order for such keys, so this checks the order of the list as
    // well: signing values, image prefix, then the remote items.
    expect(Object.keys(items)).toEqual([
      'appKey',
      'security',
      'image-url-prefix',
      'help-center',
      'customer-phone-number',
      'after-sales-information',
      'trade-audit-node-code',
      'oss.app-filter',
      'oss.url-config',
      'oss.upload-url',
    ]);
    expect(Object.values(items).every((value) => typeof value === 'string' && value.length > 0)).toBe(true);
    expect(items.appKey).toHaveLength(16);
    expect(items.security).toMatch(/^[0-9a-f]{32}$/);
    expect(items['help-center']).toMatch(/^<!DOCTYPE html>[\s\S]*帮助中心[\s\S]*<\/html>$/);

    // Structured items are JSON inside a text value and need a second parse after that of the
    // body.
    const lines = JSON.parse(items['after-sales-information']);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line: unknown) => typeof line === 'string')).toBe(true);
    const filter = JSON.parse(items['oss.app-filter']);
    for (const size of ['small', 'middle', 'large']) {
      expect(filter[size]).toEqual({ oss: expect.stringMatching(/^x-oss-process=/), tv: expect.stringMatching(/^\/\d+x\d+$/) });
    }
    expect(JSON.parse(items['oss.url-config'])).toEqual(expect.arrayContaining([expect.any(String)]));
  });

  // Host and prefix are functions because this table is built before beforeAll has run, when the
  // port is not yet known.
  it.each([
    ['the server itself', () => `127.0.0.1:${api.port}`, () => `http://127.0.0.1:${api.port}/api/static/images`],
    ['the web dev server proxy', () => '127.0.0.1:5173', () => 'http://127.0.0.1:5173/api/static/images'],
    ['a Host that is not a host name', () => 'evil"><script>', () => `http://127.0.0.1:${api.port}/api/static/images`],
  ])('builds the image address prefix for %s', async (_name, host, prefix) => {
    const { body } = await getConfiguration(host());
    expect(body.data.find((item: any) => item.key === 'image-url-prefix').value).toBe(prefix());
  });
});
