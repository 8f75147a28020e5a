// Sign-in: client mark, captcha picture, login, logout; the user record and the organisation's
// supplier mask setting, both for the signed-in user only.
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import {
  CAPTCHA_PATH,
  CLIENT_MARK_PATH,
  FIND_USER_PATH,
  LOGIN_PATH,
  LOGOUT_PATH,
  SUPPLIER_MASK_PATH,
} from '../../src/shell/account/api';
import { bearerToken, issueToken, requireUser, revokeToken, TOKEN_LIFETIME_MS } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { organisations, users, type DevUser } from '../seed/users';
import { statePart } from '../state';

/** Login answer codes; the app shows a captcha for the 30000x ones but 300003. */
export const LoginCode = {
  CAPTCHA_MISSING: 300001,
  CAPTCHA_WRONG: 300002,
  FIELDS_MISSING: 300003,
  CAPTCHA_EXPIRED: 300004,
  PASSWORD_WRONG: 300005,
} as const;

/**
 * Four characters is what the drawing is spaced for: `captchaSvg` puts them at x 22, 56, 90 and
 * 124, and a fifth would land at 158, outside the 150 wide picture.
 */
const CAPTCHA_LENGTH = 4;
// No 0/O, 1/I/L: a purchaser should not have to guess.
const CAPTCHA_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
/**
 * Marks are handed out before any sign-in, so their number is bounded here: storing the 1001st
 * drops the oldest.
 */
const MARK_CAP = 1000;

interface LoginState {
  /** Captcha text by client mark; empty until a picture was drawn for the mark. */
  marks: Map<string, string>;
  /** Login names whose next attempt needs a captcha (after a wrong password). */
  captchaRequired: Set<string>;
}

/**
 * Shared by the three routes that hand out marks, draw pictures and check logins. Both collections
 * change in place, so nothing has to be written back after a change.
 */
export const loginState = statePart('loginState', (): LoginState => ({ marks: new Map(), captchaRequired: new Set() }));

/**
 * Handlers return this plain object without touching the reply, so the HTTP status stays 200 and
 * the caller has to look at `success` and `code`.
 */
function refuse(code: number, message: string) {
  return { success: false, data: null, message, code };
}

/**
 * `timingSafeEqual` throws on buffers of different length, so the length test must come first.
 * Lengths are counted in UTF-8 bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Uses the server's local time zone. `getMonth` counts from 0, hence the + 1: January gives 0 + 1,
 * padded to "01".
 */
function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The upper bound of `randomInt` is exclusive, so the index stays inside the alphabet. The text is
 * upper case throughout, which is why login upper-cases what was typed before comparing.
 */
function captchaText(): string {
  return Array.from({ length: CAPTCHA_LENGTH }, () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)]).join('');
}

const COLOURS = ['#1A66FF', '#D4380D', '#389E0D', '#531DAB', '#C41D7F', '#08979C'];
const pick = <T>(list: readonly T[]) => list[randomInt(list.length)];

/** A 150 × 30 picture of the text: one tilted glyph per character over noise lines and dots. */
export function captchaSvg(text: string): string {
  // Each line starts at x 0 to 39 and ends at 110 to 149, so it runs through the whole middle of
  // the picture.
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 40), randomInt(0, 30), randomInt(110, 150), randomInt(0, 30)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${pick(COLOURS)}" stroke-width="1" opacity="0.6"/>`;
  });
  const dots = Array.from({ length: 24 }, () => `<circle cx="${randomInt(150)}" cy="${randomInt(30)}" r="1" fill="${pick(COLOURS)}" opacity="0.5"/>`);
  const glyphs = [...text].map((char, index) => {
    const x = 22 + index * 34;
    // The upper bound is exclusive, so the baseline lies between 21 and 25. The glyph turns by up
    // to 20 degrees around a point 8 above that baseline, which tilts it in place instead of
    // swinging it sideways.
    const y = 23 + randomInt(-2, 3);
    return `<text x="${x}" y="${y}" transform="rotate(${randomInt(-20, 21)} ${x} ${y - 8})" fill="${pick(COLOURS)}" font-family="Verdana, Arial, sans-serif" font-size="22" font-weight="bold" text-anchor="middle">${char}</text>`;
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="30" viewBox="0 0 150 30">',
    '<rect width="150" height="30" fill="#F2F5FA"/>',
    ...lines,
    ...dots,
    ...glyphs,
    '</svg>',
  ].join('');
}

/** The record the user endpoint answers; like the real server it carries the bearer token. */
function userRecord(user: DevUser, token: string, organisation = { organizationSysNo: 0, organizationCode: '', organizationName: '', companySysNo: 0 }) {
  // When the lookup of the organisation finds nothing, the default parameter applies and the
  // record carries zeros and empty texts. `functions` is copied so that the answer does not share
  // its array with the user.
  return {
    userName: user.userName,
    functions: [...user.functions],
    userId: user.userId,
    displayName: user.displayName,
    gender: user.gender,
    cellPhone: user.cellPhone,
    email: user.email,
    headImage: user.headImage,
    systemUserType: 2,
    supplierSysNo: 0,
    organizationSysNo: organisation.organizationSysNo,
    organizationCode: organisation.organizationCode,
    organizationName: organisation.organizationName,
    companySysNo: organisation.companySysNo,
    isSystemUser: false,
    isSubSupplier: false,
    isSupplier: false,
    isPurchaser: true,
    token,
    displaySupplierName: user.displaySupplierName,
    isOptimizedPurchaser: user.isOptimizedPurchaser,
    isOptimizedSupplier: false,
    lastLoginTime: user.lastLoginTime,
  };
}

type LoginBody = { loginName?: unknown; password?: unknown; captcha?: unknown; plxClientMark?: unknown };
/**
 * A missing value, a number or a repeated query parameter (an array) becomes the empty string, so
 * the handlers only have to test for emptiness.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A login name starts out without a captcha. A wrong password puts it into `captchaRequired`; from
 * then on login also wants a mark from the first route and the text of a picture drawn for that
 * mark by the second, until the right password clears the name.
 */
export const ssoRoutes: DevRoutes = (app, { state }) => {
  app.get(CLIENT_MARK_PATH, async () => {
    const { marks } = state.get(loginState);
    const mark = randomUUID().replace(/-/g, '');
    // The empty text registers the mark without a captcha: the picture route accepts it, while
    // login treats it as expired.
    marks.set(mark, '');
    // A Map iterates in insertion order, so the first key is the oldest mark and the new one goes
    // last. Drawing a picture sets an existing key, which does not move it, so age counts from the
    // issue of the mark.
    for (const oldest of marks.keys()) {
      if (marks.size <= MARK_CAP) break;
      marks.delete(oldest);
    }
    return ok(mark);
  });

  // Each picture replaces the mark's captcha.
  app.get<{ Querystring: { plxClientMark?: string } }>(CAPTCHA_PATH, async (request, reply) => {
    const { marks } = state.get(loginState);
    const mark = text(request.query.plxClientMark);
    // Tests for the key, not for its text, because a fresh or used-up mark holds the empty string
    // and must still get a picture.
    if (!marks.has(mark)) return reply.code(400).send(fail('客户端标识无效，请刷新验证码'));
    const code = captchaText();
    marks.set(mark, code);
    // The same address gives a new text each time; a cached picture would show one that `marks` no
    // longer holds.
    return reply.header('cache-control', 'no-store').type('image/svg+xml; charset=utf-8').send(captchaSvg(code));
  });

  app.post<{ Body: LoginBody | undefined }>(LOGIN_PATH, async (request) => {
    // A JSON `null` or bare string becomes an empty record, which ends in FIELDS_MISSING instead
    // of an exception on reading a field.
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const loginName = text(body.loginName).trim();
    // Nothing is hashed here: the value is compared directly with `passwordMd5`. Lower-casing lets
    // upper-case hex digits match, provided the stored digest is in lower case.
    const password = text(body.password).toLowerCase();
    if (!loginName || !password) return refuse(LoginCode.FIELDS_MISSING, '请输入账号和密码');

    const { marks, captchaRequired } = state.get(loginState);
    // The requirement hangs on the login name, not on the client, so it also holds when the next
    // attempt comes with another mark.
    if (captchaRequired.has(loginName)) {
      const typed = text(body.captcha).trim().toUpperCase();
      if (!typed) return refuse(LoginCode.CAPTCHA_MISSING, '请输入验证码');
      const mark = text(body.plxClientMark);
      const expected = marks.get(mark);
      // Covers an unknown or dropped mark (undefined) as well as one without a drawn picture or
      // with its picture used up (empty text).
      if (!expected) return refuse(LoginCode.CAPTCHA_EXPIRED, '验证码已失效，请刷新验证码');
      // One try per picture.
      marks.set(mark, '');
      if (!sameText(typed, expected)) return refuse(LoginCode.CAPTCHA_WRONG, '验证码错误');
    }

    const user = state.get(users).find((candidate) => candidate.userName === loginName);
    if (!user || !sameText(password, user.passwordMd5)) {
      // Unknown names are treated alike, so the answer does not tell which names exist.
      captchaRequired.add(loginName);
      return refuse(LoginCode.PASSWORD_WRONG, '账号或密码错误，请输入验证码');
    }

    // Reached only with the right password; a right captcha followed by a wrong password leaves
    // the name on the list.
    captchaRequired.delete(loginName);
    const plxToken = issueToken(state, user.userId);
    // Read before the next line overwrites it, so the answer tells the user about the sign-in
    // before this one.
    const previousLogin = user.lastLoginTime;
    user.lastLoginTime = dateTimeText(new Date());
    return ok(
      {
        plxToken,
        tokenType: 'Bearer',
        expiresIn: TOKEN_LIFETIME_MS / 1000,
        userId: user.userId,
        userName: user.userName,
        displayName: user.displayName,
        lastLoginTime: previousLogin,
      },
      '登录成功',
    );
  });

  // Signing out with a token that is already gone still succeeds: the app signs out locally anyway.
  app.post(LOGOUT_PATH, async (request) => {
    revokeToken(state, bearerToken(request));
    return ok(null, '退出成功');
  });

  app.get(FIND_USER_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    // Returning `reply` adds no payload of its own; the answer is left to `requireUser`.
    if (!user) return reply;
    const organisation = state.get(organisations).find((candidate) => candidate.organizationCode === user.organizationCode);
    return ok(userRecord(user, bearerToken(request)!, organisation));
  });

  app.get<{ Querystring: { orgCode?: string } }>(SUPPLIER_MASK_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const orgCode = text(request.query.orgCode);
    if (!orgCode) return fail('组织编码不能为空');
    const organisation = state.get(organisations).find((candidate) => candidate.organizationCode === orgCode);
    if (!organisation) return fail('组织不存在');
    if (organisation.organizationCode !== user.organizationCode) return fail('无权查看该组织的配置');
    // Picks the two mask settings so that the rest of the organisation's record stays out of the
    // answer.
    const { maskSupplierName, maskSupplierNameEffectRange } = organisation;
    return ok({ maskSupplierName, maskSupplierNameEffectRange });
  });
};
