// A write the server must store once carries a key of its own; a repeat of the same write (after a
// lost answer, a second press, a back and another try) carries the same key, and the server answers
// it with the first write's outcome instead of storing it again.

/** The header that carries a write's key. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A fresh random key (version 4 UUID form). */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
