import { useCallback, useRef, useState } from 'react';

/**
 * Returns `[run, running]`: `run(action)` starts the action unless one is still running (two
 * presses in one task both see React state before it updates, so the guard is a ref set before the
 * first await), and resolves with its result or `undefined` for a refused second start.
 */
export function useSingleFlight(): [<T>(action: () => Promise<T>) => Promise<T | undefined>, boolean] {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async <T,>(action: () => Promise<T>): Promise<T | undefined> => {
    if (runningRef.current) return undefined;
    runningRef.current = true;
    setRunning(true);
    try {
      return await action();
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, []);
  return [run, running];
}
