/*
 * Valibot schemas that turn unknown API answers into the typed records of the league lists. Two
 * private entry schemas are built into the exported ones, one per kind of answer. Loose objects
 * let unlisted fields through, while a missing required field in one entry fails the whole answer.
 */
import { array, boolean, type GenericSchema, looseObject, number, optional, string, union } from 'valibot';

import { maybe } from '@/core/schema/maybe';

import type {
  CalendarLeagueEvent,
  CustomSearchLeaguesResponse,
  FriendsLeaguesResponse,
  LeagueSummary,
  MembershipLeague,
  MembershipsResponse,
  RecommendedLeaguesResponse,
} from './leagueRecords';

/**
 * Counts left out become 0, and so does assistsLevel, which is `Any`. Codes are checked as numbers
 * only, so one outside its enum still passes.
 */
const leagueSummary: GenericSchema<unknown, LeagueSummary> = looseObject({
  leagueID: string(),
  leagueName: string(),
  nextEventTrackID: maybe(union([string(), number()])),
  nextEventDate: maybe(string()),
  platform: number(),
  memberCount: optional(number(), 0),
  maxMemberCount: optional(number(), 0),
  officialTeams: maybe(boolean()),
  eventCount: optional(number(), 0),
  assistsLevel: optional(number(), 0),
});

const leagueList = array(leagueSummary);

/**
 * `state` has no fallback, so a league without it is refused; a missing eventState reads as 0,
 * `None`.
 */
const membershipLeague: GenericSchema<unknown, MembershipLeague> = looseObject({
  leagueID: string(),
  leagueName: string(),
  platform: number(),
  memberCount: optional(number(), 0),
  maxMemberCount: optional(number(), 0),
  state: number(),
  eventState: optional(number(), 0),
  nextEventDate: maybe(string()),
  raceDistance: maybe(number()),
});

/** A player with leagues of one kind only may be sent without the other list. */
export const membershipsSchema: GenericSchema<unknown, MembershipsResponse> = looseObject({
  memberLeagues: optional(array(membershipLeague), () => []),
  owningLeagues: optional(array(membershipLeague), () => []),
});

/**
 * The answer is a bare array. startDate must be present, but its text is not checked to be a date.
 */
export const calendarEventsSchema: GenericSchema<unknown, CalendarLeagueEvent[]> = array(
  looseObject({
    leagueID: string(),
    leagueName: string(),
    trackName: optional(string(), ''),
    startDate: string(),
    raceDistance: maybe(number()),
  }),
);

/**
 * Without `hasMore` the list counts as complete; the list itself is required.
 */
export const recommendedLeaguesSchema: GenericSchema<unknown, RecommendedLeaguesResponse> = looseObject({
  recommendedLeagues: leagueList,
  hasMore: optional(boolean(), false),
});

export const friendsLeaguesSchema: GenericSchema<unknown, FriendsLeaguesResponse> = looseObject({
  friendLeagues: leagueList,
  hasMore: optional(boolean(), false),
});

export const levelLeaguesSchema: GenericSchema<unknown, CustomSearchLeaguesResponse> = looseObject({
  suggestedLeagues: leagueList,
  hasMore: optional(boolean(), false),
});

/**
 * Unlike the other league lists, this one has no wrapper object and so no `hasMore`.
 */
export const searchLeaguesSchema: GenericSchema<unknown, LeagueSummary[]> = leagueList;
