/*
 * Tests the Vantor 22 leagues in two ways: a walk through the tabs, search, filters, category page
 * and a league at each viewport, and a check of which requests the section sends and in what
 * order. Both first make the demo player a Steam player, since the expected leagues and the
 * platform in the requests depend on it. The request helpers blank out values that change from run
 * to run, so whole lists can be compared. The help that opens on the first visit has to be closed
 * before the section can be used.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  openHubLeagues,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

const leaguesApi = '/api/Vantor22InGameLeagues/';

/**
 * The local time and the zone offset depend on when and where the test runs, so both are replaced
 * by a fixed mark: "offset=-60" and "Offset=120" both become "offset=…". The time's pattern stops
 * at the next "&", which leaves the parameters after it untouched.
 */
async function leagueRequests(): Promise<string[]> {
  return (await apiRequestsUnder(leaguesApi)).map((url) =>
    url.replace(/userLocalDateTime=[^&]+/, 'userLocalDateTime=…').replace(/offset=-?\d+/i, 'offset=…'),
  );
}
/**
 * Keeps the part before the question mark, for checks that care about which lists are asked for
 * and not about their parameters.
 */
const paths = async () => (await leagueRequests()).map((url) => url.split('?')[0]);

/** The demo player plays on the platform only; on Steam they own two leagues and belong to three. */
async function playOn(platform: number): Promise<void> {
  // Sent straight from the test to the API's test endpoint and not through the page. It has to
  // come before the hub is opened, so that the hub reads the changed player.
  await fetch(`${origins.api}/__test/vantor2022/player`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ssid: 'demo-0001',
      lastPlayedPlatforms: [{ lastPlayedPlatform: platform, lastPlayed: '2024-05-02T19:40:00' }],
    }),
  });
}

const openLeagues = (page: Page) => openHubLeagues(page, 'Vantor 22');

/**
 * Finds a tab by its role, so the same words in a heading or a card do not count.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('Vantor 22 leagues', () => {
  for (const viewport of viewports) {
    test(`help once, Discover, search, filters, View all, Your leagues, Your events, a league (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const name = `vantor2022-leagues-${viewport.name}`;
      const errors = await openSignedIn(page, context, { viewport });
      await playOn(3);
      await openLeagues(page);
      await expect(page.getByText('Welcome to leagues (beta)')).toBeVisible();
      await screenshot(page, `${name}-help`);
      await page.getByRole('button', { name: "Let's go" }).click();
      // Waits until the help is gone, so it is not in the pictures that follow.
      await expect(page.getByText('Welcome to leagues (beta)')).toHaveCount(0);

      // The section opens on Discover, whose recommended heading always shows.
      await expect(page.getByTestId('leagues-discover-screen')).toBeVisible();
      await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Recommended for you')).toBeVisible();
      await expect(page.getByText('Best for experts')).toBeVisible();
      await screenshot(page, `${name}-discover`);
      await expectNoAxeViolations(page, `${name}-discover`, { currentSizeOnly: true });

      await page.getByPlaceholder('Search for a league').fill('Rookie');
      await expect(page.getByText(/Search results/)).toBeVisible({ timeout: 5000 });
      await screenshot(page, `${name}-search`);
      await expectNoAxeViolations(page, `${name}-search`, { currentSizeOnly: true });
      await page.getByTestId('league-filters-button').click();
      await expect(page.getByText('Apply filters')).toBeVisible();
      // The panel slides up from the bottom.
      await page.waitForTimeout(500);
      await screenshot(page, `${name}-filters`);
      await page.getByText('Apply filters').click();
      await expect(page.getByText('Apply filters')).toHaveCount(0);
      // Emptying the search brings back Discover's own lists, whose "View all" button is needed
      // next.
      await page.getByPlaceholder('Search for a league').fill('');

      await page.getByTestId('discover-view-all-beginner').click();
      await expect(page.getByTestId('leagues-category-screen')).toBeVisible();
      await expect(page.getByText('Beginner leagues').first()).toBeVisible();
      await expect(tab(page, 'Discover')).toHaveCount(0);
      // Limited to the category page, so that tiles of the same kind elsewhere are not counted.
      const categoryTiles = page.getByTestId('leagues-category-screen').getByTestId('league-result-tile');
      await expect(categoryTiles).toHaveCount(10);
      await page.getByRole('button', { name: 'Load more' }).click();
      // Loading more adds to the ten tiles already there and does not replace them, hence 20.
      await expect(categoryTiles).toHaveCount(20);
      await screenshot(page, `${name}-category`);
      await expectNoAxeViolations(page, `${name}-category`, { currentSizeOnly: true });
      await page.goBack();
      await expect(tab(page, 'Discover')).toBeVisible();

      await tab(page, 'Your Leagues').click();
      await expect(page.getByText('Apex Sunday Series')).toBeVisible();
      // Five is the two owned leagues plus the three the player belongs to.
      await expect(page.getByText('All (5)')).toBeVisible();
      await expect(page.getByText('Recommended leagues', { exact: true })).toBeVisible();
      await screenshot(page, `${name}-your-leagues`);
      await expectNoAxeViolations(page, `${name}-your-leagues`, { currentSizeOnly: true });
      // Each round names a filter, a league that has to show and one that has to be gone; the
      // second round swaps the two leagues. The space after the filter's name is trimmed before it
      // is used as a label and in the picture's name, so "Member " gives "member".
      for (const [entry, shown, hidden] of [
        ['Member ', 'Tarvex Club Championship', 'Apex Sunday Series'],
        ['Owner ', 'Apex Sunday Series', 'Tarvex Club Championship'],
      ]) {
        await page.getByTestId('your-leagues-filter').click();
        await page.getByLabel(entry.trim(), { exact: true }).last().click();
        // The league that belongs is awaited first, so the check for the other one does not pass
        // on a list that is still empty.
        await expect(page.getByText(shown)).toBeVisible();
        await expect(page.getByText(hidden)).toHaveCount(0);
        await screenshot(page, `${name}-your-leagues-${entry.trim().toLowerCase()}`);
      }

      await tab(page, 'Your Events').click();
      await expect(page.getByText('Events Calendar')).toBeVisible();
      await expect(page.getByTestId('calendar-day-mark').first()).toBeVisible();
      // Counts only the selected day's events and not those of other days.
      await expect(page.getByTestId('selected-day-events').getByTestId('league-event-tile')).toHaveCount(2);
      await screenshot(page, `${name}-events`);
      await expectNoAxeViolations(page, `${name}-events`, { currentSizeOnly: true });
      await page.getByTestId('league-event-tile').first().click();
      await expect(page.getByTestId('league-screen')).toBeVisible();
      // The season's event slider lays its cards out once the page has its width.
      await page.waitForTimeout(800);
      await screenshot(page, `${name}-league`);
      await page.goBack();

      // The help opened by itself once: a second visit shows none.
      await expect(page.getByTestId('leagues-section')).toBeVisible();
      await page.getByTestId('headerBackButton').last().click();
      await page.getByTestId('hub-screen').getByText('Leagues', { exact: true }).click();
      await expect(page.getByTestId('leagues-discover-screen')).toBeVisible();
      // Gives the help time to open by itself. Checked right away, its absence would prove
      // nothing.
      await page.waitForTimeout(500);
      await expect(page.getByText('Welcome to leagues (beta)')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the section cascade, the Discover chain, a second show and the category page', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await playOn(3);
    await requestLog(true);
    await openLeagues(page);
    await page.getByRole('button', { name: "Let's go" }).click();
    // Discover asks for the recommended leagues at once; the section then finds them there.
    await expect.poll(paths).toHaveLength(7);
    // Seven requests are in by now; the pause lets an eighth show up before the list is compared.
    await page.waitForTimeout(800);
    expect((await paths()).sort()).toEqual(
      [
        'events',
        'friend-leagues',
        'leagues-beginner-discover',
        'leagues-expert-discover',
        'leagues-intermediate-discover',
        'memberships',
        'recommended-leagues',
      ].sort(),
    );
    // Events and memberships are taken out because their place among the others is not fixed. The
    // five that remain form a chain, so here the order counts and nothing is sorted.
    const chain = (await paths()).filter((path) => path !== 'events' && path !== 'memberships');
    expect(chain).toEqual([
      'recommended-leagues',
      'friend-leagues',
      'leagues-beginner-discover',
      'leagues-intermediate-discover',
      'leagues-expert-discover',
    ]);
    // Checks the parameters once on the last link of the chain: platform 3 as set by playOn, and
    // two leagues for this list.
    expect(await leagueRequests()).toContain(
      'leagues-expert-discover?Platform=3&Count=2&userLocalDateTime=…&offset=…',
    );

    // Back and in again: a player with leagues gets fresh recommendations, and one who both owns and
    // belongs to leagues their events again; the memberships are in.
    await page.getByTestId('headerBackButton').last().click();
    // Emptied after leaving the section and before entering it again, so the next list belongs to
    // the second visit alone.
    await requestLog(true);
    await page.getByTestId('hub-screen').getByText('Leagues', { exact: true }).click();
    await expect(page.getByTestId('leagues-discover-screen')).toBeVisible();
    await expect.poll(paths).toContain('recommended-leagues');
    // The recommendations may come in before the events do, and a list asked for again by mistake
    // would come later still; the pause covers both.
    await page.waitForTimeout(800);
    // Friend leagues, memberships and the three level lists are absent, so the second visit does
    // not ask for them again.
    expect((await paths()).sort()).toEqual(['events', 'recommended-leagues']);

    await requestLog(true);
    // The category page asks for the plain level list, not Discover's.
    await page.getByTestId('discover-view-all-intermediate').click();
    await expect(page.getByTestId('leagues-category-screen')).toBeVisible();
    // The address has no "-discover" and asks for 100 leagues. As the whole list is compared, a
    // request for Discover's short list beside it would fail the check.
    await expect
      .poll(leagueRequests)
      .toEqual(['leagues-intermediate?Platform=3&Count=100&userLocalDateTime=…&offset=…']);
  });
});
