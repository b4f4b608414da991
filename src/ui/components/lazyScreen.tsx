import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { Platform } from 'react-native';

import { whenPageIsIdle } from '@/platform/idle';
import { Loader } from '@/ui/components/Loader';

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
): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  if (Platform.OS !== 'web') void start();
  else if (prefetchWhenIdle) void whenPageIsIdle().then(start);

  const Screen = lazy(async () => ({ default: await start() }));
  function LazyScreen(props: Props) {
    // Chosen once per drawing: a screen drawn while its code was coming is never swapped for the loaded
    // component afterwards, which would draw it anew and send its requests again.
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? Screen);
    return (
      <Suspense fallback={<Loader />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
