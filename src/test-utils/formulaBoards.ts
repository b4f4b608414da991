import type { VantorLeaderboardResponse } from '@/hubs/common/formula/records';

/** Raced tracks of a formula board: Monza raced by the player, Spa not. */
export const racedTracksFixture = [
  { trackId: '3', name: 'Spa', locationName: 'Belgium', playerHasRaced: false, friendHasRaced: false },
  { trackId: '12', name: 'Monza', locationName: 'Italy', playerHasRaced: true, friendHasRaced: false },
];

/** The weathers and classes a formula board's options offer in its tests. */
export const formulaBoardChoices = {
  weathers: [
    { id: 'D', label: 'Dry' },
    { id: 'W', label: 'Wet' },
  ],
  vehicleClasses: [
    { id: '00', label: 'Equal Performance' },
    { id: '01', label: 'My Team' },
  ],
};

/** One lap of a formula time-trial page; the own one is DemoDriver's. */
export const timeTrialLap = (rank: number, own = false) => ({
  rank,
  displayname: own ? 'DemoDriver' : `Driver ${rank}`,
  playerEntry: own,
  timeMs: 80_000 + rank,
  timeDiffMs: rank,
  vehicleName: 'Comet',
  assists: [],
  isValid: true,
  isEqualPerformance: true,
});

/** Page `pageNb` of a board of `totalEntries` laps, with the player's own lap after it when given. */
export const timeTrialPage = (
  totalEntries: number,
  pageNb = 1,
  ownRank?: number,
): VantorLeaderboardResponse => ({
  totalEntries,
  pageNb,
  entries: [
    ...Array.from({ length: Math.min(10, totalEntries) }, (_, i) => timeTrialLap((pageNb - 1) * 10 + i + 1)),
    ...(ownRank ? [timeTrialLap(ownRank, true)] : []),
  ],
});
