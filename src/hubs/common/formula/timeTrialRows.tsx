import type { GameId } from '@/core/enums';
import getRaceTime from '@/games/format/getRaceTime';
import { AssistsIcons } from '@/games/leaderboard/AssistsIcons';
import { LeaderboardExtraContentContainer } from '@/games/leaderboard/LeaderboardExtraContentContainer';
import type { LeaderboardEntry } from '@/games/leaderboard/types';

import type { VantorLeaderboardEntry, VantorLeaderboardResponse } from './records';

/** "=" and the gap for the leader, "+" and the gap for everyone behind. */
export function gapText(rank: number, timeDiffMs: number): string {
  return `${rank === 1 ? '=' : '+'} ${getRaceTime(timeDiffMs)}`;
}

/** A time-trial page's entries as board rows; the rows carry no player id. */
export function mapTimeTrialEntries(
  entries: readonly VantorLeaderboardEntry[] | undefined,
  gameId: GameId,
): LeaderboardEntry[] {
  return (entries ?? []).map((entry) => {
    const key = `${entry.rank}`;
    return {
      position: entry.rank,
      ssid: '',
      displayName: entry.displayname,
      playerEntry: entry.playerEntry,
      time: entry.timeMs,
      timeDiffMs: entry.timeDiffMs,
      vehicleName: entry.vehicleName,
      assists: [...(entry.assists ?? [])],
      flagRow: entry.isValid === false,
      unfoldedParams: [
        <LeaderboardExtraContentContainer
          key={key}
          customKey={key}
          content={[
            [
              {
                type: 'text',
                key: 'equal',
                content: `Equal performance: ${entry.isEqualPerformance ? 'True' : 'False'}`,
              },
              { type: 'text', key: 'gap', content: gapText(entry.rank, entry.timeDiffMs) },
            ],
            [
              {
                type: 'component',
                key: 'assists',
                content: (
                  <AssistsIcons assists={entry.assists} gameId={gameId} customKey={key} color="white" />
                ),
              },
            ],
          ]}
        />,
      ],
    };
  });
}

/**
 * Whether "Focus on me" is offered for a page: only on a played platform, for a page holding the
 * player's own row, always while focus is on, else when that row lies off the page (one place of slack
 * on either side).
 */
export function showFocusBtn(
  page: Pick<VantorLeaderboardResponse, 'entries' | 'pageNb'>,
  platformPlayed: boolean,
  focusOn: boolean,
): boolean {
  if (!platformPlayed) return false;
  const own = (page.entries ?? []).find((entry) => entry.playerEntry);
  if (!own) return false;
  if (focusOn) return true;
  const last = page.pageNb * 10;
  return own.rank < last - 10 || own.rank > last + 1;
}

/** The number of pages a board of that many entries has, 10 to a page. */
export function pageCountOf(totalEntries: number): number {
  return Math.ceil(totalEntries / 10);
}
