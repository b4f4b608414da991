jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import axios from 'axios';

import type { RunningDevServer } from '@devserver/server';
import { Platform } from '@/core/enums';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as HttpModule from '../http';
import type * as PreferencesModule from '../preferences';
import type * as LinkingModule from './accountLinking';

let server: RunningDevServer;
let linking: typeof LinkingModule;
let http: typeof HttpModule;
let preferences: typeof PreferencesModule;

runStandIns({
  started: (running) => {
    server = running;
    linking = require('./accountLinking');
    http = require('../http');
    preferences = require('../preferences');
  },
});

// Set before each test, because the last one drops the bearer from the client they share.
beforeEach(() => {
  http.setClientHeaders(issueDemoTokens(server, 'demo-0003').accessToken);
});

/** What the in-app browser does with the linking page: opens it and presses its button. */
async function linkOnPage(address: string) {
  // Every status is accepted, so a refused page comes back as an answer whose status and text the
  // test can check.
  const page = await axios.get<string>(address, { responseType: 'text', validateStatus: () => true });
  const fields = new URLSearchParams();
  for (const [, name, value] of page.data.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    // Decimal character references are turned back into characters, as a browser would do on
    // submit: `lt&#43;x` becomes `lt+x`. Named references stay as they are.
    fields.set(
      name,
      value.replace(/&#(\d+);/g, (_all, code: string) => String.fromCharCode(Number(code))),
    );
  }
  // Returned as a function so that a test can submit the same form twice. The new address keeps
  // only the origin of the page's, so the token travels in the form fields and not in the query.
  const post = () =>
    axios.post<string>(new URL('/account/linkwebV2', address).toString(), fields.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'text',
      validateStatus: () => true,
    });
  return { page, post };
}

describe('account linking against the stand-in backend', () => {
  it('links a platform through the page that the limited token opens, once per token', async () => {
    const token = await linking.fetchLimitedToken();
    // A `+` in a query string is read as a space, so a token containing one shows whether the
    // address was encoded properly.
    expect(token).toEqual(expect.stringContaining('+'));

    const { page, post } = await linkOnPage(
      linking.accountLinkingAddress(Platform.MicrosoftLive, token ?? ''),
    );
    expect(page.status).toBe(200);
    expect(page.data).toContain('Link your Xbox account');
    expect(page.data).toContain('NoPlatform');
    const linked = await post();
    expect(linked.status).toBe(200);
    expect(linked.data).toContain('linked');

    const { providers } = await preferences.fetchUserPreferences();
    expect(providers?.map((provider) => provider.platform)).toEqual([
      Platform.UvoPlay,
      Platform.MicrosoftLive,
    ]);
    // The same form again: the first submit used the token up.
    expect((await post()).status).toBe(401);
  });

  // In the first row the raw `+` arrives as a space, so the token no longer matches. The second
  // token arrives intact but was not issued, and the third is valid but paired with a platform
  // that cannot be linked.
  it.each([
    [
      'an unencoded token',
      (token: string) => `${server.origins.api}/account/linkwebV2?provider=1&limitedtoken=${token}`,
      401,
    ],
    ['an unknown token', () => linking.accountLinkingAddress(Platform.Steam, 'lt+unknown'), 401],
    [
      'a platform outside the catalogue',
      (token: string) => linking.accountLinkingAddress(Platform.UvoPlay, token),
      400,
    ],
  ])('refuses %s', async (_name, address: (token: string) => string, status) => {
    const token = (await linking.fetchLimitedToken()) ?? '';
    const { page } = await linkOnPage(address(token));
    expect(page.status).toBe(status);
    expect(page.data).not.toContain('<form');
  });

  it('gives no limited token without a signed-in user', async () => {
    http.dropClientBearer();
    expect(await linking.fetchLimitedToken()).toBeUndefined();
  });
});
