/*
 * Checks which app versions are told of a newer release, first through the HTTP route and then on
 * the bare comparison. One server is started for the whole file, and the requests only read from
 * it.
 */
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';
import { isNewerVersion } from './version';
import { VERSION_CHECK_PATH } from '../../src/pages/about/api';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

/**
 * Without a device the header is left out altogether, so the route finds no version and answers
 * null.
 */
const check = (device?: string) => sendJson(api.url, 'GET', VERSION_CHECK_PATH, undefined, { ...signedHeaders(), ...(device ? { 'x-device': device } : {}) });

describe('version check', () => {
  it.each([
    ['an iPhone on 1.0.0 hears of 1.2.0', 'plx/ios/18.0/1.0.0/390/844/3', { type: 'html', force: false, url: expect.stringMatching(/^https:/), content: expect.stringContaining('<li>') }],
    ['an iPhone on 1.2.0 is up to date', 'plx/ios/18.0/1.2.0/390/844/3', null],
    ['an iPhone on a later build is up to date', 'plx/ios/18.0/1.10.0/390/844/3', null],
    ['an Android phone on 1.0.0 is up to date', 'plx/android/34/1.0.0/390/844/3', null],
    ['a request without the device header gets no release', undefined, null],
  ])('%s', async (_name, device, data) => {
    const { status, body } = await check(device);
    expect(status).toBe(200);
    // toEqual refuses extra keys, so this also proves that the release's version is left out of
    // the answer.
    expect(body).toEqual({ success: true, data, message: expect.any(String) });
  });

  // Parts compare as numbers, so 10 beats 9; the first unequal part decides, so '2' beats
  // '1.99.99'.
  it.each([
    ['1.2.0', '1.0.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2', '1.99.99', true],
  ])('%s is newer than %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
