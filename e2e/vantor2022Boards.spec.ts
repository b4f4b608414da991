/*
 * Covers the Vantor 22 boards: time trial with its versions, the weekly events and the way into
 * the lap analysis and back. The tests start from a signed-in library and reach a board through
 * the hub, then compare the page with the leaderboard requests in the log. The log is emptied
 * right before a step whose requests are to be checked. Fixed waits come before screenshots and
 * before checks that something did not happen, since those would otherwise pass too early.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  narrowPhoneViewport,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2022StatsApi,
  viewports,
} from './support';

// Phone, tablet and the narrowest phone the layouts are drawn for.
const sizes = [...viewports, { name: 'small', ...narrowPhoneViewport }] as const;

/**
 * Opening the hub also asks for "leaderboard/version", which falls under this path too. A check
 * that spans the hub's opening therefore looks at the last entry and not at the whole list.
 */
const boardRequests = () => apiRequestsUnder(vantor2022StatsApi, 'leaderboard/');
const eventRequests = () => apiRequestsUnder(vantor2022StatsApi, 'events/leaderboard/');
/**
 * Limits lookups to the hub, because Playwright refuses to act on a locator that matches several
 * elements and the same text may stand elsewhere on the page.
 */
const hub = (page: Page) => page.getByTestId('vantor2022-hub');

/**
 * Expects a signed-in page with the library in view, and ends once the board's heading is visible;
 * its rows may still be loading.
 */
async function openBoard(page: Page) {
  await page.getByRole('button', { name: 'Vantor 22' }).click();
  await expect(page.getByTestId('hub-screen')).toBeVisible();
  await page.getByText('Leaderboards', { exact: true }).click();
  await expect(page.getByText('Time Trial Leaderboard')).toBeVisible();
}

test.describe('Vantor 22 time-trial board', () => {
  for (const viewport of sizes) {
    test(`the newest version first, the version picker, paging and focus (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      // From here the log takes in the hub's opening as well as the board's. While it is still
      // empty, the poll below falls back to an empty string, because toMatch accepts nothing but
      // strings.
      await requestLog(true);
      await openBoard(page);
      // Class "00" has three versions: the newest, 3, is asked for and the picker names it.
      await expect.poll(async () => (await boardRequests()).at(-1) ?? '').toMatch(/&version=3$/);
      await expect(hub(page).getByText('Leaderboard version:')).toBeVisible();
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('1/ 5');
      await page.waitForTimeout(500);
      await screenshot(page, `vantor2022-time-trial-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2022-time-trial-${viewport.name}`, { currentSizeOnly: true });

      await hub(page).getByTestId('version-selector').click();
      await screenshot(page, `vantor2022-time-trial-${viewport.name}-versions`);
      await requestLog(true);
      // The pattern fixes only the start of the entry and leaves open what follows the dash.
      await page.getByText(/^Season launch - /).click();
      // The number of pages belongs to the version: the newest has 5, the launch version 4. The
      // new total thus shows that the picked version's board has arrived.
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('1/ 4');
      // Waiting for the label first matters, because every also holds for an empty list. More than
      // one request is accepted here as long as each asks for version 1.
      expect((await boardRequests()).every((line) => line.endsWith('&version=1'))).toBe(true);

      await requestLog(true);
      await hub(page).getByTestId('pagination-next').click();
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('2/ 4');
      await page.waitForTimeout(300);
      // The picked version has to survive the page change; falling back to the newest would end in
      // version=3.
      expect(await boardRequests()).toEqual([
        expect.stringMatching(/pageNumber=2&.*playerFocus=false&type=0&version=1$/),
      ]);

      // DemoDriver is 23rd: off page 2 by more than one place, so focus is offered; the pager stays.
      await hub(page).getByLabel('Focus on me').click();
      await expect(hub(page).getByText('DemoDriver')).toBeVisible();
      // Place 23 with ten rows per page falls on page 3, which covers places 21 to 30.
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('3/ 4');
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2022-time-trial-${viewport.name}-focus`);

      // One version in class "01": no picker.
      await hub(page).getByRole('radio', { name: 'My Team' }).click();
      // Zero matches is retried until the picker has gone, so the class change needs no wait of
      // its own.
      await expect(hub(page).getByText('Leaderboard version:')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Vantor 22 weekly events', () => {
  for (const viewport of sizes) {
    test(`the current and the previous event, each with its card to the other (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByRole('button', { name: 'Vantor 22' }).click();
      await expect(page.getByText('Weekly Events')).toBeVisible();
      // Emptied after the hub has loaded and before the event is opened, so the list below holds
      // the event board's request alone.
      await requestLog(true);
      await page.getByText('Miami', { exact: true }).click();
      await expect(hub(page).getByText('Current Event')).toBeVisible();
      await expect(hub(page).getByText('Miami - Hard Rock Sprint')).toBeVisible();
      // The column heading tells the two boards apart: SCORE on the current event, Q. TIME on the
      // previous one further down.
      await expect(hub(page).getByText('SCORE', { exact: true })).toBeVisible();
      await expect(hub(page).getByText('Past event')).toBeVisible();
      await expect(hub(page).getByRole('button', { name: /^Monza \/ 2048 entries/ })).toBeVisible();
      await expect
        .poll(eventRequests)
        .toEqual(['events/leaderboard/E2-current?platform=2&pageNumber=1&pageSize=10&playerFocus=false']);
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2022-current-event-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2022-current-event-${viewport.name}`, {
        currentSizeOnly: true,
      });

      // DemoDriver is 7th: from page 2 on focus is offered, and while it is on the pager goes.
      await hub(page).getByTestId('pagination-next').last().click();
      // Takes the last match because a locator with several matches would fail here.
      await expect(hub(page).getByTestId('pagination-label').last()).toHaveText('2/ 3');
      await requestLog(true);
      await hub(page).getByLabel('Focus on me').click();
      await expect(hub(page).getByTestId('pagination-label')).toHaveCount(0);
      // The focus request goes back to page 1 and sets playerFocus, although page 2 was open when
      // the focus was switched on.
      expect(await eventRequests()).toEqual([
        'events/leaderboard/E2-current?platform=2&pageNumber=1&pageSize=10&playerFocus=true',
      ]);
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2022-current-event-${viewport.name}-focus`);

      await hub(page)
        .getByRole('button', { name: /^Monza \/ 2048 entries/ })
        .click();
      await expect(hub(page).getByText('Previous Event')).toBeVisible();
      await expect(hub(page).getByText('Monza - Temple of Speed')).toBeVisible();
      await expect(hub(page).getByText('Q. TIME', { exact: true })).toBeVisible();
      await expect(hub(page).getByRole('button', { name: /^Miami \/ Active/ })).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2022-previous-event-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2022-previous-event-${viewport.name}`, {
        currentSizeOnly: true,
      });
      await hub(page)
        .getByRole('button', { name: /^Miami \/ Active/ })
        .click();
      // The Miami board has now been opened a second time, so its title may be on the page more
      // than once; the last match is the one checked.
      await expect(hub(page).getByText('Miami - Hard Rock Sprint').last()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Vantor 22 weekly events on Xbox', () => {
  test('the previous board shows the coming event, whose card leads nowhere', async ({ page, context }) => {
    // Runs at the first viewport only, as the card's behaviour is checked here and not the layout
    // at each size.
    const errors = await openSignedIn(page, context, { viewport: viewports[0] });
    await page.getByRole('button', { name: 'Vantor 22' }).click();
    await expect(page.getByText('Weekly Events')).toBeVisible();
    await page.getByTestId('platform-selector').click();
    // Item 1 is Xbox, the same number the API takes as platform=1.
    await page.getByTestId('platform-selector-item-1').click();
    await page.getByText('Suzuka', { exact: true }).click();

    await expect(hub(page).getByText('Previous Event')).toBeVisible();
    await expect(hub(page).getByText('Suzuka - Esses')).toBeVisible();
    await expect(hub(page).getByText('Next event', { exact: true })).toBeVisible();
    const coming = hub(page).getByRole('button', { name: /^Spa-Francorchamps \/ Event / });
    await expect(coming).toBeVisible();
    await coming.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await screenshot(page, 'vantor2022-previous-event-next-card');
    await expectNoAxeViolations(page, 'vantor2022-previous-event-next-card', { currentSizeOnly: true });

    await coming.click();
    // Gives a navigation time to happen. Without the wait, the two checks below would pass on the
    // unchanged page before the click could have had an effect.
    await page.waitForTimeout(400);
    await expect(hub(page).getByText('Previous Event')).toBeVisible();
    await expect(hub(page).getByText('Current Event')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('Vantor 22 performance analysis', () => {
  for (const viewport of sizes) {
    test(`a row opens the analysis of its lap and version; the page leads back to the board on its track and version (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await openBoard(page);
      await expect(hub(page).getByText('ApexHunter1')).toBeVisible();
      // On phones the first row unfolds by itself with its analyse button; tablets have one per row.
      await hub(page)
        .getByRole('button', { name: /analyse/i })
        .first()
        .click();

      // Locators made from the page do not reach into an iframe, so everything on the analysis
      // page goes through this one.
      const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
      // Waits until the embedded page has reported itself ready before its parameters are read.
      await expect(frame.getByText('sent: ready')).toBeVisible();
      // These are the values handed over from the row: rank 1 for the first row and version 3, the
      // newest, which the board shows by default. The match is exact, since "rank = 1" would
      // otherwise also be found in "rank = 10".
      for (const pair of [
        'trackId = x',
        'mode = 00',
        'weather = D',
        'comparePlatform = 2',
        'rank = 1',
        'version = 3',
      ]) {
        await expect(frame.getByText(pair, { exact: true })).toBeVisible();
      }
      await expect(page.getByText('How to use time trial analysis')).toBeVisible();
      // Closes the help, so it does not cover the page in the screenshot and the steps after it.
      await page.getByRole('button', { name: 'OK' }).click();
      await page.waitForTimeout(1800);
      await screenshot(page, `vantor2022-analysis-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2022-analysis-${viewport.name}`, { currentSizeOnly: true });

      // Monza's board of the launch version, which is not class "00"'s newest.
      await frame.getByLabel('Track').selectOption('12');
      await frame.getByLabel('Version').selectOption('1');
      // Emptied after both choices are made, so the list below starts with the click that leads
      // back.
      await requestLog(true);
      await frame.getByRole('button', { name: 'Leaderboard' }).click();
      // Exactly one heading: coming back must not leave a second board on the page next to the
      // first.
      await expect(hub(page).getByText('Time Trial Leaderboard')).toHaveCount(1);
      await expect(hub(page).getByText('Italy - Monza')).toBeVisible();
      await expect(hub(page).getByText(/^Season launch - /)).toBeVisible();
      // Track 12 and version 1 come from the choices made in the frame, while platform, mode and
      // weather stay as they were. A board that first loaded version 3 and then corrected itself
      // would leave two entries and never match.
      await expect
        .poll(boardRequests)
        .toEqual([
          'leaderboard/12?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0&version=1',
        ]);
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('1/ 4');
      await page.waitForTimeout(500);
      await screenshot(page, `vantor2022-analysis-back-to-board-${viewport.name}`);
      expect(errors).toEqual([]);
    });
  }
});
