/*
 * Drives the mutation hook against a scripted client whose requests stay open until the test
 * resolves or rejects them by index. That makes the states between sending and answering
 * observable. The tests follow one path: a mutate stores a pending record, an effect sends it, the
 * answer replaces the outcome, and a second effect reports it.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClientContext } from './HttpClientContext';
import { scriptedClient } from './scriptedClient';
import type { MutationBinding, MutationState } from './types';
import { useHttpMutation } from './useHttpMutation';

/**
 * The binding is spread last, so a test can override any default here, `onCompleted` included.
 * `completed` collects the argument list of each call as [error, body].
 */
async function renderMutation(binding: MutationBinding = {}) {
  const scripted = scriptedClient();
  const completed: unknown[][] = [];
  const view = await renderHook(
    () => useHttpMutation({ method: 'post', url: '/api/sso/login', onCompleted: (...args) => completed.push(args), ...binding }),
    { wrapper: ({ children }) => <HttpClientContext value={scripted.client}>{children}</HttpClientContext> },
  );
  return { ...view, ...scripted, completed };
}

/**
 * `toEqual` treats an undefined key like a missing one, so expectations below leave out `error` or
 * `data` when it should be undefined.
 */
const stateOf = ({ loading, called, error, data }: MutationState) => ({ loading, called, error, data });
const ok = { success: true, data: { plxToken: 't' }, message: '' };
const refused = new Error('Request failed with status code 500');

describe('useHttpMutation', () => {
  it('sends only when mutated and calls onCompleted once per answer, never before', async () => {
    const { result, calls, completed } = await renderMutation();
    // Lets effects and promises run first, so that the zero counts are not just taken too early.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(completed).toHaveLength(0);
    expect(stateOf(result.current[1])).toEqual({ loading: false, called: false });

    await act(async () => result.current[0]({ data: { user: 'a' } }));
    expect(calls).toHaveLength(1);
    expect(calls[0].config).toMatchObject({ method: 'post', url: '/api/sso/login', data: { user: 'a' } });
    // `mutate` changes only `loading`; `called` turns true when an answer settles.
    expect(stateOf(result.current[1])).toEqual({ loading: true, called: false });

    await act(async () => calls[0].resolve(ok));
    expect(stateOf(result.current[1])).toEqual({ loading: false, called: true, data: ok });
    expect(completed).toEqual([[undefined, ok]]);

    // a second mutate keeps the last outcome on show while it loads
    await act(async () => result.current[0]());
    expect(stateOf(result.current[1])).toEqual({ loading: true, called: true, data: ok });
    await act(async () => calls[1].reject(refused));
    expect(stateOf(result.current[1])).toEqual({ loading: false, called: true, error: refused });

    // the same body again is still a new answer
    await act(async () => result.current[0]());
    await act(async () => calls[2].resolve(ok));
    expect(completed).toEqual([[undefined, ok], [refused, undefined], [undefined, ok]]);
  });

  it('sends a second request when mutated while pending and ends with the last answer', async () => {
    const { result, calls, completed } = await renderMutation();
    await act(async () => result.current[0]({ data: 1 }));
    // The mutates need separate acts: batched together, the second pending record would replace
    // the first before the effect ran, and only 2 would be sent.
    await act(async () => result.current[0]({ data: 2 }));
    expect(calls.map((call) => call.config.data)).toEqual([1, 2]);
    await act(async () => calls[1].resolve({ success: true, data: 'second', message: '' }));
    // The older request answers last, so its failure replaces the body 'second': arrival order
    // decides, not sending order.
    await act(async () => calls[0].reject(refused));
    expect(stateOf(result.current[1])).toEqual({ loading: false, called: true, error: refused });
    expect(completed).toHaveLength(2);
  });

  it('drops an answer that arrives after unmount', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, calls, completed, unmount } = await renderMutation({ option: { allowCancel: false } });
    await act(async () => result.current[0]());
    await unmount();
    // `settle` runs here but returns at its mounted check, so neither the state nor `onCompleted`
    // is touched.
    await act(async () => calls[0].resolve(ok));
    expect(completed).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
