import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadSettings, type Settings } from '../scripts/settings';
import { CAPTCHA_PATH } from '../src/shell/account/api';
import { COMMON_CONFIGURATION_PATH, CONFIGURATION_PATH } from '../src/shell/config/api';
import type { DevContext } from './context';
import { fail } from './envelope';
import { pathOf } from './requestLog';
import { signingValues } from './routes/framework';
import { UPLOAD_PATH } from './routes/upload';
import { TRACKER_UPLOAD_PATH } from '../src/shell/tracker/api';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../src/orders/detail/api';

/** How far a request's timestamp may be from the server's clock. */
export const TIMESTAMP_TOLERANCE_MS = 5 * 60 * 1000;

export const DIGEST_HEADER = 'X-Request-Digest';
export const TIMESTAMP_HEADER = 'X-Request-Timestamp';

/** The two moduli of the digest: where the MD5 is cut, and what is written between its halves. */
export interface DigestModuli {
  cut: number;
  tail: number;
}

/**
 * The digest the server expects: the MD5 (hex) of {"appKey":…,"security":…,"timestamp":…} with no
 * blanks, from the cut (the timestamp modulo `cut`) to its end, then the timestamp modulo `tail`,
 * then its first characters up to the cut.
 */
export function expectedDigest(values: { appKey: string; security: string }, timestamp: number, moduli: DigestModuli): string {
  const raw = createHash('md5')
    .update(JSON.stringify({ appKey: values.appKey, security: values.security, timestamp }))
    .digest('hex');
  const cut = timestamp % moduli.cut;
  return `${raw.slice(cut)}${timestamp % moduli.tail}${raw.slice(0, cut)}`;
}

// The captcha is a picture the image view loads by its address, without the client's headers.
// Uploads go through the file transfer, which sends the bearer token but no signature; delivery
// notes are file downloads, which send only the token.
const UNSIGNED_PATHS = [CONFIGURATION_PATH, COMMON_CONFIGURATION_PATH, TRACKER_UPLOAD_PATH, CAPTCHA_PATH, UPLOAD_PATH, DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH];
// Pictures are loaded by image views, which send no headers of the app.
const UNSIGNED_PREFIX = '/api/static/';

/** Every API path is signed but the configuration list, pictures and the tracker gateway. */
export function isSignedPath(path: string): boolean {
  // With a trailing "/" the configuration list is merely an unknown address (404), not a signed one.
  const bare = path.endsWith('/') ? path.slice(0, -1) : path;
  return path.startsWith('/api/') && !UNSIGNED_PATHS.includes(bare) && !path.startsWith(UNSIGNED_PREFIX);
}

/** The moduli of the settings; a setting that is no whole number from 1 (the cut at most 33) stops the server. */
export function signingModuli(settings: Settings): DigestModuli {
  const whole = (name: string, text: string | undefined, max: number) => {
    const value = /^\d{1,16}$/.test(text?.trim() ?? '') ? Number(text) : NaN;
    if (!Number.isSafeInteger(value) || value < 1 || value > max) throw new Error(`${name} must be a whole number from 1 to ${max}, not "${text ?? ''}"`);
    return value;
  };
  return {
    cut: whole('DOVERE_SIGN_CUT_MODULUS', settings.DOVERE_SIGN_CUT_MODULUS, 33),
    tail: whole('DOVERE_SIGN_TAIL_MODULUS', settings.DOVERE_SIGN_TAIL_MODULUS, Number.MAX_SAFE_INTEGER),
  };
}

function singleHeader(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Why the request's signature is refused, or undefined when it holds. */
export function signatureProblem(
  digest: string | undefined,
  timestampText: string | undefined,
  values: { appKey: string; security: string },
  moduli: DigestModuli,
  now = Date.now(),
): string | undefined {
  if (!digest) return `Missing ${DIGEST_HEADER} header`;
  if (!timestampText) return `Missing ${TIMESTAMP_HEADER} header`;
  const timestamp = /^\d{1,16}$/.test(timestampText) ? Number(timestampText) : NaN;
  if (!Number.isSafeInteger(timestamp)) return `${TIMESTAMP_HEADER} must be milliseconds since 1970 in decimal digits`;
  if (Math.abs(timestamp - now) > TIMESTAMP_TOLERANCE_MS) {
    return `${TIMESTAMP_HEADER} is more than five minutes off the server's clock`;
  }
  if (!sameText(digest, expectedDigest(values, timestamp, moduli))) return `${DIGEST_HEADER} does not match the request's timestamp and the signing values`;
  return undefined;
}

/**
 * Refuses signed paths without a valid signature: 403 with the reason. A preHandler, registered
 * after the request log (a refused request is still listed, with its body) and before the faults
 * (a fault stands for the API's answer, which a refused request never gets).
 */
export function verifySignatures(app: FastifyInstance, { state, settings }: DevContext): void {
  const moduli = signingModuli(settings);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isSignedPath(pathOf(request.url))) return;
    const problem = signatureProblem(
      singleHeader(request, DIGEST_HEADER),
      singleHeader(request, TIMESTAMP_HEADER),
      state.get(signingValues),
      moduli,
    );
    if (problem) return reply.code(403).send(fail(problem));
  });
}

/** Valid signature headers for tests that call signed paths directly (seeded signing values). */
export function signedHeaders(settings: Settings = loadSettings(), timestamp = Date.now()): Record<string, string> {
  return { [DIGEST_HEADER]: expectedDigest(signingValues.seed(), timestamp, signingModuli(settings)), [TIMESTAMP_HEADER]: String(timestamp) };
}
