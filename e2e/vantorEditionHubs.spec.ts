/*
 * Walks through the hub of both editions, from the library and the loading spinner to the platform
 * selector, the friends list and the news. The shared test runs per edition and viewport, and
 * single tests then go deeper into played platforms, friend search, a failed player record and a
 * narrow phone with the fan zones page. Injected faults hold back or fail the player record, and
 * have to be in place before the hub is opened. Where a request list is compared, the log is
 * emptied just before the action it belongs to.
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

const editions = [
  { name: 'Vantor 23', slug: 'vantor2023', api: '/api/Vantor23Stats/', ticked: 'PlayStation' },
  { name: 'Vantor 24', slug: 'vantor2024', api: '/api/Vantor24Stats/', ticked: 'Steam' },
] as const;

/**
 * Stops after the click and does not wait for the hub, which lets the tests look at the spinner or
 * the failure that comes first.
 */
async function openHub(page: Page, name: string) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

for (const edition of editions) {
  test.describe(`${edition.name} hub`, () => {
    for (const viewport of viewports) {
      test(`library, spinner, the hub with its selector of four, friends and news (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${edition.slug}-hub-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        // Holds the player record back for 1.5 seconds, which keeps the spinner up long enough to
        // be checked and photographed. Count 1 leaves later requests undelayed.
        await injectFault({ path: `${edition.api}player`, count: 1, delayMs: 1500 });
        await openHub(page, edition.name);
        await expect(page.getByLabel('Loading')).toBeVisible();
        await screenshot(page, `${shot}-spinner`);

        const home = page.getByTestId(`${edition.slug}-home`);
        await expect(home).toBeVisible();
        await page.getByTestId('platform-selector').click();
        const items = page.getByTestId(/^platform-selector-item-/);
        // All four platforms are offered whatever was played; the played ones are marked
        // separately.
        await expect(items).toHaveCount(4);
        await expect(items.nth(0)).toContainText('Steam');
        await screenshot(page, `${shot}-selector`);
        await expectNoAxeViolations(page, `${shot}-selector`, { currentSizeOnly: true });
        // Closes the open menu, so that the friends button behind it can be reached.
        await page.keyboard.press('Escape');

        await home.getByTestId('friends-button').click();
        await expect(
          page.getByTestId(`${edition.slug}-hub`).getByText('Late Braker', { exact: true }),
        ).toBeVisible();
        // The friends list offers no comparison here, and the platform selector is shown on
        // neither the friends nor the news screen.
        await expect(page.getByText('Compare', { exact: true })).toHaveCount(0);
        await expect(page.getByTestId('platform-selector')).toHaveCount(0);
        await expect(page.getByTestId('game-friend-search')).toBeVisible();
        await screenshot(page, `${shot}-friends`);
        await expectNoAxeViolations(page, `${shot}-friends`, { currentSizeOnly: true });
        await page.goBack();

        await expect(home).toBeVisible();
        // Emptied before the news screen opens, so the check at the end covers both the opening
        // and the extra page.
        await requestLog(true);
        await home.getByTestId('hub-news-see-all').click();
        await expect(page.getByText(`${edition.name} News`)).toBeVisible();
        await expect(page.getByTestId('platform-selector')).toHaveCount(0);
        await screenshot(page, `${shot}-news`);
        await expectNoAxeViolations(page, `${shot}-news`, { currentSizeOnly: true });
        await page.getByRole('button', { name: 'Load more news' }).click();
        // One request in all: opening the news screen sent none, and the next six start at 6,
        // after those the home had already loaded.
        await expect.poll(() => apiRequestsUnder(edition.api)).toEqual(['news?take=6&skip=6']);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('Vantor 23: the played platforms ticked, the friends paged and searched', async ({ page, context }) => {
  await openSignedIn(page, context, { viewport: viewports[0] });
  await openHub(page, 'Vantor 23');
  const home = page.getByTestId('vantor2023-home');
  await expect(home).toBeVisible();
  await expect(page.getByLabel('Choose platform, current: PlayStation')).toBeVisible();
  await page.getByTestId('platform-selector').click();
  // Two of the four entries carry the played mark, and the next two checks name them as 3 and 2.
  await expect(page.getByTestId(/^platform-selector-played-/)).toHaveCount(2);
  await expect(page.getByTestId('platform-selector-played-3')).toBeVisible();
  await expect(page.getByTestId('platform-selector-played-2')).toBeVisible();
  await page.keyboard.press('Escape');

  await home.getByTestId('friends-button').click();
  await expect(page.getByTestId('vantor2023-hub').getByText('Late Braker', { exact: true })).toBeVisible();
  await requestLog(true);
  await page.getByTestId('vantor2023-hub').getByTestId('pagination-next').click();
  // Waiting for a name from the second page ensures that its request is already in the log when
  // the list is read.
  await expect(page.getByTestId('vantor2023-hub').getByText('Hairpin Hana', { exact: true })).toBeVisible();
  expect(await apiRequestsUnder('/api/Vantor23Stats/')).toEqual(['friends?pageNumber=2&pageSize=10']);

  await requestLog(true);
  // Fill enters the whole term in one go instead of key by key, so a single request is expected
  // for it.
  await page.getByTestId('game-friend-search').fill('gravel');
  await expect(page.getByTestId('vantor2023-hub').getByText('Gravel Trap', { exact: true })).toBeVisible({
    timeout: 5000,
  });
  // The list stood on page 2, and the search asks for page 1 again. Otherwise a short result could
  // be missed.
  expect(await apiRequestsUnder('/api/Vantor23Stats/')).toEqual([
    'friends?pageNumber=1&pageSize=10&searchTerm=gravel',
  ]);
  await screenshot(page, 'vantor2023-hub-friends-search');
});

test('Vantor 23: a failed player record shows the hub with a failure and a retry that loads it', async ({
  page,
  context,
}) => {
  await openSignedIn(page, context, { viewport: viewports[0] });
  await requestLog(true);
  // Only the first request for the record fails, so the retry further down gets a real answer.
  await injectFault({ path: '/api/Vantor23Stats/player', count: 1, status: 500 });
  await openHub(page, 'Vantor 23');
  const failure = page.getByTestId('hub-player-record-failure');
  await expect(failure).toBeVisible();
  // The news is still requested although the record failed, so one failure does not hold up the
  // rest of the hub.
  expect(await apiRequestsUnder('/api/Vantor23Stats/')).toContain('news?take=6&skip=0');
  // Without a record the hub stays on Steam. Once the retry succeeds it moves to PlayStation,
  // which shows that the record was really applied and not just the message removed.
  await expect(page.getByLabel('Choose platform, current: Steam')).toBeVisible();
  await screenshot(page, 'vantor2023-hub-record-failure');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByLabel('Choose platform, current: PlayStation')).toBeVisible();
});

test('Vantor 24 on a narrow phone: the home and its selector fit', async ({ page, context }) => {
  await openSignedIn(page, context, { viewport: { width: 360, height: 780 } });
  await openHub(page, 'Vantor 24');
  await expect(page.getByTestId('vantor2024-home').getByText('Fan Zones', { exact: true })).toBeVisible();
  // Steam alone was played: the home still offers the four platforms.
  await expect(page.getByLabel('Choose platform, current: Steam')).toBeVisible();
  await screenshot(page, 'vantor2024-hub-narrow');
  await page.getByTestId('vantor2024-home').getByText('Fan Zones', { exact: true }).click();
  const fanZones = page.getByTestId('vantor2024-fan-zones');
  await expect(fanZones).toBeVisible();
  // The fan zones use the general web view frame, whose test id differs from that of the analysis
  // frame.
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByText('sent: ready')).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Fan Zones' })).toBeVisible();
  await screenshot(page, 'vantor2024-fan-zones-narrow');
  await expectNoAxeViolations(page, 'vantor2024-fan-zones-narrow', { currentSizeOnly: true });

  // The button sits inside the framed page but controls the app's own back button, so this checks
  // the message from one to the other.
  await frame.getByRole('button', { name: 'Hide back button' }).click();
  await expect(fanZones.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The app's back button has to return here, because the last step of the test leaves the screen
  // with it.
  await frame.getByRole('button', { name: 'Show back button' }).click();
  // The link to the FAQ is stopped: the page stays, and no FAQ screen opens.
  await frame.getByRole('link', { name: 'Questions about fan zones' }).click();
  await expect(frame.getByRole('heading', { name: 'Fan Zones' })).toBeVisible();
  // The heading alone would not rule out an FAQ screen opened elsewhere in the app, so that is
  // checked separately.
  await expect(page.getByTestId('settings-faq')).toHaveCount(0);
  await fanZones.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('vantor2024-home')).toBeVisible();
});
