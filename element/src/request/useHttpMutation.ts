import { useCallback, useEffect, useState } from 'react';
import { useLatestRef, useMountedRef } from './liveRefs';
import { useHttpClient } from './useHttpClient';
import type { ApiResponse, CallOptions, MutateFunction, MutationBinding, MutationState } from './types';

type Pending = { options?: CallOptions };
type Answer<T> = { error: unknown; data: ApiResponse<T> | undefined };

type Inner<T> = {
  state: MutationState<T>;
  // A new record per mutate, so that each render showing one sends exactly once.
  pending?: Pending;
  // A new record per answer, so that `onCompleted` runs once for each even when bodies repeat.
  answer?: Answer<T>;
};

/** Returns the pair [mutate, state]: mutate sends with the given call options; the outcome shows in the state. */
export function useHttpMutation<T = unknown>({
  onCompleted,
  ...binding
}: MutationBinding<T>): [MutateFunction, MutationState<T>] {
  const request = useHttpClient<T>(binding);
  const [inner, setInner] = useState<Inner<T>>({ state: { loading: false, called: false } });
  const mountedRef = useMountedRef();
  const requestRef = useLatestRef(request);
  const onCompletedRef = useLatestRef(onCompleted);

  const mutate = useCallback<MutateFunction>((options) => {
    setInner((prev) => ({ ...prev, state: { ...prev.state, loading: true }, pending: { options } }));
  }, []);

  const { pending, answer } = inner;
  useEffect(() => {
    if (!pending) return;
    const settle = (next: Answer<T>) => {
      // An answer that arrives after unmount has nowhere to go.
      if (!mountedRef.current) return;
      setInner((prev) => ({ ...prev, state: { loading: false, called: true, ...next }, answer: next }));
    };
    requestRef.current(pending.options).then(
      (response) => settle({ data: response.data, error: undefined }),
      (error: unknown) => settle({ error, data: undefined }),
    );
  }, [pending, requestRef, mountedRef]);

  useEffect(() => {
    if (answer) onCompletedRef.current?.(answer.error, answer.data);
  }, [answer, onCompletedRef]);

  return [mutate, inner.state];
}
