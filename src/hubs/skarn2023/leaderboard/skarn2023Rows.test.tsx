/*
 * Checks how leaderboard entries become table rows: the plain fields by value, the unfolded part
 * by rendering it and looking for its texts and icon label. A lap builder supplies a full entry,
 * and each case overrides just the fields it is about.
 */
import { render, screen } from '@/test-utils/render';
import { skarnLap } from '@/test-utils/skarn2023Board';

import type { Skarn2023TimetrialLeaderboardEntry } from '../skarn2023Records';
import { mapLeaderboardEntries } from './skarn2023Rows';

/**
 * The overrides are spread last, so a case can replace a default, even with undefined or null.
 */
const entry = (rank: number, more: Partial<Skarn2023TimetrialLeaderboardEntry> = {}) =>
  skarnLap(rank, {
    platform: 2,
    usingCustomTuning: true,
    leaderboardId: 88,
    skarnPlayerId: 'sp-1',
    assistFlags: [2],
    ...more,
  });

describe('mapLeaderboardEntries', () => {
  it('maps the fields the table reads', () => {
    // This lap gives 1235 ms while its unfolded gap reads 00:01.234: the number and the text come
    // from separate helpers.
    expect(mapLeaderboardEntries([entry(5)])[0]).toMatchObject({
      position: 5,
      ssid: 'ssid-5',
      displayName: 'Driver 5',
      platform: 2,
      leaderboardId: '88',
      skarnPlayerId: 'sp-1',
      time: '03:12.345',
      timeDiffMs: 1235,
      vehicleName: 'Demo Hatch R2',
      usingCustomTuning: true,
      assists: [2],
    });
  });

  it.each([
    ['the leader reads "=" and the gap as received', entry(1), '= 00:00:01.2345678'],
    ['rank 5 reads "+" and the shortened gap', entry(5), '+ 00:01.234'],
  ])('%s', (_label, lap, gap) => {
    const [row] = mapLeaderboardEntries([lap]);
    // unfoldedParams is an array of elements, so a fragment is needed to render it.
    render(<>{row.unfoldedParams}</>);
    expect(screen.getByText(gap)).toBeTruthy();
    expect(screen.getByText('Demo Hatch R2')).toBeTruthy();
    expect(screen.getByLabelText('Assists: Traction control')).toBeTruthy();
  });

  it.each([
    ['null ghost ids', { leaderboardId: null, skarnPlayerId: null }],
    ['missing ghost ids', { leaderboardId: undefined, skarnPlayerId: undefined }],
  ])('%s stay absent', (_label, ids) => {
    expect(mapLeaderboardEntries([entry(3, ids)])[0]).toMatchObject({
      leaderboardId: undefined,
      skarnPlayerId: undefined,
    });
  });

  it('reads missing texts and entries as empty', () => {
    expect(mapLeaderboardEntries(undefined)).toEqual([]);
    // The cast lets undefined stand in for fields the entry type requires.
    const [row] = mapLeaderboardEntries([
      entry(2, { time: undefined, differenceToFirst: undefined } as object),
    ]);
    expect(row).toMatchObject({ time: '', timeDiffMs: undefined });
  });
});
