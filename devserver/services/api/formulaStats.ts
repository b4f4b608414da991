import type { DevContext } from '../../context';
import type { DemoLastPlayed, DemoTitleFriend } from '../../data/formulaDemo';
import type { PlayerStatsAnswer } from '../../data/formulaPlayerStats';
import { type Router, sendJson, sendStatus, sendText, wholeNumber } from '../../lib/http';
import { forSignedInUser } from './signedInUser';

const MAX_PAGE_SIZE = 50;

/** A formula title's demo data behind the calls every formula statistics group has. */
export interface FormulaStatsDemo {
  /** The group's path, e.g. "/api/Vantor2021Stats". */
  prefix: string;
  /** The test-control path that sets a user's played platforms, e.g. "/__test/vantor2021/player". */
  testPath: string;
  gameId: number;
  gameName: string;
  /** Played platforms per user; users not listed have played nowhere, "no content" answers 204. */
  players: Record<string, DemoLastPlayed[] | 'no content'>;
  valuesJson: string;
  friendsOf: Record<string, DemoTitleFriend[]>;
  /** The friend the platform-friends list leaves out. */
  friendWithoutPlatform: string;
  /** The weekly events of a platform, none for a platform without; a title without events has no call. */
  events?: (platform: number, now: Date) => object | undefined;
  /** Friends listed once more among the platform friends, on a second platform of theirs. */
  secondPlatforms?: Record<string, number>;
}

export const pageSizeOf = (params: URLSearchParams) =>
  Math.min(Math.max(wholeNumber(params.get('pageSize'), 10), 1), MAX_PAGE_SIZE);

function matches(displayName: string, text: string | null): boolean {
  return !text || displayName.toLowerCase().includes(text.toLowerCase());
}

/** The player, values, friends, platform friends and events calls, and the played-platforms test control. */
export function addFormulaStatsBase(router: Router, ctx: DevContext, demo: FormulaStatsDemo) {
  // A test's own played platforms per user, over the data's.
  const overrides = new Map<string, unknown[]>();
  const friendsOf = (ssid: string) => demo.friendsOf[ssid] ?? [];
  const get = (path: string, handler: Parameters<typeof forSignedInUser>[1]) =>
    router.get(`${demo.prefix}/${path}`, forSignedInUser(ctx, handler));

  get('player', (user, _req, res) => {
    const played = overrides.get(user.ssid) ?? demo.players[user.ssid] ?? [];
    if (played === 'no content') return sendStatus(res, 204);
    sendJson(res, 200, { gameId: demo.gameId, gameName: demo.gameName, lastPlayedPlatforms: played });
  });

  get('values', (_user, _req, res) => sendText(res, 200, demo.valuesJson, 'application/json'));

  get('friends', (user, req, res) => {
    const params = req.url.searchParams;
    const pageSize = pageSizeOf(params);
    const found = friendsOf(user.ssid).filter((friend) =>
      matches(friend.displayName, params.get('searchTerm')),
    );
    const pageCount = Math.ceil(found.length / pageSize);
    const pageNumber = Math.max(wholeNumber(params.get('pageNumber'), 1), 1);
    const friends = found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((friend) => ({
      ssid: friend.ssid,
      displayName: friend.displayName,
      profileImage: friend.avatarPath
        ? `${ctx.origins.cdn}${friend.avatarPath}`
        : `${ctx.origins.web}/images/default_avatar.jpg`,
      relationshipType: 2,
      lastPlayed: friend.lastPlayed,
      mutualFriendCount: friend.mutualFriendCount,
      isPrivate: friend.isPrivate,
      platform: friend.platform,
    }));
    sendJson(res, 200, { pageNumber, pageCount, totalFriends: found.length, friends });
  });

  get('platformFriends', (user, req, res) => {
    const text = req.url.searchParams.get('searchText');
    const friends = friendsOf(user.ssid)
      .filter((friend) => friend.ssid !== demo.friendWithoutPlatform && matches(friend.displayName, text))
      .flatMap(({ ssid, displayName, platform }) => {
        const second = demo.secondPlatforms?.[ssid];
        const entry = { ssid, displayName, platform };
        return second === undefined ? [entry] : [entry, { ...entry, platform: second }];
      });
    return friends.length === 0 ? sendStatus(res, 204) : sendJson(res, 200, friends);
  });

  const { events } = demo;
  if (events) {
    get('events', (_user, req, res) => {
      const found = events(wholeNumber(req.url.searchParams.get('platform'), 0), new Date());
      return found ? sendJson(res, 200, found) : sendStatus(res, 204);
    });
  }

  // Test control: the played platforms a user's player record lists, until DELETE.
  router.post(demo.testPath, (req, res) => {
    const { ssid, lastPlayedPlatforms } = (req.body ?? {}) as {
      ssid?: unknown;
      lastPlayedPlatforms?: unknown;
    };
    if (typeof ssid !== 'string' || !Array.isArray(lastPlayedPlatforms)) return sendStatus(res, 400);
    overrides.set(ssid, lastPlayedPlatforms);
    sendJson(res, 200, { ssid, lastPlayedPlatforms });
  });
  router.delete(demo.testPath, (_req, res) => {
    overrides.clear();
    sendJson(res, 200, {});
  });

  return { get };
}

type SignedInGet = ReturnType<typeof addFormulaStatsBase>['get'];

/**
 * The player-statistics call: the user's own statistics, or a friend's by ssid, on the platform asked
 * for; 204 where the player has no record there, 404 for a player who is no friend of the user.
 */
export function addPlayerStatsCall(
  get: SignedInGet,
  ctx: DevContext,
  lookUp: (userSsid: string, ssid: string | null, platform: number, cdnOrigin: string) => PlayerStatsAnswer,
): void {
  get('player/stats', (user, req, res) => {
    const params = req.url.searchParams;
    const answer = lookUp(
      user.ssid,
      params.get('ssid'),
      wholeNumber(params.get('platform'), 0),
      ctx.origins.cdn,
    );
    const send = () => {
      if (!answer.found) return sendStatus(res, 404);
      return answer.stats ? sendJson(res, 200, answer.stats) : sendStatus(res, 204);
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs);
    else send();
  });
}

/** A formula title's demo boards: the time-trial board of a track and the boards of the weekly events. */
export interface FormulaBoardsDemo {
  prefix: string;
  /** The ranks of a board: every player's, or the friends'; none (204) for a board nobody has a lap on. */
  ranksOf: (trackId: string, params: URLSearchParams, friends: boolean) => readonly number[] | undefined;
  /** The signed-in demo player's own rank on every board. */
  ownRank: number;
  lap: (rank: number, trackId: string, params: URLSearchParams, ssid: string) => object;
  eventEntries: number;
  eventLap: (rank: number, ssid: string) => object;
  /** Where the event boards answer focus and add the demo player's lap to every page: that lap's rank. */
  eventOwnRank?: number;
}

const OWN_LAPS_USER = 'demo-0001';

/** The time-trial and event boards, paged as the backend pages them. */
export function addFormulaBoards(router: Router, ctx: DevContext, demo: FormulaBoardsDemo): void {
  router.get(
    `${demo.prefix}/leaderboard/:trackId`,
    forSignedInUser(ctx, (user, req, res) => {
      const { trackId } = req.params;
      const params = req.url.searchParams;
      const ranks = demo.ranksOf(trackId, params, params.get('type') === '1');
      if (!ranks) return sendStatus(res, 204);
      const pageSize = pageSizeOf(params);
      const mine = user.ssid === OWN_LAPS_USER;
      const focus = params.get('playerFocus') === 'true' && mine;
      const ownIndex = ranks.indexOf(demo.ownRank);
      const pageNb = focus
        ? Math.floor(ownIndex / pageSize) + 1
        : Math.max(wholeNumber(params.get('pageNumber'), 1), 1);
      const shown = ranks.slice((pageNb - 1) * pageSize, pageNb * pageSize);
      // The player's own lap comes with every page, after the page's own rows when it lies elsewhere.
      const own = mine && !shown.includes(demo.ownRank) ? [demo.ownRank] : [];
      const entries = [...shown, ...own].map((rank) => demo.lap(rank, trackId, params, user.ssid));
      sendJson(res, 200, { totalEntries: ranks.length, pageNb, entries });
    }),
  );

  router.get(
    `${demo.prefix}/events/leaderboard/:eventId`,
    forSignedInUser(ctx, (user, req, res) => {
      const params = req.url.searchParams;
      const pageSize = pageSizeOf(params);
      const ownRank = user.ssid === OWN_LAPS_USER ? demo.eventOwnRank : undefined;
      const focus = ownRank !== undefined && params.get('playerFocus') === 'true';
      const pageNb = focus
        ? Math.floor((ownRank - 1) / pageSize) + 1
        : Math.max(wholeNumber(params.get('pageNumber'), 1), 1);
      const ranks = Array.from({ length: demo.eventEntries }, (_, i) => i + 1);
      const shown = ranks.slice((pageNb - 1) * pageSize, pageNb * pageSize);
      const own = ownRank !== undefined && !shown.includes(ownRank) ? [ownRank] : [];
      const entries = [...shown, ...own].map((rank) => demo.eventLap(rank, user.ssid));
      sendJson(res, 200, { totalEntries: ranks.length, pageNb, entries });
    }),
  );
}
