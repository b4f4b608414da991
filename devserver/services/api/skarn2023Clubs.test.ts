/*
 * Exercises the Skarn 2023 clubs routes over HTTP with one server and one signed-in demo user.
 * Most cases are tables of path and expected status; the rest look into the body where the status
 * alone doesn't tell the outcome. Nothing is reset between tests, since each assertion concerns
 * only the answer to its own request.
 */
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const token = 'at_skarn_clubs_test';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, token, 0);
});
afterAll(() => server.close());

/**
 * The body is sent as JSON even when it is a plain string, which the name validation relies on. An
 * empty `bearer` drops the header, while undefined selects the default token.
 */
const call = (path: string, method = 'GET', body?: unknown, bearer: string | undefined = token) =>
  fetch(`${server.origins.api}/api/skarn2023clubs${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the stand-in Skarn 2023 clubs group', () => {
  // The `no-club` id is answered with 200, unlike other unknown clubs. The export rows use
  // arbitrary leaderboard and event ids because the route checks the club id alone.
  it.each([
    ['the demo club with its championship', '/demo-club?includeChampionship=true', 200],
    ['the club that is none', '/no-club', 200],
    ['an unknown club', '/other-club', 404],
    ['the championship', '/championships/demo-championship?championshipId=demo-championship', 200],
    ['an unknown championship', '/championships/x', 404],
    ['active memberships', '/memberships/active?take=10&skip=0&includeChampionship=true', 200],
    ['official clubs', '/official?includeChampionship=true', 200],
    ['beginner clubs', '/beginners?take=10', 200],
    ['expert clubs', '/experts?take=10', 200],
    ['the members', '/demo-club/members/search?take=10&skip=0', 200],
    ['the image catalogue', '/imageCatalogue', 200],
    ['the stage export', '/demo-club/leaderboard/lb1/export?isOverall=false&sortCumulative=true', 200],
    ['the championship export', '/demo-club/championship/points/demo-championship/export', 200],
    ['another club’s export', '/missing-club/event/points/e1/export', 404],
  ])('%s answers %p', async (_label, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('the club carries its championship only when asked, and "no-club" the empty id', async () => {
    expect(await (await call('/demo-club?includeChampionship=true')).json()).toMatchObject({
      clubID: 'demo-club',
      currentChampionship: { id: 'demo-championship', events: [{ stages: [{ id: 'demo-stage-1' }] }] },
    });
    // Without the flag the property has to be absent altogether; a null value would fail here.
    expect(await (await call('/demo-club')).json()).not.toHaveProperty('currentChampionship');
    expect(await (await call('/no-club')).json()).toMatchObject({ clubID: '' });
  });

  // With 25 clubs, skipping 24 leaves 1 although 12 are asked for, and skipping 20 leaves 5 of the
  // 10.
  it.each([
    ['the first search page', '/search?take=12&skip=0', 12],
    ['the last search page', '/search?take=12&skip=24', 1],
    ['a friends’ clubs page', '/friendClubs?take=10&skip=20&includeChampionshipSummary=true', 5],
  ])('%s holds its share of the 25 clubs', async (_label, path, count) => {
    const body = (await (await call(path)).json()) as { results?: unknown[]; clubs?: unknown[] };
    // Search puts its page under `results`, the friends' list under `clubs`.
    expect((body.results ?? body.clubs)?.length).toBe(count);
  });

  it.each([
    ['a reaction', '/demo-club/reaction?reaction=1', 204],
    ['a kick', '/demo-club/members/side-step/kick', 204],
    ['a reaction on an unknown club', '/x/reaction?reaction=1', 404],
  ])('%s answers %p', async (_label, path, status) => {
    expect((await call(path, 'POST')).status).toBe(status);
  });

  // A wrong code is no HTTP error: the answer stays 200 and the body's status turns from 1 to 2.
  it.each([
    ['by id', '/demo-club/application', 1],
    ['by the club’s code', '/demo-club/application/byAccessCode?accessCode=GRAVEL7', 1],
    ['by another code', '/demo-club/application/byAccessCode?accessCode=NOPE', 2],
  ])('a join %s is answered 200 with status %p', async (_label, path, status) => {
    const answer = await call(path, 'POST');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status });
  });

  // Names need three characters, so "R" falls short.
  it.each([
    ['a name long enough', 'Rally Crew', 200],
    ['a short name', 'R', 400],
  ])('validating %s answers %p', async (_label, name, status) => {
    expect((await call('/validation/name', 'POST', name)).status).toBe(status);
  });

  it('answers 401 without a bearer', async () => {
    expect((await call('/demo-club', 'GET', undefined, '')).status).toBe(401);
  });
});
