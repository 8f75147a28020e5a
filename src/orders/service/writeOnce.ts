// The order writes (cancellation, receipt, approval revocation, re-submission and submission) under
// lost answers. A write that got no answer keeps its key, also for a screen opened again, so that
// the next try of it is answered by the server with the first try's outcome instead of being stored
// twice; once an answer came (a success or a refusal) the next write gets a key of its own. A write
// the server took is never reported as failed: its reload's failure is a `ReloadAfterWriteFailed`.
import { Strings } from '../../shell/common/strings';
import { failureToastText, isSilentFailure, readData, RefusedAnswer } from '../../shell/http/answer';
import { IDEMPOTENCY_KEY_HEADER, newRequestKey } from '../../shell/http/requestKey';

interface Pending {
  key: string;
  /** What the write was sent with (a re-submission's version): another value is another write. */
  value: unknown;
}

// Writes without an answer, by what they change ("cancel:710001").
const unanswered = new Map<string, Pending>();

/** The value the unanswered write of `slot` was sent with, if one waits. */
export function unansweredValueOf<V>(slot: string): V | undefined {
  return unanswered.get(slot)?.value as V | undefined;
}

/**
 * Sends the write of `slot` with its key in the headers: the unanswered try's key when it was sent
 * with the same `value`, else a new one. Resolves with what `send` resolves; an answer (also one
 * `send` rejects as a `RefusedAnswer`) settles the write, any other failure keeps the key for the
 * next try.
 */
export async function writeOnce<R>(slot: string, value: unknown, send: (headers: Record<string, string>) => Promise<R>): Promise<R> {
  const earlier = unanswered.get(slot);
  const write = earlier && earlier.value === value ? earlier : { key: newRequestKey(), value };
  unanswered.set(slot, write);
  const settle = () => {
    if (unanswered.get(slot) === write) unanswered.delete(slot);
  };
  try {
    const answer = await send({ [IDEMPOTENCY_KEY_HEADER]: write.key });
    settle();
    return answer;
  } catch (failure) {
    // A refusal is an answer too.
    if (failure instanceof RefusedAnswer) settle();
    throw failure;
  }
}

/** The server took the write, but the order could not be read again: `message` is the reload's failure (empty after a 401). */
export class ReloadAfterWriteFailed extends Error {
  readonly reloadFailure: unknown;

  constructor(reloadFailure: unknown) {
    super(failureToastText(reloadFailure, Strings.netError));
    this.name = 'ReloadAfterWriteFailed';
    this.reloadFailure = reloadFailure;
  }
}

/** The order of a reload after a write the server took; any failure of it (no order included) rejects as `ReloadAfterWriteFailed`. */
export async function reloadAfterWrite<T>(reload: () => Promise<{ data: unknown }>): Promise<T> {
  try {
    return readData<T>((await reload()).data, Strings.netError);
  } catch (failure) {
    throw new ReloadAfterWriteFailed(failure);
  }
}

/**
 * A write's failure that says nothing about what the server did (a time-out, a dropped connection,
 * a server failure, an unreadable answer): the screen reads the current state before the next try.
 * Not a refusal, a failed reload after a stored write, a 401 or a cancelled request.
 */
export function writeOutcomeUnknown(failure: unknown): boolean {
  return !(failure instanceof RefusedAnswer) && !(failure instanceof ReloadAfterWriteFailed) && !isSilentFailure(failure);
}
