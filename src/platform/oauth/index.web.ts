import { maybeCompleteAuthSession } from 'expo-web-browser';

import { whenPageIsIdle } from '@/platform/idle';

import type { OAuthClient } from './types';

export type { AuthorizeConfig, AuthorizeResult, OAuthClient } from './types';

/** The path of the app's own origin that the account service sends the sign-in popup back to. */
export const WEB_OAUTH_REDIRECT_PATH = '/oauth';

const redirectUri =
  typeof window === 'undefined'
    ? WEB_OAUTH_REDIRECT_PATH
    : `${window.location.origin}${WEB_OAUTH_REDIRECT_PATH}`;

/**
 * In the sign-in popup, once the account service has sent it back to the app, hands the returned address
 * to the opening window (same origin only) and lets it close the popup. The app's entry calls it before
 * the first draw, which puts the app's own route in the address. Elsewhere it does nothing.
 */
export function completeSignInRedirect(): void {
  maybeCompleteAuthSession();
}

// The authorization library is not in the start-up bundle: it comes once the sign-in screen is drawn and
// the page is idle, or at the first press of CONTINUE if that is sooner. Any dynamic import also fetches
// the chunk later screens share, so none may start before that first draw.
let loading: Promise<OAuthClient> | undefined;
const loadClient = () =>
  (loading ??= import('./expoAuthSession').then(
    ({ createExpoOAuthClient }) => createExpoOAuthClient(redirectUri),
    (error: unknown) => {
      // Offline: the next press fetches the code again.
      loading = undefined;
      throw error;
    },
  ));

export const oauth: OAuthClient = {
  redirectUri,
  authorize: async (config) => (await loadClient()).authorize(config),
  prefetch: () => void whenPageIsIdle().then(() => loadClient().catch(() => undefined)),
};
