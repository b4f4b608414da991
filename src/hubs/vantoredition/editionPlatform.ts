import type { Platform } from '@/core/enums';
import type { PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
import { hasPlayedOn } from '@/hubs/common/playerRecord';

/**
 * The platform an edition's hub chooses whenever its player record changes: the first played platform
 * when it carries a date, else the first one while none is chosen, else the current one while it is
 * still played; none without a played list, or when the current one is not played (the header then
 * chooses the first).
 */
export function getPlayerSelectedPlatform(
  playerInfo: PlayerStatsInfo | undefined,
  current: Platform | undefined,
): Platform | undefined {
  const played = playerInfo?.lastPlayedPlatforms ?? [];
  const first = played[0];
  if (!first) return undefined;
  if (first.lastPlayed) return first.lastPlayedPlatform;
  if (current === undefined || current === null) return first.lastPlayedPlatform;
  return hasPlayedOn(played, current) ? current : undefined;
}
