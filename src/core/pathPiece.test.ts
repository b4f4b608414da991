/*
 * Puts awkward values into the places of request addresses where ids go and checks what the HTTP
 * client would send. A fake adapter records the requests in the shared sent array, so a test can
 * tell a refused piece from one that left in some other shape. For every slot a plain mark goes
 * first, which gives the segment's index and the path's length; outcome then repeats the call for
 * each piece and compares with those two. The slots call the API functions and not pathPiece
 * itself, so an address built without that check shows up here.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { GameId } from '@/core/enums';
import { httpClient } from '@/core/http';
import { postAcceptance } from '@/core/identity';
import { Skarn2023ClubReaction } from '@/games/skarn2023Enums';
import * as clubs from '@/hubs/skarn2023/clubs/skarn2023ClubsApi';
import { fetchFriendsTimeTrialLeaderboard, fetchTimetrialLeaderboard } from '@/hubs/skarn2023/skarn2023Api';
import { vantor2021 as vantor2021Store } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2022 as vantor2022Store } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { vantor2023Api } from '@/hubs/vantor2023/vantor2023Api';
import { vantor2024Api } from '@/hubs/vantor2024/vantor2024Api';
import * as leaguePage from '@/hubs/vantorleagues/league/leaguePageApi';
import { VantorLeaguesSeasonResultsOrderFilter } from '@/hubs/vantorleagues/store/leagueEnums';
import { fakeAnswer } from '@/test-utils/httpAdapter';

// Pieces that would name another resource: nothing may be sent for them.
const REFUSED = ['', '.', '..', '%2e', '.%2E', '%2e%2e', '%252e%252E'];
// Pieces that must arrive whole, as one segment.
const WHOLE = ['a/b', '?x', '#', '%2F', ' ', ' a b ', 'Zoë 名', '...', '.a', 'a..', '100%'];

/** One value put into one place of an address; `fails` is what the call gives for a failure, if not a rejection. */
interface Slot {
  /**
   * Puts the piece into the one place under test while the other arguments stay fixed. It must
   * return a promise even for a refused piece: a synchronous throw would bypass the handlers that
   * read the result.
   */
  call: (piece: string) => Promise<unknown>;
  /**
   * The presence of the key counts, not just its value: with { fails: undefined } a call that
   * resolves to undefined passes as refused, while without the key it has to reject.
   */
  fails?: unknown;
}

/**
 * The query the board slots start from. boardSlots swaps one field per slot, so 'a/b' as the route
 * gives { route: 'a/b', vehicleClass: 19, surfaceCondition: 0 }.
 */
const stage = { route: 12, vehicleClass: 19, surfaceCondition: 0 };
const orderBy = VantorLeaguesSeasonResultsOrderFilter.None;
/**
 * Index 0 varies the club id beside member 'm1', index 1 the member id beside club 'c1'. The
 * titles in SLOTS choose "club" or "member" by that index, so the order must stay.
 */
const member = (action: (clubId: string, memberId: string) => Promise<boolean>) =>
  [[(piece: string) => action(piece, 'm1')], [(piece: string) => action('c1', piece)]] as const;
/**
 * The same pairing for other calls with two ids. The fixed 'p1' and 'p2' differ from the mark, so
 * looking for the mark finds the varied place.
 */
const twoPieces = (call: (first: string, second: string) => Promise<unknown>) =>
  [[(piece: string) => call(piece, 'p2')], [(piece: string) => call('p1', piece)]] as const;
/**
 * Spreading failure into the slot carries a fails key over even when its value is undefined, which
 * outcome relies on.
 */
const boardSlots = (board: (query: typeof stage) => Promise<unknown>, failure: Omit<Slot, 'call'> = {}) =>
  (['route', 'vehicleClass', 'surfaceCondition'] as const).map((part): [string, Slot] => [
    part,
    { call: (piece) => board({ ...stage, [part]: piece }), ...failure },
  ]);

/**
 * A function that takes two ids has one row for each, so a failing title names the exact place. A
 * new function with an id in its path is covered once it has a row here; if it resolves on a
 * refused piece instead of rejecting, the row also needs fails, as the acceptance id has with
 * false.
 */
const SLOTS: [string, Slot][] = [
  ['club: getClub', { call: (piece) => clubs.getClub(piece) }],
  ['club: putUpdateClub', { call: (piece) => clubs.putUpdateClub({ clubId: piece }) }],
  ['club: getClubByAccessCode', { call: (piece) => clubs.getClubByAccessCode(piece) }],
  ['club: searchClubMembers', { call: (piece) => clubs.searchClubMembers({ clubId: piece }) }],
  ['club: getClubChampionship', { call: (piece) => clubs.getClubChampionship(piece) }],
  ...twoPieces((clubId, championshipId) =>
    clubs.getChampionshipPointsLeaderboad({ clubId, championshipId }),
  ).map(([call], index): [string, Slot] => [`club: points board, piece ${index + 1}`, { call }]),
  ...twoPieces((clubId, leaderboardId) => clubs.getClubTimetrialLeaderboard({ clubId, leaderboardId })).map(
    ([call], index): [string, Slot] => [`club: time-trial board, piece ${index + 1}`, { call }],
  ),
  ['club: postClubReaction', { call: (piece) => clubs.postClubReaction(piece, Skarn2023ClubReaction.LIKE) }],
  ['club: postTransferClubOwnership', { call: (piece) => clubs.postTransferClubOwnership(piece, 'u1') }],
  ['club: postLeaveClub', { call: (piece) => clubs.postLeaveClub(piece) }],
  ['club: postCloseClub', { call: (piece) => clubs.postCloseClub(piece) }],
  ['club: postJoinClubByAccessCode', { call: (piece) => clubs.postJoinClubByAccessCode(piece, 'K9') }],
  ['club: postJoinClubById', { call: (piece) => clubs.postJoinClubById(piece) }],
  ...(
    [
      ['ban', clubs.postBanClubMember],
      ['unban', clubs.postUnbanClubMember],
      ['kick', clubs.postKickClubMember],
      ['promote', clubs.postPromoteClubMemberToAdmin],
      ['demote', clubs.postDemoteClubMemberToMember],
    ] as const
  ).flatMap(([name, action]) =>
    member(action).map(([call], index): [string, Slot] => [
      `member: ${name}, ${index === 0 ? 'club' : 'member'} id`,
      { call },
    ]),
  ),
  ...(
    [
      ['stage', (clubId: string, id: string) => clubs.exportStageLeaderboardCsv(clubId, id)],
      ['event', clubs.exportEventLeaderboardCsv],
      ['championship', clubs.exportChampionshipLeaderboardCsv],
    ] as const
  ).flatMap(([name, exporter]) =>
    twoPieces(exporter).map(([call], index): [string, Slot] => [
      `export: ${name}, ${index === 0 ? 'club' : 'board'} id`,
      { call },
    ]),
  ),
  ...boardSlots(fetchTimetrialLeaderboard, { fails: undefined }).map(([part, slot]): [string, Slot] => [
    `Skarn 2023 board: ${part}`,
    slot,
  ]),
  ...boardSlots(fetchFriendsTimeTrialLeaderboard).map(([part, slot]): [string, Slot] => [
    `Skarn 2023 friends board: ${part}`,
    slot,
  ]),
  ...(
    [
      ['Vantor 2021', vantor2021Store.api.fetchLeaderboard],
      ['Vantor 2022', vantor2022Store.api.fetchLeaderboard],
      ['Vantor 2023', vantor2023Api.fetchLeaderboard],
      ['Vantor 2024', vantor2024Api.fetchLeaderboard],
    ] as const
  ).map(([title, fetch]): [string, Slot] => [
    `${title}: track id`,
    { call: (trackId) => fetch({ trackId, pageNumber: 1 }) },
  ]),
  ...(
    [
      ['Vantor 2021', vantor2021Store.api.fetchEventLeaderboard],
      ['Vantor 2022', vantor2022Store.api.fetchEventLeaderboard],
    ] as const
  ).map(([title, fetch]): [string, Slot] => [
    `${title}: event id`,
    { call: (eventId) => fetch({ eventId, pageNumber: 1 }) },
  ]),
  ...(
    [
      ['Vantor 2021', vantor2021Store.leaguesApi, GameId.Vantor2021],
      ['Vantor 2022', vantor2022Store.leaguesApi, GameId.Vantor2022],
    ] as const
  ).flatMap(([title, leagues, gameId]): [string, Slot][] => [
    [`${title} leagues: league id`, { call: (piece) => leagues.getLeague(piece) }],
    [
      `${title} leagues: season-results id`,
      { call: (piece) => leagues.getSeasonResults(piece, 'e1', orderBy) },
    ],
    [`${title} league page: league id`, { call: (piece) => leaguePage.getLeague(piece, gameId) }],
    [
      `${title} league page: season-results id`,
      { call: (piece) => leaguePage.getSeasonResults(piece, 'e1', orderBy, gameId) },
    ],
  ]),
  ['acceptance id', { call: (piece) => postAcceptance(piece), fails: false }],
];

/**
 * Letters and a hyphen pass through percent-encoding unchanged, so the mark can be searched for in
 * the path as it stands.
 */
const MARK = 'piece-mark';
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Read while the module loads, before beforeEach swaps the adapter, so that afterEach can put it
 * back.
 */
const realAdapter = httpClient.defaults.adapter;

beforeEach(() => {
  sent.length = 0;
  httpClient.defaults.adapter = fakeAnswer(sent, 200, {});
});
afterEach(() => {
  httpClient.defaults.adapter = realAdapter;
});

/** The path's segments as a URL parser reads the one request's address (dot segments resolved). */
function segmentsSent(): string[] {
  // With several requests it would be unclear which address should hold the piece, and with none
  // there is no address to read.
  if (sent.length !== 1) throw new Error(`sent ${sent.length} requests`);
  // new URL takes no base here, so the address must be absolute. The pathname begins with "/",
  // which makes index 0 an empty text: "/x/y" becomes ['', 'x', 'y']. The query is not part of it,
  // so a piece placed there is not found.
  return new URL(httpClient.getUri(sent[0])).pathname.split('/');
}

/** What became of the piece: "whole" in its place, "refused" with nothing sent, or the path sent. */
async function outcome(slot: Slot, piece: string, at: number, count: number): Promise<string> {
  // beforeEach runs once per slot, yet a slot makes many calls: without this, the mark's request
  // or the previous piece's would be counted too.
  sent.length = 0;
  // Wrapping the value in an object keeps a resolved value from being confused with the text
  // 'rejected'.
  const result = await slot.call(piece).then(
    (value) => ({ value }),
    () => 'rejected' as const,
  );
  if (sent.length === 0) {
    // Sending nothing is not enough: the caller must also learn of the failure, by a rejection or
    // by the slot's own failure value.
    const failed = result === 'rejected' || ('fails' in slot && result.value === slot.fails);
    return failed ? 'refused' : 'nothing sent, no failure';
  }
  const segments = segmentsSent();
  // Both halves are needed. A raw 'a/b' would add a segment, and a raw '?x' could keep the count
  // but leave an empty segment; encoded as 'a%2Fb', the piece stays one segment and decodes back
  // to 'a/b'.
  const whole = segments.length === count && decodeURIComponent(segments[at]) === piece;
  return whole ? 'whole' : `sent ${segments.join('/')}`;
}

describe('a piece put into an address', () => {
  it.each(SLOTS)(
    '%s: arrives as one segment holding it, or is refused with nothing sent',
    async (_name, slot) => {
      // The body {} may not suit every call, so a rejection is ignored here: what matters is the
      // address that was recorded.
      await slot.call(MARK).catch(() => undefined);
      const segments = segmentsSent();
      const at = segments.indexOf(MARK);
      // indexOf gives -1 when the mark is not a segment of its own, and then there would be no
      // place to compare the pieces with.
      expect(at).toBeGreaterThan(0);

      const outcomes: Record<string, string> = {};
      for (const piece of [...REFUSED, ...WHOLE])
        outcomes[piece] = await outcome(slot, piece, at, segments.length);
      // Comparing the whole map shows every piece that went wrong in one failure. '%252e%252E'
      // belongs to the refused ones because two decodings turn it into '..', while '100%' cannot
      // be decoded, holds no dot segment and travels as '100%25'.
      expect(outcomes).toEqual({
        ...Object.fromEntries(REFUSED.map((piece) => [piece, 'refused'])),
        ...Object.fromEntries(WHOLE.map((piece) => [piece, 'whole'])),
      });
    },
  );
});
