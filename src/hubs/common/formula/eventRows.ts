import { LeaderboardEvent } from '@/games/hub/enums';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import type { LeaderboardEntry } from '@/games/leaderboard/types';
import { getEventRangeDate, getEventStartDate } from '@/ui/format/dates';

import type { VantorLeaderboardEntry, VantorWeeklyEvent } from './records';

/** An event page's entries as board rows: the race time while the event runs, else the qualifying time. */
export function mapEventEntries(
  entries: readonly VantorLeaderboardEntry[] | undefined,
  inProgress: boolean,
): LeaderboardEntry[] {
  return (entries ?? []).map((entry) => ({
    position: entry.rank,
    ssid: '',
    displayName: entry.displayname,
    playerEntry: entry.playerEntry,
    time: inProgress ? entry.timeMs : entry.qualifyingTimeMs,
    vehicleName: entry.vehicleName,
    score: Number(entry.score),
    assists: [...(entry.assists ?? [])],
    flagId: entry.nationalityId,
  }));
}

/** The board's columns: race time and score while the event runs, qualifying time and no score after. */
export function eventColumns(isWide: boolean, inProgress: boolean): C[] {
  const time = inProgress ? C.TIMEMILLISECONDS : C.QUALIFYING_TIME;
  const last = inProgress ? C.SCORE : C.NONE;
  return isWide
    ? [C.RACEDFLAG, C.POSITION, C.PLAYER, C.TEAM, time, last]
    : [C.RACEDFLAG, C.POSITION, C.PLAYER, time, last];
}

/** The date line of an event of a kind, or nothing. */
export function getEventDate(
  event: VantorWeeklyEvent | undefined,
  type: LeaderboardEvent,
): string | undefined {
  if (!event) return undefined;
  if (type === LeaderboardEvent.NextEvent) return getEventStartDate(event.startDate, 'Event');
  if (type === LeaderboardEvent.CurrentEvent && event.inProgress) return 'Active';
  if (type === LeaderboardEvent.CurrentEvent && event.raceDate)
    return getEventStartDate(event.raceDate, 'Race');
  if (type === LeaderboardEvent.PastEvent && event.startDate && event.endDate) {
    return getEventRangeDate(event.startDate, event.endDate);
  }
  return undefined;
}

/** The event of a kind: the current one for the current and next kinds, the previous one for the past kind. */
export function eventOfKind(
  events: { currentEvent?: VantorWeeklyEvent; previousEvent?: VantorWeeklyEvent },
  type: LeaderboardEvent,
): VantorWeeklyEvent | undefined {
  if (type === LeaderboardEvent.PastEvent) return events.previousEvent;
  if (type === LeaderboardEvent.CurrentEvent || type === LeaderboardEvent.NextEvent)
    return events.currentEvent;
  return undefined;
}
