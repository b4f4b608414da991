/*
 * Stacks an icon, a caption and a value in one centred column, with a placeholder in the value's
 * place until it is ready.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { LeaguePagePlaceholder } from './LeaguePagePlaceholder';

export interface KeyFigureProps {
  /**
   * Called on each render with the theme's secondary text colour, so the caller picks the picture
   * and the theme picks its colour.
   */
  icon: (colour: string) => ReactNode;
  caption: string;
  value: string;
  /**
   * While false, a 60 by 14 block replaces the value alone; the icon and caption show regardless.
   */
  ready: boolean;
}

/** One of the league's four key figures under its picture and caption. */
export function KeyFigure({ icon, caption, value, ready }: KeyFigureProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.figure}>
      {icon(theme.colours.text.secondary)}
      <StyledText variant="caption">{caption}</StyledText>
      <LeaguePagePlaceholder ready={ready} width={60} height={14}>
        <StyledText numberOfLines={1} style={{ fontWeight: 'bold' }}>
          {value}
        </StyledText>
      </LeaguePagePlaceholder>
    </View>
  );
}

/**
 * With flex 1, figures placed side by side in a row get equal widths whatever their text.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center', gap: 2 },
});
