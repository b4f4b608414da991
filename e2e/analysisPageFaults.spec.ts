/*
 * Opens the analysis pages while their web document is made to fail or arrive late, and checks
 * what the host shows in its place. The tests share one path: open signed in, wait for the
 * library, set a fault on the document's path, open the page, check the error view or the
 * skeleton, then lift the fault and press "Try again". TITLES drives the status 500 tests;
 * VIEWPORTS crossed with OPENINGS drives the Skarn 2023 tests, which meet a held answer and then a
 * 204. Faults are held by the test backend and not by the page, so they outlast navigation.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  injectFault,
  narrowPhoneViewport,
  openSignedIn,
  origins,
  phoneViewport,
  screenshot,
  tabletViewport,
  test,
} from './support';

// The analysis pages' documents answered with a fault: the host's error view with "Try again" in place of
// the answer's body or an empty page, and the skeleton while the document is on its way.

const frameOf = (page: Page) => page.frameLocator('[data-testid="analysis-web-view-frame"]');
const errorView = (page: Page) => page.getByTestId('web-view-error');
/**
 * Shared by the TITLES row and the Skarn 2023 tests, so both set their faults on the same
 * document.
 */
const skarnDocument = '/web/uvo_sports_skarn/performanceAnalysis';

/** The document's answers until the fault is lifted: the screen may load its page more than once as it opens. */
const documentFault = (path: string, fault: { status?: number; delayMs?: number }, count = 20) =>
  injectFault({ path, count, service: 'web', ...fault });
/**
 * Needed before a retry: a fault set with the default count of 20 still has answers left after the
 * first failed load, and "Try again" would meet it again.
 */
const liftFaults = () => fetch(`${origins.api}/__test/faults`, { method: 'DELETE' });

/** By link where the title has one, else by the hub's Analysis tile. */
const byLink = (link: string) => (page: Page) => page.goto(link).then(() => undefined);
/**
 * Works only from the library screen, where the title's button is. The press on the tile is scoped
 * to the hub's cards, so an "Analysis" label elsewhere on the page cannot match.
 */
async function byTile(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId('hub-cards').getByText('Analysis', { exact: true }).click();
}

/**
 * Each row holds the title, the way to open its page and the path of the document to fault. The
 * title is also matched in the frame as "<title> performance analysis", so it must agree with the
 * text the served page shows.
 */
const TITLES: readonly [string, (page: Page) => Promise<void>, string][] = [
  [
    'Vantor 2021',
    byLink('/vantor_2021/performanceAnalysis/player?trackId=3'),
    '/web/vantor_2021/performanceAnalysis',
  ],
  [
    'Vantor 22',
    byLink('/vantor_22/performanceAnalysis/player?trackId=12&mode=00&version=2'),
    '/web/vantor_22/performanceAnalysis',
  ],
  [
    'Vantor 23',
    byLink('/vantor_23/performanceAnalysis/player?trackId=3'),
    '/web/vantor_23/performanceAnalysis',
  ],
  ['Vantor 24', (page) => byTile(page, 'Vantor 24'), '/web/vantor_24/performanceAnalysis'],
  ['Skarn 2023', byLink('/uvo_sports_skarn/performanceAnalysis'), skarnDocument],
];

/**
 * Turns each run of non-word characters into one hyphen for use in screenshot names: "Vantor 2021"
 * becomes "vantor-2021".
 */
const slug = (text: string) => text.toLowerCase().replace(/\W+/g, '-');

test.describe('an analysis page whose document answers 500', () => {
  for (const [title, open, document] of TITLES) {
    test(`${title}: the error view with "Try again", which loads the page`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context);
      // The library must have drawn before the page is opened, since byTile presses a button on
      // it.
      await expect(page.getByTestId('owned-game')).toHaveCount(2);
      await documentFault(document, { status: 500 });
      await open(page);
      await expect(errorView(page)).toBeVisible();
      await expect(page.getByText(/The server could not send this page\./)).toBeVisible();
      // The error view replaces the skeleton; a loader still present here would mean that the two
      // are drawn together.
      await expect(page.getByTestId('visualiser-loader')).toHaveCount(0);
      const shot = `analysis-500-${slug(title)}`;
      await screenshot(page, shot);
      await expectNoAxeViolations(page, shot, { currentSizeOnly: true });

      // Nothing of the answer's body shows in the frame.
      await expect(frameOf(page).getByText('injected fault')).toHaveCount(0);

      await liftFaults();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(errorView(page)).toHaveCount(0);
      await expect(frameOf(page).getByText(`${title} performance analysis`)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

/**
 * With the two OPENINGS these four sizes make eight tests. The last one, 1366 wide, takes the wide
 * layout's path through the openers.
 */
const VIEWPORTS = [phoneViewport, narrowPhoneViewport, tabletViewport, { width: 1366, height: 1024 }];

/**
 * The wide layout lists the title's sections in the tablet navigation, the narrow one on the hub
 * screen, so the caller has to say which is showing.
 */
async function openSkarnTile(page: Page, wide: boolean) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Skarn 2023' }).click();
  const sections = wide ? page.getByTestId('tablet-nav-sections') : page.getByTestId('hub-screen');
  await sections.getByText('Analysis', { exact: true }).click();
}

/**
 * Reaches the same analysis page from a leaderboard row. On the wide layout the board starts with
 * 35 entries and drops to 12 once XBOX is chosen; waiting for the new total keeps the press on
 * "Analyse RallyAce1" from landing on the unfiltered board.
 */
async function openSkarnBoardRow(page: Page, wide: boolean) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: 'Skarn 2023' }).click();
  const sections = wide ? page.getByTestId('tablet-nav-sections') : page.getByTestId('hub-screen');
  await sections.getByText('Leaderboards', { exact: true }).click();
  await expect(page.getByText('Total entries: 35')).toBeVisible();
  if (wide) {
    // Analysing needs one platform's board.
    await page.getByRole('combobox', { name: /Choose platform/ }).click();
    await page.getByText('XBOX', { exact: true }).click();
    await expect(page.getByText('Total entries: 12')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Analyse RallyAce1' }).click();
}

const OPENINGS = [
  ['its own', openSkarnTile],
  ['a board row’s', openSkarnBoardRow],
] as const;

test.describe('the Skarn 2023 analysis page', () => {
  for (const viewport of VIEWPORTS) {
    // Picks the branch in both openers: 1366 is over 600, so it looks for the tablet navigation.
    const wide = viewport.width > 600;
    for (const [opening, open] of OPENINGS) {
      test(`${viewport.width}x${viewport.height}, ${opening}: held, its skeleton until the page comes; answered 204, the error view`, async ({
        page,
        context,
      }) => {
        // The document is held for 20 seconds and its text is then given up to 45 to appear, so
        // the limit has to exceed the two together and leave room for the 204 half.
        test.setTimeout(90_000);
        const errors = await openSignedIn(page, context, { viewport });
        await expect(page.getByTestId('owned-game')).toHaveCount(2);
        // Keeps the screenshots of the eight runs apart, as in "skarn2023-analysis-1366-row".
        const name = `skarn2023-analysis-${viewport.width}-${opening === 'its own' ? 'own' : 'row'}`;

        // A count of 1 delays a single answer. With the default of 20, a second load of the
        // document would be held for another 20 seconds.
        await documentFault(skarnDocument, { delayMs: 20_000 }, 1);
        await open(page, wide);
        await expect(page.getByTestId('visualiser-loader')).toBeVisible();
        await expect(page.getByTestId('analysis-header')).toBeVisible();
        // The second look at the loader, two seconds on, shows that the skeleton stays for as long
        // as the document is held and does not merely flash up.
        await page.waitForTimeout(2000);
        await expect(page.getByTestId('visualiser-loader')).toBeVisible();
        await screenshot(page, `${name}-held`);
        await expectNoAxeViolations(page, `${name}-held`, { currentSizeOnly: true });
        // The skeleton ends once the page has come and said it is ready.
        await expect(frameOf(page).getByText('Skarn 2023 performance analysis')).toBeVisible({
          timeout: 45_000,
        });
        await expect(page.getByTestId('visualiser-loader')).toHaveCount(0, { timeout: 5000 });

        // Both openers start from the library, so the second half goes back there before opening
        // the page again.
        await page.goto('/');
        await expect(page.getByTestId('owned-game')).toHaveCount(2);
        // No count is given, so up to 20 answers are 204 and repeated loads while the screen opens
        // cannot slip past the fault.
        await documentFault(skarnDocument, { status: 204 });
        await open(page, wide);
        await expect(errorView(page)).toBeVisible();
        await expect(page.getByText(/This page could not be opened\./)).toBeVisible();
        await expect(page.getByTestId('visualiser-loader')).toHaveCount(0);
        await screenshot(page, `${name}-204`);
        await expectNoAxeViolations(page, `${name}-204`, { currentSizeOnly: true });
        await liftFaults();
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(errorView(page)).toHaveCount(0);
        await expect(frameOf(page).getByText('Skarn 2023 performance analysis')).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }
});
