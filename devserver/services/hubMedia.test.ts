/*
 * Checks over HTTP what the dev server's CDN origin and API origin answer: game-information files
 * with their pictures, the video player page and paged news. One server is shared by all the
 * tests, started before them and closed after them, and they take its addresses from
 * `server.origins`. The access token is written straight into the server's token store, so the
 * news requests need no sign-in beforehand.
 */
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;
const token = 'at_hub_media_test';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  server.ctx.auth.accessTokens.set(token, {
    clientId: 'test',
    scope: 'basic.identity offline',
    ssid: server.ctx.users[0].ssid,
    expiresAt: Date.now() + 60_000,
  });
});
afterAll(() => server.close());

interface GameInfoFile {
  media: { type: number; value: string }[];
  text: string;
}

describe('game-information files on the stand-in CDN', () => {
  it.each(['Vantor2021', 'Vantor2022', 'hubdemo'])(
    'serve %s with a trailer first and pictures that the CDN holds',
    async (folder) => {
      const answer = await fetch(`${server.origins.cdn}/${folder}/gameInfo/gameInfo.json`);
      expect(answer.status).toBe(200);
      const file = (await answer.json()) as GameInfoFile;
      expect(file.text.length).toBeGreaterThan(200);
      expect(file.media[0]).toEqual({ type: 2, value: expect.stringMatching(/^[A-Za-z0-9_-]+$/) });
      // The trailer's value is an identifier, not an address, so its still is looked up by putting
      // the identifier into the thumbnail path.
      const still = await fetch(
        `${server.origins.cdn}/video-thumbnails/vi/${file.media[0].value}/hqdefault.jpg`,
      );
      expect(still.status).toBe(200);
      for (const item of file.media.slice(1)) {
        expect(item.value.startsWith(`${server.origins.cdn}/${folder}/gameInfo/`)).toBe(true);
        expect((await fetch(item.value)).headers.get('content-type')).toBe('image/png');
      }
    },
  );

  it.each(['Vantor2023', '..', '%2e%2e'])('answer 404 for the folder %p', async (folder) => {
    expect((await fetch(`${server.origins.cdn}/${folder}/gameInfo/gameInfo.json`)).status).toBe(404);
  });
});

describe('the video service stand-in player page', () => {
  it('speaks the player protocol and writes the identifier as text only', async () => {
    const page = await (
      await fetch(`${server.origins.cdn}/video-embed/${encodeURIComponent('<b>x')}?mute=1`)
    ).text();
    expect(page).toContain("event: 'onReady'");
    expect(page).toContain('&#60;b&#62;x');
    expect(page).not.toContain('<b>x');
  });
});

describe('news of the statistics groups', () => {
  // Leaving out `bearer` sends the shared token, because a default applies to undefined. An empty
  // string is kept and drops the header, which is how the 401 test asks without signing in.
  const news = (prefix: string, query: string, bearer: string | undefined = token) =>
    fetch(`${server.origins.api}${prefix}/news${query}`, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });

  it('answers only a signed-in user', async () => {
    expect((await news('/api/Vantor2021Stats', '?take=6&skip=0', '')).status).toBe(401);
  });

  // The Vantor22 row skips 6 and gets 2 of the 6 it asks for, so that group holds 8 articles and
  // the page starts at the seventh. An empty query must act like the first page of 6, and a skip
  // past the end gives an empty page, not an error.
  it.each([
    ['/api/Vantor2021Stats', '?take=6&skip=0', 6, true, 'vantor-2021-article-1'],
    ['/api/Vantor22Stats', '?take=6&skip=6', 2, false, 'vantor-22-article-7'],
    ['/api/Vantor23Stats', '', 6, true, 'vantor-23-article-1'],
    ['/api/Vantor24Stats', '?take=6&skip=12', 0, false, undefined],
    ['/api/skarn2023Stats', '?take=2&skip=1', 2, true, 'skarn-2023-article-2'],
  ])('%s%s gives %i articles, hasMore %s', async (prefix, query, count, hasMore, firstId) => {
    const answer = await news(prefix, query);
    const page = (await answer.json()) as {
      data: { id: string; thumbnail: string; title: string; published: string }[];
      hasMore: boolean;
    };
    expect(page.data).toHaveLength(count);
    expect(page.hasMore).toBe(hasMore);
    // The optional chaining serves the row with no articles, whose expected first identifier is
    // undefined.
    expect(page.data[0]?.id).toBe(firstId);
    for (const article of page.data) {
      expect(article.thumbnail.startsWith(`${server.origins.cdn}/common/news/`)).toBe(true);
      expect(article.published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    }
  });
});
