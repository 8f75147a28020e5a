// What a failed write says of its outcome, and the request keys of writes that may be sent again.
import { isCancellation, RefusedAnswer } from '../http/answer';
import { newRequestKey } from '../http/requestKey';

/** A refusal the server answered in its envelope: nothing was stored. */
export function isRefusal(error: unknown): boolean {
  return error instanceof RefusedAnswer && error.body !== undefined;
}

/** A write that got no answer at all (time-out, lost connection): the server may have stored it or not. */
export function isUnanswered(error: unknown): boolean {
  if (isCancellation(error) || error instanceof RefusedAnswer) return false;
  return !(error as { response?: unknown } | null)?.response;
}

/**
 * The keys of writes whose outcome is still unknown: the same write (same body) sent again gets
 * the key it had, so that the server stores it once; a write whose outcome is known (answered
 * success or a refusal) gets a new key the next time.
 */
export function openWriteKeys() {
  const open = new Map<string, string>();
  return {
    keyOf(write: unknown): string {
      const text = JSON.stringify(write);
      let key = open.get(text);
      if (!key) {
        key = newRequestKey();
        open.set(text, key);
      }
      return key;
    },
    /** After the write's answer: `failure` is what it failed with, none for a success. */
    settle(write: unknown, failure?: unknown): void {
      if (failure === undefined || isRefusal(failure)) open.delete(JSON.stringify(write));
    },
  };
}
