/*
 * Runs a whole dev server and checks league results over real HTTP. The first group asks the API
 * for CSV exports with and without a bearer token; the second fetches the web origin's leagues
 * pages, which link to those exports. One server and one token, set up before the tests, serve all
 * cases.
 */
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const token = 'at_league_exports_test';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  // Must follow the start, since the token is issued into the running server's context.
  issueTestToken(server.ctx, token, 0);
});
afterAll(() => server.close());

/**
 * Leaves the Authorization header out entirely when no bearer is given, which the 401 case relies
 * on.
 */
const exportOf = (path: string, bearer?: string) =>
  fetch(`${server.origins.api}${path}`, {
    headers: { 'Content-Type': 'text/csv', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
  });

describe('league results exports', () => {
  it.each([
    ['Vantor 23', '/api/Vantor23Leagues/L-2301/results/export', '1,DemoDriver,Steam,118'],
    ['Vantor 24', '/api/Vantor24Leagues/L-2401/results/export', '1,DemoDriver,Steam,152'],
  ])('%s answers a demo league as CSV for a signed-in user', async (_edition, path, firstRow) => {
    const answer = await exportOf(path, token);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/csv');
    // Rows end in CRLF. Comparing the first two pins the column order and the leading driver
    // without fixing the rest of the table.
    expect((await answer.text()).split('\r\n').slice(0, 2)).toEqual([
      'Position,Driver,Platform,Points',
      firstRow,
    ]);
  });

  // Each export looks through its own edition's leagues, so L-2301 exists under Vantor 23 and is a
  // 404 under Vantor 24.
  it.each([
    ['another league', 404, '/api/Vantor23Leagues/missing-league/results/export', token],
    ["the other edition's league", 404, '/api/Vantor24Leagues/L-2301/results/export', token],
    ['no bearer', 401, '/api/Vantor23Leagues/L-2301/results/export', undefined],
  ])('%s is answered %p', async (_case, status, path, bearer) => {
    expect((await exportOf(path, bearer)).status).toBe(status);
  });
});

describe("the front end's leagues pages", () => {
  // Sends no token: these pages are served without signing in, unlike the exports.
  const pageAt = async (path: string) => {
    const answer = await fetch(`${server.origins.web}${path}`);
    return { status: answer.status, text: await answer.text() };
  };

  // The league id may stand alone or follow "leagueID=". The last case decodes %3Cb%3E to <b> and
  // expects it back as character references, so an id from the path can't add markup.
  it.each([
    ['the Vantor 23 start page', 'vantor_23/leagues', '<h1>Vantor 23 Leagues</h1>'],
    ['the Vantor 24 start page', 'vantor_24/leagues/', '<h1>Vantor 24 Leagues</h1>'],
    ['a linked league', 'vantor_23/leagues/league/L-2301', '<h1>Apex Sunday League</h1>'],
    ['a notified league', 'vantor_24/leagues/league/leagueID=L-2401', '<h1>Grand Prix Club</h1>'],
    ['an unknown league, escaped', 'vantor_23/leagues/league/%3Cb%3E', '<h1>League &#60;b&#62;</h1>'],
  ])('serves %s', async (_label, path, heading) => {
    const { status, text } = await pageAt(path);
    expect(status).toBe(200);
    expect(text).toContain(heading);
    expect(text).toContain('<body class="full-screen">');
    expect(text).toContain('href="/web/faq"');
  });

  it('a league page asks for its own export under the API', async () => {
    // The expected text is JSON inside HTML, hence &#34; for each quote. Its url has to match the
    // path the export route is registered under.
    const { text } = await pageAt('vantor_23/leagues/league/L-2302');
    expect(text).toContain(
      '{&#34;type&#34;:&#34;downloadCSV&#34;,&#34;name&#34;:&#34;Midweek Sprint Cup results&#34;,&#34;url&#34;:&#34;/api/Vantor23Leagues/L-2302/results/export&#34;}',
    );
  });

  it('another edition has no leagues page', async () => {
    expect((await pageAt('vantor_22/leagues')).status).toBe(404);
  });
});
