/*
 * Turns time-trial entries into rows for the shared leaderboard table. Each row carries plain
 * values for the folded line and one ready-made element for the unfolded part, which repeats the
 * vehicle and adds the gap text and assist icons. Both parts read the same entry, so a change of
 * field has to be made in both.
 */
import { GameId } from '@/core/enums';
import { fromStringToTotalMs } from '@/games/format/getRaceTime';
import { AssistsIcons } from '@/games/leaderboard/AssistsIcons';
import { LeaderboardExtraContentContainer } from '@/games/leaderboard/LeaderboardExtraContentContainer';
import type { LeaderboardEntry } from '@/games/leaderboard/types';

import type { Skarn2023TimetrialLeaderboardEntry } from '../skarn2023Records';
import { formatTime, idText } from './skarn2023Board';

/** The three assist icons, each dimmed unless its flag is in the list. */
export function mapAssists(flags: readonly number[] | undefined, key: string) {
  return <AssistsIcons key={key} customKey={key} assists={flags} gameId={GameId.Skarn2023} />;
}

/** The gap as an unfolded row reads it: the leader's as received, the others' shortened. */
export function gapText(rank: number, differenceToFirst: string): string {
  // With a gap of 00:00:01.2345678, rank 1 reads "= 00:00:01.2345678"; a lower rank goes through
  // formatTime and reads like "+ 00:01.234".
  return rank === 1 ? `= ${differenceToFirst}` : `+ ${formatTime(differenceToFirst)}`;
}

/** The board's entries as rows of the shared table. */
export function mapLeaderboardEntries(
  entries: readonly Skarn2023TimetrialLeaderboardEntry[] | undefined,
): LeaderboardEntry[] {
  return (entries ?? []).map((entry, index) => {
    // The index keeps keys distinct when two entries share ssid and rank.
    const key = `${entry.ssid}-${entry.rank}-${index}`;
    const gap = entry.differenceToFirst ?? '';
    // Parsed from the gap as received, before any shortening; a NaN result becomes undefined
    // below, so the row holds no unusable number.
    const diff = fromStringToTotalMs(gap);
    return {
      position: entry.rank,
      ssid: entry.ssid,
      displayName: entry.displayName,
      playerEntry: entry.playerEntry,
      platform: entry.platform,
      leaderboardId: idText(entry.leaderboardId),
      skarnPlayerId: idText(entry.skarnPlayerId),
      time: formatTime(entry.time),
      timeDiffMs: Number.isNaN(diff) ? undefined : diff,
      vehicleName: entry.vehicle,
      usingCustomTuning: entry.usingCustomTuning,
      assists: [...(entry.assistFlags ?? [])],
      unfoldedParams: [
        <LeaderboardExtraContentContainer
          key={key}
          customKey={key}
          content={[
            [
              { type: 'text', key: 'vehicle', content: entry.vehicle ?? '' },
              { type: 'text', key: 'gap', content: gapText(entry.rank, gap) },
            ],
            [{ type: 'component', key: 'assists', content: mapAssists(entry.assistFlags, `assists${key}`) }],
          ]}
        />,
      ],
    };
  });
}
