/*
 * Exercises the friends hub at each shared viewport, first as a paged list and then as a place to
 * answer requests. The second test runs two apps at once, DemoDriver's in the given page and the
 * rival's in a browser context of its own, and sends a request between them through the backend.
 * Effects are then checked on both sides: badge, dot, card and friend count in DemoDriver's app,
 * and the badge and stored friends of the rival.
 */
import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  pressShownBackButton,
  origins,
  screenshot,
  sendDemoFriendRequest,
  test,
  viewports,
} from './support';

test.describe('friends hub', () => {
  for (const viewport of viewports) {
    test(`shows the header, the requests and the friends in pages of 20 (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByTestId('tab-Friends').click();
      const hub = page.getByTestId('friends-hub-screen');
      await expect(hub.getByTestId('friends-hub-header')).toBeVisible();
      await expect(hub.getByText('DemoDriver', { exact: true })).toBeVisible();
      await expect(hub.getByText('Pending requests:')).toBeVisible();
      await expect(hub.getByTestId('pending-friend-card-demo-0002')).toBeVisible();
      await expect(hub.getByTestId('pending-friend-card-p-40')).toBeVisible();
      await expect(hub.getByText('Friends: 25')).toBeVisible();
      // The 25 friends split into 20 on the first page and 5 on the last, while the heading keeps
      // showing the full total.
      await expect(hub.getByTestId(/^friend-card-/)).toHaveCount(20);
      await expect(hub.getByTestId('pagination-last')).toBeVisible();
      // The request cards fade and grow in over half a second.
      await page.waitForTimeout(600);
      await screenshot(page, `friends-hub-${viewport.name}`);
      await expectNoAxeViolations(page, `friends-hub-${viewport.name}`, { currentSizeOnly: true });

      await hub.getByTestId('pagination-last').click();
      await expect(hub.getByTestId(/^friend-card-/)).toHaveCount(5);
      await expect(hub.getByText('Friends: 25')).toBeVisible();
      await screenshot(page, `friends-hub-page2-${viewport.name}`);
      await expectNoAxeViolations(page, `friends-hub-page2-${viewport.name}`, { currentSizeOnly: true });

      // A friend card opens the profile in the tab's stack, and its back button returns to the hub.
      const card = hub.getByTestId(/^friend-card-/).first();
      await card.getByRole('button').first().click();
      await expect(page.getByTestId('friend-profile')).toBeVisible();
      await expectNoAxeViolations(page, `friends-hub-profile-${viewport.name}`, { currentSizeOnly: true });
      await pressShownBackButton(page);
      await expect(hub.getByText('Friends: 25')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`answers requests, one arriving live (${viewport.name})`, async ({ page, context, browser }) => {
      const errors = await openSignedIn(page, context, { viewport });
      const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
      const dot = page.getByTestId('tab-Friends').getByTestId('friends-dot');
      const hub = page.getByTestId('friends-hub-screen');
      // The starting count matters: the request that arrives later is recognised by this badge
      // going from 3 to 4.
      await expect(badge).toHaveText('3');

      // The rival's own app, in a browser of its own, is signed in and listening to its hub.
      const rivalContext = await browser.newContext({ baseURL: origins.app, viewport });
      const rivalPage = await rivalContext.newPage();
      await openSignedIn(rivalPage, rivalContext, { user: 'demo-0004' });
      const rivalBadge = rivalPage.getByTestId('tab-Notifications').getByTestId('notification-badge');
      await expect(rivalPage.getByTestId('games-library')).toBeVisible();
      // The rival starts with nothing unread, so the 1 checked later can only come from what
      // happens during the test.
      await expect(rivalBadge).toHaveCount(0);
      // Give both hubs a moment to connect before the request is sent.
      await page.waitForTimeout(1500);

      // Sends from demo-0004 to demo-0001 and keeps the returned token, which later serves to read
      // the friends list as the rival.
      const rival = await sendDemoFriendRequest('demo-0004', 'demo-0001');

      await expect(badge).toHaveText('4');
      // The dot shows away from the Friends tab; there the new request's card has faded in.
      await expect(dot).toBeVisible();
      await page.getByTestId('tab-Friends').click();
      await expect(hub.getByText('Friends: 25')).toBeVisible();
      const arrived = hub.getByTestId('pending-friend-card-demo-0004');
      await expect(arrived).toBeVisible();
      await expect(arrived.getByText('GridRunner')).toBeVisible();
      await page.waitForTimeout(600);
      await screenshot(page, `friends-hub-request-${viewport.name}`);
      await expectNoAxeViolations(page, `friends-hub-request-${viewport.name}`, { currentSizeOnly: true });

      await arrived.getByRole('button', { name: 'Accept the friend request from GridRunner' }).click();
      await expect(hub.getByTestId('pending-friend-card-demo-0004')).toHaveCount(0);
      // Accepting adds one to the 25 friends; the pending card must go in the same step.
      await expect(hub.getByText('Friends: 26')).toBeVisible();
      // Reads the rival's own list from the backend, since DemoDriver's screen alone could not
      // show that the friendship holds on both sides. A page size of 50 is asked for so that the
      // new friend does not fall onto a later page.
      const held = await fetch(`${origins.api}/api/Friend/profile?pageNumber=1&pageSize=50`, {
        headers: { Authorization: `Bearer ${rival}` },
      });
      expect(JSON.stringify(await held.json())).toContain('demo-0001');
      // The acceptance reaches the rival's open app as one unread entry, without a reload.
      await expect(rivalBadge).toHaveText('1');

      const nightStint = hub.getByTestId('pending-friend-card-p-40');
      await nightStint.getByRole('button', { name: 'Reject the friend request from Night Stint' }).click();
      await expect(hub.getByTestId('pending-friend-card-p-40')).toHaveCount(0);
      // Rejecting one request must leave the others: this card was pending from the start and has
      // not been answered.
      await expect(hub.getByTestId('pending-friend-card-demo-0002')).toBeVisible();
      await screenshot(page, `friends-hub-answered-${viewport.name}`);
      await expectNoAxeViolations(page, `friends-hub-answered-${viewport.name}`, { currentSizeOnly: true });
      // The rival's context was opened by this test, so the test closes it.
      await rivalContext.close();
      expect(errors).toEqual([]);
    });
  }
});
