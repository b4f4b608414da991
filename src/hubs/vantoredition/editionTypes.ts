import { HubGameTypes } from '@/hubs/common/formula/hubGameSlice';
import { PlayerStatsTypes } from '@/hubs/common/formula/playerStatsSlice';
import { ProChallengesTypes } from '@/hubs/common/formula/proChallengesSlice';
import { VersionedTimetrialLeaderboardTypes } from '@/hubs/common/formula/timetrialSlice';
import { FriendTypes } from '@/hubs/common/slices/friendsSlice';
import { HubActionsTypes } from '@/hubs/common/slices/hubActionsSlices';
import { NewsTypes } from '@/hubs/common/slices/newsSlice';
import { PlatformFriendTypes } from '@/hubs/common/slices/platformFriendsSlice';
import { PlayerInfoTypeTexts } from '@/hubs/common/slices/playerInfoSlice';

// The action-type tables of the newer formula editions: the same texts in every edition.

export const EditionTimetrialLeaderboardTypes = VersionedTimetrialLeaderboardTypes;
export const EditionFriendTypes = FriendTypes;
export const EditionPlatformFriendTypes = PlatformFriendTypes;
export const EditionPlayerStatsTypes = PlayerStatsTypes;
/** The player record is stored with "FETCH_PLAYER_INFO" alone; its completion is never sent. */
export const EditionPlayerInfoTypes = {
  FetchPlayerInfo: PlayerInfoTypeTexts.FetchPlayerInfo,
  FetchPlayerInfoCompleted: PlayerInfoTypeTexts.FetchPlayerInfoCompleted,
  SetPlayerPlatform: PlayerInfoTypeTexts.SetPlayerPlatform,
} as const;
export const EditionActionsTypes = HubActionsTypes;
export const EditionGameTypes = HubGameTypes;
export const EditionNewsTypes = NewsTypes;
export const EditionProChallengesTypes = ProChallengesTypes;
