/*
 * Checks the spoken name of a leaderboard row and of its analyse button. The row cases go through
 * the column list, so they also fix the order of the words and which columns add none.
 */
import { GameId } from '@/core/enums';

import { LeaderboardColumn as C } from './LeaderboardColumn';
import { analyseLabel, rowAccessibilityLabel } from './leaderboardCells';

describe('rowAccessibilityLabel', () => {
  // 91_870 ms is 1 minute, 31 seconds and 870 ms, hence "01:31.870" in the rows below.
  const lap = { position: 3, displayName: 'Mika Sørensen', time: 91_870, vehicleName: 'Aurora Racing' };

  // Assist value 1 reads "ABS" without a game id but "Automatic gears" for Skarn 2023. A DNS row
  // reads "-" for its position and points, even though it holds 7 and 0.
  it.each([
    [
      'a phone time-trial row',
      lap,
      [C.POSITION, C.NAME, C.TIMEMILLISECONDS],
      {},
      '3., Mika Sørensen, 01:31.870',
    ],
    [
      'a wide row with team, difference, assists and the analyse column',
      { ...lap, timeDiffMs: 1_234, assists: [1, 3] },
      [C.POSITION, C.NAME, C.TEAM, C.TIMEDIFF, C.TIMEMILLISECONDS, C.ASSISTS, C.ANALYSE],
      {},
      '3., Mika Sørensen, Aurora Racing, +1.234, 01:31.870, Assists: Traction control, ABS',
    ],
    [
      'a Skarn 2023 row with platform and gears, without ghost data',
      { ...lap, platform: 2, assists: [1] },
      [C.POSITION, C.PLATFORM, C.NAME, C.ASSISTS],
      { noGhostData: true, gameId: GameId.Skarn2023 },
      '3., PlayStation, Mika Sørensen*, Assists: Automatic gears',
    ],
    [
      'a league row not started',
      { position: 7, displayName: 'LateBraker', finishState: 'DNS', score: 0 },
      [C.POSITION, C.NAME, C.TIMEMILLISECONDS, C.POINTS],
      {},
      '-, LateBraker, DNS, -',
    ],
    ['a row with nothing to say', {}, [C.RACEDFLAG, C.POSITION, C.NAME], {}, 'Leaderboard row'],
  ])('%s', (_case, entry, columns, options, expected) => {
    // The case's options are spread last, so a case can override the false default.
    expect(rowAccessibilityLabel(entry, columns, { noGhostData: false, ...options })).toBe(expected);
  });
});

describe('analyseLabel', () => {
  it.each([
    [{ displayName: 'Mika Sørensen' }, 'Analyse Mika Sørensen'],
    [{ displayName: '' }, 'Analyse'],
    [{}, 'Analyse'],
  ])('%p reads %s', (entry, expected) => {
    expect(analyseLabel(entry)).toBe(expected);
  });
});
