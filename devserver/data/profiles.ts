import { demoTitleFriendPlayers } from './formulaDemo';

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
const VANTOR_22 = { gameId: 15, name: 'Vantor 22' };
const VANTOR_23 = { gameId: 21, name: 'Vantor 23' };
const VANTOR_24 = { gameId: 22, name: 'Vantor 24' };
const SKARN_2023 = { gameId: 20, name: 'Skarn 2023' };
// A title the app does not support, so its tile has no picture.
const GRELT_RALLY_3 = { gameId: 12, name: 'Grelt Rally 3' };

// Every title whose hub lists the friends who play them, newest first, so the last game played is the newest.
const TITLE_FRIEND_GAMES = [VANTOR_24, VANTOR_23, VANTOR_22, VANTOR_2021, SKARN_2023];

/** The profiles of the friends the title hubs list: each has played every one of those titles. */
function titleFriendProfiles(): Record<string, DemoProfile> {
  return Object.fromEntries(
    demoTitleFriendPlayers().map((player, index) => [
      player.ssid,
      {
        firstJoined: `2022-${String((index % 12) + 1).padStart(2, '0')}-10T19:00:00Z`,
        // Totals that differ from friend to friend and title to title, so two profiles never read alike.
        gamesStats: TITLE_FRIEND_GAMES.map((title, place) => ({
          ...title,
          totalRaces: 20 + index * 7 + place * 11,
          totalEvents: (index + place) % 5,
          totalTimeSec: 7_200 + index * 1_800 + place * 2_700,
        })),
      },
    ]),
  );
}

/** Profiles by ssid; a player not listed has played nothing the backend records. */
export const demoProfiles: Record<string, DemoProfile> = {
  ...titleFriendProfiles(),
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
      { ...VANTOR_24, totalRaces: 41, totalEvents: 5, totalTimeSec: 62_500 },
      { ...VANTOR_23, totalRaces: 33, totalEvents: 4, totalTimeSec: 51_000 },
      { ...VANTOR_22, totalRaces: 18, totalEvents: 1, totalTimeSec: 27_300 },
    ],
  },
  'p-42': {
    coverPath: '/common/coverPhotos/cover_3.jpg',
    firstJoined: '2023-01-20T12:00:00Z',
    gamesStats: [{ ...SKARN_2023, totalRaces: 5, totalEvents: 1, totalTimeSec: 4_000 }],
  },
};
