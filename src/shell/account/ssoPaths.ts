// Endpoints of the sign-in and the user record; dev-api serves the same paths.
export { LOGIN_PATH } from '../http/requestParts';

export const CLIENT_MARK_PATH = '/api/sso/getPlxClientMark';
/** Loaded by the image view with "?plxClientMark=" and the mark, never through the HTTP client. */
export const CAPTCHA_PATH = '/api/sso/generateCaptcha';
export const LOGOUT_PATH = '/api/sso/mobile/logout';
export const FIND_USER_PATH = '/api/framework/v1/find/user';
export const SUPPLIER_MASK_PATH = '/api/basis/v1/organizationConfig/supplier_mask';

/** Login answer codes that ask for a captcha. */
export const CAPTCHA_CODES = [300001, 300002, 300004, 300005, 300006] as const;
