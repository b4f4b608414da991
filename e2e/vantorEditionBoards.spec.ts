/*
 * Exercises the time-trial leaderboards of both editions and the lap analysis reached from them,
 * against known data for one player. The first group checks that paging, focus, cross-play and the
 * friends filter each change both the board and the query sent. The second opens a lap in a framed
 * web page, checks the values handed to it, and follows the page's messages back to a board. A
 * last test has an early, slow answer arrive after a newer choice. Emptying the request log before
 * an action is what lets the exact request lists hold.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

// DemoDriver plays Vantor 23 on PlayStation (2), Vantor 24 on Steam (3); Bahrain (1) is his first raced
// track by name, whose current version is 2. His lap is the 23rd of 47.
const editions = [
  { name: 'Vantor 23', slug: 'vantor2023', api: '/api/Vantor23Stats/', platform: 2, played: 2 },
  { name: 'Vantor 24', slug: 'vantor2024', api: '/api/Vantor24Stats/', platform: 3, played: 1 },
] as const;

/**
 * Goes from the library through the edition's home to its board. It waits for the board's title
 * and not for its rows, so callers wait for a label or a driver themselves, and the slow-page test
 * can act while the first page is still on its way.
 */
async function openBoard(page: Page, edition: (typeof editions)[number]) {
  await page.getByRole('button', { name: edition.name, exact: true }).click();
  const home = page.getByTestId(`${edition.slug}-home`);
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'Leaderboards' }).click();
  await expect(page.getByText('Time Trial Leaderboard')).toBeVisible();
}

for (const edition of editions) {
  // Takes the page as an argument because a page exists only inside a running test, while this is
  // set up when the tests are declared.
  const hub = (page: Page) => page.getByTestId(`${edition.slug}-hub`);
  const boardRequests = () => apiRequestsUnder(edition.api, 'leaderboard/');

  test.describe(`${edition.name} time-trial board`, () => {
    for (const viewport of viewports) {
      // The page size goes into the expected query and into all the page counts, so it must agree
      // with what the app asks for at that viewport.
      const size = viewport.name === 'tablet' ? 15 : 10;
      test(`raced track, paging, focus, cross-play off and friends (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${edition.slug}-time-trial-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        // Emptied before the board opens, so that the exact lists below start with the edition's
        // own requests.
        await requestLog(true);
        await openBoard(page, edition);
        // 47 laps make 5 pages of 10 on a phone and 4 pages of 15 on a tablet. Waiting for this
        // label also means the first page has been answered before the log is read.
        await expect(hub(page).getByTestId('pagination-label')).toHaveText(`1/ ${Math.ceil(47 / size)}`);
        expect(await apiRequestsUnder(edition.api, 'player/racedTracks')).toEqual([
          `player/racedTracks?platform=${edition.platform}&mode=00&weather=D`,
        ]);
        expect(await boardRequests()).toEqual([
          `leaderboard/1?platform=${edition.platform}&pageNumber=1&mode=00&weather=D&pageSize=${size}` +
            '&playerFocus=false&type=0&version=2&isCrossPlay=true',
        ]);
        // The weather is sent in the query as D, yet the board shows no weather label.
        await expect(hub(page).getByText('Weather:')).toHaveCount(0);
        await page.waitForTimeout(500);
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot);

        // His lap lies off page 1 by more than a place: focus is offered.
        await hub(page).getByLabel('Focus on me').click();
        // The link back to page 1 exists only while the board is focused; its absence is checked
        // after leaving.
        await expect(hub(page).getByRole('link', { name: 'Go to Page 1' })).toBeVisible();
        // Place 23 falls on page 3 of 5 with 10 rows a page, and on page 2 of 4 with 15.
        await expect(hub(page).getByTestId('pagination-label')).toHaveText(
          `${Math.ceil(23 / size)}/ ${Math.ceil(47 / size)}`,
        );
        await page.waitForTimeout(400);
        await screenshot(page, `${shot}-focus`);
        await expectNoAxeViolations(page, `${shot}-focus`, { currentSizeOnly: true });
        // On a phone the own row unfolds with its own way back; a tablet uses the link under the board.
        if (viewport.name === 'phone') await hub(page).getByTestId('leaderboard-go-to-page-one').click();
        else await hub(page).getByRole('link', { name: 'Go to Page 1' }).click();
        await expect(hub(page).getByTestId('pagination-label')).toHaveText(`1/ ${Math.ceil(47 / size)}`);
        await expect(hub(page).getByRole('link', { name: 'Go to Page 1' })).toHaveCount(0);

        await requestLog(true);
        await hub(page).getByTestId('pagination-next').click();
        await expect(hub(page).getByTestId('pagination-label')).toHaveText(`2/ ${Math.ceil(47 / size)}`);
        // Gives a surplus request time to reach the log before the list is compared.
        await page.waitForTimeout(300);
        // Exactly one request with focus off: paging on after a return from focus must not carry
        // the focus along.
        expect(await boardRequests()).toEqual([expect.stringMatching(/pageNumber=2&.*playerFocus=false&/)]);

        // Without cross-play only the laps of his platform, a dozen: two pages of 10, one of 15.
        await requestLog(true);
        await hub(page).getByLabel('Crossplay').click();
        // Looks at the latest request alone. While the log is still empty the fallback is an empty
        // string, which does not match, so polling goes on.
        await expect.poll(async () => (await boardRequests()).at(-1) ?? '').toMatch(/&isCrossPlay=false$/);
        // The board stood on page 2 before the switch, so 1/ 2 also shows that the filter starts
        // again from the first page. A board that fits on one page has no label at all.
        if (size === 10) await expect(hub(page).getByTestId('pagination-label')).toHaveText('1/ 2');
        else await expect(hub(page).getByTestId('pagination-label')).toHaveCount(0);
        await screenshot(page, `${shot}-own-platform`);

        await hub(page).getByRole('radio', { name: 'Friends' }).click();
        // The boards before this asked for type=0; the Friends choice is what turns it into 1.
        await expect.poll(async () => (await boardRequests()).at(-1) ?? '').toMatch(/&type=1&/);
        await expect(hub(page).getByText('DemoDriver')).toBeVisible();
        await expect(hub(page).getByTestId('pagination-label')).toHaveCount(0);
        await page.waitForTimeout(400);
        await screenshot(page, `${shot}-friends`);
        await expectNoAxeViolations(page, `${shot}-friends`, { currentSizeOnly: true });
        expect(errors).toEqual([]);
      });
    }
  });
}

for (const edition of editions) {
  const hub = (page: Page) => page.getByTestId(`${edition.slug}-hub`);
  const boardRequests = () => apiRequestsUnder(edition.api, 'leaderboard/');

  const analysis = (page: Page) => page.getByTestId('performance-analysis');

  test.describe(`${edition.name} performance analysis`, () => {
    for (const viewport of viewports) {
      const size = viewport.name === 'tablet' ? 15 : 10;
      test(`a row opens its lap's analysis; full screen; the page leads back to a board (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${edition.slug}-analysis-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        await openBoard(page, edition);
        // The leader's row must be there before the first analyse button is pressed, since the
        // values expected in the frame are those of his lap.
        await expect(hub(page).getByText('LateBraker')).toBeVisible();
        // On phones the first row unfolds by itself with its analyse button; tablets have one per row.
        await hub(page)
          .getByRole('button', { name: /analyse/i })
          .first()
          .click();

        // Resolved afresh at each use, so the same constant also serves when the analysis is
        // opened a second time further down.
        const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
        await expect(frame.getByText('sent: ready')).toBeVisible();
        // The slug vantor2023 becomes vantor_23, which gives
        // /web/vantor_23/performanceAnalysis/player.
        await expect(frame.locator('#where')).toHaveText(
          `/web/${edition.slug.replace('vantor20', 'vantor_')}/performanceAnalysis/player`,
        );
        // LateBraker, first on Bahrain, drove on Steam.
        const pairs = [
          'trackId = 1',
          'mode = 00',
          'weather = D',
          'comparePlatform = 3',
          'compareSsid = p-01',
        ];
        // The compared lap's platform and the player's own are separate values: for Vantor 23 they
        // are 3 and 2, so mixing them up shows there, while for Vantor 24 both are 3.
        for (const pair of [...pairs, 'isCrossPlay = true', `userPlatform = ${edition.platform}`]) {
          await expect(frame.getByText(pair, { exact: true })).toBeVisible();
        }
        // The board knows a version and a rank, but neither is passed on to the page.
        await expect(frame.getByText(/^(version|rank) = /)).toHaveCount(0);
        await expect(page.getByText('How to use time trial analysis')).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        await page.waitForTimeout(1800);
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot, { currentSizeOnly: true });

        // Full screen hides the overlays and the tab bar; leaving it brings them back.
        await frame.getByRole('button', { name: 'Full screen', exact: true }).click();
        await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
        await expect(analysis(page).getByTestId('headerBackButton')).toBeHidden();
        await expect(analysis(page).getByTestId('platform-selector')).toBeHidden();
        await screenshot(page, `${shot}-full-screen`);
        await frame.getByRole('button', { name: 'Leave full screen' }).click();
        await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
        await expect(analysis(page).getByTestId('headerBackButton')).toBeVisible();
        // The analysis offers only the played platforms: one alone is drawn as its icon.
        if (edition.played > 1) await expect(analysis(page).getByTestId('platform-selector')).toBeVisible();

        // A hand-off without a track, or one that is not JSON, leaves the page in view.
        await requestLog(true);
        await frame.getByRole('button', { name: 'Back without a track' }).click();
        await frame.getByRole('button', { name: 'Back with a broken message' }).click();
        // Nothing visible is expected to change, so a fixed wait gives a wrong navigation time to
        // happen before the checks.
        await page.waitForTimeout(500);
        await expect(frame.getByText('sent: ready')).toBeVisible();
        expect(await boardRequests()).toEqual([]);

        // Suzuka's board, on its current version 3, under the same class and weather.
        await frame.getByLabel('Track').selectOption('10');
        await frame.getByRole('button', { name: 'Leaderboard', exact: true }).click();
        // A count of one rules out a second board stacked in the hub beside the one the analysis
        // was opened from.
        await expect(hub(page).getByText('Time Trial Leaderboard')).toHaveCount(1);
        await expect(hub(page).getByText('Japan - Suzuka')).toBeVisible();
        // The log was last emptied before the two faulty messages, so this one request is all the
        // hand-off caused. The track and its version change, while the platform, class and weather
        // stay.
        await expect
          .poll(boardRequests)
          .toEqual([
            `leaderboard/10?platform=${edition.platform}&pageNumber=1&mode=00&weather=D&pageSize=${size}` +
              '&playerFocus=false&type=0&version=3&isCrossPlay=true',
          ]);
        await page.waitForTimeout(500);
        await screenshot(page, `${shot}-back-to-board`);

        // Left by the back action in full screen: the tab bar comes back with the board.
        await hub(page)
          .getByRole('button', { name: /analyse/i })
          .first()
          .click();
        await expect(frame.getByText('sent: ready')).toBeVisible();
        await frame.getByRole('button', { name: 'Full screen', exact: true }).click();
        await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
        // Leaves through the browser's history without the page ever asking to leave full screen,
        // so the app has to restore the tab bar itself.
        await page.goBack();
        await expect(hub(page).getByText('Time Trial Leaderboard')).toBeVisible();
        await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
}

test('Vantor 23: a slow first page gives way to the class chosen meanwhile', async ({ page, context }) => {
  const errors = await openSignedIn(page, context, { viewport: viewports[0] });
  // Only the first request is held back, for 2.5 seconds. The class chosen next is answered at
  // once, so the older answer arrives last.
  await injectFault({ path: '/api/Vantor23Stats/leaderboard/1', count: 1, delayMs: 2500 });
  await openBoard(page, editions[0]);
  const hub = page.getByTestId('vantor2023-hub');
  await hub.getByRole('radio', { name: 'My Team' }).click();
  // Bahrain's leader drives 1.5 s slower in My Team than in Equal Performance.
  await expect(hub.getByText('01:26.220')).toBeVisible();
  // Longer than the 2.5 second delay, so the late answer has arrived by the time the rows are
  // checked again. It must neither replace 01:26.220 with 01:24.720 nor leave a spinner.
  await page.waitForTimeout(3000);
  await expect(hub.getByText('01:26.220')).toBeVisible();
  await expect(hub.getByText('01:24.720')).toHaveCount(0);
  await expect(hub.getByLabel('Loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
