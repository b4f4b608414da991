/*
 * Opens the hub demo without signing in and checks its home page at three window sizes, at the top
 * and scrolled to the middle and bottom, then follows the website pill and a banner. The phone and
 * tablet layouts carry different test ids, so the scrolling steps first choose their elements by
 * window name. The scroll positions come from the measured height of the page, which makes the
 * test independent of how long the hub is.
 */
import type { Locator, Page } from '@playwright/test';

import { hubDemoViewports as viewports, openHubDemo as openHub } from './hubDemoPage';
import { expect, expectNoAxeViolations, screenshot, test } from './support';

/**
 * Adds a pause to the shared opener, which waits for the pictures to load but not for them to
 * finish fading in.
 */
async function openHubDemo(page: Page) {
  await openHub(page);
  await page.waitForTimeout(300); // the cover's fade-in
}

/**
 * The distance is measured from the top edge of the window, so it shrinks, and can go below zero,
 * as the element moves up. boundingBox gives null for an element that is not drawn; throwing then
 * keeps a missing cover from passing as a position.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

test.describe('hub demo', () => {
  for (const viewport of viewports) {
    test(`draws the hub home on a ${viewport.name}, unscrolled and scrolled`, async ({ page }) => {
      const errors: string[] = [];
      // There is no sign-in helper here to collect errors, so the test listens itself. The
      // listener has to be set before the page opens, or errors thrown during loading would be
      // lost.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await openHubDemo(page);

      await expect(page.getByText('1.5k Friends')).toBeVisible();
      await expect(page.getByText('Vantor 23 Website')).toBeVisible();
      await expect(page.getByText('Season 4 is here')).toBeVisible();
      // Attached asks just that the text is in the document, whether or not it is showing.
      await expect(page.getByText('Analysis', { exact: true })).toBeAttached();
      await expect(page.getByText('Leagues', { exact: true })).toHaveCount(0); // switched off
      await expect(page.getByText('Weekly Events')).toBeAttached();
      await expect(page.getByText('1 ENTRY')).toBeAttached();
      await expect(page.getByText('Red bull ring')).toBeAttached();
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      await screenshot(page, `hub-${viewport.name}-top`);
      await expectNoAxeViolations(page, `hub-demo-${viewport.name}`, { currentSizeOnly: true });

      // Wide windows draw the tablet layout, whose cover scrolls with the page.
      const tablet = viewport.name !== 'phone';
      const scroll = page.getByTestId(tablet ? 'tablet-hub-screen' : 'hub-scroll');
      const cover = page.getByTestId(tablet ? 'tablet-hub-cover' : 'hub-cover');
      // Measured before any scrolling, as the starting point for the comparison after the loop.
      const coverTopBefore = await topOf(cover);
      // The content's height less the visible height is the largest scrollTop possible. With 2000
      // of content in a view of 844 that is 1156, so the loop below would stop at 578 and 1156.
      const scrollRange = () => scroll.evaluate((node) => node.scrollHeight - node.clientHeight);
      // The hub is taller than every window, so there is always something to scroll.
      await expect.poll(scrollRange).toBeGreaterThan(0);
      const scrollHeight = await scrollRange();
      for (const [part, fraction] of [
        ['middle', 0.5],
        ['bottom', 1],
      ] as const) {
        // scrollTop, not scrollTo: React Native Web gives the node its own scrollTo(y, x) signature.
        await scroll.evaluate(
          (node, top) => {
            node.scrollTop = top;
          },
          Math.round(scrollHeight * fraction),
        );
        // Gives the page time to redraw at the new position before the picture.
        await page.waitForTimeout(300);
        await screenshot(page, `hub-${viewport.name}-${part}`);
      }
      // The cover drifts (phone) or moves (tablet) up with the scroll.
      await expect.poll(() => topOf(cover)).toBeLessThan(coverTopBefore);
      await expectNoAxeViolations(page, `hub-demo-${viewport.name}-bottom`, { currentSizeOnly: true });

      expect(errors).toEqual([]);
    });
  }

  test('the website pill asks before leaving, and a banner opens its announcement page', async ({ page }) => {
    await openHubDemo(page);
    await page.getByText('Vantor 23 Website').click();
    await expect(page.getByText('This will open the Vantor 23 website.')).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'hub-phone-website-dialog');
    // A wider window draws the hub anew, dialog and all.
    await expectNoAxeViolations(page, 'hub-demo-website-dialog', { currentSizeOnly: true });
    // Cancel must close the question and leave the hub in place, since the next step presses a
    // banner on it.
    await page.getByTestId('externalLinkCancel').click();
    await expect(page.getByText('Leaving Tarvex?')).toBeHidden();

    // The announcement opens in a frame inside the app, so its text has to be looked up through
    // the frame. The text expected there names the path and the userPlatform value, which ties the
    // check to this one announcement.
    await page.getByText('Season 4 is here').click();
    await expect(
      page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByText('/web/vantor_23/announcements/season-4?userPlatform=2'),
    ).toBeVisible();
    await expectNoAxeViolations(page, 'hub-demo-announcement');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('hub-screen')).toBeVisible();
  });
});
