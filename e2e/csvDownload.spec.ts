/*
 * Follows a CSV download from a button inside an embedded web page to the file the browser saves,
 * using a harness page that reports what the host did. The first three tests share a signed-in
 * start and compare two records: the browser's download events and the backend's request log.
 * Between them they show which messages lead to a request, and under which name its answer is
 * saved. The last group, apart from downloads, draws leaderboard row decorations in the kit
 * gallery.
 */
import { readFile } from 'node:fs/promises';

import {
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  origins,
  requestLog,
  screenshot,
  signInDemoUser,
  test,
  viewports,
} from './support';

const exportPath = '/api/Skarn2023/clubs/demo-club/export';

test.describe('CSV downloads that a page asks for', () => {
  test.beforeEach(async ({ page, context }) => {
    await signInDemoUser(context);
    await page.goto('/?webview=csv');
    // The framed page has to report ready before a test presses its buttons.
    await expect(page.frameLocator('[data-testid="web-view-frame"]').getByText('sent: ready')).toBeVisible();
    await requestLog(true);
  });

  test('the good message saves results.csv holding the export, with the bearer', async ({ page }) => {
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    // The wait starts before the click and is awaited after it; a download that began in between
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await frame.getByRole('button', { name: 'Download results' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('results.csv');
    const content = await readFile(await file.path(), 'utf8');
    expect(content).toContain('Position,Driver,Platform,Time,Points');
    expect(content).toContain('1,DemoDriver,Steam,00:04:12.345,25');
    await expect(page.getByTestId('harness-report').getByText('saved: results.csv')).toBeVisible();
    await screenshot(page, 'csv-download-saved');
    await expectNoAxeViolations(page, 'csv-download-saved', { currentSizeOnly: true });

    // Filtering on GET leaves out the preflight OPTIONS request that a browser sends to the same
    // URL before a cross-origin call with an Authorization header. What remains must be exactly
    // one request.
    const calls = (await requestLog()).filter((entry) => entry.url === exportPath && entry.method === 'GET');
    expect(calls).toEqual([expect.objectContaining({ service: 'api', hasAuthorization: true })]);
  });

  test('a hostile name is saved under its plain base name only', async ({ page }) => {
    const download = page.waitForEvent('download');
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('button', { name: 'Hostile name' })
      .click();
    expect((await download).suggestedFilename()).toBe('results.csv');
  });

  test('a path without "/", another host or a missing export save nothing', async ({ page }) => {
    const downloads: string[] = [];
    // A listener rather than waitForEvent, since the test expects no download and must notice any
    // of the three presses causing one.
    page.on('download', (file) => downloads.push(file.suggestedFilename()));
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    for (const name of ['Path without slash', 'Other host', 'Missing export']) {
      await frame.getByRole('button', { name }).click();
    }
    await expect(page.getByTestId('harness-report').getByText('nothing saved')).toHaveCount(3);
    // Leaves time for a late download event before the list is checked for being empty.
    await page.waitForTimeout(300);
    expect(downloads).toEqual([]);
    await screenshot(page, 'csv-download-refused');
    await expectNoAxeViolations(page, 'csv-download-refused', { currentSizeOnly: true });

    const log = await requestLog();
    expect(log.filter((entry) => entry.service === 'cdn')).toEqual([]);
    // Of the three presses only "Missing export" gets as far as a GET, sent with the bearer; the
    // other two are turned down before a request is made.
    expect(log.filter((entry) => entry.url.includes('/export') && entry.method === 'GET')).toEqual([
      expect.objectContaining({ url: '/api/Skarn2023/clubs/missing-club/export', hasAuthorization: true }),
    ]);
    // Keeps the empty cdn log meaningful: the other host has to be a different origin from the
    // API.
    expect(origins.cdn).not.toBe(origins.api);
  });
});

test.describe('leaderboard row decorations in the kit gallery', () => {
  for (const viewport of viewports) {
    test(`draw flags and assist icons on a ${viewport.name}`, async ({ page }) => {
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/?kit=1');
      const section = page.getByTestId('gallery-Leaderboard row decorations');
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByTestId('flag-image').first()).toBeVisible();
      // The flags have to finish loading first, or the screenshot could catch empty places.
      await imagesLoaded(section);
      await section.screenshot({ path: `e2e/.out/row-decorations-${viewport.name}.png` });
    });
  }
});
