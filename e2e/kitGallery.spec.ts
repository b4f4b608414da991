/*
 * Walks through the gallery that the query kit=1 opens in place of the sign-in screen. At four
 * window sizes it photographs the whole gallery and tries its two dialogs; at two of them it also
 * tries the bottom sheet and the drop-down menu, including where they are placed. Overlays are
 * opened and closed one after the other, and each must be gone before the next one opens, because
 * it could cover the next button. A last test checks that the gallery doesn't appear without the
 * query.
 */
import { expect, expectNoAxeViolations, screenshot, test } from './support';

/**
 * Keep the order: the sheet and menu tests below pick entries 0 and 2 by position to get the
 * upright phone and the upright tablet.
 */
const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'phone-landscape', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'tablet-landscape', width: 1366, height: 1024 },
];

test.describe('kit gallery', () => {
  for (const viewport of viewports) {
    test(`draws every kit component on a ${viewport.name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/?kit=1');
      const gallery = page.getByTestId('kit-gallery');
      await expect(gallery).toBeVisible();
      await expect(page.getByText('Pagination', { exact: true })).toBeAttached();
      await expectNoAxeViolations(page, `kit-${viewport.name}`, { currentSizeOnly: true });

      // The gallery is one scroll view: capture it screen by screen.
      const scrollHeight = await gallery.evaluate((node) => node.scrollHeight);
      let part = 0;
      // Moves down one window height per picture and stops after 12 at the latest. With a height
      // of 844 and a scrollHeight of 2000, y takes the values 0, 844 and 1688, which gives three
      // pictures. The browser limits the last scrollTop to the end of the content, so the last
      // picture can overlap the one before.
      for (let y = 0; y < scrollHeight && part < 12; y += viewport.height, part += 1) {
        // scrollTop, not scrollTo: React Native Web gives the node its own scrollTo(y, x) signature.
        await gallery.evaluate((node, top) => {
          node.scrollTop = top;
        }, y);
        await page.waitForTimeout(150);
        await screenshot(page, `kit-${viewport.name}-${part}`);
      }

      // Returns to the top so that the dialog pictures don't depend on where the loop above
      // stopped.
      await gallery.evaluate((node) => {
        node.scrollTop = 0;
      });
      await page.getByTestId('gallery-open-dialog').click();
      await expect(page.getByText('Dialog title')).toBeVisible();
      await page.waitForTimeout(500); // let the fade-in finish
      await screenshot(page, `kit-${viewport.name}-dialog`);
      await expectNoAxeViolations(page, `kit-${viewport.name}-dialog`, { currentSizeOnly: true });
      await page.getByTestId('gallery-close-dialog').click();
      await expect(page.getByText('Dialog title')).toBeHidden();

      await page.getByTestId('gallery-open-external-link').click();
      await expect(page.getByText('Leaving Tarvex?')).toBeVisible();
      await page.waitForTimeout(500);
      await screenshot(page, `kit-${viewport.name}-external-link`);
      await expectNoAxeViolations(page, `kit-${viewport.name}-external-link`, { currentSizeOnly: true });
      // Cancel is used so that the test stays on the gallery and no outside page is loaded.
      await page.getByTestId('externalLinkCancel').click();
      await expect(page.getByText('Leaving Tarvex?')).toBeHidden();

      expect(errors).toEqual([]);
    });
  }

  for (const viewport of [viewports[0], viewports[2]]) {
    test(`opens and closes the bottom sheet and the drop-down menu on a ${viewport.name}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/?kit=1');
      const chosen = page.getByTestId('gallery-chosen');
      await page.getByTestId('gallery-open-sheet').scrollIntoViewIfNeeded();

      await page.getByTestId('gallery-open-sheet').click();
      const sheet = page.getByTestId('gallery-sheet');
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400); // the slide
      const box = await sheet.boundingBox();
      // The sheet must end at the bottom edge of the window, to within half a pixel: on the phone
      // a sheet 300 high has to start at y 544. Measured during the slide, the sum would be off. A
      // missing box counts as 0 and fails the check.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(viewport.height, 0);
      await screenshot(page, `kit-${viewport.name}-sheet`);
      await expectNoAxeViolations(page, `kit-${viewport.name}-sheet`, { currentSizeOnly: true });
      await page.getByRole('button', { name: 'Second choice' }).click();
      await expect(sheet).toBeHidden();
      await expect(chosen).toHaveText('Chosen: Second choice');

      // A tap beside the sheet closes it too.
      await page.getByTestId('gallery-open-sheet').click();
      await expect(sheet).toBeVisible();
      // Clicks a bare point near the top of the window, so the sheet has to stay low enough to
      // leave that point free.
      await page.mouse.click(viewport.width / 2, 20);
      await expect(sheet).toBeHidden();

      await page.getByTestId('gallery-open-menu').click();
      const menu = page.getByTestId('gallery-menu');
      await expect(menu).toBeVisible();
      const trigger = await page.getByTestId('gallery-open-menu').boundingBox();
      const menuBox = await menu.boundingBox();
      // Under its button, or above it without room below, right edges lined up, on the screen.
      const under = (menuBox?.y ?? 0) >= (trigger?.y ?? 0) + (trigger?.height ?? 0);
      const over = (menuBox?.y ?? 0) + (menuBox?.height ?? 0) <= (trigger?.y ?? 0);
      expect(under || over).toBe(true);
      expect((menuBox?.y ?? 0) + (menuBox?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
      expect((menuBox?.x ?? 0) + (menuBox?.width ?? 0)).toBeCloseTo(
        (trigger?.x ?? 0) + (trigger?.width ?? 0),
        0,
      );
      await screenshot(page, `kit-${viewport.name}-menu`);
      await expectNoAxeViolations(page, `kit-${viewport.name}-menu`, { currentSizeOnly: true });
      await page.getByRole('menuitem', { name: 'Share' }).click();
      await expect(menu).toBeHidden();
      await expect(chosen).toHaveText('Chosen: Share');

      await page.getByTestId('gallery-open-menu').click();
      await expect(menu).toBeVisible();
      // The top left corner lies outside the menu, so this is a click beside it. It must close the
      // menu without a choice being made.
      await page.mouse.click(10, 10);
      await expect(menu).toBeHidden();
      expect(errors).toEqual([]);
    });
  }

  test('stays off without the query', async ({ page }) => {
    await page.goto('/');
    // Waits for the sign-in screen first, since the gallery would also be absent on a page that is
    // still empty.
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
    await expectNoAxeViolations(page, 'kit-off-sign-in');
  });
});
