/** One title's totals on a player's profile. */
export interface DemoGameStats {
  gameId: number;
  name: string;
  totalRaces: number;
  totalEvents: number;
  /** Seconds; the backend sends it as a number or as numeric text. */
  totalTimeSec: number | string;
}

/** What the profile endpoint says of a player beyond the friend data. */
export interface DemoProfile {
  /** Cover path under the CDN origin; none for the default cover. */
  coverPath?: string;
  firstJoined: string;
  gamesStats: DemoGameStats[];
}

const VANTOR_2021 = { gameId: 14, name: 'Vantor 2021' };
const SKARN_2023 = { gameId: 20, name: 'Skarn 2023' };
// A title the app does not support, so its tile has no picture.
const GRELT_RALLY_3 = { gameId: 12, name: 'Grelt Rally 3' };

/** Profiles by ssid; a player not listed has played nothing the backend records. */
export const demoProfiles: Record<string, DemoProfile> = {
  'demo-0001': {
    firstJoined: '2021-07-16T09:12:00Z',
    gamesStats: [
      { ...VANTOR_2021, totalRaces: 212, totalEvents: 31, totalTimeSec: 402_300 },
      { ...SKARN_2023, totalRaces: 48, totalEvents: 6, totalTimeSec: '91200' },
      { ...GRELT_RALLY_3, totalRaces: 12, totalEvents: 0, totalTimeSec: 8_400 },
    ],
  },
  'p-01': {
    coverPath: '/common/coverPhotos/cover_2.jpg',
    firstJoined: '2022-03-02T18:00:00Z',
    gamesStats: [
      { ...VANTOR_2021, totalRaces: 96, totalEvents: 12, totalTimeSec: 150_000 },
      { ...SKARN_2023, totalRaces: 20, totalEvents: 2, totalTimeSec: 36_000 },
    ],
  },
  'p-42': {
    coverPath: '/common/coverPhotos/cover_3.jpg',
    firstJoined: '2023-01-20T12:00:00Z',
    gamesStats: [{ ...SKARN_2023, totalRaces: 5, totalEvents: 1, totalTimeSec: 4_000 }],
  },
};
