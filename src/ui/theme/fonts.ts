import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_700Bold_Italic } from '@expo-google-fonts/barlow/700Bold_Italic';
import { useFonts } from 'expo-font';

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

/** Loads the theme's font families; true once they are ready (or failed, so text still shows). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
