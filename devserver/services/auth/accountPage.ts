import { escapeHtml, type Router } from '../../lib/http';
import type { DevContext } from '../../context';
import { userOfRequest } from '../api/bearerGuard';
import { sendPage } from './pages';

/** Path of the account page under the account site (the application record's accountWeb). */
export const ACCOUNT_PAGE_PATH = '/aboutme/index';

/** The Uvo account page: the signed-in user's details for a request with a live bearer token. */
export function addAccountPage(router: Router, ctx: DevContext): void {
  router.get(ACCOUNT_PAGE_PATH, (req, res) => {
    const user = userOfRequest(ctx, req);
    if (!user) return sendPage(res, 401, '<h1>Uvo account</h1>\n<p>Sign in to see your account.</p>');
    sendPage(
      res,
      200,
      `<h1>Uvo account</h1>
<p><strong data-testid="user-name">${escapeHtml(user.displayName)}</strong><br>${escapeHtml(user.email)}</p>
<p>Country: ${escapeHtml(user.countryCode)}</p>`,
    );
  });
}
