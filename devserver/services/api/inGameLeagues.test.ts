import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, 'at_leagues_demo', 0);
  issueTestToken(server.ctx, 'at_leagues_other', 1);
});
afterAll(() => server.close());

const get = (path: string, bearer = 'at_leagues_demo') =>
  fetch(`${server.origins.api}/api/Vantor2021InGameLeagues/${path}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });

interface Memberships {
  memberLeagues: { leagueID: string; state: number; eventState: number }[];
  owningLeagues: { leagueID: string }[];
}

describe('Vantor 2021 in-game leagues stand-in', () => {
  it('answers only with a live bearer', async () => {
    expect((await get('memberships?platform=3', '')).status).toBe(401);
  });

  it('gives Steam owned and member leagues, Xbox member leagues only, PlayStation nothing', async () => {
    const steam = (await (await get('memberships?platform=3')).json()) as Memberships;
    expect(steam.owningLeagues.length).toBeGreaterThan(0);
    expect(steam.memberLeagues.length).toBeGreaterThan(0);
    const xbox = (await (await get('memberships?platform=1')).json()) as Memberships;
    expect(xbox.owningLeagues).toEqual([]);
    expect(xbox.memberLeagues.length).toBeGreaterThan(0);
    expect((await get('memberships?platform=2')).status).toBe(204);
    expect((await get('memberships?platform=3', 'at_leagues_other')).status).toBe(204);
  });

  it('covers every state pill', async () => {
    const steam = (await (await get('memberships?platform=3')).json()) as Memberships;
    const leagues = [...steam.owningLeagues, ...steam.memberLeagues] as Memberships['memberLeagues'];
    expect(new Set(leagues.map((league) => league.eventState))).toEqual(new Set([0, 1, 2, 3]));
    expect(leagues.some((league) => league.state === 2)).toBe(true);
  });

  it('lists events in this month and the next, two on one UTC day and some late in the UTC day', async () => {
    const events = (await (await get('events?platform=3')).json()) as {
      startDate: string;
      leagueName: string;
    }[];
    const days = events.map((event) => event.startDate.slice(0, 10));
    expect(new Set(days).size).toBeLessThan(days.length);
    expect(events.some((event) => event.startDate.endsWith('23:30:00'))).toBe(true);
    const months = new Set(events.map((event) => event.startDate.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(2);
    expect(events.every((event) => event.leagueName && !event.leagueName.startsWith('L-'))).toBe(true);
    expect((await get('events?platform=2')).status).toBe(204);
  });

  it.each([
    ['recommended-leagues?platform=3&take=2', 'recommendedLeagues', 2, true],
    ['recommended-leagues?platform=3&take=20', 'recommendedLeagues', 5, false],
    ['friend-leagues?Platform=3&take=5', 'friendLeagues', 2, false],
    ['leagues-beginner-discover?Platform=3&Count=2', 'suggestedLeagues', 2, true],
    ['leagues-expert?Platform=3&Count=10', 'suggestedLeagues', 2, false],
    ['leagues-beginner?Platform=3&Count=100', 'suggestedLeagues', 23, false],
    ['leagues-beginner?Platform=1&Count=10', 'suggestedLeagues', 10, true],
    ['leagues-intermediate-discover?Platform=3&Count=3', 'suggestedLeagues', 3, true],
    ['leagues-intermediate?Platform=3&Count=100', 'suggestedLeagues', 4, false],
    ['recommended-leagues?platform=2&take=100', 'recommendedLeagues', 5, false],
  ])('%s gives %s', async (path, field, count, hasMore) => {
    const page = (await (await get(path)).json()) as Record<string, unknown[] | boolean>;
    expect((page[field] as unknown[]).length).toBe(count);
    expect(page.hasMore).toBe(hasMore);
  });

  it("has no friends' leagues on PlayStation (204)", async () => {
    expect((await get('friend-leagues?Platform=2&take=2')).status).toBe(204);
  });

  it('searches league names, and answers 204 when nothing matches', async () => {
    const found = (await (await get('search-leagues?Platform=3&Take=20&Query=cup')).json()) as {
      leagueName: string;
    }[];
    expect(found.map((league) => league.leagueName)).toEqual(['Assists On Cup']);
    expect((await get('search-leagues?Platform=3&Take=20&Query=zzz')).status).toBe(204);
  });

  const allDays =
    '&ScheduledDays=2&ScheduledDays=4&ScheduledDays=8&ScheduledDays=16&ScheduledDays=32&ScheduledDays=64&ScheduledDays=1';
  it.each([
    ['a percent-encoded text', 'Query=assists%20on', ['B-02']],
    ['the region', 'Region=5', ['R-05']],
    [
      'the days, on-demand leagues included',
      'ShowManualLeagues=true&ScheduledDays=4',
      ['R-02', 'R-03', 'F-02', 'B-03', 'I-02'],
    ],
    ['the days without on-demand leagues', 'ShowManualLeagues=false&ScheduledDays=4', ['R-02', 'I-02']],
    [
      'the levels',
      `Region=0&EventLength=4&SeasonLength=3&RaceSettings=3&Assists=4${allDays}`,
      ['R-05', 'E-01'],
    ],
    [
      'the region, days and text together',
      'Region=3&ShowManualLeagues=false&ScheduledDays=1&Query=e',
      ['R-04', 'E-01'],
    ],
  ])('filters by %s', async (_name, filters, ids) => {
    const found = (await (await get(`search-leagues?Platform=3&Skip=0&Take=20&${filters}`)).json()) as {
      leagueID: string;
    }[];
    expect(found.map((league) => league.leagueID)).toEqual(ids);
  });

  it('answers 204 when the filters leave nothing', async () => {
    expect((await get('search-leagues?Platform=3&Region=1&Assists=4')).status).toBe(204);
  });
});

describe('league page stand-in', () => {
  const page = (group: string, path: string) =>
    fetch(`${server.origins.api}/api/${group}/${path}`, {
      headers: { Authorization: 'Bearer at_leagues_demo' },
    });
  type Record = {
    leagueWithHistory: {
      currentSeason: {
        leagueID: string;
        seasonNumber: number;
        events: { eventID: string; eventStarted: boolean }[];
      };
      historicSeasons: { leagueID: string; seasonNumber: number }[];
      members: { ssid: string }[];
    };
  };

  it.each(['Vantor2021InGameLeagues', 'Vantor22InGameLeagues'])(
    'serves seasons 0 to 2 with their own ids in %s, and 404 for an unknown league',
    async (group) => {
      const league = (await (await page(group, 'leagues/L-2101')).json()) as Record;
      expect(league.leagueWithHistory.currentSeason.seasonNumber).toBe(2);
      expect(league.leagueWithHistory.historicSeasons.map((s) => s.leagueID)).toEqual([
        'L-2101-S0',
        'L-2101-S1',
      ]);
      expect(league.leagueWithHistory.members.map((m) => m.ssid)).toEqual(
        expect.arrayContaining(['0', '', 'demo-0001']),
      );
      const past = (await (await page(group, 'leagues/L-2101-S0')).json()) as Record;
      expect(past.leagueWithHistory.currentSeason.seasonNumber).toBe(0);
      expect((await page(group, 'leagues/nope')).status).toBe(404);
    },
  );

  it.each([
    ['a league the user owns', 'memberships?platform=3', 'L-2101'],
    ['a recommended league', 'recommended-leagues?platform=3&take=3', 'R-01'],
  ])('counts %s as its tile does, in its header and in its listed members', async (_case, list, id) => {
    // The tile's count, wherever the list holds the league.
    const tiles = JSON.stringify(await (await get(list)).json());
    const memberCount = Number(new RegExp(`"leagueID":"${id}"[^}]*?"memberCount":(\\d+)`).exec(tiles)?.[1]);
    const league = (await (await page('Vantor2021InGameLeagues', `leagues/${id}`)).json()) as Record & {
      leagueWithHistory: { currentSeason: { activeMemberCount: number } };
    };
    expect(memberCount).toBeGreaterThan(0);
    expect(league.leagueWithHistory.currentSeason.activeMemberCount).toBe(memberCount);
    // Lists leave out members without an id.
    expect(league.leagueWithHistory.members.filter((member) => member.ssid !== '')).toHaveLength(memberCount);
  });

  it('gives results in race and qualifying order, and none for an unstarted event', async () => {
    const league = (await (await page('Vantor2021InGameLeagues', 'leagues/L-2101')).json()) as Record;
    const [started] = league.leagueWithHistory.currentSeason.events;
    const upcoming = league.leagueWithHistory.currentSeason.events.find((e) => !e.eventStarted)!;
    type Results = {
      resultsAvailable: boolean;
      entries: { finishingPosition: number; finishState: number; isAI: boolean }[];
    };
    const race = (await (
      await page('Vantor2021InGameLeagues', `season-results/L-2101?eventId=${started.eventID}&orderFilter=0`)
    ).json()) as Results;
    const qualifying = (await (
      await page('Vantor2021InGameLeagues', `season-results/L-2101?eventId=${started.eventID}&orderFilter=1`)
    ).json()) as Results;
    expect(race.entries.map((e) => e.finishingPosition)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(qualifying.entries.map((e) => e.finishingPosition)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(new Set(race.entries.map((e) => e.finishState))).toEqual(new Set([0, 1, 2, 3]));
    expect(race.entries.some((e) => e.isAI)).toBe(true);
    const none = (await (
      await page('Vantor2021InGameLeagues', `season-results/L-2101?eventId=${upcoming.eventID}&orderFilter=0`)
    ).json()) as Results & { eventStarted: boolean };
    expect(none).toMatchObject({ eventStarted: false, resultsAvailable: false, entries: [] });
  });
});

describe('Vantor 22 in-game leagues stand-in', () => {
  const get22 = (path: string) =>
    fetch(`${server.origins.api}/api/Vantor22InGameLeagues/${path}`, {
      headers: { Authorization: 'Bearer at_leagues_demo' },
    });
  interface Membership {
    leagueID: string;
    nextEventDate?: string;
    raceDistance?: number;
  }

  it('gives the same leagues, each membership with its next event ahead and its race distance', async () => {
    const steam = (await (await get22('memberships?platform=3')).json()) as {
      memberLeagues: Membership[];
      owningLeagues: Membership[];
    };
    const leagues = [...steam.owningLeagues, ...steam.memberLeagues];
    expect(leagues.map((league) => league.leagueID)).toEqual([
      'L-2101',
      'L-2102',
      'L-2201',
      'L-2202',
      'L-2203',
    ]);
    expect(leagues.every((league) => [0, 1, 2, 3, 4].includes(league.raceDistance ?? -1))).toBe(true);
    const ahead = leagues.filter((league) => league.nextEventDate !== undefined);
    expect(ahead.length).toBeGreaterThan(0);
    expect(ahead.every((league) => Date.parse(`${league.nextEventDate}Z`) >= Date.now() - 60_000)).toBe(true);
    expect((await get22('memberships?platform=2')).status).toBe(204);
  });

  it.each([
    ['events?platform=3', 200],
    ['recommended-leagues?platform=3&take=2', 200],
    ['leagues-expert?Platform=3&Count=100', 200],
    ['search-leagues?Platform=3&Take=20&Query=zzz', 204],
    ['leagues/L-2101', 200],
    ['season-results/L-2101?eventId=L-2101-S2-E1&orderFilter=0', 200],
  ])('answers %s with %i', async (path, status) => {
    expect((await get22(path)).status).toBe(status);
  });
});
