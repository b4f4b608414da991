/*
 * Serves the browser's half of the authorization-code flow. A GET to /connect/auth is checked and
 * answered with a form that carries the request in hidden fields; the form's POST is checked the
 * same way, then turned into a code and a redirect to the client. Both handlers act alike on the
 * result of check: a refusal becomes a 400 page, a redirectError goes back to the client, and ok
 * continues. No code exists until the POST, so the form alone carries the request between the two
 * steps.
 */
import type { ServerResponse } from 'node:http';

import { escapeHtml, type Router, sendText } from '../../lib/http';
import type { DevContext } from '../../context';
import { bodyField } from './tokenEndpoints';
import { issueCode, registeredRedirectUris } from './tokens';

/** The fields of an authorization request that the sign-in form carries back. */
const FORM_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

/**
 * Every field is present as a string; one the request left out is '' rather than undefined.
 */
type AuthorizationRequest = Record<(typeof FORM_FIELDS)[number], string>;

type Checked =
  | { kind: 'ok'; request: AuthorizationRequest }
  /** Client or redirect URI not registered: the browser must not be sent anywhere. */
  | { kind: 'refuse'; message: string }
  | { kind: 'redirectError'; redirectUri: string; state: string; error: string };

/**
 * The order matters: client and redirect URI are settled first, because every later error is
 * delivered by redirecting to that URI.
 */
function check(ctx: DevContext, source: unknown): Checked {
  const request = Object.fromEntries(
    FORM_FIELDS.map((name) => [name, bodyField(source, name) ?? '']),
  ) as AuthorizationRequest;
  const allowed = registeredRedirectUris(ctx, request.client_id);
  if (!allowed) return { kind: 'refuse', message: 'Unknown client.' };
  // Whole strings are compared, so a registered URI with anything appended, even a query, does not
  // match.
  if (!allowed.includes(request.redirect_uri))
    return { kind: 'refuse', message: 'Unregistered redirect URI.' };
  const redirectError = (error: string): Checked => ({
    kind: 'redirectError',
    redirectUri: request.redirect_uri,
    state: request.state,
    error,
  });
  if (request.response_type !== 'code') return redirectError('unsupported_response_type');
  // Public clients must use PKCE, and only its S256 form.
  if (!request.code_challenge || request.code_challenge_method !== 'S256')
    return redirectError('invalid_request');
  return { kind: 'ok', request };
}

function redirect(res: ServerResponse, redirectUri: string, params: Record<string, string>): void {
  const target = new URL(redirectUri);
  // Empty values are left out, so a request that came without a state gets no "state=" back.
  // Parameters already in the URI stay unless they share a name.
  for (const [name, value] of Object.entries(params)) if (value) target.searchParams.set(name, value);
  res.statusCode = 302;
  res.setHeader('Location', target.toString());
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}

/**
 * The body goes into the page as raw HTML, so callers must escape any text they put in it. The
 * policy blocks scripts and framing but allows the inline style block; default-src does not govern
 * form targets, so the sign-in form can still post.
 */
export function sendPage(res: ServerResponse, status: number, body: string): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  );
  res.setHeader('Cache-Control', 'no-store');
  sendText(
    res,
    status,
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Uvo account</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #040c1f; color: #fff; display: grid; place-items: center; min-height: 100vh; }
  main { box-sizing: border-box; width: min(90vw, 360px); padding: 24px; border-radius: 12px; background: #1d2033; }
  .user { display: flex; gap: 12px; align-items: flex-start; margin: 0 0 16px; }
  button { width: 100%; padding: 12px; border: 0; border-radius: 6px; background: #276afc; color: #fff; font-size: 16px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`,
    'text/html',
  );
}

/** The demo user a submitted form chose; the first when it names none of them. */
function chosenUser(ctx: DevContext, source: unknown) {
  const ssid = bodyField(source, 'user');
  return ctx.users.find((user) => user.ssid === ssid) ?? ctx.users[0];
}

/**
 * Exactly one radio button, the first user's, starts checked, so submitting the untouched form
 * signs in ctx.users[0].
 */
function userChoice(ctx: DevContext): string {
  return ctx.users
    .map((user, index) => {
      const name = escapeHtml(user.displayName);
      // The preselected user keeps the page's one user-name mark.
      const mark = index === 0 ? ' data-testid="user-name"' : '';
      return `<label class="user"><input type="radio" name="user" value="${escapeHtml(user.ssid)}"${index === 0 ? ' checked' : ''}>
<span><strong${mark}>${name}</strong><br>${escapeHtml(user.email)}</span></label>`;
    })
    .join('\n');
}

/**
 * The hidden inputs take their names from FORM_FIELDS, the same list check reads, so a field added
 * there travels through the form without further changes.
 */
function signInPage(ctx: DevContext, request: AuthorizationRequest): string {
  const fields = FORM_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(request[name])}">`,
  ).join('\n');
  return `<h1>Uvo account</h1>
<p>Sign in as</p>
<form method="post" action="/connect/auth">
${fields}
${userChoice(ctx)}
<button type="submit">Sign in</button>
</form>`;
}

/** The authorization endpoint: a page that signs the demo user in and sends the browser back with a code. */
export function addSignInPage(router: Router, ctx: DevContext): void {
  router.get('/connect/auth', (req, res) => {
    const checked = check(ctx, Object.fromEntries(req.url.searchParams));
    if (checked.kind === 'refuse') return sendPage(res, 400, `<p>${escapeHtml(checked.message)}</p>`);
    if (checked.kind === 'redirectError') {
      return redirect(res, checked.redirectUri, { error: checked.error, state: checked.state });
    }
    sendPage(res, 200, signInPage(ctx, checked.request));
  });

  // The form's fields are checked again: nothing the page held is trusted.
  router.post('/connect/auth', (req, res) => {
    const checked = check(ctx, req.body);
    if (checked.kind === 'refuse') return sendPage(res, 400, `<p>${escapeHtml(checked.message)}</p>`);
    if (checked.kind === 'redirectError') {
      return redirect(res, checked.redirectUri, { error: checked.error, state: checked.state });
    }
    const { request } = checked;
    // The code is stored with the client, redirect URI and challenge, because the later exchange
    // compares all three with what the token request brings. It expires after 60 seconds.
    const code = issueCode(ctx, {
      clientId: request.client_id,
      redirectUri: request.redirect_uri,
      codeChallenge: request.code_challenge,
      scope: request.scope,
      ssid: chosenUser(ctx, req.body).ssid,
    });
    redirect(res, request.redirect_uri, { code, state: request.state });
  });
}
