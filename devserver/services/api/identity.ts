import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { preferencesRecord } from './preferences';
import { forSignedInUser } from './signedInUser';

export const IDENTITY_PATH = '/api/identity/secured';

/** The signed-in user's identity with their preferences. */
export function addIdentity(router: Router, ctx: DevContext): void {
  router.get(
    IDENTITY_PATH,
    forSignedInUser(ctx, (user, _req, res) =>
      sendJson(res, 200, {
        ssid: user.ssid,
        displayName: user.displayName,
        countryCode: user.countryCode,
        isAuthenticated: true,
        isBetaUser: user.isBetaUser,
        isNewProfile: user.isNewProfile,
        isTermsAccepted: user.isTermsAccepted,
        pushNotificationPreferences: user.pushNotificationPreferences,
        preferences: preferencesRecord(ctx, user),
      }),
    ),
  );
}
