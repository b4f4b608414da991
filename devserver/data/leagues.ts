// Demo in-game leagues of the formula editions, by user and platform. Dates are made relative to the
// moment of the request so that the calendar always has events in this month and the next.

const XBOX = 1;
const PLAYSTATION = 2;
const STEAM = 3;

// Numbers of the league codes the backend sends.
const LeagueState = { Active: 1, AwaitingEndOrRestart: 2 } as const;
const EventState = { None: 0, Upcoming: 1, Active: 2, Finished: 3 } as const;
const Assists = { Any: 0, Low: 1, Medium: 2, High: 3, Locked: 4 } as const;

export interface DemoMembershipLeague {
  leagueID: string;
  leagueName: string;
  platform: number;
  memberCount: number;
  maxMemberCount: number;
  state: number;
  eventState: number;
  /** The league's next event (UTC, no zone designator); none when it has no event ahead. */
  nextEventDate?: string;
  raceDistance?: number;
}

export interface DemoLeagueSummary {
  leagueID: string;
  leagueName: string;
  nextEventTrackID: number;
  nextEventDate: string;
  platform: number;
  memberCount: number;
  maxMemberCount: number;
  officialTeams?: boolean;
  eventCount: number;
  assistsLevel: number;
}

export interface DemoCalendarEvent {
  leagueID: string;
  leagueName: string;
  trackName: string;
  startDate: string;
  raceDistance: number;
}

interface DemoMemberships {
  memberLeagues: DemoMembershipLeague[];
  owningLeagues: DemoMembershipLeague[];
}

const membership = (
  leagueID: string,
  leagueName: string,
  platform: number,
  [memberCount, maxMemberCount]: [number, number],
  state: number,
  eventState: number,
): DemoMembershipLeague => ({
  leagueID,
  leagueName,
  platform,
  memberCount,
  maxMemberCount,
  state,
  eventState,
});

/** Memberships per user and platform; a platform without an entry answers 204. */
const memberships: Record<string, Partial<Record<number, DemoMemberships>>> = {
  'demo-0001': {
    [STEAM]: {
      owningLeagues: [
        membership('L-2101', 'Apex Sunday Series', STEAM, [12, 20], LeagueState.Active, EventState.Active),
        membership(
          'L-2102',
          'Midweek Sprint Cup',
          STEAM,
          [8, 16],
          LeagueState.AwaitingEndOrRestart,
          EventState.Finished,
        ),
      ],
      memberLeagues: [
        membership(
          'L-2201',
          'Tarvex Club Championship',
          STEAM,
          [18, 20],
          LeagueState.Active,
          EventState.Upcoming,
        ),
        membership(
          'L-2202',
          'Night Owls League',
          STEAM,
          [6, 12],
          LeagueState.AwaitingEndOrRestart,
          EventState.None,
        ),
        membership(
          'L-2203',
          'Endurance Weekenders',
          STEAM,
          [20, 20],
          LeagueState.Active,
          EventState.Finished,
        ),
      ],
    },
    [XBOX]: {
      owningLeagues: [],
      memberLeagues: [
        membership('L-2301', 'Console Cup', XBOX, [10, 20], LeagueState.Active, EventState.Active),
        membership('L-2302', 'Friday Night Lights', XBOX, [4, 10], LeagueState.Active, EventState.Upcoming),
      ],
    },
  },
};

/** The memberships answer, or undefined for a platform where the user has no league (204). */
export function demoMemberships(ssid: string, platform: number): DemoMemberships | undefined {
  return memberships[ssid]?.[platform];
}

// Race distances as the backend numbers them: 1 lap, 5 laps, 25 %, 50 %, 100 %.
const RACE_DISTANCES = [0, 1, 2, 3, 4];
const raceDistanceOf = (leagueID: string) =>
  RACE_DISTANCES[[...leagueID].reduce((sum, char) => sum + char.charCodeAt(0), 0) % RACE_DISTANCES.length];

/** The memberships with each league's next event and race distance, as the newer edition's backend sends them. */
export function demoMembershipsWithNextEvents(
  ssid: string,
  platform: number,
  now: Date,
): DemoMemberships | undefined {
  const leagues = demoMemberships(ssid, platform);
  if (!leagues) return undefined;
  const ahead = demoLeagueEvents(ssid, platform, now).filter(
    (event) => Date.parse(`${event.startDate}Z`) >= now.getTime(),
  );
  const withNext = (league: DemoMembershipLeague): DemoMembershipLeague => {
    const next = ahead.find((event) => event.leagueID === league.leagueID);
    return {
      ...league,
      ...(next && { nextEventDate: next.startDate }),
      raceDistance: raceDistanceOf(league.leagueID),
    };
  };
  return {
    owningLeagues: leagues.owningLeagues.map(withNext),
    memberLeagues: leagues.memberLeagues.map(withNext),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A backend date-time text (UTC, no zone designator). */
const utcText = (time: number) => new Date(time).toISOString().slice(0, 19);

function startOfUtcDay(now: Date): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

function startOfNextUtcMonth(now: Date): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1);
}

const at = (day: number, dayOffset: number, hours: number, minutes = 0) =>
  utcText(day + dayOffset * DAY_MS + (hours * 60 + minutes) * 60 * 1000);

/**
 * Calendar events of the user's leagues on the platform: a past one, one today that has begun (UTC
 * midnight) beside a later one, two on one day, one at 23:30 UTC (the next local day east of UTC) and one a
 * minute before UTC midnight, in this month and the next.
 */
export function demoLeagueEvents(ssid: string, platform: number, now: Date): DemoCalendarEvent[] {
  const leagues = demoMemberships(ssid, platform);
  if (!leagues) return [];
  const names = new Map(
    [...leagues.owningLeagues, ...leagues.memberLeagues].map((league) => [
      league.leagueID,
      league.leagueName,
    ]),
  );
  const today = startOfUtcDay(now);
  const nextMonth = startOfNextUtcMonth(now);
  const event = (leagueID: string, trackName: string, startDate: string) => ({
    leagueID,
    leagueName: names.get(leagueID) ?? leagueID,
    trackName,
    startDate,
    raceDistance: raceDistanceOf(leagueID),
  });
  if (platform === XBOX) {
    return [
      event('L-2301', 'Silverstone', at(today, 1, 19)),
      event('L-2302', 'Monza', at(nextMonth, 6, 20, 30)),
    ];
  }
  return [
    event('L-2203', 'Spa-Francorchamps', at(today, -2, 18)),
    event('L-2102', 'Melbourne', at(today, 0, 0)),
    event('L-2101', 'Bahrain', at(today, 0, 20)),
    event('L-2201', 'Imola', at(today, 2, 18)),
    event('L-2102', 'Portimão', at(today, 2, 21, 30)),
    event('L-2101', 'Jeddah', at(today, 4, 23, 30)),
    event('L-2201', 'Baku', at(today, 6, 23, 59)),
    event('L-2101', 'Monaco', at(nextMonth, 3, 19)),
    event('L-2201', 'Zandvoort', at(nextMonth, 10, 18, 45)),
    event('L-2101', 'Suzuka', at(nextMonth, 10, 23, 30)),
  ];
}

/** Tracks whose result-tile pictures the CDN holds. */
export const LEAGUE_TILE_TRACKS = [1, 4, 7, 10, 13, 16];

/** id, name, index of the next track, days to the next event, members and maximum, races, assists, teams. */
type SummarySeed = [string, string, number, number, [number, number], number, number, boolean?];

const summary = (
  [
    leagueID,
    leagueName,
    trackIndex,
    daysAhead,
    [memberCount, maxMemberCount],
    eventCount,
    assistsLevel,
    officialTeams,
  ]: SummarySeed,
  platform: number,
  now: Date,
): DemoLeagueSummary => ({
  leagueID,
  leagueName,
  nextEventTrackID: LEAGUE_TILE_TRACKS[trackIndex % LEAGUE_TILE_TRACKS.length],
  nextEventDate: at(startOfUtcDay(now), daysAhead, 19),
  platform,
  memberCount,
  maxMemberCount,
  ...(officialTeams !== undefined && { officialTeams }),
  eventCount,
  assistsLevel,
});

// One league without an official-teams flag: its tile shows no icon row.
const recommendedSeeds: SummarySeed[] = [
  ['R-01', 'Rookie Rumble', 0, 1, [9, 20], 8, Assists.High, true],
  ['R-02', 'Clean Racing Collective', 1, 3, [14, 20], 12, Assists.Medium, false],
  ['R-03', 'Open Grid Masters', 2, 5, [3, 16], 6, Assists.Any],
  ['R-04', 'Weekend Warriors', 3, 2, [19, 22], 10, Assists.Low, true],
  ['R-05', 'Sim Purists', 4, 6, [7, 20], 23, Assists.Locked, false],
];

// Enough beginner leagues that their full list takes "Load more" twice.
const moreBeginnerNames = [
  'Sunday Starters',
  'Gentle Grid',
  'Novice Nights',
  'Easy Apex Club',
  'Learner Laps',
  'Braking Points',
  'Racing Line School',
  'Slow In Fast Out',
  'Rookie Rally',
  'Green Flag Social',
  'Pit Lane Pupils',
  'Corner Clinic',
  'Traction Trainees',
  'Fresh Tyres League',
  'Morning Practice',
  'Steady Laps Series',
  'Kerb Cadets',
  'Chicane Chasers',
  'First Season Club',
  'Formation Lap Friends',
];

const levelSeeds: Record<'beginner' | 'intermediate' | 'expert', SummarySeed[]> = {
  beginner: [
    ['B-01', 'First Laps League', 5, 1, [5, 20], 5, Assists.High, true],
    ['B-02', 'Assists On Cup', 0, 4, [11, 20], 6, Assists.High, false],
    ['B-03', 'Learner Series', 1, 8, [2, 12], 4, Assists.Medium, true],
    ...moreBeginnerNames.map((name, index): SummarySeed => [
      `B-${String(index + 4).padStart(2, '0')}`,
      name,
      index + 2,
      (index % 9) + 1,
      [(index * 3) % 19, 20],
      4 + (index % 5),
      index % 2 === 0 ? Assists.High : Assists.Medium,
      index % 3 === 0,
    ]),
  ],
  intermediate: [
    ['I-01', 'Midfield Battles', 2, 2, [15, 20], 10, Assists.Medium, true],
    ['I-02', 'Tuesday Trophy', 3, 5, [8, 16], 8, Assists.Low, false],
    ['I-03', 'Dry Line Derby', 4, 3, [10, 18], 10, Assists.Medium, true],
    ['I-04', 'Overcut Open', 5, 6, [12, 20], 12, Assists.Low, false],
  ],
  expert: [
    ['E-01', 'Full Distance Elite', 4, 3, [20, 20], 23, Assists.Locked, true],
    ['E-02', 'No Assists Allowed', 5, 7, [12, 20], 16, Assists.Locked, false],
  ],
};

const friendSeeds: SummarySeed[] = [
  ['F-01', 'Pit Crew Pals', 1, 2, [6, 10], 7, Assists.Medium, false],
  ['F-02', 'Friends of the Grid', 3, 4, [9, 20], 9, Assists.Low, true],
];

export type LevelName = keyof typeof levelSeeds;

export function demoRecommendedLeagues(platform: number, now: Date): DemoLeagueSummary[] {
  return recommendedSeeds.map((seed) => summary(seed, platform, now));
}

export function demoLevelLeagues(level: LevelName, platform: number, now: Date): DemoLeagueSummary[] {
  return levelSeeds[level].map((seed) => summary(seed, platform, now));
}

/** The friends' leagues; none on PlayStation, whose list answers 204. */
export function demoFriendsLeagues(platform: number, now: Date): DemoLeagueSummary[] {
  if (platform === PLAYSTATION) return [];
  return friendSeeds.map((seed) => summary(seed, platform, now));
}

/** Every league the search can find. */
export function demoSearchableLeagues(platform: number, now: Date): DemoLeagueSummary[] {
  return [
    ...demoRecommendedLeagues(platform, now),
    ...demoFriendsLeagues(platform, now),
    ...(['beginner', 'intermediate', 'expert'] as const).flatMap((level) =>
      demoLevelLeagues(level, platform, now),
    ),
  ];
}

export const DEMO_LEAGUE_PLATFORMS = [STEAM, XBOX, PLAYSTATION];

type DemoLeagueListing = Pick<DemoLeagueSummary, 'leagueName' | 'memberCount' | 'maxMemberCount'>;

/** A league as any demo list shows it (name and member counts), by id. */
export function demoLeagueListing(leagueID: string): DemoLeagueListing | undefined {
  for (const byPlatform of Object.values(memberships)) {
    for (const leagues of Object.values(byPlatform)) {
      const found = [...(leagues?.owningLeagues ?? []), ...(leagues?.memberLeagues ?? [])].find(
        (league) => league.leagueID === leagueID,
      );
      if (found) return found;
    }
  }
  return demoSearchableLeagues(STEAM, new Date()).find((league) => league.leagueID === leagueID);
}

/** The name of a league any demo list shows, by id. */
export function demoLeagueName(leagueID: string): string | undefined {
  return demoLeagueListing(leagueID)?.leagueName;
}
