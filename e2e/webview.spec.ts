/*
 * Drives the app's web-view harness, picked by the webview query parameter, against pages loaded
 * in a frame, and checks what crosses between the two. The pages print the messages they send and
 * get, so the tests read the exchange as text, while the request log shows which requests carried
 * an Authorization header. The trusted page and the analysis page receive the token, the outside
 * page does not, and a move to another origin goes through a dialog. The last test covers a page
 * that can't be reached and its reload.
 */
import { expect, expectNoAxeViolations, origins, requestLog, screenshot, test } from './support';

/**
 * Has to equal the header the harness hands to its pages, since the tests look for it in the text
 * they print.
 */
const HARNESS_BEARER = 'Bearer web-view-harness';
/**
 * Used by both route and unroute, which have to name the same pattern for the block to be lifted.
 */
const reconnectPage = /\/web\/reconnect\//;

test.describe('web-view hosts against the stand-in front end', () => {
  test('a trusted page gets the token after "requestToken" and calls the backend with it', async ({
    page,
  }) => {
    await page.goto('/?webview=trusted');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('sent: requestToken').first()).toBeVisible();
    // Sent at each change of the ready mark: when the load ends and when the page says "ready".
    await expect(frame.getByText('appVersion: 1.3.20')).toHaveCount(2);
    await expect(frame.getByText('topInset: 0')).toHaveCount(2);
    await expect(frame.getByText('backend answered 200 (with token)')).toBeVisible();

    // Measured as a difference, because the page has already asked for the token before the button
    // is pressed: with 1 line before, exactly 2 must follow.
    const tokenLines = frame.getByText(`TarvexApp: ${HARNESS_BEARER}`);
    const before = await tokenLines.count();
    await frame.getByRole('button', { name: 'Request token' }).click();
    await expect(tokenLines).toHaveCount(before + 1);
    await screenshot(page, 'webview-trusted');
    await expectNoAxeViolations(page, 'webview-trusted');

    const calls = (await requestLog()).filter(
      (entry) => entry.service === 'api' && entry.url.startsWith('/health'),
    );
    // every is true for an empty list, so the count is checked first.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((entry) => entry.hasAuthorization && entry.origin === origins.app)).toBe(true);
  });

  test('the site guard asks before an outside page, and a profile link opens natively', async ({ page }) => {
    await page.goto('/?webview=trusted');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('backend answered 200 (with token)')).toBeVisible();

    await frame.getByRole('link', { name: 'Outside page' }).click();
    const cdnHost = new URL(origins.cdn).host;
    await expect(page.getByText(`This action will take you to ${cdnHost}`)).toBeVisible();
    await page.waitForTimeout(500); // let the dialog fade in
    await screenshot(page, 'webview-guard-dialog');
    await expectNoAxeViolations(page, 'webview-guard-dialog');
    await page.getByTestId('externalLinkCancel').click();
    await expect(page.getByText('Leaving Tarvex?')).toBeHidden();
    await expect(frame.getByRole('heading', { name: 'Protocol page' })).toBeVisible();

    await frame.getByRole('link', { name: 'Player profile' }).click();
    await expect(page.getByText('Native screen: Friends')).toBeVisible();
    await expect(page.getByText(/"ssid":"777"/)).toBeVisible();
    // The link is taken over before the frame loads it: its address must not appear in the request
    // log.
    const profileLoads = (await requestLog()).filter((entry) => entry.url.startsWith('/web/profile/'));
    expect(profileLoads).toEqual([]);
  });

  test('a trusted page that moves itself to another origin goes through the guard, and what it posts there is refused', async ({
    page,
  }) => {
    await page.goto('/?webview=trusted');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('backend answered 200 (with token)')).toBeVisible();
    const tokenLines = frame.getByText(`TarvexApp: ${HARNESS_BEARER}`);
    // Taken before the move, so a token line added because of it would show as a higher count.
    const tokensBefore = await tokenLines.count();

    // Not a link: the page's own script sends its frame to the CDN's outside page, which posts
    // "requestToken", "share:…" and "Profile:777" as soon as it loads.
    const trusted = page.frames().find((candidate) => candidate.url().includes('/web/protocol/'));
    expect(trusted).toBeDefined();
    // The function runs inside the frame and can't see the test's variables, so the address is
    // passed as an argument.
    await trusted!.evaluate((target) => {
      window.location.href = target;
    }, `${origins.cdn}/outside/index.html`);

    const cdnHost = new URL(origins.cdn).host;
    await expect(page.getByText(`This action will take you to ${cdnHost}`)).toBeVisible();
    await page.getByTestId('externalLinkCancel').click();
    await expect(frame.getByRole('heading', { name: 'Protocol page' })).toBeVisible();
    // The checks for absence below would pass at once; the wait gives late messages time to have
    // an effect.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('harness-native-screen')).toHaveCount(0);
    await expect(page.getByText(/Native screen/)).toHaveCount(0);
    await expect(tokenLines).toHaveCount(tokensBefore);
    await screenshot(page, 'webview-scripted-move');
    await expectNoAxeViolations(page, 'webview-scripted-move');
  });

  test('an outside page loads without the token and its requests carry none', async ({ page }) => {
    await page.goto('/?webview=outside');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('sent: requestToken')).toBeVisible();
    await expect(frame.getByText('sent: Profile:777')).toBeVisible();
    await expect(frame.getByText('nothing: no token, no answer')).toBeVisible();
    // Covers both forms in which the token is handed over: the trusted page's and the analysis
    // page's.
    await expect(frame.getByText(/TarvexApp|PAnativeMessageHeaders/)).toHaveCount(0);
    await expect(page.getByTestId('harness-native-screen')).toHaveCount(0);
    // Shows that the outside page's request did arrive, so the check for missing Authorization
    // headers has something to look at.
    await expect
      .poll(async () => (await requestLog()).some((entry) => entry.url === '/health?from=outside'))
      .toBe(true);
    await screenshot(page, 'webview-outside');
    await expectNoAxeViolations(page, 'webview-outside');

    const log = await requestLog();
    const fromOutside = log.filter((entry) => entry.origin === origins.cdn || entry.service === 'cdn');
    expect(fromOutside.length).toBeGreaterThan(0);
    expect(log.filter((entry) => entry.hasAuthorization)).toEqual([]);

    // Even after a click in it, the outside page cannot move the app's own window.
    const appAddress = page.url();
    const outside = page.frames().find((candidate) => candidate.url().startsWith(origins.cdn));
    expect(outside).toBeDefined();
    // Browsers may let a cross-origin frame move the top window after a user gesture, so the
    // attempt is made from a click handler.
    await outside!.evaluate((target) => {
      const button = document.createElement('button');
      button.textContent = 'Take over';
      button.onclick = () => {
        try {
          window.top!.location.href = target;
        } catch {
          // refused
        }
      };
      document.body.appendChild(button);
    }, `${origins.cdn}/elsewhere`);
    await frame.getByRole('button', { name: 'Take over' }).click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
  });

  test('the analysis page gets the header event after "getToken"', async ({ page }) => {
    await page.goto('/?webview=analysis');
    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    // This page gets the token as JSON under header, in a message of another name than the trusted
    // page's TarvexApp.
    await expect(frame.getByText(`PAnativeMessageHeaders: {"header":"${HARNESS_BEARER}"}`)).toBeVisible();
    await expect(frame.getByText('PAplayerPlatform: 1')).toBeVisible();
    await expect(frame.getByText('topInset: 38')).toBeVisible();
    await expect(frame.getByText('appVersion: 1.3.20')).toBeVisible();
    await expect(page.getByText('analysis page ready')).toBeVisible();
    await expect(frame.getByText('backend answered 200 (with token)')).toBeVisible();

    await frame.getByRole('button', { name: 'Help' }).click();
    // Buttons pressed in the frame show their effect in the page around it, which proves that the
    // message arrived.
    await expect(page.getByText('help dialog requested')).toBeVisible();
    await frame.getByRole('button', { name: 'Leaderboard' }).click();
    await expect(page.getByText(/leaderboard: .*"selectedTrackId":3/)).toBeVisible();
    await screenshot(page, 'webview-analysis');
    await expectNoAxeViolations(page, 'webview-analysis');
  });

  test('an unreachable page shows the error page and reloads 2000 ms after the device is back online', async ({
    page,
    context,
  }) => {
    // Set up before goto, so that the very first load of the frame is refused.
    await page.route(reconnectPage, (route) => route.abort('connectionrefused'));
    await page.goto('/?webview=unreachable');
    await expect(page.getByTestId('web-view-error')).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await expect(page.getByText(/Could not connect to the server\./)).toBeVisible();
    await expect(page.getByText(/Please try again later\./)).toBeVisible();
    await screenshot(page, 'webview-unreachable');
    await expectNoAxeViolations(page, 'webview-unreachable');

    await context.setOffline(true);
    await expect(page.getByText(/Please check your internet connection\./)).toBeVisible();
    await screenshot(page, 'webview-unreachable-offline');
    await expectNoAxeViolations(page, 'webview-unreachable-offline');
    // Lifted while still offline, so the reloads that follow the reconnection can reach the page.
    await page.unroute(reconnectPage);
    await page.waitForTimeout(2500); // no reload runs while offline
    // Empties the log, so the loads found below come after the connection returned.
    await requestLog(true);

    // Read before going online, so no reload is timed from too late a start. With online at 10000,
    // a load logged at 10050 does not count and one at 12010 does: 2010 is at least 1900, which
    // leaves 100 ms of slack under the 2000 ms delay.
    const online = Date.now();
    await context.setOffline(false);
    await expect
      .poll(
        async () =>
          (await requestLog())
            .filter((entry) => entry.url.startsWith('/web/reconnect/'))
            .some((entry) => entry.time - online >= 1900),
        { timeout: 5000 },
      )
      .toBe(true);
    const loads = (await requestLog()).filter((entry) => entry.url.startsWith('/web/reconnect/'));
    // The host reloads as the connection returns; the error page's own reload follows 2000 ms later.
    const times = loads.map((entry) => entry.time).sort((a, b) => a - b);
    // Tells two loads apart from one: 10050 and 12010 are 1960 apart, while a single load would
    // give 0.
    expect(times[times.length - 1] - times[0]).toBeGreaterThanOrEqual(1000);
    expect(loads.every((entry) => !entry.hasAuthorization)).toBe(true);

    // The error page stays until one of its buttons clears it.
    await expect(page.getByTestId('web-view-error')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('web-view-error')).toBeHidden();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByText('This page loaded.')).toBeVisible();
    await screenshot(page, 'webview-reconnected');
    await expectNoAxeViolations(page, 'webview-reconnected');
  });
});
