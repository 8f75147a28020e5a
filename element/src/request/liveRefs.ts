import { useEffect, useRef } from 'react';

/** A ref that is true between mount and unmount; answers that arrive after unmount are dropped with it. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A ref holding the value of the latest committed render, for effects that must not rerun when it changes. */
export function useLatestRef<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
