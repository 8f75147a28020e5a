/*
 * Checks the pure helpers that shape a request for the tracker and the robot reports, and those
 * that build the device header and cut the host out of an address. Most cases are table rows of
 * input and expected output. The largest group pins down what redaction removes and, just as much,
 * what it must leave as it was.
 */
import { AxiosHeaders } from 'axios';
import { answerForTracker, contentTypeOf, hostOf, redactSecrets, requestLabel, xDeviceHeader } from './requestParts';

// Parameters keep the order they were given in, so "b" stays before "a". Redaction runs before the
// check for an empty record, so a record holding nothing but secrets would give the bare address.
describe('tracker label', () => {
  it.each([
    ['no parameters', '/api/a', undefined, '/api/a'],
    ['an empty parameter record', '/api/a', {}, '/api/a'],
    ['one parameter', '/api/org', { orgCode: 'A' }, '/api/org?["orgCode=A"]'],
    ['parameters in their order', '/api/list', { b: 2, a: 'x' }, '/api/list?["b=2","a=x"]'],
    ['a secret parameter left out', '/api/list', { token: 't', a: 'x' }, '/api/list?["a=x"]'],
  ])('%s', (_name, url, params, label) => {
    expect(requestLabel(url, params)).toBe(label);
  });
});

// Only the camel-case `contentType` entry is read. The second row fixes that a standard
// `Content-Type` header does not count and the form type is reported.
describe('content type', () => {
  it.each([
    ['a contentType entry', { contentType: 'application/json' }, 'application/json'],
    ['no entry', { 'Content-Type': 'application/json' }, 'application/x-www-form-urlencoded'],
    ['no headers', undefined, 'application/x-www-form-urlencoded'],
  ])('%s', (_name, headers, type) => {
    expect(contentTypeOf(headers)).toBe(type);
  });
});

describe('what may leave the app', () => {
  // Here the secret name is the value under `key`, not a field name, so the whole entry must go:
  // of three entries only "help-center" remains.
  const configuration = { success: true, data: [{ key: 'appKey', value: 'k' }, { key: 'security', value: 's' }, { key: 'help-center', value: 'h' }] };
  // The row type is given because inputs range from numbers to header objects, too varied to infer
  // one useful type. `tokenType` survives since a name is matched by its ending, and "{not json"
  // comes back untouched because parsing fails.
  it.each<[string, unknown, unknown]>([
    ['the bearer token in any spelling of the header name', { Authorization: 'Bearer t', authorization: 'Bearer t', 'x-device': 'plx' }, { 'x-device': 'plx' }],
    ['the signature headers', { 'X-Request-Digest': 'd', 'x-request-timestamp': '1', 'x-device-id': 'id' }, { 'x-device-id': 'id' }],
    ['axios headers', new AxiosHeaders({ Authorization: 'Bearer t', Accept: 'application/json' }), { Accept: 'application/json' }],
    ['a password', { loginName: 'demo', password: 'md5' }, { loginName: 'demo' }],
    ['names that end in token or password', { accessToken: 'a', refresh_token: 'r', newPassword: 'n', tokenType: 'Bearer' }, { tokenType: 'Bearer' }],
    [
      'the token deep inside a user record',
      { success: true, data: { userName: 'demo', token: 't', orgs: [{ id: 1, plxToken: 't' }] } },
      { success: true, data: { userName: 'demo', orgs: [{ id: 1 }] } },
    ],
    ['a JSON text', JSON.stringify({ loginName: 'demo', password: 'md5' }), '{"loginName":"demo"}'],
    ['a JSON text inside a field', { file: JSON.stringify([{ token: 't', id: 1 }]) }, { file: '[{"id":1}]' }],
    ['a form text', 'loginName=demo&password=md5&captcha=AB12', 'loginName=demo&captcha=AB12'],
    ['the signing entries of the configuration list', configuration, { success: true, data: [{ key: 'help-center', value: 'h' }] }],
    ['a text that only looks like JSON', '{not json', '{not json'],
    ['plain values', 42, 42],
    ['nothing', undefined, undefined],
  ])('drops %s', (_name, value, out) => {
    expect(redactSecrets(value)).toEqual(out);
  });

  // The inner reference is met while its object is still being visited and becomes undefined,
  // which `toEqual` treats like a missing field. The shared object is released after its first
  // visit, so the second one copies it in full.
  it('survives a value that holds itself, and keeps one held twice', () => {
    const looped: Record<string, unknown> = { id: 1, password: 'x' };
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ id: 1 });
    const shared = { id: 2 };
    expect(redactSecrets({ a: shared, b: shared })).toEqual({ a: shared, b: shared });
  });

  // The sign-in answer is dropped whole, by the end of its path; any other body is handed back as
  // it is, with no redaction at this step.
  it.each([
    ['the sign-in answer', '/api/sso/mobile/login', { success: true, data: { plxToken: 't' } }, undefined],
    ['any other answer', '/api/cart/list', { success: true, data: [1] }, { success: true, data: [1] }],
  ])('answer body: %s', (_name, url, body, out) => {
    expect(answerForTracker(url, body)).toEqual(out);
  });
});

// `as const` keeps the platform as the literal "android" or "ios", which the facts type demands; a
// widened string would not compile.
describe('x-device', () => {
  it.each([
    ['whole numbers without a point', { platform: 'android', platformVersion: 34, width: 390, height: 844, pixelRatio: 3 }, 'plx/android/34/1.0.0/390/844/3'],
    ['fractions with their digits', { platform: 'ios', platformVersion: '17.5', width: 392.7272727, height: 800.5, pixelRatio: 2.75 }, 'plx/ios/17.5/1.0.0/392.7272727/800.5/2.75'],
  ] as const)('%s', (_name, facts, header) => {
    expect(xDeviceHeader({ appTag: 'plx', appVersion: '1.0.0', ...facts })).toBe(header);
  });
});

// The port belongs to the result and the path does not. In the second address "//" is at index 6,
// so the text is taken from index 8 up to the next slash.
it.each([
  ['http://127.0.0.1:4010', '127.0.0.1:4010'],
  ['https://api.example.test/base/', 'api.example.test'],
])('host of %s', (address, host) => {
  expect(hostOf(address)).toBe(host);
});
