import { createExpoOAuthClient } from './expoAuthSession';
import type { OAuthClient } from './types';

export type { AuthorizeConfig, AuthorizeResult, OAuthClient } from './types';

/** The app's registered redirect: its own URL scheme. */
export const oauth: OAuthClient = createExpoOAuthClient('tarvexapp.auth://oauth');

/** Devices come back from the account service through the app's URL scheme: nothing to hand on. */
export function completeSignInRedirect(): void {}
