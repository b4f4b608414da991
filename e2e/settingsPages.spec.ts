/*
 * Opens the pages behind the settings rows and works through them as a user would: the embedded
 * FAQ and survey, the profile and its cover, the legal copy and the developer page. Every test
 * runs once per entry of sizes, starts with openSignedIn and ends by checking that the error list
 * it returned is still empty. Phones push a page over the list while tablets show it in a pane, so
 * the steps branch on isPhone. The groups that change stored data, a cover or accepted terms,
 * reset the users around each test.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  injectFault,
  narrowPhoneViewport,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

/**
 * The name goes into test titles and screenshot files, so it must differ from those in viewports:
 * Playwright rejects two tests with the same title in one group.
 */
const sizes = [...viewports, { name: 'small', ...narrowPhoneViewport }] as const;
/**
 * Widths below 600 take the phone branches; 600 itself already counts as a tablet.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
/**
 * A frame locator looks the frame up anew at each use, so it can be made before the page has
 * loaded and stays good while the survey moves from page to page.
 */
const webFrame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/** Whether the settings screen is what the user sees: the other tabs stay laid out beneath it. */
const settingsOnTop = (page: Page) =>
  page.evaluate(() => {
    // Takes the topmost element at the middle of the window, for example (200, 400) in one of 400
    // by 800. A visibility check would not do, as Playwright also calls an element visible when
    // another covers it.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid="settings-screen"]') != null;
  });

async function openMore(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.describe('settings web pages', () => {
  for (const viewport of sizes) {
    test(`the FAQ opens from its row and back returns to the settings (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await openMore(page);
      await page.getByTestId('settings-row-FAQ').click();
      await expect(page.getByTestId('faq-page')).toBeVisible();
      // Read inside the frame: faq-page alone would be visible even if the web page in it had
      // failed to load.
      await expect(webFrame(page).locator('#faq-title')).toHaveText('Frequently asked questions');
      await screenshot(page, `settings-pages-${viewport.name}-faq`);
      await expectNoAxeViolations(page, `settings-pages-${viewport.name}-faq`, { currentSizeOnly: true });
      if (isPhone(page)) {
        await page.getByTestId('headerBackButton').last().click();
        await expect(page.getByTestId('faq-page')).toHaveCount(0);
      } else {
        // The pane keeps the menu column beside the page.
        await expect(page.getByTestId('settings-menu')).toBeVisible();
      }
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`the feedback survey runs to its thanks page and closes once, without the bearer (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await openMore(page);
      // Cleared just before the survey opens, so that the bearer check at the end sees the
      // survey's requests and none from the sign-in.
      await requestLog(true);
      await page.getByTestId('settings-row-Feedback').click();
      await expect(page.getByTestId('feedback-page')).toBeVisible();
      const survey = webFrame(page);
      await expect(survey.locator('#survey-title')).toHaveText('Tell us what you think');
      await screenshot(page, `settings-pages-${viewport.name}-feedback`);
      await expectNoAxeViolations(page, `settings-pages-${viewport.name}-feedback`, {
        currentSizeOnly: true,
      });
      await survey.locator('#survey-next').click();
      await expect(survey.locator('#survey-title')).toHaveText('One more thing');
      await survey.locator('#comment').fill('More tracks');
      await survey.locator('#survey-submit').click();

      // Nothing here presses back: the app itself has to close the page when the survey reaches
      // its thanks page.
      await expect(page.getByTestId('feedback-page')).toHaveCount(0);
      // Closed once: still on the More tab, with the settings (phone) or the own profile (tablet) shown.
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      // Polled because the closing page may still cover the middle of the screen for a moment.
      await expect.poll(() => settingsOnTop(page)).toBe(true);
      if (!isPhone(page)) {
        await expect(page.getByTestId('settings-pane').getByTestId('own-profile')).toBeVisible();
      }
      // The thanks page reports itself again after its redirect: nothing more may be popped.
      await page.waitForTimeout(500);
      // The same check as before the wait: a second close would have taken the user away from the
      // settings by now.
      await expect.poll(() => settingsOnTop(page)).toBe(true);

      const surveyRequests = (await requestLog()).filter(
        (entry) => entry.service === 'web' && entry.url.startsWith('/web/feedback'),
      );
      // The query is cut off first, so /web/feedback?x=1 counts as /web/feedback. arrayContaining
      // asks that each of the three pages was requested, but allows repeats, which the redirect on
      // the thanks page can cause, and does not check the order.
      expect(surveyRequests.map((entry) => entry.url.split('?')[0])).toEqual(
        expect.arrayContaining(['/web/feedback', '/web/feedback/page-2/', '/web/feedback/survey-thanks/']),
      );
      // Comparing the filtered list with an empty one prints the offending requests on failure.
      // The check above has already shown that there are survey requests to look at.
      expect(surveyRequests.filter((entry) => entry.hasAuthorization)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

const SAVE_COVER = '/api/preferences/cover-photo';
const COVER_CATALOGUE = '/api/common/coverPhotos';
const resetUsers = () => fetch(`${origins.api}/__test/users`, { method: 'DELETE' });

/** The cover picture's address, from the settings list on phones and the profile pane on tablets. */
const coverAddress = (page: Page) =>
  page
    .getByTestId('screen-header-cover')
    .first()
    .evaluate((cover) => cover.querySelector('img')?.getAttribute('src') ?? cover.outerHTML);

/**
 * Phones have a row of their own for this, while tablets use the button on the profile in the
 * pane; both ways end on the same page.
 */
async function openEditProfile(page: Page): Promise<void> {
  if (isPhone(page)) await page.getByTestId('settings-row-Edit profile').click();
  else await page.getByTestId('settings-pane').getByTestId('edit-profile').click();
  await expect(page.getByTestId('public-info')).toBeVisible();
}

test.describe('profile editing', () => {
  test.beforeEach(resetUsers);
  test.afterAll(resetUsers);

  for (const viewport of sizes) {
    test(`a new cover is saved and shows on More; a failed save stays on the page (${viewport.name})`, async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      const errors = await openSignedIn(page, context, { viewport });
      await openMore(page);
      expect(await coverAddress(page)).toContain('cover_1.jpg');
      await openEditProfile(page);
      await expect(page.getByTestId('public-info').getByText('DemoDriver', { exact: true })).toBeVisible();
      await imagesLoaded(page);
      await screenshot(page, `settings-pages-${viewport.name}-edit-profile`);
      await expectNoAxeViolations(page, `settings-pages-${viewport.name}-edit-profile`, {
        currentSizeOnly: true,
      });

      // Cleared once for the whole visit and not again: the two saves and the single catalogue
      // read are both counted from this point, so clearing it in between would break the later
      // counts.
      await requestLog(true);
      await page.getByTestId('edit-cover').click();
      // Also serves as the wait for the catalogue: the tiles are measured next, and evaluateAll
      // does not wait for elements to appear.
      await expect(page.getByRole('radio')).toHaveCount(3);
      // Two columns on tablets: the lone tile of the last row stays as large as the others.
      const tileSizes = await page
        .getByRole('radio')
        .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().width)));
      // Each width is compared with the first: 340, 340, 340 passes, while 340, 340, 700, a last
      // tile stretched over its row, fails. Rounding keeps fractions of a pixel out of it.
      expect(tileSizes).toEqual(tileSizes.map(() => tileSizes[0]));
      if (!isPhone(page)) expect(tileSizes[0]).toBeLessThan((page.viewportSize()?.width ?? 0) / 2);
      const save = page.getByTestId('save-cover');
      // Saving is only offered once the choice differs from the cover in use, so the button is off
      // on arrival and on after another tile is picked.
      await expect(save).toBeDisabled();
      await page.getByTestId('cover-tile-2').click();
      await expect(save).toBeEnabled();
      await imagesLoaded(page);
      await screenshot(page, `settings-pages-${viewport.name}-edit-cover`);
      await expectNoAxeViolations(page, `settings-pages-${viewport.name}-edit-cover`, {
        currentSizeOnly: true,
      });

      // Only the first save fails. The second click repeats it without picking a tile again, which
      // works because the choice is kept, as the selected mark on tile 2 shows.
      await injectFault({ path: SAVE_COVER, count: 1, status: 500 });
      await save.click();
      await expect(page.getByText('The cover image could not be saved.')).toBeVisible();
      await expect(page.getByTestId('cover-tile-2').getByTestId('cover-tile-selected')).toBeVisible();
      await screenshot(page, `settings-pages-${viewport.name}-edit-cover-failed`);

      await save.click();
      await expect(page.getByTestId('edit-cover-image')).toHaveCount(0);
      await expect(page.getByTestId('public-info')).toBeVisible();
      const saves = (await requestLog()).filter(
        (entry) => entry.method === 'POST' && entry.url === SAVE_COVER,
      );
      // The refused save and the one that went through; a third would mean that the app had tried
      // again by itself.
      expect(saves).toHaveLength(2);
      expect(saves.every((entry) => entry.hasAuthorization)).toBe(true);

      // The catalogue is kept: a second visit asks for nothing.
      await page.getByTestId('edit-cover').click();
      // On the second visit the saved cover comes up as the selected one, and with nothing changed
      // there is again nothing to save.
      await expect(page.getByTestId('cover-tile-2').getByTestId('cover-tile-selected')).toBeVisible();
      await expect(page.getByTestId('save-cover')).toBeDisabled();
      const catalogueReads = (await requestLog()).filter((entry) => entry.url === COVER_CATALOGUE);
      expect(catalogueReads).toHaveLength(1);

      // Two steps back, each waiting for its page to be gone before the next press; otherwise the
      // last back button could still be the one of the page that is leaving.
      await page.getByTestId('headerBackButton').last().click();
      await expect(page.getByTestId('edit-cover-image')).toHaveCount(0);
      await page.getByTestId('headerBackButton').last().click();
      await expect(page.getByTestId('public-info')).toHaveCount(0);
      // Polled, since the new picture may reach the header only after the page has closed.
      await expect.poll(() => coverAddress(page)).toContain('cover_2.jpg');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('about, legal and privacy', () => {
  // FreshStart accepts the terms here.
  test.beforeEach(resetUsers);
  test.afterAll(resetUsers);

  for (const viewport of sizes) {
    test(`FreshStart, an account in Germany, sees the copy and the Impressum, which opens without the bearer (${viewport.name})`, async ({
      page,
      context,
    }) => {
      // This user meets the agreement first, and the library only opens once it is accepted.
      // Because accepting is stored, the reset before each test is what lets the next size meet it
      // again.
      const errors = await openSignedIn(page, context, { viewport, user: 'demo-0002' });
      await page.getByLabel('Check to accept Uvo user agreement').click();
      await page.getByTestId('acceptance-continue').click();
      await expect(page.getByTestId('games-library')).toBeVisible();
      await openMore(page);
      await page.getByTestId('settings-row-About, Legal & Privacy').click();
      await expect(page.getByTestId('legal-info')).toBeVisible();
      const copy = page.getByTestId('legal-copy');
      await expect(copy).toContainText('Uvo Tarvex is provided by the studio');
      const text = (await copy.innerText()).trim();
      // "1", then "2", then "b".
      expect(text.indexOf('provided by the studio')).toBeLessThan(text.indexOf('game records'));
      // A missing phrase has position -1 and no position is lower, so a missing second or third
      // phrase fails its comparison. A missing first one would slip through, which is why its text
      // is checked on its own above.
      expect(text.indexOf('game records')).toBeLessThan(text.indexOf('through the links below'));
      for (const button of ['legal-impressum', 'legal-user-agreement', 'legal-privacy'])
        await expect(page.getByTestId(button)).toBeVisible();
      await screenshot(page, `settings-pages-${viewport.name}-legal`);
      await expectNoAxeViolations(page, `settings-pages-${viewport.name}-legal`, { currentSizeOnly: true });

      await page.getByTestId('legal-impressum').click();
      await expect(page.getByText('This action will open the Uvo Impressum.')).toBeVisible();
      // Cleared with the dialog already open, so that only what "open" sends is looked at.
      await requestLog(true);
      // The legal page opens as a new page of the context, and the wait for it has to be in place
      // before the click that causes it.
      const opened = context.waitForEvent('page');
      await page.getByTestId('externalLinkOpen').click();
      const legalPage = await opened;
      // Waiting for the title makes sure the page has been served, and so logged, before the log
      // is read.
      await expect(legalPage.locator('#legal-title')).toHaveText('Uvo Impressum');
      const legalRequests = (await requestLog()).filter((entry) => entry.url.startsWith('/web/legal/'));
      // Without this, the bearer check after it would pass on an empty list.
      expect(legalRequests.length).toBeGreaterThan(0);
      expect(legalRequests.filter((entry) => entry.hasAuthorization)).toEqual([]);
      await legalPage.close();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('developer page', () => {
  for (const viewport of sizes) {
    test(`quick taps on the version reveal "Dev", whose page shows the build and the prompt's counters (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await openMore(page);
      // Everything from the first tap on falls under the check at the end that the api service
      // received nothing.
      await requestLog(true);
      const version = page.getByTestId('settings-version');
      // Nothing is checked between the taps, because their speed is part of what reveals the row
      // and a wait in the loop would spread them out.
      for (let tap = 0; tap < 7; tap += 1) await version.click();
      await page.getByTestId('settings-row-Dev').click();
      await expect(page.getByTestId('dev-screen')).toBeVisible();
      await expect(page.getByText('- Dev info -')).toBeVisible();
      // Only the limit is compared here, as the count itself depends on what went before; after
      // "Reset" below it is known and must be 1/3.
      await expect(page.getByTestId('dev-line-Attempts:')).toContainText('/3');
      await page.getByTestId('dev-section-device').click();
      await expect(page.getByText('Api url:')).toBeVisible();
      await page.getByTestId('dev-section-notifications').click();
      await expect(page.getByText('Registerd for notification:')).toBeVisible();
      // Exact, so that a longer text on the page that happens to contain the word is not matched
      // as well.
      await page.getByText('Toggle', { exact: true }).click();
      await expect(page.getByTestId('dev-line-Test mode enabled:')).toContainText('true');
      await screenshot(page, `settings-pages-${viewport.name}-dev`);
      await expectNoAxeViolations(page, `settings-pages-${viewport.name}-dev`, { currentSizeOnly: true });
      await page.getByText('Reset', { exact: true }).click();
      // Test mode was switched on above just so that this can show "Reset" switching it off again
      // and not merely finding it off.
      await expect(page.getByTestId('dev-line-Test mode enabled:')).toContainText('false');
      await expect(page.getByTestId('dev-line-Attempts:')).toContainText('1/3');
      // The page reads the device's identifiers and sends nothing anywhere.
      expect((await requestLog()).filter((entry) => entry.service === 'api')).toEqual([]);
      await page.getByTestId('headerBackButton').last().click();
      await expect(page.getByTestId('dev-screen')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
