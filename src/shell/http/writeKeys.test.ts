/*
 * Builds failures in the shapes a write can end with and checks what each says of the outcome,
 * then whether the next try in the same slot reuses the idempotency key. No request is sent:
 * writeOnce gets a stubbed send, and writeTry is called directly where the order of settling
 * matters. Pending keys sit in a module-level map that nothing here clears, so a test that left a
 * key behind would affect a later one using its slot.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { RefusedAnswer } from './answer';
import { errorProcess } from './errorProcess';
import { IDEMPOTENCY_KEY_HEADER, newRequestKey } from './requestKey';
import { outcomeUnknown, pendingBodyOf, rereadAfterFailedWrite, resendAtOnce, writeOnce, writeTry } from './writeKeys';

// Failures as the app's client hands them on (mapped by `errorProcess`).
const config = { headers: new AxiosHeaders() };
/**
 * Has no response, so no status can be read from it and the outcome counts as unknown. Like the
 * helpers below, it is a function, so each case makes its own failure when it runs.
 */
const lost = (message: string, code: string) => () => errorProcess(new AxiosError(message, code, config));
/**
 * With the default body a 500 and a 409 carry the same refusal envelope, and the status alone
 * separates the unknown outcome from the known one.
 */
const answered = (status: number, data: unknown = { success: false, message: 'Simulated fault', data: null }) => () =>
  errorProcess(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, { status, data, statusText: '', headers: {}, config } as AxiosResponse));
/**
 * The token's reason is what axios rejects a cancelled request with. It has no response, so the
 * outcome is unknown, yet nothing is reread or resent because it counts as a cancellation.
 */
const cancelled = () => {
  const source = axios.CancelToken.source();
  source.cancel('component is unmounted, cancel request /x');
  return source.token.reason;
};
const refused = { success: false, message: '当前订单状态不允许取消', data: null };

describe('what a failed write says of its outcome', () => {
  // The three flags narrow step by step: reread needs an unknown outcome without a cancellation,
  // and resend also needs that no answer came. A time-out gives true for all three, a 500 for the
  // first two, a 401 for none. The cut answer has status 200, outside the 4xx range, so it stays
  // unknown, but as an answer it is not resent.
  it.each<[string, () => unknown, { unknown: boolean; reread: boolean; resend: boolean }]>([
    ['a time-out', lost('timeout of 20000ms exceeded', 'ECONNABORTED'), { unknown: true, reread: true, resend: true }],
    ['a dropped connection', lost('Network Error', 'ERR_NETWORK'), { unknown: true, reread: true, resend: true }],
    ['a request cancelled by leaving its screen', cancelled, { unknown: true, reread: false, resend: false }],
    ['a server failure', answered(500), { unknown: true, reread: true, resend: false }],
    ['a gateway failure', answered(502, '<html>'), { unknown: true, reread: true, resend: false }],
    ['a cut answer the client cannot read', answered(200, '{"success":true,"data":{'), { unknown: true, reread: true, resend: false }],
    ['an answer that is no envelope', () => new RefusedAnswer('not json', '系统错误'), { unknown: true, reread: true, resend: false }],
    ['an empty answer', () => new RefusedAnswer(null, '系统错误'), { unknown: true, reread: true, resend: false }],
    ['a refusal in the envelope', () => new RefusedAnswer(refused, '系统错误'), { unknown: false, reread: false, resend: false }],
    ['an ended session', answered(401, ''), { unknown: false, reread: false, resend: false }],
    ['a refused status', answered(409), { unknown: false, reread: false, resend: false }],
  ])('%s', (_what, failure, expected) => {
    const error = failure();
    expect({ unknown: outcomeUnknown(error), reread: rereadAfterFailedWrite(error), resend: resendAtOnce(error) }).toEqual(expected);
  });
});

// Each case writes in a slot of its own, so that none meets another's pending key.
let slots = 0;
const nextSlot = () => `cancel:${++slots}`;
const keyOf = (headers: Record<string, string>) => headers[IDEMPOTENCY_KEY_HEADER];

describe('the key of a write', () => {
  // Resolved answers are judged by isEnvelope and rejections by outcomeUnknown. So '<html>' keeps
  // the key although the send succeeded, while a refusal envelope ends it just as a success does.
  it.each<[string, () => Promise<unknown>, 'same' | 'new']>([
    ['no answer', () => Promise.reject(lost('timeout of 20000ms exceeded', 'ECONNABORTED')()), 'same'],
    ['a server failure', () => Promise.reject(answered(500)()), 'same'],
    ['a request cancelled by leaving', () => Promise.reject(cancelled()), 'same'],
    ['an answer that is no envelope', () => Promise.resolve('<html>'), 'same'],
    ['a refusal read as no envelope', () => Promise.reject(new RefusedAnswer([], '')), 'same'],
    ['a success', () => Promise.resolve({ success: true, data: null }), 'new'],
    ['a refusal answered', () => Promise.resolve(refused), 'new'],
    ['a refusal read from the answer', () => Promise.reject(new RefusedAnswer(refused, '')), 'new'],
    ['an ended session', () => Promise.reject(answered(401, '')()), 'new'],
    ['a refused status', () => Promise.reject(answered(409)()), 'new'],
  ])('the next try after %s goes under the %s key', async (_what, answer, next) => {
    const slot = nextSlot();
    const keys: string[] = [];
    const send = (reply: () => Promise<unknown>) => (headers: Record<string, string>) => {
      // Noted before the reply, so that a failing try leaves its key in the list too.
      keys.push(keyOf(headers));
      return reply();
    };
    // writeOnce rethrows the failure after deciding about the key; it is swallowed here because
    // only the key of the next try matters.
    await writeOnce(slot, { id: 1 }, send(answer)).catch(() => undefined);
    await writeOnce(slot, { id: 1 }, send(() => Promise.resolve({ success: true, data: null })));
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-/);
    expect(keys[1] === keys[0]).toBe(next === 'same');
  });

  it('hands on what the send resolves and rejects with', async () => {
    const failure = new RefusedAnswer(refused, '');
    await expect(writeOnce(nextSlot(), null, async () => ({ success: true, data: 7 }))).resolves.toEqual({ success: true, data: 7 });
    // toBe asks for the very same object: a wrapped failure could no longer be judged by
    // outcomeUnknown as a RefusedAnswer.
    await expect(writeOnce(nextSlot(), null, () => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('keeps a pending key for other content in its slot, tells it changed, and holds the first content', () => {
    const slot = nextSlot();
    const first = writeTry(slot, { newAuditVersion: 3, id: 1 });
    const again = writeTry(slot, { newAuditVersion: 3, id: 1 });
    // Version 4 instead of 3 gives another JSON text, so this try is marked as changed but still
    // carries the first key.
    const other = writeTry(slot, { newAuditVersion: 4, id: 1 });
    expect([again.headers, other.headers]).toEqual([first.headers, first.headers]);
    expect([first.changed, again.changed, other.changed]).toEqual([false, false, true]);
    expect(pendingBodyOf(slot)).toEqual({ newAuditVersion: 3, id: 1 });
    // All three tries share one pending entry, so settling any of them ends the key for the slot.
    other.settle();
    expect(pendingBodyOf(slot)).toBeUndefined();
    const fresh = writeTry(slot, { newAuditVersion: 4, id: 1 });
    expect(fresh.headers).not.toEqual(first.headers);
    expect(fresh.changed).toBe(false);
  });

  it('keeps apart the slots, and a late answer under an ended key leaves the newer key pending', () => {
    const slot = nextSlot();
    const inFlight = writeTry(slot, null);
    const secondPress = writeTry(slot, null);
    const elsewhere = writeTry(nextSlot(), null);
    expect(elsewhere.headers).not.toEqual(inFlight.headers);
    inFlight.settle();
    const next = writeTry(slot, null);
    // This try belongs to the key that inFlight has already ended. Its settle finds a newer entry
    // in the slot and leaves it alone; deleting by slot name alone would drop the key of next, and
    // the last try would get a third one.
    secondPress.settle();
    expect(writeTry(slot, null).headers).toEqual(next.headers);
  });
});

describe('newRequestKey', () => {
  it('gives a new version-4 key each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newRequestKey));
    expect(keys.size).toBe(50);
    // The third group starts with the version digit 4, and the fourth with 8, 9, a or b, the
    // variant bits of a UUID.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
