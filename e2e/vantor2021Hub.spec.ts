/*
 * Checks the hub of the title from its loading spinner to its friends, news and statistics
 * screens. Besides what is on screen, the tests count requests: they restart the log, act, and
 * compare what was sent with an exact list, so a request sent twice fails as surely as a missing
 * one. Prepared conditions such as a delayed answer, a played platform or switched-off sections
 * are set up before the hub is opened.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  playVantor2021On,
  requestLog,
  screenshot,
  test,
  vantor2021StatsApi,
  viewports,
  walkFormulaHubHome,
} from './support';

/**
 * Results are relative to the stats address, so the player request reads as 'player' and a friends
 * page as 'friends?pageNumber=…'.
 */
const hubRequests = () => apiRequestsUnder(vantor2021StatsApi);

/**
 * Returns straight after the click without waiting for the hub, because the first test still has
 * to catch the spinner. The other tests wait for hub-screen themselves.
 */
async function openHub(page: Page) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Vantor 2021' }).click();
}

test.describe('Vantor 2021 hub', () => {
  for (const viewport of viewports) {
    test(`library, spinner, then the home with cards, friends, events and news (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      // Holds back one player answer for 1.5 seconds, which keeps the spinner up long enough to be
      // seen. It has to be in place before the hub is opened.
      await injectFault({ path: `${vantor2021StatsApi}player`, count: 1, delayMs: 1500 });
      await openHub(page);
      await expect(page.getByLabel('Loading')).toBeVisible();
      await screenshot(page, `vantor2021-hub-${viewport.name}-spinner`);
      await expectNoAxeViolations(page, `vantor2021-hub-${viewport.name}-spinner`, { currentSizeOnly: true });

      await walkFormulaHubHome(page, `vantor2021-hub-${viewport.name}`, viewport);
      expect(errors).toEqual([]);
    });
  }

  test('the hub open sends each of its requests once; a platform change asks once for the friends page and once for the events', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    // Restarted after sign-in, so the count of five below starts with the opening of the hub.
    await requestLog(true);
    await openHub(page);
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    // Polling ends as soon as five requests are logged, so the pause after it is what would reveal
    // a sixth. Both lists are sorted because the order of arrival is not part of the rule.
    await expect.poll(async () => (await hubRequests()).length).toBe(5);
    await page.waitForTimeout(800);
    expect((await hubRequests()).sort()).toEqual(
      [
        'events?platform=2',
        'friends?pageNumber=1&pageSize=10',
        'news?take=6&skip=0',
        'player',
        'values',
      ].sort(),
    );
    await requestLog(true);

    await page.getByTestId('platform-selector').click();
    await screenshot(page, 'vantor2021-hub-selector-open');
    await expectNoAxeViolations(page, 'vantor2021-hub-selector-open', { currentSizeOnly: true });
    await page.getByTestId('platform-selector-item-3').click();
    await page.waitForTimeout(800);
    // Player, values and news are missing on purpose: a platform change must not load them again.
    // The friends request carries no platform, yet it is expected once more.
    expect((await hubRequests()).sort()).toEqual(['events?platform=3', 'friends?pageNumber=1&pageSize=10']);
  });

  test('the selector: played platforms only on statistics, none on friends and news', async ({
    page,
    context,
  }) => {
    // Platform 2 is the played one, and the home is then switched to 3. The home accepts that
    // choice, but the statistics must show a played platform, so their label changes from Steam to
    // PlayStation.
    await playVantor2021On(2);
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    await page.getByTestId('platform-selector').click();
    await page.getByTestId('platform-selector-item-3').click();
    await expect(page.getByLabel('Choose platform, current: Steam')).toBeVisible();

    await page.getByText('Your Stats', { exact: true }).click();
    await expect(page.getByTestId('vantor2021-stats')).toBeVisible();
    // Every header of the stack shows the one selector, the home's too behind the statistics.
    await expect(page.getByTestId('platform-selector-chip').last()).toHaveAttribute(
      'aria-label',
      'Platform: PlayStation',
    );
    await screenshot(page, 'vantor2021-hub-stats-played-only');
    await expectNoAxeViolations(page, 'vantor2021-hub-stats');
    await page.getByTestId('headerBackButton').last().click();
    // The platform shown on the statistics stays in force after going back: the home said Steam
    // before and now says PlayStation.
    await expect(page.getByLabel('Choose platform, current: PlayStation').first()).toBeVisible();

    await page.getByText('14 Friends').click();
    await expect(page.getByTestId('vantor2021-hub').getByText('Late Braker', { exact: true })).toBeVisible();
    // The count covers the whole page, hidden elements included, so a selector left in a header
    // further down the stack would fail here too.
    await expect(page.getByTestId('platform-selector')).toHaveCount(0);
    await expect(page.getByTestId('platform-selector-chip')).toHaveCount(0);
    await expectNoAxeViolations(page, 'vantor2021-hub-friends-no-selector');
    await page.goBack();
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    await page.getByText('See All').click();
    await expect(page.getByText('Vantor 2021 News')).toBeVisible();
    await expect(page.getByTestId('platform-selector')).toHaveCount(0);
    await expect(page.getByTestId('games-news-card')).toHaveCount(6);
    await screenshot(page, 'vantor2021-hub-news-no-selector');
    await expectNoAxeViolations(page, 'vantor2021-hub-news');
    await requestLog(true);
    await page.getByRole('button', { name: 'Load more news' }).click();
    await expect(page.getByTestId('games-news-card')).toHaveCount(8);
    // Six cards are loaded, so the next request skips 6. It brings two more, 6 + 2 = 8, which is
    // less than the six asked for, and the button has to disappear.
    expect(await hubRequests()).toEqual(['news?take=6&skip=6']);
    await expect(page.getByRole('button', { name: 'Load more news' })).toHaveCount(0);
  });

  test('with every section flag off the home shows no card, no events and no news', async ({
    page,
    context,
  }) => {
    // Registered before sign-in, so the stub already answers when the app first asks for its
    // configuration.
    await page.route('**/remoteConfig/values.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          Vantor21_Hub_PA: false,
          Vantor21_Hub_Leagues: false,
          Vantor21_Hub_Stats: false,
          Vantor21_Hub_Leaderboards: false,
          Vantor21_Hub_News: false,
        }),
      }),
    );
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    const hub = page.getByTestId('hub-screen');
    await expect(hub).toBeVisible();
    // Shows that the home has really been drawn. Without this line the zero counts below would
    // also pass on a screen that is still empty.
    await expect(hub.getByText('14 Friends')).toBeVisible();
    // Weekly Events must vanish as well, although none of the five flags carries its name.
    for (const text of ['Analysis', 'Leagues', 'Your Stats', 'Leaderboards', 'Weekly Events', 'News']) {
      await expect(hub.getByText(text, { exact: true })).toHaveCount(0);
    }
    await screenshot(page, 'vantor2021-hub-flags-off');
    await expectNoAxeViolations(page, 'vantor2021-hub-flags-off');
  });

  test('friends: a page of the title’s friends, search, pages, and compare opens the statistics', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    await expect(page.getByTestId('hub-screen')).toBeVisible();
    await page.getByText('14 Friends').click();
    await expect(page.getByTestId('vantor2021-hub').getByText('Late Braker', { exact: true })).toBeVisible();
    await expect(page.getByTestId('game-friend-search')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'vantor2021-hub-friends');
    await expectNoAxeViolations(page, 'vantor2021-hub-friends');

    await requestLog(true);
    await page.getByTestId('vantor2021-hub').getByTestId('pagination-next').click();
    await expect(page.getByTestId('vantor2021-hub').getByText('Hairpin Hana', { exact: true })).toBeVisible();
    // The log was restarted before the click, so this is the page turn alone: page 2 is requested
    // and page 1 is not loaded again.
    expect(await hubRequests()).toEqual(['friends?pageNumber=2&pageSize=10']);

    await requestLog(true);
    // The search starts from page 2, and its request must go back to page 1. fill() enters the
    // whole word at once, so the single request says nothing about typing letter by letter. The
    // longer timeout leaves room for a delay before the search is sent.
    await page.getByTestId('game-friend-search').fill('gravel');
    await expect(page.getByTestId('vantor2021-hub').getByText('Gravel Trap', { exact: true })).toBeVisible({
      timeout: 5000,
    });
    expect(await hubRequests()).toEqual(['friends?pageNumber=1&pageSize=10&searchTerm=gravel']);
    await screenshot(page, 'vantor2021-hub-friends-search');
    await expectNoAxeViolations(page, 'vantor2021-hub-friends-search');

    await requestLog(true);
    // The list is still narrowed to the search, so the first compare button belongs to Gravel
    // Trap, whose name is expected on the statistics.
    await page
      .getByRole('button', { name: /Compare/ })
      .first()
      .click();
    const stats = page.getByTestId('vantor2021-hub').getByTestId('vantor2021-stats');
    await expect(stats.getByText('Stat Comparison')).toBeVisible();
    await expect(stats.getByTestId('compare-friend-name')).toHaveText('Gravel Trap');
    await expect(stats.getByTestId('compare-friend-2')).toHaveText('59');
    // The statistics screen waits for the list the compare button asked for instead of asking again;
    // its own statistics may be asked for before the friend is selected, so the order is left open.
    const requests = await hubRequests();
    // Filtering and then comparing with a list of one proves that the friends list was requested
    // exactly once. The check after it is looser: the friend's statistics for platform 3 must be
    // among the requests, and others may stand beside them.
    expect(requests.filter((url) => url === 'platformFriends')).toEqual(['platformFriends']);
    expect(requests.filter((url) => url.startsWith('player/stats?ssid='))).toContain(
      'player/stats?ssid=p-09&platform=3',
    );
  });
});
