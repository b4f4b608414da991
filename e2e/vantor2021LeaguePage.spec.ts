/*
 * Walks through the page of a single league, first as a member and then as a player who has not
 * joined. The member test opens each section in turn and checks which requests a tab or a season
 * change sends; the other lets the first load fail, retries, and opens the joining instructions.
 * Both begin by choosing a played platform and closing the leagues help, since the league is
 * reached from a tile behind that dialog.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  openVantor2021Leagues,
  playVantor2021On,
  requestLog,
  screenshot,
  test,
  vantor2021LeaguesApi,
  viewports,
} from './support';

/**
 * Keeps only the requests of a league page. The slash in 'leagues/' matters: memberships, events
 * and recommended-leagues are dropped, so the lists behind the page cannot disturb the exact
 * comparisons.
 */
async function pageRequests(): Promise<string[]> {
  return (await apiRequestsUnder(vantor2021LeaguesApi)).filter(
    (url) => url.startsWith('leagues/') || url.startsWith('season-results/'),
  );
}

/**
 * The platform must be set before the leagues are opened. Only platform 3 has the named league to
 * wait for; with another platform this returns once the help is closed, and the caller's next step
 * has to do the waiting.
 */
async function openYourLeagues(page: Page, platform = 3) {
  await playVantor2021On(platform);
  await openVantor2021Leagues(page);
  await page.getByRole('button', { name: "Let's go" }).click();
  if (platform === 3) await expect(page.getByText('Apex Sunday Series').first()).toBeVisible();
}

const league = (page: Page) => page.getByTestId('league-screen');

test.describe('League page', () => {
  for (const viewport of viewports) {
    test(`a league from its tile: sections, results tabs, standings paging, a member (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await openYourLeagues(page);
      // Restarted before the tile is clicked, so both requests of the opening are caught.
      await requestLog(true);
      await page.getByRole('button', { name: 'View league Apex Sunday Series' }).first().click();
      await expect(league(page)).toBeVisible();
      await expect(league(page).getByText('Apex Sunday Series')).toBeVisible();
      await expect(league(page).getByText('Upcoming event')).toBeVisible();
      await expect(league(page).getByRole('tab', { name: 'Race' })).toBeVisible();
      await expect(league(page).getByText('DNS').first()).toBeVisible();
      await screenshot(page, `league-page-${viewport.name}-top`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-top`, { currentSizeOnly: true });
      // Read once without polling, as the results are already on screen by now. The league is
      // expected before its results, and the query is cut off: 'season-results/L-2101?…' becomes
      // 'season-results/L-2101'.
      expect((await pageRequests()).map((url) => url.split('?')[0])).toEqual([
        'leagues/L-2101',
        'season-results/L-2101',
      ]);
      // A member sees no way to join; the code stays in the header.
      await expect(page.getByRole('button', { name: 'How to join' })).toHaveCount(0);

      await requestLog(true);
      await league(page).getByTestId('tab-qualifying').click();
      // One entry only, so the tab may load its own results but not the league again. The pattern
      // is tied to the end of the address, so orderFilter must be the last parameter.
      await expect.poll(pageRequests).toEqual([expect.stringMatching(/orderFilter=1$/)]);
      await screenshot(page, `league-page-${viewport.name}-qualifying`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-qualifying`, { currentSizeOnly: true });

      await league(page).getByRole('button', { name: 'Season standings' }).click();
      await expect(league(page).getByText('Season 3', { exact: true }).last()).toBeVisible();
      await page.waitForTimeout(600);
      await screenshot(page, `league-page-${viewport.name}-standings`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-standings`, { currentSizeOnly: true });
      await requestLog(true);
      await league(page).getByRole('button', { name: 'Previous season' }).click();
      // A season has a league id of its own, so going back one season loads another league, and no
      // season results are requested with it.
      await expect.poll(pageRequests).toEqual(['leagues/L-2101-S1']);
      await page.waitForTimeout(600);
      await screenshot(page, `league-page-${viewport.name}-standings-season-2`);

      await league(page).getByRole('button', { name: 'Game settings' }).click();
      await expect(league(page).getByText('Structure & Difficulty')).toBeVisible();
      await page.waitForTimeout(600);
      await screenshot(page, `league-page-${viewport.name}-settings`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-settings`, { currentSizeOnly: true });

      await league(page).getByRole('button', { name: 'Members' }).click();
      await expect(league(page).getByTestId('friend-card-demo-0002')).toBeVisible();
      // Members without an id are not listed.
      await expect(league(page).getByText('Left the league')).toHaveCount(0);
      await page.waitForTimeout(600);
      await screenshot(page, `league-page-${viewport.name}-members`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-members`, { currentSizeOnly: true });
      await league(page).getByRole('button', { name: 'ApexHunter' }).click();
      // The profile is looked up on the page and not inside league(page), because it opens as a
      // screen of its own.
      await expect(page.getByTestId('friend-profile').getByTestId('profile-header')).toBeVisible();
      await screenshot(page, `league-page-${viewport.name}-member-profile`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-member-profile`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });

    test(`a league one is not in: how to join; a failed load with a retry (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await openYourLeagues(page, 2);
      // Set once the list is open and before a tile is clicked, so the failure falls on the league
      // page. With a count of 1 the first load gets the 500 and the retry goes through.
      await injectFault({ path: `${vantor2021LeaguesApi}leagues`, count: 1, status: 500 });
      await page.getByTestId('league-result-tile').first().click();
      await expect(league(page).getByTestId('league-failure')).toBeVisible();
      // While the load has failed there is no offer to join; the button is expected only after the
      // retry has brought the league.
      await expect(page.getByRole('button', { name: 'How to join' })).toHaveCount(0);
      await screenshot(page, `league-page-${viewport.name}-failed`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-failed`, { currentSizeOnly: true });
      await league(page).getByRole('button', { name: 'Try again' }).click();
      await expect(league(page).getByText('Rookie Rumble')).toBeVisible();
      await expect(league(page).getByTestId('league-failure')).toHaveCount(0);
      await page.getByRole('button', { name: 'How to join' }).click();
      await expect(page.getByText('Instructions:')).toBeVisible();
      await page.waitForTimeout(500);
      await screenshot(page, `league-page-${viewport.name}-how-to-join`);
      await expectNoAxeViolations(page, `league-page-${viewport.name}-how-to-join`, {
        currentSizeOnly: true,
      });
      await page.getByRole('button', { name: 'Finish' }).click();
      await expect(page.getByText('Instructions:')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
