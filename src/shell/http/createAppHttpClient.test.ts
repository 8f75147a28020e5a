/*
 * Drives the app's HTTP client against a real dev-api server, from the signing of a request to the
 * error text, toast, report and tracker event of a failure. `harness()` builds a client with its
 * own signer and collects its reports in an array instead of sending them. Tests set a fault on
 * the server, make the call, then look at the rejection, at what the server received and at what
 * was reported. The last group checks that passwords, tokens and signatures stay out of reports
 * and tracker events. Server state and the stored token are reset before each test.
 */
import axios from 'axios';
import { md5 } from 'js-md5';
import { SEEDED_PURCHASER, sendJson } from '../../../dev-api/testing';
import { startDevApi, type RunningDevApi } from '../../../dev-api/server';
import type { RobotMessage } from '../../../element';
import { shownToasts } from '../../../toast/testing';
import { diagnoseNetwork } from '../diagnosis/networkDiagnosis';
import { createRequestSigner } from '../signing/buildRequestSignature';
import { parseDigestModuli } from '../signing/makeRequestDigest';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { trackerFake } from '../tracker/trackerSdk.fake';
import { createAppHttpClient, type AppHttpClientOptions } from './createAppHttpClient';
import { createTokenRequestHandler, sentUnderEndedSession } from './tokenRequestHandler';

const CONFIGURATION = '/api/framework/v2/configuration';
const VERSION_CHECK = '/api/framework/v2/configuration/checkAppVersionUpdate';
const LOGIN = '/api/sso/mobile/login';
const FIND_USER = '/api/framework/v1/find/user';
// The seeded purchaser; the app sends the password's digest.
const DEMO_PASSWORD_DIGEST = md5(SEEDED_PURCHASER.password);

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

type Harness = {
  client: ReturnType<typeof createAppHttpClient>;
  reports: RobotMessage[];
  /** Resolves with the reports once `count` have arrived, or after a short wait. */
  settledReports: (count?: number, waitMs?: number) => Promise<RobotMessage[]>;
  tokenInvalid: jest.Mock;
};

/**
 * `options` overrides the client's settings. The second argument shapes the reporting:
 * `diagnosisPage` is the path looked up for network details, and `reportWindowMs` the time in
 * which equal failures are gathered. The short default of 50 ms keeps tests that wait for a single
 * report quick.
 */
function harness(options: Partial<AppHttpClientOptions> = {}, { diagnosisPage = '/diagnosis/', reportWindowMs = 50 } = {}): Harness {
  // The signer fetches its configuration through this plain instance and not through the client
  // under test, whose request handler needs the signer first.
  const bareFetch = axios.create({ timeout: 20000 });
  // A signer of its own per test: its state lives as long as the signer.
  const signer = createRequestSigner({
    moduli: () => parseDigestModuli(process.env.DOVERE_SIGN_CUT_MODULUS, process.env.DOVERE_SIGN_TAIL_MODULUS),
  });
  const sign = (request: { baseUrl?: string; url?: string }) =>
    signer.buildRequestSignature({ ...request, getAppKeyPromiseFn: (address) => bareFetch.get(address) });
  const reports: RobotMessage[] = [];
  const waiters: (() => void)[] = [];
  // The mock really removes the token, so tests can check both the call and its effect on the
  // storage.
  const tokenInvalid = jest.fn(() => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
  const client = createAppHttpClient(
    {
      ddReportUrl: [],
      appTag: 'plx',
      baseURL: api.url,
      production: false,
      environment: 'qa',
      requestHandler: createTokenRequestHandler(sign),
      tokenInvalid,
      // Stands before the spread, so a test's `options` win over these defaults.
      currentRoute: () => 'LoginScreen',
      ...options,
    },
    {
      device: { platform: 'android', platformVersion: 34, appVersion: '1.0.0', pixelRatio: 3, uniqueId: 'device-1' },
      windowSize: () => ({ width: 390, height: 844 }),
      sendReport: async (message) => {
        reports.push(message);
        waiters.splice(0).forEach((wake) => wake());
      },
      deviceName: async () => 'Pixel 8',
      netInfo: async () => ({ type: 'wifi', isConnected: true }),
      // The diagnosis page is served by the same dev-api, so lookups can be delayed by a fault and
      // counted like any other request.
      diagnose: (host) => diagnoseNetwork(`${api.url}${diagnosisPage}`, host),
      reportLookupTimeoutMs: 150,
      reportWindowMs,
    },
  );
  // Running out of time resolves as well, so a test that expects no report waits out `waitMs` and
  // then sees an empty list. The result is the live array and not a copy: reports that arrive
  // later still appear in it.
  const settledReports = (count = 1, waitMs = 600) =>
    new Promise<RobotMessage[]>((resolve) => {
      // Cleared once the reports are in, so that no wait outlives the test.
      const timer = setTimeout(() => resolve(reports), waitMs);
      const done = () => {
        clearTimeout(timer);
        resolve(reports);
      };
      if (reports.length >= count) return done();
      waiters.push(() => reports.length >= count && done());
    });
  return { client, reports, settledReports, tokenInvalid };
}

const fault = (body: Record<string, unknown>) => sendJson(api.url, 'POST', '/__dev/faults', body);
/**
 * The path is itself a query value here, so its slashes have to be encoded.
 */
const received = async (path: string) => (await sendJson(api.url, 'GET', `/__dev/requests?path=${encodeURIComponent(path)}`)).body as any[];

// The storage outlives a test, so a token left behind by one would sign in the next.
beforeEach(async () => {
  await sendJson(api.url, 'POST', '/__dev/reset');
  KeyValueStorage.removeItem(KEYS_USER_TOKEN);
});

describe('signed requests', () => {
  it('carries the device headers, the bearer token and a signature the server accepts', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'token-1' }));
    const { client } = harness();
    const response = await client({ method: 'get', url: VERSION_CHECK });
    expect(response.data).toEqual({ success: true, data: null, message: expect.any(String) });
    const [sent] = await received(VERSION_CHECK);
    // `x-device` joins the app tag, platform, platform version, app version, window width and
    // height, and pixel ratio, each taken from the harness: plx, android, 34, 1.0.0, 390, 844 and
    // 3.
    expect(sent.headers).toMatchObject({
      'x-device': 'plx/android/34/1.0.0/390/844/3',
      'x-device-id': 'device-1',
      authorization: 'Bearer token-1',
      'x-request-digest': expect.any(String),
      'x-request-timestamp': expect.stringMatching(/^\d+$/),
    });
  });

  // The stored values in the last two rows are valid JSON but carry no `plxToken`: one parses to a
  // plain string, the other to an object without fields.
  it.each([
    ['nothing stored', undefined],
    ['the sign-out value', JSON.stringify('logout')],
    ['an empty record', '{}'],
  ])('sends no Authorization with %s', async (_name, stored) => {
    if (stored !== undefined) KeyValueStorage.setItem(KEYS_USER_TOKEN, stored);
    await harness().client({ method: 'get', url: VERSION_CHECK });
    const [sent] = await received(VERSION_CHECK);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('serves ten requests at once with one configuration fetch', async () => {
    const { client } = harness();
    const answers = await Promise.all(Array.from({ length: 10 }, () => client({ method: 'get', url: VERSION_CHECK })));
    expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
    // The requests start together, before any configuration has arrived, so they have to share the
    // fetch in progress; a cache filled only on completion would show ten.
    expect(await received(CONFIGURATION)).toHaveLength(1);
  });

  it('fetches the configuration again after a failed first fetch', async () => {
    await fault({ method: 'GET', path: CONFIGURATION, status: 500 });
    const { client } = harness();
    // Unsigned, so the server refuses it.
    await expect(client({ method: 'get', url: VERSION_CHECK })).rejects.toMatchObject({ message: '系统错误', response: { status: 403 } });
    await expect(client({ method: 'get', url: VERSION_CHECK })).resolves.toMatchObject({ status: 200 });
    // One failed fetch and one good one: the failure must not be remembered, or each later request
    // would go out unsigned.
    expect(await received(CONFIGURATION)).toHaveLength(2);
  });

  it('takes a stored token that is not JSON for signed out: sent without Authorization, the entry removed', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'not json');
    await expect(harness().client({ method: 'get', url: VERSION_CHECK })).resolves.toMatchObject({ status: 200 });
    const [sent] = await received(VERSION_CHECK);
    expect(sent.headers.authorization).toBeUndefined();
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
  });
});

describe('failures', () => {
  // The first row carries both fields, which shows that `desc` wins over `error_msg`. The message
  // of the rejection is empty in each case because the toast has already been shown; a screen that
  // shows failures then has nothing to add.
  it.each([
    ['desc', { desc: '账号已在别处登录', error_msg: 'x' }, '账号已在别处登录'],
    ['error_msg', { error_msg: 'token invalid' }, 'token invalid'],
    ['neither', { success: false }, '登录信息已过期\n请重新登录'],
  ])('401 with %s: toast, token removed, empty message', async (_name, body, toast) => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'token-1' }));
    await fault({ method: 'GET', path: VERSION_CHECK, status: 401, envelope: body });
    const { client, tokenInvalid } = harness();
    await expect(client({ method: 'get', url: VERSION_CHECK })).rejects.toMatchObject({ message: '' });
    expect(shownToasts.map((shown) => shown.message)).toEqual([toast]);
    expect(tokenInvalid).toHaveBeenCalledTimes(1);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
  });

  // The signed-out value is stringified twice, so what is stored is a JSON string holding the text
  // "null", and parsing it once gives a string and not null.
  it.each([
    ['signed out', JSON.stringify(JSON.stringify(null))],
    ['another purchaser signed in', JSON.stringify({ plxToken: 'token-2' })],
  ])('a 401 that comes once the session it was sent with has ended (%s) ends nothing and shows nothing', async (_case, storedSince) => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'token-1' }));
    // The delay keeps the 401 away for 200 ms, long enough for the stored session to change while
    // the request is under way.
    await fault({ method: 'GET', path: VERSION_CHECK, status: 401, delayMs: 200 });
    const { client, tokenInvalid } = harness({ sessionEnded: sentUnderEndedSession });
    // Not awaited on purpose: the next line swaps the session right after the call has started.
    const answered = client({ method: 'get', url: VERSION_CHECK });
    KeyValueStorage.setItem(KEYS_USER_TOKEN, storedSince);
    await expect(answered).rejects.toMatchObject({ message: '', response: { status: 401 } });
    expect(shownToasts).toEqual([]);
    expect(tokenInvalid).not.toHaveBeenCalled();
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(storedSince);
    // Confirms the premise of the test: the request carried the old token, so its 401 says nothing
    // about the session stored now.
    expect((await received(VERSION_CHECK))[0].headers.authorization).toBe('Bearer token-1');
  });

  it('maps a 500 to 系统错误 whatever its body says, and reports it', async () => {
    await fault({ method: 'GET', path: VERSION_CHECK, status: 500, envelope: { success: false, message: '服务器内部错误' } });
    const { client, settledReports } = harness();
    await expect(client({ method: 'get', url: VERSION_CHECK, params: { a: 1 } })).rejects.toMatchObject({ message: '系统错误' });
    const [report] = await settledReports();
    expect(report).toMatchObject({ title: 'plx', atAll: false });
    const lines = report.message.split('\n');
    // The report has a fixed layout, and the checks below go by position: route at index 8,
    // network details at 10, then url, status and method at 11 to 13, with the error text last at
    // 17. A line added to the report shifts these indexes here and in the tests below.
    expect(lines).toHaveLength(18);
    expect(lines[8]).toBe('###### current route : LoginScreen');
    expect(lines[10]).toContain('"publicIp":"127.0.0.1"');
    expect(lines.slice(11, 14)).toEqual([`###### url : ${VERSION_CHECK}`, '###### status : 500', '###### method : get']);
    expect(lines[17]).toBe('> 系统错误');
  });

  it('fails an answer that is not JSON with 系统错误, and reports it', async () => {
    await fault({ method: 'GET', path: VERSION_CHECK, malformed: true });
    const { client, settledReports } = harness();
    // The HTTP status stays 200 while the call fails, so the report shows 200 and only the tracker
    // event carries the axios error code.
    await expect(client({ method: 'get', url: VERSION_CHECK })).rejects.toMatchObject({ message: '系统错误', response: { status: 200 } });
    const [report] = await settledReports();
    expect(report.message.split('\n').slice(11, 13)).toEqual([`###### url : ${VERSION_CHECK}`, '###### status : 200']);
    const [answer] = trackerFake.events.filter((event) => event.type === 'http_resp');
    expect(answer).toMatchObject({ status: 'ERR_BAD_RESPONSE' });
    // The next answer is read as usual.
    await expect(client({ method: 'get', url: VERSION_CHECK })).resolves.toMatchObject({ data: { success: true } });
  });

  it('maps a time-out to 请求超时', async () => {
    await fault({ method: 'GET', path: VERSION_CHECK, delayMs: 800 });
    // The client gives up after 200 ms, well before the delayed answer at 800 ms.
    const { client } = harness({ timeout: 200 });
    await expect(client({ method: 'get', url: VERSION_CHECK })).rejects.toMatchObject({ message: '请求超时' });
  });

  // The first row asks for a page that does not exist. The second delays the page by 2000 ms, far
  // beyond the harness's lookup limit of 150 ms. Either way the report must still go out.
  it.each([
    ['fails', { diagnosisPage: '/no-such-page/' }, undefined],
    ['takes too long', {}, { method: 'GET', path: '/diagnosis/', delayMs: 2000 }],
  ])('maps a dropped connection to 网络错误, and reports it without network details when the diagnosis %s', async (_name, page, slow) => {
    await fault({ method: 'GET', path: VERSION_CHECK, drop: true });
    if (slow) await fault(slow);
    const { client, settledReports } = harness({}, page);
    await expect(client({ method: 'get', url: VERSION_CHECK })).rejects.toMatchObject({ message: '网络错误' });
    const [report] = await settledReports();
    const lines = report.message.split('\n');
    // The device name and net info come from the device and survive; the domain info is blank
    // because the diagnosis gave nothing, and the status is blank because no response arrived.
    expect([lines[7], lines[9], lines[10], lines[12], lines[17]]).toEqual([
      '###### device name : Pixel 8',
      '###### net info : {"type":"wifi","isConnected":true}',
      '###### domain info : ',
      '###### status : ',
      '> 网络错误',
    ]);
  });

  it('sends one report with a count for a burst of identical failures, reading the diagnosis once', async () => {
    await fault({ method: 'GET', path: VERSION_CHECK, status: 500, times: 30 });
    // Another status is another report.
    await fault({ method: 'GET', path: VERSION_CHECK, status: 502 });
    // A window of 1500 ms is wide enough to hold the whole burst, which the default of 50 ms might
    // split over several reports.
    const { client, settledReports } = harness({}, { reportWindowMs: 1500 });
    // 31 calls meet 30 answers of 500 and one of 502. `n` differs in each call, so the single
    // report for the 500s also shows that different parameters do not make a different failure.
    // The `catch` turns rejections into values, so `Promise.all` waits for them all.
    const burst = Array.from({ length: 31 }, (_, n) => client({ method: 'get', url: VERSION_CHECK, params: { n } }).catch((error) => error));
    expect((await Promise.all(burst)).map((failure) => failure.message)).toEqual(Array(31).fill('系统错误'));
    const reports = await settledReports(2, 4000);
    // Leaves time for a surplus report to turn up before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(reports).toHaveLength(2);
    // Keyed by the status line at index 12, because the order in which the two reports arrive is
    // not fixed.
    const byStatus = Object.fromEntries(reports.map(({ message }) => [message.split('\n')[12], message.split('\n')]));
    // The count is an extra line just before the error text; the lone 502 has none and keeps the
    // usual 18 lines.
    expect(byStatus['###### status : 500'].slice(-2)).toEqual(['###### count : 30', '> 系统错误']);
    expect(byStatus['###### status : 502']).toHaveLength(18);
    // One lookup for each report, not one for each of the 31 failures.
    expect(await received('/diagnosis/')).toHaveLength(2);
  });

  it('reports the same failure again once its window has passed', async () => {
    await fault({ method: 'GET', path: VERSION_CHECK, status: 500, times: 2 });
    const { client, settledReports } = harness();
    await client({ method: 'get', url: VERSION_CHECK }).catch(() => undefined);
    // The second failure may only start once the first report is out; sooner, it could be counted
    // into the same window.
    await settledReports(1);
    await client({ method: 'get', url: VERSION_CHECK }).catch(() => undefined);
    expect(await settledReports(2)).toHaveLength(2);
  });

  it('passes a cancellation on untouched: no toast, no report, a tracker event', async () => {
    await fault({ method: 'GET', path: VERSION_CHECK, delayMs: 500 });
    const { client, settledReports } = harness();
    const source = axios.CancelToken.source();
    const pending = client({ method: 'get', url: VERSION_CHECK, cancelToken: source.token });
    // Cancels after 50 ms, while the answer is held back for 500 ms, so the request is certain to
    // be under way still.
    setTimeout(() => source.cancel('component is unmounted, cancel request /x'), 50);
    const failure = await pending.catch((error) => error);
    expect(axios.isCancel(failure)).toBe(true);
    expect(failure.message).toBe('component is unmounted, cancel request /x');
    expect(shownToasts).toEqual([]);
    // With no report to wake it, this waits the full 600 ms, so a late report would be noticed.
    expect(await settledReports()).toEqual([]);
    expect(trackerFake.events.filter((event) => event.type === 'http_resp')).toHaveLength(1);
  });
});

describe('credentials never leave', () => {
  it('keeps the password and the token out of the report and the tracker of a failed sign-in', async () => {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'token-1' }));
    await fault({ method: 'POST', path: LOGIN, status: 500 });
    const { client, settledReports } = harness();
    await expect(client({ method: 'post', url: LOGIN, data: { loginName: 'demo', password: 'md5-of-secret' } })).rejects.toBeTruthy();
    const [report] = await settledReports();
    for (const text of [report.message, JSON.stringify(trackerFake.events)]) {
      expect(text).not.toContain('md5-of-secret');
      expect(text).not.toContain('token-1');
      // Lowered first, so the header's name is found in any spelling.
      expect(text.toLowerCase()).not.toContain('authorization');
    }
    // Only the password is taken out of the body; the login name stays, so the report can still be
    // used to trace the failure.
    expect(report.message).toContain('###### data : {"loginName":"demo"}');
  });

  it('keeps the token, the password digest and the signature out of everything after a sign-in and a failure', async () => {
    const { client, settledReports } = harness();
    const login = await client({ method: 'post', url: LOGIN, data: { loginName: SEEDED_PURCHASER.loginName, password: DEMO_PASSWORD_DIGEST } });
    const token: string = login.data.data.plxToken;
    // Stored as the app would hold it, so the requests that follow carry the real token in their
    // header.
    KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(login.data.data));
    // The user record answers the token back.
    expect((await client({ method: 'get', url: FIND_USER })).data.data.token).toBe(token);
    await fault({ method: 'GET', path: FIND_USER, status: 500 });
    // The token is also passed as a parameter, to check that it is removed from there and not just
    // from the headers.
    await expect(client({ method: 'get', url: FIND_USER, params: { token } })).rejects.toMatchObject({ message: '系统错误' });
    const [report] = await settledReports();

    // The last recorded request is the failed one, and its signature values are those that could
    // have got into the report.
    const sent = (await received(FIND_USER)).at(-1).headers;
    const secrets = [token, DEMO_PASSWORD_DIGEST, sent['x-request-digest'], sent['x-request-timestamp']];
    // Guards the loop below: an empty or missing value would make the search for it meaningless.
    expect(secrets.every(Boolean)).toBe(true);
    for (const text of [report.message, JSON.stringify(trackerFake.events)]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
    // The headers are still reported, only without their confidential entries.
    expect(report.message).toContain('"x-device-id":"device-1"');
  });

  // Both calls succeed here, so this covers the answers that are tracked, where the tests above
  // deal with failures.
  it('keeps the sign-in answer and the signing secret away from the tracker', async () => {
    await fault({ method: 'POST', path: LOGIN, envelope: { success: true, data: { plxToken: 'fresh-token' } } });
    const { client } = harness();
    await client({ method: 'post', url: LOGIN, data: { loginName: 'demo', password: 'x' } });
    await client({ method: 'get', url: CONFIGURATION });
    const tracked = JSON.stringify(trackerFake.events);
    expect(tracked).not.toContain('fresh-token');
    expect(tracked).not.toContain('"appKey"');
    expect(tracked).not.toContain('"security"');
    // Shows that tracked answers do keep harmless content, so the absences above are not simply
    // the result of an empty event list.
    expect(tracked).toContain('help-center');
  });
});
