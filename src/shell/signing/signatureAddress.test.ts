import { isSignatureExempt, joinAddress } from './signatureAddress';

describe('joinAddress', () => {
  it.each([
    ['plain base and path', 'http://h', '/api/x', 'http://h/api/x'],
    ['trailing and leading slash give one slash', 'http://h/', '/api/x', 'http://h/api/x'],
    ['neither slash gets one', 'http://h', 'api/x', 'http://h/api/x'],
    ['only one slash is dropped on each side', 'http://h//', '//api/x', 'http://h///api/x'],
    ['empty base', '', '/api/x', '/api/x'],
    ['empty path', 'http://h/', '', 'http://h/'],
    ['both empty', '', '', ''],
  ])('%s', (_name, base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('isSignatureExempt', () => {
  it.each([
    ['the configuration list', 'http://h/api/framework/v2/configuration', true],
    ['the common configuration', 'http://h/api/framework/v2/configuration/getCommonConfig', true],
    ['a relative configuration address', '/api/framework/v2/configuration', true],
    ['the version check under the configuration', 'http://h/api/framework/v2/configuration/checkAppVersionUpdate', false],
    ['the configuration with a trailing slash', 'http://h/api/framework/v2/configuration/', false],
    ['the configuration with a query', 'http://h/api/framework/v2/configuration?x=1', false],
    ['any other API address', 'http://h/api/sso/mobile/login', false],
  ])('%s: %p', (_name, address, exempt) => {
    expect(isSignatureExempt(address)).toBe(exempt);
  });
});
