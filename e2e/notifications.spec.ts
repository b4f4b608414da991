/*
 * Checks that the unread badge follows the backend: filled at sign-in, raised by a notification
 * pushed later, with the realtime connection held only while the page is visible. The tests act on
 * the backend through its control routes, then compare the badge, the number of open connections
 * and the logged requests. In the realtime test the order matters: the log is cleared only after
 * the visibility rounds have settled, so that the fetches counted afterwards belong to a single
 * notify call.
 */
import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  origins,
  requestLog,
  setPageVisibility,
  test,
  viewports,
} from './support';

const DEMO_DRIVER = 'demo-0001';

/**
 * The presence of a body picks the method: control('hub/connections') is a GET, while a call with
 * an object is a POST carrying it as JSON.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${origins.api}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** The demo driver's open hub connections. */
const hubConnections = async () =>
  ((await control('hub/connections')) as { connections: { ssid: string }[] }).connections.filter(
    (connection) => connection.ssid === DEMO_DRIVER,
  ).length;

/**
 * Compares the whole URL, so a fetch with another filter or page size isn't counted. It reads the
 * log without clearing it and can be polled repeatedly.
 */
const unreadFetches = async () =>
  (await requestLog()).filter(
    (entry) => entry.service === 'api' && entry.url === '/api/notification?take=20&filter=0',
  ).length;

test.describe('notifications', () => {
  test('the browser build registers no push token after sign-in', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: { width: 390, height: 844 } });
    const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
    await expect(badge).toHaveText('3');
    // Give a registration, were there one, the time to go out.
    await page.waitForTimeout(1000);
    // The trailing slash matters: the list's own fetch, "/api/notification?take=20&filter=0",
    // doesn't contain it and so isn't mistaken for a registration.
    const pushCalls = (await requestLog()).filter((entry) => entry.url.includes('/api/notification/'));
    expect(pushCalls).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const viewport of viewports) {
    test(`the realtime hub brings new notifications in, and is open only while the app is in view (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      const bar = page.getByTestId('bottom-tab-bar');
      const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
      await expect(badge).toHaveText('3');
      await expect.poll(hubConnections).toBe(1);

      const hubRequests = (await requestLog()).filter((entry) => entry.url.startsWith('/hubs/notification'));
      // The connection id is replaced by "…" so that the expected list can be fixed. Exactly two
      // entries in this order mean one negotiation followed by one connection.
      expect(
        hubRequests.map((entry) => [
          entry.method,
          entry.url.replace(/id=[^&]+/, 'id=…'),
          entry.hasAuthorization,
        ]),
      ).toEqual([
        ['POST', '/hubs/notification/negotiate?negotiateVersion=1', true],
        ['GET', '/hubs/notification?id=…&access_token=redacted', true],
      ]);

      // A new notification reaches the badge without a reload.
      await control('notifications', {
        ssid: DEMO_DRIVER,
        notification: {
          notificationID: `n-live-${viewport.name}`,
          notificationType: 22,
          title: 'Sunday Sprint League',
          content: 'Your next league event starts in one hour.',
          entityID: 'league-0042',
          metadata: { GameID: '14' },
        },
      });
      await expect(badge).toHaveText('4');
      await bar.screenshot({ path: `e2e/.out/notifications-${viewport.name}-bar-live.png` });
      await expectNoAxeViolations(page, `notifications-${viewport.name}-live`, { currentSizeOnly: true });

      // Each round waits for 0 before returning to view, so a connection left behind by an earlier
      // round would keep the count above 0 and fail here.
      for (let round = 0; round < 5; round += 1) {
        await setPageVisibility(page, 'hidden');
        await expect.poll(hubConnections).toBe(0);
        await setPageVisibility(page, 'visible');
        await expect.poll(hubConnections).toBe(1);
      }
      // The last return's own fetch is in before counting.
      await expect.poll(unreadFetches).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await requestLog(true);

      // One connection notified confirms that the rounds left a single listener. Nothing new is
      // added, so the badge is expected to stay at 4.
      expect(await control('hub/notify', { ssid: DEMO_DRIVER })).toEqual({ notified: 1 });
      await expect.poll(unreadFetches).toBe(1);
      // The poll above succeeds at the first fetch; a second one, as from a handler registered
      // twice, would show up only during this pause.
      await page.waitForTimeout(1000);
      expect(await unreadFetches()).toBe(1);
      await expect(badge).toHaveText('4');
      expect(errors).toEqual([]);
    });
  }
});
