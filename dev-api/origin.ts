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
