import { useCallback, useRef, useState } from 'react';

/**
 * Loader flags by name, each on while any request tracked under its name runs, so overlapping
 * requests of one list keep it on until the last has settled. A failure ends its request's share quietly.
 */
export function useLoaderFlags<Name extends string>(names: readonly Name[]) {
  const running = useRef<Record<string, number>>({});
  const [loaders, setLoaders] = useState<Record<Name, boolean>>(
    () => Object.fromEntries(names.map((name) => [name, false])) as Record<Name, boolean>,
  );
  const track = useCallback((name: Name, request: () => Promise<unknown>) => {
    const change = (by: number) => {
      running.current[name] = (running.current[name] ?? 0) + by;
      const on = running.current[name] > 0;
      setLoaders((current) => (current[name] === on ? current : { ...current, [name]: on }));
    };
    change(1);
    request()
      .catch(() => undefined)
      .finally(() => change(-1));
  }, []);
  return { loaders, track };
}
