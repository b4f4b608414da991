/*
 * Playwright specs that drive the app from its first page through sign-in, against helpers that
 * also keep a log of the requests each service received. A test loads the app, acts through the
 * UI, then checks both what is on screen and what was sent, restarting the log first where its
 * counts matter. The remaining tests draw the sign-in screen at several sizes and announce a newer
 * app version, which puts the update screen in place of sign-in or the tabs. Announcements,
 * listeners and stored sessions have to be set up before the page loads.
 */
import {
  announceLatestAppVersion,
  expect,
  expectNoAxeViolations,
  origins,
  requestLog,
  screenshot,
  signInDemoUser,
  signInThroughUi,
  test,
} from './support';

/**
 * The name goes into both the test title and the picture's file name, so two entries must not
 * share one.
 */
const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'phone-small', width: 360, height: 640 },
  { name: 'phone-landscape', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'tablet-landscape', width: 1366, height: 1024 },
];

test.describe('sign-in', () => {
  test('signs in through the account service, opens the main tabs, and after the session ends shows sign-in again', async ({
    page,
  }) => {
    // Collected from before the first load, because an error thrown while the app starts would
    // otherwise pass unnoticed. The list is compared with an empty one at the end of the test.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright leaves the dialog to it, and an unanswered dialog
    // would block the page. Dismissing keeps the test going, and the message is kept for the check
    // at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByText('Connect, compare and improve your racing experience.')).toBeVisible();
    await requestLog(true);

    // While the account service's page is open the screen waits behind its loader.
    const loaderWhileAway = page
      .waitForEvent('popup')
      .then(() => page.getByTestId('sign-in-loader').isVisible());
    // This opens the popup, so the wait for it above has to be registered already. Its result is
    // awaited afterwards, since the loader can be seen only while the popup is there.
    await signInThroughUi(page);
    expect(await loaderWhileAway).toBe(true);
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    await screenshot(page, 'sign-in-done');
    await expectNoAxeViolations(page, 'sign-in-done', { currentSizeOnly: true });

    const log = await requestLog();
    const authorization = log.find(
      (entry) => entry.service === 'auth' && entry.url.startsWith('/connect/auth?'),
    );
    // With no matching entry the fallback "/" has no query, so the test fails on the next
    // expectation, which shows the missing value, and not on an invalid URL.
    const query = new URL(authorization?.url ?? '/', origins.auth).searchParams;
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('code_challenge')).toBeTruthy();
    expect(query.get('redirect_uri')).toBe(`${origins.app}/oauth`);
    // The exchange that obtains the tokens must go out without a bearer, while the secured request
    // checked next must carry one.
    expect(log).toContainEqual(
      expect.objectContaining({
        service: 'api',
        method: 'POST',
        url: '/api/Identity/auth',
        hasAuthorization: false,
      }),
    );
    expect(log).toContainEqual(
      expect.objectContaining({ service: 'api', url: '/api/identity/secured', hasAuthorization: true }),
    );
    // The bearer goes to the backend alone: not to the account service, the CDN or the app's own files.
    expect(log.filter((entry) => entry.hasAuthorization && entry.service !== 'api')).toEqual([]);
    // Shows that the CDN was really asked during this sign-in, without which the check above would
    // say nothing about it.
    expect(log.some((entry) => entry.service === 'cdn')).toBe(true);

    // Ending the session the way a sign-out leaves it: no tokens on the device.
    await page.evaluate(() => window.sessionStorage.clear());
    // Clearing the storage does not by itself restart the app; the reload makes it start with
    // nothing stored.
    await page.reload();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a sign-in sends each backend request once, up to the main tabs with the realtime hub open', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await requestLog(true);
    await signInThroughUi(page);
    await expect(page.getByTestId('games-library')).toBeVisible();
    await expect
      .poll(async () => (await requestLog()).some((entry) => entry.url.startsWith('/hubs/notification?id=')))
      .toBe(true);
    // A repeated request may come after the hub has opened, and its absence cannot be waited for,
    // so the log gets another second to fill.
    await page.waitForTimeout(1000);

    const sent = (await requestLog())
      .filter((entry) => entry.service === 'api')
      .map((entry) => `${entry.method} ${entry.url}`);
    expect(sent).toContain('POST /api/Identity/auth');
    // Keeps the second and later occurrences: for A, B, A the last A has index 2 but indexOf gives
    // 0, so the result is [A]. The method is part of the text, so a GET and a POST to one URL are
    // not duplicates.
    expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
  });

  test('signs in the demo user chosen on the account page', async ({ page }) => {
    await page.goto('/');
    // The user who has not accepted the terms yet: the gate moves on to the terms, not the tabs.
    await signInThroughUi(page, 'demo-0002');
    await expect(page.getByTestId('acceptance-continue')).toBeVisible();
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  });

  for (const viewport of viewports) {
    test(`draws the sign-in screen (${viewport.name})`, async ({ page }) => {
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/');
      // An enabled button and no loader mean the screen has settled; a picture taken sooner could
      // show it half ready.
      await expect(page.getByTestId('sign-in-continue')).toBeEnabled();
      await expect(page.getByTestId('sign-in-loader')).toHaveCount(0);
      await page.waitForTimeout(300); // pictures
      await screenshot(page, `sign-in-${viewport.name}`);
      await expectNoAxeViolations(page, `sign-in-${viewport.name}`, { currentSizeOnly: true });
    });
  }

  test('shows the update screen instead of sign-in while the CDN announces a newer version', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Has to precede the load, so that the app finds the newer version when it starts.
    await announceLatestAppVersion('1.4.0');
    await page.goto('/');
    await expect(page.getByTestId('update-screen')).toBeVisible();
    await expect(page.getByText('Please update your application to the latest version')).toBeVisible();
    await expect(page.getByText('Update to version: 1.4.0')).toBeVisible();
    await expect(page.getByText('Current version: 1.3.20')).toBeVisible();
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'update-phone');
    await expectNoAxeViolations(page, 'update-phone', { currentSizeOnly: true });

    // The browser build opens the store page (the Play Store's, as on every system but iOS) in a new tab.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    // The wait starts before the click so that a quickly opened tab is not missed. The route above
    // is set on the context because the store opens in another page, which a route on this page
    // would not cover.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('update-button').click();
    const storePage = await opened;
    await storePage.waitForLoadState();
    expect(storePage.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(errors).toEqual([]);
  });

  test('shows the update screen in place of the main tabs of a signed-in user (tablet)', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await announceLatestAppVersion('2.0.0');
    // Puts the session in the browser context before the load, without going through the UI. The
    // missing tab bar below is then due to the update screen and not to a signed-out user.
    await signInDemoUser(context);
    await page.goto('/');
    await expect(page.getByTestId('update-screen')).toBeVisible();
    await expect(page.getByText('Update to version: 2.0.0')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'update-tablet');
    await expectNoAxeViolations(page, 'update-tablet', { currentSizeOnly: true });
  });
});
