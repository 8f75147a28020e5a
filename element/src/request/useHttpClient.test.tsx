/*
 * Drives the request hook over a scripted client that records each config and answers only when a
 * test says so. The first group expects the render itself to throw on a bad url or client name.
 * The next compares the config the client received with the bound and call options that produced
 * it. The last follows the cancel source through unmount and through hiding and showing. Requests
 * stay pending until resolved or cancelled, so a test has to settle those it awaits.
 */
import axios from 'axios';
import React, { Activity } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClientContext } from './HttpClientContext';
import { scriptedClient } from './scriptedClient';
import type { CallOptions, HttpClientContextValue, RequestBinding } from './types';
import { useHttpClient } from './useHttpClient';

function withClient(value: HttpClientContextValue) {
  return ({ children }: { children: React.ReactNode }) => (
    <HttpClientContext value={value}>{children}</HttpClientContext>
  );
}

/** Renders the factory over a scripted client and sends one request; gives back what the client saw. */
async function sendOnce(binding: RequestBinding, call?: CallOptions, context?: (client: ReturnType<typeof scriptedClient>['client']) => HttpClientContextValue) {
  const { client, calls } = scriptedClient();
  const { result } = await renderHook(() => useHttpClient(binding), { wrapper: withClient(context ? context(client) : client) });
  // Nothing answers this request, so it is not awaited; the catch absorbs the cancellation that a
  // later unmount brings.
  void result.current(call).catch(() => undefined);
  await act(async () => undefined);
  // The token is an object made by axios for each hook instance, so it is taken out to let the
  // rest be compared with plain values.
  const { cancelToken, ...config } = calls[0].config;
  return { config, cancelToken, calls };
}

describe('useHttpClient at render', () => {
  // React reports errors thrown during render through `console.error`; the mock keeps these
  // expected ones out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The url is tested before the client is picked. The url cases therefore pass a function, which
  // is accepted under any name, and the record cases pass a valid path, so each row can fail for
  // one reason only.
  it.each<[string, RequestBinding, HttpClientContextValue, string]>([
    ['a bound url with scheme and host', { url: 'https://mall.example/api/list' }, jest.fn(), 'url 不能包含协议、域名、端口'],
    ['a bound url that merely begins with "http"', { url: 'httpbin/get' }, jest.fn(), 'url 不能包含协议、域名、端口'],
    ['a protocol-relative bound url', { url: '//mall.example/api/list' }, jest.fn(), 'url 不能包含协议、域名、端口'],
    ['a name missing from the record', { url: '/api/a', name: 'mall' }, { default: jest.fn() }, 'http实例不存在：mall'],
    ['the default name missing from the record', { url: '/api/a' }, { mall: jest.fn() }, 'http实例不存在：default'],
    ['an empty entry under the name', { url: '/api/a', name: 'mall' }, { mall: undefined }, 'http实例不存在：mall'],
  ])('raises for %s', async (_, binding, context, message) => {
    await expect(renderHook(() => useHttpClient(binding), { wrapper: withClient(context) })).rejects.toThrow(message);
  });
});

describe('a request', () => {
  const bound: RequestBinding = {
    method: 'post',
    url: '/api/delivery/appeal/detail/:id',
    option: { headers: { A: '1', B: '2' }, params: { page: 1 }, data: { keep: true }, timeout: 5000 },
  };

  // Options merge one level deep: in the second case `timeout` 5000 survives from the binding,
  // while `headers` becomes just `{ C: '3' }`. A value is encoded as one segment, so
  // `1/../../admin` turns into `1%2F..%2F..%2Fadmin` and adds no path levels.
  it.each<[string, RequestBinding, CallOptions | undefined, Record<string, unknown>]>([
    ['fills ":id" from parameters', bound, { parameters: { id: 7 } }, { ...bound.option, method: 'post', url: '/api/delivery/appeal/detail/7' }],
    [
      'replaces headers, params and data whole',
      bound,
      { parameters: { id: '7' }, headers: { C: '3' }, params: { size: 5 }, data: { other: 1 } },
      { method: 'post', url: '/api/delivery/appeal/detail/7', headers: { C: '3' }, params: { size: 5 }, data: { other: 1 }, timeout: 5000 },
    ],
    ['takes the method of the call', { url: '/api/a', method: 'post' }, { method: 'put' }, { method: 'put', url: '/api/a' }],
    ['takes the url of the call and does not test it', { url: '/api/a' }, { url: 'https://cdn.example:8443/x/:id', parameters: { id: 5 } }, { url: 'https://cdn.example:8443/x/5' }],
    ['passes a plain-word path', { url: 'api/a' }, undefined, { url: 'api/a' }],
    ['keeps a "/" of a value inside its segment', { url: '/api/a/:id' }, { parameters: { id: '1/../../admin' } }, { url: '/api/a/1%2F..%2F..%2Fadmin' }],
    ['keeps a query written in the template', { url: '/api/list/:id?type=1' }, { parameters: { id: 3 } }, { url: '/api/list/3?type=1' }],
    ['sends what the client understands and nothing of the kit', { url: '/api/a', option: { allowCancel: true, parameters: {} } }, { withCredentials: true }, { url: '/api/a', withCredentials: true }],
  ])('%s', async (_, binding, call, expected) => {
    const { config, calls } = await sendOnce(binding, call);
    expect(calls).toHaveLength(1);
    // `toEqual` treats a key holding undefined as absent, which lets the cases without a method
    // pass although `send` still sets the `method` key.
    expect(config).toEqual(expected);
  });

  it.each<[string, CallOptions | undefined, boolean]>([
    ['carries the cancel token by default', undefined, true],
    ['carries no cancel token with allowCancel false', { allowCancel: false }, false],
  ])('%s', async (_, call, expected) => {
    const { cancelToken } = await sendOnce({ url: '/api/a' }, call);
    expect(Boolean(cancelToken)).toBe(expected);
  });

  // In the record case `default` is a different mock, so a recorded call proves that the name
  // chose the entry.
  it.each([
    ['a function context, whatever the name', 'anything', (client: any) => client],
    ['the named entry of a record', 'mall', (client: any) => ({ default: jest.fn(), mall: client })],
  ])('goes to %s', async (_, name, context) => {
    const { calls } = await sendOnce({ url: '/api/a', name }, undefined, context);
    expect(calls).toHaveLength(1);
  });

  // Percent-encoding leaves dots alone, so `fillPath` has to refuse these two values itself. It
  // runs while the config is being built, before the client is called, hence no recorded call; the
  // async wrapper turns the throw into a rejection.
  it.each(['.', '..'])('refuses the value "%s", which would move up or stay in the path', async (id) => {
    const { client, calls } = scriptedClient();
    const { result } = await renderHook(() => useHttpClient({ url: '/api/a/:id/detail' }), { wrapper: withClient(client) });
    await expect(result.current({ parameters: { id } })).rejects.toThrow(TypeError);
    expect(calls).toHaveLength(0);
  });

  it('uses the option of a later render but keeps the url and method of the first', async () => {
    const { client, calls } = scriptedClient();
    const { result, rerender } = await renderHook((binding: RequestBinding) => useHttpClient(binding), {
      wrapper: withClient(client),
      initialProps: { method: 'get', url: '/api/first', option: { params: { v: 1 } } },
    });
    await rerender({ method: 'post', url: '/api/second', option: { params: { v: 2 } } });
    void result.current().catch(() => undefined);
    // `calls[0]` is there without waiting, because the async function runs up to the client call
    // before it returns its promise. Method and url sit in state from the first render, while
    // `option` is a dependency of the callback, so `v` is 2.
    expect(calls[0].config).toMatchObject({ method: 'get', url: '/api/first', params: { v: 2 } });
  });
});

describe('cancellation', () => {
  const reason = 'component is unmounted, cancel request /api/orders/:id';

  it('fails pending cancellable requests with the reason on unmount and lets the others finish', async () => {
    const { client, calls } = scriptedClient();
    const { result, unmount } = await renderHook(() => useHttpClient({ url: '/api/orders/:id' }), { wrapper: withClient(client) });
    // The catch is attached before the unmount, so the rejection is handled when it comes and the
    // error arrives as a value.
    const cancellable = result.current({ parameters: { id: 1 } }).catch((error: unknown) => error);
    const kept = result.current({ parameters: { id: 2 }, allowCancel: false });
    await unmount();
    const failure = await cancellable;
    expect(axios.isCancel(failure)).toBe(true);
    expect((failure as Error).message).toBe(reason);
    // Calls are recorded in sending order, so index 1 is the request sent with `allowCancel:
    // false`; it carries no token and is still open after the unmount.
    calls[1].resolve({ success: true });
    await expect(kept).resolves.toMatchObject({ data: { success: true } });
  });

  it('never renews the source: a request after unmount fails at once', async () => {
    const { client } = scriptedClient();
    const { result, unmount } = await renderHook(() => useHttpClient({ url: '/api/orders/:id' }), { wrapper: withClient(client) });
    // Taken before the unmount, as a component might hold it in a timer. The cleanup has cancelled
    // the source and no setup runs again, so the token already has its reason when the request is
    // sent.
    const request = result.current;
    await unmount();
    await expect(request({ parameters: { id: 1 } })).rejects.toThrow(reason);
  });

  it('gives an instance that is hidden and shown again (Activity, StrictMode) a live source', async () => {
    const { client, calls } = scriptedClient();
    // The wrapper reads this variable on each render, so assigning it and rerendering hides or
    // shows the tree.
    let mode: 'visible' | 'hidden' = 'visible';
    const { result, rerender } = await renderHook(() => useHttpClient({ url: '/api/a' }), {
      wrapper: ({ children }) => (
        <HttpClientContext value={client}>
          <Activity mode={mode}>{children}</Activity>
        </HttpClientContext>
      ),
    });
    const beforeHiding = result.current().catch((error: unknown) => error);
    mode = 'hidden';
    await rerender(undefined);
    // Hiding runs the effect cleanup as an unmount does, but the instance keeps its refs and
    // state.
    expect((await beforeHiding) as Error).toHaveProperty('message', 'component is unmounted, cancel request /api/a');

    mode = 'visible';
    await rerender(undefined);
    // Showing runs the setup again, which finds a reason on the old token and makes a new source.
    // The request function reads the ref when called, so it picks up the new one. Index 1 below is
    // this request, as index 0 was cancelled by the hiding.
    const afterShowing = result.current();
    calls[1].resolve({ success: true });
    await expect(afterShowing).resolves.toMatchObject({ data: { success: true } });
  });
});
