import { GameId } from '@/core/enums';
import { Vantor2022SupportedPlatforms } from '@/core/gameSettings';
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import { fallbackPlayerStatsInfo } from '@/hubs/common/playerRecord';

export const VANTOR2022_GAME_ID = GameId.Vantor2022;

export const defaultGameInfo = deepFreeze(defaultGameSettings(VANTOR2022_GAME_ID));

/** Every supported platform, none played: the record the hub works on until the player's arrives. */
export const defaultPlayerStatsInfo = fallbackPlayerStatsInfo(
  VANTOR2022_GAME_ID,
  'Vantor 2022',
  Vantor2022SupportedPlatforms,
);

/** The boards' filter record of the title; nothing reads it. */
export const defaultLeaderboardFilters: { categoryId?: string } = Object.freeze({ categoryId: undefined });
