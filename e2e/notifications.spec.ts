import { expect, openSignedIn, requestLog, test } from './support';

test.describe('notifications', () => {
  test('the browser build registers no push token after sign-in', async ({ page, context }) => {
    const errors = await openSignedIn(page, context, { viewport: { width: 390, height: 844 } });
    const badge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
    await expect(badge).toHaveText('3');
    // Give a registration, were there one, the time to go out.
    await page.waitForTimeout(1000);
    const pushCalls = (await requestLog()).filter((entry) => entry.url.includes('/api/notification/'));
    expect(pushCalls).toEqual([]);
    expect(errors).toEqual([]);
  });
});
