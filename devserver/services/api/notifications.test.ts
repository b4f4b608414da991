import { issueTestToken } from '../../lib/testTokens';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
const token = 'at_notifications_test';

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueTestToken(server.ctx, token, 0);
});
afterAll(() => server.close());

const list = (query: string, bearer: string | undefined = token) =>
  fetch(`${server.origins.api}/api/notification${query}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });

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

  it.each([
    ['first unread page', '?take=20&filter=0', ['n-0001-5', 'n-0001-4', 'n-0001-3'], false, undefined],
    ['first read page', '?take=20&filter=1', ['n-0001-2', 'n-0001-1'], false, undefined],
    ['a short unread page', '?take=2&filter=0', ['n-0001-5', 'n-0001-4'], true, '2'],
    ['the page after it', '?cursor=2&take=2&filter=0', ['n-0001-3'], false, undefined],
    ['a cursor past the end', '?cursor=9&take=20&filter=1', [], false, undefined],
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
