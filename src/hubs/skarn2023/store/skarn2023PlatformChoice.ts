import type { Platform } from '@/core/enums';
import { Skarn2023SupportedPlatforms } from '@/core/gameSettings';
import type { LastPlayedPlatform, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';

const readTime = (text: string | null | undefined): number => (text ? Date.parse(text) : Number.NaN);

/**
 * The platform with the newest `lastPlayed`: between equal times the later entry, an undated first entry
 * outright; undated later entries are passed over, and a date that cannot be read gives way to the next
 * entry. Without a record or a played list: the platform chosen so far, else Xbox.
 */
export function getPlayerSelectedPlatform(
  playerInfo: PlayerStatsInfo | undefined,
  current: Platform | undefined,
): Platform | undefined {
  const list = playerInfo?.lastPlayedPlatforms ?? [];
  if (list.length === 0) return current ?? Skarn2023SupportedPlatforms[0];
  const newest = list.reduce((kept: LastPlayedPlatform, next) => {
    if (!kept.lastPlayed || !next.lastPlayed) return kept;
    return readTime(kept.lastPlayed) > readTime(next.lastPlayed) ? kept : next;
  });
  return newest.lastPlayedPlatform;
}
