import { GameId, type Platform } from '@/core/enums';

import { VantorLeagueState, VantorLeaguesSeasonResultsOrderFilter } from '../store/leagueEnums';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';
import { getDayNameString } from '../store/leagueStrings';
import type { LeagueResponse, LeagueSeasonStandings, LeagueSchedule } from './leagueRecord';

/** What the page reads of its route parameter. */
export interface LeaguePageRequest {
  leagueId: string;
  gameID: GameId;
  playerPlatform: Platform;
  analyticsPrefix: string;
  seasonResultsFilter: VantorLeaguesSeasonResultsOrderFilter;
}

const LEAGUE_GAMES: readonly unknown[] = [GameId.Vantor2021, GameId.Vantor2022];

/**
 * The route's JSON text read defensively (a routed push can carry anything): undefined unless it is an
 * object with a league id, a game with league endpoints and a platform.
 */
export function parseLeaguePageParams(text: unknown): {
  request?: LeaguePageRequest;
  analyticsPrefix: string;
} {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { analyticsPrefix: '' };
  const raw = value as Record<string, unknown>;
  const analyticsPrefix = typeof raw.analyticsPrefix === 'string' ? raw.analyticsPrefix : '';
  const { leagueId, gameID, playerPlatform } = raw;
  if (
    typeof leagueId !== 'string' ||
    leagueId === '' ||
    !LEAGUE_GAMES.includes(gameID) ||
    typeof playerPlatform !== 'number' ||
    playerPlatform === 0
  ) {
    return { analyticsPrefix };
  }
  const seasonResultsFilter =
    raw.seasonResultsFilter === VantorLeaguesSeasonResultsOrderFilter.QualifyingTime
      ? VantorLeaguesSeasonResultsOrderFilter.QualifyingTime
      : VantorLeaguesSeasonResultsOrderFilter.None;
  return {
    analyticsPrefix,
    request: { leagueId, gameID: gameID as GameId, playerPlatform, analyticsPrefix, seasonResultsFilter },
  };
}

/** Every past season (not yet loaded) and the current one (loaded), by season number. */
export function buildUpdatedHistoricalSeason(league: LeagueResponse): LeagueSeasonStandings[] {
  const { currentSeason, historicSeasons, settings } = league.leagueWithHistory;
  const past = historicSeasons.map((season): LeagueSeasonStandings => ({
    leagueID: season.leagueID,
    seasonNumber: season.seasonNumber,
    scheduleType: season.scheduleType,
    seasonStandings: league.seasonStandings,
    seasonConstructorStandings: league.seasonConstructorStandings,
    hasFetched: false,
  }));
  const current: LeagueSeasonStandings = {
    leagueID: currentSeason.leagueID,
    seasonNumber: currentSeason.seasonNumber,
    scheduleType: settings.schedule.scheduleType,
    seasonStandings: league.seasonStandings,
    seasonConstructorStandings: league.seasonConstructorStandings,
    hasFetched: true,
  };
  return [...past, current].sort((a, b) => a.seasonNumber - b.seasonNumber);
}

const DAY_MS = 86_400_000;
const utcDayNumber = (date: Date) => Math.floor(date.getTime() / DAY_MS);

/** Minutes east of UTC at the instant, as the device sees it. */
export type OffsetAt = (instant: Date) => number;
const deviceOffset: OffsetAt = (instant) => -instant.getTimezoneOffset() || 0;

/**
 * The race days in the viewer's week: the UTC day bits moved by as many days as the local date of the
 * first start differs from its UTC date.
 */
export function resolveDayWithLocalization(
  schedule: Pick<LeagueSchedule, 'startDate' | 'eventStartTime' | 'scheduledDays'>,
  offsetAt: OffsetAt = deviceOffset,
): string[] {
  const start = new Date(schedule.startDate);
  const days = Array.isArray(schedule.scheduledDays) ? schedule.scheduledDays : [];
  if (Number.isNaN(start.getTime())) return days.map((day) => getDayNameString(day));
  const firstStart = new Date(
    Date.UTC(
      start.getUTCFullYear(),
      start.getUTCMonth(),
      start.getUTCDate(),
      schedule.eventStartTime?.hours ?? 0,
      schedule.eventStartTime?.minutes ?? 0,
    ),
  );
  const local = new Date(firstStart.getTime() + offsetAt(firstStart) * 60_000);
  const shift = utcDayNumber(local) - utcDayNumber(firstStart);
  return days.map((bit) => {
    if (shift === 0) return getDayNameString(bit);
    const k = Math.round(Math.log2(bit));
    return getDayNameString(2 ** ((((k + shift) % 7) + 7) % 7));
  });
}

/** The next event: the first that has not started. */
export const nextSeasonEvent = (events: readonly LeagueSeasonEvent[]) =>
  events.find((event) => !event.eventStarted);

/** The last started event, or else the first with an id. */
export function selectSeasonEvent(events: readonly LeagueSeasonEvent[]): LeagueSeasonEvent | undefined {
  const started = events.filter((event) => event.eventStarted);
  if (started.length > 0) return started[started.length - 1];
  return events.find((event) => Boolean(event.eventID));
}

/** No real league is in while there is no next event and the season's state is Invalid. */
export const isWaitingForLeague = (league: LeagueResponse) =>
  nextSeasonEvent(league.leagueWithHistory.currentSeason.events) === undefined &&
  league.leagueWithHistory.currentSeason.state === VantorLeagueState.Invalid;

export const ACCORDION_SCROLL_DELAY_MS = 255;
const ACCORDION_HEADER_HEIGHT = 37;

/** Where the page scrolls to show the open section. */
export const accordionScrollOffset = (bodyBottom: number, sectionIndex: number) =>
  bodyBottom + ACCORDION_HEADER_HEIGHT * (sectionIndex + 1);

/** A loaded season's own standings, as the standings section holds them. */
export function seasonStandingsOf(league: LeagueResponse): LeagueSeasonStandings {
  return {
    leagueID: league.leagueWithHistory.currentSeason.leagueID,
    seasonNumber: league.leagueWithHistory.currentSeason.seasonNumber,
    scheduleType: league.leagueWithHistory.settings.schedule.scheduleType,
    seasonStandings: league.seasonStandings,
    seasonConstructorStandings: league.seasonConstructorStandings,
    hasFetched: true,
  };
}

/** The list with the season of the record's id replaced (found by id, not by place). */
export const replaceSeasonById = (list: readonly LeagueSeasonStandings[], record: LeagueSeasonStandings) =>
  list.map((season) => (season.leagueID === record.leagueID ? record : season));

/** The page a paging view rests on: the nearest one to the offset. */
export function pageFromOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  const x = Math.ceil(offsetX);
  let page = 0;
  for (let k = 1; k <= pageCount; k += 1) {
    if (x > pageWidth * (k - 1) - pageWidth / 2) page = k - 1;
  }
  return page;
}
