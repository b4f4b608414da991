/*
 * Walks the statistics screen of Vantor 23 and Vantor 24 at each size in one long run: own
 * figures, a comparison with a friend, a platform switch, the friend cleared, the screen left and
 * reopened. Later steps check what the screen still holds from earlier ones, so their order
 * matters. Besides the figures drawn, the run checks which requests they cost: requestLog(true)
 * empties the log before a step, and the list read afterwards must match exactly. The editions
 * table swaps the main platform, so the same steps run from PlayStation and from Steam.
 */
import type { Locator, Page } from '@playwright/test';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  openSignedIn,
  origins,
  requestLog,
  screenshot,
  narrowPhoneViewport,
  test,
  viewports,
} from './support';

const sizes = [...viewports, { name: 'small', ...narrowPhoneViewport }] as const;

const PS = 2;
const STEAM = 3;

// DemoDriver's main platform holds the large figures; the other one is a played platform to switch to.
const editions = [
  {
    name: 'Vantor 23',
    slug: 'vantor2023',
    api: '/api/Vantor23Stats/',
    main: { id: PS, name: 'PlayStation' },
    other: { id: STEAM, name: 'Steam' },
    slowFriend: 'p-02',
  },
  {
    name: 'Vantor 24',
    slug: 'vantor2024',
    api: '/api/Vantor24Stats/',
    main: { id: STEAM, name: 'Steam' },
    other: { id: PS, name: 'PlayStation' },
    slowFriend: 'p-02',
  },
] as const;

/** Vantor 24's DemoDriver has played on Steam alone: this test gives them PlayStation as well. */
async function playVantor2024OnBoth(): Promise<void> {
  // Steam keeps the later date, in line with the editions table, where Steam is this edition's
  // main platform and the one the first request must ask for.
  await fetch(`${origins.api}/__test/vantor2024/player`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ssid: 'demo-0001',
      lastPlayedPlatforms: [
        { lastPlayedPlatform: STEAM, lastPlayed: '2025-11-30T21:40:00' },
        { lastPlayedPlatform: PS, lastPlayed: '2025-10-02T18:00:00' },
      ],
    }),
  });
}

const header = (scope: Locator, title: string) => scope.getByRole('button', { name: title, exact: true });
/**
 * Gives the labels of the expanded buttons in page order. evaluateAll reads once and does not wait
 * or retry, unlike the expect(locator) checks around it.
 */
const openCategories = (scope: Locator) =>
  scope
    .getByRole('button', { expanded: true })
    .evaluateAll((found) => found.map((button) => button.getAttribute('aria-label')));
/**
 * Playwright's text checks fail if a locator matches two elements, so a section and label must be
 * found once within the scope given.
 */
const row = (scope: Locator, section: string, label: string) =>
  scope.getByTestId(`stats-section-${section}`).getByTestId(`stats-value-${label}`);
const compared = (scope: Locator, section: string, label: string, side: 'player' | 'friend') =>
  scope
    .getByTestId(`compared-section-${section}`)
    .getByTestId(`compared-row-${label}`)
    .getByTestId(`compared-${side}-value`);

/** The header selector of the screen in view; the home's stays mounted below it. */
async function choosePlatform(page: Page, platform: number) {
  await page.getByTestId('platform-selector').filter({ visible: true }).click();
  await page.getByTestId(`platform-selector-item-${platform}`).click();
}

for (const edition of editions) {
  test.describe(`${edition.name} statistics`, () => {
    for (const viewport of sizes) {
      test(`own statistics, a comparison with a friend, a platform switch, then back (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${edition.slug}-stats-${viewport.name}`;
        // Lists paths with the edition's API prefix cut off, such as player/stats?platform=2, from
        // what was logged since the log was last emptied.
        const statsRequests = () => apiRequestsUnder(edition.api, 'player/stats');
        const errors = await openSignedIn(page, context, { viewport });
        // Has to be posted before the edition is opened: the platform switch further down needs
        // PlayStation among the played platforms.
        if (edition.slug === 'vantor2024') await playVantor2024OnBoth();
        await expect(page.getByTestId('games-library')).toBeVisible();
        await page.getByRole('button', { name: edition.name, exact: true }).click();
        const home = page.getByTestId(`${edition.slug}-home`);
        await expect(home).toBeVisible();
        await requestLog(true);
        await home.getByRole('button', { name: 'Your Stats' }).click();

        const stats = page.getByTestId(`${edition.slug}-stats`);
        await expect(stats.getByText('DemoDriver Stats', { exact: true })).toBeVisible();
        // Polled since the heading can show before the request is logged. A second request would
        // fail the match just as a wrong platform would.
        await expect.poll(statsRequests).toEqual([`player/stats?platform=${edition.main.id}`]);
        const own = stats.getByTestId(`${edition.slug}-player-stats`);
        // 2.0 k wins marks the main platform's figures; the other platform has 4, so this row
        // later tells which platform is shown.
        await expect(row(own, 'Performance', 'Wins')).toHaveText('2.0 k');
        await expect(row(own, 'Performance', 'Podium finishes')).toHaveText('1.2 m');
        await expect(row(own, 'Performance', 'Total points')).toHaveText('3.1 bn');
        await expect(row(own, 'Time played', 'Distance driven')).toHaveText('3.1 kmi');
        await expect(row(own, 'Time played', 'Time driven')).toHaveText('800h 0m');
        expect(await openCategories(own)).toEqual(['Career']);

        await header(own, 'Online - All').click();
        // The own statistics let both categories stay open, while the comparison below closes one
        // when the other opens.
        expect(await openCategories(own)).toEqual(['Career', 'Online - All']);
        const all = own.getByTestId(`${edition.slug}-player-stats-category-All`);
        await expect(all.getByText('League medals')).toBeVisible();
        await screenshot(page, `${shot}-own`);
        await expectNoAxeViolations(page, `${shot}-own`, { currentSizeOnly: true });

        // The slow friend: placeholders first, then both sides' figures, from one request.
        await requestLog(true);
        await stats.getByTestId('friend-selector-box').click();
        await page.getByRole('menuitem', { name: 'Apex Hunter' }).click();
        await expect(stats.getByText('Stat Comparison')).toBeVisible();
        const comparison = stats.getByTestId(`${edition.slug}-friends-stats`);
        // The placeholder is there until the friend's answer arrives, so this check and its
        // screenshot rely on the delayed answer of p-02. The next check gets a longer timeout for
        // the same reason.
        await expect(comparison.getByTestId('comparison-friend-name-loading')).toBeVisible();
        await screenshot(page, `${shot}-compare-loading`);
        await expect(comparison.getByTestId('comparison-friend-name')).toHaveText('Apex Hunter', {
          timeout: 5000,
        });
        await expect(comparison.getByTestId('comparison-player-name')).toHaveText('DemoDriver');
        await expect(compared(comparison, 'Performance', 'Wins', 'player')).toHaveText('2.0 k');
        await expect(compared(comparison, 'Performance', 'Wins', 'friend')).toHaveText('12');
        // One request, for the friend: the player's side reuses the figures already loaded. For
        // Vantor 23 that is player/stats?ssid=p-02&platform=2.
        expect(await statsRequests()).toEqual([
          `player/stats?ssid=${edition.slowFriend}&platform=${edition.main.id}`,
        ]);
        expect(await openCategories(comparison)).toEqual(['Career']);
        await header(comparison, 'Online - All').click();
        expect(await openCategories(comparison)).toEqual(['Online - All']);
        await expect(comparison.getByTestId('compared-section-Leagues')).toHaveCount(0);
        await imagesLoaded(stats);
        await screenshot(page, `${shot}-compare`);
        await expectNoAxeViolations(page, `${shot}-compare`, { currentSizeOnly: true });

        await header(comparison, 'Career').click();
        expect(await openCategories(comparison)).toEqual(['Career']);

        // Another played platform: both sides asked again, the player's figures that platform's.
        await requestLog(true);
        await choosePlatform(page, edition.other.id);
        await expect(compared(comparison, 'Performance', 'Wins', 'player')).toHaveText('4');
        // The friend stays on the main platform while the player moves: Vantor 23 expects
        // platform=3 for the player and ssid=p-02&platform=2 for the friend. Both lists are sorted
        // because the two requests may be logged in either order.
        await expect
          .poll(async () => (await statsRequests()).sort())
          .toEqual(
            [
              `player/stats?platform=${edition.other.id}`,
              `player/stats?ssid=${edition.slowFriend}&platform=${edition.main.id}`,
            ].sort(),
          );
        await expect(compared(comparison, 'Performance', 'Wins', 'friend')).toHaveText('12', {
          timeout: 5000,
        });
        await screenshot(page, `${shot}-compare-other-platform`);

        // Cleared: the own statistics of that platform, held, with Career alone open.
        await requestLog(true);
        await stats.getByTestId('friend-selector-cross').click();
        await expect(stats.getByText('DemoDriver Stats', { exact: true })).toBeVisible();
        expect(await openCategories(own)).toEqual(['Career']);
        await expect(row(own, 'Performance', 'Wins')).toHaveText('4');
        await expect(row(own, 'Upgrades', 'Upgrades researched')).toHaveText('0');
        // The player's figures for this platform were loaded during the comparison, so clearing
        // the friend costs no request.
        expect(await statsRequests()).toEqual([]);
        await screenshot(page, `${shot}-own-other-platform`);

        // Reopened on the platform it holds: the statistics and the friend list from the store.
        await page.goBack();
        await expect(home).toBeVisible();
        await requestLog(true);
        await home.getByRole('button', { name: 'Your Stats' }).click();
        // 4 wins again means the platform chosen before leaving was kept; the main platform would
        // show 2.0 k.
        await expect(row(own, 'Performance', 'Wins')).toHaveText('4');
        await stats.getByTestId('friend-selector-box').click();
        await expect(page.getByRole('menuitem', { name: 'Apex Hunter' })).toBeVisible();
        await page.keyboard.press('Escape');
        // No second argument here: this covers the edition's whole API, not just player/stats.
        expect(await apiRequestsUnder(edition.api)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });
}
