/*
 * Lays out a season's events as a horizontal strip of cards and scrolls the chosen one towards the
 * middle. The width measured by onLayout drives the geometry: card width, outer margins and scroll
 * offsets. A press reports the event through onSelect, and the outline moves only when the caller
 * passes back a new selectedEventId. Scrolling has two triggers, a change of content size and a
 * press.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, type ScrollViewInstance } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { getLocalShortDateFromUTC } from '@/ui/format/dates';
import { useTheme } from '@/ui/theme';

import { CalendarIcon } from '../icons/CalendarIcon';
import { VantorScheduleType } from '../store/leagueEnums';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';

export interface SeasonEventSliderProps {
  events: readonly LeagueSeasonEvent[];
  /**
   * When it matches no event, no card is outlined and the strip scrolls to the first one.
   */
  selectedEventId?: string;
  onSelect: (event: LeagueSeasonEvent) => void;
  scheduleType: VantorScheduleType;
  cdnPath: string;
  analyticsPrefix: string;
}

const isoOf = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

/** One card per event, half the width each, the chosen one outlined and brought to the middle. */
export function SeasonEventSlider({
  events,
  selectedEventId,
  onSelect,
  scheduleType,
  cdnPath,
  analyticsPrefix,
}: SeasonEventSliderProps) {
  const { theme } = useTheme();
  // The value 50 serves until the first layout, and again if a width of 0 is measured; a zero
  // width would make the card width negative, while 50 gives 50 / 2 - 4 = 21.
  const [width, setWidth] = useState(50);
  const scroll = useRef<ScrollViewInstance>(null);
  // At a width of 360 a card is 176 wide. The first card's left margin of 360 / 4 = 90 puts its
  // centre at 90 + 88 = 178, close to the middle at 180 without scrolling; the last card has the
  // same margin at its right for the same reason.
  const cardWidth = width / 2 - 4;
  // Without a match findIndex gives -1, which would turn into a negative scroll offset; the
  // maximum makes it 0.
  const selectedIndex = Math.max(
    events.findIndex((event) => event.eventID === selectedEventId),
    0,
  );

  // The scroll to the chosen card hangs on the content size, because offsets only make sense once
  // the cards have their measured width. It runs again when a new width or more events resize the
  // strip.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width || 50)}>
      <ScrollView
        ref={scroll}
        horizontal
        testID="season-event-slider"
        snapToInterval={cardWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator
        showsVerticalScrollIndicator={false}
        scrollIndicatorInsets={{ left: 10, right: 10 }}
        onContentSizeChange={() =>
          scroll.current?.scrollTo({ x: (width / 2) * selectedIndex, animated: true })
        }
      >
        {events.map((event, index) => {
          // Compared by id rather than with selectedIndex, whose fallback of 0 would outline the
          // first card when nothing is chosen.
          const selected = event.eventID === selectedEventId;
          const when =
            scheduleType === VantorScheduleType.onDemand
              ? 'On-Demand'
              : getLocalShortDateFromUTC(isoOf(event.startDate));
          // An event with an empty id is keyed by its position instead, so such cards don't share
          // one key.
          return (
            <Pressable
              key={event.eventID || index}
              testID={`season-event-${index}`}
              accessibilityRole="button"
              // Named by what it shows: the track and the date.
              accessibilityState={{ selected }}
              onPress={() => {
                onSelect(event);
                postAnalyticsEvent(`${analyticsPrefix}LeagueSeasonResSelector`, { params: event.trackName });
                // Needed because choosing a card doesn't resize the strip: the border is 2 wide in
                // both states, so only its colour changes. At a width of 360, pressing index 2
                // scrolls to x = 180 * 2 = 360.
                scroll.current?.scrollTo({ x: (width / 2) * index, animated: true });
              }}
              style={{
                width: cardWidth,
                marginLeft: index === 0 ? width / 4 : 4,
                marginRight: index === events.length - 1 ? width / 4 : 4,
                borderWidth: 2,
                borderRadius: 8,
                overflow: 'hidden',
                borderColor: selected ? theme.colours.text.info : theme.colours.background.paper,
                backgroundColor: theme.colours.background.paper,
              }}
            >
              <Image
                source={{ uri: `${cdnPath}/${event.trackID}.jpg` }}
                style={{ width: '100%', aspectRatio: 1.9 }}
                contentFit="cover"
                {...decorativeImage}
              />
              <View style={{ padding: 6 }}>
                {/* A long track name wraps rather than being cut on a narrow phone's half-width card. */}
                <StyledText style={{ fontWeight: 'bold' }}>{event.trackName}</StyledText>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                  <CalendarIcon width={20} height={20} color={theme.colours.text.secondary} />
                  <StyledText variant="caption" style={{ color: theme.colours.text.secondary }}>
                    {when}
                  </StyledText>
                </View>
              </View>
              <Spacer size={2} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
