/*
 * Collects the players that boards and leagues list and asks the profile call for each of them
 * over HTTP. One server and one token serve all tests. Board rows pass through `lapsOf` and league
 * members are reduced to their ssid, so both reach `expectProfiles` in the same shape; there
 * `others` drops repeats, the user and members without a profile.
 */
import { demoMemberships, demoSearchableLeagues, DEMO_LEAGUE_PLATFORMS } from '../../data/leagues';
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

// Every player a board, an event or a league shows opens a profile, as the backend's players do.
let server: RunningDevServer;
/**
 * The bearer token itself, not a ssid; `OWN` is the ssid of the user it signs in.
 */
const DRIVER = 'at_board_profiles_driver';
const OWN = 'demo-0001';
// A member with no profile to open: a private member's "0", one who left the league "".
const NO_PROFILE = new Set(['0', '']);

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, DRIVER, 0);
});
afterAll(() => server.close());

/**
 * The body is read only on 200 and is undefined otherwise, whatever the type says, so callers
 * compare the status too.
 */
async function api<T>(path: string): Promise<{ status: number; body: T }> {
  const res = await fetch(`${server.origins.api}${path}`, { headers: { Authorization: `Bearer ${DRIVER}` } });
  return { status: res.status, body: (res.status === 200 ? await res.json() : undefined) as T };
}

interface Shown {
  ssid: string;
  /** The name a board shows: the player's name in the game, their display name without blanks. */
  name?: string;
}

/** The players of a list who are not the user, each once. */
const others = (shown: Shown[]) =>
  [...new Map(shown.map((entry) => [entry.ssid, entry])).values()].filter(
    ({ ssid }) => ssid !== OWN && !NO_PROFILE.has(ssid),
  );

async function expectProfiles(shown: Shown[]) {
  const players = others(shown);
  // Requires at least four players, since an empty list would satisfy the comparison below without
  // checking anything.
  expect(players.length).toBeGreaterThan(3);
  const answers = await Promise.all(
    players.map(async ({ ssid, name }) => {
      const { status, body } = await api<{ user: { displayName: string } }>(
        `/api/profile?ssid=${encodeURIComponent(ssid)}`,
      );
      // Boards show names without blanks, so a profile named "Late Braker" is compared as
      // "LateBraker". Entries without a name, such as league members, are checked by status alone.
      // The optional chaining lets a failed call show up as a wrong status beside its ssid instead
      // of a TypeError.
      return {
        ssid,
        status,
        name: name === undefined ? undefined : body?.user.displayName.replaceAll(' ', ''),
      };
    }),
  );
  expect(answers).toEqual(players.map(({ ssid, name }) => ({ ssid, status: 200, name })));
}

/**
 * Boards spell the name field in two ways; `lapsOf` takes whichever is present.
 */
type Laps = { entries: { ssid: string; displayName?: string; displayname?: string }[] };
const lapsOf = ({ entries }: Laps) =>
  entries.map(({ ssid, displayName, displayname }) => ({ ssid, name: displayName ?? displayname }));

describe('the players the stand-in lists have profiles', () => {
  it.each([
    ['Skarn 2023 stage board', '/api/skarn2023Stats/leaderboard/71/19/1?maxResultCount=50'],
    [
      'Skarn 2023 board of one platform',
      '/api/skarn2023Stats/leaderboard/31/19/1?maxResultCount=50&platform=128',
    ],
    ['Skarn 2023 friends board', '/api/skarn2023Stats/leaderboard/71/19/1/friends'],
    ['Vantor 23 time-trial board', '/api/Vantor23Stats/leaderboard/10?pageSize=100&isCrossPlay=true'],
    ['Vantor 24 time-trial board', '/api/Vantor24Stats/leaderboard/1?pageSize=100&isCrossPlay=true'],
  ])('every driver of the %s, under the name the board shows', async (_board, path) => {
    const { status, body } = await api<Laps>(path);
    expect(status).toBe(200);
    await expectProfiles(lapsOf(body));
  });

  it('every member of every league the lists and memberships show', async () => {
    const now = new Date();
    // A set, because one league can turn up under several platforms or in both the search list and
    // the memberships.
    const ids = new Set(
      DEMO_LEAGUE_PLATFORMS.flatMap((platform) => {
        const own = demoMemberships(OWN, platform);
        return [
          ...demoSearchableLeagues(platform, now),
          ...(own?.memberLeagues ?? []),
          ...(own?.owningLeagues ?? []),
        ].map(({ leagueID }) => leagueID);
      }),
    );
    const members = await Promise.all(
      [...ids].map(async (id) => {
        const { status, body } = await api<{ leagueWithHistory: { members: { ssid: string }[] } }>(
          `/api/Vantor2021InGameLeagues/leagues/${encodeURIComponent(id)}`,
        );
        // The id is part of the comparison so that a failure names the league.
        expect({ id, status }).toEqual({ id, status: 200 });
        return body.leagueWithHistory.members.map(({ ssid }) => ({ ssid }));
      }),
    );
    await expectProfiles(members.flat());
  });
});
