import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { StatsCardFrame } from './StatsCardFrame';
import type { StatsRow } from './statsSections';

export interface StatsSectionCardProps {
  statsName: string;
  stats: readonly StatsRow[];
}

/** One section of the player's own statistics: its name, then each label with its figure. */
export function StatsSectionCard({ statsName, stats }: StatsSectionCardProps) {
  const { theme } = useTheme();
  const text = { color: theme.colours.text.secondary };
  return (
    <StatsCardFrame
      testID={`stats-section-${statsName}`}
      backgroundColor={theme.colours.background.default}
      statsName={statsName}
    >
      {stats.map((row) => (
        <View key={row.text} style={styles.row}>
          <StyledText style={[styles.label, text]}>{row.text}</StyledText>
          <StyledText style={text} align="right" testID={`stats-value-${row.text}`}>
            {row.value}
          </StyledText>
        </View>
      ))}
    </StatsCardFrame>
  );
}

const styles = StyleSheet.create({
  // On a wide screen a figure stays within reading distance of its label.
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, maxWidth: 560 },
  label: { flexShrink: 1 },
});
