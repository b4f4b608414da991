/*
 * Accepts reports about a player's name: the body is checked, the reported player is looked up in
 * the social graph, and the report is stored in the context under the caller's own ssid.
 */
import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { forSignedInUser } from './signedInUser';
import { socialGraph } from './socialGraph';

export const REPORT_PLAYER_NAME_PATH = '/api/Reporting/playerName';

/** Player-name reports: kept for tests; 200 for a known player, 404 for anyone else. */
export function addReporting(router: Router, ctx: DevContext): void {
  const { playerOf } = socialGraph(ctx);
  const known = (ssid: string) => playerOf(ssid) !== undefined;

  router.post(
    REPORT_PLAYER_NAME_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      // A missing body becomes an empty record, so it fails the field check with a 400 instead of
      // throwing.
      const body = (req.body ?? {}) as {
        reportedUserId?: unknown;
        reportedUserName?: unknown;
        category?: unknown;
      };
      // The type is tested, not truthiness, so category 0 is accepted.
      if (typeof body.reportedUserId !== 'string' || typeof body.category !== 'number') {
        return sendJson(res, 400, { message: 'expected reportedUserId and category' });
      }
      if (!known(body.reportedUserId)) return sendJson(res, 404, { message: 'no such player' });
      ctx.social.reports.push({
        reporter: user.ssid,
        reportedUserId: body.reportedUserId,
        ...(typeof body.reportedUserName === 'string' && { reportedUserName: body.reportedUserName }),
        category: body.category,
      });
      sendJson(res, 200, { received: true });
    }),
  );
}
