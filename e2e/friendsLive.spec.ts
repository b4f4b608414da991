import {
  demoUserTokens,
  expect,
  expectNoAxeViolations,
  openSignedIn,
  origins,
  phoneViewport,
  screenshot,
  sendDemoFriendRequest,
  test,
} from './support';

// What the other player's app must show without a reload.
const LIVE_MS = 2000;

/** A friend call on GridRunner as DemoDriver's app makes it. */
async function driverCall(token: string, method: string, operation: string): Promise<number> {
  const answer = await fetch(`${origins.api}/api/Friend/${operation}?friendSSID=demo-0004`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.status;
}

test.describe('friends, live', () => {
  test('a removal and a withdrawn request reach the other player; Accept on a withdrawn one fails', async ({
    page,
    context,
    browser,
  }) => {
    // DemoDriver and GridRunner become friends before either app opens.
    await sendDemoFriendRequest('demo-0004', 'demo-0001');
    const { access_token: driver } = await demoUserTokens('demo-0001');
    expect(await driverCall(driver, 'PUT', 'acceptinvite')).toBe(200);

    // GridRunner's app, and DemoDriver's beside it in a browser context of its own.
    const errors = await openSignedIn(page, context, { user: 'demo-0004', viewport: phoneViewport });
    const driverContext = await browser.newContext({ baseURL: origins.app, viewport: phoneViewport });
    const driverPage = await driverContext.newPage();
    await openSignedIn(driverPage, driverContext, { user: 'demo-0001' });
    await expect(driverPage.getByTestId('games-library')).toBeVisible();

    await page.getByTestId('tab-Friends').click();
    const hub = page.getByTestId('friends-hub-screen');
    await expect(hub.getByText('Friends: 1')).toBeVisible();
    // Give the hub connection a moment before the changes come.
    await page.waitForTimeout(1500);

    expect(await driverCall(driver, 'DELETE', 'remove')).toBe(200);
    await expect(hub.getByTestId('friends-hub-empty')).toBeVisible({ timeout: LIVE_MS });
    await expect(hub.getByText('Friends: 1')).toHaveCount(0);
    await screenshot(page, 'friends-live-no-friends');
    await expectNoAxeViolations(page, 'friends-live-no-friends', { currentSizeOnly: true });

    const card = hub.getByTestId('pending-friend-card-demo-0001');
    expect(await driverCall(driver, 'POST', 'request')).toBe(200);
    await expect(card).toBeVisible({ timeout: LIVE_MS });
    expect(await driverCall(driver, 'DELETE', 'cancelinvite')).toBe(200);
    await expect(card).toHaveCount(0, { timeout: LIVE_MS });

    // A request withdrawn while nobody was told (the stand-in's data put back in place): Accept fails.
    expect(await driverCall(driver, 'POST', 'request')).toBe(200);
    await expect(card).toBeVisible({ timeout: LIVE_MS });
    await fetch(`${origins.api}/__test/social`, { method: 'DELETE' });
    await page.waitForTimeout(600);
    await card.getByRole('button', { name: 'Accept the friend request from DemoDriver' }).click();
    await expect(hub.getByTestId('friends-hub-answer-failure')).toHaveText(
      'Accepting the friend request from DemoDriver failed.',
    );
    await expect(card).toHaveCount(0);
    await screenshot(page, 'friends-live-accept-failed');
    await expectNoAxeViolations(page, 'friends-live-accept-failed', { currentSizeOnly: true });

    await driverContext.close();
    expect(errors).toEqual([]);
  });
});
