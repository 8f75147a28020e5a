import axios from 'axios';
import { createRequestSigner, type SignatureHeaders } from './buildRequestSignature';
import { parseDigestModuli, type DigestModuli } from './makeRequestDigest';

// The build inlines both settings.
let moduli: DigestModuli | undefined;
const signingModuli = () =>
  (moduli ??= parseDigestModuli(process.env.DOVERE_SIGN_CUT_MODULUS, process.env.DOVERE_SIGN_TAIL_MODULUS));

// No base address, no app headers, no interceptors. The time-out keeps a configuration GET that
// never answers from holding every signed request back.
const bareClient = axios.create({ timeout: 20000 });

const appSigner = createRequestSigner({ moduli: signingModuli });

/** The app's one signer (its state lives as long as the app). */
export const buildRequestSignature = appSigner.buildRequestSignature;

/** Signature headers for a request of the app client; rejects when the request must go unsigned. */
export function signRequest({ baseUrl, url }: { baseUrl?: string; url?: string }): Promise<SignatureHeaders> {
  return buildRequestSignature({ baseUrl, url, getAppKeyPromiseFn: (address) => bareClient.get(address) });
}
