/*
 * Drives the hub demo in a browser at several window sizes: the home with its platform list, the
 * paged news list with its articles, and an announcement page that runs in an embedded frame and
 * sends messages to the app around it. The tests open the hub through openHubDemo and then follow
 * one long path, in which a step relies on the screen the step before it left open. Screenshots
 * and accessibility checks are taken at the stops, often after a short wait so that moving parts
 * have settled. The news test also reads the request log to see which calls its paging made.
 */
import type { Page } from '@playwright/test';

import { hubDemoViewports as viewports, hubHome, openHubDemo } from './hubDemoPage';
import { expect, expectNoAxeViolations, requestLog, screenshot, signInDemoUser, test } from './support';

/**
 * The locator is resolved again at each use, so it still finds the right document after the frame
 * has navigated or been drawn anew. Elements inside the frame can't be reached through page alone.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

test.describe('hub pages: tablet home, news and announcements', () => {
  for (const viewport of viewports) {
    test(`draws the hub home in its layout and opens the platform list (${viewport.name})`, async ({
      page,
    }) => {
      // An uncaught exception in the page doesn't fail a Playwright test by itself, so they are
      // gathered here and compared with an empty list at the end. The listener must be attached
      // before the demo opens, or errors thrown while loading would be lost.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await openHubDemo(page);
      await page.waitForTimeout(400);
      // A viewport counts as a tablet unless its name is exactly 'phone', so a further phone size
      // under another name would be expected to show the tablet screen.
      const tablet = viewport.name !== 'phone';
      await expect(page.getByTestId('tablet-hub-screen')).toHaveCount(tablet ? 1 : 0);
      await screenshot(page, `hub-pages-${viewport.name}-home`);
      await expectNoAxeViolations(page, `hub-pages-${viewport.name}-home`, { currentSizeOnly: true });
      if (tablet) {
        const bar = page.getByTestId('tablet-nav-bar');
        await expect(bar.getByRole('button', { name: 'Leaderboards' })).toBeVisible();
        // An absence check passes at once on a bar that isn't drawn yet, so it comes after the
        // check that another button of the same bar is visible.
        await expect(bar.getByRole('button', { name: 'Leagues' })).toHaveCount(0);
        await expect(page.getByTestId('tablet-nav-logo')).toBeVisible();
        await page.getByRole('combobox', { name: /Choose platform/ }).click();
        await expect(page.getByRole('menuitem', { name: 'Steam, played' })).toBeVisible();
        // Names match by substring unless exact is set. With it, this entry must read just "Xbox",
        // without the ", played" that the Steam entry carries.
        await expect(page.getByRole('menuitem', { name: 'Xbox', exact: true })).toBeVisible();
        await page.waitForTimeout(200);
        await screenshot(page, `hub-pages-${viewport.name}-platform-list`);
        await expectNoAxeViolations(page, `hub-pages-${viewport.name}-platform-list`, {
          currentSizeOnly: true,
        });
        await page.getByRole('menuitem', { name: 'Steam, played' }).click();
        await expect(page.getByRole('menuitem')).toHaveCount(0);
        await expect(page.getByRole('combobox', { name: 'Choose platform, current: Steam' })).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }

  test('the news list pages the backend 6 at a time and a card opens its article', async ({
    page,
    context,
  }) => {
    await signInDemoUser(context);
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openHubDemo(page);
    // Has to run before the news list opens, because the comparison further down expects exactly
    // the list's first call and the one made by its button.
    await requestLog(true);
    await page.getByTestId('hub-news-see-all').click();

    await expect(page.getByRole('heading', { name: 'Vantor 23 News' })).toBeVisible();
    await expect(page.getByTestId('games-news-card')).toHaveCount(6);
    await expect(page.getByText('Vantor 23: Server maintenance this weekend')).toHaveCount(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'hub-pages-tablet-news-list');
    await expectNoAxeViolations(page, 'hub-pages-news-list', { currentSizeOnly: true });

    await page.getByRole('button', { name: 'Load more news' }).click();
    // Both requests ask for 6, so 8 cards mean that the second answer brought only 2. The button
    // is expected to be gone after such a short page.
    await expect(page.getByTestId('games-news-card')).toHaveCount(8);
    await expect(page.getByRole('button', { name: 'Load more news' })).toHaveCount(0);
    // The log is read only after the eighth card is there, when both answers have surely arrived.
    // The comparison is ordered: skip=0 must come before skip=6.
    const news = (await requestLog()).filter((entry) => entry.url.startsWith('/api/Vantor23Stats/news'));
    expect(news.map((entry) => [entry.url, entry.hasAuthorization])).toEqual([
      ['/api/Vantor23Stats/news?take=6&skip=0', true],
      ['/api/Vantor23Stats/news?take=6&skip=6', true],
    ]);
    // Turning the tablet must keep the pages already loaded: the count stays at 8 and doesn't fall
    // back to the first 6.
    await page.setViewportSize({ width: 1366, height: 1024 });
    await expect(page.getByTestId('games-news-card')).toHaveCount(8);
    await page.waitForTimeout(400);
    await screenshot(page, 'hub-pages-tablet-landscape-news-list');
    await expectNoAxeViolations(page, 'hub-pages-news-list-more', { currentSizeOnly: true });

    await page.getByTestId('news-card-vantor-23-article-7').click();
    await expect(frame(page).getByRole('heading', { name: 'Article vantor-23-article-7' })).toBeVisible();
    await screenshot(page, 'hub-pages-tablet-landscape-article');
    await expectNoAxeViolations(page, 'hub-pages-news-article', { currentSizeOnly: true });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Vantor 23 News' })).toBeVisible();

    // On a phone the header's selector opens its list inside the window, though it reaches left of the field.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('combobox', { name: /Choose platform/ }).click();
    const item = page.getByRole('menuitem', { name: 'Uvo', exact: true });
    await expect(item).toBeVisible();
    // boundingBox reads the position once without retrying, so the item must be visible first. Its
    // right edge is x + width: an item at x 150 that is 200 wide ends at 350, inside the 390
    // window.
    const box = await item.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    await page.waitForTimeout(200);
    await screenshot(page, 'hub-pages-phone-news-platform-list');
    await expectNoAxeViolations(page, 'hub-pages-news-platform-list', { currentSizeOnly: true });
  });

  test('an announcement page hides and shows the back button and opens a native screen', async ({ page }) => {
    await openHubDemo(page);
    await page.getByText('Season 4 is here').click();
    await expect(page.getByTestId('announcement-screen')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: 'Season 4 is here' })).toBeVisible();
    await expect(frame(page).locator('#where')).toContainText(
      '/web/vantor_23/announcements/season-4?userPlatform=2',
    );
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();

    // The button is inside the frame and the back button outside it, so this passes only if the
    // page's message reaches the app. The count of 0 asks for the button to be removed, not just
    // made invisible.
    await frame(page).getByRole('button', { name: 'Hide back button' }).click();
    await expect(back).toHaveCount(0);
    await screenshot(page, 'hub-pages-announcement-hidden-back');
    await frame(page).getByRole('button', { name: 'Show back button' }).click();
    await expect(back).toBeVisible();
    await screenshot(page, 'hub-pages-announcement');
    await expectNoAxeViolations(page, 'hub-pages-announcement');

    // This moves the frame on to a second page. The return from the analysis at the end depends on
    // that extra step.
    await frame(page).getByRole('link', { name: 'Season details' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Season 4 details' })).toBeVisible();
    for (const broken of ['Broken route', 'Unknown route']) {
      await frame(page).getByRole('button', { name: broken }).click();
      await expect(
        frame(page)
          .getByText(/sent: NativeRoute/)
          .last(),
      ).toBeVisible();
    }
    // Gives the app time to react to the two bad routes. Without the wait, the absence check below
    // would pass before a wrongly opened screen could appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('hub-demo-analysis')).toHaveCount(0);
    await expect(frame(page).getByRole('heading', { name: 'Season 4 details' })).toBeVisible();
    await expectNoAxeViolations(page, 'hub-pages-announcement-details');

    await frame(page).getByRole('button', { name: 'Analyse your Monza laps' }).click();
    await expect(page.getByTestId('hub-demo-analysis-link')).toHaveText('trackId=3&weatherId=0&category=1');
    await expect(page.getByText('Back to: Announcement')).toBeVisible();
    await screenshot(page, 'hub-pages-analysis');
    await expectNoAxeViolations(page, 'hub-pages-analysis');
    // Needs exact, since a substring match on "Back" would also hit "Back to: Announcement".
    await page.getByText('Back', { exact: true }).click();
    // The page stepped back while the analysis was open.
    await expect(frame(page).getByRole('heading', { name: 'Season 4 is here' })).toBeVisible();
    await back.click();
    await expect(hubHome(page)).toBeVisible();
  });
});
