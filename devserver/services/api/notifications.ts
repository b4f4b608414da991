import { type Router, sendJson, wholeNumber } from '../../lib/http';
import { type DevContext, freshNotificationState, type PushRegistration } from '../../context';
import type { DemoNotification } from '../../data/notifications';
import { notifyUser } from './notificationHub';
import { forSignedInUser } from './signedInUser';

export const NOTIFICATIONS_PATH = '/api/notification';
export const REGISTER_PATH = `${NOTIFICATIONS_PATH}/register/mobile`;
export const UNREGISTER_PATH = `${NOTIFICATIONS_PATH}/unregister/mobile`;

const UNREAD = 0;
const READ = 1;
const DEFAULT_TAKE = 20;

/** The entries the filter selects: unread (0), read (1), else all. */
function filtered(entries: DemoNotification[], filter: number): DemoNotification[] {
  if (filter === UNREAD) return entries.filter((entry) => !entry.read);
  if (filter === READ) return entries.filter((entry) => entry.read);
  return entries;
}

function registrationOf(body: unknown): PushRegistration | undefined {
  const record = body as Partial<PushRegistration> | undefined;
  return record && typeof record.token === 'string' && typeof record.deviceID === 'string'
    ? { token: record.token, deviceID: record.deviceID }
    : undefined;
}

/**
 * The signed-in user's notification list and push registrations. A list page is newest first; its cursor
 * is the position of the page's first entry, and a page that leaves entries behind gives the next one's.
 */
export function addNotifications(router: Router, ctx: DevContext): void {
  const state = ctx.notifications;
  const listOf = (ssid: string) => (state.lists[ssid] ??= []);

  router.get(
    NOTIFICATIONS_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const query = req.url.searchParams;
      const entries = filtered(listOf(user.ssid), wholeNumber(query.get('filter'), 2));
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

  // Marks the posted ids read.
  router.post(
    NOTIFICATIONS_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const ids = req.body;
      if (!Array.isArray(ids)) return sendJson(res, 400, { error: 'expected a list of notification ids' });
      state.lists[user.ssid] = listOf(user.ssid).map((entry) =>
        ids.includes(entry.notificationID) ? { ...entry, read: true } : entry,
      );
      sendJson(res, 200, {});
    }),
  );

  // Removes the ids of the notificationIds pairs.
  router.delete(
    NOTIFICATIONS_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const ids = req.url.searchParams.getAll('notificationIds');
      if (ids.length === 0) return sendJson(res, 400, { error: 'expected notificationIds' });
      state.lists[user.ssid] = listOf(user.ssid).filter((entry) => !ids.includes(entry.notificationID));
      sendJson(res, 200, {});
    }),
  );

  router.post(
    REGISTER_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const registration = registrationOf(req.body);
      if (!registration) return sendJson(res, 400, { error: 'expected { token, deviceID }' });
      // One registration per install: a new token replaces the old one.
      const others = (state.registrations[user.ssid] ?? []).filter(
        (kept) => kept.deviceID !== registration.deviceID,
      );
      state.registrations[user.ssid] = [...others, registration];
      sendJson(res, 200, {});
    }),
  );

  router.post(
    UNREGISTER_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const registration = registrationOf(req.body);
      if (!registration) return sendJson(res, 400, { error: 'expected { token, deviceID }' });
      state.registrations[user.ssid] = (state.registrations[user.ssid] ?? []).filter(
        (kept) => kept.token !== registration.token || kept.deviceID !== registration.deviceID,
      );
      sendJson(res, 200, {});
    }),
  );

  // Test control: a new unread entry at the head of the user's list, and the hub tells their devices.
  router.post('/__test/notifications', (req, res) => {
    const { ssid, notification } = (req.body ?? {}) as {
      ssid?: unknown;
      notification?: Partial<DemoNotification>;
    };
    if (typeof ssid !== 'string' || typeof notification?.notificationID !== 'string') {
      return sendJson(res, 400, { error: 'expected { ssid, notification: { notificationID, ... } }' });
    }
    const entry: DemoNotification = {
      notificationType: 0,
      title: '',
      content: '',
      datePosted: new Date().toISOString(),
      metadata: {},
      ...notification,
      notificationID: notification.notificationID,
      read: notification.read ?? false,
    };
    state.lists[ssid] = [
      entry,
      ...listOf(ssid).filter((kept) => kept.notificationID !== entry.notificationID),
    ];
    sendJson(res, 200, { notified: notifyUser(ctx, ssid) });
  });

  // Test control: every list and registration back as the demo data holds them.
  router.delete('/__test/notifications', (_req, res) => {
    Object.assign(state, freshNotificationState());
    sendJson(res, 200, { ok: true });
  });
}
