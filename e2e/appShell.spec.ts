/*
 * Checks the frame around the app's screens in its two states: signed out, with the sign-in screen
 * and no tab bar, and signed in, with the tabs and the offline toast. The signed-in test runs once
 * for each shared viewport and walks from the library through two tabs before cutting the network.
 */
import { expect, expectNoAxeViolations, openSignedIn, screenshot, test, viewports } from './support';

const tabs = ['Games', 'Friends', 'Notifications', 'More'];

test.describe('app shell', () => {
  test('starts signed out on the sign-in screen', async ({ page }) => {
    // Without openSignedIn this test collects page errors itself, and the listener goes on before
    // goto so that errors thrown during the first load count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await screenshot(page, 'shell-signed-out');
    await expectNoAxeViolations(page, 'shell-signed-out', { currentSizeOnly: true });
    expect(errors).toEqual([]);
  });

  for (const viewport of viewports) {
    test(`opens the main tabs for a stored session, and shows the offline toast without a network (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
      await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
      await page.waitForTimeout(500); // let the library's first answers draw
      await screenshot(page, `shell-tabs-${viewport.name}`);
      await expectNoAxeViolations(page, `shell-tabs-${viewport.name}`, { currentSizeOnly: true });

      await page.getByTestId('tab-Friends').click();
      await expect(page.getByTestId('friends-hub-screen')).toBeVisible();
      await page.getByTestId('tab-More').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();

      // Cut only after the screens have loaded, because the toast has to appear over a running
      // app.
      await context.setOffline(true);
      await expect(page.getByText('No internet connection')).toBeVisible();
      await screenshot(page, `shell-offline-${viewport.name}`);
      await expectNoAxeViolations(page, `shell-offline-${viewport.name}`, { currentSizeOnly: true });
      // The toast must go by itself once the network is back, with no reload or press in between.
      await context.setOffline(false);
      await expect(page.getByText('No internet connection')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
