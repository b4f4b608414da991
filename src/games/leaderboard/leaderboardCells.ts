import type { GameId } from '@/core/enums';
import getRaceTime, { getRaceDiffTime } from '@/games/format/getRaceTime';
import { getPlatformName } from '@/ui/components/getPlatformName';

import { assistsLabel } from './assistsLabel';
import { LeaderboardColumn } from './LeaderboardColumn';
import { RaceFinishStateStrings } from './raceFinishStateStrings';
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

/** The analyse button's accessible name: "Analyse" and the player's name, when the row has one. */
export function analyseLabel(entry: LeaderboardEntry): string {
  return `Analyse ${entry.displayName ?? ''}`.trim();
}

/** What one column of a row shows, in words; "" for a column that shows none. */
function columnWords(
  column: LeaderboardColumn,
  entry: LeaderboardEntry,
  { noGhostData, gameId }: { noGhostData: boolean; gameId?: GameId },
): string {
  switch (column) {
    case LeaderboardColumn.POSITION:
      return positionText(entry);
    case LeaderboardColumn.PLATFORM:
      return entry.platform === undefined ? '' : getPlatformName(entry.platform);
    case LeaderboardColumn.NAME:
    case LeaderboardColumn.PLAYER: {
      const name = entry.displayName ?? '';
      return noGhostData && name ? `${name}*` : name;
    }
    case LeaderboardColumn.TEAM:
    case LeaderboardColumn.VEHICLENAME:
      return entry.vehicleName ?? '';
    case LeaderboardColumn.TIMEMILLISECONDS:
    case LeaderboardColumn.QUALIFYING_TIME:
      return timeText(entry);
    case LeaderboardColumn.POINTS:
    case LeaderboardColumn.SCORE:
      return scoreText(entry);
    case LeaderboardColumn.TIMEDIFF:
      return diffText(entry);
    case LeaderboardColumn.ASSISTS:
      return entry.assists ? assistsLabel(entry.assists, gameId) : '';
    default:
      return '';
  }
}

/** A row's accessible name: the texts its cells show, in column order ("3., Mika Sørensen, 1:31.870"). */
export function rowAccessibilityLabel(
  entry: LeaderboardEntry,
  columns: readonly LeaderboardColumn[],
  options: { noGhostData: boolean; gameId?: GameId },
): string {
  const words = columns.map((column) => columnWords(column, entry, options)).filter((text) => text !== '');
  return words.join(', ') || 'Leaderboard row';
}
