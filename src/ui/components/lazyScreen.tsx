import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { whenPageIsIdle } from '@/platform/idle';
import { Loader } from '@/ui/components/Loader';

export type LazyScreenComponent<Props> = ((props: Props) => ReactElement) & {
  /** Fetches the screen's code now rather than when it is first drawn. */
  fetchCode: () => void;
};

export interface LazyScreenOptions {
  /** In the browser, fetch the code once the first screen is drawn and the page is idle, not on first use. */
  prefetchWhenIdle?: boolean;
}

/**
 * A screen whose code the browser build fetches as a file of its own when the screen is first drawn, so
 * later screens add nothing to the start-up bundle. Devices hold every screen in their one bundle: there
 * the code is taken at once and the screen draws without a loader, as it would with a plain import.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { prefetchWhenIdle = false }: LazyScreenOptions = {},
): LazyScreenComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // A file that did not come is asked for again by the next drawing.
        loading = undefined;
        throw error;
      },
    ));
  if (Platform.OS !== 'web') void start();
  else if (prefetchWhenIdle) void whenPageIsIdle().then(start);

  // Not React's lazy and Suspense: a suspended screen that had shown its loader is revealed no sooner
  // than 300 ms after it, whenever its code came.
  function LazyScreen(props: Props) {
    // Chosen once per drawing: a screen drawn once is never swapped for another component, which would
    // draw it anew and send its requests again.
    const [Shown, setShown] = useState<ComponentType<Props> | undefined>(() => {
      if (!loaded) void start().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Shown) return;
      let drawn = true;
      start().then(
        (screen) => drawn && setShown(() => screen),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [Shown]);
    // The error boundary above says that the screen could not be loaded.
    if (failure) throw failure.error;
    return Shown ? <Shown {...props} /> : <Loader />;
  }
  return Object.assign(LazyScreen, { fetchCode: () => void start().catch(() => undefined) });
}
