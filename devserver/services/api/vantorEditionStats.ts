/*
 * Registers the same set of statistics calls for two editions, differing only in the demo data
 * behind them. Each pass of the loop sets up the shared base for one edition and then adds its
 * statistics, home page data, raced tracks and boards through the `get` it returned. Boards and
 * summaries are worked out from the signed-in user's ssid and the query.
 */
import type { DevContext } from '../../context';
import { lookUpPlayerStats } from '../../data/formulaPlayerStats';
import { editionBoard, editionRacedTracks } from '../../data/vantorEditionBoards';
import { vantorEditionPlayerStats } from '../../data/vantorEditionPlayerStats';
import { announcementPictures } from '../../data/gameLibrary';
import {
  editionAnnouncements,
  editionLeaderboardSummary,
  editionProChallenges,
} from '../../data/vantorEditionHome';
import { vantor2023Demo, vantor2024Demo } from '../../data/vantorEditions';
import { type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import { addFormulaStatsBase, addPlayerStatsCall, pageSizeOf } from './formulaStats';

/** The Vantor 23 and Vantor 24 statistics groups: the shared calls over each edition's demo data. */
export function addVantorEditionStats(router: Router, ctx: DevContext): void {
  for (const demo of [vantor2023Demo, vantor2024Demo]) {
    const { get } = addFormulaStatsBase(router, ctx, demo);
    // The statistics table is keyed by the edition's route prefix, so a changed prefix needs the
    // same change in that table. `stats` is a constant of this pass, so each edition's callback
    // keeps its own table.
    const stats = vantorEditionPlayerStats[demo.prefix];
    addPlayerStatsCall(get, ctx, (...query) => lookUpPlayerStats(stats, ...query));

    // The text follows the edition's name, but both editions show the same season picture.
    get('announcements', (_user, _req, res) =>
      sendJson(
        res,
        200,
        editionAnnouncements(
          demo.gameName,
          `${ctx.origins.cdn}${announcementPictures('vantor_24_season').heroMob}`,
        ),
      ),
    );
    get('prochallenges', (_user, _req, res) => sendJson(res, 200, editionProChallenges()));
    get('player/leaderboardSummary', (user, req, res) => {
      const summary = editionLeaderboardSummary(
        user.ssid,
        wholeNumber(req.url.searchParams.get('platform'), 0),
      );
      return summary ? sendJson(res, 200, summary) : sendStatus(res, 204);
    });

    get('player/racedTracks', (user, _req, res) => sendJson(res, 200, editionRacedTracks(user.ssid)));

    get('leaderboard/:trackId', (user, req, res) => {
      const params = req.url.searchParams;
      // The flags lean different ways when left out: cross-play is on unless the query says
      // exactly 'false', while friends needs type '1' and player focus needs exactly 'true'. A
      // bare request therefore asks for page 1 of the all-players, cross-play board in mode '00'.
      const board = editionBoard(
        {
          trackId: req.params.trackId,
          platform: wholeNumber(params.get('platform'), 0),
          mode: params.get('mode') ?? '00',
          friends: params.get('type') === '1',
          crossPlay: params.get('isCrossPlay') !== 'false',
          pageNumber: wholeNumber(params.get('pageNumber'), 1),
          pageSize: pageSizeOf(params),
          playerFocus: params.get('playerFocus') === 'true',
        },
        user.ssid,
      );
      return board ? sendJson(res, 200, board) : sendStatus(res, 204);
    });
  }
}
