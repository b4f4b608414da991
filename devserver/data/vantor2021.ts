import {
  demoRacedTracks,
  demoTitleFriends,
  demoWeeklyEvents,
  eventTracksOf,
  MICROSOFT_LIVE,
  PLAYSTATION,
  STEAM,
  type DemoEventSeeds,
  type DemoLastPlayed,
  type DemoTitleFriend,
} from './formulaDemo';

export type { DemoLastPlayed, DemoTitleFriend } from './formulaDemo';

/** Where each demo user has played the title, most recent first; users not listed have played nowhere. */
export const vantor2021Players: Record<string, DemoLastPlayed[]> = {
  'demo-0001': [
    { lastPlayedPlatform: PLAYSTATION, lastPlayed: '2024-05-02T19:40:00' },
    { lastPlayedPlatform: STEAM, lastPlayed: '2024-04-11T08:15:00' },
  ],
};

/**
 * The values answer as the backend writes it: the track object's members in the order 12, 3, K on the
 * wire (a JavaScript object would put the numbered names first), so clients must order them themselves.
 */
export const vantor2021ValuesJson = `{
  "vantor2021TrackTitle": {
    "12": "Monza", "3": "Spa-Francorchamps", "K": "Kyalami", "1": "Melbourne", "5": "Monaco",
    "7": "Silverstone", "10": "Suzuka", "14": "Interlagos"
  },
  "vantor2021GameModes": { "00": "Equal Performance", "01": "My Team", "02": "Classic Cars" },
  "vantor2021Weather": { "D": "Dry", "W": "Wet" }
}`;

const platformCycle = [PLAYSTATION, STEAM, MICROSOFT_LIVE];

/** The demo user's friends who play the title: more than a page of 10, one with a private profile. */
export const vantor2021Friends: DemoTitleFriend[] = demoTitleFriends(platformCycle);

/** Friends who play the title, by demo user. */
export const vantor2021FriendsOf: Record<string, DemoTitleFriend[]> = { 'demo-0001': vantor2021Friends };

/** The one friend the platform-friends list leaves out (a friend whose platform link the backend lacks). */
export const FRIEND_WITHOUT_PLATFORM = 'p-14';

const eventSeeds: Record<number, DemoEventSeeds> = {
  [PLAYSTATION]: {
    current: { track: 'Monza', trackId: '12', eventName: 'Temple of Speed', driver: 'Classic Cars' },
    previous: { track: 'Spa-Francorchamps', trackId: '3', eventName: 'Ardennes Rain', driver: 'My Team' },
    previousEntries: 1284,
  },
  [STEAM]: {
    current: { track: 'Suzuka', trackId: '10', eventName: 'Figure of Eight', driver: 'My Team' },
    previous: { track: 'Monaco', trackId: '5', eventName: 'Streets of Gold', driver: 'Equal Performance' },
    previousEntries: 1,
  },
  [MICROSOFT_LIVE]: {
    current: { track: 'Silverstone', trackId: '7', eventName: 'Home Straight', driver: 'Equal Performance' },
    previous: { track: 'Melbourne', trackId: '1', eventName: 'Season Opener', driver: 'Classic Cars' },
    previousEntries: 312,
  },
};

/** The weekly events of a platform around `now`: the running one and the one that ended; none for other platforms. */
export const vantor2021Events = (platform: number, now: Date) =>
  demoWeeklyEvents(eventSeeds[platform], platform, now);

/** Every track a weekly event runs on: the hub's event cards show a picture of each. */
export const VANTOR_2021_EVENT_TRACKS = eventTracksOf(eventSeeds);

/** The time-trial board of every track but one: 47 laps, DemoDriver's the 23rd. */
export const TIME_TRIAL_ENTRIES = 47;
export const DEMO_DRIVER_RANK = 23;
/** The track whose board nobody has set a lap on: the backend answers 204. */
export const EMPTY_BOARD_TRACK = 'K';

const driverNames = [
  'SlipstreamSam',
  'ApexHunter',
  'LateBraker',
  'PitWallPete',
  'GridGhost',
  'ChicaneKing',
  'RedMistRacer',
  'TyreWhisperer',
  'DRSZone',
  'FlatOut',
  'PurpleSector',
  'BoxBoxBox',
  'KerbHopper',
  'LapLeader',
];

/** One lap of a board: ranks from 1, each about a third of a second behind the one before. */
export function timeTrialEntry(rank: number, trackId: string, mode: string, ssid: string) {
  const own = rank === DEMO_DRIVER_RANK && ssid === 'demo-0001';
  const base =
    78_000 + (trackId.length * 911 + Number(trackId.charCodeAt(0))) * 7 + (mode === '00' ? 0 : 1500);
  const timeDiffMs = (rank - 1) * 337;
  return {
    rank,
    displayname: own ? 'DemoDriver' : `${driverNames[rank % driverNames.length]}${rank}`,
    playerEntry: own,
    timeMs: base + timeDiffMs,
    timeDiffMs,
    vehicleName: ['Falcon', 'Meridian', 'Comet', 'Aurora'][rank % 4],
    assists: rank % 3 === 0 ? [1, 3] : rank % 5 === 0 ? [2] : [],
    isValid: rank % 9 !== 0,
    isEqualPerformance: mode === '00',
  };
}

/** The friends' board: a few laps, DemoDriver's among them. */
export const FRIENDS_BOARD_RANKS = [4, 11, DEMO_DRIVER_RANK, 31];

/** Every track of the values with whether DemoDriver and a friend have raced it. */
export function racedTracks(ssid: string) {
  const tracks: [string, string, string][] = [
    ['12', 'Monza', 'Italy'],
    ['3', 'Spa-Francorchamps', 'Belgium'],
    ['K', 'Kyalami', 'South Africa'],
    ['1', 'Melbourne', 'Australia'],
    ['5', 'Monaco', 'Monaco'],
    ['7', 'Silverstone', 'Great Britain'],
    ['10', 'Suzuka', 'Japan'],
    ['14', 'Interlagos', 'Brazil'],
  ];
  return demoRacedTracks(tracks, ssid, ['12', '7'], '3');
}

/** The laps of a weekly event: 23 drivers, DemoDriver's the 7th, with qualifying times and flags. */
export function eventBoardEntry(rank: number, ssid: string) {
  const own = rank === 7 && ssid === 'demo-0001';
  return {
    rank,
    displayname: own ? 'DemoDriver' : `${driverNames[(rank + 5) % driverNames.length]}${rank}`,
    playerEntry: own,
    timeMs: 1_500_000 + rank * 4_321,
    timeDiffMs: (rank - 1) * 4_321,
    qualifyingTimeMs: 81_000 + rank * 211,
    vehicleName: ['Falcon', 'Meridian', 'Comet', 'Aurora'][rank % 4],
    assists: rank % 4 === 0 ? [3] : [],
    isValid: true,
    isEqualPerformance: false,
    score: String(Math.max(0, 1000 - rank * 37)),
    nationalityId: rank % 6 || 'default',
  };
}

export const EVENT_BOARD_ENTRIES = 23;

/** A favourite trophy of the demo statistics; the picture is named by `trophyName`. */
interface DemoTrophy {
  trophyId: number;
  trophyName: string;
  trophyDisplayName: string;
}

export const VANTOR_2021_TROPHIES: DemoTrophy[] = [
  { trophyId: 1, trophyName: 'trophy_first_win', trophyDisplayName: 'First Win' },
  { trophyId: 2, trophyName: 'trophy_pole', trophyDisplayName: 'Pole Sitter' },
  { trophyId: 3, trophyName: 'trophy_podium', trophyDisplayName: 'Podium Regular' },
  { trophyId: 4, trophyName: 'trophy_clean', trophyDisplayName: 'Clean Racer' },
  { trophyId: 5, trophyName: 'trophy_league', trophyDisplayName: 'League Champion' },
  { trophyId: 6, trophyName: 'trophy_marathon', trophyDisplayName: '' },
  { trophyId: 7, trophyName: 'trophy_wet', trophyDisplayName: 'Rain Master' },
];

/** The rating picture names the demo statistics use, by folder. */
export const VANTOR_2021_RATINGS = {
  ranks: ['rank_gold', 'rank_silver', 'rank_bronze'],
  safety: ['safety_a', 'safety_b', 'safety_c'],
  leagueAttendance: ['att_high', 'att_medium', 'att_low'],
};

const DAY_SECONDS = 24 * 60 * 60;

/**
 * DemoDriver's statistics per platform: PlayStation has everything (seven trophies, 26h 5m, 1500 races
 * and points), Steam a short record with one trophy and no ratings; other platforms answer 204.
 */
const ownStats: Record<number, object> = {
  [PLAYSTATION]: {
    playerName: 'DemoDriver',
    skillRatingName: 'rank_gold',
    safetyRatingName: 'safety_a',
    attendanceRatingName: 'att_high',
    trophyCount: 7,
    winCount: 212,
    raceCount: 1500,
    podiumCount: 480,
    timeRacingInSeconds: String(DAY_SECONDS + 2 * 3600 + 5 * 60),
    totalPoints: 1500,
    favouriteTrophies: VANTOR_2021_TROPHIES,
  },
  [STEAM]: {
    playerName: 'DemoDriver',
    skillRatingName: '',
    safetyRatingName: '',
    attendanceRatingName: '',
    trophyCount: 1,
    winCount: 3,
    raceCount: 42,
    podiumCount: 9,
    timeRacingInSeconds: 3600 * 5 + 60 * 17,
    totalPoints: 950,
    favouriteTrophies: [VANTOR_2021_TROPHIES[0]],
  },
};

/** The statistics of one of the user's friends; every third comes without ratings, every fifth is an older record without trophies or time. */
function friendStats(friend: DemoTitleFriend, index: number) {
  const unrated = index % 3 === 1;
  const pick = (list: string[]) => (unrated ? '' : list[index % list.length]);
  const record: Record<string, unknown> = {
    playerName: friend.displayName,
    skillRatingName: pick(VANTOR_2021_RATINGS.ranks),
    safetyRatingName: pick(VANTOR_2021_RATINGS.safety),
    attendanceRatingName: pick(VANTOR_2021_RATINGS.leagueAttendance),
    trophyCount: index % 4,
    winCount: 10 + index * 7,
    raceCount: 300 + index * 450,
    podiumCount: 25 + index * 11,
    timeRacingInSeconds: String((index + 1) * 7 * 3600 + index * 60),
    totalPoints: 1000 + index * 850,
    favouriteTrophies: VANTOR_2021_TROPHIES.slice(0, index % 4),
  };
  if (index % 5 === 4) {
    delete record.favouriteTrophies;
    delete record.timeRacingInSeconds;
  }
  return record;
}

/**
 * A player's statistics on a platform: the user's own without an ssid, else a friend's, on the platform
 * that friend plays on. Nothing (undefined) for a player who is no friend of the user.
 */
export function vantor2021PlayerStats(
  userSsid: string,
  ssid: string | null,
  platform: number,
): { found: boolean; stats?: object } {
  if (!ssid || ssid === userSsid) {
    const stats = userSsid === 'demo-0001' ? ownStats[platform] : undefined;
    return { found: true, stats };
  }
  const friends = vantor2021FriendsOf[userSsid] ?? [];
  const index = friends.findIndex((friend) => friend.ssid === ssid);
  if (index < 0) return { found: false };
  const friend = friends[index];
  return { found: true, stats: friend.platform === platform ? friendStats(friend, index) : undefined };
}
