import type { Platform } from '@/core/enums';

import type { PlayerStatsInfo } from './hubStoreTypes';

/** The first platform of the record's list, in the backend's order; none without a record or a list. */
export function firstListedPlatform(playerInfo: PlayerStatsInfo | undefined): Platform | undefined {
  return playerInfo?.lastPlayedPlatforms?.[0]?.lastPlayedPlatform;
}
