/*
 * Drives the Discover tab of the league section in a browser, once per viewport, and checks both
 * what is shown and the query strings that reach the API. One long test carries its state forward:
 * the typed text, the request log and the filter values left by one step are the starting point of
 * the next, so the steps can't be reordered. The log is cleared before a step whose searches are
 * counted, and later counts build on that point. Where something must not happen, a fixed wait
 * comes before the check, because polling would succeed at once and prove nothing.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  openVantor2021Leagues,
  playVantor2021On,
  requestLog,
  screenshot,
  test,
  vantor2021LeaguesApi,
  viewports,
} from './support';

/**
 * Used bare as the path to slow down, and with a "?" added as the prefix under which sent queries
 * are looked up.
 */
const SEARCH = `${vantor2021LeaguesApi}search-leagues`;

/** The queries of the league searches sent since the log was last cleared. */
const searches = () => apiRequestsUnder(`${SEARCH}?`);

/**
 * Needs a page that is already signed in. The platform is set before the section opens, and the 3
 * given here matches the Platform=3 in the expected queries. The returned locator keeps later
 * lookups inside the section, away from the hub's home beneath it.
 */
async function openDiscover(page: Page) {
  await playVantor2021On(3);
  await openVantor2021Leagues(page);
  await page.getByRole('button', { name: "Let's go" }).click();
  // The section is a screen of the hub's stack, drawn over the hub's home.
  const section = page.getByTestId('leagues-section');
  await section.getByRole('tab', { name: 'Discover' }).click();
  await expect(section.getByTestId('leagues-discover-screen')).toBeVisible();
  return section;
}

test.describe('Vantor 2021 league search', () => {
  // With the zone pinned, the 09:00 chosen in the sheet is expected as 09:00:00 in the query
  // whatever zone the machine runs in.
  test.use({ timezoneId: 'UTC' });

  for (const viewport of viewports) {
    test(`a typed search, and the filter sheet applied and reset (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      const hub = await openDiscover(page);
      const field = hub.getByLabel('Search for a league');
      const results = hub.getByTestId('league-search-results');
      await expect(hub.getByText('Recommended for you')).toBeVisible();
      await expectNoAxeViolations(page, 'league search on Discover');

      // The first search answers late: the later one's answer is the one that stays.
      await requestLog(true);
      // Only one request is slowed, so the search for "Cup" answers at normal speed and overtakes
      // the one for "Rookie".
      await injectFault({ path: SEARCH, count: 1, delayMs: 2500 });
      await field.fill('Rookie');
      // "Cup" may be typed only after the "Rookie" request has gone out. Otherwise the new text
      // could replace the old before it was sent, and there would be no late answer to ignore.
      await expect.poll(searches).toHaveLength(1);
      await field.fill('Cup');
      await expect(results.getByText('Assists On Cup')).toBeVisible();
      await expect(results.getByText('Search results (1)')).toBeVisible();
      // Longer than the 2500 ms delay, so the "Rookie" answer has had time to arrive. Without the
      // wait the next check would pass merely because that answer was still under way.
      await page.waitForTimeout(2800);
      await expect(results.getByText('Rookie Rumble')).toHaveCount(0);
      await expect(results.getByText('Assists On Cup')).toBeVisible();
      // The first query is compared in full, including the order of its parameters; for the second
      // only the changed text matters.
      expect(await searches()).toEqual([
        'Platform=3&Region=0&ShowManualLeagues=true&Skip=0&Take=20&RaceSettings=0&EventLength=0&SeasonLength=0' +
          `&Assists=0&Offset=0&Query=Rookie&EventTimeStart=00:00:00&EventTimeEnd=23:59:59` +
          '&ScheduledDays=2&ScheduledDays=4&ScheduledDays=8&ScheduledDays=16&ScheduledDays=32&ScheduledDays=64&ScheduledDays=1',
        expect.stringContaining('&Query=Cup&'),
      ]);
      await screenshot(page, `leagues-search-${viewport.name}-typed`);

      // Steam refuses "!": the field keeps what it had.
      await field.press('End');
      await field.pressSequentially('!');
      await expect(field).toHaveValue('Cup');

      // Counting starts again here: the search for "e" becomes number 1 and the one sent by "Apply
      // filters" number 2.
      await requestLog(true);
      await field.fill('e');
      await expect.poll(searches).toHaveLength(1);
      await expect(results.getByText('Rookie Rumble')).toBeVisible();
      const scroller = hub.getByTestId('leagues-discover-screen');
      const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
      // Scrolls away from the top so that the later check for 0 has something to prove; the poll
      // makes sure the list was long enough to move.
      await scroller.evaluate((element) => {
        element.scrollTop = 60;
      });
      await expect.poll(scrollTop).toBeGreaterThan(0);
      await hub.getByRole('button', { name: 'Filter by' }).click();
      const sheet = page.getByTestId('league-filters');
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: 'expand all' }).click();
      await expect(sheet.getByRole('button', { name: 'collapse all' })).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `leagues-search-${viewport.name}-sheet`);
      await expectNoAxeViolations(page, 'league filter sheet');

      await sheet.getByRole('radio', { name: 'Europe' }).click();
      // "On demand" and "Sunday" start out checked, so these clicks switch them off:
      // ShowManualLeagues goes from true to false, and ScheduledDays=1 drops out while 2 to 64
      // stay.
      await sheet.getByRole('checkbox', { name: 'On demand' }).click();
      await sheet.getByRole('checkbox', { name: 'Sunday' }).click();
      await sheet.getByLabel('Start time').selectOption('09:00:00');
      // Chosen by its label because the text shown differs from the time sent: "24:00" is expected
      // as EventTimeEnd=23:59:59.
      await sheet.getByLabel('End time').selectOption({ label: '24:00' });
      await sheet.getByRole('button', { name: 'Apply filters' }).click();
      await expect(sheet).toBeHidden();
      // Five controls were changed, yet one further request is expected: the choices are sent
      // together on "Apply filters", not one by one.
      await expect.poll(searches).toHaveLength(2);
      expect((await searches())[1]).toBe(
        'Platform=3&Region=3&ShowManualLeagues=false&Skip=0&Take=20&RaceSettings=0&EventLength=0&SeasonLength=0' +
          '&Assists=0&Offset=0&Query=e&EventTimeStart=09:00:00&EventTimeEnd=23:59:59' +
          '&ScheduledDays=2&ScheduledDays=4&ScheduledDays=8&ScheduledDays=16&ScheduledDays=32&ScheduledDays=64',
      );
      // Europe without Sundays: a Sunday-only league drops out.
      await expect(results.getByText('Rookie Rumble')).toBeVisible();
      await expect(results.getByText('Full Distance Elite')).toHaveCount(0);
      await expect(hub.getByRole('button', { name: 'Filter by' })).toBeVisible();
      await expect.poll(scrollTop).toBe(0);
      await screenshot(page, `leagues-search-${viewport.name}-applied`);

      // Reset: every control back, no search, the sheet stays; the applied values were kept while closed.
      await hub.getByRole('button', { name: 'Filter by' }).click();
      await expect(sheet.getByRole('radio', { name: 'Europe' })).toBeChecked();
      await sheet.getByRole('button', { name: 'Reset filters' }).click();
      await expect(sheet.getByRole('radio', { name: 'Anywhere' })).toBeChecked();
      await expect(sheet.getByRole('checkbox', { name: 'Sunday' })).toBeChecked();
      await expect(sheet.getByLabel('Start time')).toHaveValue('00:00:00');
      await expect(sheet).toBeVisible();
      // A search set off by the reset might not be logged at the moment of the click, so the count
      // is read after a pause and must still be 2.
      await page.waitForTimeout(300);
      expect(await searches()).toHaveLength(2);
      await screenshot(page, `leagues-search-${viewport.name}-reset`);
      // The sheet holds the keyboard focus while open and hands it back to its button.
      const focusInSheet = () =>
        page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));
      await expect.poll(focusInSheet).toBe(true);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // Compares the nearest test id at or above the focused element, so it holds whether the id
      // sits on the button itself or on a wrapper around it.
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')),
        )
        .toBe('league-filters-button');
      // The reset values were never applied, so closing the sheet leaves the results of the last
      // applied search in place.
      await expect(results.getByText('Rookie Rumble')).toBeVisible();

      // The clear button clears at once; nothing searches afterwards.
      await hub.getByRole('button', { name: 'Clear search' }).click();
      await expect(results).toHaveCount(0);
      await expect(field).toHaveValue('');
      // Gives a search that waits for typing to stop the time to go out; the count must stay at
      // the earlier 2.
      await page.waitForTimeout(1200);
      expect(await searches()).toHaveLength(2);
      expect(errors).toEqual([]);
    });
  }
});
