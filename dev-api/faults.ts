import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { isControlPath, isControlRequest, pathOf } from './requestLog';
import { statePart, type DevState } from './state';
import { isRecord } from './readBody';

/** Makes one method and exact path (no query; as the router routes it) misbehave for its next `times` calls. */
export interface Fault {
  method: string;
  path: string;
  times: number;
  status?: number;
  delayMs?: number;
  envelope?: Record<string, unknown>;
  malformed?: boolean;
  drop?: boolean;
}

export const faultQueue = statePart('faults', (): Fault[] => []);

const FIELDS = ['method', 'path', 'times', 'status', 'delayMs', 'envelope', 'malformed', 'drop'];
const MAX_DELAY_MS = 120_000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Checks a fault request body; gives the fault or the reason it is refused. */
export function parseFault(body: unknown): { fault: Fault } | { error: string } {
  if (!isRecord(body)) return { error: 'The body must be a JSON object' };
  const unknown = Object.keys(body).filter((key) => !FIELDS.includes(key));
  if (unknown.length) return { error: `Unknown field(s): ${unknown.join(', ')} (allowed: ${FIELDS.join(', ')})` };
  const { method, path, times = 1, status, delayMs, envelope, malformed, drop } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return { error: 'method must be an HTTP method such as "GET"' };
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must be a text beginning with "/"' };
  if (/[?#]/.test(path)) return { error: 'path must not hold a query or fragment: faults match the exact path' };
  if (isControlPath(path)) return { error: 'The /__dev control routes cannot be faulted' };
  if (!isWhole(times, 1, 10_000)) return { error: 'times must be a whole number from 1' };
  if (status !== undefined && !isWhole(status, 200, 599)) return { error: 'status must be an HTTP status from 200 to 599' };
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  if (envelope !== undefined && !isRecord(envelope)) return { error: 'envelope must be a JSON object' };
  if (malformed !== undefined && typeof malformed !== 'boolean') return { error: 'malformed must be true or false' };
  if (drop !== undefined && typeof drop !== 'boolean') return { error: 'drop must be true or false' };
  if (drop && (status !== undefined || envelope !== undefined || malformed)) {
    return { error: 'drop answers nothing: it combines with delayMs only' };
  }
  if (malformed && envelope !== undefined) return { error: 'malformed and envelope exclude each other' };
  if (status === undefined && delayMs === undefined && envelope === undefined && !malformed && !drop) {
    return { error: 'A fault needs at least one of status, delayMs, envelope, malformed, drop' };
  }
  // Matched against the routed path of each request, so it is kept in that spelling.
  const fault: Fault = { method: method.toUpperCase(), path: pathOf(path), times };
  if (status !== undefined) fault.status = status;
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (envelope !== undefined) fault.envelope = envelope;
  if (malformed) fault.malformed = true;
  if (drop) fault.drop = true;
  return { fault };
}

/** The first queued fault for this call, counted down (and dequeued when used up). */
export function takeFault(state: DevState, method: string, path: string): Fault | undefined {
  const queue = state.get(faultQueue);
  const index = queue.findIndex((fault) => fault.method === method && fault.path === path);
  if (index < 0) return undefined;
  const fault = queue[index];
  fault.times -= 1;
  if (fault.times <= 0) queue.splice(index, 1);
  return fault;
}

// A body cut off in the middle, as a broken proxy would pass it on.
const MALFORMED_BODY = '{"success":true,"data":{"items":[';

/** Runs queued faults before the route's handler (after the body is parsed and logged). */
export function applyFaults(app: FastifyInstance, state: DevState): void {
  // Pending delays end at once when the server closes, so close() never waits for them.
  const pendingDelays = new Set<() => void>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });
  app.addHook('preClose', async () => {
    for (const done of [...pendingDelays]) done();
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isControlRequest(request)) return;
    const fault = takeFault(state, request.method, pathOf(request.url));
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    const status = fault.status ?? 200;
    if (fault.malformed) return reply.code(status).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    if (fault.envelope) return reply.code(status).send(fault.envelope);
    if (fault.status !== undefined) return reply.code(status).send(fail(`Simulated fault: HTTP ${status}`));
    // A delay alone: the route answers as usual.
  });
}
