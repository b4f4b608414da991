import { expect, openSignedIn, screenshot, test } from './support';

test.describe('Vantor 2021 performance analysis', () => {
  test('a board row opens the analysis of its lap, and the page leads back to the board on that track', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: { width: 1024, height: 1366 } });
    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    await page.getByText('Leaderboards', { exact: true }).click();
    await expect(page.getByText('ApexHunter1')).toBeVisible();
    await page.getByRole('button', { name: 'Analyse ApexHunter1' }).click();

    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    await expect(frame.getByText('sent: ready')).toBeVisible();
    await expect(frame.getByText('trackId = 14')).toBeVisible();
    await expect(frame.getByText('mode = 00')).toBeVisible();
    await expect(frame.getByText('weather = D')).toBeVisible();
    await expect(frame.getByText('comparePlatform = 2')).toBeVisible();
    await expect(frame.getByText('rank = 1')).toBeVisible();
    // The help dialog opens on the first visit, once the page is ready.
    await expect(page.getByText('How to use time trial analysis')).toBeVisible();
    await page.waitForTimeout(1800);
    await screenshot(page, 'vantor2021-analysis-tablet');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('How to use time trial analysis')).toHaveCount(0);

    await frame.getByRole('button', { name: 'Leaderboard' }).click();
    await expect(page.getByText('Time Trial Leaderboard').last()).toBeVisible();
    await expect(page.getByText('ApexHunter1').last()).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'vantor2021-analysis-back-to-board-tablet');
    expect(errors).toEqual([]);
  });
});
