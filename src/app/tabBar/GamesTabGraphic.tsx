/*
 * Draws the games icon in the theme's contrast colour, filled while its tab is focused.
 */
import { useTheme } from '@/ui/theme';

import { GamesTabIcon } from '@/ui/icons/GamesTabIcon';

export interface GamesTabGraphicProps {
  focused: boolean;
}

export function GamesTabGraphic({ focused }: GamesTabGraphicProps) {
  const { theme } = useTheme();
  return <GamesTabIcon color={theme.colours.primary.contrastText} filled={focused} />;
}
