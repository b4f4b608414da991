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

/** How a title's board rows differ. */
export interface TimeTrialRowOptions {
  /** The rows carry the lap's player id and platform (else no player id). */
  playerIds?: boolean;
  /** The unfolded row's second line names the car before the assists. */
  vehicleInUnfolded?: boolean;
}

/** A time-trial page's entries as board rows. */
export function mapTimeTrialEntries(
  entries: readonly VantorLeaderboardEntry[] | undefined,
  gameId: GameId,
  options: TimeTrialRowOptions = {},
): LeaderboardEntry[] {
  return (entries ?? []).map((entry) => {
    const key = `${entry.rank}`;
    return {
      position: entry.rank,
      ssid: options.playerIds ? (entry.ssid ?? '') : '',
      ...(options.playerIds && { platform: entry.platform }),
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
              ...(options.vehicleInUnfolded
                ? [{ type: 'text' as const, key: 'vehicle', content: entry.vehicleName }]
                : []),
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
  pageSize = 10,
): boolean {
  if (!platformPlayed) return false;
  const own = (page.entries ?? []).find((entry) => entry.playerEntry);
  if (!own) return false;
  if (focusOn) return true;
  const last = page.pageNb * pageSize;
  return own.rank < last - pageSize || own.rank > last + 1;
}

/** The number of pages a board of that many entries has, 10 to a page unless told. */
export function pageCountOf(totalEntries: number, pageSize = 10): number {
  return Math.ceil(totalEntries / pageSize);
}
