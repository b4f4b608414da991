import { Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { cutByDesign } from '@/ui/components/cutByDesign';
import { useTheme } from '@/ui/theme';

import { CircuitIcon } from '../icons/CircuitIcon';
import { TimeIcon } from '../icons/TimeIcon';

export interface VantorLeaguesEventTileProps {
  leagueName: string;
  leagueTime: string;
  /** Local start, "YYYY-MM-DD HH:mm". */
  leagueDateWithMinutes: string;
  leagueTrackName: string;
  /** Now, "YYYY-MM-DD HH:mm". */
  currentDateWithMinutes: string;
  onClickEvent: () => void;
}

/** Whether an event has begun: now is after its start (same-form texts sort in time order). */
export function eventHasBegun(currentDateWithMinutes: string, leagueDateWithMinutes: string): boolean {
  return leagueDateWithMinutes !== '' && currentDateWithMinutes > leagueDateWithMinutes;
}

/**
 * One event of the calendar's selected day: league, track and start time; begun events are dimmed to
 * the light blue, which keeps 4.5:1 on the tile (the bold face is a font family, so the text does not
 * count as large bold text).
 */
export function VantorLeaguesEventTile({
  leagueName,
  leagueTime,
  leagueDateWithMinutes,
  leagueTrackName,
  currentDateWithMinutes,
  onClickEvent,
}: VantorLeaguesEventTileProps) {
  const { theme } = useTheme();
  const begun = eventHasBegun(currentDateWithMinutes, leagueDateWithMinutes);
  return (
    <Pressable
      testID="league-event-tile"
      // Named by what it shows: the league, the track and the time.
      accessibilityRole="button"
      onPress={() => {
        postAnalyticsEvent('LeagueCalendarEventPressed');
        onClickEvent();
      }}
      style={[styles.tile, { backgroundColor: theme.colours.background.paper }]}
    >
      {/* The league name takes the row's free width on one line, cut at its end. */}
      <StyledText
        {...cutByDesign}
        testID="league-event-title"
        numberOfLines={1}
        style={[styles.name, { color: begun ? theme.colours.text.blueOnDark : theme.colours.text.primary }]}
      >
        {leagueName}
      </StyledText>
      {(
        [
          [CircuitIcon, leagueTrackName],
          [TimeIcon, leagueTime],
        ] as const
      ).map(([Icon, text]) => (
        <View key={text} style={styles.fact}>
          <Spacer size={0.5} />
          <Icon color="white" width={18} height={18} />
          <Spacer size={0.25} />
          <StyledText variant="body2">{text}</StyledText>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  name: { flex: 1, fontWeight: '700', fontSize: 19 },
  fact: { flexDirection: 'row', alignItems: 'center' },
});
