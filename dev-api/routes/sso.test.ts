/*
 * Walks through signing in and out over HTTP: a login posts a name and the MD5 of the password,
 * and the token it returns opens the user record until a sign-out ends it. After a wrong password
 * a captcha is needed too, and the client mark ties the drawn picture to the code typed later.
 * Refused sign-ins come as HTTP 200 with a code in the body, while a missing or dead token gets
 * 401. The calls inside a case build on each other, so their order matters.
 */
import { createHash } from 'node:crypto';
import { EXPIRED_TEXT } from '../auth';
import { signedHeaders } from '../signature';
import { signedInDevApi } from '../testing';
import { LoginCode } from './sso';

/**
 * Cases that need a token sign in themselves and pass it to call as the last argument; without it
 * the request counts as not signed in, as the 401 case shows.
 */
const dev = signedInDevApi(null);
const { send: call } = dev;

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The same mark must go to the picture and to the login that answers it, so a case keeps it in a
 * variable when it needs both.
 */
async function clientMark(): Promise<string> {
  return (await call('GET', '/api/sso/getPlxClientMark')).body.data;
}

/** Draws the mark's picture and reads its code back from the glyphs. */
async function captchaOf(mark: string): Promise<{ status: number; type: string | null; code: string }> {
  // Plain fetch is used because the answer is SVG text whose status and content type are wanted as
  // well; the signature headers therefore have to be added here.
  const response = await fetch(`${dev.api.url}/api/sso/generateCaptcha?plxClientMark=${mark}`, { headers: signedHeaders() });
  const svg = await response.text();
  // Each glyph is a text element with a single character, so joining the matches in document order
  // gives the code. An answer without such elements gives an empty code, not an error.
  const code = [...svg.matchAll(/<text[^>]*>([A-Z0-9])<\/text>/g)].map((match) => match[1]).join('');
  return { status: response.status, type: response.headers.get('content-type'), code };
}

/**
 * Takes the password in clear and hashes it. The extra fields are spread last, so a given mark
 * replaces the null.
 */
const login = (loginName: string, password: string, extra: { captcha?: string; plxClientMark?: string | null } = {}) =>
  call('POST', '/api/sso/mobile/login', { loginName, password: md5(password), plxClientMark: null, ...extra });

describe('sign-in', () => {
  it('signs in with the MD5 of the password, and the token reads the user record without its own secrets', async () => {
    const answer = await login('demo', 'demo1234', { plxClientMark: await clientMark() });
    // The envelope must match exactly, while data may hold further fields. The token is 48
    // lowercase hex digits.
    expect(answer.body).toEqual({
      success: true,
      message: '登录成功',
      data: expect.objectContaining({ plxToken: expect.stringMatching(/^[0-9a-f]{48}$/), userName: 'demo', displayName: '王志强' }),
    });

    const { plxToken } = answer.body.data;
    const record = (await call('GET', '/api/framework/v1/find/user', undefined, plxToken)).body;
    expect(record.success).toBe(true);
    expect(record.data).toMatchObject({
      userName: 'demo',
      displayName: '王志强',
      cellPhone: '13816582047',
      organizationCode: 'HZJS-SH-0031',
      organizationName: '华筑建设集团有限公司',
      isPurchaser: true,
      token: plxToken,
    });
    // toMatchObject ignores extra fields, so a record that carried the password hash would pass
    // the check above; this line rules it out.
    expect(record.data).not.toHaveProperty('passwordMd5');

    // The code is the account's own organisation, as in the record above; asking for another one
    // is refused in a later case.
    const mask = await call('GET', '/api/basis/v1/organizationConfig/supplier_mask?orgCode=HZJS-SH-0031', undefined, plxToken);
    expect(mask.body).toMatchObject({ success: true, data: { maskSupplierName: true, maskSupplierNameEffectRange: 'sku,order' } });
  });

  // The bodies are posted as they stand, not through login, so that a clear password or no body at
  // all can be sent. An unknown name gets the same code as a wrong password.
  it.each([
    ['a wrong password', { loginName: 'demo', password: md5('demo12345') }, LoginCode.PASSWORD_WRONG],
    ['an unknown login name, answered like a wrong password', { loginName: 'ghost', password: md5('demo1234') }, LoginCode.PASSWORD_WRONG],
    ['the password in clear instead of its MD5', { loginName: 'demo', password: 'demo1234' }, LoginCode.PASSWORD_WRONG],
    ['no password', { loginName: 'demo', password: '' }, LoginCode.FIELDS_MISSING],
    ['no body', undefined, LoginCode.FIELDS_MISSING],
  ])('refuses %s with a code and a message, and no token', async (_case, body, code) => {
    const answer = await call('POST', '/api/sso/mobile/login', body);
    expect(answer.status).toBe(200);
    // toEqual compares the whole body, so data has to be null and no token can slip through
    // unnoticed.
    expect(answer.body).toEqual({ success: false, data: null, code, message: expect.any(String) });
  });

  it('asks for a captcha after a wrong password, until a sign-in with the right picture code succeeds', async () => {
    // This failure turns the captcha on; every later step of the case depends on it.
    const first = await login('li.wei', 'wrong', { plxClientMark: await clientMark() });
    expect(first.body).toMatchObject({ success: false, code: LoginCode.PASSWORD_WRONG, message: '账号或密码错误，请输入验证码' });

    // The right password alone no longer does.
    const mark = await clientMark();
    // One mark serves all the attempts below, since the picture is drawn for a mark and the typed
    // code is checked against it.
    expect((await login('li.wei', 'liwei5678', { plxClientMark: mark })).body).toMatchObject({ code: LoginCode.CAPTCHA_MISSING });
    // A mark whose picture was never drawn has no captcha to match.
    expect((await login('li.wei', 'liwei5678', { plxClientMark: mark, captcha: 'ABCD' })).body).toMatchObject({
      code: LoginCode.CAPTCHA_EXPIRED,
    });

    // Drawing the picture gives the mark a code to match, so a wrong code is now answered as wrong
    // and no longer as expired.
    const picture = await captchaOf(mark);
    expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml; charset=utf-8', code: expect.stringMatching(/^[A-Z0-9]{4}$/) });
    // Picks a code sure to differ: AAAA, or BBBB if the picture happens to show AAAA, so the case
    // cannot fail by chance.
    const wrongCode = picture.code === 'AAAA' ? 'BBBB' : 'AAAA';
    expect((await login('li.wei', 'liwei5678', { plxClientMark: mark, captcha: wrongCode })).body).toMatchObject({
      code: LoginCode.CAPTCHA_WRONG,
    });
    // One try per picture: the right code of the spent picture is refused too.
    expect((await login('li.wei', 'liwei5678', { plxClientMark: mark, captcha: picture.code })).body).toMatchObject({
      code: LoginCode.CAPTCHA_EXPIRED,
    });

    // The same mark can get a new picture after a spent one. Its code is sent in lower case to
    // show that case does not matter.
    const fresh = await captchaOf(mark);
    const signedIn = await login('li.wei', 'liwei5678', { plxClientMark: mark, captcha: fresh.code.toLowerCase() });
    expect(signedIn.body).toMatchObject({ success: true, data: { userName: 'li.wei' } });
    // Once signed in, the next sign-in needs no captcha again.
    expect((await login('li.wei', 'liwei5678')).body.success).toBe(true);
  });

  it('draws no picture for a mark it never issued', async () => {
    // Unlike a refused sign-in, this refusal shows in the HTTP status.
    expect((await captchaOf('made-up')).status).toBe(400);
  });
});

describe('bearer check and sign-out', () => {
  // The made-up token has the length and digits of a real one, so it is refused for being unknown,
  // not for its form.
  it.each([
    ['no token', undefined],
    ['a made-up token', 'f'.repeat(48)],
  ])('answers the user record with 401 and the expiry text for %s', async (_case, token) => {
    const answer = await call('GET', '/api/framework/v1/find/user', undefined, token);
    expect(answer.status).toBe(401);
    // The expiry text has to be in both message and desc.
    expect(answer.body).toEqual({ success: false, data: null, message: EXPIRED_TEXT, desc: EXPIRED_TEXT });
  });

  it('invalidates the token on sign-out, and a second sign-out still succeeds', async () => {
    const { plxToken } = (await login('demo', 'demo1234')).body.data;
    expect((await call('POST', '/api/sso/mobile/logout', undefined, plxToken)).body).toMatchObject({ success: true });
    expect((await call('GET', '/api/framework/v1/find/user', undefined, plxToken)).status).toBe(401);
    // The token is already dead here, so sign-out must not demand a live one.
    expect((await call('POST', '/api/sso/mobile/logout', undefined, plxToken)).body).toMatchObject({ success: true });
  });

  it('gives each sign-in its own token: signing out one leaves the other', async () => {
    const first = (await login('demo', 'demo1234')).body.data.plxToken;
    const second = (await login('demo', 'demo1234')).body.data.plxToken;
    expect(first).not.toBe(second);
    // Both tokens belong to the same account, so this shows that sign-out ends a single token and
    // not all of the user's.
    await call('POST', '/api/sso/mobile/logout', undefined, first);
    expect((await call('GET', '/api/framework/v1/find/user', undefined, second)).status).toBe(200);
  });
});

describe('supplier mask setting', () => {
  // The first row asks with the very code its own record holds, an empty one, so matching the
  // account's code is not enough: there must be an organisation.
  it.each([
    ['an account without organisation asking with its empty code', 'nobody', 'nobody123', ''],
    ["a purchaser asking for another organisation's setting", 'li.wei', 'liwei5678', 'HZJS-SH-0031'],
    ['an unknown organisation', 'demo', 'demo1234', 'NOPE-0000'],
  ])('is refused in the envelope for %s', async (_case, name, password, orgCode) => {
    // The token is valid in each row, so the refusal concerns the organisation code and comes in a
    // 200 envelope, not as a 401.
    const { plxToken } = (await login(name, password)).body.data;
    const answer = await call('GET', `/api/basis/v1/organizationConfig/supplier_mask?orgCode=${orgCode}`, undefined, plxToken);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, data: null });
  });

  it('answers the account without organisation a user record with empty organisation fields', async () => {
    const { plxToken } = (await login('nobody', 'nobody123')).body.data;
    const record = (await call('GET', '/api/framework/v1/find/user', undefined, plxToken)).body.data;
    // A missing organisation reads as 0 for the number and as empty texts for code and name, not
    // as null.
    expect(record).toMatchObject({ displayName: '赵敏', organizationSysNo: 0, organizationCode: '', organizationName: '' });
  });
});
