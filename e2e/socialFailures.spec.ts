/*
 * Runs two social screens through one failed request each, at two window sizes, and expects a
 * readable failure line whose retry brings the content. The cases are data: each supplies its
 * request path, the way to its screen, the message and the content, and one shared test body plays
 * them all.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoAxeViolations,
  injectFault,
  openSignedIn,
  screenshot,
  tabletViewport,
  test,
} from './support';

// The failure lines of the own profile and the friend suggestions at the narrowest phone and a
// tablet: drawn whole, readable, and the retry brings the content.

const SIZES = [
  { name: 'small-phone', width: 360, height: 780 },
  { name: 'tablet', ...tabletViewport },
];

interface FailureCase {
  path: string;
  /** Asked for at sign-in, so the fault goes in before it. */
  early: boolean;
  /**
   * Starts from the loaded games library; tablet tells it when a step is needed on the phone
   * alone.
   */
  open: (page: Page, tablet: boolean) => Promise<void>;
  message: string;
  /**
   * A function because the page exists only once a test runs.
   */
  content: (page: Page) => ReturnType<Page['getByText']>;
}

const CASES: Record<string, FailureCase> = {
  'the own profile': {
    path: '/api/profile',
    early: true,
    open: async (page, tablet) => {
      await page.getByTestId('tab-More').click();
      // A tablet's settings pane shows the profile from the start.
      if (!tablet) await page.getByText('View profile').first().click();
    },
    message: 'Your profile could not be loaded.',
    content: (page) => page.getByTestId('own-profile').getByText('My Games'),
  },
  'the friend suggestions': {
    path: '/api/Friend/recommendations',
    early: false,
    open: async (page) => {
      await page.getByTestId('tab-Friends').click();
      await page.getByTestId('friends-hub-add-friends').click();
    },
    message: 'Suggested friends could not be loaded.',
    content: (page) => page.getByText('Suggested Friends:'),
  },
};

test.describe('failure lines of the social screens', () => {
  for (const [name, failure] of Object.entries(CASES)) {
    for (const size of SIZES) {
      test(`${name} at the ${size.name} size`, async ({ page, context }) => {
        // Held back as a function because the fault must be set before the request it should hit,
        // and that moment differs: the profile is fetched during sign-in, the suggestions only
        // later.
        const inject = () =>
          injectFault({ path: failure.path, exact: true, count: 1, service: 'api', status: 500 });
        if (failure.early) await inject();
        const errors = await openSignedIn(page, context, { viewport: size });
        await expect(page.getByTestId('owned-game')).toHaveCount(2);
        if (!failure.early) await inject();
        await failure.open(page, size.name === 'tablet');

        const line = page.getByText(failure.message);
        await expect(line).toBeVisible();
        // Ratio 1 demands the entire line on screen; toBeVisible alone would accept one that is
        // partly outside.
        await expect(line).toBeInViewport({ ratio: 1 });
        // Turns the title into a file name: "the own profile-tablet" becomes
        // "the-own-profile-tablet".
        const slug = `${name}-${size.name}`.replace(/\W+/g, '-');
        await screenshot(page, `social-failure-${slug}`);
        await expectNoAxeViolations(page, `social-failure-${slug}`, { currentSizeOnly: true });

        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(failure.content(page)).toBeVisible();
        await expect(line).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
