import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { readBuildSettings } from '../../../buildSettings.config';
import type { DevContext } from '../../context';

import type { AccessTokenRecord, AuthCode, RefreshTokenRecord } from './authState';

/** Where the app's sign-in comes back to: its URL scheme natively, a path of the app's origin on web. */
export const NATIVE_REDIRECT_URI = 'tarvexapp.auth://oauth';
export const WEB_REDIRECT_PATH = '/oauth';

const CODE_LIFETIME_MS = 60_000;

/** The answer of a successful code exchange or refresh. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

export type GrantResult =
  { ok: true; answer: TokenAnswer } | { ok: false; error: string; description: string };

const settings = () => readBuildSettings(process.env);

/** The app's OAuth clients (one per operating system) and the redirect URIs each may use. */
export function registeredRedirectUris(ctx: DevContext, clientId: string | undefined): string[] | undefined {
  const { oauthClientIdAndroid, oauthClientIdIos } = settings();
  if (clientId !== oauthClientIdAndroid && clientId !== oauthClientIdIos) return undefined;
  return [NATIVE_REDIRECT_URI, `${ctx.origins.app}${WEB_REDIRECT_PATH}`];
}

export function accountServiceApiKey(): string {
  return settings().uvoAuthApiKey;
}

const randomToken = (prefix: string) => `${prefix}${randomBytes(32).toString('base64url')}`;

// RFC 7636: 43 to 128 characters of the unreserved set.
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function issueCode(ctx: DevContext, grant: Omit<AuthCode, 'expiresAt'>): string {
  const code = randomToken('code_');
  ctx.auth.codes.set(code, { ...grant, expiresAt: Date.now() + CODE_LIFETIME_MS });
  return code;
}

function issueTokens(ctx: DevContext, owner: RefreshTokenRecord): TokenAnswer {
  const accessToken = randomToken('at_');
  const refreshToken = randomToken('rt_');
  const lifetime = ctx.auth.accessTokenLifetimeMs;
  ctx.auth.accessTokens.set(accessToken, { ...owner, expiresAt: Date.now() + lifetime });
  ctx.auth.refreshTokens.set(refreshToken, { ...owner });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: Math.max(0, Math.floor(lifetime / 1000)),
    scope: owner.scope,
  };
}

const refused = (description: string): GrantResult => ({ ok: false, error: 'invalid_grant', description });

/** The authorization-code grant with PKCE: the verifier must hash (S256) to the challenge of the code. */
export function exchangeCode(
  ctx: DevContext,
  request: { clientId?: string; redirectUri?: string; code?: string; codeVerifier?: string },
): GrantResult {
  const found = request.code ? ctx.auth.codes.get(request.code) : undefined;
  // A code is good for one attempt, whatever its outcome.
  if (request.code) ctx.auth.codes.delete(request.code);
  if (!found || found.expiresAt < Date.now()) return refused('unknown or expired code');
  if (found.clientId !== request.clientId) return refused('code issued to another client');
  if (found.redirectUri !== request.redirectUri)
    return refused('redirect URI differs from the authorization');
  if (!request.codeVerifier || !VERIFIER.test(request.codeVerifier))
    return refused('malformed code verifier');
  if (!sameText(s256(request.codeVerifier), found.codeChallenge))
    return refused('code verifier does not match');
  return { ok: true, answer: issueTokens(ctx, found) };
}

/** The refresh-token grant. Refresh tokens rotate: each is good for one refresh. */
export function refreshGrant(
  ctx: DevContext,
  request: { clientId?: string; refreshToken?: string },
): GrantResult {
  const found = request.refreshToken ? ctx.auth.refreshTokens.get(request.refreshToken) : undefined;
  if (!found || found.clientId !== request.clientId) return refused('unknown refresh token');
  ctx.auth.refreshTokens.delete(request.refreshToken as string);
  return { ok: true, answer: issueTokens(ctx, found) };
}

export interface GrantRequest {
  grantType?: string;
  clientId?: string;
  redirectUri?: string;
  code?: string;
  codeVerifier?: string;
  refreshToken?: string;
}

/** The token endpoint's two grants. */
export function runGrant(ctx: DevContext, request: GrantRequest): GrantResult {
  if (request.grantType === 'authorization_code') return exchangeCode(ctx, request);
  if (request.grantType === 'refresh_token') return refreshGrant(ctx, request);
  return {
    ok: false,
    error: 'unsupported_grant_type',
    description: 'only authorization_code and refresh_token',
  };
}

/** The record of a live access token; expired tokens are forgotten. */
export function findAccessToken(ctx: DevContext, token: string | undefined): AccessTokenRecord | undefined {
  if (!token) return undefined;
  const found = ctx.auth.accessTokens.get(token);
  if (!found) return undefined;
  if (found.expiresAt <= Date.now()) {
    ctx.auth.accessTokens.delete(token);
    return undefined;
  }
  return found;
}

export function expireAccessTokens(ctx: DevContext): void {
  ctx.auth.accessTokens.clear();
}
