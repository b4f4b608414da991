import { expect, screenshot, test } from './support';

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

      // The gallery is one scroll view: capture it screen by screen.
      const scrollHeight = await gallery.evaluate((node) => node.scrollHeight);
      let part = 0;
      for (let y = 0; y < scrollHeight && part < 12; y += viewport.height, part += 1) {
        // scrollTop, not scrollTo: React Native Web gives the node its own scrollTo(y, x) signature.
        await gallery.evaluate((node, top) => {
          node.scrollTop = top;
        }, y);
        await page.waitForTimeout(150);
        await screenshot(page, `kit-${viewport.name}-${part}`);
      }

      await gallery.evaluate((node) => {
        node.scrollTop = 0;
      });
      await page.getByTestId('gallery-open-dialog').click();
      await expect(page.getByText('Dialog title')).toBeVisible();
      await page.waitForTimeout(500); // let the fade-in finish
      await screenshot(page, `kit-${viewport.name}-dialog`);
      await page.getByTestId('gallery-close-dialog').click();
      await expect(page.getByText('Dialog title')).toBeHidden();

      await page.getByTestId('gallery-open-external-link').click();
      await expect(page.getByText('Leaving Tarvex?')).toBeVisible();
      await page.waitForTimeout(500);
      await screenshot(page, `kit-${viewport.name}-external-link`);
      await page.getByTestId('externalLinkCancel').click();
      await expect(page.getByText('Leaving Tarvex?')).toBeHidden();

      expect(errors).toEqual([]);
    });
  }

  test('stays off without the query', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
  });
});
