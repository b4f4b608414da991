/*
 * Runs the real services on one shared instance and talks to them over HTTP through their origins.
 * The log and the faults therefore outlive a single case: a case that adds a fault must also use
 * up its count, and one that compares the whole log must clear it first.
 */
import { startDevServer, type RunningDevServer } from './server';

describe('devserver', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port base 0 picks free ports, so the suite can run beside a devserver that is already up.
    server = await startDevServer({ portBase: 0 });
  });
  afterAll(() => server.close());

  const api = (path: string, init?: RequestInit) => fetch(`${server.origins.api}${path}`, init);

  it('logs each request with whether it carried an Authorization header', async () => {
    // Empties the log so that the exact list below holds only this case's two requests; calls
    // under /__test/ are not recorded themselves.
    await api('/__test/log', { method: 'DELETE' });
    await api('/health', { headers: { Authorization: 'Bearer t' } });
    await fetch(`${server.origins.cdn}/missing.png`);
    const log = await (await api('/__test/log?clear=1')).json();
    expect(log).toEqual([
      expect.objectContaining({ service: 'api', method: 'GET', url: '/health', hasAuthorization: true }),
      expect.objectContaining({ service: 'cdn', url: '/missing.png', hasAuthorization: false }),
    ]);
    expect(await (await api('/__test/log')).json()).toEqual([]);
  });

  it('fails or delays the next requests to a path as the fault switch says', async () => {
    // One fault carries both effects: the first request waits 150 ms and then gets 502, which uses
    // up the count of 1, so the second gets the normal 200.
    await api('/__test/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/health', count: 1, status: 502, delayMs: 150 }),
    });
    const started = Date.now();
    expect((await api('/health')).status).toBe(502);
    // Ten milliseconds below the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await api('/health')).status).toBe(200);
  });

  it('applies a fault aimed at the web front end to its pages, as the log names them', async () => {
    // Posted to the API although it concerns the app's origin, so this also shows that the
    // services share one set of faults. The path has no final slash, yet it covers
    // "/web/protocol/" as a path below it.
    await api('/__test/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/web/protocol', service: 'web', count: 1, status: 503 }),
    });
    expect((await fetch(`${server.origins.app}/web/protocol/`)).status).toBe(503);
    expect((await fetch(`${server.origins.app}/web/protocol/`)).status).toBe(200);
  });

  it('rejects a malformed fault', async () => {
    // Sent without a JSON content type; the body is parsed as JSON all the same, so the 400 comes
    // from the missing path.
    const response = await api('/__test/faults', { method: 'POST', body: JSON.stringify({ count: 1 }) });
    expect(response.status).toBe(400);
  });

  it('answers the app origin cross-origin and no other', async () => {
    // Sends what a browser would send before a cross-origin GET with special headers. The verdict
    // lies in the headers and not in the status, since OPTIONS gets 204 for either origin.
    const preflight = (origin: string) =>
      api('/health', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    const allowed = await preflight(server.origins.app);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(server.origins.app);
    expect(allowed.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect((await preflight('http://evil.test')).headers.get('access-control-allow-origin')).toBeNull();
  });

  // Both paths hold an escape cut short, on which decodeURIComponent throws. The answer has to be
  // 404, where an uncaught throw would give 500.
  it.each([
    ['a file path', '/%E0%A4%A.png'],
    ['a route segment', '/video-embed/%E0%A4%A'],
  ])('answers a malformed escape in %s as not found', async (_name, path) => {
    expect((await fetch(`${server.origins.cdn}${path}`)).status).toBe(404);
  });

  // Each row gives a name, a path and the expected end of the page title. The paths vary in having
  // a final slash or a query, neither of which may change the page found.
  it.each([
    ['an article', '/web/newsFeed/vantor-23-article-2', 'news article'],
    ['the news feed', '/web/newsFeed/', 'news article'],
    ['a web hub', '/web/grelt5', 'Grelt 5 hub'],
    ['a web hub of a title without a page of its own', '/web/greltRally2', 'Grelt Rally 2 hub'],
    ['an announcement', '/web/vantor_23/announcements/season-4', 'Season 4 announcement'],
    ['the 2021 analysis', '/web/vantor_2021/performanceAnalysis', 'Vantor 2021 performance analysis'],
    [
      'the 2021 analysis of a lap',
      '/web/vantor_2021/performanceAnalysis/player?trackId=3&mode=00',
      'Vantor 2021 performance analysis',
    ],
    [
      'the Vantor 22 analysis of a lap',
      '/web/vantor_22/performanceAnalysis/player?trackId=12&mode=00&version=2',
      'Vantor 22 performance analysis',
    ],
  ])('serves %s page of the front end', async (_name, path, title) => {
    const response = await fetch(`${server.origins.app}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<title>Stand-in front end: ${title}</title>`);
  });

  it('serves web front-end files under /web/ without leaving its folder', async () => {
    // The slashes are encoded on purpose: a plain "../" would be resolved by fetch before sending,
    // while "..%2F" reaches the server as it is and is decoded only there.
    const response = await fetch(`${server.origins.app}/web/..%2F..%2Fpackage.json`);
    // Checks the content and not the status, so any answer passes that does not give out the
    // project's package.json.
    expect(await response.text()).not.toContain('"name": "tarvex"');
  });
});
