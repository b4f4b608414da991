import type { DevContext } from '../context';

/** Gives a demo user (by index) a live access token for a minute, as a sign-in would. For tests. */
export function issueTestToken(ctx: DevContext, accessToken: string, userIndex: number): void {
  ctx.auth.accessTokens.set(accessToken, {
    clientId: 'test',
    scope: 'basic.identity offline',
    ssid: ctx.users[userIndex].ssid,
    expiresAt: Date.now() + 60_000,
  });
}
