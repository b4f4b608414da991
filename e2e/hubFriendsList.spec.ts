/*
 * Checks that a hub's friends page lists all the demo player's friends however it is reached. The
 * first group, run for two hubs, opens the page by its address on phones and by the pill on wide
 * windows, then compares the names shown and the exact requests sent. The second, run for five
 * titles, presses a friend from the second page and checks the profile. The request log is emptied
 * before each measured step, so each expected list holds that step's requests alone; the names are
 * awaited first, so the answer is in by the time the log is read.
 */
import type { Locator } from '@playwright/test';

import { demoTitleFriends } from '../devserver/data/formulaDemo';

import {
  apiRequestsUnder,
  expect,
  expectNoAxeViolations,
  narrowPhoneViewport,
  openSignedIn,
  phoneViewport,
  requestLog,
  screenshot,
  tabletViewport,
  test,
  vantor2021StatsApi,
  vantor2022StatsApi,
} from './support';

// The formula hubs' friends pages, opened by the pill and by their addresses: the same page, loaded
// the same way, and every one of the demo player's 14 friends reachable at every size.

const hubs = [
  { name: 'Vantor 2021', slug: 'vantor2021', path: '/vantor_2021/friends', api: vantor2021StatsApi },
  { name: 'Vantor 22', slug: 'vantor2022', path: '/vantor_22/friends', api: vantor2022StatsApi },
] as const;

// The stand-in's friends of both titles, in the order its pages list them.
const FRIENDS = demoTitleFriends([1]).map((friend) => friend.displayName);

/**
 * The names end up in test titles and screenshot names, so they must differ within both lists.
 */
const phones = [
  { name: 'phone', ...phoneViewport },
  { name: 'narrow', ...narrowPhoneViewport },
] as const;
/**
 * Landscape is the same tablet turned round, with width and height exchanged.
 */
const wides = [
  { name: 'tablet', ...tabletViewport },
  { name: 'landscape', width: tabletViewport.height, height: tabletViewport.width },
] as const;

/**
 * The paths come back relative to the given api, so "friends" is the start of the path and the
 * query follows it. Other calls the hub makes to the same api are left out of the comparisons.
 */
const friendsRequests = async (api: string) =>
  (await apiRequestsUnder(api)).filter((path) => path.startsWith('friends'));

// Within the hub: the Friends tab may hold the same players.
async function expectFriendsShown(hub: Locator, names: readonly string[]) {
  // Checks one name after another, each with its own wait. Exact matching keeps a name from being
  // satisfied by a longer text that contains it.
  for (const name of names) await expect(hub.getByText(name, { exact: true })).toBeVisible();
}

for (const hub of hubs) {
  test.describe(`${hub.name} friends page`, () => {
    for (const viewport of phones) {
      test(`opened by its address shows the friends, and its pager the rest (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${hub.slug}-friends-by-address-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        // Waits for the library before the log is emptied, so that requests from opening the app
        // are less likely to land in the part being measured.
        await expect(page.getByTestId('games-library')).toBeVisible();
        await requestLog(true);
        await page.goto(hub.path);

        // A phone page holds 10 friends, so of the 14 names slice(0, 10) gives the first ten and
        // slice(10), after the pager, the remaining four.
        await expectFriendsShown(page.getByTestId(`${hub.slug}-hub`), FRIENDS.slice(0, 10));
        await expect(page.getByTestId('game-friend-search')).toBeVisible();
        // A count of zero is met at once on a page that is still loading, so this check means
        // something just because the friends were awaited above.
        await expect(page.getByText(`You currently have no friends playing`)).toHaveCount(0);
        expect(await friendsRequests(hub.api)).toEqual(['friends?pageNumber=1&pageSize=10']);
        await page.waitForTimeout(400); // pictures
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot, { currentSizeOnly: true });

        // Emptied again so that the request for page 2 stands alone; page 1 would otherwise be in
        // the list as well.
        await requestLog(true);
        await page.getByTestId(`${hub.slug}-hub`).getByTestId('pagination-next').click();
        await expectFriendsShown(page.getByTestId(`${hub.slug}-hub`), FRIENDS.slice(10));
        expect(await friendsRequests(hub.api)).toEqual(['friends?pageNumber=2&pageSize=10']);
        await screenshot(page, `${shot}-page-2`);

        // The back button leads to the hub's home, which a link puts beneath.
        await page.getByTestId(`${hub.slug}-hub`).getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('hub-screen')).toBeVisible();
        // Dropping "/friends" from the hub's path gives the home address, for example
        // /vantor_2021.
        expect(new URL(page.url()).pathname).toBe(hub.path.replace('/friends', ''));
        expect(errors).toEqual([]);
      });
    }

    for (const viewport of wides) {
      test(`on a wide device holds all 14 friends, from the pill and after a reload (${viewport.name})`, async ({
        page,
        context,
      }) => {
        const shot = `${hub.slug}-friends-wide-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        await requestLog(true);
        await page.getByRole('button', { name: hub.name, exact: true }).click();
        // The button can be in the document more than once, and :visible picks the one drawn at
        // this size.
        await page.locator('[data-testid="friends-button"]:visible').click();
        await expectFriendsShown(page.getByTestId(`${hub.slug}-hub`), FRIENDS);
        // 14 friends fit one page of 20: no page 2 to empty the list.
        await expect(
          page.getByTestId(`${hub.slug}-hub`).locator('[data-testid="pagination"]:visible'),
        ).toHaveCount(0);
        // Wide windows ask for 20 at a time where phones ask for 10, so a single request brings
        // everybody.
        expect(await friendsRequests(hub.api)).toEqual(['friends?pageNumber=1&pageSize=20']);
        await page.waitForTimeout(400); // pictures
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot, { currentSizeOnly: true });

        // The pill must lead to the same address a link would use; the reload below depends on
        // that, as it opens whatever address is current.
        expect(new URL(page.url()).pathname).toBe(hub.path);
        await requestLog(true);
        await page.reload();
        await expectFriendsShown(page.getByTestId(`${hub.slug}-hub`), FRIENDS);
        expect(await friendsRequests(hub.api)).toEqual(['friends?pageNumber=1&pageSize=20']);
        await screenshot(page, `${shot}-reloaded`);
        expect(errors).toEqual([]);
      });
    }
  });
}

// Each title's friends are DemoDriver's own: one from the second page opens as a friend's profile that
// shows the title.
test.describe('a hub friend pressed', () => {
  // Pairs the name on the library's button with the prefix of the hub's test id. The name is used
  // again at the end to find the title on the friend's profile.
  const titles = [
    ['Vantor 2021', 'vantor2021'],
    ['Vantor 22', 'vantor2022'],
    ['Vantor 23', 'vantor2023'],
    ['Vantor 24', 'vantor2024'],
    ['Skarn 2023', 'skarn2023'],
  ] as const;
  for (const [title, slug] of titles) {
    test(`opens their profile as a friend (${title})`, async ({ page, context }) => {
      const errors = await openSignedIn(page, context, { viewport: phoneViewport });
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.locator('[data-testid="friends-button"]:visible').click();
      const hub = page.getByTestId(`${slug}-hub`);
      // Makes sure the first page has arrived before the pager is pressed.
      await expect(hub.getByText('Late Braker', { exact: true })).toBeVisible();
      await hub.locator('[data-testid="pagination-next"]:visible').click();
      // The button's accessible name may continue after the player's name, so just its beginning
      // is matched.
      await hub.getByRole('button', { name: /^Tyre Whisperer/ }).click();

      const profile = page.getByTestId('friend-profile');
      await expect(profile.getByText('Tyre Whisperer', { exact: true })).toBeVisible();
      await expect(profile.getByTestId('friend-bubble')).toHaveText('Friend');
      await expect(profile.getByText("Tyre Whisperer's Games")).toBeVisible();
      // The hub listed them as playing this title: their profile says so.
      await expect(
        profile.getByTestId('owned-game').and(profile.getByLabel(title, { exact: true })),
      ).toHaveCount(1);
      // Like the check after it, this passes at once when nothing is there, so it follows the
      // checks that wait for the profile's content.
      await expect(profile.getByTestId('profile-no-game-data')).toHaveCount(0);
      await expect(page.getByText('User not found')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
