// Which addresses are signed. Pure, shared with dev-api.
import { COMMON_CONFIGURATION_PATH, CONFIGURATION_PATH } from '../config/api';

/** Base and path with exactly one "/" between them; an empty side is simply left out. */
export function joinAddress(base: string, path: string): string {
  if (!base || !path) return base + path;
  return `${base.endsWith('/') ? base.slice(0, -1) : base}/${path.startsWith('/') ? path.slice(1) : path}`;
}

/**
 * The configuration list (and its common part) goes unsigned: the signer needs its answer first.
 * A query string defeats the test; the HTTP client keeps query parameters apart from the address.
 */
export function isSignatureExempt(address: string): boolean {
  return address.endsWith(CONFIGURATION_PATH) || address.endsWith(COMMON_CONFIGURATION_PATH);
}
