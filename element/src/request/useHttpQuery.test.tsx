/*
 * Checks the single query through its whole life: the send on mount, later refetches, lazy use,
 * `fetchMore` and unmounting. The scripted client holds each request open, and the tests settle
 * them by index in whatever order the case needs. State changes only when an outcome arrives, and
 * the completion handler follows each state change, so most cases check the state and the
 * `completed` list together.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClientContext } from './HttpClientContext';
import { scriptedClient } from './scriptedClient';
import type { QueryBinding, QueryState } from './types';
import { useHttpQuery } from './useHttpQuery';

async function renderQuery(binding: QueryBinding = {}) {
  const scripted = scriptedClient();
  const completed: unknown[][] = [];
  const rendered: boolean[] = [];
  const view = await renderHook(
    () => {
      const query = useHttpQuery({ url: '/api/items', onCompleted: (...args) => completed.push(args), ...binding });
      // Records `loading` on each render, because `result.current` shows just the latest one and
      // would hide a brief flip to true.
      rendered.push(query.loading);
      return query;
    },
    { wrapper: ({ children }) => <HttpClientContext value={scripted.client}>{children}</HttpClientContext> },
  );
  const answer = (index: number, outcome: { body?: unknown; error?: unknown }) =>
    act(async () => {
      // Tests for the key rather than its value, so an `error` entry rejects whatever it holds.
      if ('error' in outcome) scripted.calls[index].reject(outcome.error);
      else scripted.calls[index].resolve(outcome.body);
    });
  return { ...view, ...scripted, completed, rendered, answer };
}

const stateOf = ({ loading, called, error, data }: QueryState<unknown>) => ({ loading, called, error, data });

const first = { success: true, data: [1], message: '' };
const second = { success: true, data: [2], message: '' };
const failure = new Error('Network Error');

describe('useHttpQuery', () => {
  it('sends once on mount and follows every answer, onCompleted first with nothing', async () => {
    const { result, calls, completed, answer } = await renderQuery();
    expect(calls).toHaveLength(1);
    expect(stateOf(result.current)).toEqual({ loading: true, called: false });
    // The effect that reports completion also runs after the first render, when error and data are
    // both still undefined.
    expect(completed).toEqual([[undefined, undefined]]);

    await answer(0, { body: first });
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, data: first });
    expect(completed).toHaveLength(2);

    // a failure after a success empties data
    await act(async () => void result.current.refetch({ params: { page: 2 } }));
    expect(calls[1].config.params).toEqual({ page: 2 });
    // `refetch` sets no state until it has an outcome, so `loading` is true only for the request
    // sent on mount.
    expect(result.current.loading).toBe(false);
    await answer(1, { error: failure });
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, error: failure });

    // and a success clears the error
    await act(async () => void result.current.refetch());
    await answer(2, { body: second });
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, data: second });
    expect(completed).toEqual([[undefined, undefined], [undefined, first], [failure, undefined], [undefined, second]]);
  });

  it('a lazy query sends nothing until refetch and never shows loading', async () => {
    const { result, calls, completed, rendered, answer } = await renderQuery({ lazy: true });
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(completed).toEqual([[undefined, undefined]]);

    let refetched = false;
    // The flag shows that the promise of `refetch` stays open until the answer is in, so callers
    // can await it.
    await act(async () => void result.current.refetch().then(() => (refetched = true)));
    expect(refetched).toBe(false);
    await answer(0, { body: first });
    expect(refetched).toBe(true);
    expect(stateOf(result.current)).toEqual({ loading: false, called: true, data: first });
    expect(rendered.every((loading) => loading === false)).toBe(true);
  });

  it('keeps whichever of two answers arrives last', async () => {
    const { result, answer } = await renderQuery();
    await act(async () => void result.current.refetch());
    await answer(1, { body: second });
    // Index 0 is the request from mount and index 1 the refetch. The older one arrives last and
    // still replaces the newer body, as outcomes are not matched to sending order.
    await answer(0, { body: first });
    expect(result.current.data).toBe(first);
  });

  it('fetchMore gives the response back and leaves the state alone', async () => {
    const { result, calls, completed, answer } = await renderQuery({ lazy: true });
    let response: unknown;
    await act(async () => void result.current.fetchMore({ params: { level: 2 } }).then((r) => (response = r)));
    await answer(0, { body: second });
    expect(calls[0].config.params).toEqual({ level: 2 });
    // `fetchMore` is the bare request function, so it gives the whole response with its status,
    // while the state's `data` holds just the body.
    expect(response).toMatchObject({ status: 200, data: second });
    expect(stateOf(result.current)).toEqual({ loading: false, called: false });
    // The one entry is the call after the first render; `fetchMore` adds none.
    expect(completed).toHaveLength(1);
  });

  it('drops an answer that arrives after unmount, and refetch still settles', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, calls, completed, unmount } = await renderQuery({ lazy: true, option: { allowCancel: false } });
    const refetched = result.current.refetch();
    await unmount();
    calls[0].resolve(first);
    // `refetch` catches failures and skips only the state update after unmount, so a caller that
    // awaits it is not left hanging.
    await expect(refetched).resolves.toBeUndefined();
    expect(completed).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
