import type { GameId, Platform } from '@/core/enums';

import { deepFreeze } from './deepFreeze';
import type { LastPlayedPlatform, PlayerStatsInfo } from './hubStoreTypes';

/** The record a hub works on until the player's own arrives: every supported platform, none played. */
export function fallbackPlayerStatsInfo(
  gameId: GameId,
  gameName: string,
  supportedPlatforms: readonly Platform[],
): PlayerStatsInfo {
  return deepFreeze({
    gameId,
    gameName,
    lastPlayedPlatforms: supportedPlatforms.map((lastPlayedPlatform) => ({ lastPlayedPlatform })),
  });
}

/** Whether an answer of the player endpoint is a record the hub can use (it must carry a platform list). */
export function isPlayerRecord(answer: unknown): answer is PlayerStatsInfo {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as { lastPlayedPlatforms?: unknown }).lastPlayedPlatforms)
  );
}

/** Whether the played list holds an entry for the platform. */
export function hasPlayedOn(
  playedPlatforms: readonly LastPlayedPlatform[] | undefined,
  platform: Platform | undefined,
): boolean {
  return (playedPlatforms ?? []).some((entry) => entry.lastPlayedPlatform === platform);
}
