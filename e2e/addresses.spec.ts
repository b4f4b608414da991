import type { Page } from '@playwright/test';

import {
  expect,
  openSignedIn,
  openVantor2021Leagues,
  phoneViewport,
  playVantor2021On,
  screenshot,
  tabletViewport,
  test,
} from './support';

/** The address bar's path and query, as a reader sees them. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

// Every test also has the shared fixture's check that no address holds "undefined" or "[object Object]".
test.describe('addresses in the browser build', () => {
  test('a board row’s analysis has a readable address, and a reload shows that analysis', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: tabletViewport });
    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    await page.getByText('Leaderboards', { exact: true }).click();
    await page.getByRole('button', { name: 'Analyse ApexHunter1' }).click();
    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    await expect(frame.getByText('sent: ready')).toBeVisible();
    expect(address(page)).toBe('/vantor_2021/performanceAnalysis/player?trackId=14&mode=00&weather=D&rank=1');

    await page.reload();
    await expect(frame.getByText('trackId = 14')).toBeVisible();
    await expect(frame.getByText('rank = 1')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a friend’s profile from the friend list reloads as that profile', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    await page.getByTestId('tab-Friends').click();
    await page.getByTestId('friends-hub-screen').getByTestId('friend-card-demo-0003').click();
    await expect(page.getByText('NoPlatform').last()).toBeVisible();
    await expect.poll(() => address(page)).toMatch(/^\/friends\/profile\/demo-0003(\?|$)/);

    await page.reload();
    await expect.poll(() => address(page)).toMatch(/^\/friends\/profile\/demo-0003(\?|$)/);
    await expect(page.getByText('NoPlatform').last()).toBeVisible();
    await screenshot(page, 'address-profile-reloaded');
    expect(errors).toEqual([]);
  });

  test('a league page reloads as that league', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: tabletViewport });
    await playVantor2021On(3);
    await openVantor2021Leagues(page);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('button', { name: 'View league Apex Sunday Series' }).first().click();
    const league = page.getByTestId('league-screen');
    await expect(league.getByText('Upcoming event')).toBeVisible();

    expect(address(page)).toBe(
      '/league/{"leagueId":"L-2101","gameID":14,"playerPlatform":3,"seasonResultsFilter":0}',
    );

    await page.reload();
    await expect(league.getByText('Apex Sunday Series')).toBeVisible();
    await expect(league.getByText('Upcoming event')).toBeVisible();
    await screenshot(page, 'address-league-reloaded');
    expect(errors).toEqual([]);
  });

  test('leaving the web hub leaves the library’s address', async ({ page, context }) => {
    await openSignedIn(page, context, { user: 'demo-0005', viewport: phoneViewport });
    await page.getByRole('button', { name: 'Grelt 5' }).click();
    await expect(page.getByTestId('web-hub-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('games-library')).toBeVisible();
    expect(address(page)).not.toContain('Hub');
  });

  test('a link into a club opens that club’s page of the clubs', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    await page.goto('/uvo_sports_skarn/clubs/demo-club');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Gravel Crew' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
