import { type Page } from '@playwright/test';

import { expect, expectNoAxeViolations, test } from './support';

/** The test id of the element holding the keyboard focus, or of its nearest ancestor that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Whether the keyboard focus is inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

test.describe('dialogs, sheets and menus in the browser build', () => {
  for (const { name, opener, shown, close } of [
    {
      name: 'dialog',
      opener: 'gallery-open-dialog',
      shown: 'gallery-close-dialog',
      close: (page: Page) => page.getByTestId('gallery-close-dialog').click(),
    },
    {
      name: 'bottom sheet',
      opener: 'gallery-open-sheet',
      shown: 'gallery-sheet',
      close: (page: Page) => page.getByRole('button', { name: 'Second choice' }).click(),
    },
    {
      name: 'drop-down menu',
      opener: 'gallery-open-menu',
      shown: 'gallery-menu',
      close: (page: Page) => page.getByRole('menuitem', { name: 'Share' }).click(),
    },
  ]) {
    test(`the ${name} takes the focus when it opens, keeps it while open and gives it back on close`, async ({
      page,
    }) => {
      await page.goto('/?kit=1');
      const trigger = page.getByTestId(opener);
      await trigger.scrollIntoViewIfNeeded();
      await trigger.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(shown)).toBeVisible();

      await expect.poll(() => focusInDialog(page)).toBe(true);
      // The dialog itself; the gallery behind it has a browser test of its own.
      await expectNoAxeViolations(page, `kit-gallery-${name.replace(/\W+/g, '-')}`, {
        include: '[aria-modal="true"]',
      });
      // Forwards past the last control and backwards past the first, the focus stays inside.
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press('Tab');
        expect(await focusInDialog(page)).toBe(true);
      }
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press('Shift+Tab');
        expect(await focusInDialog(page)).toBe(true);
      }

      await close(page);
      await expect(page.getByTestId(shown)).toBeHidden();
      await expect.poll(() => focusedTestId(page)).toBe(opener);
    });
  }
});
