/*
 * Valibot schemas that check untyped answers and turn them into the record types of the formula
 * hubs. Fields a record can't do without are required, and many others get a default, so code
 * behind a successful parse can read those without checking for undefined. The objects are loose:
 * keys that a schema doesn't list pass through instead of failing the parse. Small entry schemas
 * are nested in the page and list schemas.
 */
import {
  array,
  boolean,
  type GenericSchema,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
} from 'valibot';

import { maybe } from '@/core/schema/maybe';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import type { NewsEntry } from '@/games/news/NewsEntry';

import type { PlayerStatsInfo } from '../hubStoreTypes';
import type { NewsPage } from '../slices/newsSlice';
import type {
  RacedTrack,
  VantorLeaderboardEntry,
  VantorLeaderboardResponse,
  VantorWeeklyEvent,
  VantorWeeklyEvents,
} from './records';

/**
 * Text and number ids are both accepted and neither is converted, so 5 and '5' stay different
 * values under `===`.
 */
const id = union([string(), number()]);

/**
 * The platform list has no default: an answer without it fails, while an empty list passes.
 * `lastPlayed` may be absent or null.
 */
export const playerStatsInfoSchema: GenericSchema<unknown, PlayerStatsInfo> = looseObject({
  gameId: number(),
  gameName: optional(string(), ''),
  lastPlayedPlatforms: array(
    looseObject({ lastPlayedPlatform: number(), lastPlayed: optional(nullable(string())) }),
  ),
});

/**
 * Only `eventId` is required among the plain fields. The defaults stand in for an absent field,
 * not for null: `track: null` fails the parse.
 */
const weeklyEvent: GenericSchema<unknown, VantorWeeklyEvent> = looseObject({
  eventId: string(),
  eventName: optional(string(), ''),
  driver: optional(string(), ''),
  track: optional(string(), ''),
  trackId: optional(string(), ''),
  raceLength: optional(string(), ''),
  raceDate: optional(string(), ''),
  startDate: optional(string(), ''),
  endDate: optional(string(), ''),
  inProgress: optional(boolean(), false),
  isNextEvent: optional(boolean(), false),
  totalEntries: maybe(number()),
});

export const weeklyEventsSchema: GenericSchema<unknown, VantorWeeklyEvents> = looseObject({
  currentEvent: maybe(weeklyEvent),
  previousEvent: maybe(weeklyEvent),
});

/**
 * `rank` and `timeMs` are required, and one row lacking either fails the whole page. The default
 * for `assists` is a function, so rows without it each get a new array instead of sharing one.
 */
const leaderboardEntry: GenericSchema<unknown, VantorLeaderboardEntry> = looseObject({
  rank: number(),
  displayname: optional(string(), ''),
  playerEntry: optional(boolean(), false),
  timeMs: number(),
  timeDiffMs: optional(number(), 0),
  vehicleName: optional(string(), ''),
  assists: optional(array(number()), () => []),
  isValid: optional(boolean(), true),
  isEqualPerformance: optional(boolean(), false),
  ssid: maybe(string()),
  platform: maybe(number()),
  qualifyingTimeMs: maybe(number()),
  score: maybe(string()),
  nationalityId: maybe(id),
});

/**
 * An answer of `{ entries: [] }` parses to page 1 with a total of 0; without `entries` it fails.
 */
export const leaderboardSchema: GenericSchema<unknown, VantorLeaderboardResponse> = looseObject({
  totalEntries: optional(number(), 0),
  pageNb: optional(number(), 1),
  entries: array(leaderboardEntry),
});

export const racedTracksSchema: GenericSchema<unknown, readonly RacedTrack[]> = array(
  looseObject({
    trackId: id,
    name: string(),
    locationName: maybe(string()),
    playerHasRaced: optional(boolean(), false),
    friendHasRaced: optional(boolean(), false),
  }),
);

const newsEntry: GenericSchema<unknown, NewsEntry> = looseObject({
  id: string(),
  thumbnail: optional(string(), ''),
  title: optional(string(), ''),
  published: optional(string(), ''),
});

/**
 * A missing `hasMore` counts as false, so such a page reads as the last one.
 */
export const newsPageSchema: GenericSchema<unknown, NewsPage> = looseObject({
  data: array(newsEntry),
  hasMore: optional(boolean(), false),
});

export const platformFriendsSchema: GenericSchema<unknown, readonly PlatformFriend[]> = array(
  looseObject({ ssid: string(), displayName: optional(string(), ''), platform: number() }),
);
