import { useEffect, useRef } from 'react';

/** Returns the value its argument had at the previous render (undefined at the first). */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the point
  return previous.current;
}
