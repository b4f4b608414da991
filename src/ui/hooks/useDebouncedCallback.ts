import { useEffect, useMemo, useRef } from 'react';

/** A debounced function, with a way to drop the call still waiting. */
export type DebouncedFunction<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

/**
 * A function that runs `callback` `waitMs` after its last call of a burst, with that call's arguments;
 * `cancel` drops the call still waiting, and nothing runs after the caller has gone.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
): DebouncedFunction<Args> {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const debounced = (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), waitMs);
    };
    return Object.assign(debounced, { cancel: () => clearTimeout(timer.current) });
  }, [waitMs]);
}
