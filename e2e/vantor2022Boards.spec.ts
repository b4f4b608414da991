import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2022StatsApi,
  viewports,
} from './support';

const boardRequests = () => apiRequestsUnder(vantor2022StatsApi, 'leaderboard/');
const hub = (page: Page) => page.getByTestId('vantor2022-hub');

async function openBoard(page: Page) {
  await page.getByRole('button', { name: 'Vantor 22' }).click();
  await expect(page.getByTestId('hub-screen')).toBeVisible();
  await page.getByText('Leaderboards', { exact: true }).click();
  await expect(page.getByText('Time Trial Leaderboard')).toBeVisible();
}

test.describe('Vantor 22 time-trial board', () => {
  for (const viewport of viewports) {
    test(`the newest version first, the version picker, paging and focus (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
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
      await page.getByText(/^Season launch - /).click();
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('1/ 4');
      expect((await boardRequests()).every((line) => line.endsWith('&version=1'))).toBe(true);

      await requestLog(true);
      await hub(page).getByTestId('pagination-next').click();
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('2/ 4');
      await page.waitForTimeout(300);
      expect(await boardRequests()).toEqual([
        expect.stringMatching(/pageNumber=2&.*playerFocus=false&type=0&version=1$/),
      ]);

      // DemoDriver is 23rd: off page 2 by more than one place, so focus is offered; the pager stays.
      await hub(page).getByLabel('Focus on me').click();
      await expect(hub(page).getByText('DemoDriver')).toBeVisible();
      await expect(hub(page).getByTestId('pagination-label')).toHaveText('3/ 4');
      await page.waitForTimeout(400);
      await screenshot(page, `vantor2022-time-trial-${viewport.name}-focus`);

      // One version in class "01": no picker.
      await hub(page).getByRole('radio', { name: 'My Team' }).click();
      await expect(hub(page).getByText('Leaderboard version:')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
