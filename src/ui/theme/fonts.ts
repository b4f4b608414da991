import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_700Bold_Italic } from '@expo-google-fonts/barlow/700Bold_Italic';
import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { whenPageIsIdle } from '@/platform/idle';

/** The font family names that the theme and the buttons use. */
export const FontFamily = {
  DisplayBold: 'QelvinDisplay-Bold',
  TextRegular: 'QelvinText-Regular',
  TextRegularItalic: 'QelvinText-RegularItalic',
  TextBoldItalic: 'QelvinText-BoldItalic',
  TextBold: 'QelvinText-Bold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

// The studio's brand fonts are not in this repository: each family name is registered over a
// freely licensed stand-in, so swapping in the real files only changes this table.
export const fontAssets: Record<FontFamilyName, number> = {
  [FontFamily.DisplayBold]: Barlow_700Bold,
  [FontFamily.TextRegular]: Barlow_400Regular,
  [FontFamily.TextRegularItalic]: Barlow_400Regular_Italic,
  [FontFamily.TextBoldItalic]: Barlow_700Bold_Italic,
  [FontFamily.TextBold]: Barlow_700Bold,
};

/** The faces the sign-in screen draws (its title and its button): the first screen waits for these only. */
const FIRST_SCREEN_FAMILIES: readonly FontFamilyName[] = [FontFamily.DisplayBold, FontFamily.TextBold];

function assetsOf(keep: (family: FontFamilyName) => boolean): Partial<Record<FontFamilyName, number>> {
  return Object.fromEntries(Object.entries(fontAssets).filter(([family]) => keep(family as FontFamilyName)));
}

export const firstScreenFontAssets = assetsOf((family) => FIRST_SCREEN_FAMILIES.includes(family));
export const laterFontAssets = assetsOf((family) => !FIRST_SCREEN_FAMILIES.includes(family));

/** The longest the first screen waits for the fonts; after it, text draws and takes them on arrival. */
export const FONT_WAIT_MS = 500;

/**
 * Loads the theme's font families; true once the first screen's faces are ready, failed, or FONT_WAIT_MS
 * has passed, so a slow or broken font file never holds back the first screen (the browser's own wait is
 * 12 s). The other faces load once the page has drawn, and text takes them on arrival.
 */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(() => fonts.areLoaded(Object.keys(firstScreenFontAssets)));
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(done, FONT_WAIT_MS);
    // A face that fails leaves its text in the fallback face rather than holding the screen back.
    fonts.load(firstScreenFontAssets).then(done, done);
    void whenPageIsIdle()
      .then(() => fonts.load(laterFontAssets))
      .catch(() => undefined);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
