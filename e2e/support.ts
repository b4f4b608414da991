import { appendFileSync } from 'node:fs';
import { createHash, randomBytes } from 'node:crypto';

import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Locator, type Page, test as base } from '@playwright/test';

import { devPorts, portBaseFromEnv, portBlock, readBuildSettings } from '../buildSettings.config';
import { apiPathsUnder, type Fault, type LoggedRequest } from '../devserver/lib/requestLog';

// Each worker talks to the stand-in services of its own port block (playwright.config.ts starts one set
// per worker); workers running at once never share a parallel index.
const ports = devPorts(portBlock(portBaseFromEnv(process.env), Number(process.env.TEST_PARALLEL_INDEX ?? 0)));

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

/** The backend requests logged under `base` (and then `start`), each as what follows `base`. */
export async function apiRequestsUnder(base: string, start = ''): Promise<string[]> {
  return apiPathsUnder(await requestLog(), base, start);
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

/**
 * Every test opens its worker's own app (baseURL) and starts with an empty request log, no pending faults, the demo notification lists and
 * friendships, every title's demo player record and the CDN's own app settings.
 */
export const test = base.extend({
  baseURL: origins.app,
  page: async ({ page }, provide) => {
    await fetch(`${origins.api}/__test/log`, { method: 'DELETE' });
    await fetch(`${origins.api}/__test/faults`, { method: 'DELETE' });
    await fetch(`${origins.api}/__test/notifications`, { method: 'DELETE' });
    await fetch(`${origins.api}/__test/social`, { method: 'DELETE' });
    for (const title of ['vantor2021', 'vantor2022', 'vantor2023', 'vantor2024', 'skarn2023']) {
      await fetch(`${origins.api}/__test/${title}/player`, { method: 'DELETE' });
    }
    await fetch(`${origins.cdn}/__test/appSettings`, { method: 'DELETE' });
    // Every address the app shows must be one a reload can read: readable values, no record written out
    // and no route name (they hold blanks).
    const badAddresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      const address = decodeURIComponent(frame.url());
      if (/undefined|\[object Object\]|[{}\s]/.test(address)) badAddresses.push(address);
    });
    await provide(page);
    expect(badAddresses, 'addresses holding no value').toEqual([]);
  },
});

export { expect };

const OAUTH_REDIRECT_URI = 'tarvexapp.auth://oauth';

/** The demo user from sends a friend request to the user to through the API, as their app would; returns from's access token. */
export async function sendDemoFriendRequest(from: string, to: string): Promise<string> {
  const { access_token: token } = await demoUserTokens(from);
  const sent = await fetch(`${origins.api}/api/Friend/request?friendSSID=${encodeURIComponent(to)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(sent.status).toBe(200);
  return token;
}

/**
 * Signs a demo user in on the stand-in services as the app would (the one with ssid user, else the
 * first), and returns the exchanged tokens.
 */
export async function demoUserTokens(
  user?: string,
): Promise<{ access_token: string; refresh_token: string }> {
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
      ...(user === undefined ? {} : { user }),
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

/**
 * Opens the app with a demo user signed in (ssid user, else the first): the tokens in session storage as
 * the browser build keeps them.
 */
export async function signInDemoUser(context: BrowserContext, user?: string): Promise<void> {
  const tokens = await demoUserTokens(user);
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

/**
 * Opens the app with a demo user signed in (ssid user, else the first), in a window of viewport's size
 * when given, and returns the page's uncaught errors as they come.
 */
export async function openSignedIn(
  page: Page,
  context: BrowserContext,
  { user, viewport }: { user?: string; viewport?: { width: number; height: number } } = {},
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (viewport) await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await signInDemoUser(context, user);
  await page.goto('/');
  return errors;
}

/** Makes the CDN's app-settings file announce latestAppVersion as the latest app version; none: the file's own. */
export async function announceLatestAppVersion(latestAppVersion?: string): Promise<void> {
  const response = await fetch(`${origins.cdn}/__test/appSettings`, {
    method: latestAppVersion === undefined ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: latestAppVersion === undefined ? undefined : JSON.stringify({ latestAppVersion }),
  });
  if (!response.ok) throw new Error(`The CDN refused the app settings: ${response.status}`);
}

/**
 * Signs in the way a user does, from the sign-in screen already open: CONTINUE, the account service's
 * page in its popup (choosing the demo user with ssid user, else the first), "Sign in", and the popup
 * handing the code back to the app and closing. The app then exchanges the code and fetches the identity.
 */
export async function signInThroughUi(page: Page, user?: string): Promise<void> {
  const continueButton = page.getByTestId('sign-in-continue');
  await expect(page.getByTestId('sign-in-loader')).toHaveCount(0);
  await expect(continueButton).toBeEnabled();
  const popupOpens = page.waitForEvent('popup');
  await continueButton.click();
  const popup = await popupOpens;
  const closes = popup.waitForEvent('close');
  const signIn = popup.getByRole('button', { name: 'Sign in' });
  await expect(signIn).toBeVisible();
  if (user) await popup.locator(`input[name="user"][value="${user}"]`).check();
  await signIn.click();
  await closes;
}

/** Waits until every picture inside scope (a page or a part of it) has loaded. */
export async function imagesLoaded(scope: Page | Locator): Promise<void> {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((images) =>
          images.every(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

/** The tab goes to the background ("hidden") or comes back ("visible"), as the app's state follows it. */
export async function setPageVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** Makes the demo user's Vantor 2021 record say they last played on that platform only; the next test starts from the demo record again. */
export async function playVantor2021On(platform: number, ssid = 'demo-0001'): Promise<void> {
  await fetch(`${origins.api}/__test/vantor2021/player`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ssid,
      lastPlayedPlatforms: [{ lastPlayedPlatform: platform, lastPlayed: '2024-05-02T19:40:00' }],
    }),
  });
}

/** From the games library to the Vantor 2021 hub's leagues section. */
export async function openVantor2021Leagues(page: Page): Promise<void> {
  await openHubLeagues(page, 'Vantor 2021');
}

/** From the games library into the leagues section of the formula hub of that name. */
export async function openHubLeagues(page: Page, hubName: string): Promise<void> {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: hubName }).click();
  const hub = page.getByTestId('hub-screen');
  await expect(hub).toBeVisible({ timeout: 10000 });
  await hub.getByText('Leagues', { exact: true }).click();
  await expect(page.getByTestId('leagues-section')).toBeVisible();
}

/** Where the stand-in backend serves the Vantor 2021 and 22 statistics and the Vantor 2021 leagues. */
export const vantor2021StatsApi = '/api/Vantor2021Stats/';
export const vantor2022StatsApi = '/api/Vantor22Stats/';
export const vantor2021LeaguesApi = '/api/Vantor2021InGameLeagues/';

export const phoneViewport = { width: 390, height: 844 };
/** A common Android width, narrower than the phone size the tests run at. */
export const narrowPhoneViewport = { width: 360, height: 780 };
export const tabletViewport = { width: 1024, height: 1366 };
/** The two sizes browser tests run at, named for their titles and screenshots. */
export const viewports = [
  { name: 'phone', ...phoneViewport },
  { name: 'tablet', ...tabletViewport },
] as const;

const WCAG_A_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until no inline style has changed for a short while, so an unfolding row or a fading text
 * is checked as it ends and not halfway (axe reads the blended colours). A looping animation (a
 * skeleton's pulse) never settles: the wait gives up after a cap and the check runs anyway.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(
    ({ quietMs, capMs }) =>
      new Promise<void>((done) => {
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          done();
        };
        const restart = () => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, quietMs);
        };
        const observer = new MutationObserver(restart);
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const cap = setTimeout(finish, capMs);
        restart();
      }),
    { quietMs: 200, capMs: 1500 },
  );
}

async function axeViolationsAt(page: Page, label: string, include?: string): Promise<string[]> {
  await animationsSettled(page);
  const builder = new AxeBuilder({ page }).withTags(WCAG_A_AA_TAGS);
  if (include !== undefined) builder.include(include);
  const { violations } = await builder.analyze();
  const size = page.viewportSize();
  const where = `${label} at ${size ? `${size.width}x${size.height}` : 'its size'}`;
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${where}: ${violation.id} (${violation.impact ?? 'no impact given'}) ${violation.help}; ` +
        `element ${node.target.join(' ')} ${node.html.slice(0, 200)}; ${node.failureSummary ?? ''}`,
    ),
  );
}

/**
 * Runs axe-core's WCAG 2.0/2.1 A and AA rules on what the page shows, at phone and tablet size (or
 * only at the page's own size with currentSizeOnly), and fails naming each rule and element in
 * violation. The page gets its own size back afterwards. `include` limits the run to the elements
 * a selector matches (an open dialog over a page that another test checks).
 */
export async function expectNoAxeViolations(
  page: Page,
  label: string,
  { currentSizeOnly = false, include }: { currentSizeOnly?: boolean; include?: string } = {},
): Promise<void> {
  // A browser-build modal carries aria-modal without its dialog role while it fades in or out (and
  // while another lies over it): the check waits for the page to settle.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const own = page.viewportSize();
  const found: string[] = [];
  const cut: string[] = [];
  if (currentSizeOnly || !own) {
    found.push(...(await axeViolationsAt(page, label, include)));
    cut.push(...(await cutTextsAt(page, label)));
    // A phone's screen is read for cut texts also on the narrower phone, which keeps the phone layout.
    if (own?.width === phoneViewport.width) {
      await resizeTo(page, { ...own, width: narrowPhoneViewport.width });
      cut.push(...(await cutTextsAt(page, label)));
      await resizeTo(page, own);
    }
  } else {
    for (const size of [narrowPhoneViewport, phoneViewport, tabletViewport]) {
      await resizeTo(page, size);
      if (size !== narrowPhoneViewport) found.push(...(await axeViolationsAt(page, label, include)));
      cut.push(...(await cutTextsAt(page, label)));
    }
    await resizeTo(page, own);
  }
  expect(found, `axe-core WCAG A/AA violations on ${label}`).toEqual([]);
  if (process.env.TARVEX_CUT_REPORT) {
    if (cut.length > 0) appendFileSync(process.env.TARVEX_CUT_REPORT, `${cut.join('\n')}\n`);
  } else {
    expect(cut, `texts cut on ${label}`).toEqual([]);
  }
}

async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  // Layout follows the window on the next frames.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Presses the header back button the player sees. Once the window has changed size, the stacks of
 * other tabs may draw header buttons of their own beneath the screen in view: the one on top is pressed.
 */
export async function pressShownBackButton(page: Page): Promise<void> {
  const buttons = page.getByTestId('headerBackButton');
  const onTop = () =>
    buttons.evaluateAll((all) =>
      all.findIndex((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      }),
    );
  await expect.poll(onTop, { message: 'a header back button in view' }).toBeGreaterThanOrEqual(0);
  await buttons.nth(await onTop()).click();
}

/**
 * Texts the page shows cut off: an element holding text whose content is wider (or, for a clamp to
 * some lines, taller) than the box that clips it. A text marked `data-may-truncate` may end in an
 * ellipsis by design.
 */
async function cutTextsAt(page: Page, label: string): Promise<string[]> {
  const size = page.viewportSize();
  const where = `${label} at ${size ? `${size.width}x${size.height}` : 'its size'}`;
  // Right after a resize a busy machine may still draw the old size's layout squeezed into the new
  // one: a cut that is real stays, so a found cut is read again before it counts.
  let cut = await cutTextsNow(page);
  for (let retry = 0; retry < 6 && cut.length > 0; retry += 1) {
    await page.waitForTimeout(300);
    cut = await cutTextsNow(page);
  }
  return cut.map((text) => `${where}: ${text}`);
}

function cutTextsNow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '' || element.closest('[data-may-truncate]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const clipsY =
        style.overflowY !== 'visible' && style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const wide = clipsX && element.scrollWidth > element.clientWidth + 1;
      const tall = clipsY && element.scrollHeight > element.clientHeight + 1;
      if (wide || tall)
        found.push(
          `"${ownText.slice(0, 60)}" (${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight})`,
        );
    }
    return found;
  });
}

/**
 * A formula hub's home once the spinner has gone: the four section cards, the weekly events and the
 * news, looked at from the top and from the bottom (screenshots `NAME-home` and `NAME-home-bottom`).
 */
export async function walkFormulaHubHome(
  page: Page,
  name: string,
  viewport: { width: number; height: number },
): Promise<void> {
  const hub = page.getByTestId('hub-screen');
  await expect(hub).toBeVisible({ timeout: 10000 });
  for (const card of ['Analysis', 'Leagues', 'Your Stats', 'Leaderboards']) {
    await expect(hub.getByText(card, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Weekly Events')).toBeVisible();
  await expect(page.getByText('News', { exact: true })).toBeVisible();
  await page.waitForTimeout(800); // pictures
  await screenshot(page, `${name}-home`);
  await expectNoAxeViolations(page, `${name}-home`, { currentSizeOnly: true });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-home-bottom`);
}

/** The remote-configuration values the app fetches, in place of the stand-in's (set before the app opens). */
export async function serveRemoteValues(page: Page, values: Record<string, boolean | string>): Promise<void> {
  await page.route('**/remoteConfig/values.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(values) }),
  );
}

/**
 * Signs in at the size, screenshots the library, and opens the title's hub with its player record held
 * back, so that the spinner shows (screenshots `NAME-library` and `NAME-spinner`). Resolves with the
 * page's errors so far and on.
 */
export async function openHubBehindSpinner(
  page: Page,
  context: BrowserContext,
  {
    viewport,
    title,
    playerPath,
    name,
  }: { viewport: { width: number; height: number }; title: string; playerPath: string; name: string },
): Promise<string[]> {
  const errors = await openSignedIn(page, context, { viewport });
  await expect(page.getByTestId('games-library')).toBeVisible();
  await screenshot(page, `${name}-library`);
  await injectFault({ path: playerPath, count: 1, delayMs: 1500 });
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  await screenshot(page, `${name}-spinner`);
  return errors;
}
