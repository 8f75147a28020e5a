// Reading the stored login result. Pure: the accessors and the HTTP client share these rules.
import type { UserInfo } from './types';

/** The `plxToken` of a login result; nothing for anything else (the sign-out value, "{}", a list). */
export function getToken(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const token = (value as { plxToken?: unknown }).plxToken;
  return typeof token === 'string' && token ? token : undefined;
}

/** The token in the stored text; text that is not JSON holds none. */
export function tokenOfText(text: string): string | undefined {
  try {
    return getToken(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The stored user record over the empty one, so every field is there; bad text gives the empty record. */
export function parseUserInfo(text: string, empty: UserInfo): UserInfo {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? { ...empty, ...(value as Partial<UserInfo>) } : empty;
  } catch {
    return empty;
  }
}

/** The server's user record as it may be stored: without the bearer token it carries. */
export function storableUserInfo(record: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, ...rest } = record;
  return rest;
}

/** What a sign-out stores under "token": the JSON text of null, encoded once more. An expiry removes the key instead. */
export const SIGNED_OUT_TEXT = JSON.stringify(JSON.stringify(null));
