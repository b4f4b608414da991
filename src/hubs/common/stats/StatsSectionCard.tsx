import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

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
    <View
      testID={`stats-section-${statsName}`}
      style={[styles.card, { backgroundColor: theme.colours.background.default }]}
    >
      <StyledText style={styles.name}>{statsName}</StyledText>
      {stats.map((row) => (
        <View key={row.text} style={styles.row}>
          <StyledText style={[styles.label, text]}>{row.text}</StyledText>
          <StyledText style={text} align="right" testID={`stats-value-${row.text}`}>
            {row.value}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 6 },
  name: { fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
});
