import type { Platform } from '@/core/enums';

import type { HubContextValue } from '../createHubStore';
import type { HubAction, HubDispatchOf } from '../hubStoreTypes';
import type { PlayerStatsStore } from '../formula/playerStatsSlice';
import type { CategorisedStats, StatsCatalogue } from './statsCatalogue';
import type { PlatformFriendsStore } from '../slices/platformFriendsSlice';

/** What the category views read of a hub store. */
export interface CategoryStatsState<Stats> {
  playerInfoStore: { playerPlatform?: Platform; ownedPlayerPlatform?: boolean };
  playerStatsStore: PlayerStatsStore<Stats>;
  platformFriendsStore: PlatformFriendsStore;
  showNoDataState: boolean;
}

/** A title's statistics in categories: its store, its catalogue and its statistics actions. */
export interface CategoryStatsConfig<
  Stats extends CategorisedStats,
  State extends CategoryStatsState<Stats>,
  Action extends HubAction,
> {
  useStore: () => HubContextValue<State, Action>;
  catalogue: StatsCatalogue<string>;
  dispatchGetPlayerStats: (dispatch: HubDispatchOf<Action>, platform?: Platform) => Promise<unknown>;
  testID: string;
}
