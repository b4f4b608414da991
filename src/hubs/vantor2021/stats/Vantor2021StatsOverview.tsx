/*
 * Draws a picture card with two figures, the race time at the top left and the points at the
 * bottom right. The raw numbers come in as props and are turned into text here, so the entry
 * component receives finished strings and knows nothing of units.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shortCount } from '@/games/format/getNumberRepresentation';
import { StatsPictureCard } from '@/hubs/common/stats/StatsPictureCard';
import { StyledText } from '@/ui/components/StyledText';
import { fromSectoDisplayTime } from '@/ui/format/time';
import { ClockIcon, StarIcon } from '@/ui/icons';
import { FontFamily, useTheme } from '@/ui/theme';

export interface Vantor2021StatsOverviewProps {
  /** Seconds spent racing. */
  time: number;
  /**
   * Goes through shortCount, so what appears is its short form and not necessarily every digit.
   */
  points: number;
  background: string;
}

/**
 * Puts the icon to the left of a column holding title and value. The test id sits on the value's
 * own text, which lets a test read the formatted figure without the title.
 */
function Entry({
  icon,
  title,
  value,
  testID,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.entry}>
      {icon}
      <View>
        <StyledText style={styles.title}>{title}</StyledText>
        <StyledText variant="subtitle" testID={testID}>
          {value}
        </StyledText>
      </View>
    </View>
  );
}

/** Total race time and total points on a picture. */
export function Vantor2021StatsOverview({ time, points, background }: Vantor2021StatsOverviewProps) {
  const { theme } = useTheme();
  const white = theme.colours.common.white;
  return (
    <StatsPictureCard testID="vantor2021-stats-overview" background={background} style={styles.card}>
      <Entry
        icon={<ClockIcon color={white} />}
        title="Total race time"
        value={fromSectoDisplayTime(time)}
        testID="stats-total-race-time"
      />
      <View style={styles.bottomRight}>
        <Entry
          icon={<StarIcon color={white} />}
          title="Total points"
          value={shortCount(points)}
          testID="stats-total-points"
        />
      </View>
    </StatsPictureCard>
  );
}

/**
 * The card's space-between pushes the first entry to the top and the second to the bottom, and
 * flex-end moves the second to the right. Without the minimum height the card could shrink to its
 * content and the two entries would lose the space between them.
 */
const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 150, justifyContent: 'space-between' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: 'bold' },
  bottomRight: { alignSelf: 'flex-end' },
});
