/*
 * Drives the Vantor 22 statistics screen in a browser, once per viewport size. One long test reads
 * the player's own figures, picks a friend to compare with, then clears that friend, and each
 * stage starts from the state the one before it left. The request log is emptied at the start of
 * each stage, so a check on requests sees just what that stage sent. Small helpers find headers,
 * values and open categories inside whichever view they are given.
 */
import type { Locator, Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2022StatsApi,
  viewports,
} from './support';

const statsRequests = () => apiRequestsUnder(vantor2022StatsApi, 'player/stats');

/**
 * Needs a signed-in page that shows the games library. It returns the statistics locator once that
 * screen is visible, and the caller scopes its later lookups to it.
 */
async function openStats(page: Page) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Vantor 22' }).click();
  await expect(page.getByTestId('hub-screen')).toBeVisible();
  await page.getByText('Your Stats', { exact: true }).click();
  const stats = page.getByTestId('vantor2022-stats');
  await expect(stats).toBeVisible();
  return stats;
}

/**
 * Without exact, Playwright would accept any button whose name merely contains the title.
 */
const header = (scope: Locator, title: string) => scope.getByRole('button', { name: title, exact: true });
/**
 * Reads the labels at one moment, without retrying, so the caller first waits for something in the
 * same view. The result is in page order.
 */
const openCategories = async (scope: Locator) => {
  const buttons = scope.getByRole('button', { expanded: true });
  return buttons.evaluateAll((found) => found.map((button) => button.getAttribute('aria-label')));
};
const row = (scope: Locator, section: string, label: string) =>
  scope.getByTestId(`stats-section-${section}`).getByTestId(`stats-value-${label}`);
/**
 * The row holds both sides of the comparison; the caller picks the player's or the friend's value
 * inside it.
 */
const comparedRow = (scope: Locator, section: string, label: string) =>
  scope.getByTestId(`compared-section-${section}`).getByTestId(`compared-row-${label}`);

/**
 * The viewport name ends up in test titles and screenshot names, so an added size needs a name of
 * its own.
 */
const sizes = [...viewports, { name: 'small', width: 360, height: 780 }] as const;

test.describe('Vantor 22 statistics', () => {
  for (const viewport of sizes) {
    test(`own statistics in categories, a comparison with a friend, then back (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await requestLog(true);
      const stats = await openStats(page);
      await expect(stats.getByText('DemoDriver Stats')).toBeVisible();
      // The whole list is compared, so a second statistics request or another platform would fail
      // here.
      await expect.poll(statsRequests).toEqual(['player/stats?platform=2']);

      // Locators are looked up again at each use, so this one still serves after the comparison
      // has replaced the view and gone again.
      const own = stats.getByTestId('vantor2022-player-stats');
      await expect(row(own, 'Performance', 'Wins')).toHaveText('2.0 k');
      // A value at this edge keeps the k suffix and reads 1000.0 k, while the total points below
      // are already in m.
      await expect(row(own, 'Performance', 'Podium finishes')).toHaveText('1000.0 k');
      await expect(row(own, 'Performance', 'Total points')).toHaveText('1.2 m');
      await expect(row(own, 'Time played', 'Distance driven')).toHaveText('999mi');
      await expect(row(own, 'Time played', 'Time driven')).toHaveText('25h 0m');
      expect(await openCategories(own)).toEqual(['Career']);

      // A second category opens beside the first.
      await header(own, 'Online - All').click();
      expect(await openCategories(own)).toEqual(['Career', 'Online - All']);
      await expect(
        own.getByTestId('vantor2022-player-stats-category-All').getByText('League medals'),
      ).toBeVisible();
      await screenshot(page, `vantor2022-stats-own-${viewport.name}`);
      await expectNoAxeViolations(page, 'Vantor 22 own statistics', { currentSizeOnly: true });

      await requestLog(true);
      await stats.getByTestId('friend-selector-box').click();
      await page.getByRole('menuitem', { name: 'Late Braker' }).click();
      await expect(stats.getByText('Stat Comparison')).toBeVisible();
      const compared = stats.getByTestId('vantor2022-friends-stats');
      await expect(compared.getByTestId('comparison-friend-name')).toHaveText('Late Braker');
      await expect(compared.getByTestId('comparison-player-name')).toHaveText('DemoDriver');
      await expect(compared.getByTestId('comparison-player-avatar')).toBeVisible();
      await expect(compared.getByTestId('comparison-friend-avatar')).toBeVisible();
      expect(await openCategories(compared)).toEqual(['Career']);
      const wins = comparedRow(compared, 'Performance', 'Wins');
      await expect(wins.getByTestId('compared-player-value')).toHaveText('2.0 k');
      await expect(wins.getByTestId('compared-friend-value')).toHaveText('8');
      // Late Braker's career has no upgrades: the card stays, reading zero.
      const upgrades = comparedRow(compared, 'Upgrades', 'Upgrades researched');
      await expect(upgrades.getByTestId('compared-friend-value')).toHaveText('0');
      await expect(upgrades.getByTestId('compared-player-value')).toHaveText('80');
      // Looks for the friend's request among whatever was sent, so a further statistics request
      // would not fail this check.
      expect(await statsRequests()).toContain('player/stats?ssid=p-01&platform=2');
      await imagesLoaded(stats);
      await page.waitForTimeout(400); // the open category's arrow ends its turn
      await screenshot(page, `vantor2022-stats-compare-${viewport.name}`);
      await expectNoAxeViolations(page, 'Vantor 22 statistics comparison', { currentSizeOnly: true });

      // One category at a time side by side.
      await header(compared, 'Online - Ranked').click();
      expect(await openCategories(compared)).toEqual(['Online - Ranked']);
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2022-stats-compare-ranked-${viewport.name}`);

      // Clearing goes back to the own statistics, held from before, with only Career open.
      await requestLog(true);
      await stats.getByTestId('friend-selector-cross').click();
      await expect(stats.getByText('DemoDriver Stats')).toBeVisible();
      expect(await openCategories(own)).toEqual(['Career']);
      await expect(row(own, 'Performance', 'Wins')).toHaveText('2.0 k');
      // An empty list shows the figures came back without a new request.
      expect(await statsRequests()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
