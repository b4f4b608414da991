import type { GenericSchema } from 'valibot';

import type { Platform } from '@/core/enums';
import {
  encodePiece,
  getBody,
  getBodyOr,
  getBodyOrMissing,
  type ReadBody,
  recordPath,
} from '@/core/http/get';
import { pathPiece } from '@/core/pathPiece';
import { QueryParameter } from '@/core/queryParameter';
import { readWith } from '@/core/schema/parseAnswer';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import type { FriendResponse } from '@/social/friends/FriendsContext';
import { friendPageSchema } from '@/social/friends/friendSchemas';

import type { PlayerStatsInfo } from '../hubStoreTypes';
import type { NewsPage } from '../slices/newsSlice';
import type { FriendsPageQuery } from '../slices/friendsSlice';
import { deepFreeze } from '../deepFreeze';
import type { RacedTrack, VantorLeaderboardResponse, VantorWeeklyEvents } from './records';
import {
  leaderboardSchema,
  newsPageSchema,
  platformFriendsSchema,
  playerStatsInfoSchema,
  racedTracksSchema,
  weeklyEventsSchema,
} from './recordSchemas';

/** The statistics group of a formula title without weekly-event boards (entries of `apiUrls`). */
export interface FormulaCoreStatsUrls {
  getPlayer: string;
  getValues: string;
  getPlayerStats: string;
  getFriends: string;
  getFriendsWithPlatform: string;
  getLeaderboard: string;
  getPlayerRacedTracks: string;
  getNews: string;
}

/** The statistics group of a formula title with weekly events. */
export interface FormulaStatsUrls extends FormulaCoreStatsUrls {
  getEvents: string;
  getEventLeaderboards: string;
}

export interface LeaderboardQuery {
  platform?: Platform;
  trackId: string | number;
  vehicleClassId?: string;
  weather?: string;
  pageNumber?: number;
  pageSize?: number;
  playerFocus?: boolean;
  /** "0" every player, "1" friends. */
  type?: string;
  /** The board's version, where the title has versions. */
  version?: number;
  /** Whether the board mixes every platform, where the title has cross-play. */
  isCrossPlay?: boolean;
}

export interface EventLeaderboardQuery {
  eventId: string | number;
  platform?: Platform;
  pageNumber?: number;
  pageSize?: number;
  playerFocus?: boolean;
}

export interface PlayerStatsQuery {
  ssid?: string;
  platform?: Platform;
}

export const emptyNewsPage: NewsPage = deepFreeze({ hasMore: false, data: [] });

export interface FormulaStatsOptions {
  /** Whether the leaderboard and raced-tracks calls send the board's version (titles with versions). */
  versions?: boolean;
  /** Whether a failed friends page or raced-tracks list rejects; else it resolves with nothing. */
  listFailuresReject?: boolean;
  /** Whether the leaderboard call sends the cross-play pair after the version (titles with cross-play). */
  crossPlay?: boolean;
}

/** The fixed records of a title's statistics calls. */
export interface FormulaCoreStatsDefaults<PlayerStats> {
  playerStats: PlayerStats;
  leaderboard: VantorLeaderboardResponse;
  /** The title's statistics record; without one its body is taken as it comes. */
  playerStatsSchema?: GenericSchema<unknown, PlayerStats>;
}

/**
 * The statistics calls every formula title has, over its group of addresses. Free texts, ids and ssids are
 * percent-encoded here, whatever their source; a 204 is answered by the title's fixed empty records,
 * and any other body is read through its record's schema (one that does not fit fails the call).
 */
export function createFormulaCoreStatsApi<PlayerStats>(
  urls: FormulaCoreStatsUrls,
  defaults: FormulaCoreStatsDefaults<PlayerStats>,
  { versions = false, listFailuresReject = false, crossPlay = false }: FormulaStatsOptions = {},
) {
  const getList = <T>(
    url: string,
    query: readonly QueryParameter[],
    read: ReadBody<T>,
  ): Promise<T | undefined> =>
    listFailuresReject ? getBody<T>(url, query, undefined, read) : getBodyOrMissing<T>(url, query, read);
  // A title without versions never sends the pair, whatever its caller holds.
  const versionPair = (version?: number) => new QueryParameter('version', versions ? version : undefined);
  return {
    fetchPlayerStatsInfo: () =>
      getBody<PlayerStatsInfo | undefined>(urls.getPlayer, [], undefined, readWith(playerStatsInfoSchema)),

    fetchValues: () => getBody<unknown>(urls.getValues),

    fetchFriends: ({ pageNumber, pageSize, searchTerm }: FriendsPageQuery) =>
      getList<FriendResponse>(
        urls.getFriends,
        [
          new QueryParameter('pageNumber', pageNumber),
          new QueryParameter('pageSize', pageSize),
          new QueryParameter('searchTerm', encodePiece(searchTerm)),
        ],
        readWith(friendPageSchema),
      ),

    fetchFriendsWithPlatform: (searchText?: string) =>
      getBodyOr<readonly PlatformFriend[]>(
        urls.getFriendsWithPlatform,
        [new QueryParameter('searchText', encodePiece(searchText))],
        deepFreeze([] as PlatformFriend[]),
        readWith(platformFriendsSchema),
      ),

    fetchPlayerStats: ({ ssid, platform }: PlayerStatsQuery) =>
      getBodyOr<PlayerStats>(
        urls.getPlayerStats,
        [new QueryParameter('ssid', encodePiece(ssid)), new QueryParameter('platform', platform)],
        defaults.playerStats,
        defaults.playerStatsSchema && readWith(defaults.playerStatsSchema),
      ),

    // Async, so that an id the address refuses fails the call as a failed request does.
    fetchLeaderboard: async (query: LeaderboardQuery) =>
      getBodyOr<VantorLeaderboardResponse>(
        recordPath(urls.getLeaderboard, query.trackId),
        [
          new QueryParameter('platform', query.platform),
          new QueryParameter('pageNumber', query.pageNumber),
          new QueryParameter('mode', encodePiece(query.vehicleClassId)),
          new QueryParameter('weather', encodePiece(query.weather)),
          new QueryParameter('pageSize', query.pageSize),
          new QueryParameter('playerFocus', query.playerFocus),
          new QueryParameter('type', encodePiece(query.type)),
          versionPair(query.version),
          new QueryParameter('isCrossPlay', crossPlay ? query.isCrossPlay : undefined),
        ],
        defaults.leaderboard,
        readWith(leaderboardSchema),
      ),

    fetchRacedTracks: (platform?: Platform, mode?: string, weather?: string, version?: number) =>
      getList<readonly RacedTrack[]>(
        urls.getPlayerRacedTracks,
        [
          new QueryParameter('platform', platform),
          new QueryParameter('mode', encodePiece(mode)),
          new QueryParameter('weather', encodePiece(weather)),
          versionPair(version),
        ],
        readWith(racedTracksSchema),
      ),

    fetchNews: (take: number, skip: number) =>
      getBodyOr<NewsPage>(
        urls.getNews,
        [new QueryParameter('take', take), new QueryParameter('skip', skip)],
        emptyNewsPage,
        readWith(newsPageSchema),
      ),
  };
}

/** The statistics calls of a formula title with weekly events: the shared calls and the two event calls. */
export function createFormulaStatsApi<PlayerStats>(
  urls: FormulaStatsUrls,
  defaults: FormulaCoreStatsDefaults<PlayerStats> & { eventLeaderboard: VantorLeaderboardResponse },
  options: FormulaStatsOptions = {},
) {
  return {
    ...createFormulaCoreStatsApi(urls, defaults, options),
    fetchEvent: (platform?: Platform) =>
      getBody<VantorWeeklyEvents | undefined>(
        urls.getEvents,
        [new QueryParameter('platform', platform)],
        undefined,
        readWith(weeklyEventsSchema),
      ),

    fetchEventLeaderboard: async (query: EventLeaderboardQuery) =>
      getBodyOr<VantorLeaderboardResponse>(
        `${urls.getEventLeaderboards}${pathPiece(query.eventId)}`,
        [
          new QueryParameter('platform', query.platform),
          new QueryParameter('pageNumber', query.pageNumber),
          new QueryParameter('pageSize', query.pageSize),
          new QueryParameter('playerFocus', query.playerFocus),
        ],
        defaults.eventLeaderboard,
        readWith(leaderboardSchema),
      ),
  };
}

export type FormulaStatsApi<PlayerStats> = ReturnType<typeof createFormulaStatsApi<PlayerStats>>;
