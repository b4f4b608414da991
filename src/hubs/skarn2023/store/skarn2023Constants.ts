import { Skarn2023SupportedPlatforms } from '@/core/gameSettings';
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import { fallbackPlayerStatsInfo } from '@/hubs/common/playerRecord';

import { SKARN2023_GAME_ID, SKARN2023_GAME_NAME } from '../skarn2023Title';

export { SKARN2023_GAME_ID } from '../skarn2023Title';

/** The title's empty game record, until the application store's arrives. */
export const defaultGameInfo = defaultGameSettings(SKARN2023_GAME_ID);

/** Every supported platform, none played: the record until the player's own arrives. */
export const defaultPlayerStatsInfo = fallbackPlayerStatsInfo(
  SKARN2023_GAME_ID,
  SKARN2023_GAME_NAME,
  Skarn2023SupportedPlatforms,
);
