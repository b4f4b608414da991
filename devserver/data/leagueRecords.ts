// Demo league records and season results, built for any league id the demo lists show. A few ids are
// given particular shapes: several seasons with their own ids, constructor standings, a finished and
// a closed season, an on-demand schedule, an event under way without results.
import { demoLeagueListing, LEAGUE_TILE_TRACKS } from './leagues';
import { demoFriendPlayers } from './social';

/**
 * Weeks and days here are plain UTC milliseconds, so adding multiples of this never meets a
 * daylight-saving shift.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The first 19 characters run to the seconds, which drops the milliseconds and the "Z". Anything
 * that parses such a text must append the "Z" again, as demoLeagueRecord does, or it is read as
 * local time.
 */
const utcText = (time: number) => new Date(time).toISOString().slice(0, 19);
/**
 * Midnight UTC of the latest Sunday, counting today: getUTCDay is 0 on a Sunday, so nothing is
 * subtracted then, while on a Wednesday three days are.
 */
const startOfUtcWeekSunday = (now: Date) => {
  const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return day - now.getUTCDay() * DAY_MS;
};

const State = { Active: 1, AwaitingEndOrRestart: 2, Closed: 3 } as const;
const Schedule = { onDemand: 0, scheduled: 1 } as const;
const Finish = { Normal: 0, DNF: 1, Disqualified: 2, DNS: 3 } as const;
/**
 * Weekdays are single bits, Sunday being the lowest, so Wednesday as the fourth day is 1 << 3 = 8.
 * The league search facets use the same values.
 */
const SUNDAY = 1;
const WEDNESDAY = 8;

/**
 * Needs an entry for each id in LEAGUE_TILE_TRACKS; events() looks names up here, and an id
 * without one would get an undefined trackName.
 */
const TRACK_NAMES: Record<number, string> = {
  1: 'Bahrain',
  4: 'Monaco',
  7: 'Silverstone',
  10: 'Spa-Francorchamps',
  13: 'Monza',
  16: 'Suzuka',
};

/**
 * What differs from one demo league to another; shapeOf fills in what a league leaves out.
 */
interface Shape {
  state: number;
  scheduleType: number;
  /** How many events have started, of six. */
  started: number;
  /**
   * Counts the current season too. Seasons are numbered from 0, so with 3 seasons the current one
   * is number 2.
   */
  seasons: number;
  /**
   * Fills the constructor standings, and in the settings turns on official teams and sets
   * carPerformance to 1.
   */
  constructors: boolean;
  qualifyingType: number;
  /** The last started event has no results yet. */
  resultsPending?: boolean;
  /** The last started event has results with no entries. */
  emptyLastResults?: boolean;
  /**
   * Null is a value of its own and replaces the default text, as for L-2203.
   */
  description?: string | null;
}

/**
 * Keyed by the league's id without a season suffix, so one shape serves all seasons of a league.
 * `started` may not exceed the six tracks that events() walks through.
 */
const SHAPES: Record<string, Partial<Shape>> = {
  'L-2101': { seasons: 3, constructors: true, started: 2, qualifyingType: 3 },
  'L-2102': { state: State.AwaitingEndOrRestart, started: 6, emptyLastResults: true },
  'L-2202': { state: State.AwaitingEndOrRestart, started: 6, seasons: 2 },
  'L-2203': { state: State.Closed, started: 6, description: null },
  'L-2201': { scheduleType: Schedule.onDemand, started: 0 },
  'L-2301': { started: 3, resultsPending: true },
};

/**
 * The league's own entry is spread last so that it wins over the defaults. A league without an
 * entry is active and scheduled, with one season and one started event.
 */
const shapeOf = (leagueID: string): Shape => ({
  state: State.Active,
  scheduleType: Schedule.scheduled,
  started: 1,
  seasons: 1,
  constructors: false,
  qualifyingType: 2,
  description: 'Clean racing every week. Respect track limits and each other.',
  ...SHAPES[leagueID],
});

/** The season's league ids: past seasons carry their number, the current one the league's id. */
const seasonId = (leagueID: string, seasonNumber: number, seasons: number) =>
  seasonNumber === seasons - 1 ? leagueID : `${leagueID}-S${seasonNumber}`;

/**
 * Reverses seasonId: "L-2101-S0" gives league L-2101 and season 0, while plain "L-2101" leaves
 * seasonNumber undefined, which callers take as the current season.
 */
function parseSeasonId(id: string): { leagueID: string; seasonNumber?: number } {
  const match = /^(.*)-S(\d+)$/.exec(id);
  return match ? { leagueID: match[1], seasonNumber: Number(match[2]) } : { leagueID: id };
}

const OWN_MEMBER = { ssid: 'demo-0001', playerName: 'DemoDriver', profileImageUrl: '', isPrivate: false };
/**
 * Built once when the module loads. The list order matters, since leagueMembers cuts it from the
 * front.
 */
const MEMBERS = [
  { ssid: 'demo-0002', playerName: 'ApexHunter', profileImageUrl: '', isPrivate: false },
  { ssid: '0', playerName: 'HiddenRacer', profileImageUrl: '', isPrivate: true },
  { ssid: 'demo-0003', playerName: 'GridWalker', profileImageUrl: '', isPrivate: false },
  ...demoFriendPlayers().map((player) => ({
    ssid: player.ssid,
    playerName: player.displayName ?? '',
    profileImageUrl: '',
    isPrivate: player.isPrivate === true,
  })),
];
const LEFT_MEMBER = { ssid: '', playerName: 'Left the league', profileImageUrl: '', isPrivate: false };

/**
 * As many active members as the league's tiles count (the demo user only in the leagues of their
 * memberships), then one who left: that one has no id, and member lists leave it out.
 */
function leagueMembers(leagueID: string, memberCount: number) {
  // The ids in the memberships table start with "L-"; those of the recommended, level and friends'
  // lists do not.
  const active = leagueID.startsWith('L-') ? [OWN_MEMBER, ...MEMBERS] : MEMBERS;
  // A count beyond the list's length yields the whole list, and a count of 0, as for B-04, leaves
  // only the member who left.
  return [...active.slice(0, memberCount), LEFT_MEMBER];
}

function events(leagueID: string, shape: Shape, now: Date, seasonNumber: number, current: boolean) {
  // Events on Sundays at 23:30 UTC, the first in the past so that `started` of them have begun.
  const sunday = startOfUtcWeekSunday(now) + (23 * 60 + 30) * 60 * 1000;
  // A past season has run in full, whatever the shape says about the current one.
  const started = current ? shape.started : 6;
  return LEAGUE_TILE_TRACKS.map((trackID, index) => {
    // This week's own Sunday is skipped, because 23:30 on that day may lie before or after `now`.
    // With 2 started, the offsets are -2, -1, +1, +2, +3 and +4 weeks, so started events are past
    // and the others ahead at any moment of the week.
    const startDate = sunday + (index - started + (index < started ? 0 : 1)) * 7 * DAY_MS;
    return {
      eventID: `${leagueID}-S${seasonNumber}-E${index + 1}`,
      trackID: String(trackID),
      trackName: TRACK_NAMES[trackID],
      resultsAvailable: index < started,
      weather: 'Clear',
      timeOfDay: 'Day',
      startDate: utcText(startDate),
      eventStartedDate: utcText(startDate),
      eventEndedDate: utcText(startDate + 2 * 60 * 60 * 1000),
      eventStarted: index < started,
    };
  });
}

/**
 * The finish states and points in demoSeasonResults are lists of six matched by place, so a driver
 * added here needs an entry in both.
 */
const DRIVERS = [
  { ssid: 'demo-0001', playerName: 'DemoDriver', isAI: false, driverName: null, constructorName: null },
  {
    ssid: 'demo-0002',
    playerName: 'ApexHunter',
    isAI: false,
    driverName: null,
    constructorName: 'Team Aurora',
  },
  { ssid: 'ai-1', playerName: 'AI', isAI: true, driverName: 'Lena Kowal', constructorName: 'Team Aurora' },
  { ssid: 'ai-2', playerName: 'AI Reserve', isAI: true, driverName: null, constructorName: 'Velox Racing' },
  {
    ssid: 'demo-0003',
    playerName: 'GridWalker',
    isAI: false,
    driverName: null,
    constructorName: 'Velox Racing',
  },
  { ssid: 'demo-0004', playerName: 'LateBraker', isAI: false, driverName: null, constructorName: null },
];

function standings(shape: Shape, seasonNumber: number, seasonStart: number, seasonEnd: number) {
  // Rotates the drivers so that seasons have different leaders: season 2 starts with the third
  // driver, Lena Kowal's entry. Points then fall by 15 per rank, from 100 to 25.
  const shift = seasonNumber % DRIVERS.length;
  const order = [...DRIVERS.slice(shift), ...DRIVERS.slice(0, shift)];
  const dates = {
    startDate: utcText(seasonStart),
    endDate: utcText(seasonEnd),
    startDateValid: shape.scheduleType === Schedule.scheduled,
    endDateValid: shape.scheduleType === Schedule.scheduled && shape.state !== State.Active,
    seasonNumber,
  };
  return {
    seasonStandings: {
      ...dates,
      entries: order.map((driver, index) => ({ ...driver, rank: index + 1, points: 100 - index * 15 })),
    },
    seasonConstructorStandings: {
      ...dates,
      entries: shape.constructors
        ? [
            { constructorName: 'Team Aurora', points: 150 },
            { constructorName: 'Velox Racing', points: 95 },
            { constructorName: null, points: 40 },
          ]
        : [],
    },
  };
}

/** The league record of a season by its own id; undefined for an id no demo list shows. */
export function demoLeagueRecord(id: string, now: Date): unknown {
  const { leagueID, seasonNumber: askedSeason } = parseSeasonId(id);
  const listing = demoLeagueListing(leagueID);
  if (!listing) return undefined;
  const { leagueName, memberCount, maxMemberCount } = listing;
  const shape = shapeOf(leagueID);
  const seasonNumber = askedSeason ?? shape.seasons - 1;
  // Only the upper end needs a check, since the id pattern admits digits alone: L-2101 has seasons
  // 0 to 2, so "L-2101-S3" gives undefined.
  if (seasonNumber >= shape.seasons) return undefined;
  const current = seasonNumber === shape.seasons - 1;
  const seasonEvents = events(leagueID, shape, now, seasonNumber, current);
  // The event texts carry no zone, so the "Z" makes them parse as UTC and utcText returns the same
  // time later.
  const first = Date.parse(`${seasonEvents[0].startDate}Z`);
  const last = Date.parse(`${seasonEvents[seasonEvents.length - 1].startDate}Z`);
  // `currentSeason` holds the season asked for, even a past one, whose state is then
  // AwaitingEndOrRestart. `historicSeasons` lists all but the league's latest season and is empty
  // for a league with one.
  return {
    leagueWithHistory: {
      currentSeason: {
        leagueID: seasonId(leagueID, seasonNumber, shape.seasons),
        parentLeagueID: leagueID,
        leagueName,
        leagueDescription: shape.description,
        activeMemberCount: memberCount,
        maxMemberCount,
        platform: 3,
        accessCode: `${leagueID.replace(/[^A-Z0-9]/g, '')}X7Q`,
        seasonNumber,
        events: seasonEvents,
        assistsLevel: 2,
        raceSettingsLevel: 2,
        eventLengthLevel: 2,
        state: current ? shape.state : State.AwaitingEndOrRestart,
        seasonLengthLevel: 3,
        region: 3,
        scheduleType: shape.scheduleType,
        startDate: utcText(first),
        startDateValid: true,
        endDate: utcText(last),
        endDateValid: true,
      },
      historicSeasons: Array.from({ length: shape.seasons - 1 }, (_, number) => ({
        leagueID: seasonId(leagueID, number, shape.seasons),
        seasonNumber: number,
        scheduleType: shape.scheduleType,
        seasonLength: 3,
      })),
      settings: {
        structureAndDifficulty: {
          practiceType: 1,
          qualifyingType: shape.qualifyingType,
          raceDistance: 3,
          aiDriverLevel: 80,
          aiSubstituteLevel: 75,
        },
        assists: {
          braking: 3,
          abs: 0,
          tractionControl: 1,
          dynamicRacingLine: 1,
          dynamicRacingLineDisplayType: 1,
          gearbox: 2,
          pitAssist: 0,
          pitReleaseAssist: 1,
          ers: 0,
          drs: 1,
          fuelMode: 0,
          steering: 1,
        },
        race: {
          parcFermeRules: 0,
          vehicleDamage: 2,
          vehicleDamageRate: 1,
          safetyCarFrequency: 2,
          rulesAndFlags: 1,
          cornerCuttingStringency: 1,
          postRaceCelebration: 0,
          collisions: true,
          ghosting: false,
          carSetup: 0,
          tyreTemperature: 1,
          simulationSurface: 1,
          lowFuelMode: 1,
          weatherForecast: 1,
          recoveryMode: 0,
          unsafePitRelease: 0,
          formationLap: 0,
          raceStarts: 0,
        },
        format: {
          useOfficialTeams: shape.constructors,
          carPerformance: shape.constructors ? 1 : 0,
          allowSplitWeekend: false,
          researchEnabled: true,
          vehicleManagement: false,
          aiEnabled: 0,
          publicCanSpectate: true,
          admission: 0,
          showInPublicSearch: true,
          inviteRules: 2,
          allowAIReserves: true,
          allowPlayerReserves: false,
          reserveScoring: 0,
        },
        schedule: {
          scheduleType: shape.scheduleType,
          startDate: utcText(first),
          eventStartTime: '23:30:00',
          weekRecurrance: 1,
          scheduledDays: shape.scheduleType === Schedule.scheduled ? [SUNDAY, WEDNESDAY] : [],
        },
      },
      members: leagueMembers(leagueID, memberCount),
    },
    ...standings(shape, seasonNumber, first, last),
  };
}

/** An event's results in race order (0) or qualifying order (1); undefined for an unknown event. */
export function demoSeasonResults(id: string, eventId: string, orderFilter: number, now: Date): unknown {
  // Rebuilds the season's record to find the event. Event ids carry the season number even in the
  // current season, so "L-2101" knows "L-2101-S2-E1" but not "L-2101-S0-E1".
  const record = demoLeagueRecord(id, now) as
    { leagueWithHistory: { currentSeason: { events: ReturnType<typeof events> } } } | undefined;
  // An unknown league or season falls back to no events, so it ends in the same undefined as an
  // unknown event.
  const seasonEvents = record?.leagueWithHistory.currentSeason.events ?? [];
  const index = seasonEvents.findIndex((event) => event.eventID === eventId);
  if (index < 0) return undefined;
  const event = seasonEvents[index];
  const shape = shapeOf(parseSeasonId(id).leagueID);
  // Started events come first in the list, so their count less one is the index of the last. With
  // none started it is -1 and matches no event.
  const lastStarted = index === seasonEvents.filter((e) => e.eventStarted).length - 1;
  const available = event.eventStarted && !(lastStarted && shape.resultsPending);
  const finishStates = [
    Finish.Normal,
    Finish.Normal,
    Finish.Normal,
    Finish.DNF,
    Finish.Disqualified,
    Finish.DNS,
  ];
  // Each event starts the order one driver further on, so the second event is won by ApexHunter.
  const shift = index % DRIVERS.length;
  const entries = [...DRIVERS.slice(shift), ...DRIVERS.slice(0, shift)].map((driver, place) => ({
    ...driver,
    finishingPosition: place + 1,
    raceTime: 5000 + place * 3.217 + 0.456,
    // Qualifying order differs from race order: the last finishers qualified best.
    qualifyingTime: 83.456 + (DRIVERS.length - place) * 0.311,
    fastestLapTime: 84.9 + place * 0.2,
    finishState: finishStates[place],
    points: [25, 18, 15, 0, 0, 0][place],
  }));
  // Sorts a copy by ascending time. The winner's 83.456 + 6 * 0.311 = 85.322 is the slowest and
  // the sixth's 83.767 the fastest, so this reverses the race order, while finishingPosition keeps
  // the race place.
  const ordered =
    orderFilter === 1 ? [...entries].sort((a, b) => a.qualifyingTime - b.qualifyingTime) : entries;
  // An event that has not begun still gets an answer, with no entries and resultsAvailable false.
  // For the last event of L-2102 resultsAvailable is true though the entries are empty.
  return {
    startDate: event.startDate,
    endDate: event.eventEndedDate,
    eventStarted: event.eventStarted,
    trackID: event.trackID,
    trackName: event.trackName,
    seasonNumber: parseSeasonId(id).seasonNumber ?? shape.seasons - 1,
    resultsAvailable: available,
    entries: available && !(lastStarted && shape.emptyLastResults) ? ordered : [],
  };
}
