/*
 * Drives the friend search in a browser, in two groups of tests. The first walks one long path at
 * each of three window sizes: suggestions, search, the too-short and none-found messages, a
 * profile, the Steam import, then closing and reopening. The second opens a card's menu to send a
 * name report and to reach the removal question. The steps build on one another, and the request
 * lists are compared whole, so an extra search or import step placed before such a comparison can
 * break it. openSignedIn hands back an error list that has to be still empty when a test ends.
 */
import {
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  pressShownBackButton,
  requestLog,
  screenshot,
  test,
} from './support';

/**
 * Order and names both matter. The second group takes the first two entries, so the landscape size
 * has to stay last, and the name 'phone' decides which menu role that group looks for. The names
 * also go into the test titles and screenshot names, which keeps the pictures of the sizes apart.
 */
const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'tablet-landscape', width: 1366, height: 1024 },
];

test.describe('friend search', () => {
  for (const viewport of viewports) {
    test(`finds, suggests and imports friends (${viewport.name})`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByTestId('tab-Friends').click();
      await page.getByTestId('friends-hub-add-friends').click();

      // A locator is looked up anew at each use, so this one still works after the profile has
      // covered the search and after the search has been closed and reopened.
      const find = page.getByTestId('friends-find');
      await expect(page.getByText('Discover new friends')).toBeVisible();
      await expect(find.getByText('Suggested Friends:')).toBeVisible();
      // The accessible name may go on after the player's name, so the pattern fixes just its
      // start; \b stops a longer name such as "Brake Bias Benny" from matching.
      await expect(find.getByRole('button', { name: /^Brake Bias Ben\b/ })).toBeVisible();
      await page.waitForTimeout(600); // the slide up
      await screenshot(page, `friends-search-${viewport.name}-suggestions`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-suggestions`, {
        currentSizeOnly: true,
      });

      // A slow answer, so that the placeholder cards can be checked.
      await injectFault({ path: '/api/Friend/search', count: 1, delayMs: 2000 });
      // The delay has to be in place before this line, since filling the field is what sets the
      // search off. Both the placeholder check and the accessibility scan have to fit into those
      // 2000 ms, or the scan would look at the results instead.
      await page.getByTestId('friend-search').fill('late b');
      await expect(find.getByTestId('friend-card-loading').first()).toBeVisible();
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-searching`, {
        currentSizeOnly: true,
      });
      // Without exact, getByText matches any part of a text, so "Suggested Friends:" would satisfy
      // this check too.
      await expect(find.getByText('Friends:', { exact: true })).toBeVisible();
      await expect(find.getByText('Search results:')).toBeVisible();
      // The question mark in the prefix keeps out longer paths that begin alike. The comparison
      // takes the whole list, so typing "late b" must have led to exactly one search, with the
      // space sent as %20; a second request for the same term would fail it.
      const searches = (await requestLog()).filter((entry) => entry.url.startsWith('/api/Friend/search?'));
      expect(searches.map((entry) => entry.url)).toEqual([
        '/api/Friend/search?searchTerm=late%20b&pageNumber=1&pageSize=20&includePreferences=true',
      ]);
      await screenshot(page, `friends-search-${viewport.name}-results`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-results`, { currentSizeOnly: true });

      // Two characters, one short of the minimum of three.
      await page.getByTestId('friend-search').fill('ab');
      await expect(find.getByText('Please type a minimum of 3 characters.')).toBeVisible();
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-too-short`, {
        currentSizeOnly: true,
      });
      // Four characters pass the minimum, so what must appear here is the message for an empty
      // answer and not the one about length.
      await page.getByTestId('friend-search').fill('zzzz');
      await expect(find.getByText('No users found with the display name:')).toBeVisible();
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-none-found`, {
        currentSizeOnly: true,
      });

      // A term with matches again, because the search for "zzzz" left no card to press. A click
      // needs a single target and throws when several elements match, hence first().
      await page.getByTestId('friend-search').fill('late b');
      await find
        .getByRole('button', { name: /^Late Braker\b/ })
        .first()
        .click();
      await expect(page.getByTestId('friend-profile').getByTestId('profile-header')).toBeVisible();
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-profile`, { currentSizeOnly: true });
      await pressShownBackButton(page);
      // Back must uncover the search again, not fall through to the friends hub beneath it.
      await expect(find).toBeVisible();

      await page.getByTestId('friends-search-tab-1').click();
      const importTab = page.getByTestId('friends-import');
      // Given a string, toHaveText compares the whole text, so the count has to be exactly 3;
      // "Steam Friends: 30" would fail.
      await expect(importTab.getByTestId('import-heading')).toHaveText('Steam Friends: 3');
      // Steam is linked and selected; PlayStation is not linked.
      await expect(importTab.getByTestId('platform-tile-3')).toBeEnabled();
      await expect(importTab.getByTestId('platform-tile-2')).toBeDisabled();
      await expect(importTab.getByText('sprinter42')).toBeVisible();
      await screenshot(page, `friends-search-${viewport.name}-import`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-import`, { currentSizeOnly: true });

      // A slow answer, so that the overlay can be seen.
      await injectFault({ path: '/api/Friend/request/bulk', count: 1, delayMs: 1500 });
      // The overlay lasts as long as the delayed answer, so the visibility check, the picture and
      // the scan below share its 1500 ms.
      await importTab.getByText('Add all').click();
      await expect(importTab.getByText('Sending friend requests...')).toBeVisible();
      await screenshot(page, `friends-search-${viewport.name}-import-sending`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-import-sending`, {
        currentSizeOnly: true,
      });
      // Waits for the delayed answer to arrive. toBeHidden also passes when the element has been
      // removed altogether.
      await expect(importTab.getByText('Sending friend requests...')).toBeHidden();
      // Valve Bouncer was asked by the bulk request: its card now offers to withdraw it.
      await expect(
        importTab.getByRole('button', { name: 'Cancel friend request to Valve Bouncer' }),
      ).toBeVisible();
      // The log is read once, without polling, so it relies on the changed card above having
      // appeared first. By then the import list must have been fetched exactly twice with the same
      // query; a third fetch, or one for another platform, fails the comparison.
      const consolidated = (await requestLog()).filter((entry) =>
        entry.url.startsWith('/api/Friend/consolidated'),
      );
      expect(consolidated.map((entry) => entry.url)).toEqual([
        '/api/Friend/consolidated?platform=Steam',
        '/api/Friend/consolidated?platform=Steam',
      ]);
      await screenshot(page, `friends-search-${viewport.name}-import-added`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-import-added`, {
        currentSizeOnly: true,
      });

      // Closing and reopening must start the search afresh: although "late b" was the last term
      // typed, the field has to be empty and the suggestions have to be back in place of its
      // results.
      await page.getByTestId('friends-search-tab-0').click();
      await page.getByTestId('friends-search-close').click();
      await expect(page.getByTestId('friends-hub-screen')).toBeVisible();
      await page.getByTestId('friends-hub-add-friends').click();
      await expect(find.getByText('Suggested Friends:')).toBeVisible();
      await expect(page.getByTestId('friend-search')).toHaveValue('');
      expect(errors).toEqual([]);
    });
  }

  // Runs on the phone and the upright tablet, one size for each form of the menu.
  for (const viewport of viewports.slice(0, 2)) {
    test(`reports a player's name and confirms a removal from a card's menu (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByTestId('tab-Friends').click();
      await page.getByTestId('friends-hub-add-friends').click();
      await page.getByTestId('friend-search').fill('late b');
      // The hub beneath the search lists the same friend.
      const card = page.getByTestId('friends-search-screen').getByTestId('friend-card-p-01').first();
      await card.getByLabel('More actions').click();
      // A bottom sheet on a phone, a drop-down menu on a tablet; both begin with the report.
      const report =
        viewport.name === 'phone'
          ? page.getByRole('button', { name: 'Report player name' })
          : page.getByRole('menuitem', { name: 'Report player name' });
      await expect(report).toBeVisible();
      // An element counts as visible as soon as it has a box, even while it is still moving, so a
      // short pause comes before the picture.
      await page.waitForTimeout(300);
      await screenshot(page, `friends-search-${viewport.name}-menu`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-menu`, { currentSizeOnly: true });
      await report.click();
      await expect(page.getByText('Report Late Braker')).toBeVisible();
      await screenshot(page, `friends-search-${viewport.name}-report`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-report`, { currentSizeOnly: true });
      await page.getByTestId('report-send').click();
      await expect(page.getByText('We have received your report')).toBeVisible();
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-reported`, {
        currentSizeOnly: true,
      });
      // The report has to be closed before the same card's menu can be opened a second time; the
      // next check waits for that.
      await page.getByTestId('report-done').click();
      await expect(page.getByText('Report Late Braker')).toBeHidden();

      await card.getByLabel('More actions').click();
      const remove =
        viewport.name === 'phone'
          ? page.getByRole('button', { name: 'Remove friend' })
          : page.getByRole('menuitem', { name: 'Remove friend' });
      await remove.click();
      await expect(page.getByText('from your friends?')).toBeVisible();
      await screenshot(page, `friends-search-${viewport.name}-remove`);
      await expectNoAxeViolations(page, `friends-search-${viewport.name}-remove`, { currentSizeOnly: true });
      // The question is answered with cancel, so the test ends without removing the friend.
      await page.getByTestId('remove-friend-cancel').click();
      await expect(page.getByText('from your friends?')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
