import type { AxiosRequestConfig } from 'axios';
import { readStoredToken } from '../account/storedToken';
import { HEADER_TOKEN_KEY } from '../storage/keys';
import { signRequest } from '../signing/signRequest';

type Sign = (request: { baseUrl?: string; url?: string }) => Promise<Record<string, string | undefined>>;

/** Adds the bearer token and the signature; a signer failure sends the request unsigned. */
export function createTokenRequestHandler(sign: Sign) {
  return async function tokenRequestHandler(config: AxiosRequestConfig): Promise<AxiosRequestConfig> {
    const token = readStoredToken();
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

/** True when the request went with another bearer token (or none) than the one stored now. */
export function sentUnderEndedSession(config: AxiosRequestConfig): boolean {
  const sent = (config.headers as Record<string, unknown> | undefined)?.[HEADER_TOKEN_KEY];
  const token = readStoredToken();
  return sent !== (token ? `Bearer ${token}` : undefined);
}
