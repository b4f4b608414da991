import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  setPageVisibility,
  signInThroughUi,
  test,
  viewports,
} from './support';

const TERMS_PENDING = 'demo-0002';
const NO_PLATFORM = 'demo-0003';
const TICK_BOX = 'Check to accept Uvo user agreement';

/** The tab goes to the background and comes back, as when the user returns from the browser. */
async function returnToApp(page: Page): Promise<void> {
  // The order matters: a page that is already visible has no return to report until it has first
  // been hidden.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
}

/**
 * Paths match by prefix, so a call with a query string still counts, and
 * '/api/identity/acceptance/' also finds '/api/identity/acceptance/3/submit'. The exact counts
 * below need a log without matching entries from an earlier test.
 */
const backendCalls = async (method: string, path: string) =>
  (await requestLog()).filter(
    (entry) => entry.service === 'api' && entry.method === method && entry.url.startsWith(path),
  );

// These tests accept terms and link platforms: every test, and the files after these, start from the data.
const resetUsers = () => fetch(`${origins.api}/__test/users`, { method: 'DELETE' });
// The hook hands back the fetch promise, so Playwright waits for the reset to be answered before
// the test body opens a page.
test.beforeEach(resetUsers);
test.afterAll(resetUsers);

test.describe('terms acceptance', () => {
  test('a user who has not accepted signs in, ticks, continues and reaches the tabs', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before the first navigation; errors and refusals raised while
    // the page loads would otherwise go unseen.
    page.on('pageerror', (error) => errors.push(error.message));
    const refusals: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (/Content Security Policy|Not allowed to load local resource/.test(text)) refusals.push(text);
    });
    await page.goto('/');
    await signInThroughUi(page, TERMS_PENDING);

    const terms = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(terms.getByText('Uvo User Agreement')).toBeVisible();
    // The app's own scripts run in the page (its message bridge is there); a script of the page's own
    // markup would still be refused, since only the app knows the nonce.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    // Polled because the bridge may appear later than the terms text. If no child frame was found,
    // the optional call yields undefined, which never equals 'object', so a missing frame fails
    // here.
    await expect
      .poll(() =>
        frame?.evaluate(() => typeof (window as { ReactNativeWebView?: unknown }).ReactNativeWebView),
      )
      .toBe('object');
    // An inline script that is allowed runs at once when it is appended, so the flag can be read
    // straight after. Only a frame that exists and refused the script gives false; no frame gives
    // undefined and fails the check.
    const pageOwnScriptRan = await frame?.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.pageScriptRan = true';
      document.head.appendChild(script);
      return (window as { pageScriptRan?: boolean }).pageScriptRan === true;
    });
    expect(pageOwnScriptRan).toBe(false);
    const fontAddress = await frame?.evaluate(() => document.querySelector('style')?.textContent ?? '');
    expect(fontAddress).not.toContain('file://');
    const continueButton = page.getByTestId('acceptance-continue');
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'acceptance-confirmation');
    await expectNoAxeViolations(page, 'acceptance-confirmation');

    // A link to an outside site in the terms asks first and never loads in the page.
    await terms.getByText('Uvo User Agreement').click();
    await expect(page.getByText('Leaving Tarvex?')).toBeVisible();
    await page.waitForTimeout(500); // let the dialog fade in
    await screenshot(page, 'acceptance-outside-link');
    await expectNoAxeViolations(page, 'acceptance-outside-link');
    await page.getByTestId('externalLinkCancel').click();
    await expect(page.getByText('Leaving Tarvex?')).toBeHidden();

    // Ticked before cancelling on purpose: after going back, Continue must be enabled without a
    // second tick, which shows that the choice survived the cancellation screen.
    await page.getByLabel(TICK_BOX).click();
    await page.getByTestId('acceptance-cancel').click();
    await expect(terms.getByText('You need to accept the Uvo User Agreement to use Tarvex.')).toBeVisible();
    await screenshot(page, 'acceptance-cancellation');
    await expectNoAxeViolations(page, 'acceptance-cancellation');
    await page.getByTestId('acceptance-go-back').click();
    await expect(page.getByLabel(TICK_BOX)).toBeVisible();
    await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'acceptance-ticked');
    await expectNoAxeViolations(page, 'acceptance-ticked');

    await continueButton.click();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    expect(await backendCalls('POST', '/api/identity/acceptance/3/submit')).toHaveLength(1);
    expect(errors).toEqual([]);
    // The page's own refused script above is the one refusal.
    expect(refusals).toHaveLength(1);
  });

  test('a refused submission keeps the screen, and cancelling signs out', async ({ page, context }) => {
    await openSignedIn(page, context, { user: TERMS_PENDING });
    await page.getByLabel(TICK_BOX).click();
    // Set up before Continue is pressed, so that the submission meets the 400 answer instead of
    // being accepted.
    await fetch(`${origins.api}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/identity/acceptance/3/submit', count: 1, status: 400 }),
    });
    await page.getByTestId('acceptance-continue').click();
    // Waiting for the logged request comes first, because the check for no tab bar would pass at
    // once if nothing had been sent yet.
    await expect.poll(async () => (await backendCalls('POST', '/api/identity/acceptance/')).length).toBe(1);
    await expect(page.getByTestId('acceptance-continue')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);

    await page.getByTestId('acceptance-cancel').click();
    await expect(page.getByTestId('acceptance-sign-out')).toBeVisible();
    await expectNoAxeViolations(page, 'acceptance-refused-cancellation');
    await page.getByTestId('acceptance-sign-out').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(await backendCalls('GET', '/api/identity/secured')).not.toHaveLength(0);
  });
});

test.describe('first-time account linking', () => {
  for (const viewport of viewports) {
    test(`links a platform on the stand-in page and reaches the tabs on return (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { user: NO_PLATFORM, viewport });

      await expect(page.getByText('Linked Accounts')).toBeVisible();
      // The exact match keeps the heading 'Linked Accounts' out of the count; four open links and
      // none made is also why Continue is disabled.
      await expect(page.getByText('Link', { exact: true })).toHaveCount(4);
      await expect(page.getByTestId('link-accounts-continue')).toHaveAttribute('aria-disabled', 'true');
      await screenshot(page, `linking-${viewport.name}`);
      await expectNoAxeViolations(page, `linking-${viewport.name}`, { currentSizeOnly: true });

      // Waiting starts before the press and is awaited after it; a page that opened before anyone
      // listened would be missed.
      const linkingPage = context.waitForEvent('page');
      await page.getByTestId('link-account-1').click();
      const opened = await linkingPage;
      await expect(opened.getByRole('heading', { name: 'Link your Xbox account' })).toBeVisible();
      expect(new URL(opened.url()).origin).toBe(origins.api);
      await screenshot(opened, `linking-page-${viewport.name}`);
      await expectNoAxeViolations(opened, `linking-page-${viewport.name}`, { currentSizeOnly: true });
      await opened.getByRole('button', { name: 'Link Xbox' }).click();
      await expect(opened.getByTestId('linked')).toBeVisible();
      await opened.close();

      // The link was made in the other page, so this page has to be told of the return before it
      // can show the tabs.
      await returnToApp(page);
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      expect(await backendCalls('GET', '/api/identity/limitedtoken')).toHaveLength(1);
      expect(await backendCalls('GET', '/api/Preferences/getTarvexPreferences')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  test('a return from the linking window that left the tab visible counts as coming back', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { user: NO_PLATFORM });
    const linkingPage = context.waitForEvent('page');
    await page.getByTestId('link-account-1').click();
    const opened = await linkingPage;
    // A popup window takes the focus from the app's window, whose tab stays visible.
    await page.evaluate(() => {
      // Replaces the browser's answer for this page, so code that asks for the focus agrees with
      // code that listens for the blur event. Visibility is left alone, unlike in returnToApp.
      document.hasFocus = () => false;
      window.dispatchEvent(new Event('blur'));
    });
    await opened.getByRole('button', { name: 'Link Xbox' }).click();
    await expect(opened.getByTestId('linked')).toBeVisible();
    await opened.close();
    await page.evaluate(() => {
      // Changed before the event is sent: listeners run during dispatchEvent and would still read
      // false otherwise.
      document.hasFocus = () => true;
      window.dispatchEvent(new Event('focus'));
    });
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    expect(await backendCalls('GET', '/api/Preferences/getTarvexPreferences')).toHaveLength(1);
  });

  test('a catalogue that lists the subscription platform shows it linked; Continue leads on', async ({
    page,
    context,
  }) => {
    // Registered before the app opens, so that its first request for the catalogue is caught. The
    // real answer is fetched and kept, with one more platform added at the end.
    await page.route(`${origins.api}/api/common/platforms`, async (route) => {
      const platforms = (await (await route.fetch()).json()) as unknown[];
      await route.fulfill({ json: [...platforms, { platformId: 14, name: 'Uvo' }] });
    });
    await openSignedIn(page, context, { user: NO_PLATFORM });
    await expect(page.getByTestId('linked-account-14')).toContainText('NoPlatform');
    // The same user finds Continue disabled with the plain catalogue; here platform 14 counts as
    // linked, so no Link button has to be pressed.
    await expect(page.getByTestId('link-accounts-continue')).not.toHaveAttribute('aria-disabled', 'true');
    await screenshot(page, 'linking-subscription-linked');
    await expectNoAxeViolations(page, 'linking-subscription-linked');
    await page.getByTestId('link-accounts-continue').click();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  });

  // Nothing is linked here, so Continue would be disabled; skipping is the way past the screen
  // that needs no account.
  test('skipping leads to the tabs', async ({ page, context }) => {
    await openSignedIn(page, context, { user: NO_PLATFORM });
    await page.getByTestId('link-accounts-skip').click();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  });
});
