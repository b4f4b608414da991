import { createBrowserFonts } from './browserFonts';
import type { FontLoader } from './types';

export type { FontLoader, FontModule } from './types';

// The browser's own font loading, as the font library does it in a browser, without its code in the
// start-up bundle.
export const fonts: FontLoader = createBrowserFonts(
  document.fonts,
  (family, source) => new FontFace(family, source, { display: 'auto' }),
);
