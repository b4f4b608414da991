/*
 * Checks how pending friend requests reach the app at each window size: one fetch after sign-in,
 * and a further one when another player's request comes in while the app is open. Both tests first
 * wait until the badge is filled and the realtime hub has been contacted, since a log read earlier
 * could miss a fetch still to come. The second also waits for the server to list the player's
 * connection before it sends the request, because one sent sooner might not be pushed to the page.
 */
import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  sendDemoFriendRequest,
  test,
  viewports,
} from './support';

/**
 * Compared for equality with the logged address, so the order of the parameters and the page size
 * count: a request with pageSize=20 would not be found by either test.
 */
const PENDING = '/api/Friend?pageNumber=1&pageSize=10&filter=Pending&includePreferences=true';

test.describe('friends store', () => {
  for (const viewport of viewports) {
    test(`fetches the pending requests once when the main tabs open (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('games-library')).toBeVisible();
      // The unread list, which holds a friend request, has come in and the realtime hub is connected:
      // sign-in has sent what it sends.
      await expect(page.getByTestId('tab-Notifications').getByTestId('notification-badge')).toHaveText('3');
      await expect
        .poll(async () =>
          (await requestLog()).some((entry) => entry.url.startsWith('/hubs/notification?id=')),
        )
        .toBe(true);
      // Reduces each matching entry to its method and whether it carried authorization, so a
      // single comparison with [['GET', true]] checks the number of fetches, the method and the
      // sign-in together.
      const pendingFetches = async () =>
        (await requestLog())
          .filter((entry) => entry.service === 'api' && entry.url === PENDING)
          .map((entry) => [entry.method, entry.hasAuthorization]);
      await expect.poll(pendingFetches).toEqual([['GET', true]]);
      // The poll above stops at the first match and would not notice a repeat that follows.
      // Reading the log again after half a second catches a second fetch.
      await page.waitForTimeout(500);
      expect(await pendingFetches()).toEqual([['GET', true]]);
      await screenshot(page, `friends-store-${viewport.name}`);
      await expectNoAxeViolations(page, `friends-store-${viewport.name}`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });

    test(`shows another player's new request on the badge and the Friends tab without a reload (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
      const dot = page.getByTestId('tab-Friends').getByTestId('friends-dot');
      await expect(badge).toHaveText('3');
      // A plain count is enough here, because this test compares the number before and after the
      // new request.
      const pendingFetches = async () =>
        (await requestLog()).filter((entry) => entry.service === 'api' && entry.url === PENDING).length;
      await expect.poll(pendingFetches).toBeGreaterThan(0);
      // FreshStart's request is already among the pending ones.
      await expect(dot).toHaveCount(0);
      // The realtime hub is connected once its socket has opened and the hub has taken its handshake.
      await expect
        .poll(async () =>
          (await requestLog()).some((entry) => entry.url.startsWith('/hubs/notification?id=')),
        )
        .toBe(true);
      // Asks the server, not the page, and counts just the connections of the signed-in player, so
      // those of others do not matter.
      const hubConnections = async () => {
        const answer = await fetch(`${origins.api}/__test/hub/connections`);
        const { connections } = (await answer.json()) as { connections: { ssid: string }[] };
        return connections.filter((connection) => connection.ssid === 'demo-0001').length;
      };
      await expect.poll(hubConnections).toBe(1);
      // Has to be read before the request is sent. If it is 1, the poll below waits for at least
      // 2.
      const before = await pendingFetches();

      // The receiver is the player whose connection was counted above. Nothing reloads the page
      // after this, so the changes below must come from the push.
      await sendDemoFriendRequest('demo-0004', 'demo-0001');

      await expect(badge).toHaveText('4');
      await expect(dot).toBeVisible();
      await expect.poll(pendingFetches).toBeGreaterThan(before);
      await screenshot(page, `friends-store-request-${viewport.name}`);
      await expectNoAxeViolations(page, `friends-store-request-${viewport.name}`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });
  }
});
