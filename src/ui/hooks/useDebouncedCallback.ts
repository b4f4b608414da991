import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `callback` `waitMs` after its last call of a burst, with that call's arguments;
 * nothing runs after the caller has gone.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), waitMs);
    },
    [waitMs],
  );
}
