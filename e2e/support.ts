import { createHash, randomBytes } from 'node:crypto';

import { type BrowserContext, type Page, test as base } from '@playwright/test';

import { devPorts, portBaseFromEnv, readBuildSettings } from '../buildSettings.config';
import type { Fault, LoggedRequest } from '../devserver/lib/requestLog';

const ports = devPorts(portBaseFromEnv(process.env));

export const origins = {
  app: `http://127.0.0.1:${ports.app}`,
  api: `http://127.0.0.1:${ports.api}`,
  auth: `http://127.0.0.1:${ports.auth}`,
  cdn: `http://127.0.0.1:${ports.cdn}`,
};

/** Reads the devserver's request log; with clear, empties it too. */
export async function requestLog(clear = false): Promise<LoggedRequest[]> {
  const response = await fetch(`${origins.api}/__test/log${clear ? '?clear=1' : ''}`);
  return (await response.json()) as LoggedRequest[];
}

export async function injectFault(fault: Fault): Promise<void> {
  await fetch(`${origins.api}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.out/${name}.png` });
}

/** Every test starts with an empty request log and no pending faults. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await fetch(`${origins.api}/__test/log`, { method: 'DELETE' });
    await fetch(`${origins.api}/__test/faults`, { method: 'DELETE' });
    await provide(page);
  },
});

export { expect } from '@playwright/test';

const OAUTH_REDIRECT_URI = 'tarvexapp.auth://oauth';

/** Signs the demo user in on the stand-in services as the app would, and returns the exchanged tokens. */
export async function demoUserTokens(): Promise<{ access_token: string; refresh_token: string }> {
  const clientId = readBuildSettings(process.env).oauthClientIdAndroid;
  const verifier = randomBytes(48).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const signIn = await fetch(`${origins.auth}/connect/auth`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: clientId,
      redirect_uri: OAUTH_REDIRECT_URI,
      response_type: 'code',
      scope: 'basic.identity offline',
      state: 'e2e',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }).toString(),
  });
  const code = new URL(signIn.headers.get('location') ?? '').searchParams.get('code');
  if (!code) throw new Error('The account service gave no code');
  const exchange = await fetch(`${origins.api}/api/Identity/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grantType: 'authorization_code',
      clientId,
      redirectUri: OAUTH_REDIRECT_URI,
      authCode: code,
      codeVerifier: verifier,
    }),
  });
  if (exchange.status !== 200) throw new Error(`The code exchange answered ${exchange.status}`);
  return (await exchange.json()) as { access_token: string; refresh_token: string };
}

/** Opens the app with the demo user signed in: the tokens in session storage as the browser build keeps them. */
export async function signInDemoUser(context: BrowserContext): Promise<void> {
  const tokens = await demoUserTokens();
  const entries: Record<string, string> = {};
  for (const [key, value] of [
    ['AppAccessToken', tokens.access_token],
    ['AppRefreshToken', tokens.refresh_token],
  ] as const) {
    const half = Math.floor(value.length / 2);
    entries[`${key}1`] = value.slice(0, half);
    entries[`${key}2`] = value.slice(half);
  }
  await context.addInitScript(
    ({ stored, appOrigin }) => {
      if (window.location.origin !== appOrigin) return;
      for (const [key, value] of Object.entries(stored)) window.sessionStorage.setItem(key, value);
    },
    { stored: entries, appOrigin: origins.app },
  );
}
