/*
 * Opens the Vantor 2021 time-trial board on its first page, moves to the second and then focuses
 * on the player, once per viewport. What the page shows is checked together with the exact
 * leaderboard requests, so a wrong parameter or a surplus request fails the test. The log is
 * emptied before the page change, which lets the later list hold that step alone.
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

const boardRequests = () => apiRequestsUnder(vantor2021StatsApi, 'leaderboard/');

test.describe('Vantor 2021 time-trial board', () => {
  for (const viewport of viewports) {
    test(`first page, one request per page pick, focus on the player (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByRole('button', { name: 'Vantor 2021' }).click();
      await page.getByText('Leaderboards', { exact: true }).click();
      await expect(page.getByText('Time Trial Leaderboard')).toBeVisible();
      // The first track by name (the game values' list comes first); PlayStation is the first platform.
      await expect
        .poll(boardRequests)
        .toEqual([
          'leaderboard/14?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
        ]);
      await expect(page.getByText('ApexHunter1')).toBeVisible();
      // The label is compared as a whole, including the space after the slash.
      await expect(page.getByTestId('vantor2021-hub').getByTestId('pagination-label')).toHaveText('1/ 5');
      await expect(page.getByTestId('vantor2021-hub').getByTestId('pagination-label')).toBeVisible();
      await page.waitForTimeout(500);
      await screenshot(page, `vantor2021-time-trial-${viewport.name}`);
      await expectNoAxeViolations(page, `vantor2021-time-trial-${viewport.name}`, { currentSizeOnly: true });

      await requestLog(true);
      await page.getByTestId('vantor2021-hub').getByTestId('pagination-next').click();
      await expect(page.getByTestId('vantor2021-hub').getByTestId('pagination-label')).toHaveText('2/ 5');
      // Leaves a surplus request time to reach the log. The log is read once below, so a duplicate
      // sent just after the label changed would otherwise go unnoticed.
      await page.waitForTimeout(300);
      expect(await boardRequests()).toEqual([
        'leaderboard/14?platform=2&pageNumber=2&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
      ]);

      // DemoDriver is 23rd: off page 2 by more than one place, so focus is offered.
      await page.getByLabel('Focus on me').click();
      // With ten rows per page, page 2 ends at place 20 and place 23 is on page 3, so the name can
      // only appear once the focus has worked.
      await expect(page.getByTestId('vantor2021-hub').getByText('DemoDriver')).toBeVisible();
      // On this board the pager's next button goes away while the focus is on.
      await expect(page.getByTestId('vantor2021-hub').getByTestId('pagination-next')).toHaveCount(0);
      await screenshot(page, `vantor2021-time-trial-${viewport.name}-focus`);
      await expectNoAxeViolations(page, `vantor2021-time-trial-${viewport.name}-focus`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });
  }
});
