// Test helper: a client that records every request and answers only when the test says so.
// Like axios, it fails a request whose cancel token fires, or has already fired, with the token's reason.
import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './types';

export type ScriptedCall = {
  config: AxiosRequestConfig;
  /** Answers with this body (status 200). */
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
  /** Settles when the request does, either way; never fails. */
  settled: Promise<unknown>;
};

export function scriptedClient() {
  const calls: ScriptedCall[] = [];
  const client: HttpClient = (config) => {
    let call!: ScriptedCall;
    const result = new Promise<AxiosResponse>((resolve, reject) => {
      const response = (body: unknown): AxiosResponse => ({
        data: body,
        status: 200,
        statusText: 'OK',
        headers: {},
        config: config as InternalAxiosRequestConfig,
      });
      call = { config, resolve: (body) => resolve(response(body)), reject, settled: Promise.resolve() };
      const token = config.cancelToken;
      if (token?.reason) reject(token.reason);
      else token?.promise.then(reject);
    });
    call.settled = result.catch((error: unknown) => error);
    calls.push(call);
    return result;
  };
  return { client, calls };
}
