/*
 * Drives the request signer against a scripted configuration server and a clock the tests can
 * move. Signing fetches the configuration list, takes two values and the server's time from the
 * answer, and returns a digest with its timestamp. The tests cover how requests share one fetch,
 * how long an answer is kept, what a failure leaves behind and which addresses stay unsigned.
 * Digests are compared with hand-computed text or made again from the returned timestamp.
 */
import { AxiosHeaders } from 'axios';
import { createRequestSigner, type ConfigurationAnswer, type ConfigurationFetch } from './buildRequestSignature';
import { makeRequestDigest } from './makeRequestDigest';

const BASE = 'http://api.test';
const CONFIGURATION = `${BASE}/api/framework/v2/configuration`;
const moduli = { cut: 13, tail: 97 };
const appKey = 'dvq7K2mX9pL4tR8w';
const security = '6f1c9e2a4b7d3085e1a6c9f24d7b0e53';

type Outcome = ConfigurationAnswer | Error;

/** A configuration server that answers each GET with the next scripted outcome, held back on request. */
function scriptedConfiguration(...outcomes: Outcome[]) {
  const calls: string[] = [];
  const held: Array<() => void> = [];
  let holding = false;
  const fetch: ConfigurationFetch = (address) => {
    calls.push(address);
    // The outcome is taken when the GET arrives, not when it is released, so held calls keep the
    // scripted order. A GET beyond the script gets an error.
    const outcome = outcomes.shift() ?? new Error('no answer scripted');
    // The promise is made only when it is due. A rejection made while the call is still held would
    // have no handler yet and count as unhandled.
    const settle = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
    return holding ? new Promise<void>((resolve) => held.push(resolve)).then(settle) : settle();
  };
  return {
    fetch,
    calls,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      // Taking the entries out while resuming them means that a second release does not resume
      // them again.
      held.splice(0).forEach((resume) => resume());
    },
  };
}

const answer = ({ items = [{ key: 'appKey', value: appKey }, { key: 'security', value: security }], headers = {} as unknown } = {}): ConfigurationAnswer => ({
  data: { success: true, data: items, message: '操作成功' },
  headers,
});

let phoneTime: number;
beforeEach(() => {
  // Some tests move the clock, so each one starts again from the same time.
  phoneTime = 1767225600123;
});
const newSigner = (options: { badModuli?: boolean } = {}) =>
  createRequestSigner({
    moduli: () => {
      if (options.badModuli) throw new Error('DOVERE_SIGN_CUT_MODULUS must be a whole number');
      return moduli;
    },
    // The variable is read at each call, so a test can move the time after the signer has been
    // made.
    now: () => phoneTime,
  });

const sign = (signer: ReturnType<typeof newSigner>, server: { fetch: ConfigurationFetch }, url = '/api/sso/mobile/logout', baseUrl = BASE) =>
  signer.buildRequestSignature({ baseUrl, url, getAppKeyPromiseFn: server.fetch });

// The digest must be the one made from the very timestamp that the header carries.
const madeFromItsTimestamp = (headers: Record<string, string | undefined>, values = { appKey, security }) =>
  headers['X-Request-Digest'] ===
  makeRequestDigest({ ...values, timestamp: Number(headers['X-Request-Timestamp']) }, moduli).digest;

describe('buildRequestSignature', () => {
  // Both numbers follow from the timestamp: 1767225600123 % 13 is 9 and 1767225600123 % 97 is 80.
  // The expected digest is the hash from its tenth character on, then 80, then the first nine
  // characters.
  it('signs with the configuration values and the phone clock when the answer has no Date header', async () => {
    const server = scriptedConfiguration(answer());
    // Hand-computed: md5 of the JSON text is 5043a8cea36d93b79d4f2281c2f1080d, cut 9, tail 80.
    await expect(sign(newSigner(), server)).resolves.toEqual({
      'X-Request-Digest': '36d93b79d4f2281c2f1080d805043a8cea',
      'X-Request-Timestamp': '1767225600123',
    });
    expect(server.calls).toEqual([CONFIGURATION]);
  });

  it('ten requests at once wait for one GET and are all signed', async () => {
    const server = scriptedConfiguration(answer());
    server.hold();
    const signer = newSigner();
    const pending = Array.from({ length: 10 }, (_, i) => sign(signer, server, `/api/order/${i}`));
    // Gives queued promise callbacks a turn before the count, in case a request fetches slightly
    // later than its call.
    await Promise.resolve();
    expect(server.calls).toHaveLength(1);
    server.release();
    const all = await Promise.all(pending);
    expect(all.every((headers) => madeFromItsTimestamp(headers))).toBe(true);
    expect(server.calls).toHaveLength(1);
  });

  it('keeps a successful answer: later requests neither fetch again nor re-read the clock offset', async () => {
    // A Date header carries whole seconds. A phone time ending in 123 would lose those
    // milliseconds on the way, and the offset would no longer be exactly one hour.
    phoneTime = 1767225600000;
    const server = scriptedConfiguration(
      answer({ headers: { date: new Date(phoneTime + 3_600_000).toUTCString() } }),
      answer({ items: [{ key: 'appKey', value: 'other' }], headers: { date: new Date(0).toUTCString() } }),
    );
    const signer = newSigner();
    expect((await sign(signer, server))['X-Request-Timestamp']).toBe(String(phoneTime + 3_600_000));
    // Ten milliseconds later the expected timestamp is ten higher too: what is kept is the offset
    // of 3600000, not the server's time itself. The second scripted answer has another key and
    // date, so using it would show in the checks.
    phoneTime += 10;
    const later = await sign(signer, server);
    expect(later['X-Request-Timestamp']).toBe(String(phoneTime + 3_600_000));
    expect(madeFromItsTimestamp(later)).toBe(true);
    expect(server.calls).toHaveLength(1);
  });

  it.each([
    ['a Date header of a plain record', { date: 'Thu, 01 Jan 2026 01:00:00 GMT' }, 1767229200000],
    ['a Date header in another case', { Date: 'Thu, 01 Jan 2026 01:00:00 GMT' }, 1767229200000],
    ['axios headers', new AxiosHeaders({ Date: 'Thu, 01 Jan 2026 01:00:00 GMT' }), 1767229200000],
    ['no Date header: the phone clock', {}, 1767225600000],
    ['no headers at all: the phone clock', undefined, 1767225600000],
    ['a Date that does not parse: the phone clock', { date: 'soon' }, 1767225600000],
  ])('takes the server time from %s', async (_name, headers, timestamp) => {
    // The phone stands at midnight and the header says one o'clock, so the two sources differ by
    // 3600000 and cannot be mistaken for each other.
    phoneTime = 1767225600000;
    const headersOut = await sign(newSigner(), scriptedConfiguration(answer({ headers })));
    expect(headersOut['X-Request-Timestamp']).toBe(String(timestamp));
    expect(madeFromItsTimestamp(headersOut)).toBe(true);
  });

  it('signs with empty values when the list lacks both items, and keeps that answer', async () => {
    // At time 0 both remainders are 0, so the hash stays in its order and only gains a 0 at the
    // end.
    phoneTime = 0;
    const server = scriptedConfiguration(answer({ items: [{ key: 'image-url-prefix', value: 'x' }] }), answer());
    const signer = newSigner();
    // Hand-computed: md5 of {"appKey":"","security":"","timestamp":0} is c202bf69f6fd7742b3c108b3961cf871.
    expect(await sign(signer, server)).toEqual({ 'X-Request-Digest': 'c202bf69f6fd7742b3c108b3961cf8710', 'X-Request-Timestamp': '0' });
    await sign(signer, server);
    expect(server.calls).toHaveLength(1);
  });

  it.each([
    ['the configuration list', '/api/framework/v2/configuration', BASE],
    ['the common configuration', '/api/framework/v2/configuration/getCommonConfig', `${BASE}/`],
    ['a whole configuration address without a base', CONFIGURATION, ''],
  ])('leaves %s unsigned without fetching', async (_name, url, baseUrl) => {
    // An answer is ready although none should be asked for: a stray fetch would succeed and give
    // signed headers instead of an empty object.
    const server = scriptedConfiguration(answer());
    await expect(sign(newSigner(), server, url, baseUrl)).resolves.toEqual({});
    expect(server.calls).toEqual([]);
  });

  // This path begins like the unsigned ones, so leaving out everything under that prefix would
  // fail here. The base ends in a slash, which must not appear twice in the fetched address.
  it('signs the version check under the configuration path, fetching from the joined address', async () => {
    const server = scriptedConfiguration(answer());
    const headers = await sign(newSigner(), server, '/api/framework/v2/configuration/checkAppVersionUpdate', `${BASE}/`);
    expect(madeFromItsTimestamp(headers)).toBe(true);
    expect(server.calls).toEqual([CONFIGURATION]);
  });
});

describe('buildRequestSignature when the configuration fails', () => {
  it.each([
    ['a failed GET', new Error('Network Error')],
    ['an envelope without a list', { data: { success: false, data: null, message: '系统错误' }, headers: {} }],
    ['a body that is not an envelope', { data: '<html>bad gateway</html>', headers: {} }],
    ['no body', { data: null, headers: {} }],
  ])('forgets %s: that request fails, the next one fetches again and is signed', async (_name, failure) => {
    const server = scriptedConfiguration(failure as Outcome, answer());
    const signer = newSigner();
    // The first request has to fail before the retry begins; started together, both would wait for
    // the same GET.
    await expect(sign(signer, server)).rejects.toThrow();
    // The good answer is second in the script, so the retry can be signed only by fetching again.
    const retried = await sign(signer, server);
    expect(madeFromItsTimestamp(retried)).toBe(true);
    expect(server.calls).toEqual([CONFIGURATION, CONFIGURATION]);
  });

  it('fails every request waiting on a failed GET once, then the next request fetches again', async () => {
    const server = scriptedConfiguration(new Error('timeout of 20000ms exceeded'), answer());
    server.hold();
    const signer = newSigner();
    // Each promise becomes a word straight away. The rejections are handled before the release,
    // and Promise.all can collect ten results instead of stopping at the first failure.
    const waiting = Array.from({ length: 10 }, () => sign(signer, server).then(() => 'signed', () => 'unsigned'));
    server.release();
    expect(await Promise.all(waiting)).toEqual(Array(10).fill('unsigned'));
    expect(server.calls).toHaveLength(1);
    expect(madeFromItsTimestamp(await sign(signer, server))).toBe(true);
    expect(server.calls).toHaveLength(2);
  });

  it('fails without fetching when the moduli setting is bad', async () => {
    const server = scriptedConfiguration(answer());
    // The error arrives through the returned promise, not while the signer is being made, and the
    // moduli are read before a GET goes out.
    await expect(sign(newSigner({ badModuli: true }), server)).rejects.toThrow(/DOVERE_SIGN_CUT_MODULUS/);
    expect(server.calls).toEqual([]);
  });
});
