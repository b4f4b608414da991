/*
 * Checks when the app asks for a rating and what an answer leaves behind. Each test plants a
 * prompt record in local storage, signs in, waits until the app has taken that record over, and
 * then presses tabs until the touch count is reached. The answer is judged by the screen and by
 * the record the app writes back under the same key. Seeding has to come before sign-in, and
 * presses count only once the record is loaded.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectNoAxeViolations, openSignedIn, origins, screenshot, test, viewports } from './support';

const DEMO_USER = 'demo-0001';
// Test timing: 10 touches at the first attempt, more than 5 returns, 30 seconds since the cycle began.
const TEST_TOUCHES = 10;

/** A stored prompt record in test mode whose cycle began long ago, with enough returns already counted. */
function testModeRecord(touches: number) {
  // The cycle began an hour ago, far more than 30 seconds, and 6 returns exceed the required 5, so
  // touches alone hold the prompt back: starting at 0 takes ten presses, starting at 9 takes one.
  return {
    testMode: true,
    show: false,
    otherDialog: false,
    userID: DEMO_USER,
    firstSignIn: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
    touches,
    appReturns: 6,
    promptAttempts: { count: 1, notNow: { nCount: 0 } },
  };
}

/** Puts the record into the plain store before the app's first load; later loads find what the app wrote. */
async function seedRecord(context: BrowserContext, record: ReturnType<typeof testModeRecord>): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the record at its first
  // read. The function is sent to the browser, which is why the record and the origin are passed
  // as arguments.
  await context.addInitScript(
    ({ seeded, appOrigin }) => {
      // Init scripts also run in frames and on pages of other origins, whose storage is separate,
      // so only the app's own origin is seeded. The session mark outlives a reload, which keeps
      // the app's own changes from being overwritten.
      if (window.location.origin !== appOrigin || window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('params', JSON.stringify(seeded));
    },
    { seeded: record, appOrigin: origins.app },
  );
}

/**
 * Gives null while nothing is stored; callers read fields with "?.", so a poll then sees undefined
 * and goes on waiting.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('params');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  });

test.describe('rating prompt', () => {
  for (const viewport of viewports) {
    test(`opens after enough presses in test mode, and "Not now" closes it (${viewport.name})`, async ({
      page,
      context,
    }) => {
      await seedRecord(context, testModeRecord(0));
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      // The record is loaded at the first check after sign-in; presses before that would be replaced by it.
      await expect
        .poll(async () => (await storedRecord(page))?.appReturns, { timeout: 10_000 })
        .toBeGreaterThan(6);

      const dialog = page.getByTestId('feedback-dialog');
      const tabs = ['Friends', 'Notifications', 'More', 'Games'];
      // Makes nine of the ten presses, going round the four tabs so that each press changes the
      // tab. Index 8 is "Friends" again.
      for (let press = 0; press < TEST_TOUCHES - 1; press += 1) {
        await page.getByTestId(`tab-${tabs[press % tabs.length]}`).click();
      }
      // Time for a dialog that opened one press too early to appear before its absence is checked.
      await page.waitForTimeout(300);
      await expect(dialog).toHaveCount(0);
      // The tenth press: 9 % 4 is 1, so it lands on "Notifications".
      await page.getByTestId(`tab-${tabs[(TEST_TOUCHES - 1) % tabs.length]}`).click();

      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Enjoying Tarvex?')).toBeVisible();
      await expect(dialog.getByText('Your feedback will help us make improvements.')).toBeVisible();
      // Titles are drawn in capitals; the buttons' names are the texts as written.
      for (const title of ['Happy', 'unhappy', 'Not now']) {
        // Without exact, "Happy" would also match the "unhappy" button, because names are
        // otherwise compared by part and without regard to case.
        await expect(dialog.getByRole('button', { name: title, exact: true })).toBeVisible();
      }
      await page.waitForTimeout(500); // the fade-in
      await screenshot(page, `rating-prompt-${viewport.name}`);
      await expectNoAxeViolations(page, `rating-prompt-${viewport.name}`, { currentSizeOnly: true });

      // Postponing stays within the same attempt: count remains 1 while nCount goes from 0 to 1.
      await dialog.getByRole('button', { name: 'Not now', exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await screenshot(page, `rating-prompt-${viewport.name}-not-now`);
      await expectNoAxeViolations(page, `rating-prompt-${viewport.name}-not-now`, { currentSizeOnly: true });
      // The postponement is stored, and the prompt stays shut while the wait runs.
      await expect
        .poll(async () => (await storedRecord(page))?.promptAttempts, { timeout: 5000 })
        .toMatchObject({ count: 1, notNow: { nCount: 1 } });
      const stored = await storedRecord(page);
      expect(stored).toMatchObject({ show: false, otherDialog: false, testMode: true });
      // Another press and a pause give the prompt an occasion to come back, which it must not
      // take.
      await page.getByTestId('tab-Friends').click();
      await page.waitForTimeout(500);
      await expect(dialog).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the FAQ answer on the unhappy page ends the attempt and opens the More tab', async ({
    page,
    context,
  }) => {
    // Nine touches are already counted, so the single press on "Friends" below is the tenth and
    // opens the dialog.
    await seedRecord(context, testModeRecord(TEST_TOUCHES - 1));
    const errors = await openSignedIn(page, context);
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    // The seeded record holds 6 returns, so a stored value above 6 shows that the app has loaded
    // it and counted a return of its own.
    await expect
      .poll(async () => (await storedRecord(page))?.appReturns, { timeout: 10_000 })
      .toBeGreaterThan(6);

    await page.getByTestId('tab-Friends').click();
    const dialog = page.getByTestId('feedback-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'unhappy', exact: true }).click();
    await expect(dialog.getByText('Help us improve')).toBeVisible();
    await expect(
      dialog.getByText('Let us know how we can do better or find additional support.'),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'rating-prompt-phone-unhappy');
    await expectNoAxeViolations(page, 'rating-prompt-phone-unhappy', { currentSizeOnly: true });
    await dialog.getByRole('button', { name: "Visit faq's", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('faq-page')).toBeVisible();
    // The FAQ text lives in a frame, which the page's own locators don't search. Waiting for its
    // title also means the framed page has loaded before the screenshot.
    await expect(page.frameLocator('[data-testid="web-view-frame"]').locator('#faq-title')).toHaveText(
      'Frequently asked questions',
    );
    await screenshot(page, 'rating-prompt-phone-faq');
    await expectNoAxeViolations(page, 'rating-prompt-phone-faq', { currentSizeOnly: true });
    // Choosing the FAQ uses up the attempt: count moves from 1 to 2 and nCount stays at 0, the
    // reverse of what "Not now" does.
    await expect
      .poll(async () => (await storedRecord(page))?.promptAttempts, { timeout: 5000 })
      .toMatchObject({ count: 2, notNow: { nCount: 0 } });
    expect(errors).toEqual([]);
  });
});
