// Only web pages open in the web view: an address from a param, a link or a redirect that names
// another scheme (javascript:, data:, file:, intent:, tel: ...) opens nothing.
const WEB_SCHEME = /^https?:\/\/[^/?#\s]/i;

/** True for an absolute http or https address with a host. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !WEB_SCHEME.test(address.trim())) return false;
  try {
    const { protocol, host } = new URL(address.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

