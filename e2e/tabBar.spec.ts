import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

// What each tab shows first.
const tabScreens = [
  ['Friends', 'friends-hub-screen'],
  ['Notifications', 'notifications-screen'],
  ['More', 'settings-screen'],
  ['Games', 'games-library'],
] as const;

const BAR_HEIGHT = 60;

test.describe('tab bar', () => {
  for (const viewport of viewports) {
    test(`shows the unread badge, no friends dot for requests already pending, and switches tabs on presses (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });

      const bar = page.getByTestId('bottom-tab-bar');
      await expect(bar).toBeVisible();
      await expect(page.getByTestId('games-library')).toBeVisible();
      // The demo user has three unread notifications, one of them a friend request, and two pending
      // requests: no more requests received than pending, so no dot.
      const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
      await expect(badge).toHaveText('3');
      await expect
        .poll(async () => (await requestLog()).some((entry) => entry.url.includes('filter=Pending')))
        .toBe(true);
      await expect(page.getByTestId('tab-Friends').getByTestId('friends-dot')).toHaveCount(0);
      const unreadRequests = (await requestLog()).filter(
        (entry) => entry.service === 'api' && entry.url.startsWith('/api/notification?'),
      );
      expect(unreadRequests.map((entry) => [entry.url, entry.hasAuthorization])).toContainEqual([
        '/api/notification?take=20&filter=0',
        true,
      ]);

      // Along the bottom edge, the four tabs sharing its width.
      const box = await bar.boundingBox();
      expect(box).toMatchObject({ x: 0, width: viewport.width, height: BAR_HEIGHT });
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(viewport.height, 0);
      const tabBoxes = await Promise.all(
        ['Games', 'Friends', 'Notifications', 'More'].map((tab) =>
          page.getByTestId(`tab-${tab}`).boundingBox(),
        ),
      );
      for (const tabBox of tabBoxes) expect(tabBox?.width).toBeCloseTo(viewport.width / 4, 0);
      // Without a picture of their own the user's avatar is the web front end's default one.
      const avatar = page.getByTestId('tab-More').locator('img');
      await expect
        .poll(() => avatar.evaluate((picture) => (picture as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await page.waitForTimeout(500); // the library's pictures
      await screenshot(page, `tab-bar-${viewport.name}`);
      await expectNoAxeViolations(page, `tab-bar-${viewport.name}`, { currentSizeOnly: true });
      await bar.screenshot({ path: `e2e/.out/tab-bar-${viewport.name}-bar.png` });

      for (const [tab, screen] of tabScreens) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        if (tab === 'Friends') {
          await expect(page.getByTestId('friends-dot')).toHaveCount(0);
          await bar.screenshot({ path: `e2e/.out/tab-bar-${viewport.name}-bar-friends.png` });
        }
        if (tab === 'More') await bar.screenshot({ path: `e2e/.out/tab-bar-${viewport.name}-bar-more.png` });
      }
      // Leaving the Friends tab does not bring the dot back; opening the Notifications tab cleared the badge.
      await expect(page.getByTestId('friends-dot')).toHaveCount(0);
      await expect(badge).toHaveCount(0);

      // The tab in view navigates nowhere when pressed again.
      await page.getByTestId('tab-Friends').click();
      await expect(page.getByTestId('friends-hub-screen')).toBeVisible();
      await page.getByTestId('tab-Friends').click();
      await expect(page.getByTestId('friends-hub-screen')).toBeVisible();
      await screenshot(page, `tab-bar-${viewport.name}-friends`);
      await expectNoAxeViolations(page, `tab-bar-${viewport.name}-friends`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });
  }
});
