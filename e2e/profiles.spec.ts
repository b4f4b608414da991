/*
 * Checks player profiles at three screen sizes: a friend's, reached through search; one opened by
 * a link; a private one; and the user's own. In the friend's test each relationship step is taken
 * on screen, its new label awaited, and the result then read from the backend as the demo driver.
 * The steps form a chain from friend to removed, requested and cancelled, so each needs the one
 * before it. The link tests change the address inside the running app, without a page load.
 */
import type { Page } from '@playwright/test';

import {
  demoUserTokens,
  expect,
  expectNoAxeViolations,
  imagesLoaded,
  injectFault,
  openSignedIn,
  pressShownBackButton,
  origins,
  screenshot,
  test,
} from './support';

/**
 * The names go into test titles and screenshot names and so must differ. The width also steers a
 * test: below 600, here only the phone, the own profile has to be closed by its back button.
 */
const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet-portrait', width: 1024, height: 1366 },
  { name: 'tablet-landscape', width: 1366, height: 1024 },
];

/** Follows a link of the app while it runs, as the system hands one over. */
async function followLink(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice. The path is handed over as an argument because the function runs in the page
  // and can't see this scope.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** DemoDriver's relationship to the player, as the stand-in backend has it now. */
async function relationshipTo(ssid: string): Promise<number> {
  // Returns a bare number. In the steps below, 6 goes with "Add Friend" on screen and 0 with a
  // pending request, so 0 must not be read as having no relationship.
  const { access_token } = await demoUserTokens('demo-0001');
  const answer = await fetch(`${origins.api}/api/profile?ssid=${ssid}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return ((await answer.json()) as { relationshipToActiveUser: number }).relationshipToActiveUser;
}

test.describe('profiles', () => {
  for (const viewport of viewports) {
    test(`a friend's profile and every relationship step, against the backend (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await page.getByTestId('tab-Friends').click();
      await page.getByTestId('friends-hub-add-friends').click();
      const find = page.getByTestId('friends-find');
      // Part of the name in lower case is enough to find the player.
      await page.getByTestId('friend-search').fill('late b');
      // The pattern fixes only the start of the button's name, so further text may follow "Late
      // Braker"; the word boundary keeps out a longer name such as "Late Brakers".
      await find
        .getByRole('button', { name: /^Late Braker\b/ })
        .first()
        .click();

      const profile = page.getByTestId('friend-profile');
      // Without exact, the headings "Late Braker's Games" and "Late Braker's friends" would match
      // as well.
      await expect(profile.getByText('Late Braker', { exact: true })).toBeVisible();
      await expect(profile.getByTestId('screen-header-cover')).toBeVisible();
      await expect(profile.getByTestId('profile-header-avatar')).toBeVisible();
      await expect(profile.getByTestId('friend-bubble')).toHaveText('Friend');
      await expect(profile.getByText("Late Braker's Games")).toBeVisible();
      await expect(profile.getByText("Late Braker's friends")).toBeVisible();
      // The profile's own pictures: the hub beneath it is out of view and need not load its own.
      await imagesLoaded(profile);
      await screenshot(page, `profile-friend-${viewport.name}`);
      await expectNoAxeViolations(page, `profile-friend-${viewport.name}`, { currentSizeOnly: true });

      await profile.getByLabel('More actions').click();
      // The menu entry is looked up on the whole page, so the step doesn't depend on the menu
      // being drawn inside the profile.
      await page.getByLabel('Remove Friend').click();
      const dialog = page.getByTestId('remove-friend-dialog');
      await expect(dialog).toBeVisible();
      // Past the dialog's fade-in.
      await page.waitForTimeout(500);
      await screenshot(page, `profile-remove-dialog-${viewport.name}`);
      await expectNoAxeViolations(page, `profile-remove-dialog-${viewport.name}`, { currentSizeOnly: true });
      // An exact match presses the button's own text and not a longer one in the dialog that
      // contains the word.
      await dialog.getByText('Remove', { exact: true }).click();
      await expect(profile.getByText('Add Friend')).toBeVisible();
      await expect(profile.getByTestId('friend-bubble')).toHaveCount(0);
      // A single read, not a poll: the backend must already have the removal by the time "Add
      // Friend" is shown.
      expect(await relationshipTo('p-01')).toBe(6);

      await profile.getByText('Add Friend').click();
      await expect(profile.getByText('Request pending')).toBeVisible();
      expect(await relationshipTo('p-01')).toBe(0);
      await screenshot(page, `profile-requested-${viewport.name}`);
      await expectNoAxeViolations(page, `profile-requested-${viewport.name}`, { currentSizeOnly: true });

      // Holds the answer back for 1.5 seconds so that "Canceling Request", which lasts only while
      // the call runs, can be seen and captured.
      await injectFault({ path: '/api/Friend/cancelinvite', count: 2, delayMs: 1500 });
      await profile.getByText('Request pending').click();
      await expect(profile.getByText('Canceling Request')).toBeVisible();
      await screenshot(page, `profile-canceling-${viewport.name}`);
      await expectNoAxeViolations(page, `profile-canceling-${viewport.name}`, { currentSizeOnly: true });
      await expect(profile.getByText('Add Friend')).toBeVisible();
      // Cancelling leads back to the same 6 as after the removal, not to the earlier friendship.
      expect(await relationshipTo('p-01')).toBe(6);

      await pressShownBackButton(page);
      await expect(find).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`a linked profile lies over the Friends hub (${viewport.name})`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport });
      // The library on screen shows that the app is running; a link followed sooner might find
      // nothing listening for it.
      await expect(page.getByTestId('games-library')).toBeVisible();
      await followLink(page, '/friends/profile/p-01');
      await expect(page.getByTestId('friend-profile').getByText("Late Braker's Games")).toBeVisible();
      await expectNoAxeViolations(page, `profile-linked-${viewport.name}`, { currentSizeOnly: true });
      await pressShownBackButton(page);
      // The Friends tab was never opened in this test, so the hub under the profile has to come
      // from following the link itself.
      await expect(page.getByTestId('friends-hub-add-friends')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`a private player shows the banner only (${viewport.name})`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await followLink(page, '/friends/profile/p-05');
      const profile = page.getByTestId('friend-profile');
      // Waiting for the banner comes first. The checks for zero below would also pass on a profile
      // that hadn't loaded yet.
      await expect(profile.getByText('This profile is private')).toBeVisible();
      await expect(profile.getByText('Pit Wall Pete', { exact: true })).toBeVisible();
      await expect(profile.getByText("Pit Wall Pete's Games")).toHaveCount(0);
      await expect(profile.getByText("Pit Wall Pete's friends")).toHaveCount(0);
      await expect(profile.getByTestId('friends-button')).toHaveCount(0);
      await imagesLoaded(profile);
      await screenshot(page, `profile-private-${viewport.name}`);
      await expectNoAxeViolations(page, `profile-private-${viewport.name}`, { currentSizeOnly: true });
      expect(errors).toEqual([]);
    });

    test(`"View profile" shows the own games and friends (${viewport.name})`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await page.getByTestId('tab-More').click();
      // A phone opens the profile from its header's button; a tablet shows it in the pane from the start.
      await page.getByText('View profile').first().click();
      const own = page.getByTestId('own-profile');
      await expect(own.getByText('DemoDriver', { exact: true })).toBeVisible();
      await expect(own.getByText('My Games')).toBeVisible();
      await expect(own.getByText('Recently Online')).toBeVisible();
      await expect(own.getByTestId('owned-game')).toHaveCount(3);
      await imagesLoaded(page);
      await screenshot(page, `profile-own-${viewport.name}`);
      await expectNoAxeViolations(page, `profile-own-${viewport.name}`, { currentSizeOnly: true });
      // On a phone the profile covers the settings screen and must be closed first. A tablet shows
      // it in a pane beside the settings, so there is nothing to go back from.
      if (viewport.width < 600) await page.locator('[data-testid="headerBackButton"]:visible').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
