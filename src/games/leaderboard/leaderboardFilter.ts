import { VantorFriendsLeaderboardType } from '@/games/hub/enums';

/** What the line under a board reports: whose laps, focus on the player, across platforms. */
export interface LeaderboardFilter {
  leaderboardType: VantorFriendsLeaderboardType;
  playerFocus: boolean;
  isCrossPlay: boolean;
}

export const leaderboardTypeOptions = [
  { id: VantorFriendsLeaderboardType.Global, label: 'All' },
  { id: VantorFriendsLeaderboardType.Friend, label: 'Friends' },
] as const;
