/*
 * Opens the game's clubs section, a web page embedded in a frame, and checks how that page and the
 * app around it work together. Tests reach it through the games library or by a direct link, then
 * press controls inside the frame and look for the effect outside it: the tab bar, the back
 * button, an error text or a downloaded file. The download test also compares the request log with
 * the exact list of exports the backend should have received.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  phoneViewport,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

const clubsApi = '/api/skarn2023clubs/';
/**
 * The export path of the one club whose results can be downloaded here, compared with the logged
 * URLs as a whole.
 */
const goodExport = `${clubsApi}demo-club/event/points/demo-event-1/export`;

/**
 * A frame locator is looked up again at each use, so one constant stays valid while the frame
 * moves from one page to another.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/**
 * Expects the app to be signed in and at the library. The section tiles are looked up in a
 * different container on a tablet, hence the flag. Waiting for "sent: ready" inside the frame
 * means the embedded page has run its own start before a test presses anything in it.
 */
async function openClubs(page: Page, wide: boolean) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Skarn 2023' }).click();
  const sections = wide ? page.getByTestId('tablet-nav-sections') : page.getByTestId('hub-screen');
  await sections.getByText('Clubs', { exact: true }).click();
  await expect(page.getByTestId('skarn2023-clubs')).toBeVisible();
  await expect(frameOf(page).getByText('sent: ready')).toBeVisible();
}

test.describe('Skarn 2023 clubs page', () => {
  for (const viewport of viewports) {
    const wide = viewport.name === 'tablet';

    test(`the Clubs tile opens the page with the platform, a club page and back (${viewport.name})`, async ({
      page,
      context,
    }) => {
      // The returned list goes on filling while the test runs, which is why it is compared only as
      // the last step.
      const errors = await openSignedIn(page, context, { viewport });
      await openClubs(page, wide);
      const frame = frameOf(page);
      await expect(frame.getByRole('heading', { name: 'Clubs' })).toBeVisible();
      // Any number will do: the test asks that a platform reached the page, not which one.
      await expect(frame.getByText(/^Platform \d+$/)).toBeVisible();
      await screenshot(page, `skarn2023-clubs-${viewport.name}`);
      // False on the phone, so that run's check also walks the other window sizes, while the
      // tablet run stays at its own.
      await expectNoAxeViolations(page, `skarn2023-clubs-${viewport.name}`, { currentSizeOnly: wide });

      await frame.getByRole('link', { name: 'Open Gravel Crew' }).click();
      await expect(frame.getByRole('heading', { name: 'Gravel Crew' })).toBeVisible();
      await screenshot(page, `skarn2023-clubs-${viewport.name}-club`);
      // Back steps back in the page first, then closes it.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(frame.getByRole('heading', { name: 'Clubs' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('skarn2023-clubs')).toHaveCount(0);
      await expect(page.getByText('Clubs', { exact: true }).first()).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`full screen hides the tab bar until the page leaves it; the back button can be hidden (${viewport.name})`, async ({
      page,
      context,
    }) => {
      await openSignedIn(page, context, { viewport });
      await openClubs(page, wide);
      const frame = frameOf(page);
      // Names match by substring and regardless of case, so without "exact" this would also fit
      // "Leave full screen".
      await frame.getByRole('button', { name: 'Full screen', exact: true }).click();
      await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
      await screenshot(page, `skarn2023-clubs-${viewport.name}-full-screen`);
      await frame.getByRole('button', { name: 'Leave full screen' }).click();
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

      await frame.getByRole('button', { name: 'Hide back button' }).click();
      // A page locator does not look into frames, so the frame's own "Show back button" and "Hide
      // back button" are not counted here, although their names contain the word.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await frame.getByRole('button', { name: 'Show back button' }).click();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

      // Leaving while full screen brings the tab bar back.
      await frame.getByRole('button', { name: 'Full screen', exact: true }).click();
      await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    });
  }

  test('a link opens a club’s page; a club the front end lacks is said in words, never as “Not Found”', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    await page.goto('/uvo_sports_skarn/clubs/demo-club');
    await expect(frameOf(page).getByRole('heading', { name: 'Gravel Crew' })).toBeVisible();
    await expect(page.getByTestId('web-view-error')).toHaveCount(0);
    await screenshot(page, 'skarn2023-clubs-link');

    await page.goto('/uvo_sports_skarn/clubs/no-such-club');
    await expect(page.getByTestId('web-view-error')).toBeVisible();
    await expect(page.getByText(/This page could not be found\./)).toBeVisible();
    // The pattern is case-sensitive, so it looks for the bare status text and does not object to
    // the sentence expected above.
    await expect(page.getByText(/Not Found/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await screenshot(page, 'skarn2023-clubs-link-missing');
    expect(errors).toEqual([]);
  });

  test('the page saves its club results; hostile downloads save nothing', async ({ page, context }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openClubs(page, false);
    await requestLog(true);
    const frame = frameOf(page);

    // Registered before the click and awaited after it; a wait begun after the click could miss
    // the event.
    const download = page.waitForEvent('download');
    await frame.getByRole('button', { name: 'Download results' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Gravel Crew results.csv');
    // path() resolves once the download has finished, so the file is complete when it is read.
    expect(await readFile(await file.path(), 'utf8')).toContain('1,DemoDriver,Steam,00:04:12.345,25');

    const hostile = page.waitForEvent('download');
    await frame.getByRole('button', { name: 'Hostile name' }).click();
    // This button still leads to a saved file, but under the plain name "results.csv".
    expect((await hostile).suggestedFilename()).toBe('results.csv');

    const refused: string[] = [];
    // Added after both earlier downloads have been awaited, so the list holds just what the next
    // three buttons cause.
    page.on('download', (each) => refused.push(each.suggestedFilename()));
    for (const name of ['Path without slash', 'Other host', 'Missing export']) {
      await frame.getByRole('button', { name }).click();
    }
    // A download that does not happen gives no event to wait for, so a fixed pause lets a late one
    // show up.
    await page.waitForTimeout(800);
    expect(refused).toEqual([]);

    const exports = (await requestLog()).filter((entry) => entry.url.includes('/export'));
    // The order counts. The two saved files account for the good export twice; the missing club's
    // export is requested and then yields no file. The buttons for a path without a slash and for
    // another host leave no export entry at all. Each listed request carries the authorization.
    expect(exports.map((entry) => [entry.service, entry.url, entry.hasAuthorization])).toEqual([
      ['api', goodExport, true],
      ['api', goodExport, true],
      ['api', `${clubsApi}missing-club/event/points/e1/export`, true],
    ]);
  });
});
