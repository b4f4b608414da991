import type { DevContext } from '../../context';
import { type Router, sendJson, sendStatus, sendText, wholeNumber } from '../../lib/http';
import {
  DEMO_DRIVER_RANK,
  EVENT_BOARD_ENTRIES,
  eventBoardEntry,
  EMPTY_BOARD_TRACK,
  FRIENDS_BOARD_RANKS,
  FRIEND_WITHOUT_PLATFORM,
  racedTracks,
  TIME_TRIAL_ENTRIES,
  timeTrialEntry,
  vantor2021Events,
  vantor2021FriendsOf,
  vantor2021Players,
  vantor2021PlayerStats,
  vantor2021ValuesJson,
} from '../../data/vantor2021';
import { forSignedInUser } from './signedInUser';

export const VANTOR_2021_STATS = '/api/Vantor2021Stats';

const MAX_PAGE_SIZE = 50;

// A test's own played platforms per user, over the data's.
const playerOverrides = new WeakMap<DevContext, Map<string, unknown[]>>();

function playedPlatforms(ctx: DevContext, ssid: string): unknown[] {
  return playerOverrides.get(ctx)?.get(ssid) ?? vantor2021Players[ssid] ?? [];
}

const friendsOf = (ssid: string) => vantor2021FriendsOf[ssid] ?? [];

function matches(displayName: string, text: string | null): boolean {
  return !text || displayName.toLowerCase().includes(text.toLowerCase());
}

/** The player, values, friends, platform friends and events calls of the title's statistics group. */
export function addVantor2021Stats(router: Router, ctx: DevContext): void {
  const get = (path: string, handler: Parameters<typeof forSignedInUser>[1]) =>
    router.get(`${VANTOR_2021_STATS}/${path}`, forSignedInUser(ctx, handler));

  get('player', (user, _req, res) =>
    sendJson(res, 200, {
      gameId: 14,
      gameName: 'Vantor 2021',
      lastPlayedPlatforms: playedPlatforms(ctx, user.ssid),
    }),
  );

  get('values', (_user, _req, res) => sendText(res, 200, vantor2021ValuesJson, 'application/json'));

  get('friends', (user, req, res) => {
    const params = req.url.searchParams;
    const pageSize = Math.min(Math.max(wholeNumber(params.get('pageSize'), 10), 1), MAX_PAGE_SIZE);
    const found = friendsOf(user.ssid).filter((friend) =>
      matches(friend.displayName, params.get('searchTerm')),
    );
    const pageCount = Math.ceil(found.length / pageSize);
    const pageNumber = Math.max(wholeNumber(params.get('pageNumber'), 1), 1);
    const friends = found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((friend) => ({
      ssid: friend.ssid,
      displayName: friend.displayName,
      profileImage: `${ctx.origins.web}/images/default_avatar.jpg`,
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
      .filter((friend) => friend.ssid !== FRIEND_WITHOUT_PLATFORM && matches(friend.displayName, text))
      .map(({ ssid, displayName, platform }) => ({ ssid, displayName, platform }));
    return friends.length === 0 ? sendStatus(res, 204) : sendJson(res, 200, friends);
  });

  get('events', (_user, req, res) => {
    const events = vantor2021Events(wholeNumber(req.url.searchParams.get('platform'), 0), new Date());
    return events ? sendJson(res, 200, events) : sendStatus(res, 204);
  });

  // The user's own statistics, or a friend's by ssid; 204 where the player has no record on the platform.
  get('player/stats', (user, req, res) => {
    const params = req.url.searchParams;
    const answer = vantor2021PlayerStats(
      user.ssid,
      params.get('ssid'),
      wholeNumber(params.get('platform'), 0),
    );
    if (!answer.found) return sendStatus(res, 404);
    return answer.stats ? sendJson(res, 200, answer.stats) : sendStatus(res, 204);
  });

  get('player/racedTracks', (user, _req, res) => sendJson(res, 200, racedTracks(user.ssid)));

  router.get(
    `${VANTOR_2021_STATS}/leaderboard/:trackId`,
    forSignedInUser(ctx, (user, req, res) => {
      const { trackId } = req.params;
      if (trackId === EMPTY_BOARD_TRACK) return sendStatus(res, 204);
      const params = req.url.searchParams;
      const mode = params.get('mode') ?? '00';
      const pageSize = Math.min(Math.max(wholeNumber(params.get('pageSize'), 10), 1), MAX_PAGE_SIZE);
      const friends = params.get('type') === '1';
      const ranks = friends
        ? FRIENDS_BOARD_RANKS
        : Array.from({ length: TIME_TRIAL_ENTRIES }, (_, i) => i + 1);
      const focus = params.get('playerFocus') === 'true' && user.ssid === 'demo-0001';
      const ownIndex = ranks.indexOf(DEMO_DRIVER_RANK);
      const pageNb = focus
        ? Math.floor(ownIndex / pageSize) + 1
        : Math.max(wholeNumber(params.get('pageNumber'), 1), 1);
      const shown = ranks.slice((pageNb - 1) * pageSize, pageNb * pageSize);
      // The player's own lap comes with every page, after the page's own rows when it lies elsewhere.
      const own = user.ssid === 'demo-0001' && !shown.includes(DEMO_DRIVER_RANK) ? [DEMO_DRIVER_RANK] : [];
      const entries = [...shown, ...own].map((rank) => timeTrialEntry(rank, trackId, mode, user.ssid));
      sendJson(res, 200, { totalEntries: ranks.length, pageNb, entries });
    }),
  );

  router.get(
    `${VANTOR_2021_STATS}/events/leaderboard/:eventId`,
    forSignedInUser(ctx, (user, req, res) => {
      const params = req.url.searchParams;
      const pageSize = Math.min(Math.max(wholeNumber(params.get('pageSize'), 10), 1), MAX_PAGE_SIZE);
      const pageNb = Math.max(wholeNumber(params.get('pageNumber'), 1), 1);
      const ranks = Array.from({ length: EVENT_BOARD_ENTRIES }, (_, i) => i + 1);
      const entries = ranks
        .slice((pageNb - 1) * pageSize, pageNb * pageSize)
        .map((rank) => eventBoardEntry(rank, user.ssid));
      sendJson(res, 200, { totalEntries: ranks.length, pageNb, entries });
    }),
  );

  // Test control: the played platforms a user's player record lists, until DELETE.
  router.post('/__test/vantor2021/player', (req, res) => {
    const { ssid, lastPlayedPlatforms } = (req.body ?? {}) as {
      ssid?: unknown;
      lastPlayedPlatforms?: unknown;
    };
    if (typeof ssid !== 'string' || !Array.isArray(lastPlayedPlatforms)) return sendStatus(res, 400);
    const overrides = playerOverrides.get(ctx) ?? new Map<string, unknown[]>();
    overrides.set(ssid, lastPlayedPlatforms);
    playerOverrides.set(ctx, overrides);
    sendJson(res, 200, { ssid, lastPlayedPlatforms });
  });
  router.delete('/__test/vantor2021/player', (_req, res) => {
    playerOverrides.delete(ctx);
    sendJson(res, 200, {});
  });
}
