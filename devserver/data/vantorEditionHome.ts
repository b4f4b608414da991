import { PLAYSTATION, STEAM } from './formulaDemo';

/** The home's pro-challenge drivers; "Tavarez" has a one-word name. */
export const EDITION_DRIVERS = [
  { driverId: 'ronan_k', driverName: 'Ronan Kestrel' },
  { driverId: 'tavarez', driverName: 'Tavarez' },
  { driverId: 'ilse_m', driverName: 'Ilse Marchetti' },
] as const;

/** The tracks the home's summary and challenges name; their pictures are in the events folder. */
export const EDITION_HOME_TRACKS = ['10', '1', '2'] as const;

/** One active challenge of two laps and an inactive one, whose lap the home never shows. */
export function editionProChallenges() {
  const [ronan, tavarez, ilse] = EDITION_DRIVERS;
  return {
    count: 2,
    challenges: [
      {
        challengeName: 'Suzuka',
        isActive: true,
        timeTrialData: [
          { entryId: 501, ...ronan, trackId: 10, trackName: 'Suzuka', lapTime: '1:29.412', lapTimeMs: 89412 },
          {
            entryId: 502,
            ...tavarez,
            trackId: 10,
            trackName: 'Suzuka',
            lapTime: '1:29.104',
            lapTimeMs: 89104,
          },
        ],
      },
      {
        challengeName: 'Bahrain',
        isActive: false,
        timeTrialData: [
          {
            entryId: 503,
            ...ilse,
            trackId: 1,
            trackName: 'Bahrain',
            lapTime: '1:31.870',
            lapTimeMs: 91870,
          },
        ],
      },
    ],
  };
}

/**
 * DemoDriver's summary per platform: on PlayStation Suzuka with a lap, Bahrain with a time of 0 and
 * Jeddah with none; on Steam Suzuka alone; on any other platform no content.
 */
export function editionLeaderboardSummary(ssid: string, platform: number) {
  if (ssid !== 'demo-0001') return undefined;
  if (platform === PLAYSTATION) {
    return [
      { trackID: 10, trackName: 'Suzuka', time: 91234 },
      { trackID: 1, trackName: 'Bahrain', time: 0 },
      { trackID: 2, trackName: 'Jeddah' },
    ];
  }
  if (platform === STEAM) return [{ trackID: 10, trackName: 'Suzuka', time: 90456 }];
  return undefined;
}

/** One text announcement of the edition, with the library's picture of its season. */
export const editionAnnouncements = (title: string, picture: string) => [
  {
    type: 'text',
    image: picture,
    content: [
      { type: 'title', text: `${title} season update` },
      { type: 'text', text: 'New featured laps are in.' },
    ],
    actions: [],
  },
];
