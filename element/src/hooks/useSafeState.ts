import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useMounted } from './useMounted';

/** Returns [value, setter] like useState; the setter drops calls made after the component has closed. */
export function useSafeState<S>(initial: S | (() => S)): [S, Dispatch<SetStateAction<S>>];
export function useSafeState<S = undefined>(): [S | undefined, Dispatch<SetStateAction<S | undefined>>];
export function useSafeState<S>(initial?: S | (() => S)) {
  const [value, setValue] = useState(initial);
  const mounted = useMounted();
  const setSafely = useCallback(
    (next: SetStateAction<S | undefined>) => {
      if (mounted()) setValue(next);
    },
    [mounted],
  );
  return [value, setSafely] as const;
}
