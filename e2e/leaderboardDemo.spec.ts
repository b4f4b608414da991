/*
 * Checks the leaderboard demo that the query leaderboard=1 opens: its boards at several window
 * sizes, the unfolding rows on a phone, a long board that draws its rows in steps, and a framed
 * board with selectors and filters. Tests load the page anew, so open rows and chosen filters
 * don't carry over from one to the next. Boards are found by a test id made from their title, and
 * rows by an index that starts at 0. Pictures are taken once images have loaded or rows have
 * finished unfolding, where these matter.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, expectNoAxeViolations, imagesLoaded, screenshot, test, viewports } from './support';

/**
 * Photographs a scrolling element in steps of height and then puts it back at the top, so that the
 * caller's next checks start from a known position. Callers pass the window height, which makes
 * the pictures follow on from each other.
 */
async function captureScrolled(page: Page, view: Locator, name: string, height: number) {
  const scrollHeight = await view.evaluate((node) => node.scrollHeight);
  // At most 8 pictures are taken, numbered 0 to 7. With a height of 844 they start at 0, 844 and
  // so on up to 5908; a view taller than 6752 isn't captured to its end.
  for (let y = 0, part = 0; y < scrollHeight && part < 8; y += height, part += 1) {
    await view.evaluate((node, top) => {
      node.scrollTop = top;
    }, y);
    await page.waitForTimeout(150);
    await screenshot(page, `${name}-${part}`);
  }
  await view.evaluate((node) => {
    node.scrollTop = 0;
  });
}

test.describe('leaderboard demo', () => {
  for (const viewport of viewports) {
    test(`draws every board on a ${viewport.name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/?leaderboard=1');
      const demo = page.getByTestId('leaderboard-demo');
      await expect(demo).toBeVisible();
      for (const title of [
        'Formula time trial',
        'Skarn 2023 time trial',
        'League race result',
        'Empty board',
        'Loading board',
      ]) {
        await expect(page.getByTestId(`demo-board-${title}`)).toBeAttached();
      }
      await expect(page.getByText('No data')).toBeAttached();
      await expect(page.getByText('GravelQueen')).toBeAttached();
      await expect(page.getByText('Flying Finn*')).toBeAttached();
      // Exact, because text otherwise matches by substring and without regard to case, and more
      // than one hit would make the locator fail.
      await expect(page.getByText('DNS', { exact: true })).toBeAttached();
      await imagesLoaded(page);
      await page.waitForTimeout(400); // the first rows unfold on phones
      await captureScrolled(page, demo, `leaderboard-demo-${viewport.name}`, viewport.height);
      await expectNoAxeViolations(page, `leaderboard-demo-${viewport.name}`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });
  }

  test('a phone row unfolds with its details and buttons, and focus on me opens the own row', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/?leaderboard=1');
    const formula = page.getByTestId('demo-board-Formula time trial');
    // Row 0 is open from the start on a phone. Pressing row 2 must close it again, as only one row
    // of the two may be unfolded at a time.
    await expect(formula.getByTestId('leaderboard-unfolded-0')).toBeVisible();
    await formula.getByTestId('leaderboard-row-press-2').click();
    const open = formula.getByTestId('leaderboard-unfolded-2');
    await expect(open.getByText('View Profile')).toBeVisible();
    await expect(open.getByText('Aurora Racing')).toBeVisible();
    await expect(formula.getByTestId('leaderboard-unfolded-0')).toHaveCount(0);
    await page.waitForTimeout(300);
    // Called on the board itself, so the picture holds this board alone and not the whole window.
    await formula.screenshot({ path: 'e2e/.out/leaderboard-demo-phone-unfolded.png' });
    await expectNoAxeViolations(page, 'leaderboard-demo-unfolded', { currentSizeOnly: true });

    // A tap on the name of a phone row is a press on its row, once: the row's one button lies under it.
    await expect(formula.getByRole('button', { name: 'Mika Sørensen', exact: true })).toHaveCount(0);
    // With force, Playwright doesn't insist that the text itself receives the click; it clicks the
    // point over the name, and the row's button there can take the press. If the press counted
    // twice, row 3 would open and close again, and the next check would fail.
    await formula.getByText('Mika Sørensen', { exact: true }).click({ force: true });
    await expect(formula.getByTestId('leaderboard-unfolded-3')).toBeVisible();
    await expect(formula.getByTestId('leaderboard-unfolded-2')).toHaveCount(0);
    // Opens row 2 again, since the name press moved the open state to row 3 and the profile button
    // of row 2 is needed next.
    await formula.getByTestId('leaderboard-row-press-2').click();
    await expect(open.getByText('View Profile')).toBeVisible();

    await page.waitForTimeout(300); // the unfolding, under whose clip the button grows into place
    await open.getByText('View Profile').click();
    await expect(page.getByText('Native screen: More')).toBeVisible();
    // The parameters handed to the native screen must say where its way back leads, here the Games
    // screen.
    await expect(page.getByText('"goBack":{"screen":"Games"}')).toBeVisible();
    await expectNoAxeViolations(page, 'leaderboard-demo-native-screen', { currentSizeOnly: true });
    await page.goBack();
    // Loads the demo afresh, so the focus part below starts without the rows opened above.
    await page.goto('/?leaderboard=1');

    const skarn = page.getByTestId('demo-board-Skarn 2023 time trial');
    await skarn.scrollIntoViewIfNeeded();
    // Pressing the player's own row on a phone turns on the shared focus switch. "Go to page 1"
    // below turns it off again, so the test covers the way there and back.
    await skarn.getByTestId('leaderboard-row-press-5').click();
    await expect(page.getByTestId('demo-toggle-focus')).toContainText('Focus on me: on');
    await expect(skarn.getByText('Go to page 1')).toBeVisible();
    await page.waitForTimeout(300);
    await skarn.screenshot({ path: 'e2e/.out/leaderboard-demo-phone-focus.png' });
    await expectNoAxeViolations(page, 'leaderboard-demo-focus', { currentSizeOnly: true });
    await skarn.getByText('Go to page 1').click();
    await expect(page.getByTestId('demo-toggle-focus')).toContainText('Focus on me: off');
  });
});

test('a long board draws its first rows at once and the others after, down to its last', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?leaderboard=1');
  const long = page.getByTestId('demo-board-Long board');
  await expect(long.getByTestId('leaderboard-row-0')).toBeAttached();
  const demo = page.getByTestId('leaderboard-demo');
  // Jumps to the end of what is drawn so far. Rows added afterwards make the board longer, so the
  // same jump is repeated below, once all 100 rows are there, to get the real end into the
  // picture.
  await demo.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await expect(long.getByText('Driver 100', { exact: true })).toBeVisible();
  // The pattern is anchored at both ends so that it counts rows only. Without the anchors and the
  // digits, ids such as leaderboard-row-press-2 would be counted too.
  await expect(long.getByTestId(/^leaderboard-row-\d+$/)).toHaveCount(100);
  await demo.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await screenshot(page, 'leaderboard-demo-long-board-end');
});

test.describe('leaderboard frame', () => {
  for (const viewport of viewports) {
    test(`title row, banner with selectors, table and filters on a ${viewport.name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.goto('/?leaderboard=1');
      const frame = page.getByTestId('demo-frame');
      await expect(frame.getByTestId('hub-content-title')).toBeVisible();
      await expect(frame.getByText('Track:')).toBeVisible();
      // The first raced track by name is chosen, and its cover is the banner's picture.
      await expect(frame.getByTestId('track-selector')).toContainText('Belgium - Spa');
      // The header may hold more than one image and the locator accepts just one, so the last is
      // taken. The check retries until the address matches, which covers the change of picture
      // after a new track is chosen.
      await expect(frame.getByTestId('leaderboard-header-image').locator('img').last()).toHaveAttribute(
        'src',
        /location_header_bg\/2\.jpg$/,
      );
      await imagesLoaded(frame);
      await frame.screenshot({ path: `e2e/.out/leaderboard-frame-${viewport.name}.png` });
      await expectNoAxeViolations(page, `leaderboard-frame-${viewport.name}`, { currentSizeOnly: true });

      await frame.getByTestId('track-selector').click();
      // The entries are looked up on the page and not in the frame, because an open list may be
      // drawn outside the frame's element. The platform list below is handled in the same way.
      await expect(page.getByTestId('track-item-3')).toBeVisible();
      await screenshot(page, `leaderboard-frame-${viewport.name}-tracks`);
      await expectNoAxeViolations(page, `leaderboard-frame-${viewport.name}-tracks`, {
        currentSizeOnly: true,
      });
      await page.getByTestId('track-item-3').click();
      // Choosing entry 3 must change both the selector's text and the banner, whose picture goes
      // from 2.jpg to 3.jpg.
      await expect(frame.getByTestId('track-selector')).toContainText('Japan - Suzuka');
      await expect(frame.getByTestId('leaderboard-header-image').locator('img').last()).toHaveAttribute(
        'src',
        /location_header_bg\/3\.jpg$/,
      );

      await frame.getByTestId('platform-selector').click();
      await expect(page.getByTestId('platform-selector-item-2')).toBeVisible();
      await screenshot(page, `leaderboard-frame-${viewport.name}-platforms`);
      await expectNoAxeViolations(page, `leaderboard-frame-${viewport.name}-platforms`, {
        currentSizeOnly: true,
      });
      await page.getByTestId('platform-selector-item-2').click();

      await frame.getByRole('radio', { name: 'Wet' }).click();
      await expect(frame.getByRole('radio', { name: 'Wet' })).toBeChecked();
      await frame.getByRole('radio', { name: 'Friends' }).click();
      await frame.getByRole('switch', { name: 'Focus on me' }).click();
      await frame.getByRole('switch', { name: 'Crossplay' }).click();
      await expect(frame.getByRole('switch', { name: 'Focus on me' })).toBeChecked();
      // The frame's switch and the demo's own toggle must agree: the switch was clicked, and the
      // toggle's text has to follow.
      await expect(page.getByTestId('demo-toggle-focus')).toContainText('Focus on me: on');
      // Rows count from 0, so this asks that the fourth row is gone once the filters are on.
      await expect(frame.getByTestId('leaderboard-row-3')).toHaveCount(0);
      await frame.screenshot({ path: `e2e/.out/leaderboard-frame-${viewport.name}-filters-on.png` });
      await expectNoAxeViolations(page, `leaderboard-frame-${viewport.name}-filters-on`, {
        currentSizeOnly: true,
      });
      expect(errors).toEqual([]);
    });
  }
});
