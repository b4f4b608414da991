/*
 * Browser tests of the addresses the app shows and of the screens they bring back. A test signs
 * in, reaches a screen by the app's buttons or by a link, and in the reload tests loads the
 * address again to see what returns. The longer journeys are tables of steps run by one loop;
 * every step starts from what the reload of the step before left on screen, so their order
 * matters. A screen without a link keeps the address of another screen, and a reload then shows
 * that other one.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openSignedIn,
  openVantor2021Leagues,
  phoneViewport,
  playVantor2021On,
  screenshot,
  tabletViewport,
  test,
} from './support';

/** The address bar's path and query, as a reader sees them. */
const address = (page: Page) => {
  // Decoding makes "%20" read as a blank, so blanks and records in an address show up in
  // comparisons. The hash is left out, and a stray percent sign would make the decoding throw.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** A tile of the games library that a reader can reach: none while another screen is in view. */
const libraryTile = (page: Page) => page.getByRole('button', { name: 'Vantor 2021', exact: true });

/**
 * One stop of a walk. `address` is the whole decoded path and query, compared for equality before
 * and after the reload. `open` and `shows` are functions because the table is built when the
 * module loads, before a test has a page.
 */
interface WalkStep {
  opens: string;
  open: (page: Page) => Promise<void>;
  address: string;
  shows: (page: Page) => Locator;
  /** What a reload shows when it differs: the screen whose address a screen without a link keeps. */
  after?: (page: Page) => Locator;
}

const analysisPage = (page: Page) => page.frameLocator('[data-testid="analysis-web-view-frame"]');
/**
 * Takes the first match, since Playwright's strict mode fails an assertion or click on a locator
 * that matches several elements.
 */
const byTestId = (id: string) => (page: Page) => page.getByTestId(id).first();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();
/**
 * Looks only inside the hub screen and for the exact text, so the same word elsewhere on the page
 * is not clicked.
 */
const hubCard = (name: string) => async (page: Page) => {
  await page.getByTestId('hub-screen').getByText(name, { exact: true }).click();
};

/**
 * `name` ends up in the test's title and `slug` in the file name of its screenshot, so both should
 * stay unique among the walks.
 */
const addressWalks: { name: string; slug: string; steps: WalkStep[] }[] = [
  {
    name: 'a formula hub and its sections',
    slug: 'vantor2021',
    steps: [
      {
        opens: 'the hub',
        open: (page) => page.getByRole('button', { name: 'Vantor 2021' }).click(),
        address: '/vantor_2021',
        shows: byTestId('hub-screen'),
      },
      {
        opens: 'the time-trial board',
        open: hubCard('Leaderboards'),
        address: '/vantor_2021/leaderboards',
        shows: byTestId('leaderboard'),
      },
      {
        opens: 'the home’s analysis, on the track the board showed',
        // The step before ended by reloading the board, so Back has to lead to the hub even though
        // the app was started at the board's address.
        open: async (page) => {
          await back(page);
          await hubCard('Analysis')(page);
        },
        address: '/vantor_2021/performanceAnalysis/player?trackId=7&mode=00&weather=D',
        // The framed page lists its own query as "name = value", so this shows that the track
        // reached the page and not just the address bar. The exact match keeps "trackId = 71" from
        // passing for 7.
        shows: (page) => analysisPage(page).getByText('trackId = 7', { exact: true }),
      },
      {
        opens: 'the hub’s friends',
        // The label holds the number of friends, so a change to the demo friends of this game
        // needs a change here.
        open: async (page) => {
          await back(page);
          await page.getByText('14 Friends').click();
        },
        address: '/vantor_2021/friends',
        shows: byTestId('game-friend-search'),
      },
      {
        opens: 'a friend’s profile over them, which keeps the friends’ address',
        // The name is matched by its start only, because the button's accessible name may go on
        // after it. The search stays within this hub.
        open: (page) =>
          page
            .getByTestId('vantor2021-hub')
            .getByRole('button', { name: /^Late Braker/ })
            .click(),
        address: '/vantor_2021/friends',
        shows: byTestId('friend-profile'),
        after: byTestId('game-friend-search'),
      },
    ],
  },
  {
    name: 'the rally hub, the Friends and More tabs',
    slug: 'tabs',
    steps: [
      {
        opens: 'the rally hub',
        open: (page) => page.getByRole('button', { name: 'Skarn 2023' }).click(),
        address: '/uvo_sports_skarn',
        shows: byTestId('hub-screen'),
      },
      {
        opens: 'its board',
        open: hubCard('Leaderboards'),
        address: '/uvo_sports_skarn/leaderboards',
        shows: byTestId('skarn2023-leaderboards'),
      },
      {
        opens: 'the Friends tab',
        // Leaves the rally hub by the tab bar and not by Back, so the address must drop the game's
        // path altogether.
        open: (page) => page.getByTestId('tab-Friends').click(),
        address: '/friends',
        shows: byTestId('friends-hub-screen'),
      },
      {
        opens: 'the More tab',
        open: (page) => page.getByTestId('tab-More').click(),
        address: '/settings',
        shows: byTestId('settings-screen'),
      },
      {
        opens: 'a settings page without a link, which keeps the settings’ address',
        open: (page) => page.getByTestId('settings-row-About, Legal & Privacy').click(),
        address: '/settings',
        shows: byTestId('legal-info'),
        after: byTestId('settings-screen'),
      },
    ],
  },
];

// Every test also has the shared fixture's check that no address holds "undefined", a record or a blank.
test.describe('addresses in the browser build', () => {
  test('a board row’s analysis has a readable address, and a reload shows that analysis', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: tabletViewport });
    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    await page.getByText('Leaderboards', { exact: true }).click();
    await page.getByRole('button', { name: 'Analyse ApexHunter1' }).click();
    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    await expect(frame.getByText('sent: ready')).toBeVisible();
    // `address` is read once here without polling, which is why the test first waits for the
    // framed page to report ready.
    expect(address(page)).toBe('/vantor_2021/performanceAnalysis/player?trackId=14&mode=00&weather=D&rank=1');

    // A reload discards what the app held in memory, so the lap's track and rank have to come back
    // from the address.
    await page.reload();
    await expect(frame.getByText('trackId = 14')).toBeVisible();
    await expect(frame.getByText('rank = 1')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a friend’s profile from the friend list reloads as that profile', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    await page.getByTestId('tab-Friends').click();
    await page.getByTestId('friends-hub-screen').getByTestId('friend-card-demo-0003').click();
    await expect(page.getByText('NoPlatform').last()).toBeVisible();
    // A query may follow the identifier, but a longer identifier such as "demo-00031" does not
    // match. Polling allows for an address that settles after the screen is drawn.
    await expect.poll(() => address(page)).toMatch(/^\/friends\/profile\/demo-0003(\?|$)/);

    await page.reload();
    await expect.poll(() => address(page)).toMatch(/^\/friends\/profile\/demo-0003(\?|$)/);
    await expect(page.getByText('NoPlatform').last()).toBeVisible();
    await screenshot(page, 'address-profile-reloaded');
    expect(errors).toEqual([]);
  });

  test('the league page keeps the address of the hub’s leagues, which a reload opens', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: tabletViewport });
    await playVantor2021On(3);
    await openVantor2021Leagues(page);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('button', { name: 'View league Apex Sunday Series' }).first().click();
    await expect(page.getByTestId('league-screen').getByText('Upcoming event')).toBeVisible();
    // The league page has no row of the link table: its record stays out of the address.
    expect(address(page)).toBe('/vantor_2021/league');

    await page.reload();
    // The address names no league, so the reload can only return to the section that lists them.
    await expect(page.getByTestId('leagues-section')).toBeVisible();
    await screenshot(page, 'address-league-reloaded');
    expect(errors).toEqual([]);
  });

  test('the home’s Analysis card has an address without a hand-off, and a reload shows that analysis', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    await page.getByTestId('hub-screen').getByText('Analysis', { exact: true }).click();
    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    await expect(frame.getByText('sent: ready')).toBeVisible();
    // No board was opened in this test, so there is no track to pass on. In the formula walk the
    // same card is used after the board and its address carries trackId=7.
    expect(address(page)).toBe('/vantor_2021/performanceAnalysis/player');
    // Kept from before the reload, to be compared with the frame's source afterwards.
    const opened = await page.locator('[data-testid="analysis-web-view-frame"]').getAttribute('src');

    await page.reload();
    await expect(frame.getByText('sent: ready')).toBeVisible();
    // The same page as the card opened, with no pair the card did not give.
    expect(await page.locator('[data-testid="analysis-web-view-frame"]').getAttribute('src')).toBe(opened);
    // The equality above would also hold if both sources contained "undefined", so that is ruled
    // out separately.
    expect(opened).not.toContain('undefined');
    expect(errors).toEqual([]);
  });

  test('the rally board’s analysis keeps the section’s address; the page is handed the slot the row fills', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    await page.getByRole('button', { name: 'Skarn 2023' }).click();
    await page.getByTestId('hub-screen').getByText('Leaderboards', { exact: true }).click();
    await page.getByRole('button', { name: 'Analyse RallyAce1' }).click();
    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    await expect(frame.getByText('secondaryPlayerName = RallyAce1', { exact: true })).toBeVisible();
    await expect(frame.getByText('slot = secondary', { exact: true })).toBeVisible();
    // A count of zero is met at once by a frame that is still empty. The two waits before it make
    // sure the query has been listed.
    await expect(frame.getByText(/undefined/)).toHaveCount(0);
    // The player and the slot went to the framed page only. After the reload the test therefore
    // looks for the page's title and not for RallyAce1.
    expect(address(page)).toBe('/uvo_sports_skarn/performanceAnalysis');

    await page.reload();
    await expect(frame.getByText('Skarn 2023 performance analysis')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Each step opens a screen with the app's own buttons from the one before, reads the address, reloads
  // it and finds that screen again (or, for a screen without a link, the one whose address it keeps).
  for (const walk of addressWalks) {
    // Each walk is a single test, so a failed step ends that walk but not the other.
    test(`an address walk: ${walk.name}`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport: phoneViewport });
      for (const step of walk.steps) {
        await test.step(step.opens, async () => {
          await step.open(page);
          await expect(step.shows(page)).toBeVisible();
          await expect.poll(() => address(page)).toBe(step.address);

          await page.reload();
          // A step with `after` expects the screen that owns the address; the others expect the
          // same screen as before the reload.
          await expect(step.after?.(page) ?? step.shows(page)).toBeVisible();
          // Checked again because the app could rewrite the address while it restores the screen.
          await expect.poll(() => address(page)).toBe(step.address);
          // Finding the right screen is not enough: the library's tile must also be out of reach,
          // or the reload would have left the library open to a reader as well.
          await expect(libraryTile(page)).toHaveCount(0);
        });
      }
      // Taken once, after the last step's reload, so it shows the screen that reload brought back.
      await screenshot(page, `address-walk-${walk.slug}`);
      expect(errors).toEqual([]);
    });
  }

  test('leaving the web hub leaves the library’s address', async ({ page, context }) => {
    await openSignedIn(page, context, { user: 'demo-0005', viewport: phoneViewport });
    await page.getByRole('button', { name: 'Grelt 5' }).click();
    await expect(page.getByTestId('web-hub-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('games-library')).toBeVisible();
    // Only the absence of "Hub" is required, so the library's exact address is left open.
    expect(address(page)).not.toContain('Hub');
  });

  test('a link into a club opens that club’s page of the clubs', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    // Loads the link as a fresh page after signing in, so the session has to outlast the page load
    // and the club must open without passing through the hub.
    await page.goto('/uvo_sports_skarn/clubs/demo-club');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Gravel Crew' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
