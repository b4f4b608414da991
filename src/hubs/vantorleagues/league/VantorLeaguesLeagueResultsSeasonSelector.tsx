/*
 * Draws a centred season title with the span of its events beneath. The span is read from the
 * first and last entries of season.events, so it relies on that list being in date order.
 */
import { View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { getLocalDefaultDateWithSlash } from '@/ui/format/dates';

import { VantorScheduleType } from '../store/leagueEnums';
import type { LeagueSeason } from './leagueRecord';
import type { LeagueSeasonResults } from './seasonResults';

export interface VantorLeaguesLeagueResultsSeasonSelectorProps {
  season: LeagueSeason;
  scheduleType: VantorScheduleType;
  seasonResults?: LeagueSeasonResults;
}

/**
 * A Date becomes an ISO string because the formatter is given strings; undefined gives an empty
 * text.
 */
const dateText = (value: Date | string | undefined) =>
  value === undefined
    ? ''
    : getLocalDefaultDateWithSlash(value instanceof Date ? value.toISOString() : value);

/** The results' season header: its number and the first and last event dates, or "On-Demand". */
export function VantorLeaguesLeagueResultsSeasonSelector({
  season,
  scheduleType,
  seasonResults,
}: VantorLeaguesLeagueResultsSeasonSelectorProps) {
  // The results serve purely as a switch here: without them there is no header.
  if (!seasonResults) return null;
  const events = season.events;
  // Season numbers count from zero, so 0 reads "Season 1". With a single event both ends show the
  // same date; with none, just the dash remains.
  return (
    <View style={{ alignItems: 'center' }} testID="results-season-header">
      <StyledText style={{ fontWeight: 'bold' }}>{`Season ${season.seasonNumber + 1}`}</StyledText>
      <StyledText variant="caption">
        {scheduleType === VantorScheduleType.onDemand
          ? 'On-Demand'
          : `${dateText(events[0]?.startDate)}  -  ${dateText(events[events.length - 1]?.startDate)}`}
      </StyledText>
    </View>
  );
}
