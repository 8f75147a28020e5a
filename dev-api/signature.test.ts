/*
 * Runs the whole development server on a free port and checks over HTTP which requests its
 * signature check refuses. A probe path without a route makes the result readable: 403 means the
 * check stopped the request, 404 means it got through. One server serves all the tests and is
 * reset before each. The last table calls `isSignedPath` directly, without the server.
 */
import { loadSettings } from '../scripts/settings';
import { signingValues } from './routes/framework';
import { startDevApi, type RunningDevApi } from './server';
import { expectedDigest, isSignedPath, signedHeaders, signingModuli } from './signature';
import { sendJson } from './testing';

const settings = loadSettings();
let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi({ settings });
});
afterAll(() => api.close());
beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

// No route answers this path yet: a request that passes the check gets the envelope 404.
const SIGNED = '/api/order/v1/probe';
const get = (path: string, headers: Record<string, string> = {}) => sendJson(api.url, 'GET', path, undefined, headers);
const withDigest = (headers: Record<string, string>, digest: string) => ({ ...headers, 'X-Request-Digest': digest });
/**
 * Changes just the first character and always to a different one, so `a1f` becomes `b1f` and `31f`
 * becomes `a1f`. The length stays the same, so the digest is wrong only in content.
 */
const flip = (text: string) => (text[0] === 'a' ? 'b' : 'a') + text.slice(1);

describe('signature check', () => {
  // Four minutes here and six in the refusals sit either side of the five-minute limit, leaving a
  // minute of slack for a slow run.
  it.each([
    ['4 minutes ago', -4 * 60_000],
    ['4 minutes ahead', 4 * 60_000],
  ])('accepts a timestamp %s', async (_name, shift) => {
    expect((await get(SIGNED, signedHeaders(settings, Date.now() + shift))).status).toBe(404);
  });

  // Headers are built by functions so that timestamps are taken when the test runs, not when the
  // table is read. With no headers at all the digest is the one reported missing, which fixes the
  // order of the checks. `17e11` would parse as a number, 1,700,000,000,000, so that row shows
  // that only plain digits pass.
  it.each([
    ['no headers', () => ({}), /Missing X-Request-Digest/],
    ['no timestamp', () => ({ 'X-Request-Digest': signedHeaders(settings)['X-Request-Digest'] }), /Missing X-Request-Timestamp/],
    ['no digest', () => ({ 'X-Request-Timestamp': String(Date.now()) }), /Missing X-Request-Digest/],
    ['a wrong digest', () => withDigest(signedHeaders(settings), flip(signedHeaders(settings)['X-Request-Digest'])), /does not match/],
    ['a digest of another timestamp', () => ({ ...signedHeaders(settings, Date.now() - 1), 'X-Request-Timestamp': String(Date.now()) }), /does not match/],
    ['a timestamp that is not a number', () => ({ ...signedHeaders(settings), 'X-Request-Timestamp': '17e11' }), /decimal digits/],
    ['a timestamp 6 minutes old', () => signedHeaders(settings, Date.now() - 6 * 60_000), /five minutes/],
    ['a timestamp 6 minutes ahead', () => signedHeaders(settings, Date.now() + 6 * 60_000), /five minutes/],
  ])('refuses %s with 403', async (_name, headers, message) => {
    const answer = await get(SIGNED, headers());
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(message) });
  });

  it('refuses a digest made with other signing values', async () => {
    const timestamp = Date.now();
    // Timestamp and moduli are the right ones and only `appKey` differs, so the refusal can come
    // from nothing else.
    const digest = expectedDigest({ ...signingValues.seed(), appKey: 'someone-else' }, timestamp, signingModuli(settings));
    const answer = await get(SIGNED, { 'X-Request-Digest': digest, 'X-Request-Timestamp': String(timestamp) });
    expect(answer.status).toBe(403);
  });

  it('signs the version check, which sits under the configuration path', async () => {
    const path = '/api/framework/v2/configuration/checkAppVersionUpdate';
    // Its neighbours under the same path are open, so this guards the exception: 403 unsigned,
    // then 200 from the real route once signed.
    expect((await get(path)).status).toBe(403);
    expect((await get(path, signedHeaders(settings))).status).toBe(200);
  });

  it('still logs a refused request', async () => {
    await sendJson(api.url, 'POST', SIGNED, { tradeNo: 'T1' });
    // The request above was sent unsigned and so refused, yet its body must be in the log.
    const [entry] = (await sendJson(api.url, 'GET', `/__dev/requests?path=${SIGNED}`)).body;
    expect(entry).toMatchObject({ method: 'POST', body: { tradeNo: 'T1' } });
  });

  it('refuses before a queued fault answers, and leaves the fault for the next signed call', async () => {
    await sendJson(api.url, 'POST', '/__dev/faults', { method: 'GET', path: SIGNED, status: 500 });
    expect((await get(SIGNED)).status).toBe(403);
    // 500 instead of the probe's usual 404 shows that the fault was still queued after the refused
    // call.
    expect((await get(SIGNED, signedHeaders(settings))).status).toBe(500);
  });
});

describe('unsigned paths', () => {
  // The 404 rows pass too: the request got beyond the check and merely found nothing to answer it.
  it.each([
    ['the configuration list', '/api/framework/v2/configuration', 200],
    ['the common configuration', '/api/framework/v2/configuration/getCommonConfig', 404],
    ['a picture', '/api/static/images/200x200/goods/1.svg', 404],
    ['a path outside the API', '/robot/other', 404],
  ])('lets %s through without a signature', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('lets the tracker gateway through without a signature', async () => {
    // Sends an `apikey` header but neither signing header, so the 200 shows that this path is
    // exempt.
    const answer = await sendJson(api.url, 'POST', '/api/infra/bplc/v1/buried-point/logs/add/file', [{ event: 'page' }], {
      apikey: settings.DOVERE_TRACKER_APIKEY,
    });
    expect(answer.status).toBe(200);
  });
});

describe('isSignedPath', () => {
  // The near misses matter most: `/api/staticky` is signed because the open prefix ends at a path
  // segment, and the tracker path is open only in full, with `/file`.
  it.each([
    ['/api/sso/mobile/login', true],
    ['/api/framework/v2/configuration', false],
    ['/api/framework/v2/configuration/', false],
    ['/api/framework/v2/configuration/getCommonConfig', false],
    ['/api/framework/v2/configuration/checkAppVersionUpdate', true],
    ['/api/static/images/1.svg', false],
    ['/api/staticky', true],
    ['/api/infra/bplc/v1/buried-point/logs/add/file', false],
    ['/api/infra/bplc/v1/buried-point/logs/add', true],
    ['/api/sso/generateCaptcha', false],
    ['/robot/send', false],
    ['/__dev/requests', false],
  ])('%s: %p', (path, signed) => {
    expect(isSignedPath(path)).toBe(signed);
  });
});
