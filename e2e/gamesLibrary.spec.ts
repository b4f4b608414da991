/*
 * Signs in at each window size and checks the games library from top to bottom: owned titles,
 * suggested titles in order, and the banners that change by themselves. It then opens an owned
 * title's hub. The order of the steps is tied to the banner timer, as the first dot has to be read
 * before the banners move on, while pictures and accessibility scans take time.
 */
import { expect, expectNoAxeViolations, openSignedIn, screenshot, test, viewports } from './support';

test.describe('games library', () => {
  for (const viewport of viewports) {
    test(`shows the demo user's titles, the suggested ones and the banners, and opens an owned hub (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });

      const library = page.getByTestId('games-library');
      await expect(library).toBeVisible();
      await expect(library.getByTestId('owned-game')).toHaveCount(2);
      await expect(page.getByRole('button', { name: 'Vantor 2021' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Skarn 2023' })).toBeVisible();
      await expect(page.getByText('Supported Games')).toBeVisible();
      // Newest first; the pre-order stays off the tiles.
      const suggested = await page
        .getByTestId('supported-game')
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
      // evaluateAll does not wait for elements; it reads the tiles present at that moment, in
      // document order, which is why the heading is awaited first. Comparing the whole list makes
      // a wrong order, a missing title and an extra tile all fail.
      expect(suggested).toEqual(['Vantor 24', 'Vantor 23', 'Grelt 5', 'Vantor 22', 'Grelt Rally 2']);
      await expect(page.getByTestId('announcement-banner')).toHaveCount(3);
      await expect(page.getByTestId('announcement-dot')).toHaveCount(2);
      // The banners move on by themselves after 3000 ms: read the first dot before the slower steps.
      const white = 'rgb(255, 255, 255)';
      // The white dot marks the banner now showing. Computed colours are reported in the rgb()
      // form, so the expected value has to be written that way too.
      await expect(page.getByTestId('announcement-dot').nth(0)).toHaveCSS('background-color', white);
      await page.waitForTimeout(500); // pictures
      await screenshot(page, `games-library-${viewport.name}`);
      await expectNoAxeViolations(page, `games-library-${viewport.name}`, { currentSizeOnly: true });
      // The limit of 5000 ms leaves room for a full 3000 ms turn, even if the banners have only
      // just moved.
      await expect(page.getByTestId('announcement-dot').nth(1)).toHaveCSS('background-color', white, {
        timeout: 5000,
      });
      // The first dot must have lost its white, so that one banner at a time is marked.
      await expect(page.getByTestId('announcement-dot').nth(0)).not.toHaveCSS('background-color', white);
      await screenshot(page, `games-library-${viewport.name}-banner-2`);
      await expectNoAxeViolations(page, `games-library-${viewport.name}-banner-2`, { currentSizeOnly: true });
      // The wheel turns whatever lies under the pointer, so the pointer is first put in the middle
      // of the window, for example at 195, 422 on a window of 390 by 844. The wheel call does not
      // wait for the scrolling to finish, hence the pause after it.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      await screenshot(page, `games-library-${viewport.name}-bottom`);
      await expectNoAxeViolations(page, `games-library-${viewport.name}-bottom`, { currentSizeOnly: true });

      await page.getByRole('button', { name: 'Vantor 2021' }).click();
      await expect(page.getByTestId('vantor2021-hub')).toBeVisible();
      await screenshot(page, `games-library-${viewport.name}-hub`);
      await expectNoAxeViolations(page, `games-library-${viewport.name}-hub`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });
  }
});
