/*
 * Follows a signed-in player through the Discover page of the Vantor 2021 leagues on a phone and a
 * tablet: its lists, the search, a change of platform, a category page and a league opened from a
 * tile. Alongside the screen it compares the calls made to the leagues interface, to prove that
 * each list asks for as many tiles as it shows and that paging and going back ask for nothing
 * more. The steps build on each other, as the platform chosen halfway shows up in the later
 * requests. Locators are narrowed to the leagues section or to a single screen, because other
 * screens can remain in the page behind it.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  injectFault,
  openSignedIn,
  openVantor2021Leagues,
  playVantor2021On,
  requestLog,
  screenshot,
  test,
  vantor2021LeaguesApi,
} from './support';

/**
 * perList is the number of tiles a list shows at that width. It is also expected in the requests,
 * as take or Count.
 */
const viewports = [
  { name: 'phone', width: 390, height: 844, perList: 2 },
  { name: 'tablet', width: 1024, height: 1366, perList: 3 },
];

async function leagueRequests(): Promise<string[]> {
  // Cuts out the local time and its offset, which change from run to run and would spoil exact
  // comparisons. The two must stand side by side in this order:
  // "a?Platform=3&userLocalDateTime=x&offset=-60&Count=2" becomes "a?Platform=3&Count=2", and an
  // address without them stays as it is.
  return (await apiRequestsUnder(vantor2021LeaguesApi)).map((url) =>
    url.replace(/&userLocalDateTime=[^&]+&offset=-?\d+/, ''),
  );
}

async function openDiscover(page: Page) {
  // The platform is set before the leagues open, because their first requests already carry it as
  // Platform=3.
  await playVantor2021On(3);
  await openVantor2021Leagues(page);
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('tab', { name: 'Discover' }).click();
  // discover is declared further down, which works because this function runs only after the whole
  // module has been evaluated.
  await expect(discover(page)).toBeVisible();
}

// The Friends tab stays drawn behind the games stack: every look is inside the leagues section.
const section = (page: Page) => page.getByTestId('leagues-section');
const discover = (page: Page) => section(page).getByTestId('leagues-discover-screen');
const list = (page: Page, key: string) => discover(page).getByTestId(`discover-list-${key}`);
const category = (page: Page) => section(page).getByTestId('leagues-category-screen');

test.describe('Vantor 2021 Discover', () => {
  for (const viewport of viewports) {
    test(`lists, placeholders, "View all" and a league from its tile (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await openDiscover(page);
      await expect(list(page, 'expert').getByText('Best for experts')).toBeVisible();
      await expect(list(page, 'recommended').getByText('Recommended for you')).toBeVisible();
      await expect(list(page, 'friends').getByText("Friends' leagues")).toBeVisible();
      await expect(list(page, 'beginner').getByTestId('league-result-tile')).toHaveCount(viewport.perList);
      await expect(list(page, 'intermediate').getByText('Best for intermediates')).toBeVisible();
      // The demo player's two friends' leagues are all there are: no "View all" for them.
      await expect(list(page, 'friends').getByText('View all')).toHaveCount(0);
      await expect(list(page, 'beginner').getByText('View all')).toBeVisible();
      // Keeps the friends' list and the three level lists and drops other calls. The order counts
      // too. This has to come before the accessibility check, which tries both window sizes and
      // may make lists ask again with the other size's count.
      expect((await leagueRequests()).filter((url) => /^(friend-leagues|leagues-)/.test(url))).toEqual([
        `friend-leagues?Platform=3&take=${viewport.perList}`,
        `leagues-beginner-discover?Platform=3&Count=${viewport.perList}`,
        `leagues-intermediate-discover?Platform=3&Count=${viewport.perList}`,
        `leagues-expert-discover?Platform=3&Count=${viewport.perList}`,
      ]);
      await imagesLoaded(discover(page));
      await screenshot(page, `leagues-discover-${viewport.name}`);
      await expectNoAxeViolations(page, 'Discover');

      // A search tile opens its league: it carries the player's platform, without which the page shows nothing.
      await discover(page).getByLabel('Search for a league').fill('Corner');
      const results = discover(page).getByTestId('league-search-results');
      await expect(results.getByText('Search results (1)')).toBeVisible();
      await imagesLoaded(results);
      await screenshot(page, `leagues-discover-${viewport.name}-search`);
      await results.getByRole('button', { name: 'Corner Clinic' }).click();
      await expect(page.getByTestId('league-screen').getByText('Corner Clinic').first()).toBeVisible();
      await expect(
        page.getByTestId('league-screen').getByText('How to join', { exact: false }),
      ).toBeVisible();
      await page.goBack();
      await expect(discover(page)).toBeVisible();
      await discover(page).getByLabel('Clear search').click();
      await expect(results).toHaveCount(0);

      // Another platform: the lists already shown keep their headings over placeholders meanwhile.
      await injectFault({ path: `${vantor2021LeaguesApi}friend-leagues`, count: 1, delayMs: 3000 });
      await page.getByTestId('platform-selector').last().click();
      await page.getByTestId('platform-selector-item-1').last().click();
      await expect(list(page, 'friends').getByTestId('league-tile-skeleton')).toHaveCount(2);
      await expect(list(page, 'friends').getByText("Friends' leagues")).toBeVisible();
      await screenshot(page, `leagues-discover-${viewport.name}-placeholders`);
      await expectNoAxeViolations(page, 'Discover while a list loads');
      // The longer limit leaves room for the 3 second delay set above.
      await expect(list(page, 'friends').getByTestId('league-tile-skeleton')).toHaveCount(0, {
        timeout: 8000,
      });
      // The number is 2 on the tablet as well, although a list there has room for 3, because there
      // are only two friends' leagues.
      await expect(list(page, 'friends').getByTestId('league-result-tile')).toHaveCount(2);
      // The accessibility check tries both sizes, so the lists asked for meanwhile may be either size's.
      await expect
        .poll(async () =>
          (await leagueRequests()).some((url) => url.startsWith('leagues-expert-discover?Platform=1')),
        )
        .toBe(true);

      // From here on the log is compared exactly, so it is taken anew before "View all" sends its
      // request.
      await requestLog(true);
      await list(page, 'beginner').getByRole('button', { name: 'View all Beginner leagues' }).click();
      await expect(category(page)).toBeVisible();
      await expect(page.getByText('Beginner leagues', { exact: true })).toBeVisible();
      // The single request asks for up to 100 leagues and the page reveals them in steps of 10.
      // The 23 that arrive show as 10, 20 and then 23, when the button goes. The log is compared
      // again after that, to prove that "Load more" sends no request.
      await expect(category(page).getByTestId('league-result-tile')).toHaveCount(10);
      expect(await leagueRequests()).toEqual(['leagues-beginner?Platform=1&Count=100']);
      await category(page).getByRole('button', { name: 'Load more' }).click();
      await expect(category(page).getByTestId('league-result-tile')).toHaveCount(20);
      await imagesLoaded(category(page));
      await screenshot(page, `leagues-discover-${viewport.name}-category`);
      await expectNoAxeViolations(page, 'Discover category page');
      await category(page).getByRole('button', { name: 'Load more' }).click();
      await expect(category(page).getByTestId('league-result-tile')).toHaveCount(23);
      await expect(category(page).getByRole('button', { name: 'Load more' })).toHaveCount(0);
      expect(await leagueRequests()).toEqual(['leagues-beginner?Platform=1&Count=100']);

      await category(page).getByRole('button', { name: 'Corner Clinic' }).click();
      await expect(page.getByTestId('league-screen')).toBeVisible();
      await expect(page.getByTestId('league-screen').getByText('Corner Clinic').first()).toBeVisible();
      await screenshot(page, `leagues-discover-${viewport.name}-league`);
      await page.goBack();
      await expect(category(page)).toBeVisible();

      // The header's back arrow leads to Discover, which asks for nothing again.
      await requestLog(true);
      await page.getByTestId('headerBackButton').last().click();
      await expect(discover(page)).toBeVisible();
      await expect(page.getByText('Beginner leagues', { exact: true })).toHaveCount(0);
      // Leaves time for a late request to reach the log; without it, the empty list would be
      // confirmed too early.
      await page.waitForTimeout(500);
      expect(await leagueRequests()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
