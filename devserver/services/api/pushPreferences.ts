import { type Router, sendJson, sendStatus } from '../../lib/http';
import type { DevContext } from '../../context';
import { forSignedInUser } from './signedInUser';

export const PUSH_PREFERENCES_PATH = '/api/identity/pushNotificationPreferences/submit';

/** Stores the yes/no choices of the posted record; the app's own loading flag is not the backend's. */
export function addPushPreferences(router: Router, ctx: DevContext): void {
  router.post(
    PUSH_PREFERENCES_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return sendJson(res, 400, { error: 'expected a JSON record' });
      }
      const choices = Object.entries(body).filter(
        ([field, value]) => field !== 'loading' && typeof value === 'boolean',
      );
      // Nested records are shared between devserver instances: replace them, never change them.
      user.pushNotificationPreferences = {
        ...user.pushNotificationPreferences,
        ...Object.fromEntries(choices),
      };
      sendStatus(res, 204);
    }),
  );
}
