/*
 * Draws a league's state as a small rounded label. leagueStatePillLook turns the two states and
 * the theme into words and colours, and the component only places them, so a new state or colour
 * belongs there.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import type { VantorEventState, VantorLeagueState } from '../store/leagueEnums';
import { leagueStatePillLook } from './leagueStatePill';

export interface VantorLeaguesLeaguesActiveUpcomingPilProps {
  leagueState?: VantorLeagueState;
  eventState?: VantorEventState;
  isImageBackground?: boolean;
}

/** The league's state on a coloured pill ("Active", "Upcoming", "Finished", with "Finalised" behind). */
export function VantorLeaguesLeaguesActiveUpcomingPil({
  leagueState,
  eventState,
  isImageBackground = false,
}: VantorLeaguesLeaguesActiveUpcomingPilProps) {
  const { theme } = useTheme();
  const { text, background, textColour } = leagueStatePillLook(theme, leagueState, eventState);
  // The text is empty when the event state has no word and the league is not awaiting its end or
  // restart; a pill without text would still take up its padding.
  if (!text) return null;
  return (
    <View
      testID="league-state-pill"
      style={[styles.pill, { backgroundColor: background, opacity: isImageBackground ? 0.8 : 1 }]}
    >
      <StyledText variant="caption" style={{ color: textColour }}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, alignSelf: 'flex-start' },
});
