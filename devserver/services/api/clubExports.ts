import { type Router, sendJson, sendText } from '../../lib/http';
import type { DevContext } from '../../context';
import { clubResultsCsv, DEMO_CLUB_ID } from '../../data/clubResults';
import { forSignedInUser } from './signedInUser';

/** A club's results as a CSV export, for a signed-in user; other clubs answer 404. */
export function addClubExports(router: Router, ctx: DevContext): void {
  router.get(
    '/api/Skarn2023/clubs/:clubId/export',
    forSignedInUser(ctx, (_user, req, res) => {
      if (req.params.clubId !== DEMO_CLUB_ID) return sendJson(res, 404, { error: 'no such club' });
      sendText(res, 200, clubResultsCsv(), 'text/csv');
    }),
  );
}
