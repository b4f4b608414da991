import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/components/lazyScreen';

// Builds with the development screens off resolve this module to devSettingsScreen.off.ts instead
// (metro.config.js): the page and what only it reads stay out of their bundles.
export const DevSettingsScreen: ComponentType | undefined = lazyScreen(() =>
  import('./DevScreen').then((m) => m.DevScreen),
);
