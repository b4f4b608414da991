import { createFormulaHomeApi } from '@/hubs/common/formula/formulaHomeApi';
import { createFormulaCoreStatsApi } from '@/hubs/common/formula/formulaStatsApi';
import { vantorPlayerStatsSchema } from '@/hubs/common/formula/vantorPlayerStatsSchema';
import { emptyLeaderboardPage, type RacedTrack } from '@/hubs/common/formula/records';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import type { PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
import {
  defaultPlayerStatsResponse,
  type VantorPlayerStatsResponse,
} from '@/hubs/common/formula/vantorPlayerStats';
import { defaultFriendResponse, type FriendResponse } from '@/social/friends/FriendsContext';

import type { EditionValues } from './editionValues';

const noRacedTracks: readonly RacedTrack[] = deepFreeze([]);
const emptyFriendsPage: FriendResponse = deepFreeze({ ...defaultFriendResponse, friends: [] });

/** An edition's statistics calls over its group of addresses. */
export function createEditionApi({
  urls,
  gameId,
  gameName,
}: Pick<EditionValues, 'urls' | 'gameId' | 'gameName'>) {
  const stats = createFormulaCoreStatsApi<VantorPlayerStatsResponse>(
    urls,
    {
      playerStats: defaultPlayerStatsResponse,
      leaderboard: emptyLeaderboardPage,
      playerStatsSchema: vantorPlayerStatsSchema,
    },
    { versions: true, listFailuresReject: true, crossPlay: true },
  );
  // The player who never played the edition: the hub shows its no-data state, not a failure.
  const neverPlayed: PlayerStatsInfo = deepFreeze({ gameId, gameName, lastPlayedPlatforms: [] });
  return {
    ...stats,
    ...createFormulaHomeApi(urls),
    /** A 204 is a player who has never played the edition. */
    fetchPlayerStatsInfo: async (): Promise<PlayerStatsInfo> =>
      (await stats.fetchPlayerStatsInfo()) || neverPlayed,
    /** A 204 is no values (the game slice then holds empty lists). */
    fetchValues: async (): Promise<unknown> => (await stats.fetchValues()) || undefined,
    /** A 204 is no raced track. */
    fetchRacedTracks: async (
      ...query: Parameters<typeof stats.fetchRacedTracks>
    ): Promise<readonly RacedTrack[]> => (await stats.fetchRacedTracks(...query)) || noRacedTracks,
    /** A 204 is an empty page. */
    fetchFriends: async (query: Parameters<typeof stats.fetchFriends>[0]): Promise<FriendResponse> =>
      (await stats.fetchFriends(query)) || emptyFriendsPage,
  };
}

export type EditionApi = ReturnType<typeof createEditionApi>;
