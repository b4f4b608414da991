import { Fragment } from 'react';

import { postAnalyticsEvent } from '@/core/analytics';
import { toTitleCase } from '@/games/format';
import { LeaderboardEvent } from '@/games/hub/enums';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import type { EventLinkCardsProps } from '@/hubs/common/formula/createEventLeaderboard';
import { EventLinkCard } from '@/hubs/common/formula/EventLinkCard';
import { getEventDate } from '@/hubs/common/formula/eventRows';
import type { VantorWeeklyEvent } from '@/hubs/common/formula/records';
import { Vantor2022Routes } from '@/navigation/routes';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';

/** The current event's id when there is none, and the previous event's. */
const NO_CURRENT_EVENT = '-1';
const NO_PREVIOUS_EVENT = '0';

/** The past event's card title: its track, then how many took part. */
export function pastEventTitle(event: VantorWeeklyEvent | undefined): string {
  const total = event?.totalEntries ?? 0;
  return `${toTitleCase(event?.track) ?? ''} / ${total} ${total > 1 ? 'entries' : 'entry'}`;
}

/** The card a board shows to the other event, if any: its heading, title, date and where it leads. */
export function linkCardOf(
  eventType: LeaderboardEvent,
  currentEvent: VantorWeeklyEvent | undefined,
  previousEvent: VantorWeeklyEvent | undefined,
):
  | { heading: string; event?: VantorWeeklyEvent; title: string; date: string; opens?: 'past' | 'current' }
  | undefined {
  if (eventType === LeaderboardEvent.CurrentEvent) {
    if (previousEvent?.eventId === NO_PREVIOUS_EVENT) return undefined;
    const date = getEventDate(previousEvent, LeaderboardEvent.PastEvent) ?? '';
    return {
      heading: 'Past event',
      event: previousEvent,
      title: pastEventTitle(previousEvent),
      date,
      opens: 'past',
    };
  }
  if (eventType !== LeaderboardEvent.PastEvent || currentEvent?.eventId === NO_CURRENT_EVENT)
    return undefined;
  if (currentEvent?.isNextEvent) {
    const date = getEventDate(currentEvent, LeaderboardEvent.NextEvent) ?? '';
    return {
      heading: 'Next event',
      event: currentEvent,
      title: `${currentEvent.track ?? ''} / ${date}`,
      date,
    };
  }
  const date = getEventDate(currentEvent, LeaderboardEvent.CurrentEvent) ?? '';
  return {
    heading: 'Current Event',
    event: currentEvent,
    title: `${toTitleCase(currentEvent?.track) ?? ''} / ${date}`,
    date,
    opens: 'current',
  };
}

/** The card a board shows to the other event, and where it leads. */
function Vantor2022EventLinkCards({
  eventType,
  currentEvent,
  previousEvent,
  navigation,
  coverOf,
}: EventLinkCardsProps) {
  const card = linkCardOf(eventType, currentEvent, previousEvent);
  if (!card) return null;
  const open = () => {
    if (card.opens === 'past') {
      postAnalyticsEvent('Vantor22ToPastEvent');
      navigation.navigate(Vantor2022Routes.Vantor2022PreviousEvents);
    } else if (card.opens === 'current') {
      postAnalyticsEvent('Vantor22FromPastToCurrentEvent');
      navigation.navigate(Vantor2022Routes.Vantor2022CurrentEvent);
    }
    // The next event has no board yet: its card leads nowhere.
  };
  return (
    <Fragment>
      <Spacer />
      <StyledText variant="subtitle" center={eventType === LeaderboardEvent.PastEvent}>
        {card.heading}
      </StyledText>
      <Spacer />
      <EventLinkCard
        background={coverOf(card.event)}
        title={card.title}
        subtitle={card.date}
        onPress={open}
      />
      <Spacer />
    </Fragment>
  );
}

/** The Vantor 22 weekly-event boards' own layout: focus on the player and cards to the other event. */
export const vantor2022EventBoard = {
  titleInContent: true,
  columns: (_isWide: boolean, inProgress: boolean) =>
    inProgress
      ? [C.RACEDFLAG, C.POSITION, C.PLAYER, C.TIMEMILLISECONDS, C.SCORE]
      : [C.RACEDFLAG, C.POSITION, C.PLAYER, C.QUALIFYING_TIME, C.NONE],
  playerFocus: true,
  linkCards: (props: EventLinkCardsProps) => <Vantor2022EventLinkCards {...props} />,
};
