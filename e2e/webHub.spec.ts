/*
 * Opens titles whose hub is a web page in a frame and follows that page from the app around it.
 * One test steps to a second page and presses Back twice, at each viewport; the other opens a
 * suggested title and checks that no answer was a 404. The errors list obtained at sign-in is
 * compared with an empty one at the end of each test.
 */
import { expect, expectNoAxeViolations, openSignedIn, screenshot, test, viewports } from './support';

const WEB_HUB_USER = 'demo-0005';

test.describe('web hub', () => {
  for (const viewport of viewports) {
    test(`opens a title's web hub from the library and steps back through its pages (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { user: WEB_HUB_USER, viewport });
      await expect(page.getByTestId('owned-game')).toHaveCount(1);
      await page.getByRole('button', { name: 'Grelt 5' }).click();

      await expect(page.getByTestId('web-hub-screen')).toBeVisible();
      // Lookups through a frame locator are resolved afresh each time, so it stays usable after
      // the frame moves to another page.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await expect(frame.getByRole('heading', { name: 'Grelt 5 hub' })).toBeVisible();
      await expect(frame.getByText('http://127.0.0.1:', { exact: false }).first()).toContainText(
        '/web/grelt5',
      );
      await screenshot(page, `web-hub-${viewport.name}`);
      await expectNoAxeViolations(page, `web-hub-${viewport.name}`, { currentSizeOnly: true });

      await frame.getByRole('link', { name: 'Season standings' }).click();
      await expect(frame.getByRole('heading', { name: 'Grelt 5 season standings' })).toBeVisible();
      await screenshot(page, `web-hub-${viewport.name}-second-page`);
      await expectNoAxeViolations(page, `web-hub-${viewport.name}-second-page`, { currentSizeOnly: true });

      // Back is a button of the app, outside the frame. The first press returns the frame to the
      // hub page with the screen kept; the second, with no earlier page left, closes the screen.
      const back = page.getByRole('button', { name: 'Back' });
      // The back button keeps the pages' side margin off the screen's edge.
      expect((await back.boundingBox())?.x).toBeGreaterThanOrEqual(16);
      await back.click();
      await expect(frame.getByRole('heading', { name: 'Grelt 5 hub' })).toBeVisible();
      await expect(page.getByTestId('web-hub-screen')).toBeVisible();

      await back.click();
      await expect(page.getByTestId('web-hub-screen')).toHaveCount(0);
      await expect(page.getByTestId('games-library')).toBeVisible();
      // The address no longer names the page that was left.
      await expect(page).not.toHaveURL(/Hub|title=/);
      expect(errors).toEqual([]);
    });
  }
});

test('a suggested title without a hub of its own opens its stand-in web hub, every file found', async ({
  page,
  context,
}) => {
  const missing: string[] = [];
  // Registered before sign-in, so that files missing during the app's own start count as well as
  // those of the hub.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  const errors = await openSignedIn(page, context);
  await page.getByRole('button', { name: 'Grelt Rally 2' }).click();

  await expect(page.getByTestId('web-hub-screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByRole('heading', { name: 'Grelt Rally 2 hub' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await screenshot(page, 'web-hub-suggested-title');
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});
