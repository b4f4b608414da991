/*
 * Walks the game's hub from the library to its home, news list and friends, on phone and tablet
 * layouts. Screen checks are paired with the list of requests under the game's stats API, which is
 * restarted just before the step being measured. Several tests first change what the app will
 * receive, through remote flags, a rewritten news answer, a player record without platforms or an
 * injected failure. Those changes must be in place before the hub asks for its data.
 */
import type { Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  injectFault,
  narrowPhoneViewport,
  openHubBehindSpinner,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  test,
  serveRemoteValues,
  viewports,
} from './support';

const skarnStatsApi = '/api/skarn2023Stats/';
/**
 * The URLs come back without the API prefix, so expectations read "player" or
 * "news?take=6&skip=0".
 */
const hubRequests = () => apiRequestsUnder(skarnStatsApi);

/**
 * Returns right after the click, without waiting for the hub, so that callers can wait for the
 * state they are interested in.
 */
async function openHub(page: Page) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Skarn 2023' }).click();
}

/** Makes the demo user's record list no platform: a player without data. */
async function playNowhere(ssid = 'demo-0001') {
  // Sent from the test process straight to the test backend, not through the app, so it leaves the
  // page alone. It has to run before the app reads the player.
  await fetch(`${origins.api}/__test/skarn2023/player`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ssid, lastPlayedPlatforms: [] }),
  });
}

/** The home in its layout: the phone's cards or the tablet's top bar. */
const homeOf = (page: Page, wide: boolean) => page.getByTestId(wide ? 'tablet-hub-screen' : 'hub-screen');

/** The announcement page a banner opened names the platform it was given. */
async function openedPlatform(page: Page) {
  // Looks in the phone's home, so callers need a phone viewport.
  await homeOf(page, false).getByText('Rally season two').click();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  const line = frame.getByText(/uvo_sports_skarn\/announcements\/season-two\?userPlatform=\d+/);
  await expect(line).toBeVisible();
  // Drops everything up to and including the parameter name: a line ending in "?userPlatform=2"
  // gives "2". The result is a string, as in the table of expected platforms.
  return ((await line.textContent()) ?? '').replace(/.*userPlatform=/, '');
}

test.describe('Skarn 2023 hub', () => {
  for (const viewport of viewports) {
    const wide = viewport.name === 'tablet';

    test(`library, spinner, home with banner, sections and news, then friends (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openHubBehindSpinner(page, context, {
        viewport,
        title: 'Skarn 2023',
        playerPath: `${skarnStatsApi}player`,
        name: `skarn2023-hub-${viewport.name}`,
      });

      const home = homeOf(page, wide);
      // The home appears after the spinner, so it is given more than the default five seconds.
      await expect(home).toBeVisible({ timeout: 10000 });
      const sections = wide ? page.getByTestId('tablet-nav-sections') : home;
      for (const tile of ['Analysis', 'Stats', 'Leaderboards', 'Clubs']) {
        await expect(sections.getByText(tile, { exact: true })).toBeVisible();
      }
      await expect(home.getByTestId('announcement-banner')).toBeVisible();
      await expect(home.getByText('Rally season two')).toBeVisible();
      // Asks just for presence; the tile has to be visible further down, after the scroll.
      await expect(page.getByTestId('hub-news-tile')).toBeAttached();
      await page.waitForTimeout(800); // pictures
      await screenshot(page, `skarn2023-hub-${viewport.name}-home`);
      await expectNoAxeViolations(page, `skarn2023-hub-${viewport.name}-home`, { currentSizeOnly: true });
      // The wheel acts on whatever lies under the pointer, so the pointer is first put in the
      // middle of the window.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await expect(page.getByTestId('hub-news-tile')).toBeVisible();
      await screenshot(page, `skarn2023-hub-${viewport.name}-home-bottom`);

      // The friends screen brings the stack's header (its own back button) on a tablet only.
      const backButtons = page.locator('[data-testid="headerBackButton"]:visible');
      // Counted before the friends screen opens, so the check is on the difference. If none is
      // visible now, a tablet must show one afterwards and a phone still none.
      const before = await backButtons.count();
      await page.getByText('14 Friends').first().click();
      await expect(page.getByTestId('skarn2023-hub').getByText('Late Braker', { exact: true })).toBeVisible();
      await page.waitForTimeout(500);
      await screenshot(page, `skarn2023-hub-${viewport.name}-friends`);
      await expect(page.locator(':text-is(" Compare "):visible')).toHaveCount(0);
      await expect(backButtons).toHaveCount(before + (wide ? 1 : 0));
      await expectNoAxeViolations(page, `skarn2023-hub-${viewport.name}-friends`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });

    test(`the hub asks at once for the player, the values and friends 20 or 10 a page (${viewport.name})`, async ({
      page,
      context,
    }) => {
      await openSignedIn(page, context, { viewport });
      // Restarted after sign-in and before the hub opens, so requests made by the library are left
      // out of the count.
      await requestLog(true);
      await openHub(page);
      await expect(homeOf(page, wide)).toBeVisible();
      // Waits for the four expected requests, then a little longer, so that a late fifth one would
      // make the comparison fail. Both lists are sorted because requests sent together may arrive
      // in any order.
      await expect.poll(async () => (await hubRequests()).length).toBe(4);
      await page.waitForTimeout(800);
      expect((await hubRequests()).sort()).toEqual(
        [`friends?pageNumber=1&pageSize=${wide ? 20 : 10}`, 'news?take=6&skip=0', 'player', 'values'].sort(),
      );
    });

    test(`with every section flag off only Stats is left, and no news (${viewport.name})`, async ({
      page,
      context,
    }) => {
      // Has to be set up before sign-in loads the app, which would otherwise start with other flag
      // values.
      await serveRemoteValues(page, {
        Skarn2023_Hub_Clubs: false,
        Skarn2023_Hub_PA: false,
        Skarn2023_Hub_Leaderboards: false,
        Skarn2023_Hub_News: false,
      });
      await openSignedIn(page, context, { viewport });
      await openHub(page);
      const home = homeOf(page, wide);
      await expect(home).toBeVisible();
      // No flag above names this section. Waiting for it first also shows that the tiles are
      // drawn, so the zero counts below are not met by a home still empty.
      await expect(home.getByText('Stats', { exact: true })).toBeVisible();
      for (const text of ['Analysis', 'Leaderboards', 'Clubs']) {
        await expect(home.getByText(text, { exact: true })).toHaveCount(0);
      }
      await expect(page.getByTestId('hub-news-tile')).toHaveCount(0);
      await screenshot(page, `skarn2023-hub-${viewport.name}-flags-off`);
    });
  }

  test.describe('the platform a banner hands on', () => {
    test.use({ viewport: viewports[0] });

    // Each row gives the title, whether the record is emptied, whether its request fails, and the
    // platform expected in the banner's address. The untouched record gives "2"; an empty one and
    // a failed one both fall back to "1".
    for (const [label, noData, fault, platform] of [
      ['PlayStation, played last', false, false, '2'],
      ['no data: Xbox', true, false, '1'],
      ['a failed player record: Xbox', false, true, '1'],
    ] as const) {
      test(label, async ({ page, context }) => {
        if (noData) await playNowhere();
        await openSignedIn(page, context, { viewport: viewports[0] });
        // Placed between sign-in and the hub, with a count of 1, so that the single failure meets
        // the hub's own request for the player.
        if (fault) await injectFault({ path: `${skarnStatsApi}player`, count: 1, status: 500 });
        await openHub(page);
        await expect(homeOf(page, false)).toBeVisible();
        // The message shows that the failure has reached the app, so the banner is pressed after
        // the fallback applies and not while the player is still loading.
        if (fault) await expect(page.getByText('Your game record could not be loaded.')).toBeVisible();
        expect(await openedPlatform(page)).toBe(platform);
      });
    }
  });

  test('"See All" opens the news list from 6 articles, and it asks for the next 6', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    await expect(page.getByTestId('hub-news-see-all')).toBeAttached();
    // The home's own first news request is over by now. As the log restarts before the list opens,
    // the single entry expected below also shows that opening it does not fetch the first six
    // again.
    await requestLog(true);
    await page.getByTestId('hub-news-see-all').click();
    await expect(page.getByText('UVO SPORTS SKARN 2023 News')).toBeVisible();
    await screenshot(page, 'skarn2023-hub-news');
    await expectNoAxeViolations(page, 'skarn2023-hub-news', { currentSizeOnly: true });
    await page.getByRole('button', { name: 'Load more news' }).click();
    await expect.poll(hubRequests).toEqual(['news?take=6&skip=6']);
  });

  test('with 5 articles the home offers no news list', async ({ page, context }) => {
    // Passes the request on, then cuts the real answer to five articles and says there are no
    // more. Status and headers stay those of the backend.
    await page.route('**/api/skarn2023Stats/news?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: unknown[] };
      await route.fulfill({ response: answer, json: { data: body.data.slice(0, 5), hasMore: false } });
    });
    await openSignedIn(page, context, { viewport: viewports[0] });
    await openHub(page);
    // The tile proves the news has arrived; without this wait the zero count below could pass
    // before the answer came.
    await expect(page.getByTestId('hub-news-tile')).toBeAttached();
    await expect(page.getByTestId('hub-news-see-all')).toHaveCount(0);
  });

  test('on a narrow phone the home, its news and the friends fit', async ({ page, context }) => {
    await openSignedIn(page, context, { viewport: narrowPhoneViewport });
    await openHub(page);
    await expect(homeOf(page, false).getByText('Rally season two')).toBeVisible();
    await page.waitForTimeout(800); // pictures
    await screenshot(page, 'skarn2023-hub-narrow-home');
    await expectNoAxeViolations(page, 'skarn2023-hub-narrow-home', { currentSizeOnly: true });
    await page.mouse.move(180, 390);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    await screenshot(page, 'skarn2023-hub-narrow-home-bottom');
    await page.getByText('14 Friends').first().click();
    await expect(page.getByTestId('skarn2023-hub').getByText('Late Braker', { exact: true })).toBeVisible();
    await screenshot(page, 'skarn2023-hub-narrow-friends');
    await expectNoAxeViolations(page, 'skarn2023-hub-narrow-friends', { currentSizeOnly: true });
  });
});
