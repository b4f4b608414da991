/*
 * Checks the ground the other browser tests stand on: the app opens, the test backend answers it
 * across origins and logs the calls, and injected faults run out after their count. The last two
 * tests make their requests from inside the page, so the browser's own cross-origin rules apply to
 * them.
 */
import { expect, expectNoAxeViolations, injectFault, origins, requestLog, screenshot, test } from './support';

test.describe('foundation', () => {
  test('the app opens on its first screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page).toHaveTitle('Uvo Tarvex');
    await screenshot(page, 'foundation-first-screen');
    await expectNoAxeViolations(page, 'foundation-first-screen');
  });

  test('the backend answers the app origin cross-origin and logs the request', async ({ page }) => {
    await page.goto('/');
    // The function runs in the browser and cannot see this module's variables, so the API origin
    // is passed in as an argument.
    const answer = await page.evaluate(async (api) => {
      const response = await fetch(`${api}/health`, { headers: { Authorization: 'Bearer probe' } });
      return { status: response.status, body: await response.json() };
    }, origins.api);
    expect(answer).toEqual({ status: 200, body: { ok: true, service: 'api' } });

    // The app's own start-up requests may land in the log before or after the probe.
    const logged = (await requestLog()).filter((entry) => entry.service === 'api' && entry.url === '/health');
    expect(logged).toEqual([
      expect.objectContaining({ url: '/health', origin: origins.app, hasAuthorization: true }),
    ]);
  });

  test('an injected fault fails the next requests to a path, then clears', async ({ page }) => {
    await page.goto('/');
    await injectFault({ path: '/health', count: 2, status: 503 });
    const statuses = await page.evaluate(async (api) => {
      const codes: number[] = [];
      // Each request is awaited before the next, which fixes the order: a count of 2 gives 503,
      // 503 and then 200.
      for (let i = 0; i < 3; i += 1) codes.push((await fetch(`${api}/health`)).status);
      return codes;
    }, origins.api);
    expect(statuses).toEqual([503, 503, 200]);
  });
});
