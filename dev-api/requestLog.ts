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

export function pathOf(url: string): string {
  return url.split('?')[0];
}

export function isControlPath(path: string): boolean {
  return path === '/__dev' || path.startsWith('/__dev/');
}

/** Logs every request but the control routes, in arrival order; the body once it is parsed. */
export function logRequests(app: FastifyInstance, state: DevState): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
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
