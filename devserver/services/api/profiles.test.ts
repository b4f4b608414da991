/*
 * Checks the profile route over HTTP as one signed-in demo user looking at their own record and at
 * other players. The expected relationship codes, privacy flags and game lists come from the demo
 * data, so a change there has to be matched here. Social data is reset before each test, which
 * lets one test remove a friend without upsetting the others.
 */
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const DRIVER = 'at_profiles_driver';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, DRIVER, 0);
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.origins.api}/__test/social`, { method: 'DELETE' }));

interface ProfileBody {
  ssid: string;
  user: { displayName: string };
  relationshipToActiveUser: number;
  isPrivate: boolean;
  totalFriends: number;
  stats: { gamesStats: { gameId: number }[] };
}

/**
 * Without an argument the query is left out altogether, which makes the route answer with the
 * caller's own record.
 */
const profile = async (ssid?: string) => {
  const query = ssid === undefined ? '' : `?ssid=${encodeURIComponent(ssid)}`;
  const res = await fetch(`${server.origins.api}/api/profile${query}`, {
    headers: { Authorization: `Bearer ${DRIVER}` },
  });
  return { status: res.status, body: (await res.json()) as ProfileBody };
};

describe('GET api/profile', () => {
  it("gives the signed-in user's own record with the three titles and no relationship", async () => {
    const { status, body } = await profile();
    expect(status).toBe(200);
    expect(body).toMatchObject({
      ssid: 'demo-0001',
      user: { displayName: 'DemoDriver' },
      relationshipToActiveUser: 5,
    });
    // The order counts too: the route takes the first title as the one last played.
    expect(body.stats.gamesStats.map((entry) => entry.gameId)).toEqual([14, 20, 12]);
    expect(body.totalFriends).toBe(25);
  });

  // Privacy is separate from the relationship: the private friend `p-05` is still 2, like any
  // friend.
  it.each([
    ['a friend', 'p-01', 2, false],
    ['a private friend', 'p-05', 2, true],
    ['a player asked by the user', 'p-42', 0, false],
    ['a player who asked the user', 'p-40', 4, false],
    ['a blocked player', 'p-41', 1, false],
    ['a stranger', 'p-30', 6, false],
  ])('gives %s the relationship from the friend data', async (_case, ssid, relationship, isPrivate) => {
    const { status, body } = await profile(ssid);
    expect(status).toBe(200);
    expect(body).toMatchObject({ ssid, relationshipToActiveUser: relationship, isPrivate });
  });

  it.each([
    ['a friend the title hubs list, every title they list', 'p-07', [22, 21, 15, 14, 20]],
    ['a friend no title hub lists, nothing', 'p-15', []],
  ])('gives %s among the games', async (_case, ssid, gameIds) => {
    const { body } = await profile(ssid);
    expect(body.stats.gamesStats.map((entry) => entry.gameId)).toEqual(gameIds);
  });

  it('follows a change of the friend data', async () => {
    await fetch(`${server.origins.api}/api/Friend/remove?friendSSID=p-01`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${DRIVER}` },
    });
    // The code goes from 2, friend, to 6, stranger, because the route works it out anew for each
    // request.
    expect((await profile('p-01')).body.relationshipToActiveUser).toBe(6);
  });

  it('answers 404 for an unknown player', async () => {
    expect((await profile('nobody')).status).toBe(404);
  });
});
