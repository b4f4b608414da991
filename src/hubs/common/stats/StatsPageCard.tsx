/*
 * Lays an icon, a title and a value over a picture by handing them to StatsPictureCard as
 * children, which draws them above its shade.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { FontFamily } from '@/ui/theme';

import { StatsPictureCard } from './StatsPictureCard';

export interface StatsPageCardProps {
  title: string;
  /** The card's picture. */
  imageUrl: string;
  icon: ReactNode;
  /**
   * Printed as handed in, so the caller applies any rounding or unit; a zero still shows.
   */
  value: string | number;
}

/** A counter of the statistics page: icon, title and value centred on a picture that fills the card. */
export function StatsPageCard({ title, imageUrl, icon, value }: StatsPageCardProps) {
  return (
    <StatsPictureCard testID="stats-page-card" background={imageUrl} style={styles.card}>
      <View style={styles.content}>
        {icon}
        <StyledText center numberOfLines={2} style={styles.title}>
          {title}
        </StyledText>
        <StyledText variant="subtitle" center numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </StyledText>
      </View>
    </StatsPictureCard>
  );
}

/**
 * The content's own flex fills the card, so centring works over its full height, which is 120 at
 * the least.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 120 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 4 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: 'bold' },
});
