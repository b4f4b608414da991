/** A title the demo user has played, as the library call sends it. */
export interface DemoOwnedGame {
  gameId: number;
  lastPlayed: string;
  totalTimeSeconds: number;
  totalRaces: number;
}

export interface DemoGameLibrary {
  ownedGames: DemoOwnedGame[];
  suggestedGames: number[];
}

/** Games libraries by user; the demo user plays Vantor 2021 and Skarn 2023, WebHubRacer only Grelt 5 (a web hub). */
export const demoGameLibraries: Record<string, DemoGameLibrary> = {
  'demo-0001': {
    ownedGames: [
      { gameId: 14, lastPlayed: '2025-11-02T18:40:00Z', totalTimeSeconds: 183600, totalRaces: 212 },
      { gameId: 20, lastPlayed: '2025-12-14T20:05:00Z', totalTimeSeconds: 52200, totalRaces: 64 },
    ],
    // Velmora (16) is a pre-order: the app keeps it off the supported tiles.
    suggestedGames: [7, 11, 15, 16, 21, 22],
  },
  'demo-0005': {
    ownedGames: [
      { gameId: 11, lastPlayed: '2025-10-20T19:15:00Z', totalTimeSeconds: 90000, totalRaces: 118 },
    ],
    suggestedGames: [7, 14, 15, 20, 21, 22],
  },
};

/** A user without a library of their own plays nothing and is offered every title. */
export const emptyGameLibrary: DemoGameLibrary = {
  ownedGames: [],
  suggestedGames: [7, 11, 14, 15, 16, 20, 21, 22],
};

/** Banner pictures per announcement, under the CDN origin. */
export interface DemoAnnouncement {
  name: string;
  /** RGB of the banner's placeholder pictures. */
  colour: [number, number, number];
  hasTile: boolean;
  tileLink?: { link: string; internal: boolean };
}

export const demoAnnouncements: DemoAnnouncement[] = [
  {
    name: 'velmora_preorder',
    colour: [120, 40, 150],
    hasTile: true,
    tileLink: { link: 'https://www.example.com/games/velmora', internal: false },
  },
  {
    name: 'vantor_24_season',
    colour: [200, 60, 40],
    hasTile: true,
    tileLink: { link: 'Vantor24', internal: true },
  },
  { name: 'grelt_5_update', colour: [40, 110, 180], hasTile: false },
];

export const ANNOUNCEMENT_FOLDER = '/common/games_library/announcements';

export const announcementPictures = (name: string) => ({
  heroMob: `${ANNOUNCEMENT_FOLDER}/${name}_hero_mob.png`,
  hero: `${ANNOUNCEMENT_FOLDER}/${name}_hero.png`,
  announcementTileMob: `${ANNOUNCEMENT_FOLDER}/${name}_tile.png`,
});
