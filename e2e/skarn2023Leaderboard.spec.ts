/*
 * Exercises the time-trial leaderboard: choosing a board, paging, jumping to the player's own lap,
 * and handing laps to the analysis page. Nearly every step follows one pattern: restart the
 * request log, act, then compare the exact list of board requests. Expected URLs are derived from
 * a single first-page URL by text replacement, so its parameter order matters. The page size, 10
 * on a phone and 20 on a tablet, decides which requests and which order of steps are right.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

const skarnStatsApi = '/api/skarn2023Stats/';
/**
 * Narrows the list to board requests, so the hub's player, news and friends calls do not disturb
 * the exact comparisons.
 */
const boardRequests = () => apiRequestsUnder(skarnStatsApi, 'leaderboard/');

/**
 * Expects a signed-in app at the library. The log restarts once the sections are visible and
 * before the tile is pressed, so the board's first request is the first entry that callers see.
 */
async function openBoard(page: Page, wide: boolean) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Skarn 2023' }).click();
  const sections = wide ? page.getByTestId('tablet-nav-sections') : page.getByTestId('hub-screen');
  await expect(sections).toBeVisible({ timeout: 10000 });
  await requestLog(true);
  await sections.getByText('Leaderboards', { exact: true }).click();
  await expect(page.getByTestId('skarn2023-leaderboards')).toBeVisible();
}

/**
 * Route 71 stands in both the path and the query, and the digits 71 occur nowhere else in the
 * result, so replaceAll('71', '72') gives the same first page for route 72. The size is the one
 * part that depends on the layout.
 */
const firstPage = (size: number) =>
  `leaderboard/71/19/0?route=71&vehicleClass=19&surfaceCondition=0&maxResultCount=${size}&focusOnMe=false&platform=0`;

/**
 * The accessibility check walks the window through the phone and tablet sizes, and the board asks again
 * for each page size it passes: wait until its last request, at the page's own size, has been answered.
 */
async function settledAfterSizes(page: Page, size: number) {
  const other = size === 10 ? 20 : 10;
  await expect
    .poll(async () => {
      // Both conditions are needed. The last request alone could already have the right size
      // before the walk has caused any, so the other size must have been seen too. The trailing
      // "&" keeps 10 from matching a longer number, and the empty string covers a log without
      // entries.
      const sent = await boardRequests();
      return (
        sent.some((url) => url.includes(`maxResultCount=${other}&`)) &&
        (sent.at(-1) ?? '').includes(`maxResultCount=${size}&`)
      );
    })
    .toBe(true);
  // The request having been sent is not enough: the loader must be gone before the rows can be
  // used.
  await expect(page.getByTestId('board-loading')).toHaveCount(0);
}

test.describe('Skarn 2023 time-trial board', () => {
  test('the phone panel picks a stage, Friends only and a platform; a row opens a profile', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openBoard(page, false);
    await expect(page.getByText('Total entries: 35')).toBeVisible();
    await page.getByRole('button', { name: 'change selection' }).click();
    await expect(page.getByText('STAGE SELECT')).toBeVisible();
    await page.waitForTimeout(600);
    await screenshot(page, 'skarn2023-board-phone-panel');
    await expectNoAxeViolations(page, 'skarn2023-board-phone-panel');
    // The check above ran without currentSizeOnly, so the board has asked again for other sizes.
    // Restarting the log before that settles would let stray requests into the next comparison.
    await settledAfterSizes(page, 10);

    // A location without routes: no route, no board and no request, until a location with routes.
    await requestLog(true);
    await page.getByRole('combobox', { name: /Choose location/ }).click();
    await page.getByText('Coastal Port', { exact: true }).click();
    await expect(page.getByRole('combobox', { name: 'Choose route, current: Harbour Loop' })).toBeVisible();
    await expect(page.getByTestId('board-loading')).toHaveCount(0);
    await page.getByRole('combobox', { name: /Choose location/ }).click();
    await page.getByText('Desert Basin', { exact: true }).click();
    // The exact name without a "current:" part means no route is chosen; with one chosen, the name
    // goes on with it, as in "Choose route, current: Harbour Loop".
    await expect(page.getByRole('combobox', { name: 'Choose route', exact: true })).toBeVisible();
    await expect(page.getByText('No data')).toBeVisible();
    await expect(page.getByText('Harbour Loop')).toHaveCount(0);
    await screenshot(page, 'skarn2023-board-phone-no-routes');
    // Two locations were picked since the log restarted, yet there is one request, for route 31 of
    // the first. The location without routes added none.
    expect(await boardRequests()).toEqual([firstPage(10).replaceAll('71', '31')]);
    await page.getByRole('combobox', { name: /Choose location/ }).click();
    await page.getByText('Forest Ridge', { exact: true }).click();
    // Waits until the board of the new location is shown, so that its request falls before the
    // next restart of the log.
    await expect(page.getByText('Total entries: 35')).toBeVisible();

    await requestLog(true);
    await page.getByRole('combobox', { name: /Choose route/ }).click();
    await page.getByText('Lakeside Sprint').click();
    await expect.poll(boardRequests).toEqual([firstPage(10).replaceAll('71', '72')]);

    await requestLog(true);
    await page.getByRole('button', { name: 'Friends only' }).click();
    // The friends board has its own path and is not paged: page size, cursor and focus are all
    // absent from the query.
    await expect
      .poll(boardRequests)
      .toEqual(['leaderboard/72/19/0/friends?route=72&vehicleClass=19&surfaceCondition=0&platform=0']);
    await page.getByRole('button', { name: 'All', exact: true }).click();

    await requestLog(true);
    await page.getByRole('combobox', { name: /Choose platform/ }).click();
    await page.getByText('PlayStation', { exact: true }).click();
    // Route 72 is still chosen from the earlier step, so this change builds on it: 71 becomes 72
    // in both places, and platform 0 becomes 2.
    await expect
      .poll(boardRequests)
      .toEqual([firstPage(10).replaceAll('71', '72').replace('platform=0', 'platform=2')]);
    await page.getByRole('button', { name: 'done' }).click();
    await expect(page.getByTestId('board-selection').getByText('Lakeside Sprint').first()).toBeVisible();

    // The first PlayStation lap's driver, whose profile the backend keeps.
    await page.getByRole('button', { name: 'View Profile' }).first().click();
    await expect(page.getByTestId('skarn2023-leaderboards')).toBeHidden();
    const profile = page.getByTestId('friend-profile');
    await expect(profile.getByTestId('profile-header').getByText('GravelQueen2')).toBeVisible();
    await expect(profile.getByText("GravelQueen2's Games")).toBeVisible();
    await expect(page.getByText('User not found')).toHaveCount(0);
    await screenshot(page, 'skarn2023-board-phone-profile');
  });

  for (const viewport of viewports) {
    const wide = viewport.name === 'tablet';
    const size = wide ? 20 : 10;

    test(`first page, paging by cursor, focus and back to page 1 (${viewport.name})`, async ({
      page,
      context,
    }) => {
      await openSignedIn(page, context, { viewport });
      await openBoard(page, wide);
      await expect(page.getByText('Total entries: 35')).toBeVisible();
      await expect(page.getByText('Percentile: Top 12 %')).toBeVisible();
      // The whole list is compared, so a second request for the same first page would fail here.
      expect(await boardRequests()).toEqual([firstPage(size)]);
      await expect(page.getByText('* This player has not enabled ghost data.')).toBeVisible();
      await page.waitForTimeout(800);
      await screenshot(page, `skarn2023-board-${viewport.name}`);
      await expectNoAxeViolations(page, `skarn2023-board-${viewport.name}`);
      await settledAfterSizes(page, size);

      // The player's lap below a page that lies elsewhere asks for the page around it, without the pager
      // (the phone's first page of 10 ends before it, the tablet's first page of 20 holds it).
      const focusAndBack = async () => {
        await requestLog(true);
        await page
          .getByRole('button', { name: /DemoDriver/ })
          .first()
          .click();
        // The focused request differs from the first page in one flag; it names no cursor, so
        // finding the page is left to the backend.
        await expect
          .poll(boardRequests)
          .toEqual([firstPage(size).replace('focusOnMe=false', 'focusOnMe=true')]);
        await expect(page.getByTestId('go-to-page-1')).toBeVisible();
        // Off the cursor's path there is no next page to ask for, so the way back is the button to
        // page 1. The pager's return is checked after that.
        await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
        // The player's row unfolds as it is pressed.
        await page.waitForTimeout(500);
        await screenshot(page, `skarn2023-board-${viewport.name}-focus`);
        await requestLog(true);
        await page.getByTestId('go-to-page-1').click();
        await expect.poll(boardRequests).toEqual([firstPage(size)]);
        await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
      };
      // Has to start on page 1, since the expected cursor is the one that follows the first page.
      // For size 10 the query reads "maxResultCount=10&cursor=at-10&focusOnMe=false".
      const nextPage = async () => {
        await requestLog(true);
        await page.getByRole('button', { name: 'Next page' }).click();
        await expect
          .poll(boardRequests)
          .toEqual([`${firstPage(size).replace('&focusOnMe', `&cursor=at-${size}&focusOnMe`)}`]);
        await expect(page.getByRole('button', { name: 'Previous page' })).toBeEnabled();
        await screenshot(page, `skarn2023-board-${viewport.name}-page2`);
      };
      // The focus request is sent when the player's lap is not on the page shown. On a phone that
      // is so from the start, and going back leaves page 1 ready for paging. The tablet's first
      // page holds the lap, so it must move to page 2 before it can focus.
      if (wide) {
        await nextPage();
        await focusAndBack();
      } else {
        await focusAndBack();
        await nextPage();
      }
    });
  }

  for (const viewport of viewports) {
    const wide = viewport.name === 'tablet';

    test(`a lap analysed opens the page with its query; the page's request brings the board back (${viewport.name})`, async ({
      page,
      context,
    }) => {
      await openSignedIn(page, context, { viewport });
      await openBoard(page, wide);
      await expect(page.getByText('Total entries: 35')).toBeVisible();
      if (wide) {
        // Analysing needs one platform's board.
        await page.getByRole('combobox', { name: /Choose platform/ }).click();
        await page.getByText('XBOX', { exact: true }).click();
        // The count falling from 35 to 12 shows that the new board has replaced the old one, so
        // the row pressed next belongs to the chosen platform.
        await expect(page.getByText('Total entries: 12')).toBeVisible();
      }
      await page.getByRole('button', { name: 'Analyse RallyAce1' }).click();
      const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
      await expect(frame.getByText('Skarn 2023 performance analysis')).toBeVisible();
      // Each line is matched exactly, as the embedded page prints the query it was given one
      // parameter at a time.
      for (const line of [
        'selectedLocation = 7',
        'selectedRoute = 71',
        // No slot was asked for: the row fills the secondary one, which the page is told.
        'slot = secondary',
        'secondaryPlayerName = RallyAce1',
        'secondaryCompareTime = 03:12.345',
        'userPlatform = 2',
      ]) {
        await expect(frame.getByText(line, { exact: true })).toBeVisible();
      }
      await page.waitForTimeout(500);
      await screenshot(page, `skarn2023-analysis-${viewport.name}`);
      await expectNoAxeViolations(page, `skarn2023-analysis-${viewport.name}`, { currentSizeOnly: true });

      // Restarted while the analysis page is in front, so what follows is due to the board coming
      // back.
      await requestLog(true);
      await frame.getByRole('button', { name: 'Choose the primary lap' }).click();
      await expect(page.getByTestId('skarn2023-leaderboards')).toBeVisible();
      // Pins down one request with the same route, class and surface. Page size and platform are
      // left open, because the pattern stops at the question mark.
      await expect.poll(boardRequests).toEqual([expect.stringMatching(/^leaderboard\/71\/19\/0\?/)]);
      await expect(page.getByText('Total entries:', { exact: false })).toBeVisible();
      // Any lap will do for this slot, so the first row is taken whatever its driver's name.
      await page
        .getByRole('button', { name: /^Analyse / })
        .first()
        .click();
      await expect(frame.getByText('slot = primary', { exact: true })).toBeVisible();
      // The first lap must survive the second choice: the page is told the new slot and still has
      // the secondary player picked before.
      await expect(frame.getByText('secondaryPlayerName = RallyAce1', { exact: true })).toBeVisible();
      await screenshot(page, `skarn2023-analysis-${viewport.name}-both`);
    });
  }
});
