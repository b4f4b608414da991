import { GameId } from '@/core/enums';
import { Vantor2021SupportedPlatforms } from '@/core/gameSettings';
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import { fallbackPlayerStatsInfo } from '@/hubs/common/playerRecord';

export const VANTOR2021_GAME_ID = GameId.Vantor2021;

export const defaultGameInfo = deepFreeze(defaultGameSettings(VANTOR2021_GAME_ID));

/** Every supported platform, none played: the record the hub works on until the player's arrives. */
export const defaultPlayerStatsInfo = fallbackPlayerStatsInfo(
  VANTOR2021_GAME_ID,
  'Vantor 2021',
  Vantor2021SupportedPlatforms,
);
