import type { DevContext } from '../../context';
import { demoBoardPlayer } from '../../data/boardPlayers';
import type { DemoPlayer } from '../../data/social';

// The backend's relationship numbers, from the viewer's side.
export const Relationship = {
  Requested: 0,
  Blocked: 1,
  Friends: 2,
  Pending: 4,
  None: 6,
} as const;

const pairIs = (pair: [string, string], one: string, other: string) => pair[0] === one && pair[1] === other;

/** Questions about who is whom to whom, over one devserver's social data as it stands at each call. */
export function socialGraph(ctx: DevContext) {
  const social = ctx.social;
  const playerOf = (ssid: string): DemoPlayer | undefined => {
    const user = ctx.users.find((candidate) => candidate.ssid === ssid);
    if (user) return { ssid, displayName: user.displayName };
    // Drivers only the boards list are players too, with profiles of their own.
    return social.players.find((player) => player.ssid === ssid) ?? demoBoardPlayer(ssid)?.player;
  };
  const areFriends = (one: string, other: string) =>
    social.friendships.some((pair) => pairIs(pair, one, other) || pairIs(pair, other, one));
  const hasAsked = (sender: string, receiver: string) =>
    social.requests.some((pair) => pairIs(pair, sender, receiver));
  const hasBlocked = (blocker: string, blocked: string) =>
    social.blocks.some((pair) => pairIs(pair, blocker, blocked));
  const friendsOf = (ssid: string) =>
    social.friendships.flatMap(([one, other]) => (one === ssid ? [other] : other === ssid ? [one] : []));

  function relationship(viewer: string, other: string): number {
    if (hasBlocked(viewer, other)) return Relationship.Blocked;
    if (areFriends(viewer, other)) return Relationship.Friends;
    if (hasAsked(viewer, other)) return Relationship.Requested;
    if (hasAsked(other, viewer)) return Relationship.Pending;
    return Relationship.None;
  }

  const avatarUrl = (player: DemoPlayer) =>
    player.avatarPath ? `${ctx.origins.cdn}${player.avatarPath}` : '';

  return { playerOf, areFriends, hasAsked, hasBlocked, friendsOf, relationship, avatarUrl, pairIs };
}
