/*
 * Drives the notification routes over real HTTP against one dev server that the whole file shares.
 * A bearer issued for the demo user at index 0 signs the requests, except where a test passes
 * another. Changes are made through the routes, then read back through the list route or, for push
 * registrations, straight from the server's context. The test control resets lists and
 * registrations before each test, so a test may mark, remove or register freely.
 */
import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const token = 'at_notifications_test';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, token, 0);
});
afterAll(() => server.close());
// The promise is returned so that the runner waits for the reset; otherwise a test could start on
// lists that the previous one changed.
beforeEach(() => fetch(`${server.origins.api}/__test/notifications`, { method: 'DELETE' }));

/**
 * Passing undefined for `bearer` brings the default token back, so a request without an
 * Authorization header needs the empty string.
 */
const send = (method: string, path: string, body?: unknown, bearer: string | undefined = token) =>
  fetch(`${server.origins.api}/api/notification${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Refers to `list` before its declaration, which works because this body runs only inside tests,
 * once the module has been evaluated.
 */
const idsOf = async (query: string) =>
  ((await (await list(query)).json()) as Page).notifications.map((entry) => entry.notificationID);

const list = (query: string, bearer: string | undefined = token) =>
  fetch(`${server.origins.api}/api/notification${query}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });

// The demo user's older read entries, newest first, after the two newest read ones.
const OLDER = Array.from({ length: 25 }, (_, index) => `n-0001-old-${String(25 - index).padStart(2, '0')}`);

/**
 * `nextPageCursor` is missing, not null, when a page leaves nothing behind.
 */
interface Page {
  notifications: { notificationID: string; read: boolean }[];
  loadMore: boolean;
  nextPageCursor?: string;
}

describe('notification list stand-in', () => {
  it('answers only with a live bearer', async () => {
    expect((await list('?take=20&filter=0', '')).status).toBe(401);
    expect((await list('?take=20&filter=0', 'at_unknown')).status).toBe(401);
  });

  // The read list holds 27 entries: two newer ones, then the 25 of `OLDER`. Cursor 20 therefore
  // starts at `OLDER[18]` and yields the last 7; its end, 40, lies past 27, so no further page is
  // offered. A cursor past the end is an empty page, not an error.
  it.each([
    ['first unread page', '?take=20&filter=0', ['n-0001-5', 'n-0001-4', 'n-0001-3'], false, undefined],
    ['a short read page', '?take=2&filter=1', ['n-0001-2', 'n-0001-1'], true, '2'],
    ['the last read page', '?cursor=20&take=20&filter=1', OLDER.slice(18), false, undefined],
    ['a short unread page', '?take=2&filter=0', ['n-0001-5', 'n-0001-4'], true, '2'],
    ['the page after it', '?cursor=2&take=2&filter=0', ['n-0001-3'], false, undefined],
    ['a cursor past the end', '?cursor=30&take=20&filter=1', [], false, undefined],
  ])('%s', async (_name, query, ids, loadMore, cursor) => {
    const answer = await list(query);
    expect(answer.status).toBe(200);
    const page = (await answer.json()) as Page;
    expect(page.notifications.map((entry) => entry.notificationID)).toEqual(ids);
    expect(page.loadMore).toBe(loadMore);
    expect(page.nextPageCursor).toBe(cursor);
  });

  it('gives a user without notifications an empty page', async () => {
    issueTestToken(server.ctx, 'at_other', 1);
    const page = (await (await list('?take=20&filter=0', 'at_other')).json()) as Page;
    expect(page).toEqual({ notifications: [], loadMore: false });
  });
});

describe('notification changes stand-in', () => {
  it('marks the posted ids read', async () => {
    expect((await send('POST', '', ['n-0001-5', 'n-0001-3'])).status).toBe(200);
    expect(await idsOf('?take=20&filter=0')).toEqual(['n-0001-4']);
    // Marking keeps an entry's place in the list, so 5 and 3 now lead the read entries and
    // `take=5` reaches just one of the older ones.
    expect(await idsOf('?take=5&filter=1')).toEqual([
      'n-0001-5',
      'n-0001-3',
      'n-0001-2',
      'n-0001-1',
      OLDER[0],
    ]);
  });

  it('removes the ids of every notificationIds pair', async () => {
    expect((await send('DELETE', '?notificationIds=n-0001-4&notificationIds=n-0001-1')).status).toBe(200);
    // Filter 2 selects read and unread alike, which shows the removal in the whole list.
    expect(await idsOf('?take=4&filter=2')).toEqual(['n-0001-5', 'n-0001-3', 'n-0001-2', OLDER[0]]);
  });

  it('puts the lists back on the test control', async () => {
    await send('DELETE', '?notificationIds=n-0001-4');
    await fetch(`${server.origins.api}/__test/notifications`, { method: 'DELETE' });
    expect(await idsOf('?take=20&filter=0')).toEqual(['n-0001-5', 'n-0001-4', 'n-0001-3']);
  });

  it('keeps one registration per install and user, and drops it on unregistration', async () => {
    // A function, because the routes replace the array on each change; a reference taken once
    // would go stale.
    const registrations = () => server.ctx.notifications.registrations[server.ctx.users[0].ssid];
    await send('POST', '/register/mobile', { token: 't1', deviceID: 'd1' });
    await send('POST', '/register/mobile', { token: 't2', deviceID: 'd1' });
    await send('POST', '/register/mobile', { token: 't3', deviceID: 'd2' });
    expect(registrations()).toEqual([
      { token: 't2', deviceID: 'd1' },
      { token: 't3', deviceID: 'd2' },
    ]);
    // Unregistering matches token and device id together, so the current token `t2` has to be
    // sent, not `t1`.
    expect((await send('POST', '/unregister/mobile', { token: 't2', deviceID: 'd1' })).status).toBe(200);
    expect(registrations()).toEqual([{ token: 't3', deviceID: 'd2' }]);
  });

  it.each([
    ['a mark-read body that is no list', 'POST', '', { id: 'n-0001-5' }, 400],
    ['a removal without ids', 'DELETE', '', undefined, 400],
    ['a registration without a device id', 'POST', '/register/mobile', { token: 't1' }, 400],
    ['a registration without a bearer', 'POST', '/register/mobile', { token: 't', deviceID: 'd' }, 401],
  ])('refuses %s', async (_case, method, path, body, status) => {
    // The 401 row posts a complete registration, so the absent bearer is what gets it refused.
    const bearer = status === 401 ? '' : token;
    expect((await send(method, path, body, bearer)).status).toBe(status);
  });
});
