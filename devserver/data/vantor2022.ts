import { DEMO_DRIVER_RANK, eventBoardEntry, timeTrialEntry } from './vantor2021';
import {
  demoRacedTracks,
  demoTitleFriends,
  demoWeeklyEvents,
  eventTracksOf,
  MICROSOFT_LIVE,
  PLAYSTATION,
  STEAM,
  UVO_PLAY,
  type DemoEventSeeds,
  type DemoLastPlayed,
  type DemoTitleFriend,
} from './formulaDemo';

/**
 * Where each demo user has played Vantor 22, most recent first: DemoDriver on PlayStation, then Steam;
 * demo-0003's player call answers 204; everyone else has played nowhere.
 */
export const vantor2022Players: Record<string, DemoLastPlayed[] | 'no content'> = {
  'demo-0001': [
    { lastPlayedPlatform: PLAYSTATION, lastPlayed: '2024-06-12T20:10:00' },
    { lastPlayedPlatform: STEAM, lastPlayed: '2024-05-30T09:45:00' },
  ],
  'demo-0003': 'no content',
};

/** The values answer as the backend writes it: tracks 12, 3, x on the wire, clients order them. */
export const vantor2022ValuesJson = `{
  "vantor2022TrackTitle": { "12": "Monza", "3": "Spa-Francorchamps", "x": "Miami", "10": "Suzuka", "5": "Monaco" },
  "vantor2022GameModes": { "00": "Equal Performance", "01": "My Team" },
  "vantor2022Weather": { "D": "Dry", "W": "Wet" }
}`;

/** DemoDriver's friends who play the title, on all four platforms. */
export const vantor2022FriendsOf: Record<string, DemoTitleFriend[]> = {
  'demo-0001': demoTitleFriends([PLAYSTATION, STEAM, MICROSOFT_LIVE, UVO_PLAY]),
};

export const VANTOR_2022_FRIEND_WITHOUT_PLATFORM = 'p-14';

const eventSeeds: Record<number, DemoEventSeeds> = {
  [PLAYSTATION]: {
    current: { track: 'Miami', trackId: 'x', eventName: 'Hard Rock Sprint', driver: 'My Team' },
    previous: { track: 'Monza', trackId: '12', eventName: 'Temple of Speed', driver: 'Equal Performance' },
    previousEntries: 2048,
  },
  [STEAM]: {
    current: { track: 'Suzuka', trackId: '10', eventName: 'Figure of Eight', driver: 'Equal Performance' },
    previous: { track: 'Monaco', trackId: '5', eventName: 'Streets of Gold', driver: 'My Team' },
    previousEntries: 17,
  },
  [MICROSOFT_LIVE]: {
    current: { track: 'Spa-Francorchamps', trackId: '3', eventName: 'Ardennes Rain', driver: 'My Team' },
    previous: { track: 'Suzuka', trackId: '10', eventName: 'Esses', driver: 'Equal Performance' },
    previousEntries: 1,
    currentIsNext: true,
  },
};

export const vantor2022Events = (platform: number, now: Date) =>
  demoWeeklyEvents(eventSeeds[platform], platform, now);

/** Every track a weekly event runs on: the home's event cards show a picture of each. */
export const VANTOR_2022_EVENT_TRACKS = eventTracksOf(eventSeeds);

/**
 * The board versions per vehicle class: "00" on the wire as 1, 3, 2 (clients sort them), "01" one
 * running version. Uvo Play has none yet (204).
 */
export function vantor2022LeaderboardVersions(platform: number) {
  if (platform === UVO_PLAY) return undefined;
  return {
    '00': [
      { version: 1, name: 'Season launch', startDate: '2024-01-10T00:00:00', endDate: '2024-03-01T00:00:00' },
      { version: 3, name: 'Summer update', startDate: '2024-05-15T00:00:00' },
      { version: 2, name: 'Spring update', startDate: '2024-03-01T00:00:00', endDate: '2024-05-15T00:00:00' },
    ],
    '01': [{ version: 1, name: 'Season launch', startDate: '2024-01-10T00:00:00' }],
  };
}

/** The track nobody has set a lap on in any version: the backend answers 204. */
export const VANTOR_2022_EMPTY_BOARD_TRACK = '5';
export const VANTOR_2022_OWN_RANK = DEMO_DRIVER_RANK;
const FRIENDS_RANKS = [4, 11, DEMO_DRIVER_RANK, 31];

/**
 * The ranks of a track's board in a version: 47 laps in the newest versions, 31 in the launch version;
 * DemoDriver's is the 23rd in each.
 */
export function vantor2022BoardRanks(trackId: string, version: number, friends: boolean) {
  if (trackId === VANTOR_2022_EMPTY_BOARD_TRACK) return undefined;
  if (friends) return FRIENDS_RANKS;
  return Array.from({ length: version <= 1 ? 31 : 47 }, (_, i) => i + 1);
}

/** One lap of a versioned board: each version's laps a little faster than the one before. */
export function vantor2022Lap(rank: number, trackId: string, mode: string, version: number, ssid: string) {
  const lap = timeTrialEntry(rank, trackId, mode, ssid);
  return { ...lap, timeMs: lap.timeMs - version * 250 };
}

export const VANTOR_2022_EVENT_ENTRIES = 23;
/** DemoDriver's place on every event board, the rank `eventBoardEntry` marks as the player's. */
export const VANTOR_2022_EVENT_OWN_RANK = 7;
export const vantor2022EventLap = eventBoardEntry;

/** The tracks of the values with whether DemoDriver and a friend have raced them. */
export function vantor2022RacedTracks(ssid: string) {
  const tracks: [string, string, string][] = [
    ['12', 'Monza', 'Italy'],
    ['3', 'Spa-Francorchamps', 'Belgium'],
    ['x', 'Miami', 'United States'],
    ['10', 'Suzuka', 'Japan'],
    ['5', 'Monaco', 'Monaco'],
  ];
  return demoRacedTracks(tracks, ssid, ['12', 'x'], '3');
}
