import type { GenericSchema } from 'valibot';

import type { apiUrls } from '@/core/apiUrls';
import type { Platform } from '@/core/enums';
import { encodePiece, getBody, getBodyOr, recordPath } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';
import { readWith } from '@/core/schema/parseAnswer';

import type { LeagueResponse } from '../league/leagueRecord';
import { toLeagueResponse } from '../league/leagueRecordSchema';
import type {
  VantorFindLeaguesAssists,
  VantorFindLeaguesEventLength,
  VantorFindLeaguesRaceSettings,
  VantorFindLeaguesSeasonLength,
  VantorLeaguesRegionType,
  VantorLeaguesSeasonResultsOrderFilter,
  VantorScheduledDayMaskType,
} from './leagueEnums';
import {
  calendarEventsSchema,
  friendsLeaguesSchema,
  levelLeaguesSchema,
  membershipsSchema,
  recommendedLeaguesSchema,
  searchLeaguesSchema,
} from './leagueSchemas';

import type {
  CalendarLeagueEvent,
  CustomSearchLeaguesResponse,
  FriendsLeaguesResponse,
  LeagueSummary,
  MembershipLeague,
  MembershipsResponse,
  RecommendedLeaguesResponse,
} from './leagueRecords';

export type {
  CalendarLeagueEvent,
  CustomSearchLeaguesResponse,
  FriendsLeaguesResponse,
  LeagueSummary,
  MembershipLeague,
  MembershipsResponse,
  RecommendedLeaguesResponse,
} from './leagueRecords';

export interface SearchLeaguesParams {
  platform: Platform;
  region: VantorLeaguesRegionType;
  /** One single-bit entry per chosen day. */
  scheduledDays: VantorScheduledDayMaskType[];
  showManualLeagues: boolean;
  skip: number;
  take: number;
  raceSettings: VantorFindLeaguesRaceSettings;
  eventLength: VantorFindLeaguesEventLength;
  seasonLength: VantorFindLeaguesSeasonLength;
  searchText: string;
  assists: VantorFindLeaguesAssists;
  /** "HH:mm:ss". */
  eventTimeStart?: string;
  eventTimeEnd?: string;
  /** Minutes, positive east of UTC. */
  offset: number;
}

/** The device's clock as list requests carry it, both taken just before the request. */
export interface LocalClock {
  localDateTime: Date;
  /** Minutes, positive east of UTC. */
  offset: number;
}

export interface RecommendedLeaguesRequest extends LocalClock {
  platform: Platform;
  take: number;
}

export interface FriendsLeaguesRequest extends LocalClock {
  platform: Platform;
  take: number;
}

export interface LevelLeaguesRequest extends LocalClock {
  platform: Platform;
  count: number;
}

// Answers of a 204, shared by every caller: frozen so that nobody can change them.
export const defaultRecommendedLeaguesResponse: RecommendedLeaguesResponse = Object.freeze({
  recommendedLeagues: Object.freeze([]) as unknown as LeagueSummary[],
  hasMore: false,
});
export const defaultFriendsLeaguesResponse: FriendsLeaguesResponse = Object.freeze({
  friendLeagues: Object.freeze([]) as unknown as LeagueSummary[],
  hasMore: false,
});
export const defaultCustomSearchLeaguesResponse: CustomSearchLeaguesResponse = Object.freeze({
  suggestedLeagues: Object.freeze([]) as unknown as LeagueSummary[],
  hasMore: false,
});
export const defaultLeaguesEventsResponse: CalendarLeagueEvent[] = Object.freeze(
  [],
) as unknown as CalendarLeagueEvent[];
export const defaultSearchLeaguesResponse: LeagueSummary[] = Object.freeze([]) as unknown as LeagueSummary[];

/** The device's current clock: now, and its offset from UTC in minutes, positive east of UTC. */
export function localClockNow(now: Date = new Date()): LocalClock {
  return { localDateTime: now, offset: utcOffsetMinutes(now) };
}

export function utcOffsetMinutes(date: Date): number {
  // getTimezoneOffset counts west of UTC as positive; `|| 0` keeps UTC from reading -0.
  return -date.getTimezoneOffset() || 0;
}

/** Which clock the hour of "userLocalDateTime" is written on: each edition's backend reads its own. */
export type UserLocalHourClock = 'twelveHour' | 'twentyFourHour';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * "userLocalDateTime": the local date and time as yyyy-MM-dd, "T", hour, minutes and seconds. On the
 * twelve-hour clock the hour runs 01 to 12 with no AM/PM marker, as that backend expects.
 */
export function formatUserLocalDateTime(date: Date, clock: UserLocalHourClock): string {
  const hours = date.getHours();
  const hour = clock === 'twelveHour' ? hours % 12 || 12 : hours;
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The URL table of one edition's in-game leagues group. */
export type InGameLeaguesUrls = typeof apiUrls.Vantor2021InGameLeagues;

export interface LeaguesApiConfig {
  urls: InGameLeaguesUrls;
  userLocalHourClock: UserLocalHourClock;
}

const EMPTY_MEMBERSHIPS: MembershipsResponse = Object.freeze({
  memberLeagues: Object.freeze([]) as unknown as MembershipLeague[],
  owningLeagues: Object.freeze([]) as unknown as MembershipLeague[],
});

/** The client of one edition's in-game leagues endpoints. */
export function createLeaguesApi({ urls, userLocalHourClock }: LeaguesApiConfig) {
  /** A 204 gives the fallback; any other body is read through the schema, and one that does not fit rejects. */
  function getOr<T>(
    fallback: T,
    schema: GenericSchema<unknown, T>,
    url: string,
    parameters: QueryParameter[],
  ): Promise<T> {
    return getBodyOr(url, parameters, fallback, readWith(schema));
  }

  const clockPairs = ({ localDateTime, offset }: LocalClock) => [
    new QueryParameter('userLocalDateTime', formatUserLocalDateTime(localDateTime, userLocalHourClock)),
    new QueryParameter('offset', offset),
  ];

  const levelList =
    (url: string) =>
    ({ platform, count, ...clock }: LevelLeaguesRequest): Promise<CustomSearchLeaguesResponse> =>
      getOr(defaultCustomSearchLeaguesResponse, levelLeaguesSchema, url, [
        new QueryParameter('Platform', platform),
        new QueryParameter('Count', count),
        ...clockPairs(clock),
      ]);

  /**
   * The leagues the player owns and belongs to on the platform. A 204 means none there: both lists
   * empty, so the previous platform's leagues are not kept for this one. Any failure, or a malformed
   * answer, rejects.
   */
  function getMemberships(platform: Platform): Promise<MembershipsResponse> {
    return getOr(EMPTY_MEMBERSHIPS, membershipsSchema, urls.getMemberships, [
      new QueryParameter('platform', platform),
    ]);
  }

  function getLeaguesEvents(platform: Platform): Promise<CalendarLeagueEvent[]> {
    return getOr(defaultLeaguesEventsResponse, calendarEventsSchema, urls.getEvents, [
      new QueryParameter('platform', platform),
    ]);
  }

  // The two "take" lists differ only in the case of their platform pair.
  const takeList =
    <T>(url: string, fallback: T, schema: GenericSchema<unknown, T>, platformName: 'platform' | 'Platform') =>
    ({ platform, take, ...clock }: RecommendedLeaguesRequest | FriendsLeaguesRequest): Promise<T> =>
      getOr(fallback, schema, url, [
        new QueryParameter(platformName, platform),
        ...clockPairs(clock),
        new QueryParameter('take', take),
      ]);

  const getRecommendedLeagues = takeList(
    urls.getRecommendedLeagues,
    defaultRecommendedLeaguesResponse,
    recommendedLeaguesSchema,
    'platform',
  );
  const getFriendsLeagues = takeList(
    urls.getFriendsLeagues,
    defaultFriendsLeaguesResponse,
    friendsLeaguesSchema,
    'Platform',
  );

  /** Leagues found by the search; nothing (undefined) when the request failed in any way. */
  async function searchLeagues(params: SearchLeaguesParams): Promise<LeagueSummary[] | undefined> {
    const parameters = [
      new QueryParameter('Platform', params.platform),
      new QueryParameter('Region', params.region),
      new QueryParameter('ShowManualLeagues', params.showManualLeagues),
      new QueryParameter('Skip', params.skip),
      new QueryParameter('Take', params.take),
      new QueryParameter('RaceSettings', params.raceSettings),
      new QueryParameter('EventLength', params.eventLength),
      new QueryParameter('SeasonLength', params.seasonLength),
      new QueryParameter('Assists', params.assists),
      new QueryParameter('Offset', params.offset),
      // Typed text: encoded, or a "+" would reach the backend as a blank and "&" would start a pair.
      new QueryParameter('Query', encodePiece(params.searchText)),
      new QueryParameter('EventTimeStart', params.eventTimeStart),
      new QueryParameter('EventTimeEnd', params.eventTimeEnd),
      ...(params.scheduledDays ?? []).map((day) => new QueryParameter('ScheduledDays', day)),
    ];
    try {
      return await getOr(defaultSearchLeaguesResponse, searchLeaguesSchema, urls.searchLeagues, parameters);
    } catch {
      return undefined;
    }
  }

  // Async, so that an id the address refuses fails the call as a failed request does.
  const getOfLeague = async <T>(url: string, leagueId: string, parameters?: QueryParameter[]): Promise<T> =>
    getBody<T>(recordPath(url, leagueId), parameters);

  /**
   * The league record with its schedule's start as a date and a time span; an answer without a
   * schedule fails. The league page loads it through its own call.
   */
  const getLeague = async (leagueId: string): Promise<LeagueResponse> =>
    toLeagueResponse(await getOfLeague<unknown>(urls.getLeague, leagueId));

  /** An event's season results; the league page loads them through its own call. */
  const getSeasonResults = <T = unknown>(
    leagueId: string,
    eventId: string,
    orderFilter: VantorLeaguesSeasonResultsOrderFilter,
  ) =>
    getOfLeague<T>(urls.getSeasonResults, leagueId, [
      // One value, whatever the id holds: "?x=1&y" must not add pairs of its own.
      new QueryParameter('eventId', encodePiece(eventId)),
      new QueryParameter('orderFilter', orderFilter),
    ]);

  return {
    getMemberships,
    getLeaguesEvents,
    getRecommendedLeagues,
    getFriendsLeagues,
    searchLeagues,
    getLeague,
    getSeasonResults,
    getBeginnerLeagues: levelList(urls.getBeginnerLeagues),
    getIntermediateLeagues: levelList(urls.getIntermediateLeagues),
    getExpertLeagues: levelList(urls.getExpertLeagues),
    getBeginnerLeaguesDiscover: levelList(urls.getBeginnerLeaguesDiscover),
    getIntermediateLeaguesDiscover: levelList(urls.getIntermediateLeaguesDiscover),
    getExpertLeaguesDiscover: levelList(urls.getExpertLeaguesDiscover),
  };
}

export type LeaguesApi = ReturnType<typeof createLeaguesApi>;
