import {
  array,
  boolean,
  check,
  date,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import { parseAnswer } from '@/core/schema/parseAnswer';
import { parseUtc } from '@/ui/format/dates';

import {
  defaultLeagueResponse,
  emptyEventStartTime,
  type EventStartTime,
  type ConstructorStandingsEntry,
  type HistoricSeasonEntry,
  type LeagueMember,
  type LeagueResponse,
  type LeagueSeasonEvent,
  type SeasonStandingsEntry,
} from './leagueRecord';

/** "HH:mm:ss" as a time span: only hours, minutes and seconds, no time-zone conversion. */
export function eventStartTimeFromText(text: string): EventStartTime {
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map((part) => Number(part) || 0);
  return { ...emptyEventStartTime(), hours, minutes, seconds };
}

const record = looseObject({});
const listOf = <T>(item: GenericSchema<unknown, T>) => optional(array(item), () => []);
const time = union([string(), date()]);

const member: GenericSchema<unknown, LeagueMember> = looseObject({
  ssid: optional(string(), ''),
  playerName: optional(string(), ''),
  profileImageUrl: optional(string(), ''),
  isPrivate: optional(boolean(), false),
});

const historicSeason: GenericSchema<unknown, HistoricSeasonEntry> = looseObject({
  leagueID: string(),
  seasonNumber: optional(number(), 0),
  scheduleType: optional(number(), 0),
});

const seasonEvent: GenericSchema<unknown, LeagueSeasonEvent> = looseObject({
  eventID: optional(string(), ''),
  trackID: optional(string(), ''),
  trackName: optional(string(), ''),
  resultsAvailable: optional(boolean(), false),
  weather: optional(string(), ''),
  timeOfDay: optional(string(), ''),
  startDate: time,
  eventStartedDate: optional(time, ''),
  eventEndedDate: optional(time, ''),
  eventStarted: optional(boolean(), false),
}) as GenericSchema<unknown, LeagueSeasonEvent>;

const driverEntry: GenericSchema<unknown, SeasonStandingsEntry> = looseObject({
  ssid: optional(string(), ''),
  rank: number(),
  isAI: optional(boolean(), false),
  driverName: optional(nullable(string()), null),
  playerName: optional(string(), ''),
  constructorName: optional(nullable(string()), null),
  points: optional(number(), 0),
});

const constructorEntry: GenericSchema<unknown, ConstructorStandingsEntry> = looseObject({
  constructorName: optional(nullable(string()), null),
  points: optional(number(), 0),
});

const schedule = looseObject({
  // A UTC text, zone designator or not; the page counts the season's race days from it, so a start
  // that reads as no date is no league.
  startDate: pipe(
    string(),
    check((text) => parseUtc(text) !== null, 'The schedule has no readable start date'),
    transform((text) => parseUtc(text) as Date),
  ),
  eventStartTime: pipe(string(), transform(eventStartTimeFromText)),
  scheduledDays: optional(array(number()), () => []),
});

const standings = <T>(entry: GenericSchema<unknown, T>) => optional(looseObject({ entries: listOf(entry) }));

const leagueBody = looseObject({
  leagueWithHistory: looseObject({
    currentSeason: optional(looseObject({ events: listOf(seasonEvent) })),
    historicSeasons: listOf(historicSeason),
    members: listOf(member),
    settings: looseObject({
      structureAndDifficulty: optional(record),
      assists: optional(record),
      race: optional(record),
      format: optional(record),
      schedule,
    }),
  }),
  seasonStandings: standings(driverEntry),
  seasonConstructorStandings: standings(constructorEntry),
});

type LeagueBody = InferOutput<typeof leagueBody>;

/** The read body filled up with the defaults: a missing group, season or standings is its default. */
function withDefaults(body: LeagueBody, now: Date): LeagueResponse {
  const defaults = defaultLeagueResponse(now);
  const { leagueWithHistory: history } = body;
  const { settings } = history;
  const group = <K extends 'structureAndDifficulty' | 'assists' | 'race' | 'format'>(key: K) => ({
    ...defaults.leagueWithHistory.settings[key],
    ...settings[key],
  });
  return {
    leagueWithHistory: {
      currentSeason: {
        ...defaults.leagueWithHistory.currentSeason,
        ...history.currentSeason,
      } as LeagueResponse['leagueWithHistory']['currentSeason'],
      historicSeasons: history.historicSeasons,
      members: history.members,
      settings: {
        structureAndDifficulty: group('structureAndDifficulty'),
        assists: group('assists'),
        race: group('race'),
        format: group('format'),
        schedule: { ...defaults.leagueWithHistory.settings.schedule, ...settings.schedule },
      } as LeagueResponse['leagueWithHistory']['settings'],
    },
    seasonStandings: {
      ...defaults.seasonStandings,
      ...body.seasonStandings,
    } as LeagueResponse['seasonStandings'],
    seasonConstructorStandings: {
      ...defaults.seasonConstructorStandings,
      ...body.seasonConstructorStandings,
    } as LeagueResponse['seasonConstructorStandings'],
  };
}

/**
 * A league answer: its schedule is required, with the start date read as a date value and the start
 * time as a time span; missing lists (members, events, entries, past seasons) read as empty ones.
 */
export function leagueResponseSchema(now: Date): GenericSchema<unknown, LeagueResponse> {
  return pipe(
    leagueBody,
    transform((body) => withDefaults(body, now)),
  );
}

/**
 * The answer as the app reads it: the schedule's start date as a date value, its start time as a
 * time span, and missing lists (members, events, entries, past seasons) as empty ones. An answer
 * that does not fit, one without a schedule among them, fails.
 */
export function toLeagueResponse(body: unknown, now: Date = new Date()): LeagueResponse {
  return parseAnswer(leagueResponseSchema(now), body);
}
