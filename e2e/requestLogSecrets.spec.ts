import type { Page } from '@playwright/test';

import { readBuildSettings } from '../buildSettings.config';
import { expect, origins, requestLog, signInThroughUi, test } from './support';

const FRESH_START = 'demo-0002';

/** The tokens the browser build holds in the tab's session storage, each split in two halves. */
function storedTokens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['AppAccessToken', 'AppRefreshToken'].map(
      (key) => (sessionStorage.getItem(`${key}1`) ?? '') + (sessionStorage.getItem(`${key}2`) ?? ''),
    ),
  );
}

async function openConnections(): Promise<number> {
  const answer = await fetch(`${origins.api}/__test/hub/connections`);
  return ((await answer.json()) as { connections: unknown[] }).connections.length;
}

/** The log as text, and every credential query value it holds, which must all read "redacted". */
async function loggedCredentials(): Promise<{ text: string; values: string[] }> {
  const log = await requestLog();
  const values = log.flatMap(({ url }) => {
    const query = new URL(url, origins.api).searchParams;
    return ['access_token', 'api_key'].flatMap((name) => query.getAll(name));
  });
  return { text: JSON.stringify(log), values };
}

test.describe("the stand-in's request log", () => {
  test('holds no token or key after a sign-in with the realtime hub open', async ({ page }) => {
    await page.goto('/');
    await signInThroughUi(page);
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await expect.poll(openConnections).toBeGreaterThan(0);
    const tokens = await storedTokens(page);
    expect(tokens.every((token) => token.length > 20)).toBe(true);

    const { text, values } = await loggedCredentials();
    expect(text).toContain('hubs/notification');
    for (const token of tokens) expect(text).not.toContain(token);
    expect(values.every((value) => value === 'redacted')).toBe(true);
  });

  test('holds no token or key after a sign-in and a sign-out', async ({ page }) => {
    await page.goto('/');
    await signInThroughUi(page, FRESH_START);
    await expect(page.getByTestId('acceptance-cancel')).toBeVisible();
    const tokens = await storedTokens(page);
    expect(tokens.every((token) => token.length > 20)).toBe(true);
    await page.getByTestId('acceptance-cancel').click();
    await page.getByTestId('acceptance-sign-out').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();

    // The sign-out tells the account service, with the token and the key in its query; the sign-in
    // screen does not wait for that call.
    await expect.poll(async () => (await loggedCredentials()).text).toContain('/connect/tokeninfo');
    const { text, values } = await loggedCredentials();
    expect(values).toEqual(expect.arrayContaining(['redacted']));
    expect(values.every((value) => value === 'redacted')).toBe(true);
    for (const secret of [...tokens, readBuildSettings(process.env).uvoAuthApiKey]) {
      expect(text).not.toContain(secret);
    }
  });
});
