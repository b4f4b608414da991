/*
 * Walks the Vantor 2021 statistics in a browser, once per viewport: the player's own figures, a
 * comparison with one friend and then another, and back to the own figures. The helpers do the
 * clicking, while the test checks what the page shows against the requests the API logged. Delayed
 * answers hold the loading states open long enough to be checked, so a delay has to be set before
 * the click that sends the request. The steps build on one another: the final check for no
 * requests only means something because the own record was loaded at the start.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  injectFault,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2021StatsApi,
  viewports,
} from './support';

/**
 * Reads the log anew on every call, so it can be passed to expect.poll as it is. The entries come
 * back without the API's base path, for example "player/stats?platform=2".
 */
const statsRequests = () => apiRequestsUnder(vantor2021StatsApi, 'player/stats');

/**
 * Expects a signed-in page that shows the library. The returned locator is scoped to the hub and
 * is resolved again at each use, so it stays usable while the section redraws.
 */
async function openStats(page: Page) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Vantor 2021' }).click();
  const hub = page.getByTestId('vantor2021-hub');
  await expect(hub.getByTestId('hub-screen')).toBeVisible();
  await hub.getByText('Your Stats', { exact: true }).click();
  await expect(hub.getByTestId('vantor2021-stats')).toBeVisible();
  return hub.getByTestId('vantor2021-stats');
}

/**
 * Needs the statistics to be open already. The menu item is looked up on the whole page, so the
 * menu need not be drawn inside the statistics section.
 */
async function pickFriend(page: Page, name: string) {
  const stats = page.getByTestId('vantor2021-hub').getByTestId('vantor2021-stats');
  await stats.getByTestId('friend-selector-box').click();
  await page.getByRole('menuitem', { name }).click();
}

test.describe('Vantor 2021 statistics', () => {
  // The viewport's name goes into the title and the screenshot names, which keeps the titles
  // unique and stops one size from overwriting the other's pictures.
  for (const viewport of viewports) {
    test(`own statistics, then a comparison with two friends in turn (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await requestLog(true);
      // Opening the section sends the request, so the delay is set first. It holds back one answer
      // for 3 seconds, and the loading checks below have to fit into that time.
      await injectFault({ path: `${vantor2021StatsApi}player/stats`, count: 1, delayMs: 3000 });
      const stats = await openStats(page);

      // PlayStation, the first played platform: everything DemoDriver has there, after named placeholders.
      await expect(stats.getByText('DemoDriver Stats')).toBeVisible();
      await expect(stats.getByRole('progressbar', { name: 'Skill rating loading' })).toBeVisible();
      await expectNoAxeViolations(page, 'Vantor 2021 own statistics, loading', { currentSizeOnly: true });
      // Compares the whole list, so a request for another platform next to the expected one would
      // not match.
      await expect.poll(statsRequests).toEqual(['player/stats?platform=2']);
      const own = stats.getByTestId('vantor2021-player-stats');
      // The 8 second limit leaves room for the 3 second delay. Without exact, "1500" would also
      // match inside a longer number.
      await expect(own.getByText('1500', { exact: true })).toBeVisible({ timeout: 8000 });
      await expect(own.getByText('212', { exact: true })).toBeVisible();
      await expect(own.getByText('480', { exact: true })).toBeVisible();
      await expect(own.getByTestId('stats-total-race-time')).toHaveText('26h 5m');
      await expect(own.getByTestId('stats-total-points')).toHaveText('1.5k');
      await expect(own.getByTestId('trophy-row-1').getByTestId('trophy-tile')).toHaveCount(3);
      await expect(own.getByTestId('trophy-row-2').getByTestId('trophy-tile')).toHaveCount(4);
      await expect(own.getByRole('img', { name: 'Skill rating rank gold' })).toBeVisible();
      await imagesLoaded(stats);
      await screenshot(page, `vantor2021-stats-own-${viewport.name}`);
      await expectNoAxeViolations(page, 'Vantor 2021 own statistics');

      // Empties the log, so the request found further down can only come from picking the friend.
      await requestLog(true);
      await pickFriend(page, 'Late Braker');
      await expect(stats.getByText('Stat Comparison')).toBeVisible();
      const table = stats.getByTestId('vantor2021-friends-stats');
      await expect(table.getByTestId('compare-friend-name')).toHaveText('Late Braker');
      // Row 1 shortens thousands as the own total points do, so the player reads 1.5k while the
      // friend's 300 stays whole.
      await expect(table.getByTestId('compare-player-1')).toHaveText('1.5k');
      await expect(table.getByTestId('compare-friend-1')).toHaveText('300');
      await expect(table.getByTestId('compare-friend-7')).toHaveText('7h 0m');
      // One read is enough here, because the friend's figures are already on the page and their
      // request must have been logged by then.
      expect(await statsRequests()).toContain('player/stats?ssid=p-01&platform=2');

      // The next friend's answer is late: their column reads the default record until it comes.
      await injectFault({ path: `${vantor2021StatsApi}player/stats`, count: 1, delayMs: 1500 });
      await pickFriend(page, 'Apex Hunter');
      await expect(table.getByTestId('compare-friend-name')).toHaveText('Apex Hunter');
      // Has to be seen within the 1.5 second delay. A 0 here, and not 300, shows that the previous
      // friend's figure is not carried over.
      await expect(table.getByTestId('compare-friend-1')).toHaveText('0');
      // A zero duration drops the hours and reads "0m", while seven full hours read "7h 0m".
      await expect(table.getByTestId('compare-friend-7')).toHaveText('0m');
      await expect(table.getByTestId('compare-friend-1')).toHaveText('750', { timeout: 5000 });
      // No ratings: the friend's column shows its own fallbacks.
      await expect(table.getByTestId('compare-friend-4').getByRole('img')).toHaveAttribute(
        'src',
        /\/Vantor2021\/rank_pngs\/rank_unranked\.png$/,
      );
      await imagesLoaded(stats);
      await screenshot(page, `vantor2021-stats-compare-${viewport.name}`);
      await expectNoAxeViolations(page, 'Vantor 2021 statistics comparison');

      // Clearing goes back to the own statistics, held from before.
      await requestLog(true);
      await stats.getByTestId('friend-selector-cross').click();
      await expect(stats.getByText('DemoDriver Stats')).toBeVisible();
      await expect(own.getByTestId('stats-total-points')).toHaveText('1.5k');
      // Read after the own figures are back on the page; the empty list shows they were displayed
      // without asking the API again.
      expect(await statsRequests()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
