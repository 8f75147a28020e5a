/*
 * Sends uploads to the tracker gateway over HTTP, then reads back what was kept through the
 * `/__dev/tracker` and `/__dev/requests` endpoints. One server lasts for all tests, and a reset
 * before each one lets them compare with exact lists. The API keys come from `loadSettings`, so no
 * key is written out here.
 */
import { loadSettings } from '../../scripts/settings';
import { startDevApi, type RunningDevApi } from '../server';
import { sendJson } from '../testing';
import { TRACKER_UPLOAD_PATH } from '../../src/shell/tracker/api';

const settings = loadSettings();
const events = [{ type: 'http_req', label: '/api/sso/mobile/login' }, { type: 'page', route: 'HomeScreen' }];

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());
// Without the reset, uploads of earlier tests would still be listed and the exact comparisons
// would fail.
beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

const uploads = async () => (await sendJson(api.url, 'GET', '/__dev/tracker')).body;

function multipart(fileField: string | Blob, apikey: string) {
  const form = new FormData();
  // `FormData` sends a Blob as a file part and a string as a plain field, so one helper covers
  // both forms.
  form.append('file', fileField);
  // No content type is set: `fetch` adds it together with the multipart boundary.
  return fetch(api.url + TRACKER_UPLOAD_PATH, { method: 'POST', headers: { apikey }, body: form });
}

describe('tracker gateway', () => {
  it.each([
    ['the QA key', { apikey: settings.DOVERE_TRACKER_APIKEY }, 200, 'qa'],
    ['the production key', { apikey: settings.DOVERE_TRACKER_APIKEY_PRODUCTION }, 200, 'production'],
    ['an unknown key', { apikey: '0'.repeat(32) }, 401, null],
    ['no key', {}, 401, null],
  ])('checks the apikey header: %s', async (_name, headers: Record<string, string>, status, apikeyKind) => {
    const answer = await sendJson(api.url, 'POST', TRACKER_UPLOAD_PATH, events, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(status === 200);
    // A refused upload must leave the list empty, not merely answer 401.
    expect(await uploads()).toEqual(apikeyKind ? [{ apikeyKind, events, time: expect.any(String) }] : []);
  });

  it.each([
    ['a file part', () => new Blob([JSON.stringify(events)], { type: 'application/json' })],
    ['a plain field', () => JSON.stringify(events)],
  ])('takes a multipart upload whose "file" is %s', async (_name, field) => {
    const response = await multipart(field(), settings.DOVERE_TRACKER_APIKEY);
    expect(response.status).toBe(200);
    expect(await uploads()).toEqual([{ apikeyKind: 'qa', events, time: expect.any(String) }]);
    const [logged] = (await sendJson(api.url, 'GET', `/__dev/requests?path=${TRACKER_UPLOAD_PATH}`)).body;
    // The request log keeps the field as raw text, so it is parsed before comparing.
    expect(JSON.parse(logged.body.file)).toEqual(events);
  });

  it.each([
    ['a JSON body that is not a list', () => sendJson(api.url, 'POST', TRACKER_UPLOAD_PATH, { type: 'page' }, { apikey: settings.DOVERE_TRACKER_APIKEY })],
    ['a file that is not JSON', () => multipart('not json', settings.DOVERE_TRACKER_APIKEY)],
  ])('refuses %s with 400', async (_name, send) => {
    // Both cases carry a valid key, so the 400 can only come from the body.
    const response = await send();
    expect(response.status).toBe(400);
    expect(await uploads()).toEqual([]);
  });
});
