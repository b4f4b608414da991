/*
 * Checks the Vantor 22 hub: its home at three sizes, the requests it sends, the platform selector
 * on its sections and the home with the sections switched off. The request test waits for the
 * expected number, pauses and then compares the full list, so both missing and repeated requests
 * are caught. The selector test carries one platform choice from the home into the statistics,
 * which makes the order of its steps matter.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  narrowPhoneViewport,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2022StatsApi,
  viewports,
  walkFormulaHubHome,
} from './support';

// Phone, tablet and the narrowest phone the layouts are drawn for.
const sizes = [...viewports, { name: 'small', ...narrowPhoneViewport }] as const;

/**
 * Without a second argument this takes in everything sent to the statistics API, which the "each
 * request once" check depends on.
 */
const hubRequests = () => apiRequestsUnder(vantor2022StatsApi);

async function openHub(page: Page) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Vantor 22' }).click();
}

/**
 * Counts the entries of the open selector. count() reads the page once and does not wait, so the
 * list has to be open before the call.
 */
const sortedPlatformItems = async (page: Page) => page.getByTestId(/^platform-selector-item-/).count();

test.describe('Vantor 22 hub', () => {
  for (const viewport of sizes) {
    test(`library, spinner, then the home with four cards, events, news and friends (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await screenshot(page, `vantor2022-hub-${viewport.name}-library`);
      // Holds back the player's record for 1.5 seconds, which is the time the spinner can be seen
      // and photographed. It is set before the hub is opened because opening sends the request.
      await injectFault({ path: `${vantor2022StatsApi}player`, count: 1, delayMs: 1500 });
      await openHub(page);
      await expect(page.getByLabel('Loading')).toBeVisible();
      await screenshot(page, `vantor2022-hub-${viewport.name}-spinner`);

      await walkFormulaHubHome(page, `vantor2022-hub-${viewport.name}`, viewport);
      await expect(page.getByTestId('hub-screen').getByText('14 Friends')).toBeAttached();
      expect(errors).toEqual([]);
    });
  }

  test('the hub open sends each request once; a platform change asks once for events, friends and versions', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await requestLog(true);
    await openHub(page);
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    // Six requests are awaited first; the pause after it gives a seventh time to appear, which
    // would then break the comparison.
    await expect.poll(async () => (await hubRequests()).length).toBe(6);
    await page.waitForTimeout(800);
    // Both sides are sorted, because the order in which the requests arrive is not part of the
    // check.
    expect((await hubRequests()).sort()).toEqual(
      [
        'events?platform=2',
        'friends?pageNumber=1&pageSize=10',
        'leaderboard/version?platform=2',
        'news?take=6&skip=0',
        'player',
        'values',
      ].sort(),
    );
    // Drops the six opening requests, so only those caused by the platform change are left to
    // compare.
    await requestLog(true);

    await page.getByTestId('platform-selector').click();
    expect(await sortedPlatformItems(page)).toBe(4);
    await screenshot(page, 'vantor2022-hub-selector-open');
    await expectNoAxeViolations(page, 'vantor2022-hub-selector-open', { currentSizeOnly: true });
    await page.getByTestId('platform-selector-item-1').click();
    await page.waitForTimeout(800);
    // The expected list is already in alphabetical order, so only the logged one is sorted. News,
    // player and values are missing because they are not asked for again, while friends is,
    // although its address names no platform.
    expect((await hubRequests()).sort()).toEqual([
      'events?platform=1',
      'friends?pageNumber=1&pageSize=10',
      'leaderboard/version?platform=1',
    ]);
  });

  test('the selector: played platforms only on statistics, none on friends and news', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    await page.getByTestId('platform-selector').click();
    // Xbox is chosen on purpose before the statistics are opened: it is not among the played
    // platforms, so the section has to move to another one.
    await page.getByTestId('platform-selector-item-1').click();
    await expect(page.getByLabel('Choose platform, current: Xbox')).toBeVisible();

    await page.getByText('Your Stats', { exact: true }).click();
    await expect(page.getByTestId('vantor2022-stats')).toBeVisible();
    // Xbox was never played: the statistics move to the first played platform and offer the played two.
    await expect(page.getByLabel('Choose platform, current: PlayStation').last()).toBeVisible();
    await page.getByTestId('platform-selector').last().click();
    // Two entries here against the four on the home.
    expect(await sortedPlatformItems(page)).toBe(2);
    await screenshot(page, 'vantor2022-hub-stats-played-only');
    // Closes the open list before the back button is used.
    await page.keyboard.press('Escape');
    await page.getByTestId('headerBackButton').last().click();

    await page.getByText('14 Friends').click();
    await expect(page.getByTestId('vantor2022-hub').getByText('Late Braker', { exact: true })).toBeVisible();
    await expect(page.getByTestId('platform-selector')).toHaveCount(0);
    await screenshot(page, 'vantor2022-hub-friends');
    await expectNoAxeViolations(page, 'vantor2022-hub-friends');
    await page.goBack();
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    await page.getByText('See All').click();
    await expect(page.getByText('Vantor 22 News')).toBeVisible();
    await expect(page.getByTestId('platform-selector')).toHaveCount(0);
    await screenshot(page, 'vantor2022-hub-news');
  });

  test('with the section flags off the home shows no card and no news, but the events', async ({
    page,
    context,
  }) => {
    // Has to be set before sign-in loads the page, since a route only catches requests made after
    // it. The answer given here takes the place of the real configuration.
    await page.route('**/remoteConfig/values.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          Vantor22_Hub_PA: false,
          Vantor22_Hub_Leagues: false,
          Vantor22_Hub_Stats: false,
          Vantor22_Hub_Leaderboards: false,
          Vantor22_Hub_News: false,
        }),
      }),
    );
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    const hub = page.getByTestId('hub-screen');
    await expect(hub).toBeVisible();
    // Waits for the events first. The checks for missing texts below would also pass on a home
    // that had not drawn its content yet.
    await expect(hub.getByText('Weekly Events')).toBeVisible();
    for (const text of ['Analysis', 'Leagues', 'Your Stats', 'Leaderboards', 'News']) {
      await expect(hub.getByText(text, { exact: true })).toHaveCount(0);
    }
    await screenshot(page, 'vantor2022-hub-flags-off');
  });
});
