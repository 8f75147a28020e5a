import { canSubmit, needsCaptcha } from './loginRules';
import { getToken } from './token';

describe('needsCaptcha', () => {
  it.each([
    [300001, true],
    [300002, true],
    [300004, true],
    [300005, true],
    [300006, true],
    ['300005', true],
    [300003, false],
    [300007, false],
    [0, false],
    ['300005x', false],
    [undefined, false],
    [null, false],
  ])('code %p asks for a captcha: %p', (code, asks) => {
    expect(needsCaptcha(code)).toBe(asks);
  });
});

describe('canSubmit', () => {
  const filled = { loginName: 'demo', password: 'demo1234', captcha: 'K7PD' };
  it.each([
    ['everything filled in, captcha row shown', filled, true, true],
    ['no captcha while its row is hidden', { ...filled, captcha: '' }, false, true],
    ['no captcha while its row shows', { ...filled, captcha: '' }, true, false],
    ['no account', { ...filled, loginName: '' }, false, false],
    ['no password', { ...filled, password: '' }, false, false],
  ])('%s: %p', (_case, form, showCaptcha, ready) => {
    expect(canSubmit(form, showCaptcha)).toBe(ready);
  });
});

describe('getToken', () => {
  it.each([
    ['a login result', { plxToken: 'tok-1', userId: 7 }, 'tok-1'],
    ['the empty record', {}, undefined],
    ['the sign-out value, parsed', 'null', undefined],
    ['null', null, undefined],
    ['a list', [{ plxToken: 'tok-1' }], undefined],
    ['an empty token', { plxToken: '' }, undefined],
    ['a token that is no text', { plxToken: 42 }, undefined],
  ])('of %s is %p', (_case, value, token) => {
    expect(getToken(value)).toBe(token);
  });
});
