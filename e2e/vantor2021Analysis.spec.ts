/*
 * Takes a lap from the leaderboard into its analysis and back again, once at tablet size and once
 * at phone size. The analysis runs in an iframe: the values handed to it are read through a frame
 * locator, while the help dialog and the board are looked up on the outer page. Both tests return
 * by the frame's own Leaderboard button, and the phone test first changes the track there to see
 * the board follow. The errors collected since sign-in must still be an empty list at the end.
 */
import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  openSignedIn,
  requestLog,
  screenshot,
  test,
  vantor2021StatsApi,
} from './support';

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
    // Awaited before the values below are read. They tie the frame to the clicked row: first place
    // on track 14, with the mode, weather and platform of the board it came from.
    await expect(frame.getByText('sent: ready')).toBeVisible();
    await expect(frame.getByText('trackId = 14')).toBeVisible();
    await expect(frame.getByText('mode = 00')).toBeVisible();
    await expect(frame.getByText('weather = D')).toBeVisible();
    await expect(frame.getByText('comparePlatform = 2')).toBeVisible();
    await expect(frame.getByText('rank = 1')).toBeVisible();
    // The help dialog opens on the first visit, once the page is ready.
    await expect(page.getByText('How to use time trial analysis')).toBeVisible();
    // The phone test waits equally long for the skeleton to fade; a shorter pause could put it
    // half faded into the picture.
    await page.waitForTimeout(1800);
    await screenshot(page, 'vantor2021-analysis-tablet');
    await expectNoAxeViolations(page, 'vantor2021-analysis-help');
    await page.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next accessibility check, which is meant for the page
    // without it.
    await expect(page.getByText('How to use time trial analysis')).toHaveCount(0);
    await expectNoAxeViolations(page, 'vantor2021-analysis');

    await frame.getByRole('button', { name: 'Leaderboard' }).click();
    // Playwright rejects a visibility check whose locator matches several elements, so last()
    // settles on one should the text occur more than once.
    await expect(page.getByText('Time Trial Leaderboard').last()).toBeVisible();
    await expect(page.getByText('ApexHunter1').last()).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'vantor2021-analysis-back-to-board-tablet');
    await expectNoAxeViolations(page, 'vantor2021-analysis-back-to-board');
    expect(errors).toEqual([]);
  });
});

test.describe('Vantor 2021 performance analysis on a phone', () => {
  test('an unfolded row opens the analysis; after a track change there, Leaderboard leads to that track’s board', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page, context, { viewport: { width: 390, height: 844 } });
    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    const hub = page.getByTestId('vantor2021-hub');
    await hub.getByText('Leaderboards', { exact: true }).click();
    await expect(hub.getByText('ApexHunter1')).toBeVisible();
    await expect(hub.getByText('Brazil - Interlagos')).toBeVisible();
    // On phones the first row unfolds by itself, with its analyse button.
    await hub
      .getByRole('button', { name: /analyse/i })
      .first()
      .click();

    const frame = page.frameLocator('[data-testid="analysis-web-view-frame"]');
    await expect(frame.getByText('sent: ready')).toBeVisible();
    await expect(frame.getByText('trackId = 14')).toBeVisible();
    await expect(frame.getByText('rank = 1')).toBeVisible();
    await expect(page.getByText('How to use time trial analysis')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The page's skeleton fades out.
    await page.waitForTimeout(1800);
    await screenshot(page, 'vantor2021-analysis-phone');
    await expectNoAxeViolations(page, 'vantor2021-analysis-phone', { currentSizeOnly: true });

    await frame.getByLabel('Track').selectOption('5');
    // Restarted after the track is picked and before the button is pressed, so the list below
    // holds what the return itself asks for.
    await requestLog(true);
    await frame.getByRole('button', { name: 'Leaderboard' }).click();
    // The page hands over Monaco (track 5): the board under it follows, its selector too.
    await expect(hub.getByText('Time Trial Leaderboard')).toBeVisible();
    await expect(hub.getByText('Monaco - Monaco')).toBeVisible();
    // Track 5 comes from the frame's selector, while mode 00 and weather D are the values the lap
    // was opened with. Polling allows for a late request, and comparing the whole list means that
    // two logged requests never match.
    await expect
      .poll(() => apiRequestsUnder(`${vantor2021StatsApi}leaderboard/`))
      .toEqual(['5?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0']);
    // The board the lap came from, not a second one over the analysis.
    await expect(hub.getByText('Time Trial Leaderboard')).toHaveCount(1);
    await page.waitForTimeout(500);
    await screenshot(page, 'vantor2021-analysis-back-to-board-phone');
    await expectNoAxeViolations(page, 'vantor2021-analysis-back-to-board-phone', { currentSizeOnly: true });
    expect(errors).toEqual([]);
  });
});
