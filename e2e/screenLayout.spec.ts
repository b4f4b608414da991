/*
 * Walks signed-in screens of the app on a phone and on a tablet and fails when something is hidden
 * or cut off. Each test opens a screen through the UI, waits for an element of it, then hands it
 * to readScreen, which resizes the page, takes screenshots and adds what layoutFaultsAt returns to
 * the test's own faults array. The array is asserted empty only at the end of the test, so one run
 * reports the faults of several screens together. Since the screens of a test are reached one from
 * another, its steps depend on their order.
 */
import type { Page } from '@playwright/test';

import { layoutFaultsAt } from './screenLayout';
import {
  expect,
  narrowPhoneViewport,
  openHubLeagues,
  openSignedIn,
  phoneViewport,
  playVantor2021On,
  screenshot,
  tabletViewport,
  test,
} from './support';

// Each screen is opened once per form and read at both sizes of that form: the phone at its two widths,
// the tablet upright and on its side.
const forms = [
  { name: 'phone', sizes: [narrowPhoneViewport, phoneViewport] },
  { name: 'tablet', sizes: [tabletViewport, { width: 1366, height: 1024 }] },
];

/**
 * The array is not declared const, so name is a plain string here. Tests compare it with 'phone',
 * and after a renaming the compiler would not object: the phone would simply take the tablet's
 * path.
 */
type Form = (typeof forms)[number];

/** Reads the screen in view at each size of the form, screenshots it, and keeps what is hidden or cut. */
async function readScreen(page: Page, form: Form, name: string, faults: string[]): Promise<void> {
  // Sizes are read in array order, and the app is not reopened between them, so whatever is open,
  // such as a picker or a filled search box, is read at both.
  for (const size of form.sizes) {
    await page.setViewportSize(size);
    // The layout follows the window on its next frames; pictures and bands settle.
    await page.waitForTimeout(500);
    // Name and size together keep the pictures apart: 'library' on the second tablet size gives
    // layout-library-1366x1024.
    await screenshot(page, `layout-${name}-${size.width}x${size.height}`);
    // Faults are collected and not thrown, so the walk goes on to the next screen after a bad one.
    faults.push(...(await layoutFaultsAt(page, name)));
  }
  // Callers go on clicking after the read, so the page returns to the size the test was opened
  // with. Without this, the next steps would run in the layout of the second size.
  await page.setViewportSize(form.sizes[0]);
  await page.waitForTimeout(300);
}

/**
 * A click on a locator that matches several elements is an error in Playwright; last() picks the
 * final match in document order when more than one header is present.
 */
const back = (page: Page) => page.getByTestId('headerBackButton').last().click();

test.describe('nothing hides under floating buttons or the tab bar, nothing is cut by the edge', () => {
  // Each test below is registered once per form, with the form's name in its title because
  // Playwright rejects duplicate titles.
  for (const form of forms) {
    test(`Vantor 2021: home, statistics, boards (${form.name})`, async ({ page, context }) => {
      const faults: string[] = [];
      await openSignedIn(page, context, { viewport: form.sizes[0] });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await readScreen(page, form, 'library', faults);
      await page.getByRole('button', { name: 'Vantor 2021' }).click();
      // A locator is looked up again at each use, so hub stays usable while screens open and close
      // inside it.
      const hub = page.getByTestId('vantor2021-hub');
      await expect(hub.getByTestId('hub-screen')).toBeVisible({ timeout: 10000 });
      await readScreen(page, form, 'vantor2021-home', faults);
      await hub.getByText('Your Stats', { exact: true }).click();
      await expect(hub.getByTestId('vantor2021-stats')).toBeVisible();
      await readScreen(page, form, 'vantor2021-stats', faults);
      await back(page);
      await hub.getByText('Leaderboards', { exact: true }).click();
      await expect(hub.getByTestId('pagination-label')).toBeVisible();
      await readScreen(page, form, 'vantor2021-time-trial', faults);
      await hub.getByRole('radio', { name: 'Friends' }).click();
      // No element marks the friends' board as loaded here, so a fixed pause gives it time before
      // the first resize.
      await page.waitForTimeout(500);
      await readScreen(page, form, 'vantor2021-time-trial-friends', faults);
      await back(page);
      await hub.getByText('Monza', { exact: true }).click();
      await expect(hub.getByTestId('pagination-next').last()).toBeVisible();
      await readScreen(page, form, 'vantor2021-event', faults);
      // Comparing with an empty array prints the collected faults on failure. A step that throws
      // earlier ends the test before this line, and its faults go unreported.
      expect(faults).toEqual([]);
    });

    test(`Vantor 2021 leagues: discover and a category (${form.name})`, async ({ page, context }) => {
      const faults: string[] = [];
      await playVantor2021On(3);
      await openSignedIn(page, context, { viewport: form.sizes[0] });
      await openHubLeagues(page, 'Vantor 2021');
      const section = page.getByTestId('leagues-section');
      await page.getByRole('button', { name: "Let's go" }).click();
      await page.getByRole('tab', { name: 'Discover' }).click();
      // Waiting for a tile, not just for the list, means the layout is read with leagues in it.
      await expect(
        section.getByTestId('discover-list-beginner').getByTestId('league-result-tile').first(),
      ).toBeVisible();
      await readScreen(page, form, 'vantor2021-leagues-discover', faults);
      await section.getByRole('button', { name: 'View all Beginner leagues' }).click();
      await expect(
        section.getByTestId('leagues-category-screen').getByTestId('league-result-tile').first(),
      ).toBeVisible();
      await readScreen(page, form, 'vantor2021-leagues-category', faults);
      expect(faults).toEqual([]);
    });

    test(`Vantor 24 home and board, Skarn 2023 home and comparison picker (${form.name})`, async ({
      page,
      context,
    }) => {
      const faults: string[] = [];
      await openSignedIn(page, context, { viewport: form.sizes[0] });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await page.getByRole('button', { name: 'Vantor 24', exact: true }).click();
      const home = page.getByTestId('vantor2024-home');
      await expect(home).toBeVisible();
      await readScreen(page, form, 'vantor2024-home', faults);
      await home.getByRole('button', { name: 'Leaderboards' }).click();
      await expect(page.getByText('Time Trial Leaderboard')).toBeVisible();
      await readScreen(page, form, 'vantor2024-time-trial', faults);
      // Two taps lead from the open board back to the library, where the next title is picked; the
      // check after them confirms the arrival.
      await page.getByTestId('tab-Games').click();
      await page.getByTestId('tab-Games').click();
      await expect(page.getByTestId('games-library')).toBeVisible();
      await page.getByRole('button', { name: 'Skarn 2023' }).click();
      await expect(page.getByText('Stats', { exact: true }).first()).toBeVisible({ timeout: 10000 });
      await page.waitForTimeout(800);
      await readScreen(page, form, 'skarn2023-home', faults);
      await page.getByText('Stats', { exact: true }).first().click();
      // On the phone the comparison is reached through Career; on the tablet it is available
      // straight from the statistics.
      if (form.name === 'phone') await page.getByRole('button', { name: 'Career', exact: true }).click();
      await page.getByText('Select comparison').first().click();
      await expect(page.getByRole('button', { name: 'Slipstreamer' }).first()).toBeVisible();
      await readScreen(page, form, 'skarn2023-comparison-picker', faults);
      expect(faults).toEqual([]);
    });

    test(`Skarn 2023 board and statistics, Vantor 22 statistics (${form.name})`, async ({
      page,
      context,
    }) => {
      const faults: string[] = [];
      await openSignedIn(page, context, { viewport: form.sizes[0] });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await page.getByRole('button', { name: 'Skarn 2023' }).click();
      // The entry points to the hub's sections sit in different containers per form. The same
      // locator serves again after the way back from the board.
      const sections = page.getByTestId(form.name === 'phone' ? 'hub-screen' : 'tablet-nav-sections');
      await expect(sections).toBeVisible({ timeout: 10000 });
      await sections.getByText('Leaderboards', { exact: true }).click();
      // The pattern fixes only the start of the text, so the check holds for whatever number of
      // entries is shown.
      await expect(page.getByText(/^Total entries: /)).toBeVisible();
      await readScreen(page, form, 'skarn2023-board', faults);
      await back(page);
      await expect(sections).toBeVisible();
      await sections.getByText('Stats', { exact: true }).click();
      await expect(page.getByText('Most Visited Location').first()).toBeVisible();
      await readScreen(page, form, 'skarn2023-stats', faults);
      await page.getByTestId('tab-Games').click();
      await page.getByTestId('tab-Games').click();
      await expect(page.getByTestId('games-library')).toBeVisible();
      await page.getByRole('button', { name: 'Vantor 22', exact: true }).click();
      const hub = page.getByTestId('hub-screen');
      await expect(hub).toBeVisible({ timeout: 10000 });
      await hub.getByText('Your Stats', { exact: true }).click();
      await expect(page.getByText('Compare with a friend')).toBeVisible();
      await readScreen(page, form, 'vantor2022-stats', faults);
      expect(faults).toEqual([]);
    });

    test(`Friends: hub, search, a profile; notifications; More and its Dev page (${form.name})`, async ({
      page,
      context,
    }) => {
      const faults: string[] = [];
      await openSignedIn(page, context, { viewport: form.sizes[0] });
      await page.getByTestId('tab-Friends').click();
      await expect(page.getByTestId('friends-hub-screen')).toBeVisible();
      await page.waitForTimeout(500);
      await readScreen(page, form, 'friends-hub', faults);
      await page.getByTestId('friends-hub-add-friends').click();
      await page.getByTestId('friend-search').fill('l');
      await readScreen(page, form, 'friends-search', faults);
      // fill replaces the text in the box, so the search is now for 'late b' and not for 'l'
      // followed by it.
      await page.getByTestId('friend-search').fill('late b');
      // The name must begin with Late Braker and end that word there: further text after a space
      // or comma is accepted, 'Late Brakers' is not.
      await page
        .getByTestId('friends-find')
        .getByRole('button', { name: /^Late Braker\b/ })
        .first()
        .click();
      await expect(page.getByTestId('friend-profile').getByText("Late Braker's Games")).toBeVisible();
      await readScreen(page, form, 'friend-profile', faults);
      await page.getByTestId('tab-Notifications').click();
      await page.waitForTimeout(800);
      await readScreen(page, form, 'notifications', faults);
      await page.getByTestId('tab-More').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await readScreen(page, form, 'settings', faults);
      // Seven taps on the version, counted 0 to 6 and each awaited, come before the Dev row is
      // clicked.
      for (let tap = 0; tap < 7; tap += 1) await page.getByTestId('settings-version').click();
      await page.getByTestId('settings-row-Dev').click();
      await expect(page.getByTestId('dev-screen')).toBeVisible();
      await readScreen(page, form, 'settings-dev', faults);
      expect(faults).toEqual([]);
    });
  }
});
