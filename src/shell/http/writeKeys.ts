// The keys of the writes the server must store once, and what a failed write says of its outcome.
// A write goes under a key of its own. A try whose outcome the app does not know leaves its key
// pending, so that the next try of that write (a second press after a time-out, a back and another
// try from a screen opened again) carries the same key and the server answers it with the first
// try's outcome instead of storing it again; the key goes once an answer says what became of it.
// Pending keys live for the app's session, by slot: the write and its record ("cancel:710001",
// "apply:PO…"). Another body in a pending slot goes under the same key, so that the server refuses
// it while it holds the first; a write whose other content is another write (a removal of other
// cart lines) names that content in its slot.
import { isCancellation, isEnvelope, RefusedAnswer } from './answer';
import { IDEMPOTENCY_KEY_HEADER, newRequestKey } from './requestKey';

interface PendingKey {
  key: string;
  /** The body of the first try under the key. */
  first: unknown;
  /** The bodies sent under the key so far, as JSON. */
  bodies: Set<string>;
}

const pendingKeys = new Map<string, PendingKey>();

export interface WriteTry {
  /** The key's header for the request. */
  headers: Record<string, string>;
  /** An earlier try under this key sent other content (the purchaser changed the form between tries). */
  changed: boolean;
  /** The outcome is known: the next write in this slot gets a new key. */
  settle: () => void;
}

/** A try of the write in `slot` sending `body`: under the pending key of an unsettled earlier try, else a new one. */
export function writeTry(slot: string, body: unknown): WriteTry {
  const text = JSON.stringify(body ?? null);
  let pending = pendingKeys.get(slot);
  if (!pending) {
    pending = { key: newRequestKey(), first: body, bodies: new Set() };
    pendingKeys.set(slot, pending);
  }
  const changed = [...pending.bodies].some((sent) => sent !== text);
  pending.bodies.add(text);
  const mine = pending;
  return {
    headers: { [IDEMPOTENCY_KEY_HEADER]: pending.key },
    changed,
    settle: () => {
      if (pendingKeys.get(slot) === mine) pendingKeys.delete(slot);
    },
  };
}

/** The body the pending try of `slot` was first sent with, if one waits. */
export function pendingBodyOf<B>(slot: string): B | undefined {
  return pendingKeys.get(slot)?.first as B | undefined;
}

const statusOf = (failure: unknown) => (failure as { response?: { status?: unknown } } | null)?.response?.status;

/** No answer came at all: a time-out, a dropped connection, a request cancelled by leaving. */
function unanswered(failure: unknown): boolean {
  return !(failure instanceof RefusedAnswer) && !(failure as { response?: unknown } | null)?.response;
}

/**
 * True when a failed write may have been stored all the same: no answer, a server failure (5xx),
 * or an answer that is no envelope. An envelope's refusal and a 4xx (a 401 among them) say that
 * nothing was stored.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (failure instanceof RefusedAnswer) return failure.body === undefined;
  const status = statusOf(failure);
  return !(typeof status === 'number' && status >= 400 && status < 500);
}

/** A write without an answer is sent again at once under its key, unless its screen has gone. */
export const resendAtOnce = (failure: unknown): boolean => unanswered(failure) && !isCancellation(failure);

/** After a write whose outcome is unknown the screen reads what the server holds, unless it has gone. */
export const rereadAfterFailedWrite = (failure: unknown): boolean => outcomeUnknown(failure) && !isCancellation(failure);

/**
 * Sends the write of `slot` with its key in the headers and resolves with what `send` resolves
 * (the answer's body). An envelope (a success or a refusal) and a failure of known outcome settle
 * the key; any other answer or failure keeps it for the next try.
 */
export async function writeOnce<R>(slot: string, body: unknown, send: (headers: Record<string, string>) => Promise<R>): Promise<R> {
  const attempt = writeTry(slot, body);
  let answer: R;
  try {
    answer = await send(attempt.headers);
  } catch (failure) {
    if (!outcomeUnknown(failure)) attempt.settle();
    throw failure;
  }
  if (isEnvelope(answer)) attempt.settle();
  return answer;
}
