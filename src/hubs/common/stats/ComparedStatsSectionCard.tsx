import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { StatsCardFrame } from './StatsCardFrame';
import type { StatsRow } from './statsSections';

export interface ComparedStatsSectionCardProps {
  statsName: string;
  stats: readonly StatsRow[];
}

/** One section side by side: the player's figure at the left, the label, the friend's at the right. */
export function ComparedStatsSectionCard({ statsName, stats }: ComparedStatsSectionCardProps) {
  const { theme } = useTheme();
  const text = { color: theme.colours.text.secondary };
  return (
    <StatsCardFrame
      testID={`compared-section-${statsName}`}
      backgroundColor={theme.colours.background.surface}
      statsName={statsName}
    >
      {stats.map((row) => (
        <View key={row.text} style={styles.row} testID={`compared-row-${row.text}`}>
          <StyledText style={[styles.side, text]} testID="compared-player-value">
            {row.value}
          </StyledText>
          <StyledText style={[styles.label, text]} center>
            {row.text}
          </StyledText>
          <StyledText style={[styles.side, text]} align="right" testID="compared-friend-value">
            {row.friendValue ?? ''}
          </StyledText>
        </View>
      ))}
    </StatsCardFrame>
  );
}

const styles = StyleSheet.create({
  // On a wide screen the two figures stay within reading distance of the label between them.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  side: { flex: 1 },
  label: { flex: 2 },
});
