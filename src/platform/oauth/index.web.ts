import { maybeCompleteAuthSession } from 'expo-web-browser';

import { createExpoOAuthClient } from './expoAuthSession';
import type { OAuthClient } from './types';

export type { AuthorizeConfig, AuthorizeResult, OAuthClient } from './types';

/** The path of the app's own origin that the account service sends the sign-in popup back to. */
export const WEB_OAUTH_REDIRECT_PATH = '/oauth';

// In the sign-in popup, once the account service has sent it back to the app, this hands the returned
// address to the opening window (same origin only) and lets it close the popup. Elsewhere it does nothing.
maybeCompleteAuthSession();

export const oauth: OAuthClient = createExpoOAuthClient(
  typeof window === 'undefined'
    ? WEB_OAUTH_REDIRECT_PATH
    : `${window.location.origin}${WEB_OAUTH_REDIRECT_PATH}`,
);
