import { apiUrls } from '@/core/apiUrls';
import { GameId, HttpStatus } from '@/core/enums';
import { encodePiece, getAnswer, getBody, recordPath } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { VantorLeaguesSeasonResultsOrderFilter } from '../store/leagueEnums';
import type { InGameLeaguesUrls } from '../store/leaguesApi';
import {
  defaultLeagueResponse,
  emptyEventStartTime,
  type EventStartTime,
  type LeagueResponse,
} from './leagueRecord';
import { defaultLeagueSeasonResults, type LeagueSeasonResults } from './seasonResults';
import { seasonResultsSchema } from './seasonResultsSchema';

/** The editions whose leagues the page opens; any other title has no league endpoints. */
const LEAGUE_URLS: Partial<Record<GameId, InGameLeaguesUrls>> = {
  [GameId.Vantor2021]: apiUrls.Vantor2021InGameLeagues,
  [GameId.Vantor2022]: apiUrls.Vantor2022InGameLeagues,
};

export class UnsupportedLeagueGameError extends Error {
  constructor(gameId: unknown) {
    super(`No league endpoints for game ${String(gameId)}`);
    this.name = 'UnsupportedLeagueGameError';
  }
}

function urlsOf(gameId: GameId): InGameLeaguesUrls {
  const urls = LEAGUE_URLS[gameId];
  if (!urls) throw new UnsupportedLeagueGameError(gameId);
  return urls;
}

/** "HH:mm:ss" as a time span: only hours, minutes and seconds, no time-zone conversion. */
export function eventStartTimeFromText(text: unknown): EventStartTime {
  if (typeof text !== 'string') throw new TypeError('The schedule carries no event start time');
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map((part) => Number(part) || 0);
  return { ...emptyEventStartTime(), hours, minutes, seconds };
}

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The answer as the page reads it: the schedule's start date as a date value, its start time as a
 * time span, and missing lists (members, events, entries, past seasons) as empty ones. An answer
 * without a schedule is no league and fails.
 */
export function toLeagueResponse(body: unknown, now: Date = new Date()): LeagueResponse {
  const history = isRecord(body) ? body.leagueWithHistory : undefined;
  const settings = isRecord(history) ? history.settings : undefined;
  const schedule = isRecord(settings) ? settings.schedule : undefined;
  if (!isRecord(body) || !isRecord(history) || !isRecord(settings) || !isRecord(schedule)) {
    throw new TypeError('The league answer has no schedule');
  }
  const defaults = defaultLeagueResponse(now);
  const season = isRecord(history.currentSeason) ? history.currentSeason : {};
  const standings = <T extends { entries: unknown[] }>(value: unknown, fallback: T): T =>
    isRecord(value) ? { ...fallback, ...value, entries: listOr(value.entries) } : fallback;
  const group = <K extends 'structureAndDifficulty' | 'assists' | 'race' | 'format'>(key: K) => ({
    ...defaults.leagueWithHistory.settings[key],
    ...(isRecord(settings[key]) ? settings[key] : {}),
  });
  return {
    leagueWithHistory: {
      currentSeason: {
        ...defaults.leagueWithHistory.currentSeason,
        ...season,
        events: listOr(season.events),
      } as LeagueResponse['leagueWithHistory']['currentSeason'],
      historicSeasons: listOr(history.historicSeasons),
      members: listOr(history.members),
      settings: {
        structureAndDifficulty: group('structureAndDifficulty'),
        assists: group('assists'),
        race: group('race'),
        format: group('format'),
        schedule: {
          ...defaults.leagueWithHistory.settings.schedule,
          ...schedule,
          startDate: new Date(String(schedule.startDate)),
          eventStartTime: eventStartTimeFromText(schedule.eventStartTime),
          scheduledDays: listOr(schedule.scheduledDays),
        },
      } as LeagueResponse['leagueWithHistory']['settings'],
    },
    seasonStandings: standings(body.seasonStandings, defaults.seasonStandings),
    seasonConstructorStandings: standings(
      body.seasonConstructorStandings,
      defaults.seasonConstructorStandings,
    ),
  };
}

/** One league of either edition; any failure, or an answer without a schedule, rejects. */
export async function getLeague(leagueId: string, gameId: GameId): Promise<LeagueResponse> {
  return toLeagueResponse(await getBody<unknown>(recordPath(urlsOf(gameId).getLeague, leagueId)));
}

/**
 * An event's results in the given order; an empty event id leaves its pair out. A 204 is no results;
 * a malformed answer rejects.
 */
export async function getSeasonResults(
  leagueId: string,
  eventId: string,
  orderFilter: VantorLeaguesSeasonResultsOrderFilter,
  gameId: GameId,
): Promise<LeagueSeasonResults> {
  const answer = await getAnswer<unknown>(recordPath(urlsOf(gameId).getSeasonResults, leagueId), [
    new QueryParameter('eventId', encodePiece(eventId)),
    new QueryParameter('orderFilter', orderFilter),
  ]);
  if (answer.status === HttpStatus.NoContent) return defaultLeagueSeasonResults();
  return parseAnswer(seasonResultsSchema(new Date()), answer.data);
}
