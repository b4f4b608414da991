/*
 * Exercises the Notifications tab per viewport: the empty screen, a failed load with its retry,
 * and a long run through the demo driver's list. What the cards show is checked against the
 * backend, either through the request log or by reading another user's notifications. The other
 * players act through direct API calls with their own tokens, so the browser stays signed in as
 * one user. The steps of the long test depend on each other, since the card counts and ids carry
 * over from one to the next.
 */
import type { Page } from 'playwright-core';

import {
  demoUserTokens,
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

/**
 * This player signs in to see the empty screen and, in the long test, sends the demo driver a
 * friend request from outside the browser.
 */
const GRID_RUNNER = 'demo-0004';
/**
 * This player's unread list is read to confirm that accepting the friend request reached its
 * sender.
 */
const FRESH_START = 'demo-0002';

/**
 * Matches on the start of the test id, so a card counts whatever its notification, but only inside
 * the named section.
 */
const cards = (page: Page, section: 'new' | 'old') =>
  page.getByTestId(`notifications-${section}-entry`).locator('[data-testid^="notification-card-"]');

/**
 * Returns the ids in document order, "notification-card-n-0001-5" becoming "n-0001-5". The read
 * doesn't wait for cards to appear, so the caller first waits for the section to reach its
 * expected state.
 */
const cardIds = async (page: Page, section: 'new' | 'old') =>
  (await cards(page, section).evaluateAll((found) => found.map((card) => card.dataset.testid ?? ''))).map(
    (id) => id.replace('notification-card-', ''),
  );

/** Opens a card's menu and chooses an entry: a bottom sheet on phones, a drop-down list on tablets. */
async function choose(page: Page, cardId: string, entry: string) {
  await page.getByTestId(`notification-card-${cardId}`).getByRole('button', { name: 'More actions' }).click();
  // The role depends on the layout, and hasText matches part of a text, so another visible control
  // could bear the same word; last() takes the match that comes latest in the document.
  await page.locator(':is([role="button"], [role="menuitem"]):visible', { hasText: entry }).last().click();
}

/** The kinds and senders of a user's unread notifications at the stand-in backend. */
async function unreadOf(user: string): Promise<string[]> {
  const { access_token } = await demoUserTokens(user);
  const answer = await fetch(`${origins.api}/api/notification?take=20&filter=0`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const page = (await answer.json()) as {
    notifications: { notificationType: number; senderSSID?: string }[];
  };
  // Joins type and sender into one text that is easy to compare: type 3 from demo-0001 gives "3
  // demo-0001". An entry without a sender ends in "undefined".
  return page.notifications.map((entry) => `${entry.notificationType} ${entry.senderSSID}`);
}

test.describe('notifications tab', () => {
  for (const viewport of viewports) {
    test(`a player without notifications sees the empty screen (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { user: GRID_RUNNER, viewport });
      await page.getByTestId('tab-Notifications').click();
      await expect(page.getByText("You don't have any notifications.")).toBeVisible();
      await screenshot(page, `notifications-tab-${viewport.name}-empty`);
      await expectNoAxeViolations(page, `notifications-tab-${viewport.name}-empty`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });

    test(`a failed first load says so, and "Try again" brings the notifications (${viewport.name})`, async ({
      page,
      context,
    }) => {
      // Both lists' first fetches fail.
      await injectFault({ path: '/api/notification', count: 2, status: 500 });
      // The fault is set before sign-in because the unread list can be fetched as soon as the app
      // loads, before the tab is opened.
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByTestId('tab-Notifications').click();
      await expect(page.getByText("We couldn't load your notifications.")).toBeVisible();
      // A failed load must not pass for an empty list, so the empty screen's text has to be
      // absent.
      await expect(page.getByText("You don't have any notifications.")).toHaveCount(0);
      await screenshot(page, `notifications-tab-${viewport.name}-failed`);
      await expectNoAxeViolations(page, `notifications-tab-${viewport.name}-failed`, {
        currentSizeOnly: true,
      });
      // The two faults are used up by now, so this attempt gets a normal answer.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(cards(page, 'new')).toHaveCount(3);
      await expect(page.getByText("We couldn't load your notifications.")).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test(`the demo driver's notifications: sections, load more, answers, removal, live arrivals and marking read (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
      await expect(badge).toHaveText('3');

      await page.getByTestId('tab-Notifications').click();
      await expect(page.getByText('New Notifications')).toBeVisible();
      await expect(cards(page, 'new')).toHaveCount(3);
      await expect(cards(page, 'old')).toHaveCount(20);
      // Opening the tab clears the badge, although the three cards still stand under the new ones;
      // they change section only when the tab is left.
      await expect(badge).toHaveCount(0);
      await screenshot(page, `notifications-tab-${viewport.name}`);
      await expectNoAxeViolations(page, `notifications-tab-${viewport.name}`, { currentSizeOnly: true });

      await page.getByRole('button', { name: 'load more' }).click();
      // The first 20 older cards plus 7 more make 27. With nothing left to fetch, the button goes
      // away.
      await expect(cards(page, 'old')).toHaveCount(27);
      await expect(page.getByRole('button', { name: 'load more' })).toHaveCount(0);
      await expectNoAxeViolations(page, `notifications-tab-${viewport.name}-all-loaded`, {
        currentSizeOnly: true,
      });

      // FreshStart's request, accepted on the card.
      await choose(page, 'n-0001-5', 'Accept');
      const freshStart = page.getByTestId('notification-card-n-0001-5');
      // The card keeps its id when answered and only its text changes, so the same locator finds
      // it before and after.
      await expect(freshStart).toContainText("You accepted FreshStart's friend request");
      await expect(freshStart.getByText('FreshStart', { exact: true })).toBeVisible();
      // The backend took the answer: FreshStart hears that the request was accepted.
      await expect.poll(() => unreadOf(FRESH_START)).toContain('3 demo-0001');
      await screenshot(page, `notifications-tab-${viewport.name}-accepted`);
      await expectNoAxeViolations(page, `notifications-tab-${viewport.name}-accepted`, {
        currentSizeOnly: true,
      });

      // Removing an older one.
      await requestLog(true);
      await choose(page, 'n-0001-2', 'Remove notification');
      await expect(page.getByTestId('notification-card-n-0001-2')).toHaveCount(0);
      // The card may leave the screen before the request is logged, hence the poll. The method is
      // part of the compared text because the fetches use the same path.
      await expect
        .poll(async () => (await requestLog()).map((entry) => `${entry.method} ${entry.url}`))
        .toContain('DELETE /api/notification?notificationIds=n-0001-2');

      // A request from another player arrives through the hub while the tab is open.
      const gridRunner = await demoUserTokens(GRID_RUNNER);
      const asked = await fetch(`${origins.api}/api/Friend/request?friendSSID=demo-0001`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${gridRunner.access_token}` },
      });
      // A refused request fails here with its status instead of later as a card that never
      // arrives.
      expect(asked.status).toBe(200);
      // Three unread cards and the arriving one make four: neither the answer nor the removal
      // changed this section's count.
      await expect(cards(page, 'new')).toHaveCount(4);
      await expect(cards(page, 'new').filter({ hasText: 'GridRunner' })).toHaveCount(1);
      // Has to be read before the tab is left, since the section is gone on return.
      const unreadIds = await cardIds(page, 'new');

      // Leaving the tab moves them to the head of the older ones and tells the backend.
      await requestLog(true);
      await page.getByTestId('tab-Games').click();
      // Reading the list uses this path too, so only POST entries count as telling the backend.
      await expect
        .poll(async () => (await requestLog()).filter((entry) => entry.method === 'POST').map((e) => e.url))
        .toContain('/api/notification');
      await page.getByTestId('tab-Notifications').click();
      await expect(page.getByTestId('notifications-new')).toHaveCount(0);
      // The four must lead the older ones in the order they had as new, so the ids are compared as
      // a sequence.
      expect((await cardIds(page, 'old')).slice(0, 4)).toEqual(unreadIds);
      // The answered request, a new card now, still reads as answered.
      await expect(page.getByTestId('notification-card-n-0001-5')).toContainText('You accepted ');
      await screenshot(page, `notifications-tab-${viewport.name}-after`);
      await expectNoAxeViolations(page, `notifications-tab-${viewport.name}-after`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });
  }
});
