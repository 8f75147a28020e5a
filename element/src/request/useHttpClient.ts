import axios, { type CancelTokenSource } from 'axios';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { HttpClientContext } from './HttpClientContext';
import { assertRelativeUrl, fillPath } from './requestPath';
import type { CallOptions, HttpClient, HttpClientContextValue, RequestBinding, RequestFunction, RequestOption } from './types';

const UNMOUNT_REASON = 'component is unmounted, cancel request ';

function pickClient(value: HttpClientContextValue, name: string): HttpClient {
  if (typeof value === 'function') return value;
  const client = value?.[name];
  if (!client) throw new Error(`http实例不存在：${name}`);
  return client;
}

type Bound = { method: RequestBinding['method']; url: string };

function send(
  client: HttpClient,
  bound: Bound,
  source: CancelTokenSource,
  option: RequestOption | undefined,
  call: CallOptions | undefined,
) {
  const template = call?.url || bound.url;
  // Shallow on purpose: a `headers`, `params` or `data` given in the call replaces the bound one whole.
  const merged: CallOptions = { ...option, ...call, method: call?.method || bound.method };
  const { parameters = {}, allowCancel = true, ...config } = merged;
  return client({
    ...config,
    ...(allowCancel ? { cancelToken: source.token } : null),
    url: fillPath(template, parameters),
  });
}

/** Returns the request function: call options in, the client's raw response (or raw failure) out. */
export function useHttpClient<T = unknown>({ method, url = '', option, name = 'default' }: RequestBinding): RequestFunction<T> {
  const context = useContext(HttpClientContext);
  // Method and url are those of the first render; later changes are ignored.
  const [bound] = useState<Bound>(() => ({ method, url }));
  const sourceRef = useRef<CancelTokenSource | null>(null);
  if (sourceRef.current === null) sourceRef.current = axios.CancelToken.source();

  useEffect(() => {
    // A real unmount never comes back here. StrictMode and hidden Activity trees run the cleanup and
    // then this setup again on the same instance, which would otherwise keep a dead source.
    if (sourceRef.current?.token.reason) sourceRef.current = axios.CancelToken.source();
    const source = sourceRef.current!;
    return () => source.cancel(UNMOUNT_REASON + bound.url);
  }, [bound]);

  assertRelativeUrl(url);
  const client = pickClient(context, name);

  return useCallback(
    // async, so that a template the compiler refuses fails the request instead of throwing at the caller
    async (call?: CallOptions) => send(client, bound, sourceRef.current!, option, call),
    [client, bound, option],
  );
}
