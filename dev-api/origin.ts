import type { FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

const plausibleHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * This server's origin as the caller reached it (through the web dev server's proxy that is
 * the proxy's address). A Host header that is not a plain host[:port] is not echoed back.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && plausibleHost.test(host)) return `${request.protocol}://${host}`;
  const address = request.server.server.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}`;
}

// The web dev server and the preview of the production build (see vite.config.mts).
export const APP_WEB_PORTS = [5173, 4173] as const;
const loopbackHost = /^(127\.0\.0\.1|localhost)$/;

/**
 * Whether a browser page at `origin` is the app itself: the web dev server, the preview, or this
 * server's own pages, on loopback. Requests without an Origin (tests, curl) are not from a page.
 */
export function isAppOrigin(origin: string, ownPort: number): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  const ports: readonly number[] = [...APP_WEB_PORTS, ownPort];
  return url.protocol === 'http:' && loopbackHost.test(url.hostname) && ports.includes(port) && url.origin === origin;
}
