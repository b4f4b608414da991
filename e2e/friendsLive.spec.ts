import {
  demoUserTokens,
  expect,
  expectNoAxeViolations,
  openSignedIn,
  origins,
  phoneViewport,
  pressShownBackButton,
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
  test("the other player's answers reach the open search result and profile; a withdrawal reaches the unread count", async ({
    page,
    context,
    browser,
  }) => {
    // DemoDriver's app, and GridRunner's beside it in a browser context of its own.
    const errors = await openSignedIn(page, context, { viewport: phoneViewport });
    const riderContext = await browser.newContext({ baseURL: origins.app, viewport: phoneViewport });
    const rider = await riderContext.newPage();
    await openSignedIn(rider, riderContext, { user: 'demo-0004' });
    await expect(rider.getByTestId('games-library')).toBeVisible();
    const riderBadge = rider.getByTestId('tab-Notifications').getByTestId('notification-badge');
    const driverBadge = page.getByTestId('tab-Notifications').getByTestId('notification-badge');
    await expect(driverBadge).toHaveText('3');
    // DemoDriver's unread list is read, so that GridRunner's acceptance is the one unread entry.
    await page.getByTestId('tab-Notifications').click();
    await expect(driverBadge).toHaveCount(0);

    await page.getByTestId('tab-Friends').click();
    await page.getByTestId('friends-hub-add-friends').click();
    await page.getByTestId('friend-search').fill('GridRunner');
    const result = page.getByTestId('friends-find').getByTestId('friend-card-demo-0004').last();
    const add = result.getByRole('button', { name: 'Add GridRunner as a friend' });
    const cancel = result.getByRole('button', { name: 'Cancel friend request to GridRunner' });
    await expect(add).toBeVisible();
    // Give both hub connections a moment before the changes come.
    await page.waitForTimeout(1500);

    // A withdrawn request leaves GridRunner's unread count.
    await add.click();
    await expect(cancel).toBeVisible();
    await expect(riderBadge).toHaveText('1', { timeout: LIVE_MS });
    await cancel.click();
    await expect(add).toBeVisible();
    await expect(riderBadge).toHaveCount(0, { timeout: LIVE_MS });

    // Declined while DemoDriver looks at GridRunner's profile: the profile and the result beneath follow.
    await add.click();
    await expect(cancel).toBeVisible();
    await result.getByRole('button', { name: /^GridRunner\b/ }).click();
    const profile = page.getByTestId('friend-profile').getByTestId('profile-relationship');
    await expect(profile.getByText('Request pending')).toBeVisible();
    await rider.getByTestId('tab-Friends').click();
    const pending = rider.getByTestId('friends-hub-screen').getByTestId('pending-friend-card-demo-0001');
    await pending.getByRole('button', { name: 'Reject the friend request from DemoDriver' }).click();
    await expect(profile.getByText('Add Friend')).toBeVisible({ timeout: LIVE_MS });
    await expect(profile.getByText('Request pending')).toHaveCount(0);
    await screenshot(page, 'friends-live-declined-profile');
    await pressShownBackButton(page);
    await expect(add).toBeVisible({ timeout: 500 });

    // Accepted: the profile shows the friend, the result offers no request, the acceptance is unread.
    await result.getByRole('button', { name: /^GridRunner\b/ }).click();
    await profile.getByText('Add Friend').click();
    await expect(profile.getByText('Request pending')).toBeVisible();
    await pending.getByRole('button', { name: 'Accept the friend request from DemoDriver' }).click();
    const header = page.getByTestId('friend-profile').getByTestId('profile-header');
    await expect(header.getByTestId('friend-bubble')).toBeVisible({ timeout: LIVE_MS });
    await expect(profile.getByText('Request pending')).toHaveCount(0);
    await expect(driverBadge).toHaveText('1', { timeout: LIVE_MS });
    await screenshot(page, 'friends-live-accepted-profile');
    await expectNoAxeViolations(page, 'friends-live-accepted-profile', { currentSizeOnly: true });
    await pressShownBackButton(page);
    await expect(result.getByRole('button', { name: 'More actions' })).toBeVisible({ timeout: 500 });
    await expect(cancel).toHaveCount(0);
    await screenshot(page, 'friends-live-accepted-result');

    await riderContext.close();
    expect(errors).toEqual([]);
  });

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
