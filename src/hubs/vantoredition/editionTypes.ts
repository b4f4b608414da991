import { PlayerInfoTypeTexts } from '@/hubs/common/slices/playerInfoSlice';

/** The editions' player-info types: the record is stored with "FETCH_PLAYER_INFO" alone; its completion is never sent. */
export const EditionPlayerInfoTypes = {
  FetchPlayerInfo: PlayerInfoTypeTexts.FetchPlayerInfo,
  FetchPlayerInfoCompleted: PlayerInfoTypeTexts.FetchPlayerInfoCompleted,
  SetPlayerPlatform: PlayerInfoTypeTexts.SetPlayerPlatform,
} as const;
