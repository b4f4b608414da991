import { type Router, sendJson, sendText } from '../../lib/http';
import type { DevContext } from '../../context';
import { editionLeaguesPages, leagueResultsCsv } from '../../data/editionLeagues';
import { forSignedInUser } from './signedInUser';

/** Each formula edition's league results as a CSV export, for a signed-in user; other leagues answer 404. */
export function addLeagueExports(router: Router, ctx: DevContext): void {
  for (const { exportBase, leagues } of Object.values(editionLeaguesPages)) {
    router.get(
      `${exportBase}/:leagueId/results/export`,
      forSignedInUser(ctx, (_user, req, res) => {
        const league = leagues.find((each) => each.id === req.params.leagueId);
        if (!league) return sendJson(res, 404, { error: 'no such league' });
        sendText(res, 200, leagueResultsCsv(league), 'text/csv');
      }),
    );
  }
}
