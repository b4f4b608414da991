/*
 * Answers the clubs API from fixed demo data, with one real club, a few generated lists and CSV
 * exports. Requests pass the sign-in check first, then, on club paths, `knownClub`, which lets the
 * demo club through and answers 404 for others. Nothing is stored: actions, creation and edits are
 * acknowledged, and later reads still give the demo data.
 */
import type { ServerResponse } from 'node:http';

import type { DevContext } from '../../context';
import { clubResultsCsv, DEMO_CLUB_ID } from '../../data/clubResults';
import {
  clubEntry,
  DEMO_CHAMPIONSHIP_ID,
  demoChampionship,
  demoClub,
  demoImageCatalogue,
  demoMembers,
  NO_CLUB_ID,
  SEARCH_RESULT_COUNT,
} from '../../data/skarn2023Clubs';
import { type Request, type Router, sendJson, sendStatus, sendText, wholeNumber } from '../../lib/http';
import { forSignedInUser } from './signedInUser';

export const SKARN_2023_CLUBS = '/api/skarn2023clubs';

type Handler = (req: Request, res: ServerResponse) => void;

/**
 * Just the exact text "true" switches a flag on; "1", "TRUE" or an absent parameter leave it off.
 */
const flag = (req: Request, name: string) => req.url.searchParams.get(name) === 'true';

/** A page of the numbered demo clubs, as the search and friends' lists answer. */
function page(req: Request, total: number, fallbackTake: number) {
  const take = wholeNumber(req.url.searchParams.get('take'), fallbackTake);
  const skip = wholeNumber(req.url.searchParams.get('skip'), 0);
  // The outer `max` covers a skip past the end, where the remainder is negative. For a total of
  // 25, take 12 and skip 24, the count is 1 and the entry is number 25, as numbering starts at 1.
  const count = Math.max(0, Math.min(take, total - skip));
  return Array.from({ length: count }, (_, index) => clubEntry(skip + index + 1));
}

/**
 * Sends the 404 itself, so a caller that gets false must stop without writing to the response
 * again.
 */
const knownClub = (req: Request, res: ServerResponse) => {
  if (req.params.clubId === DEMO_CLUB_ID) return true;
  sendJson(res, 404, { error: 'no such club' });
  return false;
};

/** The Skarn 2023 clubs group: the demo club, its championship, lists, actions and its CSV exports. */
export function addSkarn2023Clubs(router: Router, ctx: DevContext): void {
  const at = (path: string) => `${SKARN_2023_CLUBS}${path}`;
  // Adds the group's prefix and the sign-in check, and drops the user, so these handlers can't
  // vary their answer by who asks.
  const get = (path: string, handler: Handler) =>
    router.get(
      at(path),
      forSignedInUser(ctx, (_u, q, r) => handler(q, r)),
    );
  const post = (path: string, handler: Handler) =>
    router.post(
      at(path),
      forSignedInUser(ctx, (_u, q, r) => handler(q, r)),
    );
  // Shared by the actions that need no answer body: 204 for the demo club, and the guard's 404
  // otherwise.
  const done: Handler = (req, res) => (knownClub(req, res) ? sendStatus(res, 204) : undefined);

  get('/memberships/active', (req, res) => {
    const take = wholeNumber(req.url.searchParams.get('take'), 10);
    const skip = wholeNumber(req.url.searchParams.get('skip'), 0);
    // The id and name come after the spread so that they override the generated ones; the first
    // membership thus leads to the club that the other routes know.
    const all = [
      { ...clubEntry(0, true), clubID: DEMO_CLUB_ID, clubName: 'Gravel Crew' },
      clubEntry(7, false),
    ];
    sendJson(res, 200, {
      totalActiveMemberships: String(all.length),
      activeMemberships: all.slice(skip, skip + take),
    });
  });
  // Fixed paths such as this one also fit the pattern `/:clubId`, which is registered after them;
  // keep that order if the router takes the first match.
  get('/official', (_req, res) =>
    sendJson(res, 200, {
      officialClubs: [1, 2].map((index) => ({ ...clubEntry(index), officialClubType: index })),
    }),
  );
  get('/search', (req, res) =>
    sendJson(res, 200, { totalResults: SEARCH_RESULT_COUNT, results: page(req, SEARCH_RESULT_COUNT, 12) }),
  );
  // Four entries here and three for experts fit within the default take of 10, so a request
  // without paging gets the full list.
  get('/beginners', (req, res) => sendJson(res, 200, { totalResults: 4, results: page(req, 4, 10) }));
  get('/experts', (req, res) => sendJson(res, 200, { totalResults: 3, results: page(req, 3, 10) }));
  get('/friendClubs', (req, res) =>
    sendJson(res, 200, { totalClubs: SEARCH_RESULT_COUNT, clubs: page(req, SEARCH_RESULT_COUNT, 10) }),
  );
  get('/imageCatalogue', (_req, res) => sendJson(res, 200, demoImageCatalogue));
  // The body has to be a JSON string, not a record. Spaces at the ends don't count: " ab " has two
  // characters and is refused.
  post('/validation/name', (req, res) =>
    typeof req.body === 'string' && req.body.trim().length >= 3
      ? sendJson(res, 200, { isValid: true })
      : sendJson(res, 400, { isValid: false, reason: 'too short' }),
  );
  post('/validation/description', (_req, res) => sendJson(res, 200, { isValid: true }));
  get('/championships/:championshipId', (req, res) =>
    req.params.championshipId === DEMO_CHAMPIONSHIP_ID
      ? sendJson(res, 200, demoChampionship())
      : sendJson(res, 404, { error: 'no such championship' }),
  );
  // The first `demoClub` call serves only to compare the code; the answer is built again with the
  // championship if asked for.
  get('/accessCode/:code', (req, res) =>
    req.params.code === demoClub(false).accessCode
      ? sendJson(res, 200, demoClub(flag(req, 'includeChampionship')))
      : sendJson(res, 404, { error: 'no such code' }),
  );
  // `clubID` comes last so that it wins over a posted one. The new club isn't kept, so asking for
  // `new-club` afterwards gives 404.
  router.post(
    at(''),
    forSignedInUser(ctx, (_u, req, res) =>
      sendJson(res, 201, { ...(req.body as object), clubID: 'new-club' }),
    ),
  );

  // The exports: the demo club's CSV; another club's export is not found.
  const csv: Handler = (req, res) =>
    knownClub(req, res) ? sendText(res, 200, clubResultsCsv(), 'text/csv') : undefined;
  // The three exports share one CSV: the leaderboard, event and championship ids in the path are
  // not looked at.
  get('/:clubId/leaderboard/:leaderboardId/export', csv);
  get('/:clubId/event/points/:eventId/export', csv);
  get('/:clubId/championship/points/:championshipId/export', csv);

  get('/:clubId/members/search', (req, res) => {
    if (!knownClub(req, res)) return;
    sendJson(res, 200, {
      totalResults: demoMembers.length,
      results: demoMembers,
      roleCounts: [],
      statusCounts: [],
    });
  });
  get('/:clubId/championship/points/:championshipId', (req, res) =>
    knownClub(req, res) ? sendJson(res, 200, { entries: [], playerEntry: null }) : undefined,
  );
  // The demo club's boards are empty, whatever the leaderboard id; `playerEntry` is null as the
  // player has no place on them.
  get('/:clubId/leaderboard/:leaderboardId', (req, res) =>
    knownClub(req, res)
      ? sendJson(res, 200, { totalEntrantCount: 0, entries: [], playerEntry: null })
      : undefined,
  );
  post('/:clubId/reaction', done);
  post('/:clubId/transferOwnership', done);
  post('/:clubId/leave', done);
  post('/:clubId/close', done);
  // A join is answered 200 with the status it gave: a public club takes the player in at once.
  post('/:clubId/application', (req, res) =>
    knownClub(req, res) ? sendJson(res, 200, { status: 1 }) : undefined,
  );
  post('/:clubId/application/byAccessCode', (req, res) => {
    if (!knownClub(req, res)) return;
    // A missing code is null here and counts as a wrong one, giving status 2.
    const code = req.url.searchParams.get('accessCode');
    sendJson(res, 200, { status: code === demoClub(false).accessCode ? 1 : 2 });
  });
  // Two of the actions contain a slash and so span two path segments. The member id isn't checked,
  // so an unknown member also gets 204.
  for (const action of ['ban', 'unban', 'kick', 'promote/toAdmin', 'demote/toMember'])
    post(`/:clubId/members/:memberId/${action}`, done);

  // The club itself: "" is the backend's "no club"; any other unknown club is not found.
  get('/:clubId', (req, res) => {
    // Has to come before `knownClub`, which would answer 404 for this id.
    if (req.params.clubId === NO_CLUB_ID) return sendJson(res, 200, { ...demoClub(false), clubID: '' });
    if (!knownClub(req, res)) return;
    sendJson(res, 200, demoClub(flag(req, 'includeChampionship')));
  });
  // Posted fields override the demo club's in this answer alone; the next read shows the demo
  // values again.
  router.put(
    at('/:clubId'),
    forSignedInUser(ctx, (_u, req, res) =>
      knownClub(req, res) ? sendJson(res, 200, { ...demoClub(false), ...(req.body as object) }) : undefined,
    ),
  );
}
