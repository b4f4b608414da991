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
  /**
   * What the player's figures read while the statistics held are another platform's than the hub's
   * (the empty record, until that platform's answer); without it the held ones stay on screen.
   */
  otherPlatformReadsAs?: Stats;
  testID: string;
}

/** The player's statistics a view shows: the held ones, or, where the title says, only the hub platform's. */
export function shownPlayerStats<Stats>(
  store: Pick<PlayerStatsStore<Stats>, 'playerStats' | 'playerStatsPlatform'>,
  platform: Platform | undefined,
  otherPlatformReadsAs: Stats | undefined,
): Stats {
  if (otherPlatformReadsAs === undefined || store.playerStatsPlatform === platform) return store.playerStats;
  return otherPlatformReadsAs;
}

/**
 * Whether the player's half shows its failure. A title that shows only the hub platform's figures drops it
 * once that platform's are held again (a failed switch, then back); otherwise it stays until a success.
 */
export function playerStatsFailedShown<Stats>(
  store: Pick<PlayerStatsStore<Stats>, 'playerStatsFailed' | 'playerStatsPlatform'>,
  platform: Platform | undefined,
  otherPlatformReadsAs: Stats | undefined,
): boolean {
  if (!store.playerStatsFailed) return false;
  return otherPlatformReadsAs === undefined || store.playerStatsPlatform !== platform;
}
