import { useCallback, useEffect, useState } from 'react';
import { useLatestRef, useMountedRef } from './liveRefs';
import type { CompletedHandler, QueryState } from './types';

/**
 * The state machine shared by the single and the multiple query: `refetch` runs `load` and replaces
 * the whole state with its outcome; `onCompleted` runs after the first render and after every change.
 */
export function useQueryState<D, O>(
  load: (options?: O) => Promise<D>,
  lazy: boolean,
  onCompleted: CompletedHandler<D> | undefined,
) {
  const [state, setState] = useState<QueryState<D>>(() => ({ loading: !lazy, called: false }));
  const mountedRef = useMountedRef();
  const onCompletedRef = useLatestRef(onCompleted);

  const refetch = useCallback(
    async (options?: O) => {
      let next: QueryState<D>;
      try {
        next = { data: await load(options), error: undefined, loading: false, called: true };
      } catch (error) {
        next = { error, data: undefined, loading: false, called: true };
      }
      // An answer that arrives after unmount has nowhere to go.
      if (mountedRef.current) setState(next);
    },
    [load, mountedRef],
  );

  const refetchRef = useLatestRef(refetch);
  const [sendOnMount] = useState(!lazy);
  useEffect(() => {
    if (sendOnMount) void refetchRef.current();
  }, [sendOnMount, refetchRef]);

  useEffect(() => {
    onCompletedRef.current?.(state.error, state.data);
  }, [state, onCompletedRef]);

  return { state, refetch };
}
