import { apiUrls } from '@/core/apiUrls';
import type { Platform } from '@/core/enums';
import { encodePiece, getBody, getBodyOr } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';
import { readWith } from '@/core/schema/parseAnswer';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import { emptyNewsPage } from '@/hubs/common/formula/formulaStatsApi';
import {
  newsPageSchema,
  platformFriendsSchema,
  playerStatsInfoSchema,
} from '@/hubs/common/formula/recordSchemas';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import type { PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
import type { FriendsPageQuery } from '@/hubs/common/slices/friendsSlice';
import type { NewsPage } from '@/hubs/common/slices/newsSlice';
import { defaultFriendResponse, type FriendResponse } from '@/social/friends/friendRecords';
import { friendPageSchema } from '@/social/friends/friendSchemas';

import {
  defaultSkarn2023TimetrialLeaderboardResponse,
  playerStatisticsSchema,
  stageInfoSchema,
  timetrialLeaderboardSchema,
  valuesSchema,
  type Skarn2023PlayerStatistics,
  type Skarn2023TimetrialLeaderboardResponse,
  type Skarn2023TimetrialStageInfo,
  type Skarn2023ValuesAnswer,
} from './skarn2023Records';
import { SKARN2023_GAME_ID, SKARN2023_GAME_NAME } from './skarn2023Title';

const urls = apiUrls.skarn2023;

/** A stage of the time-trial boards: route, vehicle class and surface condition, as ids or keys. */
export interface Skarn2023Stage {
  route: string | number;
  vehicleClass: string | number;
  surfaceCondition: string | number;
}

/** The filters both boards take; the all-drivers board adds its paging and focus. */
export interface Skarn2023BoardFilters extends Skarn2023Stage {
  usingAssists?: boolean;
  usingCustomTuning?: boolean;
  vehicleType?: string | number;
  controllerType?: string | number;
  platform?: Platform;
}

export interface Skarn2023BoardQuery extends Skarn2023BoardFilters {
  maxResultCount?: number;
  cursor?: string;
  focusOnMe?: boolean;
}

/** A 204 of the player call: the player has no data for the title. */
const noPlayerData: PlayerStatsInfo = deepFreeze({
  gameId: SKARN2023_GAME_ID,
  gameName: SKARN2023_GAME_NAME,
  lastPlayedPlatforms: [],
});

/** The values with every table empty: a 204's answer. */
export const emptySkarn2023Values: Skarn2023ValuesAnswer = deepFreeze({
  routes: {},
  vehicleClasses: {},
  orderedVehicleClasses: [],
  vehicles: {},
  surfaceConditions: {},
  locations: {},
  orderedLocations: [],
  locationRoute: {},
});

const noFriends: FriendResponse = deepFreeze({ ...defaultFriendResponse, friends: [] });
const noPlatformFriends: readonly PlatformFriend[] = deepFreeze([] as PlatformFriend[]);

/** The call's answer; nothing for a failure, an address refused or a body that does not fit among them. */
async function orNothing<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

const stagePairs = ({ route, vehicleClass, surfaceCondition }: Skarn2023Stage) => [
  new QueryParameter('route', encodePiece(route)),
  new QueryParameter('vehicleClass', encodePiece(vehicleClass)),
  new QueryParameter('surfaceCondition', encodePiece(surfaceCondition)),
];

const filterPairs = (query: Skarn2023BoardFilters) => [
  new QueryParameter('usingAssists', query.usingAssists),
  new QueryParameter('usingCustomTuning', query.usingCustomTuning),
  new QueryParameter('vehicleType', encodePiece(query.vehicleType)),
  new QueryParameter('controllerType', encodePiece(query.controllerType)),
];

/** The title's values; a 204 is the empty tables, a failure rejects. */
export function fetchValues(): Promise<Skarn2023ValuesAnswer> {
  return getBodyOr(urls.getValues, [], emptySkarn2023Values, readWith(valuesSchema));
}

/** The player record; a 204 is a player without data, a failure rejects. */
export function fetchPlayerStatsInfo(): Promise<PlayerStatsInfo> {
  return getBodyOr(urls.getPlayer, [], noPlayerData, readWith(playerStatsInfoSchema));
}

/**
 * A player's statistics (the signed-in player's without an ssid); nothing on a 204. A failure rejects:
 * the store says so, where an empty answer only shows no figures.
 */
export function fetchPlayerStats(
  platform?: Platform,
  ssid?: string,
): Promise<Skarn2023PlayerStatistics | undefined> {
  return getBodyOr<Skarn2023PlayerStatistics | undefined>(
    urls.getPlayerStats,
    [new QueryParameter('platform', platform), new QueryParameter('ssid', encodePiece(ssid))],
    undefined,
    readWith(playerStatisticsSchema),
  );
}

/** A page of the friends who play the title; a 204 is no friends, a failure rejects. */
export function fetchFriends({
  pageNumber,
  pageSize,
  searchTerm,
}: FriendsPageQuery): Promise<FriendResponse> {
  return getBodyOr(
    urls.getFriends,
    [
      new QueryParameter('pageNumber', pageNumber),
      new QueryParameter('pageSize', pageSize),
      new QueryParameter('searchTerm', encodePiece(searchTerm)),
    ],
    noFriends,
    readWith(friendPageSchema),
  );
}

/** Friends with the platform they play on, matching the text when one is given; a 204 is none. */
export function fetchFriendsWithPlatform(searchText?: string): Promise<readonly PlatformFriend[]> {
  return getBodyOr(
    urls.getFriendsWithPlatform,
    [new QueryParameter('searchText', encodePiece(searchText))],
    noPlatformFriends,
    readWith(platformFriendsSchema),
  );
}

/** A stage's time-trial facts; a failure rejects. */
export function fetchTitletrialStageInfo(stage: Skarn2023Stage): Promise<Skarn2023TimetrialStageInfo> {
  return getBody(urls.getTimetrialStageInfo, stagePairs(stage), undefined, readWith(stageInfoSchema));
}

/** One page of the all-drivers board; a 204 is the empty board, nothing on any failure. */
export function fetchTimetrialLeaderboard(
  query: Skarn2023BoardQuery,
): Promise<Skarn2023TimetrialLeaderboardResponse | undefined> {
  return orNothing(() =>
    getBodyOr(
      urls.getTimetrialLeaderboard(query.route, query.vehicleClass, query.surfaceCondition),
      [
        ...stagePairs(query),
        new QueryParameter('maxResultCount', query.maxResultCount),
        ...filterPairs(query),
        new QueryParameter('cursor', encodePiece(query.cursor)),
        new QueryParameter('focusOnMe', query.focusOnMe),
        new QueryParameter('platform', query.platform),
      ],
      defaultSkarn2023TimetrialLeaderboardResponse,
      readWith(timetrialLeaderboardSchema),
    ),
  );
}

/** The friends' board of a stage (no paging, no focus); a failure, or a refused stage, rejects. */
export async function fetchFriendsTimeTrialLeaderboard(
  query: Skarn2023BoardFilters,
): Promise<Skarn2023TimetrialLeaderboardResponse> {
  return getBody(
    urls.getFriendsTimetrialLeaderboard(query.route, query.vehicleClass, query.surfaceCondition),
    [...stagePairs(query), ...filterPairs(query), new QueryParameter('platform', query.platform)],
    undefined,
    readWith(timetrialLeaderboardSchema),
  );
}

/** A page of the title's news; a 204 is the empty page, a failure rejects. */
export function fetchNews(take: number, skip: number): Promise<NewsPage> {
  return getBodyOr(
    urls.getNews,
    [new QueryParameter('take', take), new QueryParameter('skip', skip)],
    emptyNewsPage,
    readWith(newsPageSchema),
  );
}
