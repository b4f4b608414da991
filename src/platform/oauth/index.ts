import { createExpoOAuthClient } from './expoAuthSession';
import type { OAuthClient } from './types';

export type { AuthorizeConfig, AuthorizeResult, OAuthClient } from './types';

/** The app's registered redirect: its own URL scheme. */
export const oauth: OAuthClient = createExpoOAuthClient('tarvexapp.auth://oauth');
