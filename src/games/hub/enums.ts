/** Scope of a formula-series leaderboard, sent as the query parameter "type"; values are texts, read one way. */
export enum VantorFriendsLeaderboardType {
  Global = '0',
  Friend = '1',
}

/** Which leaderboard a formula hub shows; reads both ways. */
export enum LeaderboardEvent {
  TimeTrial = 0,
  NextEvent = 1,
  CurrentEvent = 2,
  PastEvent = 3,
}
