import { placeholderPictures } from '../../data/cdnPictures';
import { startDevServer, type RunningDevServer } from '../../server';
import { applicationRecord } from './application';

let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  token = 'at_library_test';
  server.ctx.auth.accessTokens.set(token, {
    clientId: 'test',
    scope: 'basic.identity offline',
    ssid: server.ctx.users[0].ssid,
    expiresAt: Date.now() + 60_000,
  });
});
afterAll(() => server.close());

const api = (path: string, bearer?: string) =>
  fetch(`${server.origins.api}${path}`, bearer ? { headers: { Authorization: `Bearer ${bearer}` } } : {});

describe('games library stand-in', () => {
  it.each(['/api/profile/library', '/announcements'])('answers %s only with a live bearer', async (path) => {
    expect((await api(path)).status).toBe(401);
    expect((await api(path, 'at_unknown')).status).toBe(401);
    expect((await api(path, token)).status).toBe(200);
  });

  it("gives the demo user's titles, suggestions with a pre-order, and banners on the CDN", async () => {
    const library = await (await api('/api/profile/library', token)).json();
    expect(library.ownedGames.map((game: { gameId: number }) => game.gameId)).toEqual([14, 20]);
    const preorders = applicationRecord(server.ctx)
      .supportedGames.filter((game) => game.isPreorder)
      .map((game) => game.gameId);
    expect(library.suggestedGames).toEqual(expect.arrayContaining(preorders));

    const banners = await (await api('/announcements', token)).json();
    expect(banners.length).toBeGreaterThanOrEqual(3);
    expect(banners.filter((banner: { tileLink?: unknown }) => banner.tileLink === undefined)).toHaveLength(1);
    for (const banner of banners) expect(banner.heroMob.startsWith(`${server.origins.cdn}/`)).toBe(true);
  });

  it('serves every picture of the application record and of the banners as a PNG', async () => {
    const banners: Record<string, string>[] = await (await api('/announcements', token)).json();
    const addresses = [
      ...applicationRecord(server.ctx).supportedGames.flatMap((game) => Object.values(game.media)),
      ...banners.flatMap(({ heroMob, hero, announcementTileMob }) => [heroMob, hero, announcementTileMob]),
      ...placeholderPictures().map((picture) => `${server.origins.cdn}${picture.path}`),
    ].filter((address): address is string => typeof address === 'string');
    for (const address of new Set(addresses)) {
      const answer = await fetch(address);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      expect([address, answer.status, Array.from(bytes.slice(1, 4))]).toEqual([
        address,
        200,
        [0x50, 0x4e, 0x47],
      ]);
    }
  });
});
