import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { appendRecord, statePart, type DevState } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: IncomingHttpHeaders;
  body: unknown;
  time: string;
}

export const requestLog = statePart('requestLog', (): LoggedRequest[] => []);

const entries = new WeakMap<FastifyRequest, LoggedRequest>();

/**
 * The path as the router routes it: the scheme and host of an absolute-form target and the query
 * cut off, percent-escapes decoded as the router decodes them (escaped reserved characters such
 * as "/" and "%" stay escaped). A path that does not decode stays as sent; the router refuses it.
 */
export function pathOf(url: string): string {
  const target = url.startsWith('/') ? url : url.replace(/^https?:\/\/[^/?#]*/i, '') || '/';
  const path = target.split(/[?#]/, 1)[0];
  try {
    return decodeURI(path.replace(/%25/g, '%2525'));
  } catch {
    return path;
  }
}

const MAX_DECODINGS = 4;
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;
// A run of escapes that is not UTF-8 stays as it is.
const decodeEscapes = (run: string) => {
  try {
    return decodeURIComponent(run);
  } catch {
    return run;
  }
};

// What a path might stand for under any router setting or proxy: every escape decoded (again and
// again), backslashes as slashes, doubled slashes and dot segments folded, letters in lower case.
function looseForm(path: string): string {
  let decoded = path;
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    const next = decoded.replace(ESCAPES, decodeEscapes);
    if (next === decoded) break;
    decoded = next;
  }
  const segments: string[] = [];
  for (const segment of decoded.replace(/\\/g, '/').toLowerCase().split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/** Whether a path, in any spelling that could reach them, names the control routes. */
export function isControlPath(path: string): boolean {
  const loose = looseForm(path);
  return loose === '/__dev' || loose.startsWith('/__dev/');
}

/** Whether the request goes to the control routes: by its routed path or by the route it matched. */
export function isControlRequest(request: FastifyRequest): boolean {
  return isControlPath(pathOf(request.url)) || isControlPath(request.routeOptions.url ?? '');
}

/** Logs every request but the control routes, in arrival order; the body once it is parsed. */
export function logRequests(app: FastifyInstance, state: DevState): void {
  app.addHook('onRequest', async (request) => {
    if (isControlRequest(request)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: request.query,
      headers: request.headers,
      body: null,
      time: new Date().toISOString(),
    };
    entries.set(request, entry);
    appendRecord(state.get(requestLog), entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });
}

/** For bodies the route reads itself (multipart): what the log shows as the request's body. */
export function noteRequestBody(request: FastifyRequest, body: unknown): void {
  const entry = entries.get(request);
  if (entry) entry.body = body;
}
