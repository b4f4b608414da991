import type { Router } from '../../lib/http';
import type { DevContext } from '../../context';
import { bodyField, sendGrant } from '../auth/tokenEndpoints';
import { runGrant } from '../auth/tokens';

export const TOKEN_EXCHANGE_PATH = '/api/Identity/auth';

/** The backend's token endpoint: exchanges the app's code (PKCE checked) or refreshes, as JSON. */
export function addIdentityAuth(router: Router, ctx: DevContext): void {
  router.post(TOKEN_EXCHANGE_PATH, (req, res) => {
    const field = (name: string) => bodyField(req.body, name);
    sendGrant(
      res,
      runGrant(ctx, {
        grantType: field('grantType'),
        clientId: field('clientId'),
        redirectUri: field('redirectUri'),
        code: field('authCode'),
        codeVerifier: field('codeVerifier'),
        refreshToken: field('refreshToken'),
      }),
    );
  });
}
