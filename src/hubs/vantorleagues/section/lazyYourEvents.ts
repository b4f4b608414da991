import { lazyScreen } from '@/ui/components/lazyScreen';

// Your events holds the month calendar and its libraries: they load when that tab is first shown, so
// a hub opens without them.
export const LazyYourEvents = lazyScreen(() => import('./YourEvents').then((m) => m.YourEvents));
