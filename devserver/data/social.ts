/** A player as friend lists, searches and suggestions show them. */
export interface DemoPlayer {
  ssid: string;
  /** Missing for a player who never chose one. */
  displayName?: string;
  /** Avatar path under the CDN origin; none for the default avatar. */
  avatarPath?: string;
  /** UTC time of the last activity. */
  lastPlayed?: string;
  isPrivate?: boolean;
  mutualFriendCount?: number;
}

/** A player known to the app on a gaming platform, by that platform's name for them. */
export interface DemoPlatformFriend {
  ssid: string;
  platformDisplayName: string;
}

/** A player-name report as the backend received it. */
export interface DemoPlayerReport {
  reporter: string;
  reportedUserId: string;
  reportedUserName?: string;
  category: number;
}

/** Who is friends with whom, who asked whom, who blocked whom; each pair is [one ssid, the other]. */
export interface DemoSocialData {
  players: DemoPlayer[];
  friendships: [string, string][];
  /** [sender, receiver] of a request not answered yet. */
  requests: [string, string][];
  /** [blocker, blocked]. */
  blocks: [string, string][];
  /** Suggested players per user, in the order they are offered. */
  suggestions: Record<string, string[]>;
  /** Per user and platform number: the user's friends on that platform who have an account. */
  platformFriends: Record<string, Record<number, DemoPlatformFriend[]>>;
  /** Player-name reports received, oldest first. */
  reports: DemoPlayerReport[];
}

const DRIVER = 'demo-0001';
const STEAM = 3;
const avatar = (n: number) => `/hubdemo/avatar${((n - 1) % 5) + 1}.png`;

const friendNames = [
  'Late Braker',
  'Apex Hunter',
  'Kerb Crawler',
  'Slipstreamer',
  'Pit Wall Pete',
  'Chicane Queen',
  'Box Box Bex',
  'Torque Tom',
  'Gravel Trap',
  'Dry Line Dee',
  'Oversteer Olli',
  'Tyre Whisperer',
  'Hairpin Hana',
  'Grid Slot Sam',
  'Flat Out Finn',
  'Rumble Strip',
  'Downforce Dan',
  'Wet Weather Wu',
  'Sector Purple',
  'Fuel Saver Flo',
  'Launch Lola',
  'Backmarker Bo',
  'Safety Car Cy',
  'Drift King Kai',
];

/** DemoDriver's friends besides NoPlatform: p-01 to p-24, the fifth private, some with a last activity. */
const friends: DemoPlayer[] = friendNames.map((displayName, index) => {
  const n = index + 1;
  return {
    ssid: `p-${String(n).padStart(2, '0')}`,
    displayName,
    avatarPath: n % 3 === 0 ? undefined : avatar(n),
    ...(n % 2 === 1 && { lastPlayed: `2026-12-${String(28 - (n % 20)).padStart(2, '0')}T18:30:00Z` }),
    ...(n === 5 && { isPrivate: true }),
    mutualFriendCount: [0, 1, 3, 2][n % 4],
  };
});

/** DemoDriver's friends, for other demo data that lists players. */
export function demoFriendPlayers(): readonly DemoPlayer[] {
  return friends;
}

const suggestionNames = [
  'Brake Bias Ben',
  'Corner Carver',
  'Quali Hero',
  'Red Flag Rae',
  'Tow Chaser',
  'Pole Sitter',
  'Long Runner',
];

/** Eight suggestions, the last without a display name. */
const suggested: DemoPlayer[] = [
  ...suggestionNames.map((displayName, index) => ({
    ssid: `p-${30 + index}`,
    displayName,
    avatarPath: avatar(index + 2),
    mutualFriendCount: index % 3,
    ...(index % 2 === 0 && { lastPlayed: '2026-12-20T10:00:00Z' }),
  })),
  { ssid: 'p-37' },
];

const others: DemoPlayer[] = [
  { ssid: 'p-40', displayName: 'Night Stint', avatarPath: avatar(4), mutualFriendCount: 2 },
  { ssid: 'p-41', displayName: 'Dive Bomber', lastPlayed: '2026-11-02T21:00:00Z' },
  { ssid: 'p-42', displayName: 'Steam Sprinter', avatarPath: avatar(1) },
  { ssid: 'p-43', displayName: 'Valve Bouncer', avatarPath: avatar(3), lastPlayed: '2026-12-27T08:15:00Z' },
];

export const demoSocialData: DemoSocialData = {
  players: [...friends, ...suggested, ...others],
  friendships: [[DRIVER, 'demo-0003'], ...friends.map(({ ssid }): [string, string] => [DRIVER, ssid])],
  // FreshStart's request is the one the demo notifications announce; DemoDriver has asked Steam Sprinter.
  requests: [
    ['demo-0002', DRIVER],
    ['p-40', DRIVER],
    [DRIVER, 'p-42'],
  ],
  blocks: [[DRIVER, 'p-41']],
  suggestions: { [DRIVER]: suggested.map(({ ssid }) => ssid) },
  platformFriends: {
    [DRIVER]: {
      [STEAM]: [
        { ssid: 'p-01', platformDisplayName: 'latebraker_steam' },
        { ssid: 'p-42', platformDisplayName: 'sprinter42' },
        { ssid: 'p-43', platformDisplayName: 'valve.bouncer' },
      ],
    },
  },
  reports: [],
};

/** A copy that one devserver instance may change. */
export function freshDemoSocialData(): DemoSocialData {
  return structuredClone(demoSocialData);
}
