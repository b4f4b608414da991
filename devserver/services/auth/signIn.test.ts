/*
 * Runs the sign-in flow end to end over HTTP against one running dev server. The helpers build on
 * each other: pkce makes a verifier and challenge, signIn fetches and submits the page, exchange
 * trades the code for tokens, and signedInTokens chains all three for tests that just need a
 * token. The tests then cover the page's refusals, the single use of codes and refresh tokens, the
 * guard on backend paths and the token-information call. The server and its auth state are shared
 * by all tests, so a changed setting must be put back.
 */
import { createHash, randomBytes } from 'node:crypto';

import { readBuildSettings } from '../../../buildSettings.config';
import { startDevServer, type RunningDevServer } from '../../server';
import { DEFAULT_ACCESS_TOKEN_LIFETIME_MS } from './authState';

/**
 * The Android client is the default throughout; the iOS one serves as the other client in the
 * mismatch case.
 */
const { oauthClientIdAndroid: CLIENT_ID, oauthClientIdIos, uvoAuthApiKey } = readBuildSettings(process.env);
const NATIVE_REDIRECT = 'tarvexapp.auth://oauth';

/**
 * Assigned in beforeAll, so its origins can be read only inside tests and helpers, not while the
 * describe blocks are being collected.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
});
afterAll(() => server.close());

interface Pkce {
  verifier: string;
  challenge: string;
}

/**
 * 48 random bytes give 64 base64url characters, within the 43 to 128 that the exchange accepts.
 * The challenge is the SHA-256 of the verifier's text, not of the bytes behind it.
 */
function pkce(): Pkce {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The given params are spread last, so a test can replace any default. There is no default
 * code_challenge: a caller that omits it gets the request without PKCE.
 */
function authorizeUrl(params: Record<string, string>): string {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: NATIVE_REDIRECT,
    response_type: 'code',
    scope: 'basic.identity offline',
    state: 'state-1',
    code_challenge_method: 'S256',
    ...params,
  });
  return `${server.origins.auth}/connect/auth?${query}`;
}

/** Opens the sign-in page, submits its form as a browser would and returns where it sends the browser. */
async function signIn(params: Record<string, string>, user?: string): Promise<URL> {
  const page = await fetch(authorizeUrl(params));
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('DemoDriver');
  expect(html).toMatch(/<button[^>]*>Sign in<\/button>/);
  const fields = new URLSearchParams();
  // The pattern relies on the page's exact attribute order and on quotes in values being escaped.
  // It skips the radio buttons, so without a user argument the form names nobody and the server
  // falls back to its first user.
  for (const [, name, value] of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    // Undoes numeric character references, as a browser would before submitting: "&#34;" becomes a
    // double quote.
    fields.set(
      name,
      value.replace(/&#(\d+);/g, (_all, code: string) => String.fromCharCode(Number(code))),
    );
  }
  if (user !== undefined) fields.set('user', user);
  // Redirects are not followed: the target may be an app scheme that fetch cannot open, and the
  // Location header is what the tests need.
  const submitted = await fetch(`${server.origins.auth}/connect/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields,
    redirect: 'manual',
  });
  expect(submitted.status).toBe(302);
  return new URL(submitted.headers.get('location') ?? '');
}

/**
 * Uses the backend's JSON endpoint with its camelCase names, unlike the account service's form
 * fields. The body is spread last so that a test can override the client or redirect URI.
 */
const exchange = (body: Record<string, string>) =>
  fetch(`${server.origins.api}/api/Identity/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientId: CLIENT_ID, redirectUri: NATIVE_REDIRECT, ...body }),
  });

/**
 * The verifier stays here while only its challenge goes through the browser step; the exchange
 * then has to present the verifier that matches.
 */
async function signedInTokens(user?: string): Promise<{ access_token: string; refresh_token: string }> {
  const { verifier, challenge } = pkce();
  const back = await signIn({ code_challenge: challenge }, user);
  const answer = await exchange({
    grantType: 'authorization_code',
    authCode: back.searchParams.get('code') ?? '',
    codeVerifier: verifier,
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

/**
 * Without a token the request carries no Authorization header at all.
 */
const api = (path: string, token?: string) =>
  fetch(`${server.origins.api}${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

describe('sign-in page', () => {
  it('sends the browser back to the redirect URI with a code and the state', async () => {
    // This state holds characters special to HTML and to URLs, so it survives only if the page,
    // the form post and the redirect each encode it properly.
    const back = await signIn({ code_challenge: pkce().challenge, state: 'a"<b>&c' });
    // Joined from its parts because URL.origin is the text "null" for a custom scheme such as this
    // one.
    expect(`${back.protocol}//${back.host}`).toBe(NATIVE_REDIRECT);
    expect(back.searchParams.get('code')).toMatch(/^code_/);
    expect(back.searchParams.get('state')).toBe('a"<b>&c');
  });

  it('accepts the web build redirect on the app origin', async () => {
    const back = await signIn({
      code_challenge: pkce().challenge,
      redirect_uri: `${server.origins.app}/oauth`,
    });
    // Leaves out the query, which holds the code and state.
    expect(back.origin + back.pathname).toBe(`${server.origins.app}/oauth`);
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['an unregistered redirect URI', { redirect_uri: 'https://evil.test/oauth' }],
    ['a redirect URI that only starts like a registered one', { redirect_uri: `${NATIVE_REDIRECT}.evil` }],
  ])('refuses %s without redirecting anywhere', async (_case, params) => {
    // With redirects followed, a wrong 302 would be hidden behind the answer of its target; manual
    // mode shows the first status and header as sent.
    const page = await fetch(authorizeUrl({ code_challenge: 'x', ...params }), { redirect: 'manual' });
    expect(page.status).toBe(400);
    expect(page.headers.get('location')).toBeNull();
  });

  // The client and redirect URI are valid in these cases, so the error may travel back to the
  // client in the query instead of ending on a 400 page.
  it.each([
    ['no PKCE challenge', {}, 'invalid_request'],
    ['a plain PKCE challenge', { code_challenge: 'x', code_challenge_method: 'plain' }, 'invalid_request'],
    ['another response type', { code_challenge: 'x', response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back as an error', async (_case, params, error) => {
    const page = await fetch(authorizeUrl(params), { redirect: 'manual' });
    expect(page.status).toBe(302);
    const back = new URL(page.headers.get('location') ?? '');
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('code')).toBeNull();
  });

  // The ssid is read back through a protected path, which shows that the choice made on the form
  // reaches the access token's record.
  it.each([
    ['the user chosen on the page', 'demo-0003', 'demo-0003'],
    ['the first user for a choice of nobody known', 'nobody', 'demo-0001'],
  ])('signs in %s', async (_case, user, ssid) => {
    const { access_token } = await signedInTokens(user);
    const identity = await api('/api/identity/secured', access_token);
    expect(await identity.json()).toEqual(expect.objectContaining({ ssid }));
  });

  it('checks the submitted form again', async () => {
    // Posts straight to the endpoint without opening the page, with only the redirect URI
    // unregistered, so the refusal must come from the check on the POST.
    const forged = await fetch(`${server.origins.auth}/connect/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        redirect_uri: 'https://evil.test/',
        response_type: 'code',
        code_challenge: 'x',
        code_challenge_method: 'S256',
      }),
      redirect: 'manual',
    });
    expect(forged.status).toBe(400);
    expect(forged.headers.get('location')).toBeNull();
  });
});

describe('code exchange', () => {
  it('gives tokens for the verifier of the challenge, once', async () => {
    const { verifier, challenge } = pkce();
    const code = (await signIn({ code_challenge: challenge })).searchParams.get('code') ?? '';
    const first = await exchange({ grantType: 'authorization_code', authCode: code, codeVerifier: verifier });
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
    // Repeats the very same valid request: the first exchange removed the code, so nothing is left
    // to match.
    const again = await exchange({ grantType: 'authorization_code', authCode: code, codeVerifier: verifier });
    expect(again.status).toBe(400);
  });

  // Each case changes one thing in an otherwise valid exchange. The wrong verifier differs only in
  // its last character, "A" becoming "B" and anything else "A", so it keeps a valid length and
  // alphabet and fails on the hash. The challenge is 43 characters long, so it too passes the
  // format check and fails on the hash.
  it.each([
    [
      'a wrong verifier',
      ({ verifier }: Pkce) => ({
        codeVerifier: `${verifier.slice(0, -1)}${verifier.endsWith('A') ? 'B' : 'A'}`,
      }),
    ],
    ['the challenge itself as verifier', ({ challenge }: Pkce) => ({ codeVerifier: challenge })],
    ['another redirect URI', () => ({ redirectUri: 'https://evil.test/' })],
    ['another client', () => ({ clientId: oauthClientIdIos })],
  ])('refuses %s', async (_case, change: (pair: Pkce) => Record<string, string>) => {
    const pair = pkce();
    const code = (await signIn({ code_challenge: pair.challenge })).searchParams.get('code') ?? '';
    const answer = await exchange({
      grantType: 'authorization_code',
      authCode: code,
      codeVerifier: pair.verifier,
      ...change(pair),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual(expect.objectContaining({ error: 'invalid_grant' }));
  });

  // The old token is refused once used, but its successor still works afterwards: a reuse attempt
  // does not end the chain.
  it('refreshes with a refresh token, which is good for one refresh', async () => {
    const tokens = await signedInTokens();
    const refreshed = await exchange({ grantType: 'refresh_token', refreshToken: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    const renewed = await refreshed.json();
    expect(renewed.access_token).not.toBe(tokens.access_token);
    const reused = await exchange({ grantType: 'refresh_token', refreshToken: tokens.refresh_token });
    expect(reused.status).toBe(400);
    const chained = await exchange({ grantType: 'refresh_token', refreshToken: renewed.refresh_token });
    expect(chained.status).toBe(200);
  });

  // This endpoint reads form fields with the standard snake_case names, so the request is written
  // out instead of going through exchange.
  it('offers the standard token endpoint on the account service too', async () => {
    const { verifier, challenge } = pkce();
    const code = (await signIn({ code_challenge: challenge })).searchParams.get('code') ?? '';
    const answer = await fetch(`${server.origins.auth}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        redirect_uri: NATIVE_REDIRECT,
        code,
        code_verifier: verifier,
      }),
    });
    expect(answer.status).toBe(200);
  });
});

describe('protected backend paths', () => {
  // The lifetime lives in the shared server context; left at 1 ms, it would make the tokens of
  // later tests expire almost at once.
  afterEach(() => {
    server.ctx.auth.accessTokenLifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS;
  });

  it('refuse unknown and expired tokens and let live ones through', async () => {
    const { access_token } = await signedInTokens();
    // The user's own profile answers only past the guard.
    expect((await api('/api/profile', access_token)).status).toBe(200);
    expect((await api('/api/profile', 'at_unknown')).status).toBe(401);

    // The lifetime is read when a token is issued, so this affects the next sign-in and not the
    // token obtained above. Waiting 5 ms then outlasts the 1 ms.
    server.ctx.auth.accessTokenLifetimeMs = 1;
    const short = await signedInTokens();
    await new Promise((done) => setTimeout(done, 5));
    expect((await api('/api/profile', short.access_token)).status).toBe(401);
  });

  // Only a 401 would mean that the guard stepped in, so other statuses pass, such as an error for
  // the empty grant body. The body is undefined for GET because fetch rejects a GET with one.
  it.each(['/health', '/__test/log', '/api/Identity/auth'])('leave %s open to any token', async (path) => {
    const answer = await fetch(`${server.origins.api}${path}`, {
      method: path.endsWith('auth') ? 'POST' : 'GET',
      headers: { Authorization: 'Bearer at_unknown', 'Content-Type': 'application/json' },
      body: path.endsWith('auth') ? '{}' : undefined,
    });
    expect(answer.status).not.toBe(401);
  });

  // The token worked under the normal lifetime, so the 401 comes from the control request and not
  // from the passing of time.
  it('ends every access token through test control', async () => {
    const { access_token } = await signedInTokens();
    await fetch(`${server.origins.api}/__test/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ expireAccessTokens: true }),
    });
    expect((await api('/api/profile', access_token)).status).toBe(401);
  });
});

describe('token information', () => {
  // The client ID is sent by default because the endpoint answers only for tokens issued to the
  // client that asks.
  const info = (params: Record<string, string>) =>
    fetch(
      `${server.origins.auth}/connect/tokeninfo?${new URLSearchParams({ client_id: CLIENT_ID, ...params })}`,
    );

  it('describes a live token to a caller with the API key', async () => {
    const { access_token } = await signedInTokens();
    const answer = await info({ access_token, api_key: uvoAuthApiKey });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(expect.objectContaining({ active: true, sub: 'demo-0001' }));
  });

  // The first case has a wrong key and an unknown token; its 401 shows that the key is checked
  // before the token.
  it.each([
    ['a wrong API key', { access_token: 'at_unknown', api_key: 'nope' }, 401],
    ['an unknown token', { access_token: 'at_unknown', api_key: uvoAuthApiKey }, 400],
  ])('refuses %s', async (_case, params, status) => {
    expect((await info(params)).status).toBe(status);
  });
});
