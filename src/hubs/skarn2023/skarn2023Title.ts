import { GameId } from '@/core/enums';

/** The title's number in the backend's tables. */
export const SKARN2023_GAME_ID = GameId.Skarn2023;

/** The title's name where the backend gives none. */
export const SKARN2023_GAME_NAME = 'UVO SPORTS™ SKARN';
