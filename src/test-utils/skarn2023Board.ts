import type { Skarn2023TimetrialLeaderboardEntry } from '@/hubs/skarn2023/skarn2023Records';

/** One lap of a Skarn 2023 board: a 3:12.345 stage time, 1.234 behind the leader, with ghost data. */
export const skarnLap = (
  rank: number,
  more: Partial<Skarn2023TimetrialLeaderboardEntry> = {},
): Skarn2023TimetrialLeaderboardEntry => ({
  rank,
  ssid: `ssid-${rank}`,
  displayName: `Driver ${rank}`,
  playerEntry: false,
  time: '00:03:12.3456789',
  differenceToFirst: '00:00:01.2345678',
  vehicle: 'Demo Hatch R2',
  usingCustomTuning: false,
  platform: 1,
  leaderboardId: `lb-${rank}`,
  skarnPlayerId: `sp-${rank}`,
  assistFlags: [],
  ...more,
});
