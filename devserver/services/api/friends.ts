import type { ServerResponse } from 'node:http';

import { type Request, type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoPlatforms } from '../../data/preferences';
import { type DemoPlayer, freshDemoSocialData } from '../../data/social';
import type { DemoUser } from '../../data/users';
import { notifyFriendsChange, notifyUser } from './notificationHub';
import { forSignedInUser } from './signedInUser';
import { Relationship, socialGraph } from './socialGraph';

const FRIEND = '/api/Friend';

const NONE = Relationship.None;

const FRIEND_REQUESTED = 2;
const FRIEND_REQUEST_ACCEPTED = 3;

const DEFAULT_PAGE_SIZE = 10;
const DEFAULT_SUGGESTIONS = 8;

// Names the platform query may use besides the catalogue's own.
const PLATFORM_ALIASES: Record<string, number> = { xbox: 1, psn: 2, playstation: 2, steam: 3 };

/**
 * The friend area: lists, search, suggestions, platform import lists and the calls on one user. Every
 * action changes both sides; a request notifies its receiver and an acceptance the sender, with a
 * notification in their list and an update call over the realtime hub; a withdrawn request takes its
 * notification out of the receiver's list again, with an update call. Every other change of a
 * friendship or request tells the other player's connections which list to fetch again.
 */
export function addFriends(router: Router, ctx: DevContext): void {
  const social = ctx.social;
  let notificationCount = 0;

  const { playerOf, areFriends, hasAsked, hasBlocked, friendsOf, relationship, avatarUrl, pairIs } =
    socialGraph(ctx);
  const everybody = (): DemoPlayer[] => [
    ...ctx.users.map(({ ssid, displayName }) => ({ ssid, displayName })),
    ...social.players,
  ];

  // List entries carry the relationship as its digit text.
  const entry = (viewer: string, player: DemoPlayer) => ({
    ssid: player.ssid,
    displayName: player.displayName,
    profileImage: avatarUrl(player),
    relationshipType: String(relationship(viewer, player.ssid)),
    lastPlayed: player.lastPlayed,
    mutualFriendCount: player.mutualFriendCount ?? 0,
    isPrivate: player.isPrivate ?? false,
  });

  /** One page of players matching the query's term, 204 when nothing matches at all. */
  function sendPage(res: ServerResponse, req: Request, viewer: string, players: DemoPlayer[]) {
    const query = req.url.searchParams;
    const term = (query.get('searchTerm') ?? '').toLowerCase();
    const matching = players.filter((player) => (player.displayName ?? '').toLowerCase().includes(term));
    if (matching.length === 0) return sendStatus(res, 204);
    const pageSize = Math.max(1, wholeNumber(query.get('pageSize'), DEFAULT_PAGE_SIZE));
    const pageNumber = Math.max(1, wholeNumber(query.get('pageNumber'), 1));
    const start = (pageNumber - 1) * pageSize;
    sendJson(res, 200, {
      pageNumber,
      pageCount: Math.ceil(matching.length / pageSize),
      totalFriends: matching.length,
      friends: matching.slice(start, start + pageSize).map((player) => entry(viewer, player)),
    });
  }

  const known = (ssids: string[]) => ssids.flatMap((ssid) => playerOf(ssid) ?? []);

  function notify(receiver: string, sender: DemoUser, notificationType: number, content: string) {
    notificationCount += 1;
    const list = (ctx.notifications.lists[receiver] ??= []);
    list.unshift({
      notificationID: `n-${receiver}-f${notificationCount}`,
      notificationType,
      senderSSID: sender.ssid,
      title: '',
      content,
      datePosted: new Date().toISOString(),
      read: false,
      metadata: { SenderDisplayName: sender.displayName, SenderAvatar: sender.preferences.profileImageUrl },
    });
    notifyUser(ctx, receiver);
  }

  /** A withdrawn request's notifications leave its receiver's list, and the receiver's app is told. */
  function withdrawNotifications(receiver: string, sender: string) {
    const list = ctx.notifications.lists[receiver] ?? [];
    const kept = list.filter(
      (entry) => entry.notificationType !== FRIEND_REQUESTED || entry.senderSSID !== sender,
    );
    if (kept.length === list.length) return;
    ctx.notifications.lists[receiver] = kept;
    notifyUser(ctx, receiver);
  }

  /** A request from user to other, when one can be made; the answer's status otherwise. */
  function request(user: DemoUser, other: string): number {
    if (other === user.ssid) return 400;
    if (!playerOf(other)) return 404;
    if (areFriends(user.ssid, other) || hasAsked(user.ssid, other)) return 409;
    if (hasBlocked(other, user.ssid) || hasBlocked(user.ssid, other)) return 403;
    social.requests.push([user.ssid, other]);
    notify(other, user, FRIEND_REQUESTED, 'sent you a friend request');
    return 200;
  }

  const forgetRequests = (one: string, other: string) => {
    social.requests = social.requests.filter(
      (pair) => !pairIs(pair, one, other) && !pairIs(pair, other, one),
    );
  };

  /** A call on the user named by friendSSID; the change answers a status, 200 with an empty body when done. */
  function onUser(
    method: 'post' | 'put' | 'delete',
    operation: string,
    change: (user: DemoUser, other: string) => number,
  ) {
    router[method](
      `${FRIEND}/${operation}`,
      forSignedInUser(ctx, (user, req, res) => {
        const other = req.url.searchParams.get('friendSSID') ?? '';
        if (other === '') return sendJson(res, 400, { message: 'friendSSID is required' });
        const status = change(user, other);
        sendJson(res, status, status === 200 ? {} : { message: `${operation} refused` });
      }),
    );
  }

  router.get(
    `${FRIEND}/profile`,
    forSignedInUser(ctx, (user, req, res) => {
      const whose = req.url.searchParams.get('ssid') || user.ssid;
      if (!playerOf(whose)) return sendJson(res, 404, { message: 'no such player' });
      sendPage(res, req, user.ssid, known(friendsOf(whose)));
    }),
  );

  router.get(
    `${FRIEND}/search`,
    forSignedInUser(ctx, (user, req, res) => {
      if (!req.url.searchParams.get('searchTerm'))
        return sendJson(res, 400, { message: 'searchTerm is required' });
      const found = everybody().filter(
        (player) => player.ssid !== user.ssid && player.displayName && !hasBlocked(player.ssid, user.ssid),
      );
      sendPage(res, req, user.ssid, found);
    }),
  );

  router.get(
    FRIEND,
    forSignedInUser(ctx, (user, req, res) => {
      if (req.url.searchParams.get('filter') !== 'Pending')
        return sendJson(res, 400, { message: 'unknown filter' });
      const senders = social.requests
        .filter(([, receiver]) => receiver === user.ssid)
        .map(([sender]) => sender);
      sendPage(res, req, user.ssid, known(senders));
    }),
  );

  router.get(
    `${FRIEND}/recommendations`,
    forSignedInUser(ctx, (user, req, res) => {
      const pageSize = wholeNumber(req.url.searchParams.get('pageSize'), DEFAULT_SUGGESTIONS);
      const listed = social.suggestions[user.ssid];
      const players = listed
        ? known(listed)
        : everybody()
            .filter((player) => player.ssid !== user.ssid && relationship(user.ssid, player.ssid) === NONE)
            .slice(0, DEFAULT_SUGGESTIONS);
      sendJson(res, 200, {
        recommendations: players.slice(0, pageSize).map((player) => ({
          ssid: player.ssid,
          displayName: player.displayName,
          profileImageUrl: avatarUrl(player),
          relationship: relationship(user.ssid, player.ssid),
          mutualFriendCount: player.mutualFriendCount ?? 0,
          lastPlayed: player.lastPlayed,
        })),
      });
    }),
  );

  router.get(
    `${FRIEND}/consolidated`,
    forSignedInUser(ctx, (user, req, res) => {
      const name = (req.url.searchParams.get('platform') ?? '').toLowerCase();
      const platform =
        demoPlatforms.find((entry) => entry.name.toLowerCase() === name)?.platformId ??
        PLATFORM_ALIASES[name] ??
        0;
      const linked = (user.preferences.providers ?? []).some((provider) => provider.platform === platform);
      const listed = social.platformFriends[user.ssid]?.[platform];
      if (!linked || !listed) {
        return sendJson(res, 404, {
          requestedPlatform: platform,
          message: linked
            ? 'None of your friends on this platform have joined yet.'
            : 'Link this platform in your account settings to see your friends from it.',
        });
      }
      const entries = listed.flatMap(({ ssid, platformDisplayName }) => {
        const player = playerOf(ssid);
        return player
          ? [
              {
                ssid,
                displayName: player.displayName,
                profileImageUrl: avatarUrl(player),
                friendRelationship: relationship(user.ssid, ssid),
                platformDisplayName,
                lastPlayed: player.lastPlayed,
                mutualFriendCount: player.mutualFriendCount ?? 0,
              },
            ]
          : [];
      });
      sendJson(res, 200, { pageCount: '1', totalSize: String(entries.length), platform, entries });
    }),
  );

  onUser('post', 'request', request);
  onUser('put', 'acceptinvite', (user, other) => {
    if (!hasAsked(other, user.ssid)) return 404;
    forgetRequests(user.ssid, other);
    social.friendships.push([user.ssid, other]);
    notify(other, user, FRIEND_REQUEST_ACCEPTED, 'accepted your friend request');
    notifyFriendsChange(ctx, other, 'friends');
    return 200;
  });
  onUser('put', 'declineinvite', (user, other) => {
    if (!hasAsked(other, user.ssid)) return 404;
    social.requests = social.requests.filter((pair) => !pairIs(pair, other, user.ssid));
    notifyFriendsChange(ctx, other, 'requests');
    return 200;
  });
  onUser('delete', 'cancelinvite', (user, other) => {
    if (!hasAsked(user.ssid, other)) return 404;
    social.requests = social.requests.filter((pair) => !pairIs(pair, user.ssid, other));
    withdrawNotifications(other, user.ssid);
    notifyFriendsChange(ctx, other, 'requests');
    return 200;
  });
  onUser('delete', 'remove', (user, other) => {
    if (!areFriends(user.ssid, other)) return 404;
    social.friendships = social.friendships.filter(
      (pair) => !pairIs(pair, user.ssid, other) && !pairIs(pair, other, user.ssid),
    );
    notifyFriendsChange(ctx, other, 'friends');
    return 200;
  });
  onUser('put', 'block', (user, other) => {
    if (!playerOf(other) || other === user.ssid) return 404;
    forgetRequests(user.ssid, other);
    social.friendships = social.friendships.filter(
      (pair) => !pairIs(pair, user.ssid, other) && !pairIs(pair, other, user.ssid),
    );
    if (!hasBlocked(user.ssid, other)) social.blocks.push([user.ssid, other]);
    notifyFriendsChange(ctx, other, 'friends');
    notifyFriendsChange(ctx, other, 'requests');
    return 200;
  });
  onUser('put', 'unblock', (user, other) => {
    if (!hasBlocked(user.ssid, other)) return 404;
    social.blocks = social.blocks.filter((pair) => !pairIs(pair, user.ssid, other));
    return 200;
  });

  router.post(
    `${FRIEND}/request/bulk`,
    forSignedInUser(ctx, (user, req, res) => {
      const ssids = req.body;
      if (!Array.isArray(ssids) || !ssids.every((ssid) => typeof ssid === 'string')) {
        return sendJson(res, 400, { message: 'expected a list of ssids' });
      }
      const result = Object.fromEntries(
        ssids.map((ssid) => [ssid, { success: request(user, ssid) === 200 }]),
      );
      sendJson(res, 200, { result });
    }),
  );

  // Test control: every friendship, request, block and list back as the demo data holds them.
  router.delete('/__test/social', (_req, res) => {
    Object.assign(social, freshDemoSocialData());
    sendJson(res, 200, { ok: true });
  });
}
