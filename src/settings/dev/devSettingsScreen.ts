import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/components/lazyScreen';

// A file of its own, fetched when the page first opens. Builds on the production front end, where the
// developer row never shows, resolve this module to devSettingsScreen.off.ts instead (metro.config.js):
// the page and what only it reads stay out of their bundles.
export const DevSettingsScreen: ComponentType | undefined = lazyScreen(() =>
  import('./DevScreen').then((m) => m.DevScreen),
);
