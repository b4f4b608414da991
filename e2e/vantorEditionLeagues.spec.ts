/*
 * Tests the leagues screen of both editions, a web page framed inside the app that talks to it by
 * messages. The shared test opens a league, saves its results as a file, checks that faulty export
 * requests save nothing, then steps back and follows the FAQ link. Two more tests enter a league
 * directly, by a link and by a notification, and make sure that back leads to the start page
 * first. The helpers return only when the framed page reports that it is ready.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  phoneViewport,
  requestLog,
  screenshot,
  test,
  viewports,
} from './support';

/**
 * The page value is the path inside the frame without its /web prefix. The first row is a piece of
 * the saved file that tells the two editions' exports apart.
 */
const editions = [
  {
    name: 'Vantor 23',
    slug: 'vantor2023',
    page: '/vantor_23/leagues',
    league: 'Apex Sunday League',
    exportPath: '/api/Vantor23Leagues/L-2301/results/export',
    missingExport: '/api/Vantor23Leagues/missing-league/results/export',
    firstRow: '1,DemoDriver,Steam,118',
  },
  {
    name: 'Vantor 24',
    slug: 'vantor2024',
    page: '/vantor_24/leagues',
    league: 'Grand Prix Club',
    exportPath: '/api/Vantor24Leagues/L-2401/results/export',
    missingExport: '/api/Vantor24Leagues/missing-league/results/export',
    firstRow: '1,DemoDriver,Steam,152',
  },
] as const;

/**
 * Locators are lazy, so this can be called before the frame exists and stays valid while the page
 * inside it moves on.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/**
 * Expects the games library on screen. The tile is looked up in the tablet's navigation or among
 * the cards, depending on the width, and the last wait makes sure the framed page can answer
 * clicks.
 */
async function openLeagues(page: Page, edition: (typeof editions)[number], wide: boolean) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: edition.name, exact: true }).click();
  await expect(page.getByTestId(`${edition.slug}-home`)).toBeVisible({ timeout: 10000 });
  const sections = wide ? page.getByTestId('tablet-nav-sections') : page.getByTestId('hub-cards');
  await sections.getByText('Leagues', { exact: true }).click();
  await expect(page.getByTestId(`${edition.slug}-leagues`)).toBeVisible();
  await expect(frameOf(page).getByText('sent: ready')).toBeVisible();
}

for (const edition of editions) {
  test.describe(`${edition.name} leagues`, () => {
    for (const viewport of viewports) {
      const wide = viewport.name === 'tablet';

      test(`start page, a league with its results saved, back, and the FAQ link (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${edition.slug}-leagues-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        await openLeagues(page, edition, wide);
        const frame = frameOf(page);
        await expect(frame.getByRole('heading', { name: `${edition.name} Leagues` })).toBeVisible();
        await expect(frame.getByText(`/web${edition.page}`, { exact: true })).toBeVisible();
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot, { currentSizeOnly: true });

        await frame.getByRole('link', { name: edition.league }).click();
        await expect(frame.getByRole('heading', { name: edition.league })).toBeVisible();
        await requestLog(true);
        // The wait is started before the click and awaited after it. Started later, it could miss
        // the event; awaited here, it would block the click that causes it.
        const download = page.waitForEvent('download');
        await frame.getByRole('button', { name: 'Download results' }).click();
        const file = await download;
        // The file is named after the league, for example Apex Sunday League results.csv.
        expect(file.suggestedFilename()).toBe(`${edition.league} results.csv`);
        // Asking for the path waits until the download has finished, so the whole content is read.
        expect(await readFile(await file.path(), 'utf8')).toContain(edition.firstRow);
        // Requests that fail the checks, or whose answer is no 2xx, save nothing.
        const refused: string[] = [];
        // Registered after the first download is complete, so the list can only fill from the
        // three requests below.
        page.on('download', (each) => refused.push(each.suggestedFilename()));
        for (const name of ['Path without slash', 'Not JSON', 'Missing export']) {
          await frame.getByRole('button', { name }).click();
        }
        // A refused request gives no sign to wait for, so this leaves time for an unwanted
        // download to turn up.
        await page.waitForTimeout(600);
        expect(refused).toEqual([]);
        const exports = (await requestLog()).filter((entry) => entry.url.includes('/export'));
        // The log was emptied before the good export, so two entries remain: that one and the
        // missing league. The path without a slash and the message that is not JSON never became a
        // request, and both exports carried authorization.
        expect(exports.map((entry) => [entry.service, entry.url, entry.hasAuthorization])).toEqual([
          ['api', edition.exportPath, true],
          ['api', edition.missingExport, true],
        ]);
        await screenshot(page, `${shot}-league`);
        await expectNoAxeViolations(page, `${shot}-league`, { currentSizeOnly: true });

        await frame.getByRole('button', { name: 'Hide back button' }).click();
        await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
        // Back must be visible again for the next step, which uses it.
        await frame.getByRole('button', { name: 'Show back button' }).click();
        // The page stepped into the league: back steps back to the start page.
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(frame.getByRole('heading', { name: `${edition.name} Leagues` })).toBeVisible();

        // The front end's FAQ link opens the app's FAQ.
        await frame.getByRole('link', { name: 'Leagues FAQ' }).click();
        const faq = page.getByTestId('faq-page');
        await expect(faq).toBeVisible();
        // Scoped to the FAQ screen, because the leagues page is kept and its frame has the same
        // test id.
        await expect(
          faq.frameLocator('[data-testid="web-view-frame"]').getByText('Frequently asked questions'),
        ).toBeVisible();
        await screenshot(page, `${shot}-faq`);
        // The FAQ's back returns to the Games tab, where the leagues page still is.
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await expect(page.getByTestId(`${edition.slug}-leagues`)).toBeVisible();
        // Catches a missing value or a whole object written into the address as text, whether or
        // not its space is encoded.
        expect(page.url()).not.toMatch(/undefined|object%20Object|\[object/);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('a link into a Vantor 23 league opens that league of the leagues page once', async ({
  page,
  context,
}) => {
  const errors = await openSignedIn(page, context, { viewport: phoneViewport });
  await page.goto('/vantor_23/league/L-2302');
  const frame = frameOf(page);
  await expect(frame.getByRole('heading', { name: 'Midweek Sprint Cup' })).toBeVisible({ timeout: 10000 });
  // The app's address has league/L-2302, and the framed page gets it below its leagues path as
  // leagues/league/L-2302.
  await expect(frame.getByText('/web/vantor_23/leagues/league/L-2302', { exact: true })).toBeVisible();
  await screenshot(page, 'vantor2023-leagues-linked');
  expect(page.url()).not.toMatch(/undefined|object%20Object|\[object/);
  // Back leaves the league for the start page, then the screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByRole('heading', { name: 'Vantor 23 Leagues' })).toBeVisible();
  // The page is at its start page now and has nowhere further back to go, so this press closes the
  // screen. Had the link opened the league twice, the first press would have stayed in it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('vantor2023-leagues')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a league notification opens its league on the Vantor 23 leagues page; back returns to the start page', async ({
  page,
  context,
}) => {
  const errors = await openSignedIn(page, context, { viewport: phoneViewport });
  await page.getByTestId('tab-Notifications').click();
  // The text is looked up inside one card, so another notification with the same wording cannot be
  // opened by mistake.
  await page
    .getByTestId('notification-card-n-0001-4')
    .getByText('Your next league event starts in one hour.')
    .click();
  const frame = frameOf(page);
  await expect(frame.getByRole('heading', { name: 'Sunday Sprint League' })).toBeVisible({ timeout: 10000 });
  // Here the last part of the path is leagueID=league-0042, name included, unlike the bare id that
  // the link test expects.
  await expect(
    frame.getByText('/web/vantor_23/leagues/league/leagueID=league-0042', { exact: true }),
  ).toBeVisible();
  await screenshot(page, 'vantor2023-leagues-notified');
  // A single press must lead to the start page, although the player never passed through it on the
  // way in.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByRole('heading', { name: 'Vantor 23 Leagues' })).toBeVisible();
  expect(page.url()).not.toMatch(/undefined|object%20Object|\[object/);
  expect(errors).toEqual([]);
});
