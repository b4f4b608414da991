/*
 * Covers the leagues section: a player without leagues, a change of platform while the section is
 * open, and a player with leagues and events. The platform passed to playVantor2021On before the
 * section opens decides the starting state, and two of the tests then switch to platform 3 through
 * the selector. Requests are compared by path or by first parameter, mostly sorted, because
 * several go out together. The help dialog opens by itself on the first visit, so the tests close
 * it before they use the tabs.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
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
 * The local time differs on each run, so its value is replaced by a fixed mark. The pattern stops
 * at the next '&' and leaves the parameters after it untouched.
 */
async function leagueRequests(): Promise<string[]> {
  return (await apiRequestsUnder(vantor2021LeaguesApi)).map((url) =>
    url.replace(/userLocalDateTime=[^&]+/, 'userLocalDateTime=…'),
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('Vantor 2021 leagues', () => {
  for (const viewport of viewports) {
    test(`a player without leagues: help once, tabs off, then a platform with leagues (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await playVantor2021On(2);
      // From here on the log covers the opening of the section, including the two requests whose
      // times are compared below.
      await requestLog(true);
      // A slow memberships answer: the events are asked for at once all the same.
      await injectFault({ path: `${vantor2021LeaguesApi}memberships`, count: 1, delayMs: 2500 });
      await openVantor2021Leagues(page);
      await expect(page.getByText('Welcome to leagues (beta)')).toBeVisible();
      await expect
        .poll(async () => (await leagueRequests()).map((url) => url.split('?')[0]))
        .toContain('events');
      // Gives the logged time of the first request with this name. The question mark ends the
      // name, so a longer path with the same beginning does not count. A missing entry gives NaN,
      // and since NaN is never less than 1000 the comparison below fails instead of passing by
      // accident.
      const arrived = async (name: string) =>
        (await requestLog()).find((entry) => entry.url.startsWith(`${vantor2021LeaguesApi}${name}?`))?.time ??
        NaN;
      // The memberships answer is held back for 2500 ms. Had the events waited for it, the two
      // times would lie at least that far apart; sent together, they stay well under 1000 ms.
      expect(Math.abs((await arrived('events')) - (await arrived('memberships')))).toBeLessThan(1000);
      await screenshot(page, `vantor2021-leagues-${viewport.name}-help`);
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-help`, {
        currentSizeOnly: true,
      });
      await page.getByRole('button', { name: "Let's go" }).click();
      await expect(page.getByText('Welcome to leagues (beta)')).toHaveCount(0);

      await expect(
        page.getByText('You are currently not a member/owner of any leagues.', { exact: false }),
      ).toBeVisible();
      // With no league to show, the two personal tabs are locked and only Discover can be opened.
      await expect(tab(page, 'Your Leagues')).toBeDisabled();
      await expect(tab(page, 'Your Events')).toBeDisabled();
      await expect(tab(page, 'Discover')).toBeEnabled();
      // The full sorted list is compared, so a second request for any of the three would fail as
      // well.
      await expect
        .poll(async () => (await leagueRequests()).map((url) => url.split('?')[0]).sort())
        .toEqual(['events', 'memberships', 'recommended-leagues']);
      await expect(page.getByText('Recommended leagues', { exact: true })).toBeVisible();
      await screenshot(page, `vantor2021-leagues-${viewport.name}-no-leagues`);
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-no-leagues`, {
        currentSizeOnly: true,
      });

      await page.getByText('Press here', { exact: true }).click();
      await expect(page.getByTestId('leagues-discover-screen')).toBeVisible();
      await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');
      await screenshot(page, `vantor2021-leagues-${viewport.name}-discover`);
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-discover`, {
        currentSizeOnly: true,
      });

      // Restarted with Discover open, so the requests below are those of the platform change
      // alone.
      await requestLog(true);
      // The home beneath has a selector too, so last() takes the one of the screen on top.
      await page.getByTestId('platform-selector').last().click();
      await page.getByTestId('platform-selector-item-3').last().click();
      // The tabs that were locked on platform 2 open up without leaving the section, once the new
      // platform's leagues are known.
      await expect(tab(page, 'Your Events')).toBeEnabled();
      await expect(tab(page, 'Your Leagues')).toBeEnabled();
      // The section asks for the new platform's memberships, events and recommended leagues; Discover's
      // own lists follow the platform until the player is brought to Your leagues.
      await expect
        .poll(async () =>
          (await leagueRequests())
            .filter((url) => !/^(friend-leagues|leagues-)/.test(url))
            .map((url) => url.split('&')[0])
            .sort(),
        )
        .toEqual(['events?platform=3', 'memberships?platform=3', 'recommended-leagues?platform=3']);
      const afterChange = await leagueRequests();
      // The list filtered out above is checked here by itself: Discover was open during the
      // change, so it must have asked for the friends' leagues again.
      expect(afterChange.map((url) => url.split('?')[0])).toContain('friend-leagues');
      await tab(page, 'Your Leagues').click();
      await expect(page.getByText('Apex Sunday Series')).toBeVisible();

      // The help opens by itself once per installation.
      await page.getByTestId('headerBackButton').last().click();
      await expect(page.getByTestId('hub-screen')).toBeVisible();
      await page.getByTestId('hub-screen').getByText('Leagues', { exact: true }).click();
      await expect(page.getByTestId('leagues-section')).toBeVisible();
      // A count of zero would pass at once, so the pause gives a dialog that opens late the chance
      // to appear and fail the test.
      await page.waitForTimeout(500);
      await expect(page.getByText('Welcome to leagues (beta)')).toHaveCount(0);
      // Once seen, the help no longer opens unasked, but the button must still bring it up.
      await page.getByLabel('Leagues help').click();
      await expect(page.getByText('Welcome to leagues (beta)')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`Your events, Recommended and the tiles follow the platform chosen now (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await playVantor2021On(1);
      await openVantor2021Leagues(page);
      await page.getByRole('button', { name: "Let's go" }).click();
      await expect(page.getByText('Console Cup')).toBeVisible();
      // A locator is resolved anew at each use, so the same constant reads the old platform's
      // tiles here and the new ones after the switch.
      const recommended = page.getByTestId('league-result-tile');
      await expect(recommended.first().getByText('Xbox', { exact: true })).toBeVisible();
      await tab(page, 'Your Events').click();
      await expect(page.getByText('Event calendar')).toBeVisible();
      // Xbox has nothing today; Steam has two events today.
      await expect(page.getByText('No events scheduled on this day')).toBeVisible();

      await page.getByTestId('platform-selector').last().click();
      await page.getByTestId('platform-selector-item-3').last().click();
      // Looks only inside the chosen day, so tiles elsewhere on the page cannot add to the count
      // of two.
      const today = page.getByTestId('selected-day-events');
      await expect(today.getByTestId('league-event-tile')).toHaveCount(2);
      await expect(page.getByText('No events scheduled on this day')).toHaveCount(0);
      await expect(page.getByTestId('calendar-day-mark').first()).toBeVisible();
      await screenshot(page, `vantor2021-leagues-${viewport.name}-events-after-platform`);

      await tab(page, 'Your Leagues').click();
      await expect(page.getByText('Apex Sunday Series')).toBeVisible();
      await expect(recommended.first().getByText('Steam', { exact: true })).toBeVisible();
      // Checking the first tile alone would miss a leftover further down, so no recommended tile
      // may still carry the old platform.
      await expect(recommended.getByText('Xbox', { exact: true })).toHaveCount(0);
      // An active league's tile has no season-finished block; a finished one has.
      const tileOf = (name: string) => page.getByTestId('league-condensed-tile').filter({ hasText: name });
      await expect(tileOf('Apex Sunday Series').getByText('Season finished -')).toHaveCount(0);
      await expect(tileOf('Midweek Sprint Cup').getByText('Season finished -')).toBeVisible();
      await screenshot(page, `vantor2021-leagues-${viewport.name}-after-platform`);
      expect(errors).toEqual([]);
    });

    test(`Your leagues and Your events on Steam (${viewport.name})`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await playVantor2021On(3);
      // The log has to start right before the section opens, because the order check below relies
      // on the first two entries being the section's own.
      await requestLog(true);
      await openVantor2021Leagues(page);
      await page.getByRole('button', { name: "Let's go" }).click();
      await expect(page.getByText('Welcome to leagues (beta)')).toHaveCount(0);
      await expect(page.getByText('Apex Sunday Series')).toBeVisible();
      await expect(page.getByText('Recommended leagues', { exact: true })).toBeVisible();
      await expect(page.getByTestId('league-result-tile')).toHaveCount(2);
      // These two checks also fail if a label occurs twice, since Playwright wants a single match:
      // one league is owned and one is joined as a member.
      await expect(page.getByText('Owner', { exact: true })).toBeVisible();
      await expect(page.getByText('Member', { exact: true })).toBeVisible();
      await expect(page.getByText('All(5)')).toBeVisible();
      // Memberships and events go out together, so they may reach the log in either order.
      await expect
        .poll(async () => {
          // Only the first two entries are sorted, so 'memberships, events' and 'events,
          // memberships' both pass. recommended-leagues must stay third; arriving second, it would
          // be sorted into the first pair and leave events at the end, which does not match.
          const paths = (await leagueRequests()).map((url) => url.split('?')[0]);
          return [...paths.slice(0, 2).sort(), ...paths.slice(2)];
        })
        .toEqual(['events', 'memberships', 'recommended-leagues']);
      // The hub home beneath keeps its lazily loaded pictures that were not in view when it was left.
      await imagesLoaded(page.getByTestId('leagues-section'));
      await screenshot(page, `vantor2021-leagues-${viewport.name}-your-leagues`);
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-your-leagues`, {
        currentSizeOnly: true,
      });
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the
      // middle of the screen, at x = 195 for a width of 390. The distance is generous so that the
      // list reaches its end.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2021-leagues-${viewport.name}-your-leagues-bottom`);

      await page.getByTestId('league-result-tile').first().click();
      await expect(page.getByTestId('league-screen')).toBeVisible();
      // Going back must land on the section again, as the events tab is used next.
      await page.goBack();
      await expect(page.getByTestId('leagues-section')).toBeVisible();

      await tab(page, 'Your Events').click();
      await expect(page.getByText('Event calendar')).toBeVisible();
      await expect(page.getByTestId('calendar-day-mark').first()).toBeVisible();
      await screenshot(page, `vantor2021-leagues-${viewport.name}-events`);
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-events`, {
        currentSizeOnly: true,
      });
      // Takes the last marked day in the month on view. A mark stands for a day with events, so
      // clicking it has to bring up at least one tile.
      const marked = page.getByTestId('calendar-day-mark').last();
      await marked.click();
      await expect(page.getByTestId('league-event-tile').first()).toBeVisible();
      await screenshot(page, `vantor2021-leagues-${viewport.name}-events-day`);
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-events-day`, {
        currentSizeOnly: true,
      });
      await page.getByLabel('Next month').click();
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2021-leagues-${viewport.name}-events-next-month`);
      // No day is clicked after the month has changed, yet an event must be on show; the next step
      // needs that tile to open its league.
      await expect(page.getByTestId('league-event-tile').first()).toBeVisible();
      await page.getByTestId('league-event-tile').first().click();
      await expect(page.getByTestId('league-screen')).toBeVisible();
      await expectNoAxeViolations(page, `vantor2021-leagues-${viewport.name}-event-league`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });
  }
});
