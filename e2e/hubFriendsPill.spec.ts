import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  injectFault,
  narrowPhoneViewport,
  openSignedIn,
  origins,
  screenshot,
  test,
  viewports,
} from './support';

// A hub home whose first friends page fails: the failure line with its retry, and a friends pill that
// counts nobody instead of claiming "0 Friends"; the retry brings the count back.

const hubs = [
  { name: 'Vantor 2021', slug: 'vantor2021', friends: '/api/Vantor2021Stats/friends' },
  { name: 'Skarn 2023', slug: 'skarn2023', friends: '/api/skarn2023Stats/friends' },
  { name: 'Vantor 23', slug: 'vantor2023', friends: '/api/Vantor23Stats/friends' },
] as const;

const sizes = [...viewports, { name: 'narrow', ...narrowPhoneViewport }] as const;

/** The pill of the layout the home draws at this size. */
const pillOf = (page: Page) => page.locator('[data-testid="friends-button"]:visible');

for (const hub of hubs) {
  test.describe(`${hub.name} home, friends failed`, () => {
    for (const viewport of sizes) {
      test(`the pill counts nobody until the retry (${viewport.name})`, async ({ page, context }) => {
        const shot = `hub-friends-failed-${hub.slug}-${viewport.name}`;
        const errors = await openSignedIn(page, context, { viewport });
        await expect(page.getByTestId('owned-game')).toHaveCount(2);
        // Every friends request fails until the faults are cleared: the edition hubs ask once per platform.
        await injectFault({ path: hub.friends, exact: true, count: 10, service: 'api', status: 500 });
        await expect(page.getByTestId('games-library')).toBeVisible();
        await page.getByRole('button', { name: hub.name, exact: true }).click();

        await expect(page.getByText('Your friends could not be loaded.')).toBeVisible({ timeout: 10000 });
        const pill = pillOf(page);
        await expect(pill).toHaveCount(1);
        await expect(pill).toHaveText('Friends');
        await page.waitForTimeout(800); // pictures
        await screenshot(page, shot);
        await expectNoAxeViolations(page, shot, { currentSizeOnly: true });

        await fetch(`${origins.api}/__test/faults`, { method: 'DELETE' });
        await page.getByTestId('hub-friends-failure').getByRole('button', { name: 'Try again' }).click();
        await expect(pill).toHaveText('14 Friends');
        await expect(page.getByText('Your friends could not be loaded.')).toHaveCount(0);
        await screenshot(page, `${shot}-retried`);
        expect(errors).toEqual([]);
      });
    }
  });
}
