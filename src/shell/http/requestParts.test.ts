import { answerForTracker, contentTypeOf, hostOf, requestLabel, withoutAuthorization, withoutPassword, xDeviceHeader } from './requestParts';

describe('tracker label', () => {
  it.each([
    ['no parameters', '/api/a', undefined, '/api/a'],
    ['an empty parameter record', '/api/a', {}, '/api/a'],
    ['one parameter', '/api/org', { orgCode: 'A' }, '/api/org?["orgCode=A"]'],
    ['parameters in their order', '/api/list', { b: 2, a: 'x' }, '/api/list?["b=2","a=x"]'],
  ])('%s', (_name, url, params, label) => {
    expect(requestLabel(url, params)).toBe(label);
  });
});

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
  it('drops the bearer token in any spelling of the header name', () => {
    expect(withoutAuthorization({ Authorization: 'Bearer t', authorization: 'Bearer t', 'x-device': 'plx' })).toEqual({ 'x-device': 'plx' });
  });

  it.each([
    ['a record with a password', { loginName: 'demo', password: 'secret' }, { loginName: 'demo' }],
    ['its JSON text', JSON.stringify({ loginName: 'demo', password: 'secret' }), { loginName: 'demo' }],
    ['a body without one', { id: 1 }, { id: 1 }],
    ['a bare id', 42, 42],
  ])('request body: %s', (_name, body, out) => {
    expect(withoutPassword(body)).toEqual(out);
  });

  it.each([
    ['the sign-in answer', '/api/sso/mobile/login', { success: true, data: { plxToken: 't' } }, undefined],
    [
      'the configuration list without the signing secret',
      '/api/framework/v2/configuration',
      { success: true, data: [{ key: 'appKey', value: 'k' }, { key: 'security', value: 's' }, { key: 'help-center', value: 'h' }] },
      { success: true, data: [{ key: 'help-center', value: 'h' }] },
    ],
    ['any other answer', '/api/cart/list', { success: true, data: [1] }, { success: true, data: [1] }],
  ])('answer body: %s', (_name, url, body, out) => {
    expect(answerForTracker(url, body)).toEqual(out);
  });
});

describe('x-device', () => {
  it.each([
    ['whole numbers without a point', { platform: 'android', platformVersion: 34, width: 390, height: 844, pixelRatio: 3 }, 'plx/android/34/1.0.0/390/844/3'],
    ['fractions with their digits', { platform: 'ios', platformVersion: '17.5', width: 392.7272727, height: 800.5, pixelRatio: 2.75 }, 'plx/ios/17.5/1.0.0/392.7272727/800.5/2.75'],
  ] as const)('%s', (_name, facts, header) => {
    expect(xDeviceHeader({ appTag: 'plx', appVersion: '1.0.0', ...facts })).toBe(header);
  });
});

it.each([
  ['http://127.0.0.1:4010', '127.0.0.1:4010'],
  ['https://api.example.test/base/', 'api.example.test'],
])('host of %s', (address, host) => {
  expect(hostOf(address)).toBe(host);
});
