import { createHash, randomBytes } from 'node:crypto';

import { readBuildSettings } from '../buildSettings.config';
import { expect, origins, screenshot, test } from './support';

const REDIRECT_URI = 'tarvexapp.auth://oauth';

/** Signs the demo user in on the stand-in services as the app would, and returns the exchanged tokens. */
async function demoUserTokens(): Promise<{ access_token: string; refresh_token: string }> {
  const clientId = readBuildSettings(process.env).oauthClientIdAndroid;
  const verifier = randomBytes(48).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const signIn = await fetch(`${origins.auth}/connect/auth`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: clientId,
      redirect_uri: REDIRECT_URI,
      response_type: 'code',
      scope: 'basic.identity offline',
      state: 'e2e',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }).toString(),
  });
  const code = new URL(signIn.headers.get('location') ?? '').searchParams.get('code');
  expect(code).toBeTruthy();
  const exchange = await fetch(`${origins.api}/api/Identity/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grantType: 'authorization_code',
      clientId,
      redirectUri: REDIRECT_URI,
      authCode: code,
      codeVerifier: verifier,
    }),
  });
  expect(exchange.status).toBe(200);
  return (await exchange.json()) as { access_token: string; refresh_token: string };
}

/** The tab's session storage as the browser build's encrypted store keeps tokens: two halves per token. */
function storedSession(tokens: { access_token: string; refresh_token: string }): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [key, value] of [
    ['AppAccessToken', tokens.access_token],
    ['AppRefreshToken', tokens.refresh_token],
  ] as const) {
    const half = Math.floor(value.length / 2);
    entries[`${key}1`] = value.slice(0, half);
    entries[`${key}2`] = value.slice(half);
  }
  return entries;
}

const tabs = ['Games', 'Friends', 'Notifications', 'More'];

test.describe('app shell', () => {
  test('starts signed out on the sign-in screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await screenshot(page, 'shell-signed-out');
    expect(errors).toEqual([]);
  });

  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'tablet', width: 1024, height: 1366 },
  ]) {
    test(`opens the main tabs for a stored session, and shows the offline toast without a network (${viewport.name})`, async ({
      page,
      context,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      const session = storedSession(await demoUserTokens());
      await context.addInitScript(
        ({ entries, appOrigin }) => {
          if (window.location.origin !== appOrigin) return;
          for (const [key, value] of Object.entries(entries)) window.sessionStorage.setItem(key, value);
        },
        { entries: session, appOrigin: origins.app },
      );

      await page.goto('/');
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
      for (const tab of tabs) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
      await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
      await page.waitForTimeout(500); // let the library's first answers draw
      await screenshot(page, `shell-tabs-${viewport.name}`);

      await page.getByTestId('tab-Friends').click();
      await expect(page.getByTestId('friends-hub-screen')).toBeVisible();
      await page.getByTestId('tab-More').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();

      await context.setOffline(true);
      await expect(page.getByText('No internet connection')).toBeVisible();
      await screenshot(page, `shell-offline-${viewport.name}`);
      await context.setOffline(false);
      await expect(page.getByText('No internet connection')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
