/*
 * Drives the settings tab in a browser and checks what the page shows against what the backend
 * logged and stored. One long test per viewport takes a user through a hub, a push choice and the
 * sign-out, then signs a second user in on the same page to see that nothing of the first is left.
 * Shorter tests make single requests fail or come back broken and watch how the page recovers.
 * Where requests are counted, requestLog(true) comes just before the action and requestLog() after
 * it, so that order has to stay.
 */
import type { Page } from '@playwright/test';

import {
  demoUserTokens,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  injectFault,
  narrowPhoneViewport,
  origins,
  requestLog,
  screenshot,
  signInThroughUi,
  openSignedIn,
  test,
  viewports,
} from './support';

/**
 * This user is asked to accept the agreement after signing in, so a run that has accepted it must
 * be reset before the next. The other values the tests expect of it are cover_2.jpg and the linked
 * account FreshStart_PS.
 */
const FRESH_START = 'demo-0002';
const GRID_RUNNER = 'demo-0004';
/**
 * Serves both as the path of an injected fault and as the exact url looked for in the log; a query
 * string on the call would make that comparison miss.
 */
const PUSH_SUBMIT = '/api/identity/pushNotificationPreferences/submit';
const PREFERENCES = '/api/Preferences/getTarvexPreferences';

// These tests accept terms and change push choices: every test, and the files after these, start from the data.
const resetUsers = () => fetch(`${origins.api}/__test/users`, { method: 'DELETE' });
// The hook gets the promise of the request back, so Playwright holds each test until the reset has
// been answered.
test.beforeEach(resetUsers);
test.afterAll(resetUsers);

/**
 * Read from the viewport at each call: 599 wide counts as a phone, 600 as a tablet, and a page
 * without a fixed viewport falls to 0 and so counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** Opens a row's page: pushed on the stack on phones, in the pane on tablets. */
async function openRow(page: Page, row: string): Promise<void> {
  // The row is named as in its test id, capitals and spaces included: "Linked Accounts" gives
  // settings-row-Linked Accounts. It returns after the click, so the caller has to wait for
  // something on the opened page.
  await page.getByTestId(`settings-row-${row}`).click();
}

/**
 * On tablets nothing is clicked, since the list stays beside the pane: whatever page the pane
 * shows is still open afterwards.
 */
async function backToSettings(page: Page): Promise<void> {
  // A hub left open in another tab has a back button in the document too. Playwright refuses to
  // click when several elements match, so the last one, that of the page just pushed, is taken.
  if (isPhone(page)) await page.getByTestId('headerBackButton').last().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The list is the tab's first screen: nothing to go back to, whatever tab was shown before. (A hub
  // left open in the Games tab keeps its own back button there, drawn under this tab.)
  await expect.poll(() => backButtonShownAtTopLeft(page)).toBe(false);
}

/** Whether what the user sees where the round back button sits is a back button. */
const backButtonShownAtTopLeft = (page: Page) =>
  page.evaluate(() => document.elementFromPoint(33, 33)?.closest('[data-testid="headerBackButton"]') != null);

/** The cover picture's address, from the settings list on phones and the profile pane on tablets. */
const coverAddress = (page: Page) =>
  page
    .getByTestId('screen-header-cover')
    .first()
    .evaluate((cover) => cover.querySelector('img')?.getAttribute('src') ?? cover.outerHTML);

/** The current push choices of a demo user, as the backend holds them. */
async function storedPushChoices(ssid?: string): Promise<Record<string, unknown>> {
  // The token is obtained here and not taken from the page, so the choices can still be read once
  // the page has signed out.
  const { access_token: token } = await demoUserTokens(ssid);
  const response = await fetch(`${origins.api}/api/identity/secured`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { pushNotificationPreferences: Record<string, unknown> })
    .pushNotificationPreferences;
}

/**
 * Session storage outlives a reload of the tab, so a key left here after the sign-out would still
 * be there when the app starts again.
 */
const storedTokenKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.sessionStorage).filter((key) => key.startsWith('App')));

test.describe('settings sign-out as a whole', () => {
  for (const viewport of viewports) {
    // Both users share one test because the second half needs the page as the first user left it;
    // split in two, each test would start with a fresh page and could not show anything left over.
    test(`DemoDriver looks round, turns Vantor 23 off and signs out at once; FreshStart starts clean (${viewport.name})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      // Attached before the first navigation, so that errors thrown while the app starts are
      // collected as well. The list is only compared at the very end.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/');
      await signInThroughUi(page);

      // A hub first, so that the next user can be seen not to land in it.
      await expect(page.getByTestId('games-library')).toBeVisible();
      // Without exact, Playwright accepts any button whose name merely contains the text.
      await page.getByRole('button', { name: 'Vantor 23', exact: true }).click();
      await expect(page.getByTestId('vantor2023-home')).toBeVisible({ timeout: 10_000 });

      await page.getByTestId('tab-More').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await expect(page.getByText('DemoDriver', { exact: true }).first()).toBeVisible();
      // The two users have different covers, cover_1.jpg here and cover_2.jpg further down, so a
      // picture kept from the first user would be noticed.
      expect(await coverAddress(page)).toContain('cover_1.jpg');
      // The hub left open in the Games tab keeps pictures below its fold unloaded.
      await imagesLoaded(page.getByTestId('settings-screen'));
      await screenshot(page, `settings-${viewport.name}-demo-driver`);
      await expectNoAxeViolations(page, `settings-${viewport.name}-demo-driver`, { currentSizeOnly: true });

      await openRow(page, 'Linked Accounts');
      // The ids differ by two letters: linked-account-N is a platform already joined,
      // link-account-N one still on offer. Here 3 is joined, which leaves 1 and 2 to be offered.
      await expect(page.getByTestId('linked-account-3')).toContainText('DemoDriver');
      for (const platform of [1, 2])
        await expect(page.getByTestId(`link-account-${platform}`)).toContainText('Link');
      await screenshot(page, `settings-${viewport.name}-linked-accounts`);
      await expectNoAxeViolations(page, `settings-${viewport.name}-linked-accounts`, {
        currentSizeOnly: true,
      });
      await backToSettings(page);

      await openRow(page, 'Push Notifications');
      const vantor23 = page.getByRole('switch', { name: 'Vantor 23' });
      // The click below only toggles, so the switch has to be known to be on for it to turn the
      // choice off.
      await expect(vantor23).toHaveAttribute('aria-checked', 'true');
      await screenshot(page, `settings-${viewport.name}-push`);
      await expectNoAxeViolations(page, `settings-${viewport.name}-push`, { currentSizeOnly: true });
      // From here on the log gathers the push choice and the whole sign-out, which are checked
      // together after the sign-in screen is back.
      await requestLog(true);
      await vantor23.click();
      // Shows that the switch has moved, not that anything was saved: the switch moves before the
      // backend has accepted the choice. The stored value is read after the sign-out.
      await expect(vantor23).toHaveAttribute('aria-checked', 'false');
      // Straight on to the sign-out: the choice must still reach the backend for him.
      await backToSettings(page);
      await screenshot(page, `settings-${viewport.name}-back-from-push`);
      await page.getByTestId('settings-row-Log Out').click();
      await expect(page.getByText('Log out from Tarvex ?')).toBeVisible();
      await page.waitForTimeout(400); // the dialog fades in
      await screenshot(page, `settings-${viewport.name}-logout-dialog`);
      await expectNoAxeViolations(page, `settings-${viewport.name}-logout-dialog`, { currentSizeOnly: true });
      await page.getByTestId('logout-confirm').click();

      await expect(page.getByTestId('sign-in-continue')).toBeVisible();
      // Polled because the sign-in screen can be in view a moment before the last token key is
      // removed.
      await expect.poll(() => storedTokenKeys(page)).toEqual([]);
      const log = await requestLog();
      const submits = log.filter((entry) => entry.method === 'POST' && entry.url === PUSH_SUBMIT);
      // None would mean that the sign-out dropped the choice, two that it was sent once by the
      // switch and again on leaving. The authorization checked next shows it went out while the
      // user's token was still in use.
      expect(submits).toHaveLength(1);
      expect(submits[0].hasAuthorization).toBe(true);
      expect(
        log.some((entry) => entry.service === 'auth' && entry.url.startsWith('/connect/tokeninfo')),
      ).toBe(true);
      // Only the named keys are compared. friendRequests is among them to show that the submit
      // changed one choice and left its neighbour alone.
      expect(await storedPushChoices()).toMatchObject({ vantor23: false, friendRequests: true });
      await page.reload();
      await expect(page.getByTestId('sign-in-continue')).toBeVisible();
      // The check for no tab bar would pass at once, so the app is first given a second in which a
      // session that had survived the reload could bring the tabs back.
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);

      await signInThroughUi(page, FRESH_START);
      await expect(page.getByLabel('Check to accept Uvo user agreement')).toBeVisible();
      await page.getByLabel('Check to accept Uvo user agreement').click();
      await page.getByTestId('acceptance-continue').click();
      await expect(page.getByTestId('games-library')).toBeVisible();
      // The hub was open in the Games tab when the first user signed out; a count of 0 means it is
      // not even mounted beneath the library.
      await expect(page.getByTestId('vantor2023-home')).toHaveCount(0);

      await page.getByTestId('tab-More').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await expect(page.getByText('FreshStart', { exact: true }).first()).toBeVisible();
      expect(await coverAddress(page)).toContain('cover_2.jpg');
      await expect(page.getByTestId('settings-row-Dev')).toHaveCount(0);
      if (!isPhone(page)) await expect(page.getByTestId('own-profile')).toBeVisible();
      await openRow(page, 'Linked Accounts');
      await expect(page.getByTestId('linked-account-2')).toContainText('FreshStart_PS');
      await backToSettings(page);
      await openRow(page, 'Push Notifications');
      for (const name of ['Vantor 23', 'Friend Requests']) {
        // Vantor 23 is the switch the first user turned off, so finding it on shows that the
        // choice stayed with his account and not with the browser.
        await expect(page.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'true');
      }
      await imagesLoaded(page);
      await screenshot(page, `settings-${viewport.name}-fresh-start`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('settings requests', () => {
  test('"Link" fetches a limited token, then opens the link page with it for the platform', async ({
    page,
    context,
  }) => {
    // A user for whom platform 3 is still on offer: for DemoDriver it is already linked, and there
    // would be no link-account-3 to press.
    await openSignedIn(page, context, { user: GRID_RUNNER, viewport: viewports[0] });
    await page.getByTestId('tab-More').click();
    await openRow(page, 'Linked Accounts');
    await requestLog(true);
    // The wait starts before the click, as a popup that opened before anyone listened would be
    // missed. It is awaited after the click, and its load too, so that the link page's request is
    // in the log when that is read.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('link-account-3').click();
    await (await popup).waitForLoadState();
    // The token differs from run to run, so its value is replaced to let indexOf find the call by
    // its full text: limitedtoken=abc becomes limitedtoken=….
    const calls = (await requestLog())
      .filter((entry) => entry.service === 'api')
      .map((entry) => `${entry.method} ${entry.url.replace(/limitedtoken=[^&]+/, 'limitedtoken=…')}`);
    const token = calls.indexOf('GET /api/identity/limitedtoken');
    const linkPage = calls.indexOf('GET /account/linkwebV2?provider=3&limitedtoken=…');
    // indexOf gives -1 for a call that was not made. Without this check a missing token request
    // would pass the next one, as a link page at position 0 is greater than -1.
    expect(token).toBeGreaterThanOrEqual(0);
    expect(linkPage).toBeGreaterThan(token);
  });

  test('a failed catalogue says so and "Try again" brings the platforms', async ({ page, context }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    // With a count of 1 the first request uses the fault up, so the one sent by "Try again" gets
    // the real answer.
    await injectFault({ path: '/api/common/platforms', count: 1, status: 500 });
    await page.getByTestId('tab-More').click();
    await openRow(page, 'Linked Accounts');
    await expect(page.getByText('The gaming platforms could not be loaded.')).toBeVisible();
    // A failed load must not read as an account without platforms, so the text for the empty list
    // has to stay away.
    await expect(page.getByText('No linked platforms were found.')).toHaveCount(0);
    await screenshot(page, 'settings-linked-accounts-failed');
    await expectNoAxeViolations(page, 'settings-linked-accounts-failed', { currentSizeOnly: true });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('linked-account-3')).toBeVisible();
  });

  test('a refused push choice puts the switch back', async ({ page, context }) => {
    await openSignedIn(page, context, { viewport: viewports[1] });
    await page.getByTestId('tab-More').click();
    await openRow(page, 'Push Notifications');
    await injectFault({ path: PUSH_SUBMIT, count: 1, status: 500 });
    const friendRequests = page.getByRole('switch', { name: 'Friend Requests' });
    await friendRequests.click();
    // The order of these three checks is the point: the switch goes off at once, the refusal is
    // reported, and then it returns to on. Checking only the last state would also pass if the
    // click had done nothing.
    await expect(friendRequests).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Your choice could not be saved. Please try again.')).toBeVisible();
    await expect(friendRequests).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, 'settings-push-refused');
    await expectNoAxeViolations(page, 'settings-push-refused', { currentSizeOnly: true });
    expect(await storedPushChoices()).toMatchObject({ friendRequests: true });
  });
});

test.describe('the account gate under a bad re-read of the preferences', () => {
  // Handed to expect.poll as a function, so every try fetches the log again until the request has
  // arrived.
  const preferencesReads = async () =>
    (await requestLog()).filter((entry) => entry.service === 'api' && entry.url === PREFERENCES).length;

  /** Off the page: back to the list on phones, another pane on tablets. */
  async function leaveLinkedAccounts(page: Page) {
    // The page has to be really left, since it is opening it that triggers the next read. On
    // tablets backToSettings would leave Linked Accounts in the pane, so another row is opened in
    // its place.
    if (isPhone(page)) await backToSettings(page);
    else await openRow(page, 'Push Notifications');
  }

  for (const viewport of [...viewports, { name: 'narrow-phone', ...narrowPhoneViewport }]) {
    test(`a malformed, then an empty re-read keeps the page and the tabs; the next read counts (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByTestId('tab-More').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      // Two answers that carry no usable preferences: JSON cut off in the middle, which cannot be
      // parsed, and a 204, which has no body at all. The first item of each pair only names the
      // screenshot.
      for (const [name, fault] of [
        ['malformed', { body: '{"providers": [{"platform": ' }],
        ['204', { status: 204 }],
      ] as const) {
        // Cleared in each round, so that the count of 1 below belongs to this opening of the page
        // and not to the round before.
        await requestLog(true);
        await injectFault({ path: PREFERENCES, count: 1, service: 'api', ...fault });
        await openRow(page, 'Linked Accounts');
        await expect.poll(preferencesReads).toBe(1);
        // Time for the answer to be applied, were it applied.
        await page.waitForTimeout(700);
        await expect(page.getByTestId('linked-accounts')).toBeVisible();
        await expect(page.getByTestId('linked-account-3')).toContainText('DemoDriver');
        await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
        // Together with the tab bar still in view, the absence of this button shows that the bad
        // answer did not send the user back to the account gate.
        await expect(page.getByTestId('link-accounts-continue')).toHaveCount(0);
        await screenshot(page, `settings-${viewport.name}-linked-accounts-reread-${name}`);
        await leaveLinkedAccounts(page);
      }
      // The faults have passed: coming back reads again, and the good answer stands.
      await requestLog(true);
      await openRow(page, 'Linked Accounts');
      await expect.poll(preferencesReads).toBe(1);
      await expect(page.getByTestId('linked-account-3')).toContainText('DemoDriver');
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
