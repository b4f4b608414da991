/*
 * Exercises the club export over HTTP: the CSV answer, its refusals and the CORS preflight.
 * `exportOf` adds the Authorization header only when given a bearer, which is how the 401 case is
 * made.
 */
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const token = 'at_club_exports_test';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, token, 0);
});
afterAll(() => server.close());

const exportOf = (club: string, bearer?: string) =>
  fetch(`${server.origins.api}/api/Skarn2023/clubs/${club}/export`, {
    headers: { 'Content-Type': 'text/csv', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
  });

describe('club results export stand-in', () => {
  it('answers the demo club as CSV for a signed-in user', async () => {
    const answer = await exportOf('demo-club', token);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/csv');
    // Lines end in CRLF, and only the header row is pinned, so the club's results can change
    // without breaking this.
    expect((await answer.text()).split('\r\n')[0]).toBe('Position,Driver,Platform,Time,Points');
  });

  it.each([
    ['another club', 'missing-club', token, 404],
    ['no bearer', 'demo-club', undefined, 401],
  ])('answers %s with %p', async (_case, club, bearer, status) => {
    // The other club is asked for with a valid token, so its 404 comes from the club id and not
    // from the sign-in.
    expect((await exportOf(club, bearer)).status).toBe(status);
  });

  it('lets the app send the content type and the bearer across origins', async () => {
    // Spells out the OPTIONS request a browser sends first: neither an Authorization header nor a
    // text/csv content type may cross origins without a preflight.
    const preflight = await fetch(`${server.origins.api}/api/Skarn2023/clubs/demo-club/export`, {
      method: 'OPTIONS',
      headers: {
        Origin: server.origins.app,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('Content-Type'),
    );
    expect(preflight.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('Authorization'),
    );
  });
});
