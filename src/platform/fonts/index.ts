/*
 * Hands font loading to expo-font; a list counts as loaded when every family in it is.
 */
import { isLoaded, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader, FontModule } from './types';

export const fonts: FontLoader = {
  areLoaded: (families) => families.every((family) => isLoaded(family)),
  load: (assets) => loadAsync(assets),
};
