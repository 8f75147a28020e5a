import { DIGEST_HEADER, makeRequestDigest, TIMESTAMP_HEADER, type DigestModuli } from './makeRequestDigest';
import { CONFIGURATION_PATH } from '../config/api';
import { isSignatureExempt, joinAddress } from './signatureAddress';

/** What the configuration GET gives: the envelope as `data`, and the answer's headers. */
export interface ConfigurationAnswer {
  data: unknown;
  headers?: unknown;
}

/** GET of an absolute address, without any of the app client's headers or steps. */
export type ConfigurationFetch = (address: string) => Promise<ConfigurationAnswer>;

export interface SignatureRequest {
  url?: string;
  baseUrl?: string;
  getAppKeyPromiseFn: ConfigurationFetch;
}

/** The two signature headers, or an empty record for an exempt address. */
export type SignatureHeaders = Partial<Record<typeof DIGEST_HEADER | typeof TIMESTAMP_HEADER, string>>;

export interface RequestSigner {
  buildRequestSignature(request: SignatureRequest): Promise<SignatureHeaders>;
}

export interface RequestSignerOptions {
  /** Read when a request is signed, so that a bad build setting fails that request, not the import. */
  moduli: () => DigestModuli;
  now?: () => number;
}

/** The configuration entries that hold the signing secret. */
export const SIGNING_VALUE_KEYS = ['appKey', 'security'] as const;

interface SigningValues {
  appKey: string;
  security: string;
  /** Server time minus phone time, in milliseconds. */
  clockOffset: number;
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const get = (headers as { get?: unknown }).get;
  // axios answers carry AxiosHeaders, whose get() ignores the case of the name.
  const value =
    typeof get === 'function'
      ? get.call(headers, name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
  return typeof value === 'string' ? value : undefined;
}

function readSigningValues(answer: ConfigurationAnswer, receivedAt: number): SigningValues {
  const items: unknown = (answer.data as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(items)) throw new Error('The configuration answer holds no list');
  const valueOf = (key: string) => {
    const item: unknown = items.find((entry) => (entry as { key?: unknown } | null)?.key === key);
    const value = (item as { value?: unknown } | undefined)?.value;
    return typeof value === 'string' ? value : '';
  };
  // No Date header, or one that does not parse, leaves the phone's clock as it is.
  const serverTime = Date.parse(headerValue(answer.headers, 'date') ?? '');
  return {
    appKey: valueOf('appKey'),
    security: valueOf('security'),
    clockOffset: Number.isFinite(serverTime) ? serverTime - receivedAt : 0,
  };
}

/**
 * A signer with its own state: the signing values and the clock offset come from one successful
 * configuration answer and are kept for the signer's life. Requests that arrive while the answer
 * is pending wait for the same GET.
 */
export function createRequestSigner({ moduli, now = Date.now }: RequestSignerOptions): RequestSigner {
  let configuration: Promise<SigningValues> | undefined;

  const loadSigningValues = (fetchConfiguration: ConfigurationFetch, address: string) => {
    if (configuration) return configuration;
    const pending = fetchConfiguration(address).then((answer) => readSigningValues(answer, now()));
    configuration = pending;
    // A failed or unreadable answer is forgotten, so the next signed request asks again instead of
    // every request of the run going out unsigned.
    pending.catch(() => {
      if (configuration === pending) configuration = undefined;
    });
    return pending;
  };

  return {
    async buildRequestSignature({ url = '', baseUrl = '', getAppKeyPromiseFn }) {
      if (isSignatureExempt(joinAddress(baseUrl, url))) return {};
      const digestModuli = moduli();
      const { appKey, security, clockOffset } = await loadSigningValues(getAppKeyPromiseFn, joinAddress(baseUrl, CONFIGURATION_PATH));
      const { digest, timestamp } = makeRequestDigest({ appKey, security, timestamp: now() + clockOffset }, digestModuli);
      return { [DIGEST_HEADER]: digest, [TIMESTAMP_HEADER]: String(timestamp) };
    },
  };
}
