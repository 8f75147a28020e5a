import type { FastifyRequest } from 'fastify';
import { fail, type Envelope } from './envelope';
import { pathOf } from './requestLog';
import { statePart, type DevState } from './state';

// A write that carries an "Idempotency-Key" is stored once per purchaser and key: a repeat with
// the same body answers what the first answered (as a created batch does), a repeat with another
// body is refused. A write without a key is taken as it comes.

/** The header a write's key comes in, as Node spells incoming header names. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

interface KeptAnswer {
  body: string;
  answer: Envelope<unknown>;
}

const keptAnswers = statePart('idempotency', () => new Map<string, KeptAnswer>());

export const REUSED_KEY_TEXT = '该申请已提交，请勿重复提交';

export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_HEADER];
  return typeof key === 'string' && key.length > 0 && key.length <= 200 ? key : undefined;
}

/**
 * Runs `write` once per user and key: a successful answer is kept for repeats of the same body.
 * A refused write keeps nothing, so it may be sent again with the same key.
 */
export function storedOnce(
  state: DevState,
  request: FastifyRequest,
  userId: number,
  write: () => Envelope<unknown>,
): Envelope<unknown> {
  const key = idempotencyKeyOf(request);
  if (!key) return write();
  const kept = state.get(keptAnswers);
  const slot = `${userId}:${request.method} ${pathOf(request.url)}:${key}`;
  const body = JSON.stringify(request.body ?? null);
  const earlier = kept.get(slot);
  if (earlier) return earlier.body === body ? earlier.answer : fail(REUSED_KEY_TEXT);
  const answer = write();
  if (answer.success) kept.set(slot, { body, answer });
  return answer;
}
