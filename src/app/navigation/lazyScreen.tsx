import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '@/ui/components/Loader';

/**
 * A screen whose code loads when it is first drawn. The browser build fetches it as a file of its own,
 * so later screens add nothing to the start-up bundle; devices have it in the one bundle.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
