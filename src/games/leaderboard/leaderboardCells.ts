import { RaceFinishStateStrings } from './raceFinishStateStrings';
import getRaceTime, { getRaceDiffTime } from '@/games/format/getRaceTime';

import type { LeaderboardEntry } from './types';

const isDns = (entry: LeaderboardEntry) => entry.finishState === RaceFinishStateStrings.DNS;

/** "12.", "-" for a race not started; empty when the row has no position. */
export function positionText(entry: LeaderboardEntry): string {
  if (isDns(entry)) return '-';
  const { position } = entry;
  return typeof position === 'number' && Number.isFinite(position) ? `${position}.` : '';
}

/** The finish state when set, else the time: a text unchanged, milliseconds in the race form. */
export function timeText(entry: LeaderboardEntry): string {
  if (entry.finishState) return entry.finishState;
  const { time } = entry;
  if (typeof time === 'string') return time;
  return typeof time === 'number' ? getRaceTime(time) : '';
}

/** "-" for a race not started, else the score; empty when the row has none. */
export function scoreText(entry: LeaderboardEntry): string {
  if (isDns(entry)) return '-';
  const { score } = entry;
  if (typeof score === 'number') return Number.isFinite(score) ? String(score) : '';
  return typeof score === 'string' ? score : '';
}

/** "=" for the leader (or no difference), else "+" and the compact difference. */
export function diffText(entry: LeaderboardEntry): string {
  const diff = entry.timeDiffMs;
  if (typeof diff !== 'number' || !Number.isFinite(diff) || diff === 0) return '=';
  return `+${getRaceDiffTime(diff)}`;
}
