// The keys of the return writes. A write carries a key of its own; a try whose outcome the app
// does not know (no answer, the server's failure, an answer it cannot read) leaves its key pending,
// so that the next try of that write (a second press after a time-out, a back and another
// application for the same order) carries the same key and the server answers it with the first
// try's outcome instead of storing it again. The key goes once an answer says what became of it.
// Pending keys live for the app's session, by write and record ("apply:PO…", "revoke:RT…").
import { RefusedAnswer } from '../../shell/http/answer';
import { IDEMPOTENCY_KEY_HEADER, newRequestKey } from '../../shell/http/requestKey';

interface PendingKey {
  key: string;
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
    pending = { key: newRequestKey(), bodies: new Set() };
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

/**
 * True when a failed write may have been stored all the same: no answer (a time-out, a dropped
 * connection, a cancelled request), a server failure (5xx), or an answer that is no envelope. An
 * envelope's refusal and a 4xx (a 401 among them) say that nothing was stored.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (failure instanceof RefusedAnswer) return failure.body === undefined;
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return !(typeof status === 'number' && status >= 400 && status < 500);
}
