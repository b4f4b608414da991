/*
 * Lets a signed-in user link a platform through a web page that knows them only by a short-lived
 * token. The signed-in route issues the token and stores it with the user's ssid. The page's GET
 * checks token and platform and renders a form carrying both; the form's POST repeats the check,
 * deletes the token and writes the link into the user's preferences. These routes share one token
 * map per DevContext.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { escapeHtml, type Request, type Router, sendText } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoPlatforms } from '../../data/preferences';
import type { DemoUser } from '../../data/users';
import { sendPage } from '../auth/pages';
import { bodyField } from '../auth/tokenEndpoints';
import { forSignedInUser } from './signedInUser';

export const LIMITED_TOKEN_PATH = '/api/identity/limitedtoken';
export const ACCOUNT_LINKING_PATH = '/account/linkwebV2';

/**
 * 300,000 ms, or five minutes, counted from issue; opening the page does not extend it.
 */
const LIMITED_TOKEN_LIFETIME_MS = 5 * 60_000;

interface LimitedToken {
  ssid: string;
  expiresAt: number;
}

// Per devserver instance, like the rest of its state.
const limitedTokens = new WeakMap<DevContext, Map<string, LimitedToken>>();

/**
 * Creates the map on first use. The WeakMap does not keep a context alive, so its tokens can be
 * collected with it.
 */
function tokensOf(ctx: DevContext): Map<string, LimitedToken> {
  let tokens = limitedTokens.get(ctx);
  if (!tokens) {
    tokens = new Map();
    limitedTokens.set(ctx, tokens);
  }
  return tokens;
}

/**
 * Standard base64 behind a "+" on purpose: a query carries "+" (and "/", "=") intact only when the app
 * percent-encodes the token, so an unencoded one fails here as it would at a real backend.
 */
function issueLimitedToken(ctx: DevContext, user: DemoUser): string {
  const token = `lt+${randomBytes(24).toString('base64')}`;
  tokensOf(ctx).set(token, { ssid: user.ssid, expiresAt: Date.now() + LIMITED_TOKEN_LIFETIME_MS });
  return token;
}

interface LinkRequest {
  user: DemoUser;
  token: string;
  platform: { platformId: number; name: string };
}

/**
 * Test `ok` first: it decides whether `request` exists or the status and message that sendRefusal
 * shows.
 */
type Checked = { ok: true; request: LinkRequest } | { ok: false; status: number; message: string };

function checkLinkRequest(ctx: DevContext, provider: string | undefined, token: string | undefined): Checked {
  const held = token === undefined ? undefined : tokensOf(ctx).get(token);
  // An unknown token, an expired one and a ssid no user has any more all leave this falsy, and so
  // share the 401 below.
  const user =
    held && held.expiresAt > Date.now() && ctx.users.find((candidate) => candidate.ssid === held.ssid);
  if (!token || !user)
    return { ok: false, status: 401, message: 'This link has expired. Start again from the app.' };
  // The provider arrives as text from a query or form, so ids are compared as strings; a missing
  // one matches nothing and gives 400.
  const platform = demoPlatforms.find((entry) => String(entry.platformId) === provider);
  if (!platform) return { ok: false, status: 400, message: 'This platform cannot be linked.' };
  return { ok: true, request: { user, token, platform } };
}

/**
 * Drops an earlier entry for the same platform before appending, so linking twice leaves one
 * entry, now last. DemoDriver on a platform named "Steam" is stored as "DemoDriver_Steam".
 */
function linkPlatform(user: DemoUser, platform: LinkRequest['platform']): void {
  const linked = {
    platform: platform.platformId,
    displayName: `${user.displayName}_${platform.name}`,
    platformName: platform.name,
  };
  // Nested records are shared between devserver instances: replace them, never change them.
  user.preferences = {
    ...user.preferences,
    providers: [
      ...user.preferences.providers.filter((entry) => entry.platform !== platform.platformId),
      linked,
    ],
  };
}

function sendRefusal(res: ServerResponse, { status, message }: { status: number; message: string }): void {
  sendPage(res, status, `<h1>Link a platform</h1>\n<p>${escapeHtml(message)}</p>`);
}

const query = (req: Request, name: string) => req.url.searchParams.get(name) ?? undefined;

/** The limited token for the linking page, and the page itself, which links a platform for its user. */
export function addAccountLinking(router: Router, ctx: DevContext): void {
  router.get(
    LIMITED_TOKEN_PATH,
    forSignedInUser(ctx, (user, _req, res) => {
      res.setHeader('Cache-Control', 'no-store');
      sendText(res, 200, issueLimitedToken(ctx, user));
    }),
  );

  router.get(ACCOUNT_LINKING_PATH, (req, res) => {
    // Only reads the token, so the page can be reloaded until the token expires or a form post
    // uses it.
    const checked = checkLinkRequest(ctx, query(req, 'provider'), query(req, 'limitedtoken'));
    if (!checked.ok) return sendRefusal(res, checked);
    const { user, token, platform } = checked.request;
    const name = escapeHtml(platform.name);
    sendPage(
      res,
      200,
      `<h1>Link your ${name} account</h1>
<p>Uvo account: <strong data-testid="user-name">${escapeHtml(user.displayName)}</strong></p>
<form method="post" action="${ACCOUNT_LINKING_PATH}">
<input type="hidden" name="provider" value="${platform.platformId}">
<input type="hidden" name="limitedtoken" value="${escapeHtml(token)}">
<button type="submit">Link ${name}</button>
</form>`,
    );
  });

  router.post(ACCOUNT_LINKING_PATH, (req, res) => {
    const checked = checkLinkRequest(
      ctx,
      bodyField(req.body, 'provider'),
      bodyField(req.body, 'limitedtoken'),
    );
    if (!checked.ok) return sendRefusal(res, checked);
    const { user, token, platform } = checked.request;
    // Uses the token up, so sending the same form again gets the 401 page. A refused POST has
    // returned before this and leaves its token in place.
    tokensOf(ctx).delete(token);
    linkPlatform(user, platform);
    sendPage(
      res,
      200,
      `<h1>${escapeHtml(platform.name)} linked</h1>
<p data-testid="linked">Your ${escapeHtml(platform.name)} account is now linked to ${escapeHtml(user.displayName)}.</p>
<p>You can close this page and return to Tarvex.</p>`,
    );
  });
}
