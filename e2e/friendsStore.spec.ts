import { expect, openSignedIn, requestLog, screenshot, test } from './support';

const PENDING = '/api/Friend?pageNumber=1&pageSize=10&filter=Pending&includePreferences=true';

test.describe('friends store', () => {
  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'tablet', width: 1024, height: 1366 },
  ]) {
    test(`fetches the pending requests when the main tabs open (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors = await openSignedIn(page, context, { viewport });
      await expect(page.getByTestId('games-library')).toBeVisible();
      await expect
        .poll(async () =>
          (await requestLog())
            .filter((entry) => entry.service === 'api' && entry.url === PENDING)
            .map((entry) => [entry.method, entry.hasAuthorization]),
        )
        .toContainEqual(['GET', true]);
      await screenshot(page, `friends-store-${viewport.name}`);
      expect(errors).toEqual([]);
    });
  }
});
