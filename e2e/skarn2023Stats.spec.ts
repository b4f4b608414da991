import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  narrowPhoneViewport,
  openSignedIn,
  phoneViewport,
  requestLog,
  screenshot,
  tabletViewport,
  test,
} from './support';

/**
 * Kept as a function so that expect.poll fetches the log afresh on every try. Entries lose the
 * base path: /api/skarn2023Stats/player/stats?platform=2 is returned as player/stats?platform=2.
 */
const statsCalls = () => apiRequestsUnder('/api/skarn2023Stats/', 'player/stats');

/**
 * Must start on the games library. The exact match keeps longer labels that merely contain "Stats"
 * out, and first() settles the case of several equal ones.
 */
async function openStats(page: Page) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Skarn 2023' }).click();
  await page.getByText('Stats', { exact: true }).first().click();
}

/**
 * A fixed pause for movement no locator reports. The accessibility check waits for inline styles
 * by itself, but screenshot() does not, so this belongs before a screenshot.
 */
async function settle(page: Page) {
  await page.waitForTimeout(700);
}

test.describe('Skarn 2023 statistics', () => {
  for (const viewport of [phoneViewport, narrowPhoneViewport]) {
    test(`phone ${viewport.width}: pager, a mode, comparison by search and list, clear`, async ({
      page,
      context,
    }) => {
      const name = `skarn2023-stats-${viewport.width}`;
      await openSignedIn(page, context, { viewport });
      await requestLog(true);
      await openStats(page);
      const pager = page.getByTestId('skarn2023-stats-pager');
      await expect(pager).toBeVisible();
      await expect(page.getByText('Most Visited Location').first()).toBeVisible();
      // The record's newest platform is PlayStation: one statistics call for it.
      await expect.poll(statsCalls).toEqual(['player/stats?platform=2']);
      await settle(page);
      await screenshot(page, `${name}-pager`);
      // With currentSizeOnly the axe rules run at this width alone instead of being repeated at
      // 390 and 1024. In the 390 run the search for cut texts still narrows the page to 360 and
      // then restores it.
      await expectNoAxeViolations(page, `${name}-pager`, { currentSizeOnly: true });

      await page.getByRole('button', { name: 'Show Moments' }).click();
      // toBeVisible would also pass for a pager page lying off screen; being in the viewport
      // proves that the pager really moved.
      await expect(page.getByText('Gain stats by playing Moments.')).toBeInViewport();
      await page.getByRole('button', { name: 'Show Time Trial' }).click();
      await settle(page);
      await screenshot(page, `${name}-pager-time-trial`);

      await page.getByRole('button', { name: 'Career', exact: true }).click();
      // A locator is resolved anew at each use, so this one keeps working after the mode changes
      // further down. It also keeps text on other screens from matching.
      const main = page.getByTestId('skarn2023-stats-mobile');
      await expect(main).toBeVisible();
      await expect(main.getByText('Most Used Car').first()).toBeVisible();
      await expect(main.getByText('Select comparison')).toBeVisible();
      await settle(page);
      await screenshot(page, `${name}-career`);
      await expectNoAxeViolations(page, `${name}-career`, { currentSizeOnly: true });

      await main.getByText('Select comparison').click();
      const search = page.getByRole('textbox').first();
      await expect(search).toBeVisible();
      // The name stands on two buttons before any search. The filter has to remove both, and
      // emptying the field has to bring both back, so the counts go 2, 0, 2.
      await expect(page.getByRole('button', { name: 'Late Braker' })).toHaveCount(2);
      await search.fill('zzzz');
      await expect(page.getByRole('button', { name: 'Late Braker' })).toHaveCount(0, { timeout: 5000 });
      await screenshot(page, `${name}-picker-nobody`);
      await search.fill('');
      await expect(page.getByRole('button', { name: 'Late Braker' })).toHaveCount(2, { timeout: 5000 });
      const compare = page.getByRole('button', { name: 'Compare' });
      // Nobody is chosen yet. Checking the disabled state first gives the later toBeEnabled its
      // meaning: the choice of a player is what unlocks the button.
      await expect(compare).toBeDisabled();
      await page.getByRole('button', { name: 'Slipstreamer' }).click();
      await expect(compare).toBeEnabled();
      await settle(page);
      await screenshot(page, `${name}-picker`);
      await expectNoAxeViolations(page, `${name}-picker`, { currentSizeOnly: true });
      // Without this the earlier platform=2 call would still be listed, and the exact comparison
      // after the click could not match.
      await requestLog(true);
      await compare.click();

      await expect(main.getByText('Clear comparison')).toBeVisible();
      await expect(main.getByText('Slipstreamer').first()).toBeVisible();
      // The whole list must equal this one entry, so the comparison fetches the other player's
      // record, here on platform 1, without asking for the user's own again. The poll stops at the
      // first match and would not notice a later call.
      await expect.poll(statsCalls).toEqual(['player/stats?platform=1&ssid=p-04']);
      await settle(page);
      await screenshot(page, `${name}-compared`);
      // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
      // the window, at 195, 422 for the 390x844 phone.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 900);
      await settle(page);
      await screenshot(page, `${name}-compared-cards`);
      await expectNoAxeViolations(page, `${name}-compared`, { currentSizeOnly: true });

      // The comparison holds in every mode: the laurels and the moments side by side.
      for (const [mode, shot, text] of [
        ['Time Trial', 'time-trial', 'Personal Bests Beaten'],
        ['Moments', 'moments', 'Moments Attempted'],
      ] as const) {
        // Screens further down the stack may keep a Back button in the document, so hidden ones
        // are filtered out before the first is taken.
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
        await page.getByRole('button', { name: mode, exact: true }).click();
        await expect(main.getByText(text).first()).toBeVisible();
        await expect(main.getByText('Clear comparison')).toBeVisible();
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 700);
        await settle(page);
        await screenshot(page, `${name}-compared-${shot}`);
        await page.mouse.wheel(0, 900);
        await settle(page);
        await screenshot(page, `${name}-compared-${shot}-end`);
        // Scrolling stops at the top, so the distance may overshoot: a round goes down 700 + 900 =
        // 1600, well under 3000.
        await page.mouse.wheel(0, -3000);
      }
      await expectNoAxeViolations(page, `${name}-compared-moments`, { currentSizeOnly: true });

      await main.getByText('Clear comparison').click();
      await expect(main.getByText('Select comparison')).toBeVisible();
    });
  }

  test('tablet: main screen with the mode dropdown, form-sheet picker, comparison upright and lying', async ({
    page,
    context,
  }) => {
    const name = 'skarn2023-stats-tablet';
    await openSignedIn(page, context, { viewport: tabletViewport });
    await openStats(page);
    const main = page.getByTestId('skarn2023-stats-tablet');
    await expect(main).toBeVisible();
    await expect(main.getByText('Most Used Car')).toBeVisible();
    await settle(page);
    await screenshot(page, `${name}-career`);
    await expectNoAxeViolations(page, `${name}-career`, { currentSizeOnly: true });

    // The dropdown is opened by the mode it currently shows. Its options are looked up on the
    // whole page, not within main, and last() takes the match latest in document order when the
    // word occurs more than once.
    await main.getByText('Career', { exact: true }).click();
    await page.getByText('Moments', { exact: true }).last().click();
    await expect(main.getByText('Moments Attempted')).toBeVisible();
    await settle(page);
    await screenshot(page, `${name}-moments`);
    await page.getByRole('combobox', { name: 'Game mode' }).click();
    await page.getByText('Championship', { exact: true }).last().click();
    // This wait comes before the count of zero below, which could otherwise pass at once on a
    // screen that has not switched mode yet.
    await expect(main.getByText('Most Used Driver')).toBeVisible();
    await expect(main.getByText('Average Finish')).toHaveCount(0);
    await settle(page);
    await screenshot(page, `${name}-championship`);

    await main.getByText('Select comparison').click();
    await expect(page.getByText('Select Comparison', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Chicane Queen' }).click();
    await settle(page);
    await screenshot(page, `${name}-picker`);
    await expectNoAxeViolations(page, `${name}-picker`, { currentSizeOnly: true });
    await page.getByRole('button', { name: 'Compare' }).click();
    await expect(main.getByText('Clear comparison')).toBeVisible();
    await expect(main.getByText('Chicane Queen').first()).toBeVisible();
    await settle(page);
    await screenshot(page, `${name}-compared-upright`);
    // The upright 1024x1366 window with its sides swapped, while the comparison is open. The
    // accessibility check that follows therefore runs on the lying layout.
    await page.setViewportSize({ width: 1366, height: 1024 });
    await settle(page);
    await screenshot(page, `${name}-compared-lying`);
    await expectNoAxeViolations(page, `${name}-compared`, { currentSizeOnly: true });
  });
});

test.describe('Skarn 2023 statistics that failed', () => {
  // The tablet lying down too: its main screen lays the cards out in rows.
  for (const viewport of [
    phoneViewport,
    narrowPhoneViewport,
    tabletViewport,
    { width: 1366, height: 1024 },
  ]) {
    test(`${viewport.width} wide: the failure line instead of empty cards, and "Try again" brings the figures`, async ({
      page,
      context,
    }) => {
      // The array is filled as errors occur, so comparing it at the very end covers the failure
      // and the retry as well.
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('owned-game')).toHaveCount(2);
      await injectFault({ path: '/api/skarn2023Stats/player/stats', count: 1, service: 'api', status: 500 });
      await openStats(page);
      // Splits the four sizes into 360 and 390, which pass through the pager first, and 1024 and
      // 1366, which land on the main screen directly.
      const wide = viewport.width > 600;
      if (!wide) {
        // The phone's first page says it, and so does a mode's.
        await expect(page.getByText('Your statistics could not be loaded.')).toBeVisible();
        await settle(page);
        await screenshot(page, `skarn2023-stats-failed-${viewport.width}-pager`);
        await expectNoAxeViolations(page, `skarn2023-stats-failed-${viewport.width}-pager`, {
          currentSizeOnly: true,
        });
        // The single fault is already used up here. The line still shown in the mode therefore
        // relies on the failed result being kept, since a new request would succeed.
        await page.getByRole('button', { name: 'Career', exact: true }).click();
      }
      const main = page.getByTestId(wide ? 'skarn2023-stats-tablet' : 'skarn2023-stats-mobile');
      await expect(main.getByText('Your statistics could not be loaded.')).toBeVisible();
      await expect(main.getByText('Most Used Car')).toHaveCount(0);
      await settle(page);
      await screenshot(page, `skarn2023-stats-failed-${viewport.width}-main`);
      await expectNoAxeViolations(page, `skarn2023-stats-failed-${viewport.width}-main`, {
        currentSizeOnly: true,
      });
      await main.getByRole('button', { name: 'Try again' }).click();
      await expect(main.getByText('Most Used Car').first()).toBeVisible();
      // Looked for on the whole page rather than in main, so a failure line left behind on the
      // phone's pager would fail the test too.
      await expect(page.getByText('Your statistics could not be loaded.')).toHaveCount(0);
      await settle(page);
      await screenshot(page, `skarn2023-stats-failed-${viewport.width}-retried`);
      expect(errors).toEqual([]);
    });
  }
});
