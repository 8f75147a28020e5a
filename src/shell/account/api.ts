// Sign-in and user record endpoints; dev-api serves the same paths.
export const LOGIN_PATH = '/api/sso/mobile/login';
export const CLIENT_MARK_PATH = '/api/sso/getPlxClientMark';
/** Loaded by the image view with "?plxClientMark=" and the mark, never through the HTTP client. */
export const CAPTCHA_PATH = '/api/sso/generateCaptcha';
export const LOGOUT_PATH = '/api/sso/mobile/logout';
export const FIND_USER_PATH = '/api/framework/v1/find/user';
export const SUPPLIER_MASK_PATH = '/api/basis/v1/organizationConfig/supplier_mask';
