import { type Router, sendJson, wholeNumber } from '../../lib/http';
import type { DevContext } from '../../context';
import { type DemoNotification, demoNotifications } from '../../data/notifications';
import { forSignedInUser } from './signedInUser';

export const NOTIFICATIONS_PATH = '/api/notification';

const UNREAD = 0;
const READ = 1;
const DEFAULT_TAKE = 20;

/** The entries the filter selects: unread (0), read (1), else all. */
function filtered(entries: DemoNotification[], filter: number): DemoNotification[] {
  if (filter === UNREAD) return entries.filter((entry) => !entry.read);
  if (filter === READ) return entries.filter((entry) => entry.read);
  return entries;
}

/**
 * One page of the signed-in user's notification list, newest first. The cursor is the position of the
 * page's first entry; a page that leaves entries behind says so and gives the next page's cursor.
 */
export function addNotifications(router: Router, ctx: DevContext): void {
  router.get(
    NOTIFICATIONS_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const query = req.url.searchParams;
      const entries = filtered(demoNotifications[user.ssid] ?? [], wholeNumber(query.get('filter'), 2));
      const start = wholeNumber(query.get('cursor'), 0);
      const end = start + wholeNumber(query.get('take'), DEFAULT_TAKE);
      const loadMore = end < entries.length;
      sendJson(res, 200, {
        notifications: entries.slice(start, end),
        loadMore,
        ...(loadMore && { nextPageCursor: String(end) }),
      });
    }),
  );
}
