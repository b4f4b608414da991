/*
 * Checks the hub demo's game-information panel and news tile, first by layout at three window
 * sizes and then by behaviour. The behaviour tests follow the video from waiting to playing with
 * sound, swap it for a picture, and open a news article. The video and the article are pages
 * inside frames, so their state is read through frame locators, while the request log shows what
 * was fetched and whether authorization went with it.
 */
import type { Page } from '@playwright/test';

import { hubDemoViewports as viewports, openHubDemo as openHub } from './hubDemoPage';
import { expect, expectNoAxeViolations, requestLog, screenshot, test } from './support';

/**
 * The shared opener checks the pictures present at that moment, which says nothing about parts of
 * the hub added later. Waiting for this text as well makes sure that further content has been
 * drawn.
 */
async function openHubDemo(page: Page) {
  await openHub(page);
  await expect(page.getByText('About Vantor 23')).toBeAttached();
}

/** The stand-in player page inside the panel's video frame. */
const player = (page: Page) => page.frameLocator('[data-testid="game-info-player-frame"]');

test.describe('hub kit: game information and news', () => {
  for (const viewport of viewports) {
    test(`draws the game-information panel and the news tile on a ${viewport.name}`, async ({ page }) => {
      const errors: string[] = [];
      // Set before the page opens, so that errors during loading are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await openHubDemo(page);

      const panel = page.getByTestId('hub-game-info');
      await panel.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('game-info-video')).toBeVisible();
      await expect(player(page).getByText('hubDemoTrailer')).toBeVisible();
      // The pattern allows a single digit right after the prefix and nothing more, so ids such as
      // game-info-thumbnail-play-0 are not counted.
      await expect(page.getByTestId(/^game-info-thumbnail-\d$/)).toHaveCount(4);
      await expect(page.getByTestId('game-info-sound-on')).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `hub-kit2-${viewport.name}-game-info`);
      await expectNoAxeViolations(page, `hub-kit2-${viewport.name}-game-info`, { currentSizeOnly: true });

      // A picture keeps within the video's side margins.
      const video = await page.getByTestId('game-info-video').boundingBox();
      await page.getByTestId('game-info-thumbnail-2').click();
      const picture = await page.getByTestId('game-info-picture').boundingBox();
      // boundingBox gives null for something not drawn. This check fails first in that case, which
      // is what makes the non-null marks below sound.
      expect(video && picture).toBeTruthy();
      // Half a pixel is allowed on either side for rounding. With a video from 16 to 374, the
      // picture may start at 15.5 and end at 374.5.
      expect(picture!.x).toBeGreaterThanOrEqual(video!.x - 0.5);
      expect(picture!.x + picture!.width).toBeLessThanOrEqual(video!.x + video!.width + 0.5);
      await page.waitForTimeout(400);
      await screenshot(page, `hub-kit2-${viewport.name}-picture`);
      await expectNoAxeViolations(page, `hub-kit2-${viewport.name}-picture`, { currentSizeOnly: true });
      // Returns to the first entry, so the panel is not left on the picture while the news tile is
      // checked.
      await page.getByTestId('game-info-thumbnail-0').click();

      const tile = page.getByTestId('hub-news-tile');
      await tile.scrollIntoViewIfNeeded();
      await expect(tile.getByText('News', { exact: true })).toBeVisible();
      await expect(tile.getByText('See All')).toBeVisible();
      await expect(tile.getByText('Season 4: new tracks and a fresh league format')).toBeVisible();
      // The arrow belongs to the wider layouts: none on the phone, exactly one on either tablet
      // size.
      await expect(tile.getByTestId('news-arrow-left')).toHaveCount(viewport.name === 'phone' ? 0 : 1);
      await page.waitForTimeout(400);
      await screenshot(page, `hub-kit2-${viewport.name}-news`);

      expect(errors).toEqual([]);
    });
  }

  test('the panel fetches its file without a bearer, plays on a tap, mutes and switches media', async ({
    page,
  }) => {
    await openHubDemo(page);
    const cdn = (await requestLog()).filter((entry) => entry.service === 'cdn');
    // Comparing with a list of one checks two things together: the file was fetched exactly once,
    // and without authorization. Fields other than hasAuthorization are ignored.
    expect(cdn.filter((entry) => entry.url === '/hubdemo/gameInfo/gameInfo.json')).toEqual([
      expect.objectContaining({ hasAuthorization: false }),
    ]);
    // The player's frame asks for its page once the panel has drawn it, which may come after the file.
    await expect
      .poll(async () =>
        (await requestLog()).some(
          (entry) => entry.service === 'cdn' && entry.url.startsWith('/video-embed/hubDemoTrailer?'),
        ),
      )
      .toBe(true);

    await page.getByTestId('hub-game-info').scrollIntoViewIfNeeded();
    // Not on Wi-Fi: the video waits, muted, for a tap.
    await expect(player(page).getByText('not started · muted')).toBeVisible();
    // Tapping starts the video but leaves it muted; sound is a separate step. The player's text
    // therefore has to go from "not started · muted" to "playing · muted", and to "playing · sound
    // on" after the mute button.
    await page.getByTestId('game-info-video-tap').click();
    await expect(player(page).getByText('playing · muted')).toBeVisible();
    await page.getByTestId('game-info-mute').click();
    await expect(player(page).getByText('playing · sound on')).toBeVisible();
    await expect(page.getByTestId('game-info-sound-off')).toBeVisible();
    await screenshot(page, 'hub-kit2-phone-video-playing');
    await expectNoAxeViolations(page, 'hub-kit2-video-playing');

    await page.getByTestId('game-info-read').click();
    await expect(page.getByText('Read less')).toBeVisible();

    await page.getByTestId('game-info-thumbnail-2').click();
    await expect(page.getByTestId('game-info-picture')).toBeVisible();
    // The frame has to be gone from the document, not merely covered, so the video cannot go on
    // playing behind the picture.
    await expect(page.getByTestId('game-info-player-frame')).toHaveCount(0);
    // With the picture chosen, the first thumbnail must carry a play mark.
    await expect(page.getByTestId('game-info-thumbnail-play-0')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'hub-kit2-phone-picture');
    await expectNoAxeViolations(page, 'hub-kit2-read-more-picture');
  });

  test('a news card opens the article page with the entry id', async ({ page }) => {
    await openHubDemo(page);
    await page.getByTestId('hub-news-tile').scrollIntoViewIfNeeded();
    // The end of the card's test id is the entry id. The same id has to turn up in the article's
    // heading and in its path, which shows that the pressed card's article was opened and not
    // another one.
    await page.getByTestId('news-card-vantor-23-article-2').click();
    const article = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(article.getByRole('heading', { name: 'Article vantor-23-article-2' })).toBeVisible();
    await expect(article.getByText('/web/newsFeed/vantor-23-article-2')).toBeVisible();
    await expectNoAxeViolations(page, 'hub-kit2-article');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('hub-screen')).toBeVisible();
  });
});
