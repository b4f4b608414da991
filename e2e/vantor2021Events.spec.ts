/*
 * Opens the current and then the previous weekly event from the hub, at each of the shared
 * viewport sizes. In between it turns one page of the current event's board and requires exactly
 * one request for it. The previous event is reached by going back to the hub, so the order of the
 * steps matters.
 */
import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2021StatsApi,
  viewports,
} from './support';

/**
 * Entries keep the path after the stats address, which is why the expected string below still
 * begins with events/leaderboard/.
 */
const eventRequests = () => apiRequestsUnder(vantor2021StatsApi, 'events/leaderboard/');

test.describe('Vantor 2021 weekly events', () => {
  for (const viewport of viewports) {
    // The viewport name keeps the titles distinct; Playwright refuses two tests with the same
    // title in one file.
    test(`the current and the previous event, one request per page pick (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByRole('button', { name: 'Vantor 2021' }).click();
      await expect(page.getByText('Weekly Events')).toBeVisible();
      await expect(page.getByText('Monza', { exact: true })).toBeVisible();
      await page.getByText('Monza', { exact: true }).click();
      await expect(page.getByText('Current Event')).toBeVisible();
      await expect(page.getByText('Monza - Temple of Speed')).toBeVisible();
      await expect(page.getByTestId('leaderboard-header-banner').last().getByText('Active')).toBeVisible();
      await expect(page.getByTestId('vantor2021-hub').getByText('DemoDriver')).toBeVisible();
      await expect(page.getByText('SCORE', { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2021-current-event-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2021-current-event-${viewport.name}`, {
        currentSizeOnly: true,
      });

      // Leaves out the request that loaded page 1.
      await requestLog(true);
      await page.getByTestId('vantor2021-hub').getByTestId('pagination-next').last().click();
      await expect(page.getByTestId('vantor2021-hub').getByTestId('pagination-label').last()).toHaveText(
        '2/ 3',
      );
      // The log is read once, not polled, so this pause gives a surplus second request time to
      // show up.
      await page.waitForTimeout(300);
      expect(await eventRequests()).toEqual([
        'events/leaderboard/E2-current?platform=2&pageNumber=2&pageSize=10&playerFocus=false',
      ]);

      await page.getByTestId('headerBackButton').last().click();
      await page.getByText('Spa-Francorchamps', { exact: true }).click();
      await expect(page.getByText('Previous Event')).toBeVisible();
      await expect(page.getByText('Spa-Francorchamps - Ardennes Rain')).toBeVisible();
      // A different column from the current event's SCORE, so this also shows that the first board
      // was not simply kept.
      await expect(page.getByText('Q. TIME', { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2021-previous-event-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2021-previous-event-${viewport.name}`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });
  }
});
