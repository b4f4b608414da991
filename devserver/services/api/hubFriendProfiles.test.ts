import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

// Every friend a hub's friends page lists is one of DemoDriver's friends: their profile opens under the
// name the list shows, as a friend, and shows the title the hub lists them playing.

let server: RunningDevServer;
const DRIVER = 'at_hub_friends_driver';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, DRIVER, 0);
});
afterAll(() => server.close());

const FRIENDS = 2;

const get = async (path: string) => {
  const res = await fetch(`${server.origins.api}${path}`, { headers: { Authorization: `Bearer ${DRIVER}` } });
  return { status: res.status, body: await res.json() };
};

interface HubFriend {
  ssid: string;
  displayName: string;
  isPrivate: boolean;
}

interface ProfileGame {
  gameId: number;
  name: string;
}

describe.each([
  ['Vantor 2021', '/api/Vantor2021Stats', 14],
  ['Vantor 22', '/api/Vantor22Stats', 15],
  ['Vantor 23', '/api/Vantor23Stats', 21],
  ['Vantor 24', '/api/Vantor24Stats', 22],
  ['Skarn 2023', '/api/skarn2023Stats', 20],
])('the %s hub friends', (title, prefix, gameId) => {
  const listedFriends = async () => {
    const listed: HubFriend[] = [];
    for (const pageNumber of [1, 2]) {
      const page = await get(`${prefix}/friends?pageNumber=${pageNumber}&pageSize=10`);
      expect(page.status).toBe(200);
      expect(page.body).toMatchObject({ pageNumber, pageCount: 2, totalFriends: 14 });
      listed.push(...(page.body.friends as HubFriend[]));
    }
    return listed;
  };

  it('open, on both pages, as DemoDriver’s friends under the names listed', async () => {
    const listed = await listedFriends();
    expect(new Set(listed.map((friend) => friend.ssid)).size).toBe(14);

    for (const friend of listed) {
      const profile = await get(`/api/profile?ssid=${encodeURIComponent(friend.ssid)}`);
      expect({ ssid: friend.ssid, status: profile.status }).toEqual({ ssid: friend.ssid, status: 200 });
      expect(profile.body).toMatchObject({
        ssid: friend.ssid,
        user: { displayName: friend.displayName },
        relationshipToActiveUser: FRIENDS,
        isPrivate: friend.isPrivate,
      });
    }
  });

  it('have the title among their profile games, its tile picture served', async () => {
    for (const friend of await listedFriends()) {
      const profile = await get(`/api/profile?ssid=${encodeURIComponent(friend.ssid)}`);
      const games = (profile.body.stats.gamesStats as ProfileGame[]).map(
        (game) => `${game.gameId} ${game.name}`,
      );
      expect({ ssid: friend.ssid, games }).toEqual({
        ssid: friend.ssid,
        games: expect.arrayContaining([`${gameId} ${title}`]),
      });
    }
    const application = await get('/api/application');
    const game = application.body.supportedGames.find((entry: ProfileGame) => entry.gameId === gameId);
    expect((await fetch(game.media.hero_small)).status).toBe(200);
  });
});
