import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { getToken } from './token';

/**
 * The bearer token stored right now (not as of the last render). A stored text that is not JSON
 * (a damaged keychain entry) would otherwise survive every restart: it counts as signed out and
 * is removed.
 */
export function readStoredToken(): string | undefined {
  const text = KeyValueStorage.getItem(KEYS_USER_TOKEN);
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    return undefined;
  }
  return getToken(value);
}
