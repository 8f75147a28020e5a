import { md5 } from 'js-md5';
import type { LoginForm, LoginRequest } from './types';

/** Login answer codes that ask for a captcha. */
const CAPTCHA_CODES = [300001, 300002, 300004, 300005, 300006] as const;

/** True for the answer codes that ask for a captcha; the server may send the code as a number or a text. */
export function needsCaptcha(code: unknown): boolean {
  if (typeof code !== 'number' && typeof code !== 'string') return false;
  if (typeof code === 'string' && !/^\d+$/.test(code)) return false;
  return (CAPTCHA_CODES as readonly number[]).includes(Number(code));
}

/** "登录" takes presses once account and password, and the captcha while its row shows, are filled in. */
export function canSubmit({ loginName, password, captcha }: LoginForm, showCaptcha: boolean): boolean {
  return !!loginName && !!password && (!showCaptcha || !!captcha);
}

/** The login body: the password as its MD5, the captcha only while its row shows, the mark always (null before one came). */
export function buildLoginBody({ loginName, password, captcha }: LoginForm, showCaptcha: boolean, clientMark: string): LoginRequest {
  return {
    loginName,
    password: md5(password),
    ...(showCaptcha ? { captcha } : {}),
    plxClientMark: clientMark || null,
  };
}
