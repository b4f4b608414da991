/*
 * Builds one profile answer from several sources: the social graph for the player, friends and
 * relationship, the demo accounts for preferences, and the profile data for game statistics. The
 * graph decides whether a player exists; the other sources may lack them, and defaults then fill
 * the gaps.
 */
import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoBoardPlayer } from '../../data/boardPlayers';
import { demoProfiles } from '../../data/profiles';
import { forSignedInUser } from './signedInUser';
import { socialGraph } from './socialGraph';

// What a viewer is to themselves: no relationship given.
const ALL = 5;
/**
 * Stands in for a missing join date and also for a missing last-played date.
 */
const DEFAULT_JOINED = '2024-05-01T10:00:00Z';

/** The profile record: the signed-in user's own, or another player's by `ssid` (404 for an unknown one). */
export function addProfiles(router: Router, ctx: DevContext): void {
  const graph = socialGraph(ctx);

  router.get(
    '/api/profile',
    forSignedInUser(ctx, (user, req, res) => {
      // `||` makes an empty `ssid` mean the caller as well, not just an absent one.
      const whose = req.url.searchParams.get('ssid') || user.ssid;
      const player = graph.playerOf(whose);
      if (!player) return sendJson(res, 404, { message: 'no such player' });
      const own = whose === user.ssid;
      // Found only for players who are demo users; their pictures come from their preferences,
      // other players' from the graph and the profile data.
      const account = ctx.users.find((candidate) => candidate.ssid === whose);
      const profile = demoProfiles[whose] ?? demoBoardPlayer(whose)?.profile;
      const coverPath = account ? account.preferences.coverPhotoPath : profile?.coverPath;
      // The totals derive from this list: three titles give `totalSessions` "21", at 7 a title,
      // and an empty list gives zeros.
      const gamesStats = profile?.gamesStats ?? [];
      // Undefined for an empty list, and `lastGamePlayed` is then left out of the answer.
      const lastGame = gamesStats[0];
      sendJson(res, 200, {
        ssid: whose,
        user: {
          displayName: player.displayName ?? '',
          profilePicture: account ? account.preferences.profileImageUrl : graph.avatarUrl(player),
          coverPhoto: coverPath ? `${ctx.origins.cdn}${coverPath}` : '',
        },
        isPrivate: player.isPrivate ?? false,
        relationshipToActiveUser: own ? ALL : graph.relationship(user.ssid, whose),
        totalFriends: graph.friendsOf(whose).length,
        stats: {
          firstJoined: profile?.firstJoined ?? DEFAULT_JOINED,
          totalRaces: gamesStats.reduce((sum, entry) => sum + entry.totalRaces, 0),
          totalSessions: String(gamesStats.length * 7),
          totalRaceTimeSec: String(gamesStats.reduce((sum, entry) => sum + Number(entry.totalTimeSec), 0)),
          totalGameOwned: gamesStats.length,
          ...(lastGame && {
            lastGamePlayed: {
              lastPlayed: player.lastPlayed ?? DEFAULT_JOINED,
              game: {
                gameId: lastGame.gameId,
                title: lastGame.name,
                profileImage: { name: '', url: '', description: '' },
                logo: { name: '', url: '', description: '' },
                isTarvexEnabled: true,
              },
            },
          }),
          gamesStats,
        },
      });
    }),
  );
}
