/*
 * Draws the weekly events as a sideways strip of tall cards, the previous event left of the
 * current one. An event without a track is dropped before anything is drawn, and small helpers
 * turn what remains into a picture address, an entry count or a date line. The previous card is
 * described by its entries, the current one by its status or race start. No state is kept here:
 * the events and both press handlers come from the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/core/images';
import { toTitleCase } from '@/games/format';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { getEventStartDate } from '@/ui/format';
import { useTheme } from '@/ui/theme';

import { HubTallCard } from './HubTallCard';
import type { HubWeeklyEvents, VantorWeeklyEvent } from './types';

export interface HubWeeklyEventsHubCardProps {
  /** Base URL of the track pictures, without trailing "/". */
  cdnPath: string;
  events: HubWeeklyEvents;
  previousOnPress?: () => void;
  currentOnPress?: () => void;
  /** Accepted for callers that pass it; it changes nothing. */
  spacing?: number;
}

/**
 * Undefined, null and empty ids fall back to the default cover. The explicit tests, unlike a plain
 * truthiness check, would let a numeric 0 through as "<cdnPath>/0.jpg".
 */
function eventImage(cdnPath: string, event: VantorWeeklyEvent): string {
  const { trackId } = event;
  return trackId !== undefined && trackId !== null && trackId !== ''
    ? `${cdnPath}/${trackId}.jpg`
    : images.defaultCover;
}

/** "1 ENTRY", "0 ENTRIES"; an event without a count reads as none. */
export function entriesText(totalEntries?: number): string {
  const count = totalEntries ?? 0;
  return `${count} ${count === 1 ? 'ENTRY' : 'ENTRIES'}`;
}

/** The current event's date line: "Active" while it runs, else its race start, else nothing. */
export function currentEventDateText(event: VantorWeeklyEvent): string | undefined {
  if (event.inProgress) return 'Active';
  // The formatter's empty text becomes undefined, so the card gets no description rather than a
  // blank one.
  if (event.raceDate) return getEventStartDate(event.raceDate, 'Race') || undefined;
  return undefined;
}

/** The previous and the current weekly event as tall cards; nothing when neither has a track. */
export function HubWeeklyEventsHubCard({
  cdnPath,
  events,
  previousOnPress,
  currentOnPress,
}: HubWeeklyEventsHubCardProps) {
  const { theme } = useTheme();
  // An event counts as present only with a track, because the card's title is made from it.
  const previous = events.previousEvent?.track ? events.previousEvent : undefined;
  const current = events.currentEvent?.track ? events.currentEvent : undefined;
  if (!previous && !current) return null;

  // Scrolling is switched on only when both cards are there; a lone card stays put.
  return (
    <View testID="hub-weekly-events" style={{ backgroundColor: theme.colours.background.default }}>
      <Spacer size={2} />
      <StyledText variant="subtitle" style={styles.subtitle}>
        Weekly Events
      </StyledText>
      <Spacer size={1} />
      <ScrollView
        testID="hub-weekly-events-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEnabled={Boolean(previous && current)}
      >
        {previous && (
          <HubTallCard
            image={eventImage(cdnPath, previous)}
            title={toTitleCase(previous.track)}
            description={entriesText(previous.totalEntries)}
            state="Previous"
            onPress={previousOnPress}
          />
        )}
        {current && (
          <HubTallCard
            image={eventImage(cdnPath, current)}
            title={toTitleCase(current.track)}
            description={currentEventDateText(current)}
            state="Active"
            onPress={currentOnPress}
          />
        )}
      </ScrollView>
      <Spacer size={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { paddingLeft: 16 },
});
