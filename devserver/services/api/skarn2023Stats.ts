import type { DevContext } from '../../context';
import {
  SKARN_2023_FRIEND_WITHOUT_PLATFORM,
  skarn2023FriendsOf,
  skarn2023Players,
  skarn2023BoardLaps,
  skarn2023Duration,
  skarn2023SecondPlatforms,
  skarn2023ValuesJson,
  type Skarn2023DemoLap,
} from '../../data/skarn2023';
import { lookUpSkarn2023Stats } from '../../data/skarn2023PlayerStats';
import { type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import { addFormulaStatsBase, addPlayerStatsCall } from './formulaStats';
import { forSignedInUser } from './signedInUser';

const OWN_LAPS_USER = 'demo-0001';
// The one stage whose all-drivers board answers 204: Lakeside Sprint in the Historic class.
const EMPTY_STAGE = { route: '72', vehicleClass: '4' };
const CURSOR = /^at-(\d+)$/;

function lapOf(lap: Skarn2023DemoLap, leader: number, ownSsid: string) {
  // Every fifth driver after the leader keeps ghost data to themselves.
  const noGhost = lap.rank % 5 === 3;
  return {
    rank: lap.rank,
    ssid: lap.ssid,
    displayName: lap.displayName,
    playerEntry: lap.ssid === ownSsid,
    time: skarn2023Duration(lap.seconds),
    differenceToFirst: skarn2023Duration(lap.seconds - leader),
    vehicle: lap.rank % 2 === 0 ? 'Demo Coupe 4WD' : 'Demo Hatch R2',
    usingCustomTuning: lap.rank % 3 === 0,
    platform: lap.platform,
    leaderboardId: noGhost ? null : `lb-${lap.rank}`,
    skarnPlayerId: noGhost ? null : `sp-${lap.rank}`,
    assistFlags: [1, 2, 4].filter((flag, index) => (lap.rank + index) % 3 === 0 && flag > 0),
  };
}

function boardOf(ownSsid: string, platform: number) {
  const laps = skarn2023BoardLaps(OWN_LAPS_USER).filter((lap) => platform === 0 || lap.platform === platform);
  // Ranks are counted again within a platform's board.
  return laps.map((lap, index) => ({
    ...lap,
    rank: index + 1,
    ssid: lap.ssid === OWN_LAPS_USER ? ownSsid : lap.ssid,
  }));
}

export const SKARN_2023_STATS = '/api/skarn2023Stats';

/** The Skarn 2023 statistics group: player, statistics, values, friends and platform friends (news comes with every title's). */
export function addSkarn2023Stats(router: Router, ctx: DevContext): void {
  const { get } = addFormulaStatsBase(router, ctx, {
    prefix: SKARN_2023_STATS,
    testPath: '/__test/skarn2023/player',
    gameId: 20,
    gameName: 'UVO SPORTS™ SKARN',
    players: skarn2023Players,
    valuesJson: skarn2023ValuesJson,
    friendsOf: skarn2023FriendsOf,
    friendWithoutPlatform: SKARN_2023_FRIEND_WITHOUT_PLATFORM,
    secondPlatforms: skarn2023SecondPlatforms,
  });

  // All drivers: pages by "next" and "previous" cursors; focus gives the page around the demo player's lap.
  router.get(
    `${SKARN_2023_STATS}/leaderboard/:route/:vehicleClass/:surfaceCondition`,
    forSignedInUser(ctx, (user, req, res) => {
      const { route, vehicleClass } = req.params;
      if (route === EMPTY_STAGE.route && vehicleClass === EMPTY_STAGE.vehicleClass)
        return sendStatus(res, 204);
      const params = req.url.searchParams;
      const size = Math.min(Math.max(wholeNumber(params.get('maxResultCount'), 10), 1), 50);
      const laps = boardOf(user.ssid, wholeNumber(params.get('platform'), 0));
      const mine = user.ssid === OWN_LAPS_USER;
      const ownIndex = mine ? laps.findIndex((lap) => lap.ssid === user.ssid) : -1;
      const cursor = CURSOR.exec(params.get('cursor') ?? '');
      const start =
        params.get('focusOnMe') === 'true' && ownIndex >= 0
          ? Math.floor(ownIndex / size) * size
          : cursor
            ? Math.min(Number(cursor[1]), Math.max(laps.length - 1, 0))
            : 0;
      const shown = laps.slice(start, start + size);
      const leader = laps[0]?.seconds ?? 0;
      // The player's lap comes after a page that lies elsewhere; pressing it asks for the page around it.
      const ownShown = ownIndex >= start && ownIndex < start + size;
      const own = ownIndex >= 0 && !ownShown ? [laps[ownIndex]] : [];
      sendJson(res, 200, {
        next: start + size < laps.length ? `at-${start + size}` : null,
        previous: start > 0 ? `at-${Math.max(start - size, 0)}` : null,
        totalEntrantCount: laps.length,
        percentile: ownIndex >= 0 ? 12 : 0,
        isPlayerInLeaderboard: ownShown,
        entries: [...shown, ...own].map((lap) => lapOf(lap, leader, user.ssid)),
      });
    }),
  );

  // The friends' board: DemoDriver's own lap among their friends' laps, one page without cursors.
  router.get(
    `${SKARN_2023_STATS}/leaderboard/:route/:vehicleClass/:surfaceCondition/friends`,
    forSignedInUser(ctx, (user, req, res) => {
      const laps = boardOf(user.ssid, wholeNumber(req.url.searchParams.get('platform'), 0)).filter(
        (lap) => lap.ssid === user.ssid || lap.rank % 4 === 1,
      );
      const friends = laps.map((lap, index) => ({ ...lap, rank: index + 1 }));
      const leader = friends[0]?.seconds ?? 0;
      const own = friends.some((lap) => lap.ssid === user.ssid);
      sendJson(res, 200, {
        next: null,
        previous: null,
        totalEntrantCount: friends.length,
        percentile: own ? 12 : 0,
        isPlayerInLeaderboard: own,
        entries: friends.map((lap) => lapOf(lap, leader, user.ssid)),
      });
    }),
  );

  addPlayerStatsCall(get, ctx, lookUpSkarn2023Stats);
}
