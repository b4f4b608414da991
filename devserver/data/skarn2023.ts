import {
  demoTitleFriends,
  MICROSOFT_LIVE,
  PLAYSTATION,
  type DemoLastPlayed,
  type DemoTitleFriend,
} from './formulaDemo';

export const PC = 128;

/**
 * Where each demo user has played Skarn 2023, in the backend's order: DemoDriver on Xbox, then more
 * lately on PlayStation; GridRunner on both at the same time; WebHubRacer first on PC without a date;
 * FreshStart nowhere; NoPlatform's player call answers 204.
 */
export const skarn2023Players: Record<string, DemoLastPlayed[] | 'no content'> = {
  'demo-0001': [
    { lastPlayedPlatform: MICROSOFT_LIVE, lastPlayed: '2023-10-01T18:00:00' },
    { lastPlayedPlatform: PLAYSTATION, lastPlayed: '2023-11-01T18:00:00' },
  ],
  'demo-0004': [
    { lastPlayedPlatform: MICROSOFT_LIVE, lastPlayed: '2023-11-05T09:30:00' },
    { lastPlayedPlatform: PLAYSTATION, lastPlayed: '2023-11-05T09:30:00' },
  ],
  'demo-0005': [
    { lastPlayedPlatform: PC },
    { lastPlayedPlatform: MICROSOFT_LIVE, lastPlayed: '2023-12-24T10:00:00' },
  ],
  'demo-0003': 'no content',
};

/**
 * The values as the backend writes them: locations 7 (two routes) then 3 (one route), listed in that
 * order; location 9 has no routes; vehicle class 19; surfaces "1", "0" and "wet".
 */
export const skarn2023ValuesJson = `{
  "routes": { "71": "Pinewood Descent", "72": "Lakeside Sprint", "31": "Harbour Loop" },
  "vehicleClasses": { "19": "Rally2", "4": "Historic" },
  "orderedVehicleClasses": [{ "id": 19, "value": "Rally2" }, { "id": 4, "value": "Historic" }],
  "vehicles": { "501": "Demo Hatch R2", "502": "Demo Coupe 4WD" },
  "surfaceConditions": { "1": "Dry", "0": "Damp", "wet": "Wet" },
  "locations": { "7": "Forest Ridge", "3": "Coastal Port", "9": "Desert Basin" },
  "orderedLocations": [
    { "id": 7, "value": "Forest Ridge" },
    { "id": 3, "value": "Coastal Port" },
    { "id": 9, "value": "Desert Basin" }
  ],
  "locationRoute": { "7": [71, 72], "3": [31] }
}`;

/** DemoDriver's friends who play the title, on Xbox, PlayStation and PC in turn. */
export const skarn2023FriendsOf: Record<string, DemoTitleFriend[]> = {
  'demo-0001': demoTitleFriends([MICROSOFT_LIVE, PLAYSTATION, PC]),
};

export const SKARN_2023_FRIEND_WITHOUT_PLATFORM = 'p-14';

/** Late Braker plays on Xbox and on PC: the platform-friends list holds them twice. */
export const skarn2023SecondPlatforms: Record<string, number> = { 'p-01': PC };

const BOARD_NAMES = [
  'RallyAce',
  'GravelQueen',
  'SnowPilot',
  'MudRunner',
  'DustDevil',
  'TarmacTom',
  'HairpinHal',
];
const BOARD_PLATFORMS = [MICROSOFT_LIVE, PLAYSTATION, PC];

/** One lap of the time-trial boards, with its ghost ids, car, assists and gap. */
export interface Skarn2023DemoLap {
  rank: number;
  ssid: string;
  displayName: string;
  platform: number;
  seconds: number;
}

/** The signed-in demo player's place on every stage board. */
export const SKARN_2023_OWN_RANK = 17;
export const SKARN_2023_BOARD_SIZE = 35;

/** A stage board of 35 laps across the three platforms, DemoDriver's the 17th. */
export function skarn2023BoardLaps(ownSsid: string): Skarn2023DemoLap[] {
  return Array.from({ length: SKARN_2023_BOARD_SIZE }, (_, index) => {
    const rank = index + 1;
    const own = rank === SKARN_2023_OWN_RANK;
    return {
      rank,
      ssid: own ? ownSsid : `skarn-driver-${rank}`,
      displayName: own ? 'DemoDriver' : `${BOARD_NAMES[index % BOARD_NAMES.length]}${rank}`,
      platform: own ? PLAYSTATION : BOARD_PLATFORMS[index % BOARD_PLATFORMS.length],
      seconds: 192.3456789 + index * 1.2345678,
    };
  });
}

/** A duration as the backend writes it: hh:mm:ss.fffffff. */
export function skarn2023Duration(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hours)}:${pad(minutes)}:${seconds.toFixed(7).padStart(10, '0')}`;
}
