/** The titles of the application record; picture paths are relative to the CDN origin. */
export interface DemoSupportedGame {
  /**
   * Unique within the list but not in sequence with it: 22, 21, 15, 14, 20, 11, 7, 16. Find a
   * record by this id, not by its array position.
   */
  gameId: number;
  title: string;
  /**
   * In each record this is the title in lower case with underscores for spaces, so "Vantor 24"
   * gives "vantor_24". It is typed by hand, so a changed title does not update it.
   */
  slug: string;
  isTarvexEnabled: boolean;
  isMobileNative: boolean;
  /**
   * Stored, not worked out from `releaseDate`, so a passing date does not clear it.
   */
  isPreorder: boolean;
  /**
   * Calendar date as YYYY-MM-DD without a time; in this form plain string order is also date
   * order.
   */
  releaseDate: string;
  /** The about-the-game text and pictures of a hub that reads them from this record. */
  description?: string;
  /**
   * Each path starts with a slash, so it joins to an origin that has no trailing one.
   */
  mediaPaths?: string[];
}

/**
 * One shared, mutable array: a change made by one importer is seen by the others.
 */
export const demoSupportedGames: DemoSupportedGame[] = [
  {
    gameId: 22,
    title: 'Vantor 24',
    slug: 'vantor_24',
    isTarvexEnabled: true,
    isMobileNative: true,
    isPreorder: false,
    releaseDate: '2024-05-31',
  },
  {
    gameId: 21,
    title: 'Vantor 23',
    slug: 'vantor_23',
    isTarvexEnabled: true,
    isMobileNative: true,
    isPreorder: false,
    releaseDate: '2023-06-16',
  },
  {
    gameId: 15,
    title: 'Vantor 22',
    slug: 'vantor_22',
    isTarvexEnabled: true,
    isMobileNative: true,
    isPreorder: false,
    releaseDate: '2022-07-01',
  },
  {
    gameId: 14,
    title: 'Vantor 2021',
    slug: 'vantor_2021',
    isTarvexEnabled: true,
    isMobileNative: true,
    isPreorder: false,
    releaseDate: '2021-07-16',
  },
  // The rally title's native hub comes from the app's own settings, not from this flag.
  {
    gameId: 20,
    title: 'Skarn 2023',
    slug: 'skarn_2023',
    isTarvexEnabled: true,
    isMobileNative: false,
    isPreorder: false,
    releaseDate: '2023-11-03',
    description:
      'Skarn 2023 takes rally back to the stages: forest gravel, coastal tarmac and desert sand, in every ' +
      'weather. Set your times in the time trial of every route, compare them with your friends, and join ' +
      'a club for championships of your own making.',
    mediaPaths: ['/hubdemo/gameInfo/screenshot_1.png', '/hubdemo/gameInfo/screenshot_2.png'],
  },
  {
    gameId: 11,
    title: 'Grelt 5',
    slug: 'grelt_5',
    isTarvexEnabled: true,
    isMobileNative: false,
    isPreorder: false,
    releaseDate: '2022-11-04',
  },
  {
    gameId: 7,
    title: 'Grelt Rally 2',
    slug: 'grelt_rally_2',
    isTarvexEnabled: true,
    isMobileNative: false,
    isPreorder: false,
    releaseDate: '2019-02-26',
  },
  {
    gameId: 16,
    title: 'Velmora',
    slug: 'velmora',
    isTarvexEnabled: false,
    isMobileNative: false,
    isPreorder: true,
    releaseDate: '2027-03-12',
  },
];
