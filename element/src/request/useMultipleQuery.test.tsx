/*
 * Exercises the hook that sends a list of requests as one query. The list is checked during
 * render, every entry then goes out together, and the set settles once: with all bodies, or with
 * the first failure. Each entry becomes its own call on the scripted client, so answers can be
 * given out of order to show how the set combines them.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClientContext } from './HttpClientContext';
import { scriptedClient } from './scriptedClient';
import type { HttpClient, HttpClientContextValue, MultipleQueryBinding, MultipleQueryInfo, QueryState } from './types';
import { useMultipleQuery } from './useMultipleQuery';

/**
 * The second entry names post but its option says put; the option is spread later, so put is sent.
 * In the first, `parameters` fills `:group`, giving /api/banner/home.
 */
const infos: MultipleQueryInfo[] = [
  { method: 'get', url: '/api/banner/:group', option: { parameters: { group: 'home' }, params: { size: 5 } } },
  { method: 'post', url: '/api/cms/config', option: { method: 'put', data: { code: 'nav' } } },
];

/**
 * `context` lets a test wrap the scripted client in another context value, such as a record of
 * named clients; without it the client itself is provided.
 */
async function renderMultiple(binding: Partial<MultipleQueryBinding> = {}, context?: (client: HttpClient) => HttpClientContextValue) {
  const scripted = scriptedClient();
  const completed: unknown[][] = [];
  const view = await renderHook(() => useMultipleQuery({ infos, onCompleted: (...args) => completed.push(args), ...binding }), {
    wrapper: ({ children }) => (
      <HttpClientContext value={context ? context(scripted.client) : scripted.client}>{children}</HttpClientContext>
    ),
  });
  return { ...view, ...scripted, completed };
}

const stateOf = ({ loading, called, error, data }: QueryState<unknown>) => ({ loading, called, error, data });
const banners = { success: true, data: ['b'], message: '' };
const config = { success: true, data: ['c'], message: '' };

describe('useMultipleQuery', () => {
  // Keeps expected render errors out of the output, and gives the unmount test a spy to check.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string]>([
    ['an empty list', [], '请求数组为空'],
    ['no list at all', undefined, '请求数组为空'],
    ['an entry with an absolute url', [infos[0], { url: 'http://mall.example/api' }], 'url 不能包含协议、域名、端口'],
  ])('raises at render for %s', async (_, list, message) => {
    // The list is checked while rendering, so the error surfaces from the render itself. In the
    // last case the first entry is valid, which shows that the check goes on past it.
    await expect(renderMultiple({ infos: list as MultipleQueryInfo[] })).rejects.toThrow(message);
  });

  it('sends every entry at once with its own option winning, and lists the bodies in entry order', async () => {
    const { result, calls, completed } = await renderMultiple();
    expect(calls.map((call) => call.config)).toEqual([
      expect.objectContaining({ method: 'get', url: '/api/banner/home', params: { size: 5 } }),
      expect.objectContaining({ method: 'put', url: '/api/cms/config', data: { code: 'nav' } }),
    ]);
    expect(stateOf(result.current)).toEqual({ loading: true, called: false });

    // Answered in reverse on purpose: `Promise.all` orders results by entry, so the list is still
    // [banners, config].
    await act(async () => calls[1].resolve(config));
    // One answer of two changes nothing; the state waits for the whole set.
    expect(result.current.called).toBe(false);
    await act(async () => calls[0].resolve(banners));
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, data: [banners, config] });
    expect(completed).toEqual([[undefined, undefined], [undefined, [banners, config]]]);
  });

  it('fails with the first failure and drops the answers still to come', async () => {
    const { result, calls, completed } = await renderMultiple();
    const first = new Error('timeout of 15000ms exceeded');
    await act(async () => calls[1].reject(first));
    // The set has already failed by now, so this second rejection is ignored and adds no third
    // `completed` entry.
    await act(async () => calls[0].reject(new Error('later')));
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, error: first });
    expect(completed).toHaveLength(2);

    // a later success clears the error
    await act(async () => void result.current.refetch());
    await act(async () => calls[2].resolve(banners));
    await act(async () => calls[3].resolve(config));
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, data: [banners, config] });
  });

  it('a lazy set sends nothing until refetch; fetchMore answers with the responses', async () => {
    // The context holds a record of clients here, and `name` matches its key.
    const { result, calls, completed } = await renderMultiple({ lazy: true, name: 'cms' }, (client) => ({ cms: client }));
    expect(calls).toHaveLength(0);
    expect(completed).toEqual([[undefined, undefined]]);
    let responses: unknown;
    await act(async () => void result.current.fetchMore().then((list) => (responses = list.map((r) => r.data))));
    await act(async () => calls.forEach((call, index) => call.resolve([banners, config][index])));
    expect(responses).toEqual([banners, config]);
    expect(stateOf(result.current)).toEqual({ loading: false, called: false });
  });

  it('drops an answer that arrives after unmount', async () => {
    // The hook takes no option for the set as a whole, so `allowCancel` has to go into each
    // entry's own option.
    const kept = infos.map((info) => ({ ...info, option: { ...info.option, allowCancel: false } }));
    const { calls, completed, unmount } = await renderMultiple({ infos: kept });
    await unmount();
    await act(async () => calls.forEach((call) => call.resolve(config)));
    // The single entry comes from the first render, before the unmount.
    expect(completed).toHaveLength(1);
    expect(console.error).not.toHaveBeenCalled();
  });
});
