/*
 * Drives a running dev API over HTTP and checks its steering side: planted faults, the request
 * log, reset, cross-origin answers and who may call the control routes. The tests share one server
 * and its state, so each starts with a reset; only the test of closing starts a server of its own.
 * A typical test plants a fault or makes calls, then probes the configuration route or reads the
 * records back through the control routes. Where the exact spelling of a path matters, requests go
 * out through Node's http client instead of fetch.
 */
import http from 'node:http';
import { startDevApi, type RunningDevApi } from './server';
import { sendJson } from './testing';
import { robotTokens } from './routes/robot';
import { loadSettings } from '../scripts/settings';

/**
 * The usual probe: with no fault queued, a GET here answers 200 with a success envelope and needs
 * no token.
 */
const CONFIG = '/api/framework/v2/configuration';
let api: RunningDevApi;

beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());
// Without this, leftovers would reach the next test: the fault planted below with times 5 is used
// once and would stay queued for four more calls.
beforeEach(() => sendJson(api.url, 'POST', '/__dev/reset'));

const addFault = (fault: object) => sendJson(api.url, 'POST', '/__dev/faults', fault);
/**
 * Hands back the raw response, because some tests need the headers or a body that is not valid
 * JSON.
 */
const getConfig = (suffix = '') => fetch(api.url + CONFIG + suffix);

describe('faults', () => {
  // Each row brings its own body check, since the malformed answer can only be read as text. A
  // fault without a status answers 200, which is why three of the rows without one expect it.
  it.each([
    ['status', { status: 503 }, 503, (body: string) => expect(JSON.parse(body)).toMatchObject({ success: false, message: expect.any(String) })],
    ['status with an envelope', { status: 500, envelope: { success: false, message: '服务繁忙' } }, 500, (body: string) => expect(JSON.parse(body)).toEqual({ success: false, message: '服务繁忙' })],
    ['envelope alone', { envelope: { success: false, data: null, message: '无权限' } }, 200, (body: string) => expect(JSON.parse(body).message).toBe('无权限')],
    ['malformed', { malformed: true }, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['delay alone', { delayMs: 150 }, 200, (body: string) => expect(JSON.parse(body).success).toBe(true)],
  ])('%s', async (_name, fault, status, checkBody) => {
    expect((await addFault({ method: 'GET', path: CONFIG, ...fault })).status).toBe(200);
    const started = Date.now();
    const response = await getConfig();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    checkBody(await response.text());
    // The limit lies 10 ms under the planted 150 ms to leave room for timer rounding.
    if ('delayMs' in fault) expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // No row sets times, so the default of 1 applies: the first call used the fault up and this
    // one reaches the route.
    expect((await getConfig()).status).toBe(200);
  });

  it('drop closes the connection without an answer, after the delay', async () => {
    // The method is in lower case on purpose: parseFault stores it in capitals, and without that
    // the fault would not match the GET.
    await addFault({ method: 'get', path: CONFIG, drop: true, delayMs: 100 });
    const started = Date.now();
    // The socket is destroyed with nothing written, so fetch rejects instead of giving a status.
    await expect(getConfig()).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect((await getConfig()).status).toBe(200);
  });

  it('counts times down and consumes queued faults one call each, in order', async () => {
    // Calls 1 and 2 take this fault (times goes 2, 1, 0 and it leaves the queue), call 3 takes the
    // envelope queued behind it, and call 4 finds the queue empty.
    await addFault({ method: 'GET', path: CONFIG, times: 2, status: 500 });
    await addFault({ method: 'GET', path: CONFIG, envelope: { success: false, message: 'third' } });
    const answers = [];
    for (let i = 0; i < 4; i += 1) {
      const response = await getConfig();
      answers.push([response.status, (await response.json()).message]);
    }
    // The third answer is a 200 because its fault sets an envelope but no status; only the message
    // tells it from the route's own answer.
    expect(answers.map(([status]) => status)).toEqual([500, 500, 200, 200]);
    expect(answers[2][1]).toBe('third');
    expect(answers[3][1]).toBe('操作成功');
  });

  it('matches the method and the exact path, ignoring the query', async () => {
    await addFault({ method: 'GET', path: CONFIG, times: 5, status: 502 });
    // Had the fault matched this call or the next, the status would be 502. The 404 shows that it
    // was passed over and the router found no route.
    expect((await fetch(api.url + CONFIG, { method: 'POST' })).status).toBe(404);
    expect((await getConfig('/')).status).toBe(404);
    // The query is cut off before matching, so this call does meet the fault.
    expect((await getConfig('?t=1')).status).toBe(502);
  });

  it('DELETE clears the queue', async () => {
    await addFault({ method: 'GET', path: CONFIG, status: 500 });
    await sendJson(api.url, 'DELETE', '/__dev/faults');
    expect((await getConfig()).status).toBe(200);
  });

  // The expected texts tie each row to its own reason. Unknown fields are checked first, so the
  // misspelt row is told the field's name and not that the fault has no effect.
  it.each([
    ['a body that is not an object', ['GET', CONFIG], /JSON object/],
    ['a missing method', { path: CONFIG, status: 500 }, /method/],
    ['a path with a query', { method: 'GET', path: `${CONFIG}?a=1`, status: 500 }, /query/],
    ['a control path', { method: 'GET', path: '/__dev/health', status: 500 }, /control/],
    ['times 0', { method: 'GET', path: CONFIG, times: 0, status: 500 }, /times/],
    ['a status out of range', { method: 'GET', path: CONFIG, status: 42 }, /status/],
    ['a misspelt field', { method: 'GET', path: CONFIG, stauts: 500 }, /stauts/],
    ['no effect at all', { method: 'GET', path: CONFIG }, /at least one/],
    ['drop with a status', { method: 'GET', path: CONFIG, drop: true, status: 500 }, /drop/],
  ])('refuses %s with 400', async (_name, fault, message) => {
    const answer = await addFault(fault);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
    // A refused fault must not be queued, so the probe still gets the route's answer.
    expect((await getConfig()).status).toBe(200);
  });
});

describe('request log', () => {
  it('lists received requests oldest first with their bodies, without the control routes, filtered by path and method', async () => {
    // The four calls send a JSON string, plain text, a JSON number and no body, to show that the
    // log keeps each as its own kind of value. Their answers are not looked at.
    await sendJson(api.url, 'POST', '/api/order/v1/cancel', 'T20260101001', { authorization: 'Bearer abc' });
    await fetch(`${api.url}/api/order/v1/cancel`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'plain words' });
    await sendJson(api.url, 'POST', '/api/order/v1/cancel', 42);
    await getConfig('?orgCode=A');

    // Reading the log is a control call and adds no entry, so exactly the four calls above are
    // expected.
    const all = (await sendJson(api.url, 'GET', '/__dev/requests')).body;
    expect(all.map((entry: any) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/order/v1/cancel',
      'POST /api/order/v1/cancel',
      'POST /api/order/v1/cancel',
      `GET ${CONFIG}`,
    ]);
    expect(all.map((entry: any) => entry.body)).toEqual(['T20260101001', 'plain words', 42, null]);
    expect(all[0].headers.authorization).toBe('Bearer abc');
    expect(all[3].query).toEqual({ orgCode: 'A' });

    expect((await sendJson(api.url, 'GET', `/__dev/requests?path=${CONFIG}`)).body).toHaveLength(1);
    // The method filter is put in capitals before comparing. Nothing was sent to this path with
    // GET, so the list is empty although the path alone would match three entries.
    expect((await sendJson(api.url, 'GET', '/__dev/requests?path=/api/order/v1/cancel&method=get')).body).toEqual([]);
    await sendJson(api.url, 'DELETE', '/__dev/requests');
    expect((await sendJson(api.url, 'GET', '/__dev/requests')).body).toEqual([]);
  });

  it('accepts an empty body sent with the JSON content type', async () => {
    // Fastify's own JSON parser refuses an empty body with 400; the parser set by acceptBodies
    // passes it on as no body.
    const response = await fetch(`${api.url}/robot/send`, { method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(response.status).toBe(200);
  });
});

it('reset clears faults, the request log and the robot and tracker records', async () => {
  const settings = loadSettings();
  const [token] = robotTokens(settings);
  await sendJson(api.url, 'POST', `/robot/send?access_token=${token}`, {
    msgtype: 'markdown',
    markdown: { title: 't', text: 'x' },
    at: { atMobiles: [], isAtAll: false },
  });
  await sendJson(api.url, 'POST', '/api/infra/bplc/v1/buried-point/logs/add/file', [{ event: 'page' }], { apikey: settings.DOVERE_TRACKER_APIKEY });
  await addFault({ method: 'GET', path: CONFIG, status: 500 });
  // Each record is first shown to be filled, or the empty lists after the reset would prove
  // nothing. The request log holds two entries, the robot and the tracker post, because planting
  // the fault is a control call.
  for (const record of ['/__dev/robot', '/__dev/tracker', '/__dev/requests', '/__dev/faults']) {
    expect((await sendJson(api.url, 'GET', record)).body).toHaveLength(record === '/__dev/requests' ? 2 : 1);
  }

  expect((await sendJson(api.url, 'POST', '/__dev/reset')).body).toEqual({ ok: true });
  for (const record of ['/__dev/robot', '/__dev/tracker', '/__dev/requests', '/__dev/faults']) {
    expect((await sendJson(api.url, 'GET', record)).body).toEqual([]);
  }
  expect((await getConfig()).status).toBe(200);
});

it.each([
  ['a loopback page', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
  ['a page on another machine', 'http://192.168.1.20:5173', null],
])('answers browser preflights from %s', async (_name, origin, allowed) => {
  // Sends by hand what a browser would send before a cross-origin JSON post.
  const response = await fetch(`${api.url}/robot/send`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
  });
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  // The allowed preflight is answered in the CORS hook before anything logs it. The other one gets
  // no CORS headers, runs on as an ordinary request and ends up in the log.
  expect((await sendJson(api.url, 'GET', '/__dev/requests')).body).toEqual(allowed ? [] : [expect.objectContaining({ method: 'OPTIONS' })]);
});

it('answers the health check', async () => {
  expect((await sendJson(api.url, 'GET', '/__dev/health')).body).toEqual({ ok: true });
});

it('closes without waiting for a pending delay', async () => {
  // Uses a server of its own, because closing the shared one would break the tests that follow.
  const own = await startDevApi();
  await sendJson(own.url, 'POST', '/__dev/faults', { method: 'GET', path: CONFIG, delayMs: 60_000 });
  // A rejected fetch becomes the text 'dropped', so a cut connection shows up as a wrong value at
  // the end and not as an unhandled rejection.
  const pending = fetch(own.url + CONFIG).then((response) => response.status, () => 'dropped');
  // Gives the request time to arrive and enter its delay; closing earlier would not test a pending
  // one.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const started = Date.now();
  await own.close();
  expect(Date.now() - started).toBeLessThan(2000);
  // Closing ends the delay early but does not cut the call: a fault with only a delay lets the
  // route answer, hence 200.
  expect(await pending).toBe(200);
});

// Host and port both count: a loopback page on a foreign port is refused, and so is another
// machine on the right port. Browsers send the text 'null' for a sandboxed page, which is an
// Origin like the others and not a missing one.
describe('who may use the control routes', () => {
  it.each([
    ['a caller without an Origin', undefined, 200],
    ['the web dev server', 'http://127.0.0.1:5173', 200],
    ['the preview on localhost', 'http://localhost:4173', 200],
    ['another site', 'https://evil.example', 403],
    ['another loopback port', 'http://127.0.0.1:3000', 403],
    ['another machine on the dev port', 'http://192.168.1.20:5173', 403],
    ['a sandboxed page', 'null', 403],
  ])('%s: %p', async (_name, origin, status) => {
    const headers: Record<string, string> = origin ? { origin } : {};
    const added = await sendJson(api.url, 'POST', '/__dev/faults', { method: 'GET', path: CONFIG, status: 500 }, headers);
    expect(added.status).toBe(status);
    // Reads are guarded like writes, since the records may hold captured tokens.
    expect((await sendJson(api.url, 'GET', '/__dev/robot', undefined, headers)).status).toBe(status);
    // A refused call changed nothing.
    expect((await getConfig()).status).toBe(status === 200 ? 500 : 200);
  });

  it("answers this server's own pages", async () => {
    // The server's own port is looked up from its listening socket at each check, so the test
    // builds the origin from the port in use.
    expect((await sendJson(api.url, 'GET', '/__dev/health', undefined, { origin: `http://127.0.0.1:${api.port}` })).status).toBe(200);
  });
});

// Sends the request target exactly as written: fetch would fold dot segments and doubled slashes.
function sendRaw(method: string, target: string, headers: Record<string, string> = {}, body?: unknown) {
  // Resolves for every HTTP status and rejects only when the connection fails, so callers compare
  // refusals as plain values. The content type is added only along with a body.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: api.port, method, path: target, headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('control routes spelt another way', () => {
  // A loopback page on a port that is not the app's: the CORS hook lets it read answers, so the
  // control check alone has to stop it.
  const FOREIGN = { origin: 'http://127.0.0.1:3000' };
  const TOKEN = 'Bearer token-of-the-purchaser';
  // How each spelling of a control path is written, and whether the router takes it to the route.
  const spellings: [string, (path: string) => string, boolean][] = [
    ['escaped underscores', (path) => path.replace(/_/g, '%5F'), true],
    ['escapes in lower case', (path) => path.replace(/_/g, '%5f'), true],
    ['escaped letters', (path) => path.replace('dev', 'd%65v').replace(/\/(\w)/g, (_all, first: string) => `/%${first.charCodeAt(0).toString(16)}`), true],
    ['an absolute-form target', (path) => `http://127.0.0.1:${api.port}${path}`, true],
    ['doubled slashes', (path) => `/${path.replace('/__dev/', '/__dev//')}`, false],
    ['capitals', (path) => path.toUpperCase(), false],
    ['dot segments', (path) => `/pages/./..${path}`, false],
    ['an escaped slash', (path) => path.replace('/__dev/', '/__dev%2F'), false],
    ['a trailing slash', (path) => `${path}/`, false],
  ];
  // Written with times although 1 is the default, because the stored fault carries it and is
  // compared with this object as a whole.
  const planted = { method: 'GET', path: CONFIG, times: 1, status: 500 };

  // Runs after the reset at the top of the file, so each test here begins with one queued fault
  // and one logged call. That call has another path and leaves the fault unused.
  beforeEach(async () => {
    await addFault(planted);
    await sendJson(api.url, 'GET', '/api/order/v1/list', undefined, { authorization: TOKEN });
  });

  // The escaped-letters spelling, for example, turns /__dev/reset into /%5f_d%65v/%72eset. The
  // spellings the router does not take must be refused as well, with 403 and not 404, because the
  // check runs before the not-found answer.
  it.each(spellings)('%s from another page: every control call is refused and changes nothing', async (_name, spell) => {
    const answers = [
      await sendRaw('POST', spell('/__dev/reset'), FOREIGN),
      await sendRaw('POST', spell('/__dev/faults'), FOREIGN, { method: 'GET', path: '/api/order/v1/list', status: 500 }),
      await sendRaw('DELETE', spell('/__dev/faults'), FOREIGN),
      await sendRaw('DELETE', spell('/__dev/requests'), FOREIGN),
      await sendRaw('GET', spell('/__dev/requests'), FOREIGN),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403, 403, 403]);
    expect(answers.map((answer) => answer.text).join()).not.toContain(TOKEN);
    // One comparison covers three calls: the reset and the DELETE did not empty the queue, and the
    // POST added nothing to it.
    expect((await sendJson(api.url, 'GET', '/__dev/faults')).body).toEqual([planted]);
    const logged = (await sendJson(api.url, 'GET', '/__dev/requests')).body;
    // The earlier call is still logged with its token, and the five refused calls left no entries.
    expect(logged.map((entry: any) => [entry.path, entry.headers.authorization])).toEqual([['/api/order/v1/list', TOKEN]]);
  });

  // Pairs each of the nine spellings with two permitted callers, giving 18 cases. Both pass the
  // origin check, so the outcome depends on the router alone.
  it.each(spellings.flatMap(([name, spell, routed]) => [
    [name, 'no Origin', {}, spell, routed],
    [name, "the app's origin", { origin: 'http://127.0.0.1:5173' }, spell, routed],
  ] as const))('%s with %s: the route works when the router takes the spelling to it', async (_name, _caller, headers, spell, routed) => {
    const added = await sendRaw('POST', spell('/__dev/faults'), headers, { method: 'GET', path: '/api/order/v1/list', status: 502 });
    expect(added.status).toBe(routed ? 200 : 404);
    const read = await sendRaw('GET', spell('/__dev/requests'), headers);
    expect(read.status).toBe(routed ? 200 : 404);
    // The single entry is the call made before the test; the control call just sent in this
    // spelling was not logged.
    if (routed) expect(JSON.parse(read.text)).toHaveLength(1);
    expect((await sendRaw('POST', spell('/__dev/reset'), headers)).status).toBe(routed ? 200 : 404);
    // A reset leaves no fault; a spelling the router does not take left the planted one alone.
    expect((await sendJson(api.url, 'GET', '/__dev/faults')).body).toEqual(routed ? [] : [planted]);
  });

  it.each([['/%5F%5Fdev/health'], ['/__DEV/faults'], ['//__dev/reset'], ['/api/../__dev/reset'], ['/__dev%2Frequests']])(
    'refuses a fault for the control path %s',
    async (path) => {
      // The path is judged in its decoded and folded form, so these are refused although none
      // begins with the plain text /__dev/.
      const answer = await addFault({ method: 'GET', path, status: 500 });
      expect(answer.status).toBe(400);
      expect(answer.body.message).toMatch(/control/);
      expect((await sendJson(api.url, 'GET', '/__dev/health')).status).toBe(200);
    },
  );

  it('keeps control calls out of the log and the faults whatever their spelling, and faults and logs an API path as routed', async () => {
    // Drops the call logged before each test here, so the counts below start from zero. The
    // planted 500 for the configuration path stays queued and is used further down.
    await sendJson(api.url, 'DELETE', '/__dev/requests');
    expect((await sendRaw('GET', '/%5F%5Fdev/health')).status).toBe(200);
    expect((await sendRaw('GET', `http://127.0.0.1:${api.port}/__dev/health`)).status).toBe(200);

    // Faults for the plain and the escaped spelling of one API path both hit its escaped calls.
    await addFault({ method: 'GET', path: '/api/framework/v2/%63onfiguration', status: 503 });
    // %63 is the letter c. The planted 500 was queued first under the plain spelling and meets
    // this escaped call; the 503 was queued under the escaped one and meets the plain call after
    // it.
    expect((await sendRaw('GET', '/api/framework/v2/%63onfiguration?orgCode=A')).status).toBe(500);
    expect((await sendRaw('GET', CONFIG)).status).toBe(503);
    expect((await getConfig()).status).toBe(200);

    const logged = (await sendJson(api.url, 'GET', '/__dev/requests')).body;
    // Entries hold the decoded path, so the escaped call looks the same as the two plain ones.
    expect(logged.map((entry: any) => entry.path)).toEqual([CONFIG, CONFIG, CONFIG]);
    // %25 is an escaped percent sign: parsing the query turns %2563 into %63, and the filter
    // itself then decodes that to c, matching all three entries.
    expect((await sendJson(api.url, 'GET', '/__dev/requests?path=/api/framework/v2/%2563onfiguration')).body).toHaveLength(3);
  });
});

it('keeps the newest 500 requests in its log', async () => {
  // Each call is awaited before the next, so the log order follows n. Of the 505 calls, n from 0
  // to 4 fall out and the oldest entry left has n = 5.
  for (let n = 0; n < 505; n += 1) await fetch(`${api.url}${CONFIG}?n=${n}`);
  const logged = (await sendJson(api.url, 'GET', '/__dev/requests')).body;
  expect(logged).toHaveLength(500);
  expect([logged[0].query, logged.at(-1).query]).toEqual([{ n: '5' }, { n: '504' }]);
});
