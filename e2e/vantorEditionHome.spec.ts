/*
 * Checks the home screen of both editions: the order of its tiles, the strip of featured laps, the
 * news tile and the requests behind them. The table of editions holds what differs, and one test
 * body runs over it at each viewport. Choosing a lap must open the framed analysis page with that
 * lap's values. Two further tests cover the strip's arrows on a tablet and a change of platform,
 * where the request log shows what is fetched again and what is not.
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
  viewports,
} from './support';

/**
 * The tiles are listed in display order, because the test compares their sequence. The summaries
 * are compared without regard to order.
 */
const editions = [
  {
    name: 'Vantor 23',
    slug: 'vantor2023',
    api: '/api/Vantor23Stats/',
    // The stand-in's remote values turn the statistics tile on.
    tiles: ['Leagues', 'Analysis', 'Your Stats', 'Leaderboards'],
    // PlayStation: Suzuka with a lap, Bahrain with 0, Jeddah with none.
    raced: ['Suzuka', 'Bahrain', 'Jeddah'],
    // The hub starts on Steam, then moves onto PlayStation, the latest played: one summary each.
    summaries: ['platform=3&mode=00&weather=D', 'platform=2&mode=00&weather=D'],
  },
  {
    name: 'Vantor 24',
    slug: 'vantor2024',
    api: '/api/Vantor24Stats/',
    tiles: ['Leagues', 'Analysis', 'Leaderboards', 'Fan Zones', 'Your Stats'],
    raced: ['Suzuka'],
    summaries: ['platform=3&mode=00&weather=D'],
  },
] as const;

/**
 * Returns right after the click, so the caller has to wait for the home or the featured laps
 * itself.
 */
async function openHub(page: Page, name: string) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Keeps the query in each path, so a check can tell which platform a summary was asked for.
 */
const summaryRequests = async (api: string) =>
  (await apiRequestsUnder(api)).filter((path) => path.startsWith('player/leaderboardSummary'));

for (const edition of editions) {
  test.describe(`${edition.name} home`, () => {
    for (const viewport of [...viewports, { name: 'narrow', ...narrowPhoneViewport }]) {
      // Above 600 pixels the tiles sit in the tablet's navigation; the narrow and phone sizes show
      // them as cards.
      const wide = viewport.width > 600;
      test(`tiles, featured laps, news, then a lap opens the analysis (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${edition.slug}-home-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        await requestLog(true);
        await openHub(page, edition.name);
        const home = page.getByTestId(`${edition.slug}-home`);
        await expect(home).toBeVisible({ timeout: 10000 });

        const sections = wide ? page.getByTestId('tablet-nav-sections') : page.getByTestId('hub-cards');
        // This proves each tile is present. The list comparison after it also fails on a different
        // order or on one of these tiles that the edition should not show.
        for (const tile of edition.tiles) {
          await expect(sections.getByText(tile, { exact: true })).toBeVisible();
        }
        // In the table's order.
        await expect(sections.getByText(/^(Leagues|Analysis|Your Stats|Leaderboards|Fan Zones)$/)).toHaveText(
          [...edition.tiles],
        );
        if (wide)
          await expect(
            page.getByTestId('tablet-nav-platform').getByTestId('platform-selector'),
          ).toBeVisible();

        const laps = page.getByTestId('featured-laps');
        await expect(laps.getByText('Analyse Featured Laps')).toBeVisible();
        // Attached asks only for presence in the page, so cards further along the strip count
        // without being scrolled to.
        await expect(laps.getByText('COMPARE AGAINST RONAN AT SUZUKA')).toBeAttached();
        await expect(laps.getByText('COMPARE AGAINST TAVAREZ AT SUZUKA')).toBeAttached();
        await expect(laps.getByText(/ILSE/)).toHaveCount(0);
        for (const track of edition.raced)
          await expect(laps.getByText(track, { exact: true })).toBeAttached();
        // Of the three raced tracks in Vantor 23, a lap of 0 and a missing lap both read No time,
        // which makes two.
        if (edition.raced.length > 1) await expect(laps.getByText('No time')).toHaveCount(2);
        // Two pro laps, the raced tracks and one text card: 2 + 3 + 1 = 6 for Vantor 23 and 2 + 1
        // + 1 = 4 for Vantor 24.
        await expect(laps.getByTestId('featured-lap')).toHaveCount(2 + edition.raced.length + 1);
        await expect(laps.getByText('See All')).toHaveCount(wide ? 1 : 0);
        await expect(page.getByTestId('hub-news-tile')).toBeAttached();

        // News requests are left out and other requests are allowed; the check is that both of
        // these were sent, in either order.
        await expect
          .poll(async () => (await apiRequestsUnder(edition.api)).filter((path) => !path.startsWith('news')))
          .toEqual(expect.arrayContaining(['announcements', 'prochallenges']));
        // One summary a platform, sent together: they may reach the server in either order.
        expect((await summaryRequests(edition.api)).sort()).toEqual(
          edition.summaries.map((query) => `player/leaderboardSummary?${query}`).sort(),
        );

        await page.waitForTimeout(800); // pictures
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot, { currentSizeOnly: true });
        await laps.scrollIntoViewIfNeeded();
        await page.waitForTimeout(400);
        await screenshot(page, `${shot}-laps`);

        // The card's own values must reach the page: track 10 and the pro challenge's id, next to
        // the class and weather.
        await laps.getByRole('button', { name: /COMPARE AGAINST RONAN/ }).click();
        const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
        await expect(frame.getByText('sent: ready')).toBeVisible();
        for (const pair of ['trackId = 10', 'mode = 00', 'weather = D', 'proChallengeId = 501']) {
          await expect(frame.getByText(pair, { exact: true })).toBeVisible();
        }
        expect(errors).toEqual([]);
      });
    }
  });
}

test('Vantor 23 on a tablet: the arrows walk the featured laps to the second-to-last card', async ({
  page,
  context,
}) => {
  await openSignedIn(page, context, { viewport: viewports[1] });
  await openHub(page, 'Vantor 23');
  const laps = page.getByTestId('featured-laps');
  // Two pro laps, three raced tracks and the text card.
  await expect(laps.getByTestId('featured-lap')).toHaveCount(6);
  const left = laps.getByRole('button', { name: 'Previous featured laps' });
  const right = laps.getByRole('button', { name: 'Next featured laps' });
  await expect(left).toBeDisabled();
  // From the first of six cards, four steps lead to the fifth. Playwright waits for a button to be
  // enabled before clicking, so an arrow that stopped early would fail the test here.
  for (let step = 0; step < 4; step += 1) await right.click();
  await expect(right).toBeDisabled();
  await expect(left).toBeEnabled();
  // The strip has come to rest with the last card, the text card, whole beside the second-to-last.
  await expect(laps.getByTestId('featured-lap').last()).toBeInViewport({ ratio: 1 });
  // Counting starts at 0, so this is the fifth card, and a ratio of 1 demands that all of it is in
  // view.
  await expect(laps.getByTestId('featured-lap').nth(4)).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'vantor2023-home-tablet-laps-end');
});

test('Vantor 24: a platform change asks for its summary once, and the text card opens the analysis', async ({
  page,
  context,
}) => {
  await openSignedIn(page, context, { viewport: viewports[0] });
  await openHub(page, 'Vantor 24');
  await expect(page.getByTestId('featured-laps')).toBeVisible();
  // The summary for the starting platform must be in before the log is emptied, or it could land
  // in the new log and spoil the exact list below.
  await expect.poll(() => summaryRequests('/api/Vantor24Stats/')).toHaveLength(1);
  await requestLog(true);
  await page.getByTestId('platform-selector').click();
  await page
    .getByTestId(/^platform-selector-item-/)
    .filter({ hasText: 'PlayStation' })
    .click();
  // The log was emptied just before the switch, so the list holds the new platform's summary
  // alone.
  await expect
    .poll(() => summaryRequests('/api/Vantor24Stats/'))
    .toEqual(['player/leaderboardSummary?platform=2&mode=00&weather=D']);
  await expect(page.getByTestId('featured-laps').getByText('No time')).toHaveCount(2);
  // Pro challenges do not depend on the platform here: the switch must not fetch them again.
  expect(await apiRequestsUnder('/api/Vantor24Stats/')).not.toContain('prochallenges');
  await page
    .getByTestId('featured-laps')
    .getByRole('button', { name: /Set personal bests in/ })
    .click();
  const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
  await expect(frame.getByText('sent: ready')).toBeVisible();
  // The text card stands for no single lap, so the page opens without a track.
  await expect(frame.getByText(/^trackId = /)).toHaveCount(0);
});
