import {
  expect,
  expectNoAxeViolations,
  openSignedIn,
  openVantor2021Leagues,
  playVantor2021On,
  screenshot,
  test,
} from './support';

const sizes = [
  { name: 'phone-narrow', width: 360, height: 780 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

test.describe('hub error screen', () => {
  for (const viewport of sizes) {
    test(`a hub screen that cannot be drawn gives way to the hub's error screen, which leads back to the library (${viewport.name})`, async ({
      page,
      context,
    }) => {
      // The Your Events tab comes in a file of its own: one that never arrives fails that screen alone.
      await page.route('**/YourEvents-*.js', (route) => route.abort());
      await openSignedIn(page, context, { viewport });
      // A player with leagues on Xbox, whose Your Events tab is open to them.
      await playVantor2021On(1);
      await openVantor2021Leagues(page);
      await page.getByRole('button', { name: "Let's go" }).click();
      await expect(page.getByText('Console Cup')).toBeVisible();
      await page.getByRole('tab', { name: 'Your Events' }).click();

      await expect(page.getByTestId('something-went-wrong')).toBeVisible({ timeout: 15000 });
      const back = page.getByRole('button', { name: 'Back to the library' });
      await expect(back).toBeVisible();
      // The app's shell stays: the hub's failure takes the hub's area, not the tab bar.
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      await screenshot(page, `hub-error-${viewport.name}`);
      await expectNoAxeViolations(page, `hub-error-${viewport.name}`, { currentSizeOnly: true });

      await back.click();
      await expect(page.getByTestId('games-library')).toBeVisible();
    });
  }
});
