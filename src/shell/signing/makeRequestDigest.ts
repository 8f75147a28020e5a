// The request digest, shared by the app's signer and dev-api's check. Pure: the two moduli are
// handed in, since they are build settings that each side reads its own way.
import { md5 } from 'js-md5';

export const DIGEST_HEADER = 'X-Request-Digest';
export const TIMESTAMP_HEADER = 'X-Request-Timestamp';
/** Every header the signer adds to a request. */
export const SIGNATURE_HEADERS = [DIGEST_HEADER, TIMESTAMP_HEADER] as const;

export interface DigestModuli {
  /** The cut position is the timestamp modulo this. */
  cut: number;
  /** The timestamp modulo this is written between the two halves. */
  tail: number;
}

export interface DigestInput {
  appKey: string;
  security: string;
  /** Milliseconds since 1970-01-01 UTC on the server's clock. */
  timestamp: number;
}

export interface RequestDigest {
  digest: string;
  timestamp: number;
}

// MD5 gives 32 hexadecimal digits; a cut position beyond them would not move anything.
const MD5_LENGTH = 32;

/** The signed text: the three members in this order, no blanks. */
export function digestText({ appKey, security, timestamp }: DigestInput): string {
  return JSON.stringify({ appKey, security, timestamp });
}

export function makeRequestDigest(input: DigestInput, moduli: DigestModuli): RequestDigest {
  const { timestamp } = input;
  if (!Number.isSafeInteger(timestamp) || timestamp < 0) {
    throw new RangeError(`The signature timestamp must be whole milliseconds, not ${timestamp}`);
  }
  const raw = md5(digestText(input));
  const cut = timestamp % moduli.cut;
  return { digest: raw.slice(cut) + String(timestamp % moduli.tail) + raw.slice(0, cut), timestamp };
}

/** Reads the two moduli from their setting texts; throws a clear error for a bad setting. */
export function parseDigestModuli(cutText: string | undefined, tailText: string | undefined): DigestModuli {
  const whole = (name: string, text: string | undefined, max: number) => {
    const value = /^\d+$/.test(text?.trim() ?? '') ? Number(text) : NaN;
    if (!Number.isSafeInteger(value) || value < 1 || value > max) {
      throw new Error(`${name} must be a whole number from 1 to ${max}, not "${text ?? ''}"`);
    }
    return value;
  };
  return {
    cut: whole('DOVERE_SIGN_CUT_MODULUS', cutText, MD5_LENGTH + 1),
    tail: whole('DOVERE_SIGN_TAIL_MODULUS', tailText, Number.MAX_SAFE_INTEGER),
  };
}
