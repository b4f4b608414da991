/*
 * Serves the terms text and records its acceptance as a flag on the signed-in user. The GET route
 * reads the same flag, so once a submission succeeds it answers 204 instead of the text.
 */
import { type Router, sendJson, sendStatus } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoAcceptanceText } from '../../data/acceptance';
import { forSignedInUser } from './signedInUser';

export const ACCEPTANCE_TEXT_PATH = '/api/identity/acceptanceText';
export const ACCEPTANCE_SUBMIT_PATH = '/api/identity/acceptance/:acceptanceTextId/submit';

/** The terms text to accept (none for a user who has accepted) and its submission. */
export function addAcceptance(router: Router, ctx: DevContext): void {
  router.get(
    ACCEPTANCE_TEXT_PATH,
    forSignedInUser(ctx, (user, _req, res) =>
      user.isTermsAccepted ? sendStatus(res, 204) : sendJson(res, 200, demoAcceptanceText),
    ),
  );
  router.post(
    ACCEPTANCE_SUBMIT_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      // Route parameters are strings, so the id is converted before the strict comparison; a
      // mismatch leaves the flag as it was.
      if (req.params.acceptanceTextId !== String(demoAcceptanceText.acceptanceTextId)) {
        return sendJson(res, 404, { error: 'no such acceptance text' });
      }
      user.isTermsAccepted = true;
      sendStatus(res, 204);
    }),
  );
}
