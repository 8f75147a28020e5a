/*
 * Runs the tracker queue against a local dev server over HTTP, so batching, timers, retries and
 * headers are checked by what the server received. The server's `/__dev` routes steer and observe
 * it: one clears its state, one plants a failure for the next upload, and others list uploads and
 * raw requests. One server serves the whole file and is reset before each test, while each queue
 * is reset afterwards. The last test goes through the app's tracker functions instead of a queue
 * of its own.
 */
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { loadSettings } from '../../../scripts/settings';
import { NetworkEvent, session, TrackManager } from './tracker';
import { createTrackerQueue, type TrackerQueue } from './trackerQueue';
import type { TrackerSettings, TrackEvent } from './trackerTypes';

// This file tests the app's own tracker, not its fake.
jest.unmock('./trackerSdk');

const GATEWAY = '/api/infra/bplc/v1/buried-point/logs/add/file';
const keys = loadSettings();

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());
beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

/**
 * A function and not a constant, because `api.url` exists only once `beforeAll` has run.
 */
const settingsFor = (apikey = keys.DOVERE_TRACKER_APIKEY): TrackerSettings => ({
  business: 'plx',
  system: 'plx-app',
  module: 'plx',
  url: api.url + GATEWAY,
  httpHeader: { apikey },
  userType: 'systemUser',
});

const click = (n: number): TrackEvent => ({ type: 'click', id: `id-${n}`, label: `label-${n}`, properties: {}, time: new Date(0).toISOString() });
const uploads = async (): Promise<{ apikeyKind: string; events: TrackEvent[] }[]> => (await sendJson(api.url, 'GET', '/__dev/tracker')).body;
/**
 * One inner list per upload, so the tests check how events were split into batches as well as
 * their order.
 */
const uploadedIds = async () => (await uploads()).map((upload) => upload.events.map((event) => (event as { id: string }).id));
/**
 * `times: 1` lets the upload after the failed one succeed, which the retry tests rely on.
 */
const fault = (body: object) => sendJson(api.url, 'POST', '/__dev/faults', { method: 'POST', path: GATEWAY, times: 1, ...body });

let queue: TrackerQueue;
// Clears the timer, so events left in one test's queue are not uploaded during a later test. The
// last describe may run without any queue, hence the `?.`.
afterEach(() => queue?.reset());

describe('the tracker queue over real HTTP', () => {
  it('uploads every batch on flush, and waits for the start before the first upload', async () => {
    queue = createTrackerQueue({ batchSize: 2, intervalMs: 60000 });
    [1, 2, 3].forEach((n) => queue.track(click(n)));
    await queue.flush();
    // Without settings the flush ends at once and keeps the events. After `init`, three events
    // with a batch size of 2 go as two uploads.
    expect(await uploads()).toEqual([]);
    queue.init(settingsFor());
    await queue.flush();
    expect(await uploadedIds()).toEqual([['id-1', 'id-2'], ['id-3']]);
    expect((await uploads())[0].apikeyKind).toBe('qa');
    expect(queue.pending()).toEqual([]);
  });

  it('uploads on its own once a batch is full, and after the interval otherwise', async () => {
    queue = createTrackerQueue({ batchSize: 3, intervalMs: 150 });
    queue.init(settingsFor());
    [1, 2, 3].forEach((n) => queue.track(click(n)));
    // The third event has started an upload, so this one only sets the 150 ms timer. It is still
    // waiting at the 40 ms check and has gone by the second one, at about 240 ms.
    queue.track(click(4));
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(await uploadedIds()).toEqual([['id-1', 'id-2', 'id-3']]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await uploadedIds()).toEqual([['id-1', 'id-2', 'id-3'], ['id-4']]);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a failure envelope with HTTP 200', { envelope: { success: false, data: null, message: '日志写入失败' } }],
    ['a body that is not JSON', { malformed: true }],
  ])('keeps a batch whose upload meets %s for the next try', async (_name, failure) => {
    queue = createTrackerQueue({ batchSize: 10, intervalMs: 60000 });
    queue.init(settingsFor());
    queue.track(click(1));
    await fault(failure);
    // A flush resolves even when its upload fails; the failure shows only in the event still
    // pending.
    await queue.flush();
    expect(await uploads()).toEqual([]);
    expect(queue.pending()).toHaveLength(1);
    queue.track(click(2));
    await queue.flush();
    // One upload with both ids shows that the failed event kept its place at the front and was not
    // sent twice.
    expect(await uploadedIds()).toEqual([['id-1', 'id-2']]);
  });

  it('retries a failed full batch on the timer, not at every further event', async () => {
    queue = createTrackerQueue({ batchSize: 2, intervalMs: 150 });
    queue.init(settingsFor());
    await fault({ status: 503 });
    [1, 2, 3, 4].forEach((n) => queue.track(click(n)));
    await new Promise((resolve) => setTimeout(resolve, 60));
    // This route counts attempts, failed ones included, whereas `uploads` lists only what was
    // accepted. Events 3 and 4 arrive during the first upload, so they set the timer and start no
    // second request.
    expect((await sendJson(api.url, 'GET', `/__dev/requests?path=${GATEWAY}`)).body).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await uploadedIds()).toEqual([['id-1', 'id-2'], ['id-3', 'id-4']]);
  });

  it('keeps only the newest events while the gateway stays away', async () => {
    queue = createTrackerQueue({ batchSize: 100, intervalMs: 60000, maxQueued: 3 });
    queue.init(settingsFor('0'.repeat(32)));
    // Dropping happens in `track`: event 4 pushes out id-1 and event 5 pushes out id-2, before any
    // upload is tried.
    [1, 2, 3, 4, 5].forEach((n) => queue.track(click(n)));
    await queue.flush();
    expect(queue.pending()).toHaveLength(3);
    // A new start replaces the settings but keeps the waiting events.
    queue.init(settingsFor());
    await queue.flush();
    expect(await uploadedIds()).toEqual([['id-3', 'id-4', 'id-5']]);
  });

  it('sends the header entries of the settings but never an Authorization header', async () => {
    queue = createTrackerQueue();
    queue.init({ ...settingsFor(), httpHeader: { apikey: keys.DOVERE_TRACKER_APIKEY, Authorization: 'Bearer secret', 'x-trace': 't1' } });
    queue.track(click(1));
    await queue.flush();
    const [request] = (await sendJson(api.url, 'GET', `/__dev/requests?path=${GATEWAY}`)).body;
    expect(request.headers).toMatchObject({ apikey: keys.DOVERE_TRACKER_APIKEY, 'x-trace': 't1' });
    // Node lists received header names in lower case, so this finds the header however it was
    // written.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toMatchObject({ business: 'plx', system: 'plx-app', module: 'plx', userType: 'systemUser' });
  });
});

describe('the app tracker without a native module', () => {
  it('uploads through the JS queue, and a changed start sends the next upload with the new key', async () => {
    TrackManager.manager.init(settingsFor());
    TrackManager.manager.init(settingsFor());
    session.login();
    NetworkEvent.onHttpReq('/api/sso/mobile/login', 'application/json', { username: 'buyer' });
    // Settings are read when a batch is uploaded, not when an event is tracked. Without this
    // flush, the login and request events would go out with the key set below.
    await TrackManager.manager.flush();
    TrackManager.manager.init(settingsFor(keys.DOVERE_TRACKER_APIKEY_PRODUCTION));
    session.logout();
    await TrackManager.manager.flush();

    const [first, second] = await uploads();
    expect(first.apikeyKind).toBe('qa');
    expect(first.events).toEqual([
      expect.objectContaining({ type: 'login' }),
      expect.objectContaining({ type: 'http_req', body: '{"username":"buyer"}' }),
    ]);
    expect(second).toMatchObject({ apikeyKind: 'production', events: [expect.objectContaining({ type: 'logout' })] });
  });
});
