import type { AxiosRequestConfig } from 'axios';
import { getToken } from '../account/token';
import KeyValueStorage from '../storage/KeyValueStorage';
import { HEADER_TOKEN_KEY, KEYS_USER_TOKEN } from '../storage/keys';
import { signRequest } from '../signing/signRequest';

/** The bearer token of the stored sign-in answer; a text that is not JSON throws, so the request fails. */
export function readBearerToken(): string | undefined {
  return getToken(JSON.parse(KeyValueStorage.getItem(KEYS_USER_TOKEN) ?? '{}'));
}

type Sign = (request: { baseUrl?: string; url?: string }) => Promise<Record<string, string | undefined>>;

/** Adds the bearer token and the signature; a signer failure sends the request unsigned. */
export function createTokenRequestHandler(sign: Sign) {
  return async function tokenRequestHandler(config: AxiosRequestConfig): Promise<AxiosRequestConfig> {
    const token = readBearerToken();
    const headers: Record<string, unknown> = { ...(config.headers as Record<string, unknown>) };
    if (token) headers[HEADER_TOKEN_KEY] = `Bearer ${token}`;
    try {
      Object.assign(headers, await sign({ baseUrl: config.baseURL, url: config.url }));
    } catch {
      // Sent unsigned; the server decides.
    }
    return { ...config, headers: headers as AxiosRequestConfig['headers'] };
  };
}

export const tokenRequestHandler = createTokenRequestHandler(signRequest);
